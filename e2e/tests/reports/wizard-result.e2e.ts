/*
 * Takes the reading wizard from its confirm step to the result page, once with a confirmed sheet
 * alone and once with a failed sheet beside it. The sheet list is scripted and the stored step set
 * to 3 before the app opens, so the wizard resumes where the sheets are listed. Both tests then
 * check the ids sent to the backend and that the stored step is gone.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { BASE } from '../../../dev-backend/bases';
import { asPatient } from '../../support/accounts';
import { openApp, storedValue } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { expectInViewport } from '../../support/viewport';
import { alertTitled, answerAlert } from '../../support/overlays';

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
    // The state label shows that the scripted list has arrived; the tap that follows depends on
    // it, because the ids sent come from that list.
    await confirm.locator('.state', { hasText: '已确认' }).waitFor();

    await confirm.locator('ion-button', { hasText: '一键解读' }).click();
    const result = page.locator('page-read-result');
    await result.locator('.block-title').first().waitFor();
    assert.equal((await result.locator('ion-title').innerText()).trim(), '数据解读');
    // The reading is asked for by examId, 5001, and not by the sheet's ocrId, 71.
    assert.equal((await devApi.waitForRequests('appOneKeyInterpretation'))[0].params['examIds'], '5001');
    // null means the key holds nothing any more, so no step is left to resume. It is read after
    // the result is shown.
    assert.equal(await storedValue(page, '_static_read_report_step'), null);
  });

  it('"知道了" over a batch with a failed sheet deletes exactly that sheet, then reads the confirmed one', async () => {
    await devApi.script({
      path: BASE.AI + 'ocrAPPReport/ocrList',
      body: {
        httpCode: 200,
        data: {
          list: [
            { ocrId: 71, ocrState: 2, examId: 5001, image: '', createTime: '2026-11-20 10:00' },
            { ocrId: 72, ocrState: 4, examId: 5002, image: '', createTime: '2026-11-20 10:01' },
          ],
          healthRecordUserId: 1001,
        },
      },
    });
    const { page } = await openApp(browser(), { ...asPatient, storage: { ...asPatient.storage, _static_read_report_step: 3 } });
    await page.locator('page-vela-home .home-tile', { hasText: '报告解读' }).click();
    await page.locator('page-read-report .upload-card').click();
    const confirm = page.locator('page-report-upload cmpt-confirm-step');
    await expectInViewport(confirm.locator('.state', { hasText: '识别失败' }));

    await confirm.locator('ion-button', { hasText: '一键解读' }).click();
    // The alert is checked on screen before it is answered, since answering closes it.
    await expectInViewport(alertTitled(page, '识别失败的化验单不会被解读，并在报告解读后自动删除'));
    await answerAlert(page, '识别失败的化验单不会被解读，并在报告解读后自动删除', '知道了');
    // The two requests use different ids of the sheets: the delete takes the failed sheet's ocrId,
    // 72, and the reading below the confirmed sheet's examId, 5001. Swapped fields would show as
    // 5002 or 71.
    assert.equal((await devApi.waitForRequests('deleteOcrByIds'))[0].params['ocrIds'], '72');
    const result = page.locator('page-read-result');
    await expectInViewport(result.locator('.block-title').first());
    assert.equal((await devApi.waitForRequests('appOneKeyInterpretation'))[0].params['examIds'], '5001');
    assert.equal(await storedValue(page, '_static_read_report_step'), null);
  });
});
