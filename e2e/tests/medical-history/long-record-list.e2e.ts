/*
 * Drives the family history page against a scripted backend answer of 2 000 entries, to show that
 * a long list stays light to draw and keeps its place. Each test starts from a reset backend whose
 * list reads are scripted in the hook, then signs in, opens the own record and enters the list
 * through the overview. The first test follows the rows down to the end, into one entry and back
 * out; the second leaves while the answer is still being turned into rows. Row numbers written in
 * the headings tie the two helpers together: one finds a row by its number, the other reports
 * which numbers are drawn.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { familyDetailScript, familyListScript, familyRow } from '../../support/family-history';
import { acknowledgeWarning, openOwnRecord, overview } from '../../support/record';
import { expectInViewport } from '../../support/viewport';

const ROWS = 2000;
/** Rows built for a 844 px high phone: those in view and a few beyond, whatever the list holds. */
const MOST_ROWS_BUILT = 30;

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  // Every list read, the reload on return included, answers the long history.
  await devApi.script(familyListScript(ROWS));
});

const LIST = 'page-family-disease-history-list';
/**
 * The prefix and the full-width colon fence the number in: "第 1 条：" is not contained in "第 11 条：",
 * so row 1 does not also match rows 11 or 21.
 */
const row = (list: Locator, n: number) => list.locator('ion-item', { hasText: `第 ${n} 条：` });

async function openFamilyHistory(page: Page): Promise<Locator> {
  await overview(page).locator('cmpt-history-entries .row', { hasText: '家族病史' }).click();
  const list = page.locator(LIST);
  await row(list, 1).waitFor();
  return list;
}

/** The rows drawn (in view or kept just beyond it), by their number. */
async function builtRows(list: Locator): Promise<number[]> {
  const texts = await list.locator('.row-text h3').allInnerTexts();
  // A heading such as "第 12 条：" gives 12. One without a number gives NaN, which no expected row
  // number equals.
  return texts.map((t) => Number(/第 (\d+) 条/.exec(t)?.[1]));
}

describe('a family history of 2 000 entries', () => {
  it('shows its first rows at once, scrolls to the last, opens a row far down and goes back', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    const list = await openFamilyHistory(page);
    await expectInViewport(row(list, 1));
    await expectInViewport(row(list, 12));
    // The row's text spans several lines, so runs of white space become one blank before it is
    // compared with content and date.
    assert.equal(
      await row(list, 1)
        .innerText()
        .then((t) => t.replace(/\s+/g, ' ').trim()),
      `${familyRow(1).content} ${familyRow(1).examDateStr}`,
    );
    const first = await builtRows(list);
    assert.deepEqual(first.slice(0, 12), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The count proves that rows are built on demand: drawing the whole history would give 2 000
    // here.
    assert.ok(first.length <= MOST_ROWS_BUILT, `${first.length} rows built`);
    await expectAccessible(page, LIST);

    // The page scrolls in its own box; the window follows it down to the last entry.
    await list.locator('.ion-content-scroll-host').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expectInViewport(row(list, ROWS));
    const last = await builtRows(list);
    // Row 1999 must be drawn beside the last one, and the same limit holds again, so rows passed
    // on the way down have been dropped.
    assert.ok(last.includes(ROWS - 1) && last.length <= MOST_ROWS_BUILT, last.join(','));

    // A row far down opens its own entry.
    await devApi.script(familyDetailScript(ROWS - 3));
    // With the log emptied, the first detail request found below belongs to the tap on row 1997.
    await devApi.clearLog();
    await row(list, ROWS - 3).click();
    const detail = page.locator('page-family-disease-history-detail');
    await detail.locator('.value', { hasText: familyRow(ROWS - 3).content }).waitFor();
    const [read] = await devApi.requestsTo('recFamily/read/detail');
    assert.equal(read.params['id'], familyRow(ROWS - 3).id);

    // Back on the list, reloaded where it was left; back again to the overview.
    await detail.locator('ion-back-button').click();
    await detail.waitFor({ state: 'detached' });
    await expectInViewport(row(list, ROWS - 3));
    await list.locator('ion-back-button').click();
    await acknowledgeWarning(page);
    await list.waitFor({ state: 'detached' });
    await expectInViewport(overview(page).locator('cmpt-history-entries .row', { hasText: '家族病史' }));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('goes back when tapped while the rows arrive', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    await devApi.script(familyListScript(ROWS, { times: 1, delayMs: 800 }));
    // The wait is set up before the tap, since a response that came in earlier would be missed.
    const answered = page.waitForResponse((r) => r.url().includes('recFamily/read/list'));
    await overview(page).locator('cmpt-history-entries .row', { hasText: '家族病史' }).click();
    const list = page.locator(LIST);
    const back = list.locator('ion-back-button');
    await back.waitFor();
    // Going back right after the answer, without waiting for a row, puts the tap where the page is
    // busy with 2 000 entries.
    await answered;
    await back.click();
    await acknowledgeWarning(page);
    await list.waitFor({ state: 'detached' });
    await expectInViewport(overview(page).locator('cmpt-history-entries .row', { hasText: '家族病史' }));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
