/*
 * Follows the lung cancer risk evaluation from the list of cards through age and sex and the
 * questions to the resulting degree, then covers two ways the list can fail. In the main test a
 * yes/no gate opens questions about relatives and is closed again, to see what happens to answers
 * already given there. The log is cleared before the main submissions, so each lookup finds the
 * request of the step just taken. Failures are scripted before the app opens, because the list
 * loads on entry.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';
import { openModule, sentFields } from './open-module';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(async () => {
  // Drops scripts and log entries of the test before, which would otherwise answer the list
  // request or be found first in the lookups.
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

describe('cancer risk evaluation', () => {
  it('goes from the list through age and sex, the gate and the relatives, to the degrees', async () => {
    const page = await openModule(browser, 'risk-evaluation');
    const list = page.locator('page-risk-evaluation');
    const lung = list.locator('button.card', { hasText: '肺癌风险评估' });
    await expectInViewport(lung);
    await expectInViewport(list.locator('.card.closing', { hasText: '敬请期待' }));
    await expectAccessible(page, 'page-risk-evaluation');
    await lung.click();

    const form = page.locator('page-patient-form');
    // Pressed with both fields empty: the age is checked before the sex, so the first message is
    // about the age and the second press is needed to see the other.
    await form.locator('ion-button', { hasText: '开始评估' }).click();
    await waitForToast(page, '请填写您的年龄');
    await form.locator('#risk-age').fill('58');
    await form.locator('ion-button', { hasText: '开始评估' }).click();
    await waitForToast(page, '请选择您的性别');
    await form.locator('ion-segment-button', { hasText: '男' }).click();
    await expectAccessible(page, 'page-patient-form');
    await devApi.clearLog();
    await form.locator('ion-button', { hasText: '开始评估' }).click();

    const evaluation = page.locator('page-evaluation-form');
    // Waits for the gate, the last of the main questions, as a sign that the questionnaire has
    // arrived before its request and its layout are checked.
    await evaluation.locator('#index-5').waitFor();
    // Male is sent as '2' here, whereas the health questionnaire sends '2' for female; the codes
    // of the two modules must not be mixed.
    const [asked] = await devApi.requestsTo('diseaseRiskQuestion/getQuestionnaireById');
    // The age goes as it was typed, a text.
    assert.deepEqual(sentFields(asked.params), { questionnaireId: 1, age: '58', sex: '2' });
    await expectAccessible(page, 'page-evaluation-form');

    // The child selector limits the match to the question's own form part, so radios in boxes
    // further down inside it are left out. The index is the path of the question, such as 5-1-2.
    const choose = async (index: string, answer: string) => evaluation.locator(`#index-${index} > cmpt-form-type ion-radio`, { hasText: answer }).click();
    await evaluation.locator('ion-button', { hasText: '查看结果' }).click();
    await waitForToast(page, '请填写完整问卷');
    await choose('1', '是');
    await evaluation.locator('#index-2 input').fill('20');
    await choose('3', '否');
    await choose('4-1', '是');
    await choose('4-2', '否');
    // Opens the questions about relatives, whose boxes (5-1-1, 5-1-2 and 5-2-1) can be answered
    // from here on.
    await choose('5', '是');
    await evaluation.locator('#index-5-1-2 input').fill('1');
    // The last relative question lies below the fold until the form scrolls to each answered box.
    await choose('5-1-1', '1');
    await expectInViewport(evaluation.locator('#index-5-1-1'));
    await choose('5-2-1', '0');
    // Closes the gate after the relatives have been answered, which is the case the comparison of
    // the sent answers is about.
    await choose('5', '否');
    // The boxes must have left the page before the submission, or it could be sent while the gate
    // is still being closed.
    await evaluation.locator('#index-5-1').waitFor({ state: 'detached' });
    await devApi.clearLog();
    await evaluation.locator('ion-button', { hasText: '查看结果' }).click();

    const result = page.locator('page-evaluation-result');
    await expectInViewport(result.locator('.person', { hasText: '58岁男' }));
    const [scored] = await devApi.requestsTo('diseaseRiskQuestion/getDiseaseRiskByAnswer');
    // The answers travel as one JSON text. Age and sex are numbers in this request, though the
    // questionnaire was loaded with the texts '58' and '2'.
    const sent = sentFields(scored.params) as { answers: string; age: number; sex: number };
    assert.deepEqual({ age: sent.age, sex: sent.sex }, { age: 58, sex: 2 });
    // The entries 121, 122 and 131 are the relatives: they were answered 1, 1 and 0, but with the
    // gate closed they go out as "无" and are not dropped. The gate has no entry of its own.
    // Choices have type 1 and typed values type 2, as with the 20.
    assert.deepEqual(JSON.parse(sent.answers), [
      { questionId: 101, answerName: '是', type: 1 },
      { questionId: 102, answerName: '20', type: 2 },
      { questionId: 103, answerName: '否', type: 1 },
      { questionId: 111, answerName: '是', type: 1 },
      { questionId: 112, answerName: '否', type: 1 },
      { questionId: 121, answerName: '无', type: 1 },
      { questionId: 122, answerName: '无', type: 2 },
      { questionId: 131, answerName: '无', type: 1 },
    ]);
    const disease = result.locator('.disease', { hasText: '肺癌' });
    await expectInViewport(disease.locator('h3'));
    assert.equal((await disease.locator('.degree').innerText()).trim(), '高危风险');
    await expectAccessible(page, 'page-evaluation-result');
    await result.locator('.back').click();
    await evaluation.locator('#index-2 input').waitFor();
    // Returning from the result must bring back the filled questionnaire, so an answer can be
    // changed without starting over.
    assert.equal(await evaluation.locator('#index-2 input').inputValue(), '20');
  });

  it('tells a failed list by its message and shows no cards', async () => {
    // For a 400 the toast carries the backend's message; the next test covers the 500, where the
    // page must add no text of its own.
    await devApi.script({ path: BASE.AI + 'diseaseRiskQuestion/getDrQuestionnaireListFromApp', body: { httpCode: 400, msg: '问卷维护中' }, times: 1 });
    const page = await openModule(browser, 'risk-evaluation');
    await waitForToast(page, '问卷维护中');
    assert.equal(await page.locator('page-risk-evaluation .card').count(), 0);
  });

  it('after a 500 on the list only the shared toast shows: no cards and no text of the page', async () => {
    await devApi.script({ path: BASE.AI + 'diseaseRiskQuestion/getDrQuestionnaireListFromApp', body: { httpCode: 500, msg: '问卷服务繁忙' }, times: 1 });
    const page = await openModule(browser, 'risk-evaluation');
    await waitForToast(page, '问卷服务繁忙');
    // Leaves time for a second toast to turn up, as its absence could not be waited for.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('ion-toast', { hasText: '服务器出错啦~' }).count(), 0);
    assert.equal(await page.locator('page-risk-evaluation .card').count(), 0);
  });
});
