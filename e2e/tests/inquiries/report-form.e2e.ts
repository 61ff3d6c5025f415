/*
 * Covers the consultation report between doctor and patient on an app opened as Android. A
 * simulated push opens the doctor's form; the submitted answer lands in the dev backend, and the
 * patient's session then reads it there and adds an index value. The other tests check that a
 * refused submit leaves the form as typed and that the assisted diagnosis and treatment pages lead
 * back to it. openPhone has to come before the push, and it clears the start-up toasts so that
 * later toast checks do not catch them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor, asPatient } from '../../support/accounts';
import { openApp, type OpenOptions } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { tapNotification } from '../../support/dev-bridge';
import { waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

/** The guides of home and the report form were seen already. */
const seen = (account: OpenOptions): OpenOptions => ({ ...account, platform: 'Android', storage: { ...account.storage, _static_guides: ['home', 'inquiry'] } });

/** The app opened on the phone, after its start-up "up to date" notice is gone. */
async function openPhone(account: OpenOptions) {
  const session = await openApp(browser(), seen(account));
  const notice = session.page.locator('ion-toast', { hasText: '您当前的版本号已经是最新' });
  // The notice may not come at all; after 5 seconds without it the rejection is swallowed and the
  // start goes on.
  await notice.waitFor({ timeout: 5000 }).catch(() => undefined);
  // Dismisses whatever toasts are still up and waits for all of them. A leftover one would satisfy
  // a check that waits for just the first toast, as the test of the 500 does.
  await session.page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-toast')].map((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss())),
  );
  return session;
}

/** The push of an inquiry task: the task and its circle, as the backend sends it. */
async function tapInquiry(page: Page, type: 'doctor' | 'patient'): Promise<void> {
  // The bridge's function may not exist yet when the page opens, so the push waits until it can be
  // called.
  await page.waitForFunction(() => !!(window as unknown as { devBridge?: { tapNotification?: unknown } }).devBridge?.tapNotification);
  // item is a JSON string inside the payload, not an object. Its messageReminderId 901 returns as
  // messageId in the doctor's answer.
  await tapNotification(page, {
    jpushType: '2',
    type,
    zuravoVozuzeId: 603,
    item: JSON.stringify({ messageReminderId: 901, patientUserId: 1001, circleId: 603 }),
  });
}

async function openForm(page: Page) {
  await tapInquiry(page, 'doctor');
  const form = page.locator('page-inquiry');
  await form.locator('.submit-report').waitFor();
  return form;
}

describe('the consultation report', () => {
  it('is written by the doctor from a task push and read and supplied by the patient', async () => {
    const doctor = await openPhone(asDoctor);
    const form = await openForm(doctor.page);
    await expectAccessible(doctor.page);
    assert.match(await form.locator('cmpt-inquiry-summary .patient-name').innerText(), /张晓明/);
    // The summary starts folded; the abnormal indexes open on their title.
    await form.locator('cmpt-inquiry-summary .block-title.anomaly').click();
    // Change detection after a tap runs in the next animation frame (event coalescing).
    await form.locator('cmpt-abnormal-index-list .group-title').first().waitFor();
    assert.deepEqual(await form.locator('cmpt-abnormal-index-list .group-title').allInnerTexts(), ['肝功能', '血常规']);
    // An exam from the picker: its reports of the blood group are never suggested, so it is found by name.
    await form.locator('.add-exam').click();
    const picker = doctor.page.locator('page-add-index');
    await picker.locator('cmpt-template-index-tree').waitFor();
    await expectAccessible(doctor.page);
    await picker.locator('ion-searchbar input').fill('尿');
    await picker.locator('.tag', { hasText: '尿常规' }).click();
    await picker.locator('ion-title', { hasText: '补充指标(已选择1项)' }).waitFor();
    await picker.locator('.done').click();
    await form.locator('.exam-chip', { hasText: '尿常规' }).waitFor();
    await form.locator('.disease-box').fill('转氨酶偏高，考虑药物性肝损伤');
    await form.locator('.content-box').fill('熊去氧胆酸 250mg 每日三次');
    await form.locator('.submit-report').click();
    await waitForToast(doctor.page, '提交成功');
    await form.waitFor({ state: 'detached' });
    const sent = (await devApi.requestsTo('zuravoVozuze-Web-v1.0.0/answer')).at(-1)!;
    // 802 is not in the push, which carries 603, 901 and 1001, so the form has to find the
    // question itself.
    assert.equal(sent.params['questionId'], 802);
    // The result joins the picked exam, numbered 1, with the text of the disease box. The double
    // backslash stands for a literal backslash and n, two characters rather than a line break.
    assert.equal(sent.params['result'], '建议您优先检查以下项目并补充的指标：\\n1、尿常规    \\n转氨酶偏高，考虑药物性肝损伤');
    assert.equal((sent.params['params'] as Record<string, unknown>)['messageId'], 901);
    await doctor.context.close();

    // No reset happens between the two sessions: the patient can read the plan only because the
    // doctor's answer is already stored.
    const patient = await openPhone(asPatient);
    await tapInquiry(patient.page, 'patient');
    const view = patient.page.locator('page-patient-inquiry');
    await view.locator('.diagnosis-text').waitFor();
    await expectAccessible(patient.page);
    assert.equal(await view.locator('.plan-text').innerText(), '熊去氧胆酸 250mg 每日三次');
    await view.locator('.diagnosis-supply').click();
    const supply = patient.page.locator('page-supply-index');
    await supply.locator('cmpt-supply-index-list .report-title').first().waitFor();
    await expectAccessible(patient.page);
    await supply.locator('.report-title', { hasText: '肝功能' }).click();
    await supply.locator('#supply-check-date').fill('2026-12-20');
    await supply.locator('input.index-value').first().fill('41');
    await supply.locator('.save-bottom').click();
    await waitForToast(patient.page, '保存成功');
    const filed = (await devApi.requestsTo('laboratoryExaminationReportDetail/update')).at(-1)!;
    assert.equal(filed.params['indexType'], 'diseaseIndex');
    // Only the one filled index goes out, with its value as the string '41'; further entries would
    // fail the comparison.
    assert.deepEqual(
      (filed.params['list'] as Record<string, unknown>[]).map((e) => [e['indexName'], e['indexValue']]),
      [['谷丙转氨酶', '41']],
    );
    await patient.context.close();
  });

  it('keeps the report when the backend answers 500', async () => {
    const { page, context } = await openPhone(asDoctor);
    const form = await openForm(page);
    // Set after the form has loaded and limited to PUT, so it is the submit that gets the 500.
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'answer', method: 'PUT', body: { httpCode: 500, msg: '服务器繁忙' } });
    await form.locator('.disease-box').fill('转氨酶偏高');
    await form.locator('.content-box').fill('继续观察');
    await form.locator('.submit-report').click();
    await page.locator('ion-toast').first().waitFor();
    // The remaining checks do not retry, so half a second is left for a late success toast or a
    // closing form to show itself.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-toast', { hasText: '提交成功' }).count(), 0);
    assert.equal(await form.locator('.disease-box').innerText(), '转氨酶偏高');
    assert.equal(await form.isVisible(), true);
    await context.close();
  });

  it('applies the assisted diagnosis, then walks the assisted treatment a step on and back to the form', async () => {
    const { page, context, consoleErrors } = await openPhone(asDoctor);
    const form = await openForm(page);
    await form.locator('.assist-diagnose').click();
    const diagnosis = page.locator('page-assist-diagnose');
    const first = diagnosis.locator('.tile', { hasText: '肝移植术后肝功能异常' });
    await first.waitFor();
    await expectAccessible(page, 'page-assist-diagnose');
    // The first disease of each block is kept unless the doctor taps it away.
    assert.equal(await first.locator('.tile-name').getAttribute('aria-pressed'), 'true');
    await diagnosis.locator('.apply-bar').click();
    await diagnosis.waitFor({ state: 'detached' });
    await form.locator('.disease-chip', { hasText: '肝移植术后肝功能异常' }).waitFor();
    // The kept disease reaches the backend as id 31. The optional chain turns an empty log into a
    // failed assertion instead of a type error.
    assert.equal((await devApi.requestsTo('diagnosis/doctorDiagnosis')).at(-1)?.params['diseaseId'], 31);

    // With a disease, the smart plan opens the patient's pathway at its current step.
    await form.locator('.smart-plan').click();
    const treatment = page.locator('page-assist-treatment');
    await treatment.locator('.plan-line', { hasText: '他克莫司 1mg 每日两次' }).waitFor();
    await expectAccessible(page, 'page-assist-treatment');
    await treatment.locator('.next-step').click();
    await page.locator('ion-action-sheet button', { hasText: '进行下一阶段' }).click();
    // Each step is a page of its own over the last; "退出" goes back past all of them to the form.
    const second = treatment.filter({ has: page.locator('.step-label', { hasText: '请选择免疫抑制剂' }) });
    // The step label picks the new page out from the earlier one, which stays in the DOM under the
    // same tag.
    await second.waitFor();
    await second.locator('.exit-button').click();
    // first() matches again on every look, so this wait ends only when no treatment page is left,
    // not just the top one.
    await treatment.first().waitFor({ state: 'detached' });
    assert.equal(await form.isVisible(), true);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
