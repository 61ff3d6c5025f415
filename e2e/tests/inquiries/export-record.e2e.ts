/*
 * Drives the patient's record export in a browser against the dev backend. The path runs from the
 * home tile through the overview's warning to the export form, where a bad address must be refused
 * before a good one is sent. The backend is reset before each test, and its request log is what
 * proves what was sent.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { acknowledgeWarning } from '../../support/record';
import { waitForToast } from '../../support/toasts';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

describe('the e-mail export', () => {
  it("orders the overview's record by e-mail after checking the address", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
    const overview = page.locator('page-health-record-overview');
    await overview.locator('.facts .name', { hasText: '张晓明' }).waitFor();
    await acknowledgeWarning(page);
    await overview.locator('.card-button', { hasText: '导出健康档案' }).click();

    const form = page.locator('page-export-health-record');
    await form.locator('#export-email').waitFor();
    await form.locator('#export-email').fill('zhang@');
    await form.locator('#export-email').blur();
    assert.equal(await form.locator('#export-email-error').innerText(), 'email 格式不正确');
    await expectAccessible(page);
    await form.locator('.submit').click();
    // No request may be logged yet: the first submit has to stop in the form. That also makes the
    // first entry read further down the one from the second submit.
    assert.equal((await devApi.requestsTo('healthRecords/emailHealthExcel')).length, 0);

    await form.locator('#export-email').fill('zhang@quellora.cn');
    await form.locator('.type', { hasText: 'pdf' }).click();
    await form.locator('.submit-top').click();
    await waitForToast(page, '提交成功');
    const [sent] = await devApi.requestsTo('healthRecords/emailHealthExcel');
    // The pdf choice goes out as fileType '1'. The comparison is strict, so the patient id must
    // arrive as the string '1001', not a number.
    assert.deepEqual(
      { email: sent.params['email'], fileType: sent.params['fileType'], patientUserIds: sent.params['patientUserIds'] },
      {
        email: 'zhang@quellora.cn',
        fileType: '1',
        patientUserIds: '1001',
      },
    );
    await form.waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
