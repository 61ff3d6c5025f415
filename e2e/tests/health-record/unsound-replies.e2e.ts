/*
 * Gives the report type list malformed data and leaves the index detail page without an answer,
 * then checks what is drawn and that the back button still works. The record itself loads with
 * ordinary replies; one bad answer is scripted just before the page that will ask for it is
 * opened. The missing reply is tested on a controlled clock, so the 15 s limit is stepped over and
 * not waited out.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { BASE } from '../../../dev-backend/bases';
import { SHOWN_LOADING, overlaysGone } from '../../support/overlays';
import { openOwnRecord, overview } from '../../support/record';

// A backend that answers with the wrong shape, or not at all: the screens hold, the user can go back.

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

const GROUPS = BASE.HEALTH_RECORD + 'recExamDetail/getExamDetailGroupByReport';
const types = (page: Page) => page.locator('page-report-type-list');

/** The report type list of the own record, its load answered with `data`. */
async function openTypesAnswered(page: Page, data: unknown): Promise<void> {
  await openOwnRecord(page);
  await page.locator('.record-tab', { hasText: '数据详情' }).click();
  // Must come after the record has loaded: the overview's lab card asks the same path and would
  // use up the single scripted answer.
  await devApi.script({ path: GROUPS, body: { httpCode: 200, data }, times: 1 });
  await page.locator('page-data-detail-overview .entry', { hasText: '化验指标' }).click();
  await types(page).waitFor();
  // The first request is the overview's and the second is the list's, so a count of two means that
  // the bad reply has been asked for.
  await devApi.waitForRequests('recExamDetail/getExamDetailGroupByReport', 2);
}

/** Back from the top page to the data tab's hub. */
async function backToHub(page: Page, from: string): Promise<void> {
  await page.locator(`${from} ion-back-button`).click();
  await page.locator('page-data-detail-overview .entry', { hasText: '化验指标' }).waitFor();
  // Waits for the page to leave the DOM, not only for the hub to show, so that a back step that is
  // still running does not reach into the next check.
  await page.locator(from).waitFor({ state: 'detached' });
}

describe('replies of the wrong shape', () => {
  it('the report type list shows a list sent as an object as its empty list', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    // An object with the key 0 looks like a list when indexed, but it has no length and no array
    // methods.
    await openTypesAnswered(page, { reportList: { 0: { reportId: 1, reportName: '血常规', indexList: [] } } });
    await types(page).getByText('没有数据哦').waitFor();
    assert.equal(await types(page).locator('.type').count(), 0);
    await backToHub(page, 'page-report-type-list');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('the report type list shows a check time that is no date as none, and the others as dates', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    // Months count from 0, so 2 is March. The time is local, and at 9:30 it is well away from
    // midnight, giving 2026-03-07 in the row.
    const checked = new Date(2026, 2, 7, 9, 30).getTime();
    await openTypesAnswered(page, {
      reportList: [
        { reportId: 1, reportName: '血常规', lastCheckTime: '上周三', indexList: [] },
        { reportId: 2, reportName: '肝功能', lastCheckTime: checked, indexList: [] },
      ],
    });
    const row = (name: string) => types(page).locator('ion-item', { hasText: name });
    // count() does not wait, so the row must be there before the absence of its date means
    // anything.
    await row('血常规').waitFor();
    assert.equal(await row('血常规').locator('.date').count(), 0);
    assert.equal((await row('肝功能').locator('.date').innerText()).trim(), '2026-03-07');
    await backToHub(page, 'page-report-type-list');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe('a reply that never comes', () => {
  it("the index chart's overlay closes after 15 s, the page keeps its empty grid, and back leads to the overview", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asPatient, clock: true });
    await openOwnRecord(page);
    await devApi.script({ path: BASE.HEALTH_RECORD + 'healthApp/getDateIndexMapListNew', hang: true, times: 1 });
    await overview(page).locator('.row', { hasText: '肌酐' }).click();
    const detail = page.locator('page-index-detail-complex');
    const overlay = page.locator(SHOWN_LOADING, { hasText: '加载中...' });
    await overlay.waitFor();
    // The request must have reached the backend before the clock moves, so that the time passes
    // while the page is waiting for its answer.
    await devApi.waitForRequests('healthApp/getDateIndexMapListNew');
    // The two steps stand on either side of the limit: after 14 s the overlay must still be there,
    // after 14 + 2 = 16 s it must be gone.
    await page.clock.fastForward('00:14');
    assert.ok(await overlay.isVisible(), 'the overlay waits out the 15 s');
    await page.clock.fastForward('00:02');
    await overlaysGone(page);
    assert.equal(await detail.locator('ion-item-sliding').count(), 0);
    await detail.locator('ion-back-button').click();
    await overview(page).locator('.row', { hasText: '肌酐' }).waitFor();
    await detail.waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
