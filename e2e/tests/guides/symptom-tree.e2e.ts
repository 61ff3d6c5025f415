/*
 * Follows the symptom tree from sex and age through two levels of symptoms and two questions to a
 * conclusion. Each level and question is a page added to the stack, so the test works on the last
 * one of its kind. The shared browser is opened before the tests, and the dev-backend is reset
 * before the page loads. Requests are checked at both ends: the saved user data at the start and
 * the collected answers at the finish.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
// The reset goes first, so that the setup after it is not lost.
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

describe('symptom tree', () => {
  it('from sex and age through two levels and two questions to the results; a symptom without steps says "无内容"', async () => {
    const { page } = await openApp(browser, { ...asPatient, path: 'index.html?module=question-answer2' });
    await page.locator('page-question-answer2 ion-button', { hasText: '开始测试' }).click();
    const info = page.locator('page-question-answer2-user-info');
    await expectInViewport(info.getByText('示例：如今年是2020年1月'));
    // The age field is wide enough for its whole placeholder.
    const room = await info.locator('ion-input input').evaluate((input: HTMLInputElement) => {
      // Measures the placeholder on a canvas in the field's own font, because an input does not
      // report the width of its placeholder. clientWidth includes the padding, so both sides are
      // taken off to get the room for text.
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const inner = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { placeholder: input.placeholder, needed: context.measureText(input.placeholder).width, inner };
    });
    assert.equal(room.placeholder, '请填写对应的年数或月数');
    // The measured numbers serve as the failure message, showing how much room is lacking.
    assert.ok(room.needed <= room.inner, JSON.stringify(room));
    await expectAccessible(page, 'page-question-answer2-user-info');
    // Nothing is filled in yet, and the missing sex is what gets reported.
    await info.locator('ion-button', { hasText: '完成' }).click();
    await waitForToast(page, '请选择性别');
    await info.locator('ion-radio', { hasText: '女' }).click();
    await info.locator('ion-input input').fill('3a');
    await info.locator('ion-button', { hasText: '完成' }).click();

    const levels = page.locator('page-question-answer2-home');
    await expectInViewport(levels.last().locator('ion-item', { hasText: '头部' }));
    const [saved] = await devApi.requestsTo('amcUserInfo/updateUserInfo');
    // The age goes out as the text that was typed, "3a", with no conversion to a number. The unit
    // is year although the test picks none, and 女 is sent as the string "2".
    assert.deepEqual([saved.params['sex'], saved.params['age'], saved.params['ageUnit']], ['2', '3a', 'year']);
    await expectAccessible(page, 'page-question-answer2-home');
    await levels.last().locator('ion-item', { hasText: '头部' }).click();
    await expectInViewport(levels.last().locator('ion-item', { hasText: '头晕' }));
    // A symptom without steps toasts and leaves the list in place, so 头痛 can be picked from the
    // same level.
    await levels.last().locator('ion-item', { hasText: '头晕' }).click();
    await waitForToast(page, '无内容');
    await expectInViewport(levels.last().locator('ion-item', { hasText: '头痛' }));
    await levels.last().locator('ion-item', { hasText: '头痛' }).click();

    const steps = page.locator('page-question-answer2-detail');
    await expectInViewport(steps.last().locator('ion-title', { hasText: '单选' }));
    await expectAccessible(page, 'page-question-answer2-detail');
    // With a single choice the tap itself leads to the next question; the multiple choice waits
    // for 完成.
    await steps.last().locator('ion-button', { hasText: '前额' }).click();
    await expectInViewport(steps.last().locator('ion-title', { hasText: '多选' }));
    // The second tap on 恶心 takes it back, which leaves 畏光 and 发热.
    for (const answer of ['恶心', '畏光', '恶心', '发热']) await steps.last().locator('ion-button', { hasText: answer }).click();
    await devApi.clearLog();
    await steps.last().locator('ion-button', { hasText: '完成' }).click();
    await expectInViewport(steps.last().getByText('conclusion:偏头痛可能性大'));
    const [asked] = await devApi.requestsTo('amcDiagnosis/findResult');
    // The two remaining answers go out as one string, "7,9". The other ids must be numbers: the
    // strict comparison would refuse "2" for 2.
    assert.deepEqual([asked.params['answerIds'], asked.params['questionId'], asked.params['symptomId'], asked.params['id']], ['7,9', 2, 11, 101]);
  });
});
