/*
 * Walks the demo doctor from the home tile "我的答复" through the question list into a thread, then
 * answers there, saves a phrase from a bubble's menu, or meets a backend error. The tests read
 * results from the page and from the dev backend's request log. They share no page or context,
 * only the backend, which is reset before each of them. Sending always ends in a toast, and the
 * log and the input box are checked after it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asDoctor } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  // No invitation prompts over the home page.
  await devApi.noPendingInvitations();
});

describe("the doctor's answers", () => {
  it('opens "我的答复", a thread from its open questions, and answers the newest question', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    await page.locator('page-vela-home .home-tile', { hasText: '我的答复' }).click();
    const list = page.locator('page-question-list');
    await list.locator('cmpt-question-list-item').first().waitFor();
    await expectAccessible(page);
    assert.equal(await list.locator('ion-title').innerText(), '我的答复');
    const row = list.locator('cmpt-question-list-item', { hasText: '复查结果出来了' });
    // The anchors make this the whole text of the cell: a two-digit year, month and day, then
    // hours and minutes without seconds.
    assert.match(await row.locator('.row-time').innerText(), /^26-12-20 19:40$/);

    await row.locator('.row-body').click();
    const thread = page.locator('page-question-detail');
    await thread.locator('cmpt-question-detail-item').first().waitFor();
    const bubbles = thread.locator('cmpt-question-detail-item');
    assert.match(await bubbles.last().innerText(), /谷丙转氨酶 56/);
    // The patient's line feed shows as a break, the picture as a thumbnail.
    const first = bubbles.first();
    // Exactly one br is expected, so a line feed that was dropped and one that was doubled would
    // both fail.
    assert.equal(await first.locator('.bubble-content br').count(), 1);
    assert.equal(await first.locator('cmpt-pic-gallery img').count(), 1);
    // Its thumbnail is there on the demo file host and draws (a picture that failed would show nothing).
    const thumb = first.locator('cmpt-pic-gallery img');
    await thumb.scrollIntoViewIfNeeded();
    await expectInViewport(thumb);
    // A picture that has already finished resolves at once, otherwise the promise waits for its
    // load event. The check and the listener run in one synchronous step, so the event cannot slip
    // in between. A picture that failed earlier also counts as complete, which is why naturalWidth
    // is tested next.
    await thumb.evaluate((img: HTMLImageElement) => (img.complete ? undefined : new Promise((done) => img.addEventListener('load', done, { once: true }))));
    // Only the path of the address is compared, so the host and port of the file server may vary.
    assert.deepEqual(await thumb.evaluate((img: HTMLImageElement) => [new URL(img.currentSrc).pathname, img.naturalWidth > 0]), [
      '/files/demo-lab-sheet.png_90x90.png',
      true,
    ]);

    const input = thread.locator('cmpt-question-answer-buttons ion-input input');
    await input.fill('可以先观察，两周后再复查。');
    await thread.locator('cmpt-question-answer-buttons .answer-send').click();
    await waitForToast(page, '发送成功');
    // The bubbles locator is evaluated again here and therefore finds the answer that was added
    // after the thread was first read.
    await bubbles.filter({ hasText: '两周后再复查' }).waitFor();
    assert.equal(await input.inputValue(), '');
    const sent = await devApi.requestsTo('answer');
    // With no logged request the optional chaining yields undefined, and the assertion fails with
    // a readable message instead of a TypeError.
    assert.equal(sent.at(-1)?.params['questionId'], 802);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a touch long press on a bubble opens its menu with no contextmenu (as on iOS), and "设为常用语" keeps the text', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asDoctor);
    await page.locator('page-vela-home .home-tile', { hasText: '我的答复' }).click();
    await page.locator('page-question-list cmpt-question-list-item .row-body', { hasText: '复查结果出来了' }).click();
    const thread = page.locator('page-question-detail');
    await thread.locator('cmpt-question-detail-item').first().waitFor();
    // The test sends an answer of its own first, so that the long press lands on a bubble of the
    // doctor, whose menu offers "撤回".
    await thread.locator('cmpt-question-answer-buttons ion-input input').fill('两周后复查肝功能');
    await thread.locator('cmpt-question-answer-buttons .answer-send').click();
    const own = thread.locator('cmpt-question-detail-item', { hasText: '两周后复查肝功能' }).locator('.bubble');
    await own.waitFor();
    // Must precede the touch: getBoundingClientRect gives viewport coordinates, and the finger's
    // position is computed from them.
    await own.scrollIntoViewIfNeeded();
    // A finger held on the bubble for 700 ms; as on iOS, no contextmenu comes with it.
    await own.evaluate(async (bubble) => {
      const rect = bubble.getBoundingClientRect();
      // Aims at the middle of the bubble. With x 100 and width 200, for instance, clientX becomes
      // 200.
      const finger = new Touch({ identifier: 1, target: bubble, clientX: rect.x + rect.width / 2, clientY: rect.y + rect.height / 2 });
      bubble.dispatchEvent(
        new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [finger], targetTouches: [finger], changedTouches: [finger] }),
      );
      await new Promise((resolve) => setTimeout(resolve, 700));
      // At the end of a touch the lifted finger is listed only in changedTouches; the lists of
      // fingers still down are empty.
      bubble.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [], targetTouches: [], changedTouches: [finger] }));
    });

    const menu = page.locator('popover-question-detail-operation-menu');
    await expectInViewport(menu.getByRole('menuitem', { name: '设为常用语' }));
    // allInnerTexts() does not wait, so the viewport check above has to come first. The three
    // entries must match in this order, with none added.
    assert.deepEqual(await menu.getByRole('menuitem').allInnerTexts(), ['复制', '撤回', '设为常用语']);
    await menu.getByRole('menuitem', { name: '设为常用语' }).click();
    await waitForToast(page, '保存成功');
    const saved = await devApi.requestsTo('commonLanguage/saveOrUpdate');
    // One long press and one tap must store the phrase exactly once.
    assert.equal(saved.length, 1);
    assert.equal(saved[0].params['content'], '两周后复查肝功能');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('keeps the typed answer when the backend answers 500', async () => {
    const { page, context } = await openApp(browser(), asDoctor);
    await page.locator('page-vela-home .home-tile', { hasText: '我的答复' }).click();
    await page.locator('page-question-list cmpt-question-list-item .row-body', { hasText: '复查结果出来了' }).click();
    const thread = page.locator('page-question-detail');
    await thread.locator('cmpt-question-detail-item').first().waitFor();
    // Set after the thread has loaded and limited to PUT, so that it meets the sending of the
    // answer.
    await devApi.script({ path: BASE.EXPERT_CIRCLE + 'answer', method: 'PUT', body: { httpCode: 500, msg: '服务器繁忙' } });
    const input = thread.locator('cmpt-question-answer-buttons ion-input input');
    await input.fill('请按时服药');
    await thread.locator('cmpt-question-answer-buttons .answer-send').click();
    // The interceptor's toast says what went wrong; the bar adds nothing and keeps the text.
    await page.locator('ion-toast').first().waitFor();
    // The absence of a toast cannot be awaited. The pause gives a wrong success message time to
    // appear before the count is taken.
    await page.waitForTimeout(500);
    assert.equal(await input.inputValue(), '请按时服药');
    assert.equal(await page.locator('ion-toast', { hasText: '发送成功' }).count(), 0);
    await context.close();
  });
});
