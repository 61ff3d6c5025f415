import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { BASE } from '../../../dev-backend/bases';
import { asPatient } from '../../support/accounts';
import { openApp, storedValue } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';

const browser = useBrowser();
beforeEach(() => devApi.reset());

describe('reading wizard to the result', () => {
  it('reads the confirmed sheets in one key, shows the result and forgets the stored step', async () => {
    // The demo patient's exam 5001 stands confirmed in the wizard's list.
    await devApi.script({
      path: BASE.AI + 'ocrAPPReport/ocrList',
      body: { httpCode: 200, data: { list: [{ ocrId: 71, ocrState: 2, examId: 5001, image: '', createTime: '2026-11-20 10:00' }], healthRecordUserId: 1001 } },
    });
    const { page } = await openApp(browser(), { ...asPatient, storage: { ...asPatient.storage, _static_read_report_step: 3 } });
    await page.locator('page-vela-home .home-tile', { hasText: '报告解读' }).click();
    await page.locator('page-read-report .upload-card').click();
    const confirm = page.locator('page-report-upload cmpt-confirm-step');
    await confirm.locator('.state', { hasText: '已确认' }).waitFor();

    await confirm.locator('ion-button', { hasText: '一键解读' }).click();
    const result = page.locator('page-read-result');
    await result.locator('.block-title').first().waitFor();
    assert.equal((await result.locator('ion-title').innerText()).trim(), '数据解读');
    assert.equal((await devApi.waitForRequests('appOneKeyInterpretation'))[0].params['examIds'], '5001');
    assert.equal(await storedValue(page, '_static_read_report_step'), null);
  });
});
