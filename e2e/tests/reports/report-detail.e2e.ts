/*
 * Follows the path from the home page through the record overview to the report slides, checking
 * both what is drawn and which requests reach the dev backend. Each test starts from a reset
 * backend, opens the app as the patient, gets past the record's warning and taps the 血常规 title.
 * Page state is awaited through locators, while the request log behind devApi shows which exams
 * were asked for. The swipe test scripts its answers before the app opens, so that the first
 * request already meets them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { acknowledgeWarning } from '../../support/record';
import { answeredAt, overlaysUntilShown } from '../../support/overlays';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
beforeEach(async () => {
  // The reset comes first: run after noRecognisedSheets, it could undo what that call has set up.
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

describe('report detail slides', () => {
  it("shows a report type's exams from the record overview and opens an index's grid", async () => {
    const { page } = await openApp(browser(), asPatient);
    await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
    const overview = page.locator('page-health-record-overview');
    await acknowledgeWarning(page);

    await overview.locator('cmpt-index-group .title', { hasText: '血常规' }).click();
    const slides = page.locator('page-report-detail');
    // The accessibility check below needs drawn rows; without this wait it could pass on a page
    // that has no data yet.
    await slides.locator('.index-row').first().waitFor();
    await expectAccessible(page, 'page-report-detail');
    assert.equal((await slides.locator('ion-title').innerText()).trim(), '血常规');
    assert.equal((await slides.locator('.check-date').innerText()).trim(), '2026-11-20');
    // One exam: no arrows; the own record is editable.
    assert.equal(await slides.locator('.prev').count(), 0);
    await slides.locator('.edit-button', { hasText: '编辑报告单' }).waitFor();
    const sent = await devApi.waitForRequests('getIndexListByReportIdAndExamIds');
    // examIds is one comma-joined string: a single exam gives '5001', while the swipe test below
    // sees '5001,5002' for two.
    assert.equal(sent[0].params['examIds'], '5001');

    // Each lab row is the index row: its "说明" opens the details box under it.
    const row = slides.locator('cmpt-index-row', { hasText: '血红蛋白' });
    // Zero before the tap shows that the tap opens the box, not that it was there from the start.
    assert.equal(await row.locator('cmpt-index-description').count(), 0);
    await row.getByRole('button', { name: '血红蛋白 说明' }).click();
    await expectInViewport(row.locator('cmpt-index-description', { hasText: '参考值' }));
    await row.getByRole('button', { name: '血红蛋白 数据表' }).click();
    const index = page.locator('page-index-detail-complex');
    await index.waitFor();
    await index.locator('ion-back-button').click();
    await index.waitFor({ state: 'detached' });
    // Back on the slides, the ids are asked again.
    assert.equal((await devApi.waitForRequests('getExamIdsByReportId', 2)).length >= 2, true);
  });

  it('asks for the exam ids under "加载中...", which leaves as soon as they are answered', async () => {
    const { page, consoleErrors } = await openApp(browser(), asPatient);
    await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
    await acknowledgeWarning(page);
    // Armed before the tap, because the overlay can come and go before a later look would find it.
    // The returned function is awaited after the tap and yields what was seen up to the first row.
    const untilRows = await overlaysUntilShown(page, 'page-report-detail .index-row');
    await page.locator('page-health-record-overview cmpt-index-group .title', { hasText: '血常规' }).click();
    const seen = await untilRows();
    assert.deepEqual(seen.texts, ['加载中...']);
    // It leaves with the ids' answer: a fade would hold it 200 ms longer.
    const afterAnswer = seen.goneAt[0] - (await answeredAt(page, 'getExamIdsByReportId'));
    // The limit lies below the 200 ms fade. An answer at 1000 ms and an overlay gone at 1040 ms
    // give 40, which passes; with the fade the difference would be 200 or more.
    assert.ok(afterAnswer < 150, `the overlay left ${Math.round(afterAnswer)} ms after the answer`);
    await expectInViewport(page.locator('page-report-detail .index-row').first());
    assert.deepEqual(consoleErrors, []);
  });

  it('a swipe to the next exam shows its date and asks for the exam after it', async () => {
    const HR = BASE.HEALTH_RECORD;
    // The index row is the same for every exam built here, so the date is what tells the slides
    // apart.
    const exam = (examId: number, examDate: string) => ({
      examId,
      examDate,
      reportIds: '1',
      indexList: [{ indexId: 1, indexName: '血红蛋白', indexValue: '118', indexCode: 'HGB' }],
    });
    await devApi.script({ path: HR + 'recExam/getExamIdsByReportId', body: { httpCode: 200, data: [{ examId: 5001 }, { examId: 5002 }, { examId: 5003 }] } });
    const details = HR + 'recExam/getIndexListByReportIdAndExamIds';
    // Both answers share one path and serve once each, so the test counts on them being used in
    // the order they are scripted: 5001 and 5002 first, then 5003.
    await devApi.script({ path: details, body: { httpCode: 200, data: [exam(5001, '2026-11-20'), exam(5002, '2026-10-08')] }, times: 1 });
    await devApi.script({ path: details, body: { httpCode: 200, data: [exam(5003, '2026-09-01')] }, times: 1 });
    const { page, consoleErrors } = await openApp(browser(), asPatient);
    await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
    await acknowledgeWarning(page);
    await page.locator('page-health-record-overview cmpt-index-group .title', { hasText: '血常规' }).click();
    const slides = page.locator('page-report-detail');
    await expectInViewport(slides.locator('.check-date', { hasText: '2026-11-20' }));

    // The browser scrolls the strip as a thumb does; the scroll event alone moves to the next exam.
    await slides.locator('.slides').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expectInViewport(slides.locator('.check-date', { hasText: '2026-10-08' }));
    // Opening asks for the exam shown and the one after it; moving on to 5002 asks for 5003 alone,
    // so exams already loaded are not asked for again.
    const sent = await devApi.waitForRequests('getIndexListByReportIdAndExamIds', 2);
    assert.deepEqual(
      sent.map((r) => r.params['examIds']),
      ['5001,5002', '5003'],
    );
    assert.deepEqual(consoleErrors, []);
  });
});
