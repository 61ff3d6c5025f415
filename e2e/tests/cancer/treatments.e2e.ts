/*
 * Exercises the cancer treatment cards, the plan editor and the plan chooser as a patient. The
 * first test walks a new plan through the checks that stop it, in the order the editor applies
 * them, and then compares the saved request and the new card. The second edits the current plan
 * and tries a delete, each with one scripted failure, and checks that a failure leaves the form
 * and the cards as they were. Both count recorded requests and so depend on the reset before each
 * test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { openCancerElement, pickDate } from '../../support/cancer-records';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { overlaysGone } from '../../support/overlays';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noPendingInvitations();
  await devApi.noRecognisedSheets();
});

const TREATMENT = BASE.HEALTH_RECORD + 'recCancerTreatment';
/**
 * Asks the backend anew on each call, so the same helper can show that nothing was sent before a
 * check passes and what was sent after it. Deletes use the same path and are filtered out.
 */
const posts = async () => (await devApi.requestsTo(TREATMENT)).filter((r) => r.method === 'POST');

describe('cancer treatment records', () => {
  it('from the cancer card: the cards with badge and period, then a new plan whose end before its start is refused', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await openCancerElement(page, '治疗方案');
    const list = page.locator('page-cancer-treatment-list');
    const cards = list.locator('section.card');
    await cards.first().waitFor();
    // Line breaks and runs of blanks in the rendered text are folded into single spaces, so the
    // comparison covers wording and order but not layout. The current plan shows a badge with its
    // start; the finished one shows both dates.
    assert.deepEqual(
      (await cards.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim()),
      ['当前方案 (起始于2026-09-01) 治疗方案：奥希替尼', '2026-04-10-2026-08-15 治疗方案：培美曲塞+顺铂 补充说明: 四周期'],
    );
    await overlaysGone(page);
    await expectAccessible(page, 'page-cancer-treatment-list');

    await list.locator('ion-button', { hasText: '新增' }).click();
    const form = page.locator('page-cancer-treatment-update');
    await form.locator('ion-title', { hasText: '新增治疗方案' }).waitFor();
    await expectAccessible(page, 'page-cancer-treatment-update');
    const save = () => form.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' }).click();
    await save();
    await waitForToast(page, '请选择方案');

    // Found by the element inside it rather than by its text, because that text changes once a
    // plan is chosen.
    await form.locator('ion-item', { has: page.locator('.plan') }).click();
    const chooser = page.locator('cmpt-treatment-list');
    await chooser.locator('.plans button', { hasText: 'EP方案' }).waitFor();
    await overlaysGone(page);
    await expectAccessible(page, 'cmpt-treatment-list');
    await chooser.locator('.plans button', { hasText: 'EP方案' }).click();
    // EP方案 stays chosen under 化疗, but confirming while 靶向治疗 is open is refused: the open category
    // needs a plan of its own. Going back to 化疗 finds the earlier choice still active, and
    // confirming then works.
    await chooser.locator('.categories button', { hasText: '靶向治疗' }).click();
    await chooser.getByRole('button', { name: '确定' }).click();
    await waitForToast(page, '请选择治疗方案');
    // Role names match by substring unless exact is set, so a button whose name merely contains 化疗
    // could be matched as well.
    await chooser.getByRole('button', { name: '化疗', exact: true }).click();
    await chooser.locator('.plans button.active', { hasText: 'EP方案' }).waitFor();
    await chooser.getByRole('button', { name: '确定' }).click();
    await chooser.waitFor({ state: 'detached' });
    await form.locator('.plan', { hasText: 'EP方案' }).waitFor();

    await save();
    await waitForToast(page, '请选择开始时间');
    await pickDate(form, '开始时间', '2026-06-01');
    // An end one month before the start of 2026-06-01. Both dates are filled in, so the refusal
    // can only come from their order.
    await pickDate(form, '结束时间', '2026-05-01');
    await save();
    await waitForToast(page, '结束时间不能早于开始时间');
    // The refusals so far happened in the page; no save has reached the backend.
    assert.equal((await posts()).length, 0);
    // A far-off end passes the check, as there is no upper limit at this date. It does not make
    // the plan current either: the request below carries isCurrent 2, the value also sent when the
    // switch is turned off.
    await pickDate(form, '结束时间', '2099-01-31');
    await save();
    await waitForToast(page, '提交成功');
    await form.waitFor({ state: 'detached' });
    const { _timestamp, _h, appPublishVersion, orgId, ...fields } = (await posts())[0].params;
    assert.ok(_timestamp && _h && appPublishVersion && orgId);
    assert.deepEqual(fields, {
      newPatientUserId: 1001,
      cancerTreatmentId: 301,
      content: 'EP方案',
      startTimeStr: '2026-06-01',
      endTimeStr: '2099-01-31',
      isEffective: 1,
      isCurrent: 2,
      remark: '',
    });
    await expectInViewport(list.locator('section.card', { hasText: '2026-06-01-2099-01-31' }));
    await context.close();
  });

  it('editing the current plan keeps its flag unless switched off; a 500 on save or delete changes nothing', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await bridge(page, 'pages', 'open', 'CancerTreatmentListPage', { healthRecordUserId: 1001 });
    const list = page.locator('page-cancer-treatment-list');
    await list.locator('section.card').first().waitFor();
    await list.getByRole('button', { name: '编辑 奥希替尼' }).click();
    const form = page.locator('page-cancer-treatment-update');
    await form.locator('ion-title', { hasText: '编辑治疗方案' }).waitFor();
    await form.locator('.plan', { hasText: '奥希替尼' }).waitFor();
    await overlaysGone(page);
    // ion-toggle is a custom element that holds its state in a property of the element itself, so
    // the property is read in the page.
    assert.equal(await form.locator('ion-toggle').evaluate((t: Element & { checked?: boolean }) => t.checked), true);
    await form.locator('ion-toggle').click();
    await form.locator('ion-textarea textarea').fill('第二周期');

    // Only the first save fails. The note and the switched-off toggle must both survive it, since
    // the retry is made without touching the form.
    await devApi.script({ path: TREATMENT, method: 'POST', body: { httpCode: 500, msg: '保存异常' }, times: 1 });
    const save = () => form.locator('ion-buttons[slot="end"] ion-button', { hasText: '保存' }).click();
    await save();
    await waitForToast(page, '保存异常');
    await overlaysGone(page);
    assert.equal(await page.locator('ion-toast', { hasText: '提交成功' }).count(), 0);
    assert.equal(await form.locator('ion-textarea textarea').inputValue(), '第二周期');
    await save();
    await waitForToast(page, '提交成功');
    await form.waitFor({ state: 'detached' });
    // Two equal requests, the refused and the accepted one. Id 42 marks them as updates of the
    // stored plan, and isCurrent 2 shows that the switch reached the request.
    assert.deepEqual(
      (await posts()).map((r) => [r.params['id'], r.params['isCurrent'], r.params['remark']]),
      [
        [42, 2, '第二周期'],
        [42, 2, '第二周期'],
      ],
    );
    // With the flag off, the card changes from the badge to a period. This plan has no end date,
    // so 至今 takes the place of one.
    await list.locator('section.card', { hasText: '2026-09-01-至今' }).waitFor();
    assert.equal(await list.locator('.badge').count(), 0);

    await devApi.script({ path: TREATMENT, method: 'DELETE', body: { httpCode: 500, msg: '删除异常' }, times: 1 });
    await list.getByRole('button', { name: '删除 培美曲塞+顺铂' }).click();
    await waitForToast(page, '删除异常');
    await overlaysGone(page);
    assert.equal(await page.locator('ion-toast', { hasText: '删除成功' }).count(), 0);
    // A failed delete leaves both cards standing. It is not retried here, so the plan is still
    // there when the test ends.
    assert.equal(await list.locator('section.card').count(), 2);
    await context.close();
  });
});
