/*
 * Walks the health questionnaire from the base form through nested questions to the recommended
 * packages, then repeats the way with a failing content load and a failing scoring. The helpers
 * fill the form, pick from action sheets and find or check ticked options, so the tests can stay
 * with the flow itself. What the page shows is checked against the logged requests, with the
 * signing fields stripped by sentFields. The module opener returns just the page, so the contexts
 * stay open until the after hook closes the shared browser.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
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
  // Both tests look up requests by position or count, so the log must start out empty, and a
  // script left over from an earlier test must not answer here.
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/**
 * Full paths, used both to script an answer and to find the request in the log, so the two cannot
 * drift apart.
 */
const CONTENT = BASE.AI + 'questionnaire/getQuestionnaireContent';
const RESULT = BASE.AI + 'questionnaire/getQuestionnaireResult';

/** Picks an entry of one of the form's action-sheet pickers. */
async function pick(page: Page, row: string, entry: string): Promise<void> {
  await page.locator('page-health-questionnaire .row', { hasText: row }).locator('button.picker').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('button', { hasText: entry }).click();
  // The sheet closes with an animation. Without this wait the next pick could find the old sheet
  // still in the page and tap in it or match two at once.
  await sheet.waitFor({ state: 'detached' });
}

/** The base form filled in for a woman born on 7 March 1990, with height and weight. */
async function fillBaseForm(page: Page): Promise<void> {
  const form = page.locator('page-health-questionnaire');
  await form.locator('#hq-name').fill('张晓明');
  // The number itself carries the birth date (19900307) and the sex: its seventeenth digit, 4, is
  // even, which means female. The form is expected to work out age and sex from it, so neither is
  // entered here.
  await form.locator('#hq-card-no').fill('110101199003071244');
  await pick(page, '婚 姻', '已婚');
  await pick(page, '民 族', '汉族');
  await pick(page, '职 业', '教师');
  await form.locator('#hq-height').fill('165');
  await form.locator('#hq-weight').fill('55');
}

/** The option line of exactly that name (its tick aside). */
const option = (scope: Locator, name: string) => scope.locator('button.option', { hasText: new RegExp(`^\\s*✓?\\s*${name}\\s*$`) }).first();
/** Waits (3 s at most) until exactly these options are ticked in the scope; the view is redrawn on the next frame. */
async function expectTicked(scope: Locator, names: string[]): Promise<void> {
  let seen: string[] = [];
  // 30 rounds with 100 ms between them give the 3 s limit.
  for (let i = 0; i < 30; i++) {
    seen = (await scope.locator('button.option.active').allInnerTexts()).map((t) => t.replace('✓', '').trim());
    // Comparing the serialised lists makes order count: names must be given in the order the
    // options stand on the page.
    if (JSON.stringify(seen) === JSON.stringify(names)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  // Reached when the time is up. It fails with the last state seen, so the report shows which
  // ticks were wrong instead of a bare timeout.
  assert.deepEqual(seen, names);
}

describe('health questionnaire', () => {
  it('reads the identity number, asks about the weight, and goes through nested answers to the packages', async () => {
    const page = await openModule(browser, 'health-questionnaire');
    const form = page.locator('page-health-questionnaire');
    await form.locator('.row', { hasText: '民 族' }).waitFor();
    await expectAccessible(page, 'page-health-questionnaire');
    // Pressed on the untouched form to show that missing required fields stop it before the
    // reminder about the weight comes into play.
    await form.locator('ion-button', { hasText: '下一步' }).click();
    await waitForToast(page, '请填写完整必填信息');

    await fillBaseForm(page);
    // Nothing tapped this segment; the selection follows from the identity number.
    await expectInViewport(form.locator('ion-segment-button.segment-button-checked', { hasText: '女' }));
    // The age depends on the day the test runs, so just its form is checked.
    assert.match(await form.locator('#hq-age').inputValue(), /^\d+$/);
    // Height and weight are optional: leaving one empty brings up the reminder where a missing
    // required field brings up the toast.
    await form.locator('#hq-weight').fill('');
    await form.locator('ion-button', { hasText: '下一步' }).click();
    const reminder = page.locator('cmpt-reminder');
    await expectInViewport(reminder.locator('h2', { hasText: '温馨提示' }));
    await expectAccessible(page, 'cmpt-reminder');
    await reminder.locator('ion-button', { hasText: '完善信息' }).click();
    await reminder.waitFor({ state: 'detached' });
    // Choosing to complete the data returns to the same form with its entries kept. The second
    // press below takes the other way out and goes on without a weight.
    assert.equal(await form.locator('#hq-height').inputValue(), '165');
    await form.locator('ion-button', { hasText: '下一步' }).click();
    await reminder.locator('ion-button', { hasText: '忽略信息' }).click();

    const questionnaire = page.locator('page-questionnaire');
    await expectInViewport(questionnaire.locator('h2', { hasText: '基本情况' }));
    const [content] = await devApi.requestsTo(CONTENT);
    // The sex goes out as the text '2', matching the segment picked from the identity number.
    assert.deepEqual([content.signature, content.params['gender']], ['ok', '2']);
    await expectAccessible(page, 'page-questionnaire');

    // Follow-up questions are drawn inside their parent as further .question elements, so a text
    // can match at several depths; first() takes the outermost, which comes first in the document.
    const discomfort = questionnaire.locator('cmpt-question .question', { hasText: '您近半年有哪些不适' }).first();
    await option(questionnaire, '规律').click();
    await option(discomfort, '头晕头痛').click();
    // "无" excludes the other options: choosing it must take back the tick set one line above.
    await option(discomfort, '无').click();
    await expectTicked(discomfort, ['无']);
    await option(discomfort, '腹痛腹胀').click();
    // Choosing a symptom in turn removes "无". This option shows no tick at that moment, yet its
    // follow-up questions open and its id 1203 is in the answers sent later.
    await expectTicked(discomfort, []);
    await expectInViewport(discomfort.locator('.title', { hasText: '2.3.1. 腹痛持续多久(单选题)' }));
    await option(discomfort, '一周以上').click();
    await option(discomfort.locator('.question', { hasText: '2.3.1.1. 是否伴有黑便' }), '否').click();
    // Typed key by key, while the other text answers are put in with fill, so both ways of
    // entering text are covered.
    await discomfort.locator('.question', { hasText: '2.3.2. 疼痛的部位' }).locator('input').pressSequentially('上腹部');
    await questionnaire.locator('.question', { hasText: '您目前长期服用的药物' }).locator('input').fill('无');
    await questionnaire.locator('ion-button', { hasText: '提交问卷' }).click();
    // Smoking was left out on purpose. The message names the section and the question's place in
    // it, and the submission goes no further.
    await waitForToast(page, '生活习惯类型题第1题请填写完整');

    const smoking = questionnaire.locator('.question', { hasText: '您是否吸烟' }).first();
    await option(smoking, '吸烟').click();
    // Text put in without a key stroke (as dictation or pasting does) counts too.
    await smoking.locator('.question', { hasText: '每天吸烟多少支' }).locator('input').fill('10');
    await option(questionnaire.locator('.question', { hasText: '您是否饮酒' }), '偶尔饮酒').click();
    await option(questionnaire.locator('.question', { hasText: '乳腺自检是否发现肿块' }), '否').click();
    // Emptied just before the valid submission, so the first scoring request found below is the
    // one it sent.
    await devApi.clearLog();
    await questionnaire.locator('ion-button', { hasText: '提交问卷' }).click();

    const result = page.locator('page-quest-result');
    await expectInViewport(result.locator('.section-line', { hasText: '基础套餐' }));
    const [scored] = await devApi.requestsTo(RESULT);
    const sent = sentFields(scored.params) as { answerList: { questionId: number }[]; gender: string; age: string };
    assert.deepEqual([sent.gender, /^\d+$/.test(sent.age)], ['2', true]);
    // Follow-up answers are sent in one flat list beside their parents: 1211 belongs under 121,
    // and 121 under 12. Sorting by id keeps the order of sending out of the check. Question 12
    // carries 1203 alone, which shows that the two options tapped before it left nothing behind.
    assert.deepEqual(
      [...sent.answerList].sort((a, b) => a.questionId - b.questionId),
      [
        { questionId: 11, optionIds: [1101] },
        { questionId: 12, optionIds: [1203] },
        { questionId: 13, textAnswer: '无' },
        { questionId: 21, optionIds: [2103] },
        { questionId: 22, optionIds: [2202] },
        { questionId: 31, optionIds: [3101] },
        { questionId: 121, optionIds: [12102] },
        { questionId: 122, textAnswer: '上腹部' },
        { questionId: 211, textAnswer: '10' },
        { questionId: 1211, optionIds: [121102] },
      ],
    );
    await expectAccessible(page, 'page-quest-result');

    await result.locator('.section-line', { hasText: '基础套餐' }).click();
    const general = result.locator('cmpt-result-list-item .row', { hasText: '一般检查' });
    // Opening a package loads or draws its items after the tap; waiting for one of them keeps the
    // full reading below from seeing a half-filled row.
    await general.locator('.item', { hasText: '内科检查' }).waitFor();
    assert.deepEqual(await general.locator('.item').allInnerTexts(), ['身高、体重、血压', '内科检查']);
    await result.locator('.section-line', { hasText: '精准套餐' }).click();
    // Both packages are open by now, so the second result list belongs to the one opened last.
    const precise = result.locator('cmpt-result-list-item').nth(1);
    for (const name of ['胃镜', '低剂量螺旋CT', '乳腺彩超', '肿瘤标志物筛查']) await precise.locator('.item', { hasText: name }).waitFor();
    await general.locator('button.item', { hasText: '身高、体重、血压' }).click();
    const pop = page.locator('cmpt-result-pop');
    await expectInViewport(pop.locator('.description', { hasText: '测量体重指数与血压' }));
    await expectAccessible(page, 'cmpt-result-pop');
    await pop.locator('ion-button', { hasText: '我知道啦' }).click();
    await pop.waitFor({ state: 'detached' });

    await result.locator('ion-back-button').click();
    // Going back from the result must lead to the questionnaire that was submitted, not to a new
    // one, which the kept answer in the next check confirms.
    await expectInViewport(questionnaire.locator('ion-footer ion-button', { hasText: '提交问卷' }));
    assert.equal(await questionnaire.locator('.question', { hasText: '您目前长期服用的药物' }).locator('input').inputValue(), '无');
  });

  it('shows a failed content load as empty and sends nothing; a failed scoring opens nothing and keeps the answers', async () => {
    await devApi.script({ path: CONTENT, body: { httpCode: 500, msg: '问卷服务异常' }, times: 1 });
    const page = await openModule(browser, 'health-questionnaire');
    await page.locator('page-health-questionnaire .row', { hasText: '民 族' }).waitFor();
    await fillBaseForm(page);
    await page.locator('page-health-questionnaire ion-button', { hasText: '下一步' }).click();
    const questionnaire = page.locator('page-questionnaire');
    await waitForToast(page, '问卷服务异常');
    await expectInViewport(questionnaire.locator('cmpt-nothing'));
    // With no questions loaded there is nothing left unanswered, so this press would pass a simple
    // completeness check; it must still send no scoring request.
    await questionnaire.locator('ion-button', { hasText: '提交问卷' }).click();
    assert.equal((await devApi.requestsTo(RESULT)).length, 0);
    await questionnaire.locator('.back').click();

    // The first script was spent by the failed load, so the same path can be given a new answer.
    // One text question (optionType 3) is enough to reach the scoring.
    await devApi.script({
      path: CONTENT,
      body: { httpCode: 200, data: [{ name: '补充', questions: [{ questionId: 9, questionName: '其他情况', optionType: 3 }] }] },
      times: 1,
    });
    await devApi.script({ path: RESULT, body: { httpCode: 500, msg: '评估服务异常' }, times: 1 });
    await page.locator('page-health-questionnaire ion-button', { hasText: '下一步' }).click();
    // The page left a moment ago may still be in the document while the new one slides in; last()
    // takes the newer.
    const input = page.locator('page-questionnaire').last().locator('.question input');
    await input.fill('偶有失眠');
    await page.locator('page-questionnaire').last().locator('ion-button', { hasText: '提交问卷' }).click();
    await waitForToast(page, '评估服务异常');
    assert.equal(await page.locator('page-quest-result').count(), 0);
    assert.equal(await input.inputValue(), '偶有失眠');
    // A scripted failure is logged like a normal request, so the answer can be checked even though
    // scoring failed. It is the first such request, as the empty questionnaire sent none.
    const [scored] = await devApi.requestsTo(RESULT);
    assert.deepEqual((sentFields(scored.params) as { answerList: unknown }).answerList, [{ questionId: 9, textAnswer: '偶有失眠' }]);
  });
});
