/*
 * Plays a doctor answering a patient's question through the cancer inquiry page, from his home
 * page to the answer received by the dev backend. The diagnosis text is put together from picked
 * chips, typed or dictated words and suggested checks; the plan text comes from typing, dictation
 * or an applied catalogue plan. The tests compare what the two areas show with the result and plan
 * fields of the last logged answer. They also cover failures: a refused answer, a recogniser error
 * and a treatment record that cannot be written.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { bridge } from '../../support/dev-bridge';
import { answerAlert, overlaysGone } from '../../support/overlays';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noPendingInvitations();
});

/** As the doctor at environment flag 2: his thread with 张晓明, and the cancer inquiry from its title. */
async function openInquiry() {
  // The session is kept whole and returned with the inquiry's locator added, so each test can take
  // the page, context and console errors it needs from one object.
  const session = await openApp(browser(), { ...asDoctor, environment: 2 });
  const { page } = session;
  await page.locator('page-vela-home .home-tile', { hasText: '我的答复' }).click();
  await page.locator('page-question-list cmpt-question-list-item .row-body', { hasText: '复查结果出来了' }).click();
  const thread = page.locator('page-question-detail');
  // The thread's first item must be there before the title is clicked, since the title leads to
  // the inquiry for the question shown.
  await thread.locator('cmpt-question-detail-item').first().waitFor();
  await thread.locator('ion-title').click();
  const inquiry = page.locator('page-cancer-inquiry');
  // The patient's name in the summary shows that his data has arrived; the tests read and edit the
  // page right after this.
  await inquiry.locator('cmpt-cancer-summary .patient-name').waitFor();
  await overlaysGone(page);
  return { ...session, inquiry };
}

/**
 * Opens the list of diagnoses and returns it once it is filled. Nothing is picked here: marking an
 * entry and applying it are left to the caller.
 */
async function pickSmartDiagnosis(page: Page) {
  const inquiry = page.locator('page-cancer-inquiry');
  await inquiry.locator('.smart-diagnosis').click();
  const diagnosis = page.locator('page-cancer-diagnosis');
  await diagnosis.locator('.cancer-info').waitFor();
  await overlaysGone(page);
  return diagnosis;
}

describe('the cancer inquiry', () => {
  it('answers with a smart diagnosis, a suggested check and an applied plan, sending what the areas show', async () => {
    const { page, context, consoleErrors, inquiry } = await openInquiry();
    await expectAccessible(page, 'page-cancer-inquiry');
    assert.equal(await inquiry.locator('.patient-name').innerText(), '张晓明');
    // The main cancer section starts unfolded, before anything has been clicked.
    assert.equal(await inquiry.locator('.cancer-main .heading').getAttribute('aria-expanded'), 'true');

    // The smart diagnosis: its "/n" marks are line breaks; a side effect's detail, then back to mark one.
    const diagnosis = await pickSmartDiagnosis(page);
    await expectAccessible(page, 'page-cancer-diagnosis');
    assert.equal(await diagnosis.locator('.cancer-info br').count(), 2);
    await diagnosis.locator('.entry', { hasText: '骨髓抑制' }).click();
    const sideEffect = page.locator('page-diagnosis-side-effect');
    await sideEffect.locator('.plan-row').first().waitFor();
    await expectAccessible(page, 'page-diagnosis-side-effect');
    assert.deepEqual(await sideEffect.locator('.plan-name').allInnerTexts(), ['奥希替尼', '吉非替尼']);
    // Looking at a side effect does not choose it; the entry is marked separately, by its own
    // button, after coming back.
    await sideEffect.locator('ion-back-button').click();
    await sideEffect.waitFor({ state: 'detached' });
    await overlaysGone(page);
    await diagnosis.locator('.mark[aria-label="选择 骨髓抑制"]').click();
    await diagnosis.locator('.apply').click();
    // answerAlert presses the named button and returns the alert's text, so the wording can still
    // be checked after the alert is answered.
    assert.match(await answerAlert(page, '温馨提示', '确定'), /确认应用方案"骨髓抑制"吗\?/);
    await diagnosis.waitFor({ state: 'detached' });
    await inquiry.locator('.diagnosis-chip', { hasText: '骨髓抑制' }).waitFor();

    // Own diagnosis, typed over two lines.
    const diagnosisArea = inquiry.locator('.diagnosis-area .box');
    // The area is clicked first because the keyboard types into whatever has the focus.
    await diagnosisArea.click();
    await page.keyboard.type('白细胞偏低');
    await page.keyboard.press('Enter');
    // The tags are typed as plain characters. They must reach the backend as the same characters,
    // as the check of the result below shows.
    await page.keyboard.type('<b>注意</b>感染');

    // A suggested check from the index chooser.
    await inquiry.locator('.add-index').click();
    const chooser = page.locator('cmpt-index-list');
    await chooser.locator('.tile').first().waitFor();
    await overlaysGone(page);
    await expectAccessible(page, 'cmpt-index-list');
    // The tile picks one index, but the answer also sends the report it belongs to, checked below
    // as diseaseReportList.
    await chooser.locator('.tile', { hasText: '癌胚抗原(CEA)' }).click();
    await chooser.locator('.confirm').click();
    await chooser.waitFor({ state: 'detached' });
    await inquiry.locator('.index-chip', { hasText: '癌胚抗原(CEA)' }).waitFor();

    // The recommended plan: a catalogue plan, its detail and drug information, applied.
    await inquiry.locator('.smart-plan').click();
    const plans = page.locator('page-cancer-diagnosis-treatment');
    await plans.locator('.category').first().waitFor();
    await overlaysGone(page);
    await expectAccessible(page, 'page-cancer-diagnosis-treatment');
    await plans.locator('.category', { hasText: '靶向治疗' }).click();
    await plans.locator('.plan', { hasText: '奥希替尼' }).click();
    // Choosing a plan does not apply it: "next" opens its detail, and only the confirmed "apply"
    // there writes a record and fills the inquiry.
    await plans.locator('.next').click();
    const detail = page.locator('page-diagnosis-treatment-info');
    await detail.locator('.ckyf').waitFor();
    await expectAccessible(page, 'page-diagnosis-treatment-info');
    // The dosage text has three line breaks, one after 80mg and two after 每日一次, so three br
    // elements are expected here and in both boxes of the inquiry.
    assert.equal(await detail.locator('.ckyf br').count(), 3);
    await detail.locator('.more-info').click();
    const info = page.locator('cmpt-treatment-info');
    await info.locator('.zysx').waitFor();
    await expectAccessible(page, 'cmpt-treatment-info');
    await info.locator('.close').click();
    await info.waitFor({ state: 'detached' });
    await detail.locator('.apply').click();
    assert.match(await answerAlert(page, '温馨提示', '确定'), /确认应用奥希替尼方案吗\?/);
    await detail.waitFor({ state: 'detached' });
    await plans.waitFor({ state: 'detached' });
    // Applying the plan writes a treatment record for the patient at once, before the answer
    // itself is submitted.
    const written = (await devApi.requestsTo('recCancerTreatment')).at(-1)!;
    assert.deepEqual(
      { newPatientUserId: written.params['newPatientUserId'], cancerTreatmentId: written.params['cancerTreatmentId'], content: written.params['content'] },
      { newPatientUserId: 1001, cancerTreatmentId: 311, content: '奥希替尼' },
    );
    // The start time depends on when the test runs, so only its form is checked: a UTC time with
    // milliseconds, as toISOString gives it.
    assert.match(String(written.params['startTime']), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The plan is shown twice, in a read-only box and in the area the doctor can edit; the
    // submitted text is the area's.
    const treatmentArea = inquiry.locator('.treatment-area .box');
    await expectInViewport(inquiry.locator('.readonly-box'));
    assert.equal(await inquiry.locator('.readonly-box br').count(), 3);
    assert.equal(await treatmentArea.locator('br').count(), 3);

    await inquiry.locator('.submit').click();
    await waitForToast(page, '提交成功');
    await inquiry.waitFor({ state: 'detached' });
    // The last logged answer is the one just submitted. Part of its data sits one level down, in a
    // field that is itself called params.
    const sent = (await devApi.requestsTo(BASE.EXPERT_CIRCLE + 'answer')).at(-1)!;
    const params = sent.params['params'] as Record<string, unknown>;
    assert.equal(sent.params['questionId'], 802);
    // The picked chip and the typed text are joined with 、 and closed with 。, the Enter key
    // becomes a line feed, and the suggested checks follow as a list numbered from 1.
    assert.equal(sent.params['result'], '患有的疾病为：骨髓抑制、白细胞偏低\n<b>注意</b>感染。\n 建议您检查以下项目并补充的指标：\n1.癌胚抗原(CEA)');
    assert.equal(sent.params['plan'], '奥希替尼 用法用量： 80mg\n每日一次\n\n随餐或空腹服用');
    // definitionContent repeats the plan text exactly. The report id goes as the string '41',
    // while the ids of the people are numbers.
    assert.deepEqual(
      [
        params['definitionContent'],
        params['diseaseReportList'],
        params['doctorUserId'],
        params['patientUserId'],
        params['zuravoVozuzeId'],
        params['isNewMessage'],
      ],
      [sent.params['plan'], '41', 2001, 1001, 603, true],
    );
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('keeps everything entered when the answer comes back 500, and sends again', async () => {
    const { page, context, inquiry } = await openInquiry();
    await inquiry.locator('.diagnosis-area .box').click();
    await page.keyboard.type('咳嗽加重');
    await inquiry.locator('.treatment-area .box').click();
    await page.keyboard.type('继续靶向治疗');
    // The answer is sent with PUT, so the scripted error names that method; it is used once, and
    // the second submit goes through.
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'answer', method: 'PUT', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    await inquiry.locator('.submit').click();
    await page.locator('ion-toast', { hasText: '服务器繁忙' }).waitFor();
    await overlaysGone(page);
    assert.equal(await page.locator('ion-toast', { hasText: '提交成功' }).count(), 0);
    // Both areas are read back after the error, since the doctor must be able to send again
    // without typing anything anew.
    assert.equal(await inquiry.locator('.diagnosis-area .box').innerText(), '咳嗽加重');
    assert.equal(await inquiry.locator('.treatment-area .box').innerText(), '继续靶向治疗');
    await inquiry.locator('.submit').click();
    await waitForToast(page, '提交成功');
    const sent = (await devApi.requestsTo(BASE.EXPERT_CIRCLE + 'answer')).at(-1)!;
    // With no chip and no suggested check, the result is just the opening words, the typed text
    // and 。, without a leading 、 or a list of checks.
    assert.deepEqual([sent.params['result'], sent.params['plan']], ['患有的疾病为：咳嗽加重。', '继续靶向治疗']);
    await context.close();
  });

  it('adds dictated text as text; a recogniser failure ends listening and keeps what was heard', async () => {
    const { page, context, consoleErrors, inquiry } = await openInquiry();
    await inquiry.locator('.diagnosis-area .box').click();
    await page.keyboard.type('咳嗽');
    await inquiry.locator('.mic-diagnosis').click();
    await inquiry.locator('.mic-diagnosis.listening').waitFor();
    // With false as the last argument the recogniser goes on listening, so it is the failure on
    // the next step that ends it. The dictation for the plan below passes true and ends without
    // one.
    await bridge(page, 'speech', 'say', '<i>三天</i>', false);
    await bridge(page, 'speech', 'fail', 'network');
    await page.waitForFunction(() => !document.querySelector('page-cancer-inquiry .mic-diagnosis.listening'));
    // The dictated words are added after the typed ones. innerText shows the tags only if they
    // were put in as text, and the next check confirms that no i element was made.
    assert.equal(await inquiry.locator('.diagnosis-area .box').innerText(), '咳嗽<i>三天</i>');
    assert.equal(await inquiry.locator('.diagnosis-area .box i').count(), 0);

    await inquiry.locator('.mic-treatment').click();
    await inquiry.locator('.mic-treatment.listening').waitFor();
    await bridge(page, 'speech', 'say', '观察', true);
    // Submitting waits until listening has ended, so the dictated plan text is in the area by
    // then.
    await page.waitForFunction(() => !document.querySelector('page-cancer-inquiry .mic-treatment.listening'));
    await inquiry.locator('.submit').click();
    await waitForToast(page, '提交成功');
    const sent = (await devApi.requestsTo(BASE.EXPERT_CIRCLE + 'answer')).at(-1)!;
    assert.deepEqual([sent.params['result'], sent.params['plan']], ['患有的疾病为：咳嗽<i>三天</i>。', '观察']);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('applies no plan when writing its treatment record fails, and opens the more-lists', async () => {
    const { page, context, inquiry } = await openInquiry();
    await inquiry.locator('.size-list .more').click();
    const more = page.locator('cmpt-size-more');
    await more.locator('.entry').first().waitFor();
    await expectAccessible(page, 'cmpt-size-more');
    await more.locator('.close').click();
    await more.waitFor({ state: 'detached' });

    await inquiry.locator('.smart-plan').click();
    const plans = page.locator('page-cancer-diagnosis-treatment');
    await plans.locator('.plan').first().waitFor();
    await overlaysGone(page);
    // Pressing "next" with no plan chosen is refused with a toast and leaves the list open for the
    // choice that follows.
    await plans.locator('.next').click();
    await waitForToast(page, '请选择治疗方案');
    await plans.locator('.plan', { hasText: 'EP方案' }).click();
    await plans.locator('.next').click();
    const detail = page.locator('page-diagnosis-treatment-info');
    await detail.locator('.ckyf').waitFor();
    // Only the write of the treatment record is made to fail; the plan's detail has already
    // loaded.
    await devApi.script({ path: BASE.HEALTH_RECORD + 'recCancerTreatment', method: 'POST', body: { httpCode: 500, msg: '写入失败' }, times: 1 });
    await detail.locator('.apply').click();
    await answerAlert(page, '温馨提示', '确定');
    // The 500's toast, then the page's words, its message again.
    await page.locator('ion-toast', { hasText: '写入失败' }).nth(1).waitFor();
    await overlaysGone(page);
    // The detail page stays open after the failed write, so the doctor could try again.
    assert.equal(await detail.isVisible(), true);
    // The pages below stay in the document, each with its own back button; the last one belongs to
    // the page on top.
    await page.locator('ion-back-button').last().click();
    await detail.waitFor({ state: 'detached' });
    await page.locator('page-cancer-diagnosis-treatment ion-back-button').click();
    await plans.waitFor({ state: 'detached' });
    // The read-only box is still empty: a plan whose record was not written must not show up in
    // the inquiry.
    assert.equal(await inquiry.locator('.readonly-box').innerText(), '');
    await context.close();
  });
});
