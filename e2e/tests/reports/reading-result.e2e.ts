/*
 * Checks what a user can do with reading results: reopen an earlier one, follow its links into
 * explanations and details, send feedback, and read the reports of a chosen period. Pages are
 * stacked, so a test waits for a page to detach before opening the same kind again; otherwise a
 * locator could match the one sliding away. Where the screen alone proves too little, the tests
 * look at the request log, and for scrolling at a recorder placed in the page. The expected dates
 * and names belong to the demo data that the reset restores.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { expectInViewport } from '../../support/viewport';
import { devApi } from '../../support/dev-api';

const browser = useBrowser();
beforeEach(() => devApi.reset());

/**
 * Takes a selector and reads once without retrying, so callers first wait for an element of the
 * list they want.
 */
const texts = async (page: Page, selector: string) => (await page.locator(selector).allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());

async function openEntry(page: Page) {
  await page.locator('page-vela-home .home-tile', { hasText: '报告解读' }).click();
  await page.locator('page-read-report .upload-card').waitFor();
}

describe('reading results', () => {
  it('reopens an earlier reading: advice with keyword links, anchors into the details, the more page', async () => {
    const { page } = await openApp(browser(), asPatient);
    await openEntry(page);
    await page.locator('page-read-report ion-button', { hasText: '记录' }).click();
    const history = page.locator('page-ocr-history-list');
    await history.locator('.history-row').first().waitFor();
    await expectAccessible(page, 'page-ocr-history-list');
    assert.deepEqual(await texts(page, 'page-ocr-history-list .history-row'), ['2026-11-21 09:30']);

    await history.locator('.history-row').first().click();
    const result = page.locator('page-read-result');
    await result.locator('cmpt-advise-result .heading').first().waitFor();
    await expectAccessible(page, 'page-read-result');
    assert.deepEqual(await texts(page, 'page-read-result .block-title'), ['1 血红蛋白偏低', '2 谷丙转氨酶偏高']);
    assert.deepEqual(await texts(page, 'page-read-result .overview-title'), ['1 血常规（2026-11-20）', '2 肝功能（2026-11-20）']);

    // The advice shows with its keyword links, no tag as text.
    const advice = result.locator('.advice').first();
    await expectInViewport(advice.locator('a.link-anchor').first());
    // Looks for a bare < and for an escaped one, so markup fails the test whether it was shown raw
    // or escaped twice.
    assert.doesNotMatch(await advice.innerText(), /<|&lt;/);

    // A keyword whose target name holds quotes and "<" stays one link with that name.
    const link = result.locator('.significance a.link-anchor', { hasText: '肝炎' }).first();
    await link.click();
    const knowledge = page.locator('page-pibo-detail');
    await knowledge.locator('ion-title', { hasText: '肝炎' }).waitFor();
    const [asked] = await devApi.waitForRequests('pibo/read/detail');
    // Both values must come out of the link intact, which shows that the odd characters in the
    // name did not cut its data short.
    assert.deepEqual({ id: asked.params['id'], type: asked.params['type'] }, { id: 'd-31', type: 'disease' });
    await knowledge.locator('ion-back-button').click();
    await result.locator('.block-title').first().waitFor();

    // The name of an abnormal index opens the details at its template, scrolled to its row.
    await page.evaluate(() => {
      // Replaces scrollIntoView for the whole page with a version that notes the element's id and
      // then scrolls as before. It has to be in place before the click below, or the call would go
      // unrecorded. A plain function is used because the element arrives as this, which an arrow
      // function would not receive.
      const seen: string[] = ((window as unknown as { scrolledTo: string[] }).scrolledTo = []);
      const original = Element.prototype.scrollIntoView;
      Element.prototype.scrollIntoView = function (this: Element, arg?: boolean | ScrollIntoViewOptions) {
        seen.push(this.id);
        original.call(this, arg);
      };
    });
    await result.locator('.index-name-line', { hasText: '谷丙转氨酶' }).click();
    const more = page.locator('page-examination-more');
    await more.locator('#anchor_801').waitFor();
    await expectAccessible(page, 'page-examination-more');
    // The first item must stay folded: the details open at the template of the index that was
    // tapped, not at the top of the list.
    assert.equal(await more.locator('cmpt-examination-list-item').nth(0).locator('cmpt-examination-detail').count(), 0);
    // The demo's details are shorter than the screen, so the scroll is checked where it is asked for.
    await page.waitForFunction(() => (window as unknown as { scrolledTo?: string[] }).scrolledTo?.includes('anchor_801'));
    await more.locator('#anchor_801 .icon-button').click();
    await more.locator('.explanation h4').first().waitFor();
    assert.deepEqual(await texts(page, 'page-examination-more .explanation h4'), ['参考值', '医学解释']);
    await more.locator('ion-back-button').click();
    // The same locator is used again after 查看更多, so this page has to be gone first.
    await more.waitFor({ state: 'detached' });

    await result.locator('ion-segment-button', { hasText: '报告详情' }).click();
    await result.locator('cmpt-examination-list-item').first().waitFor();
    assert.deepEqual(await texts(page, 'page-read-result .section-count'), ['2项', '1项']);
    await result.locator('ion-button', { hasText: '查看更多' }).click();
    await more.locator('#anchor_701').waitFor();
    await more.locator('ion-back-button').click();
    await more.waitFor({ state: 'detached' });
    await result.locator('ion-button', { hasText: '反馈' }).click();
    const feedback = page.locator('page-feed-back-center');
    await feedback.locator('ion-radio').first().click();
    // The original advice appears after a choice is made, and the feedback sent below carries it
    // as orgAdvise.
    await feedback.locator('.original-advice').waitFor();
    await expectAccessible(page, 'page-feed-back-center');
    await feedback.getByRole('textbox', { name: '反馈内容' }).fill('建议与我的情况不符');
    await feedback.locator('ion-button', { hasText: '提交' }).click();
    const sent = async () => (await devApi.requestsTo('medicalFeedback/saveFeedbackToMedicalReport')).map((r) => r.params);
    // The click returns before the request is logged, so the log is read again every 100 ms for up
    // to about 5 s. Should nothing arrive, body is undefined and the next assertion throws.
    for (let i = 0; i < 50 && (await sent()).length === 0; i++) await page.waitForTimeout(100);
    const [body] = await sent();
    assert.equal(body['editAdvise'], '建议与我的情况不符');
    // These fields are checked for presence alone, so null would pass; the message prints the
    // whole body to show which one is absent.
    assert.ok(
      ['adviseName', 'indexId', 'indexValue', 'mrMedicalReportId', 'orgAdvise'].every((key) => body[key] !== undefined),
      JSON.stringify(body),
    );
  });

  it('queries a period, shows a report of it and reads them all', async () => {
    const { page } = await openApp(browser(), asPatient);
    await openEntry(page);
    const entry = page.locator('page-read-report');
    // The demo exam lies in November 2026; the pickers open at the current month.
    const now = new Date();
    // getMonth() counts from 0, so November is 10. In November 2026 this gives 0, and in January
    // 2027 it gives 12 + 0 - 10 = 2, the steps from January over December to November.
    const monthsBack = (now.getFullYear() - 2026) * 12 + now.getMonth() - 10;
    // Picks a day of November 2026 in the named field, after going back the given number of
    // months. The field is found by its label, which the chosen date then replaces, so each field
    // can be picked once this way.
    const pick = async (field: string, day: string, back: number) => {
      await entry.locator('.date-field', { hasText: field }).click();
      const picker = page.locator('ion-modal ion-datetime');
      await picker.waitFor();
      // Each step back scrolls the calendar; a day can be tapped once it has settled.
      for (let i = 0; i < back; i++) {
        // The first of the two arrows goes back a month, the second forward.
        await picker.locator('.calendar-next-prev ion-button').first().click();
        await page.waitForTimeout(800);
      }
      // The calendar keeps neighbouring months in the document, so the day alone would be
      // ambiguous; month and year pin it to one button.
      const dayButton = picker.locator(`button[data-day="${day}"][data-month="11"][data-year="2026"]`);
      // On a loaded machine the month's days stay disabled a while after the scroll.
      await dayButton.and(page.locator(':enabled')).waitFor({ timeout: 20_000 });
      await dayButton.click();
      await page.locator('ion-modal ion-button', { hasText: '确定' }).click();
      // The modal stays in the document after closing, so its hidden class is awaited instead of
      // its removal. Going on earlier could leave it covering the next field.
      await page.locator('ion-modal.overlay-hidden').waitFor({ state: 'attached' });
    };
    await pick('开始日期', '1', monthsBack);
    // The end picker opens at the month of the start date.
    await pick('结束日期', '25', 0);
    // Both fields now show bare dates, the 1st and the 25th, which enclose the demo exam of
    // 2026-11-20.
    assert.deepEqual(await texts(page, 'page-read-report .date-field'), ['2026-11-01', '2026-11-25']);
    await entry.locator('ion-button', { hasText: '既往健康状况评估' }).click();

    const query = page.locator('page-report-query');
    await query.locator('.report-row').first().waitFor();
    await expectAccessible(page, 'page-report-query');
    assert.equal((await query.locator('.period').innerText()).trim(), '2026-11-01 至 2026-11-25');
    // Two reports are listed for the period, though the interpretation at the end sends a single
    // exam id.
    assert.deepEqual(await texts(page, 'page-report-query .report-name'), ['血常规', '肝功能']);

    await query.locator('.report-row', { hasText: '血常规' }).click();
    const detail = page.locator('page-report-query-detail');
    await detail.locator('.lab-row').first().waitFor();
    await expectAccessible(page, 'page-report-query-detail');
    assert.equal((await detail.locator('.period').innerText()).trim(), '检查日期 2026-11-20');
    // Tapping the badge unfolds the description with the reference range, which is awaited next.
    await detail.locator('.lab-row', { hasText: '血红蛋白' }).locator('.badge').click();
    await detail.locator('.description', { hasText: '参考值 130-175' }).waitFor();
    await detail.locator('ion-back-button').click();
    // The list must be uncovered again before its button can be pressed.
    await detail.waitFor({ state: 'detached' });

    await query.locator('ion-button', { hasText: '一键解读' }).click();
    await page.locator('page-read-result .block-title').first().waitFor();
    const sent = await devApi.waitForRequests('appOneKeyInterpretation');
    // Compared strictly with a string: the ids travel as text, and the exam is named once although
    // two of its reports were listed.
    assert.equal(sent[0].params['examIds'], '5001');
  });
});
