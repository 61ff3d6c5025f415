/*
 * Takes the nutritional assessment from its introduction through a multi-level exam to the
 * verdict, and checks the nested answers that are sent for scoring. The demo questionnaire has six
 * questions; answerTheRest covers 2 to 6, while the tests handle the first themselves to try out
 * its missing text. The other tests cover an empty question list and a failed scoring that must
 * leave the exam ready for another try. Each test opens its own app page in the shared browser.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator } from 'playwright-core';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';
import { openModule } from './open-module';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(async () => {
  // Clears the log and any unused script, as the tests take the first scoring request they find
  // and count the loads of the question list.
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/**
 * The sent answers form a tree: a question holds its own answers and, in questionChildArray, its
 * follow-ups in the same shape to any depth.
 */
type Sent = { questId: number; isQuest: boolean; answerArray: { optionId: string; content: string }[]; questionChildArray: Sent[] };

/**
 * Takes the number as shown to the patient, from 1, while nth counts from 0: question 3 is nth(2).
 */
const question = (exam: Locator, n: number) => exam.locator('section.question').nth(n - 1);
/**
 * The name may be just part of the label, and first() settles it when several labels contain it.
 * Give a scope narrow enough for the first match to be the right one.
 */
const choose = (scope: Locator, name: string) => scope.locator('ion-radio', { hasText: name }).first().click();

/** Answers questions 2 to 6 of the demo questionnaire (the first needs its text too). */
async function answerTheRest(exam: Locator): Promise<void> {
  await choose(question(exam, 2), '与平时相同');
  await question(exam, 3).locator('input[aria-label="您的身高"]').fill('170');
  await question(exam, 4).locator('ion-checkbox', { hasText: '恶心呕吐' }).click();
  // Reads the follow-ups present at this moment without waiting, so the exam must already be
  // drawn. The steps before it, which act on earlier questions, make sure of that.
  for (const part of await question(exam, 5).locator('.follow-up').all()) await choose(part, '正常');
  const illness = question(exam, 6).locator('.follow-up').first();
  await choose(illness, '是，疾病名称');
  // Choosing the option is not enough to open the second level; it appears once the name of the
  // illness has been typed in the next line.
  assert.equal(await illness.locator('.second-level').count(), 0);
  await illness.locator('input[aria-label="是，疾病名称"]').fill('高血压');
  await illness.locator('.second-level input[aria-label="患病年数"]').fill('5');
  // The second level has two parts: the years filled in above and this choice, at index 1.
  await choose(illness.locator('.second-level').nth(1), '是');
}

describe('nutritional assessment', () => {
  it('answers every level from the report lookup to the verdict, and starts afresh on 重新评估', async () => {
    const page = await openModule(browser, 'medical-report');
    await page.locator('page-medical-report ion-button', { hasText: '营养评估' }).click();
    const intro = page.locator('page-nutritional-assessment');
    await expectInViewport(intro.locator('h2', { hasText: '关于营养评估' }));
    await expectAccessible(page, 'page-nutritional-assessment');
    // Limited to the footer of the introduction, because the button that led here from the report
    // page has the same label.
    await intro.locator('ion-footer ion-button', { hasText: '营养评估' }).click();

    const exam = page.locator('page-nutritional-assessment-exam');
    await question(exam, 1).waitFor();
    await expectAccessible(page, 'page-nutritional-assessment-exam');

    await question(exam, 5).locator('.mark').first().click();
    const guide = page.locator('cmpt-assessment-exam-icon');
    await expectInViewport(guide.locator('img.eyebrow-bone'));
    await expectAccessible(page, 'cmpt-assessment-exam-icon');
    await guide.locator('.guide').click();
    // The picture lies over the exam and has to be gone before the answers below can be tapped.
    await guide.waitFor({ state: 'detached' });

    await choose(question(exam, 1), '是，下降了');
    // An option that asks for text counts as unanswered while the text is empty, so the exam is
    // refused and the toast names question 1.
    await exam.locator('ion-button', { hasText: '立即评估' }).click();
    await waitForToast(page, '第1题没有填写完整，请补充完整');
    await question(exam, 1).locator('input[aria-label="是，下降了"]').fill('3');
    await answerTheRest(exam);
    await exam.locator('ion-button', { hasText: '立即评估' }).click();

    await waitForToast(page, '保存成功');
    const result = page.locator('page-nutritional-assessment-result');
    await expectInViewport(result.locator('.result p', { hasText: '评价结果：存在营养风险，建议调整饮食' }));
    // The date is that of the run, so its form alone is checked; month and day may have one digit.
    assert.match(await result.locator('.result p').first().innerText(), /^申请时间：\d{4}\/\d{1,2}\/\d{1,2}$/);
    await expectAccessible(page, 'page-nutritional-assessment-result');
    const [scored] = await devApi.requestsTo('nutritionalAssessment/getQuestionAnswerScoreAnon');
    const sent = scored.params['answerContent'] as Sent[];
    // A chosen option is sent as its id with empty content, a typed value as content with an empty
    // id, like the height 170. Questions 5 and 6 have no answers of their own here, since
    // everything entered for them belongs to their follow-ups.
    assert.deepEqual(
      sent.map((q) => [q.questId, q.isQuest, q.answerArray]),
      [
        [1, true, [{ optionId: '12', content: '' }]],
        [2, true, [{ optionId: '21', content: '' }]],
        [3, true, [{ optionId: '', content: '170' }]],
        [4, true, [{ optionId: '42', content: '' }]],
        [5, true, []],
        [6, true, []],
      ],
    );
    // Goes down the tree of question 6 (index 5): its first child is the illness, and that child's
    // first follow-up holds the 5 years.
    assert.deepEqual(
      sent[5].questionChildArray[0].questionChildArray.map((g) => g.answerArray),
      [[{ optionId: '', content: '5' }], []],
    );

    await result.locator('ion-button', { hasText: '重新评估' }).click();
    await question(exam, 1).waitFor();
    // The first load is already in the log, so the second request proves that restarting asks for
    // the questions again. The checks after it then look at the fresh exam.
    await devApi.waitForRequests('nutritionalAssessment/getQuestionArrayAnon', 2);
    await exam.locator('ion-button', { hasText: '立即评估' }).click();
    await waitForToast(page, '第1题没有填写完整，请补充完整');
    // Question 1 is refused once more and the height is blank, so no answer survived the restart.
    assert.equal(await question(exam, 3).locator('input[aria-label="您的身高"]').inputValue(), '');
  });

  it('shows a load that came without a list as no questions, and sends nothing', async () => {
    // The load itself succeeds with 200, so the shared error toast plays no part; the page has to
    // notice that there are no questions.
    await devApi.script({ path: BASE.AI + 'nutritionalAssessment/getQuestionArrayAnon', body: { httpCode: 200, data: { list: [] } }, times: 1 });
    const page = await openModule(browser, 'nutritional-assessment');
    await page.locator('page-nutritional-assessment ion-footer ion-button').click();
    await waitForToast(page, '没有查询到相关报告');
    const exam = page.locator('page-nutritional-assessment-exam');
    // An exam with no questions has nothing incomplete in it, yet pressing the button must not
    // send an empty assessment.
    await exam.locator('ion-button', { hasText: '立即评估' }).click();
    assert.equal(await exam.locator('section.question').count(), 0);
    assert.equal((await devApi.requestsTo('nutritionalAssessment/getQuestionAnswerScoreAnon')).length, 0);
  });

  it('a 500 on the scoring: the shared toast, then "服务器出错", both at the bottom; the exam stays with every answer', async () => {
    const page = await openModule(browser, 'nutritional-assessment');
    await page.locator('page-nutritional-assessment ion-footer ion-button').click();
    const exam = page.locator('page-nutritional-assessment-exam');
    await choose(question(exam, 1), '是，下降了');
    await question(exam, 1).locator('input[aria-label="是，下降了"]').fill('3');
    await answerTheRest(exam);
    await devApi.script({ path: BASE.AI + 'nutritionalAssessment/getQuestionAnswerScoreAnon', body: { httpCode: 500, msg: '评分服务繁忙' }, times: 1 });
    // Started before the press so that both toasts are caught, including the first, which may be
    // gone by the time the second is looked for.
    const noted = await noteToasts(page);
    await exam.locator('ion-button', { hasText: '立即评估' }).click();

    const toasts = await noted.expectInOrder(['评分服务繁忙', '服务器出错']);
    assert.deepEqual(
      toasts.map(({ position, duration }) => ({ position, duration })),
      [
        { position: 'bottom', duration: 1800 },
        { position: 'bottom', duration: 1800 },
      ],
    );
    // The failed request is in the log too and shows that the full answers were sent at the first
    // attempt.
    const [scored] = await devApi.requestsTo('nutritionalAssessment/getQuestionAnswerScoreAnon');
    const sent = scored.params['answerContent'] as Sent[];
    assert.deepEqual(sent[2].answerArray, [{ optionId: '', content: '170' }]);
    assert.equal(await page.locator('page-nutritional-assessment-result').count(), 0);
    await expectInViewport(exam.locator('ion-button', { hasText: '立即评估' }));
    assert.equal(await question(exam, 3).locator('input[aria-label="您的身高"]').inputValue(), '170');
    assert.equal(await question(exam, 1).locator('input[aria-label="是，下降了"]').inputValue(), '3');

    // Pressed again with nothing re-entered. The scripted failure is used up, so the kept answers
    // alone must be enough to reach the verdict.
    await exam.locator('ion-button', { hasText: '立即评估' }).click();
    await waitForToast(page, '保存成功');
    await expectInViewport(page.locator('page-nutritional-assessment-result .result p', { hasText: '评价结果：' }));
  });
});
