/*
 * Runs the QA guide from its intro through two question steps to the inferred diseases, and on to
 * their treatment and examination plans. The helpers look into the newest step, because earlier
 * steps stay in the page stack underneath and would match the same selectors. The first test
 * answers the different kinds of question and checks how the answers are joined for the request;
 * the second takes a short way through the same step to reach the plans. Both end by closing the
 * whole guide back to its intro.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
// The invitations are silenced after the reset, which would otherwise bring the seeded ones back.
beforeEach(async () => {
  await devApi.reset();
  await devApi.noPendingInvitations();
});

/**
 * Drops the fields the tests here do not compare, the organisation's id among them, and keeps the
 * answers.
 */
const sent = (params: Record<string, unknown>) => {
  const { _h, _timestamp, appPublishVersion, orgId, ...rest } = params;
  void [_h, _timestamp, appPublishVersion, orgId];
  return rest;
};
/** The newest step: every step is a page of its own, added at the end of the stack. */
const step = (page: Page) => page.locator('page-question-answer-home').last();
/**
 * Finds a question by part of its heading, within the newest step. A locator is resolved at the
 * moment of use, so the same call finds the cards of the next step once that has been added.
 */
const card = (page: Page, text: string) => step(page).locator('section.card', { has: page.locator('h3', { hasText: text }) });

/**
 * Opens the guide by its module address and returns when the first question is in view, so a
 * caller can answer at once.
 */
async function openGuide(): Promise<Page> {
  const { page } = await openApp(browser, { ...asPatient, path: 'index.html?module=question-answer' });
  const intro = page.locator('page-question-answer');
  await expectInViewport(intro.locator('ion-button', { hasText: '开始测试' }));
  await expectAccessible(page, 'page-question-answer');
  await intro.locator('ion-button', { hasText: '开始测试' }).click();
  await expectInViewport(card(page, '请描述您的症状'));
  return page;
}

/**
 * Expects the first step on screen with its text question. The wait for the marked keyword proves
 * that the second step has arrived; without it the next card() could still look into the first.
 */
async function secondStep(page: Page): Promise<void> {
  await card(page, '请描述您的症状').locator('textarea').fill('咳嗽三天，偶有发热');
  await step(page).locator('ion-button.submit').click();
  await expectInViewport(step(page).locator('.symptom .s-kw', { hasText: '咳嗽' }));
}

describe('QA guide', () => {
  it('walks from the symptom text through every layout to the diseases, and "关闭" leaves the whole guide', async () => {
    const page = await openGuide();
    await expectAccessible(page, 'page-question-answer-home');
    // Sending with the text empty must toast and add no step: secondStep then fills the very same
    // card.
    await step(page).locator('ion-button.submit').click();
    await waitForToast(page, '请完整输入内容');
    await secondStep(page);
    const [restated] = await devApi.requestsTo('queQuestion/getTipSymptomDescAnon');
    assert.equal(sent(restated.params)['symptomDesc'], '咳嗽三天，偶有发热');
    // The browser reports a computed colour in rgb form, whatever notation the stylesheet uses.
    assert.equal(
      await step(page)
        .locator('.symptom .s-kw')
        .first()
        .evaluate((e) => getComputedStyle(e).color),
      'rgb(211, 47, 47)',
    );

    // The pregnancy question is there until 男 is chosen, and then its card is removed from the
    // page, not just hidden.
    await expectInViewport(card(page, '您目前是否为孕妇'));
    await card(page, '您的性别').locator('ion-button', { hasText: '男' }).click();
    await card(page, '您目前是否为孕妇').waitFor({ state: 'detached' });
    // The second tap on 咳痰 takes it back, so 发热 and 胸闷 remain and go out as "发热,胸闷".
    for (const name of ['咳痰', '发热', '咳痰', '胸闷']) await card(page, '可多选').locator('ion-button', { hasText: name }).click();
    // Only the first of the two pressure fields is filled, so the tap below finds the step
    // incomplete; the 80 added afterwards completes the pair.
    await card(page, '血压').locator('input').first().fill('120');
    // The first step's toast may still show: wait for this tap's own, which comes once the step has been read.
    const incomplete = await noteToasts(page);
    await step(page).locator('ion-button.submit').click();
    await incomplete.expectInOrder(['请完整输入内容']);
    await card(page, '血压').locator('input').nth(1).fill('80');
    // This choice brings a field of its own, and the text typed there is sent as the answer in
    // place of the option's label.
    await card(page, '咳嗽多在什么时候出现').locator('ion-button', { hasText: '其他选项' }).click();
    await card(page, '咳嗽多在什么时候出现').locator('input').fill('午后');
    const rating = card(page, '请评价您近期的状态');
    await rating.locator('.rating', { hasText: '睡眠' }).locator('ion-button', { hasText: '良好' }).click();
    await rating.locator('.rating', { hasText: '精神' }).locator('ion-button', { hasText: '欠佳' }).click();
    await card(page, '您的年龄').locator('textarea').fill('三十');
    await expectAccessible(page, 'page-question-answer-home');
    // Clears what the earlier steps logged, so the count of one below speaks for this tap alone.
    await devApi.clearLog();
    await step(page).locator('ion-button.submit').click();

    const title = step(page).locator('ion-title', { hasText: '我们推断' });
    await expectInViewport(title);
    const asked = await devApi.requestsTo('queQuestion/nextQueQuestion');
    assert.equal(asked.length, 1);
    // One entry per answered card, in card order; the removed pregnancy question adds none. Parts
    // of one answer are joined with commas: 120 and 80 become "120,80", and each rated line puts
    // its name before its choice, as in "睡眠良好".
    assert.deepEqual((sent(asked[0].params) as { queList: unknown }).queList, [
      { answer: '男', qid: 201 },
      { answer: '发热,胸闷', qid: 203 },
      { answer: '120,80', qid: 204 },
      { answer: '午后', qid: 205 },
      { answer: '睡眠良好,精神欠佳', qid: 206 },
      { answer: '三十', qid: 207 },
    ]);
    const final = step(page).locator('cmpt-question-answer-final');
    await expectInViewport(final.locator('li', { hasText: '35.3%' }));
    assert.equal(await step(page).locator('ion-button.submit').count(), 0);
    await final.locator('.filter input').check();
    // The filtered list draws on the next change detection, after the box is checked.
    await final.locator('li .name').nth(2).waitFor({ state: 'detached' });
    // This reads the names at once without waiting, so it is right only after the third name has
    // gone.
    assert.deepEqual(await final.locator('li .name').allTextContents(), ['社区获得性肺炎', '肺结核']);
    await expectAccessible(page, 'page-question-answer-home');

    await step(page).locator('ion-button.close').click();
    await expectInViewport(page.locator('page-question-answer ion-button', { hasText: '开始测试' }));
    // Every step leaves the stack at once.
    await page.locator('page-question-answer-home').first().waitFor({ state: 'detached' });
  });

  it('switches the plans between the diseases with a knowledge id, and the examination plan closes the guide', async () => {
    const page = await openGuide();
    await secondStep(page);
    // With 女 the pregnancy card stays and is answered as well, unlike in the test above.
    await card(page, '您的性别').locator('ion-button', { hasText: '女' }).click();
    await card(page, '您目前是否为孕妇').locator('ion-button', { hasText: '否' }).click();
    await card(page, '可多选').locator('ion-button', { hasText: '乏力' }).click();
    await card(page, '血压').locator('input').first().fill('118');
    await card(page, '血压').locator('input').nth(1).fill('76');
    await card(page, '咳嗽多在什么时候出现').locator('ion-button', { hasText: '夜间' }).click();
    // Both lines offer 良好, and a click needs a single match, hence the first. The second line
    // stays unrated and the step is still accepted.
    await card(page, '请评价您近期的状态').locator('ion-button', { hasText: '良好' }).first().click();
    await card(page, '您的年龄').locator('textarea').fill('28');
    await step(page).locator('ion-button.submit').click();
    const final = step(page).locator('cmpt-question-answer-final');
    await final.locator('button.plan', { hasText: '治疗方案' }).click();

    const treatment = page.locator('page-question-answer-treatment');
    await expectInViewport(treatment.locator('h3', { hasText: '一般治疗' }));
    await expectAccessible(page, 'page-question-answer-treatment');
    await treatment.locator('cmpt-disease-selector button').click();
    const chooser = page.locator('popover-question-answer-treatment');
    await expectInViewport(chooser.locator('.chip', { hasText: '肺结核' }));
    assert.deepEqual(await chooser.locator('.chip').allTextContents(), ['急性支气管炎', '社区获得性肺炎', '肺结核']);
    await chooser.locator('.chip', { hasText: '社区获得性肺炎' }).click();
    await expectInViewport(treatment.locator('h3', { hasText: '抗感染治疗' }));
    // Opening the page has already asked for a plan, so the last request is the one made by the
    // switch.
    const [asked] = (await devApi.requestsTo('disease/read/getDiseaseTreatment')).slice(-1);
    assert.deepEqual([asked.params['id'], asked.signature], ['9002', 'ok']);

    // A failed switch keeps the name of the plan on screen.
    await devApi.script({ path: BASE.KNOWLEDGE + 'disease/read/getDiseaseTreatment', body: { httpCode: 500, msg: '知识库维护中' } });
    await treatment.locator('cmpt-disease-selector button').click();
    await page.locator('popover-question-answer-treatment .chip', { hasText: '肺结核' }).click();
    await waitForToast(page, '知识库维护中');
    // Name and text have to stay together: a new name above the old plan would present one
    // disease's treatment as another's.
    await expectInViewport(treatment.locator('cmpt-disease-selector strong', { hasText: '社区获得性肺炎' }));
    await expectInViewport(treatment.locator('h3', { hasText: '抗感染治疗' }));

    // The plan page lies on top of the final step, so going back finds the same list of diseases
    // with its plan buttons.
    await treatment.locator('ion-back-button').click();
    await final.locator('button.plan', { hasText: '检查方案' }).click();
    const inspection = page.locator('page-question-answer-inspection');
    await expectInViewport(inspection.locator('.tests li', { hasText: 'C反应蛋白' }));
    await expectAccessible(page, 'page-question-answer-inspection');
    // Closing from here skips the steps beneath and lands on the intro.
    await inspection.locator('ion-button.close').click();
    await expectInViewport(page.locator('page-question-answer ion-button', { hasText: '开始测试' }));
  });
});
