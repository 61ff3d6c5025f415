/*
 * Takes stored reports through reading, editing, saving and deleting on the report page. Reading
 * and editing are separate components on that page: the edit button brings up the editor, and a
 * successful save returns to the reading view with the new value. The first test covers a save
 * that succeeds, including the delayed check of a changed value; the second covers a refused
 * input, a failed save and the delete. Both compare the request bodies received by the backend,
 * not just what the screen shows.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { answerAlert, overlaysGone } from '../../support/overlays';
import { simpleRecord } from '../../support/simple-record';
import { noteToasts, waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

describe('simple record report', () => {
  it('reads a lab report, edits a value whose mark follows two seconds later, saves, and reads the stored report again', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asPatient, path: 'index.html?module=simple-health-record' });
    await answerAlert(page, '提醒', '确定');
    await simpleRecord(page).locator('cmpt-item-record', { hasText: '2026-11-20' }).locator('button.body').click();
    const report = page.locator('page-update-report');
    const read = report.locator('cmpt-report-detail');
    await expectInViewport(read.locator('.line', { hasText: '第1人民医院' }));
    // The rows of both templates of this report appear in one list, in this order.
    assert.deepEqual(await read.locator('cmpt-index-row .name').allInnerTexts(), ['白细胞计数', '血红蛋白', '谷丙转氨酶']);
    assert.equal(await read.locator('cmpt-index-row', { hasText: '血红蛋白' }).locator('.unit').innerText(), 'g/L');
    // The low mark belongs to the stored value. It is the starting point for the edit below, which
    // has to make it disappear.
    await read.locator('cmpt-index-row', { hasText: '血红蛋白' }).locator('cmpt-index-abnormal-icon [aria-label="偏低"]').waitFor();
    await read.locator('cmpt-index-row', { hasText: '血红蛋白' }).locator('button.help').click();
    await expectInViewport(read.locator('cmpt-index-description', { hasText: '参考值130-175' }));
    await overlaysGone(page);
    await expectAccessible(page);

    await report.locator('ion-button.edit').click();
    const editor = report.locator('cmpt-report-update');
    const hgb = editor.locator('cmpt-index-input-row', { hasText: '血红蛋白' });
    await hgb.waitFor();
    // Leftover overlays are waited out first, so that neither the accessibility check nor the taps
    // meet one that is still closing.
    await overlaysGone(page);
    await editor.locator('.add-line', { hasText: '点击添加' }).waitFor();
    await expectAccessible(page);
    await devApi.clearLog();
    // The reference range shown above is 130-175, so 140 lies inside it and the low mark must go.
    await hgb.locator('input').fill('140');
    // The check is delayed after typing. One second in, no request may have been sent; the mark
    // then gets up to 4 s more to vanish.
    await page.waitForTimeout(1000);
    assert.equal((await devApi.requestsTo('healthApp/checkIndexAnomaly')).length, 0);
    await hgb.locator('cmpt-index-abnormal-icon [aria-label="偏低"]').waitFor({ state: 'detached', timeout: 4000 });
    const checks = await devApi.requestsTo('healthApp/checkIndexAnomaly');
    // One request is expected, holding just the edited value and not the other rows, along with
    // the report's date, hospital and patient.
    assert.deepEqual(
      checks.map((c) => [
        (c.params['indexList'] as { indexValue: string }[]).map((r) => r.indexValue),
        c.params['checkDate'],
        c.params['hospitalId'],
        c.params['patientUserId'],
      ]),
      [[['140'], '2026-11-20', 101, 1001]],
    );

    await editor.locator('ion-button.save').click();
    await waitForToast(page, '保存成功');
    const [saved] = await devApi.requestsTo('recExam/updateExam');
    // These four fields are added to the request outside the editor and vary or don't matter here.
    // They are set to undefined on both sides because strict deepEqual tells a key that is
    // undefined from one that is absent.
    assert.deepEqual(
      { ...saved.params, _h: undefined, _timestamp: undefined, appPublishVersion: undefined, orgId: undefined },
      {
        examId: 5001,
        newPatientUserId: 1001,
        checkTime: '2026-11-20',
        reportImageUrl: '',
        examDetails: [
          {
            basReportId: 7,
            dailyIndexInfoList: [
              { indexId: 701, indexValue: '6.2', indexUnit: '' },
              { indexId: 703, indexValue: '140', indexUnit: '' },
            ],
          },
          { basReportId: 8, dailyIndexInfoList: [{ indexId: 801, indexValue: '72', indexUnit: '' }] },
        ],
        hospitalName: '第1人民医院',
        hospitalId: 101,
        _h: undefined,
        _timestamp: undefined,
        appPublishVersion: undefined,
        orgId: undefined,
      },
    );
    // The value is looked for in the reading view, so the page has left the editor and shows the
    // report as it was stored.
    await read.locator('cmpt-index-row', { hasText: '血红蛋白' }).locator('.value', { hasText: '140' }).waitFor();
    assert.equal(await report.locator('cmpt-report-update').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a failed save keeps every edit in the editor; a delete with one template sends it as basReportId and closes the page', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asPatient, path: 'index.html?module=simple-health-record' });
    await answerAlert(page, '提醒', '确定');
    const record = simpleRecord(page);
    await record.locator('.recent .action', { hasText: '查看更多' }).click();
    const manage = page.locator('page-manage-list');
    await manage.locator('cmpt-item-record', { hasText: '2026-10-08' }).locator('button.body').click();
    const report = page.locator('page-update-report');
    await report.locator('cmpt-index-row', { hasText: '血糖' }).waitFor();
    await overlaysGone(page);
    await report.locator('ion-button.edit').click();
    const editor = report.locator('cmpt-report-update');
    const row = editor.locator('cmpt-index-input-row', { hasText: '血糖' });
    await row.waitFor();
    await overlaysGone(page);
    // A leading zero is refused as not being a number, and the message names the row concerned.
    await row.locator('input').fill('05');
    await editor.locator('ion-button.save').click();
    await waitForToast(page, '血糖必须为数字');
    await row.locator('input').fill('6.6');
    // The script goes in only after the local refusal, so its single 500 is met by the save of the
    // valid value 6.6.
    await devApi.script({ path: 'iBase4J-HealthRecord-Web-v1.0.0/recExam/updateExam', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    // With the log cleared, the first updateExam entry found below belongs to this save.
    await devApi.clearLog();
    const toasts = await noteToasts(page);
    await editor.locator('ion-button.save').click();
    // The interceptor's toast of the 500, then the editor's own words; still in edit mode with the value typed.
    await toasts.expectInOrder(['服务器繁忙', '保存失败']);
    const [refused] = await devApi.requestsTo('recExam/updateExam');
    // The typed value was really sent, as the string '6.6', so the refusal came from the backend
    // and not from the form.
    assert.deepEqual(
      [refused.params['examId'], refused.params['newPatientUserId'], refused.params['examDetails']],
      [6001, 1001, [{ basReportId: 41, dailyIndexInfoList: [{ indexId: 501, indexValue: '6.6', indexUnit: '' }] }]],
    );
    await overlaysGone(page);
    await expectInViewport(row.locator('input'));
    // The input must still hold 6.6 and not fall back to the stored value.
    assert.equal(await row.locator('input').inputValue(), '6.6');
    assert.equal(await page.locator('ion-toast', { hasText: '保存成功' }).count(), 0);

    await devApi.clearLog();
    // The editor is still open after the failed save, and the delete is started from there with
    // the unsaved edit in place.
    await editor.locator('ion-button.delete').click();
    assert.match(await answerAlert(page, '操作确认', '确定'), /是否要删除该报告单\?/);
    await report.waitFor({ state: 'detached' });
    const [deleted] = await devApi.requestsTo('recExam/deleteExamByReport');
    // This report has the single template 41, the same basReportId as in the refused save, and the
    // delete has to name it together with the exam and the patient.
    assert.deepEqual([deleted.method, deleted.params['examId'], deleted.params['newPatientUserId'], deleted.params['basReportId']], ['DELETE', 6001, 1001, 41]);
    // The manage list stayed open beneath the report, so it has to drop the card without being
    // opened again.
    await manage.locator('cmpt-item-record', { hasText: '2026-10-08' }).waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
