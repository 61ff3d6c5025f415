/*
 * Follows questions from the patient who asks to the doctor who answers, including the backend
 * refusing either step. Most tests enter thread 701 through openThread, which imitates a tapped
 * notification for the given role; one goes through the circle viewer instead. The first test
 * keeps a patient and a doctor context open on the same backend, so its order matters: the
 * question must be stored before the doctor's thread is opened. Toasts and closing pages mark when
 * the request log can be read.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { tapNotification } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

/** The thread 701 of the demo patient in circle 603, opened as a tapped notification does. */
async function openThread(page: Page, role: 'patient' | 'doctor') {
  // Waits for the home page, because the notification is delivered to an app that is already
  // running.
  await page.locator('page-vela-home .info-title').first().waitFor();
  // The role goes out as the notification's type; conversation and circle are the same for the
  // patient and the doctor.
  await tapNotification(page, { jpushType: '1', item: '{"conversationId":701}', type: role, zuravoVozuzeId: 603 });
  const thread = page.locator('page-question-detail');
  await thread.locator('cmpt-question-detail-item').first().waitFor();
  return thread;
}

describe('asking a question and answering it', () => {
  it('the patient asks a free follow-up from his thread; the doctor sees it as the newest and answers it', async () => {
    const patient = await openApp(browser(), { ...asPatient, platform: 'Android' });
    const thread = await openThread(patient.page, 'patient');
    // The patient is no doctor of the circle: nothing to hand over to its owner.
    assert.equal(await thread.getByText('无法处理提醒圈主').count(), 0);
    await thread.locator('.ask-button').click();
    const ask = patient.page.locator('page-submit-question');
    await ask.locator('.price-line').waitFor();
    // Scoped: the app-update toast of the Android stand-in lies over every page for a while.
    await expectAccessible(patient.page, 'page-submit-question');
    assert.equal(await ask.locator('.price-line').innerText(), '48小时内您可以免费追问2次');
    // The submit button is absent, not merely disabled, while the text is empty. It appears once
    // the textarea is filled below.
    assert.equal(await ask.locator('.submit-button').count(), 0);
    await ask.locator('ion-textarea textarea').fill('今天体温37.8度，需要去医院吗？');
    await ask.locator('.submit-button').click();
    await waitForToast(patient.page, '问题提交成功');
    await ask.waitFor({ state: 'detached' });
    // The thread heard of the question and reloaded.
    await thread.locator('cmpt-question-detail-item', { hasText: '今天体温37.8度' }).waitFor();
    const [order] = await devApi.requestsTo('orderMain/createQuestionOrderMain');
    // A free follow-up still creates an order, with an amount of 0.
    assert.equal(order?.params['money'], 0);
    assert.deepEqual(patient.consoleErrors, []);

    // A second context on the same backend, with no reset in between, so the doctor sees what the
    // patient has just sent.
    const doctor = await openApp(browser(), { ...asDoctor, platform: 'Android' });
    const doctorThread = await openThread(doctor.page, 'doctor');
    await doctorThread.locator('cmpt-question-inquiry').waitFor();
    await expectAccessible(doctor.page, 'page-question-detail');
    // The last bubble is the newest, so the patient's question must stand at the end of the
    // thread.
    assert.match(await doctorThread.locator('cmpt-question-detail-item').last().innerText(), /今天体温37\.8度/);
    await doctorThread.locator('cmpt-question-answer-buttons ion-input input').fill('多喝水，超过38.5度再来医院。');
    await doctorThread.locator('cmpt-question-answer-buttons .answer-send').click();
    await waitForToast(doctor.page, '发送成功');
    const answers = await devApi.requestsTo('answer');
    const newest = (await devApi.requestsTo('conversation/qaDetailFromList')).length;
    assert.ok(newest > 0);
    // Question 802 was the newest in the demo data. The patient has asked since then, so the
    // answer has to go to a different id.
    assert.notEqual(answers.at(-1)?.params['questionId'], 802);
    await patient.context.close();
    await doctor.context.close();
  });

  it('the circle viewer\'s "提问" opens the ask page with the circle\'s free questions', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await page.locator('page-group .joined-list .compact-card').first().click();
    const viewer = page.locator('page-group-viewer');
    await viewer.locator('cmpt-patient-view-buttons .ask').click();
    const ask = page.locator('page-submit-question');
    await ask.locator('.price-line').waitFor();
    // Here the allowance comes from the circle, one free question, and not from the 48-hour
    // follow-ups that a thread grants.
    assert.equal(await ask.locator('.price-line').innerText(), '您还剩1次免费提问次数');
    await ask.locator('ion-textarea textarea').fill('透析后血压偏低怎么办？');
    await ask.locator('.submit-button').click();
    await waitForToast(page, '问题提交成功');
    await ask.waitFor({ state: 'detached' });
    // The ask page closes onto the viewer it was opened from.
    assert.equal(await viewer.isVisible(), true);
    const [order] = await devApi.requestsTo('orderMain/createQuestionOrderMain');
    // The first joined card is circle 601, and its id has to reach the order through the viewer
    // and the ask page.
    assert.equal(order?.params['zuravoVozuzeId'], 601);
    await context.close();
  });

  it('a 500 on asking shows the interceptor\'s toast, then "提交失败:" with its message, and keeps the question as typed', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asPatient, platform: 'Android' });
    const thread = await openThread(page, 'patient');
    await thread.locator('.ask-button').click();
    const ask = page.locator('page-submit-question');
    await ask.locator('ion-textarea textarea').waitFor();
    // Scripted only once the ask page is ready, so opening the thread and the page runs against
    // normal answers.
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'orderMain/createQuestionOrderMain', method: 'PUT', body: { httpCode: 500, msg: '服务器繁忙' } });
    await ask.locator('ion-textarea textarea').fill('还需要复查吗？');
    // Noting starts before the click, since the first toast may be gone by the time the second one
    // is looked for.
    const toasts = await noteToasts(page);
    await ask.locator('.submit-button').click();
    await toasts.expectInOrder(['服务器繁忙', '提交失败:服务器繁忙']);
    // waitForToast resolves to the toast's position and duration, so the way it is presented is
    // checked along with its text.
    assert.deepEqual(await waitForToast(page, '提交失败:服务器繁忙'), { position: 'middle', duration: 3000 });
    await expectInViewport(ask.locator('ion-textarea textarea'));
    assert.equal(await ask.locator('ion-textarea textarea').inputValue(), '还需要复查吗？');
    const [order] = await devApi.requestsTo('orderMain/createQuestionOrderMain');
    // A request answered with the scripted error is logged all the same, which lets its content be
    // checked. Circle 603 comes from the thread.
    assert.deepEqual([order.params['zuravoVozuzeId'], order.params['questionContent'], order.params['orderFrom']], [603, '还需要复查吗？', 'app']);
    assert.deepEqual(consoleErrors, []);
    assert.equal(await page.locator('ion-toast', { hasText: '问题提交成功' }).count(), 0);
    // The ask page must still be attached, as closing it would throw the typed question away.
    assert.equal(await ask.count(), 1);
    await context.close();
  });

  it("the doctor's phrases go into the answer, and a refused refusal keeps the thread open", async () => {
    const { page, context } = await openApp(browser(), { ...asDoctor, platform: 'Android' });
    const thread = await openThread(page, 'doctor');
    const bar = thread.locator('cmpt-question-answer-buttons');
    await bar.locator('.menu-toggle').click();
    await bar.locator('.menu-phrases').click();
    const picker = bar.locator('cmpt-common-language');
    await picker.locator('.phrase-row').first().waitFor();
    await expectAccessible(page, 'page-question-detail');
    await picker.locator('.phrase-row', { hasText: '请按时服药' }).click();
    // The picker closes with the click's change detection, which may come after the click returns.
    await picker.waitFor({ state: 'detached' });
    // The row was found by the first part of its text, but the whole phrase must arrive in the
    // input.
    assert.equal(await bar.locator('ion-input input').inputValue(), '请按时服药，不要自行停药。');

    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'answer/rejectAnswer', body: { httpCode: 500, msg: '服务器繁忙' } });
    await bar.locator('.reject-button').click();
    await page.locator('ion-toast').first().waitFor();
    // Allows half a second after the error toast for a mistaken success toast or a closing thread
    // to show.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-toast', { hasText: '操作成功' }).count(), 0);
    assert.equal(await thread.count(), 1);
    await context.close();
  });
});
