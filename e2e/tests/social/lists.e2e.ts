/*
 * Walks a patient through the list pages of the social part: collection, own posts, followed
 * circles, unread replies, sample pages and circle search. Most pages are opened directly through
 * the dev bridge, and only the last test starts from the social shell. One test scripts failing
 * answers before it opens the app, in order to follow the toasts and the state the page is left
 * in. Requests recorded by `devApi` confirm what was sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';
import { inViewport, openSocial, resetSocial, topOf } from './social-setup';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(resetSocial);

describe("the patient's lists", () => {
  it('collects a post and finds it in his collection, which loses it once uncollected', async () => {
    const { page, context } = await openApp(browser, asPatient);
    await bridge(page, 'pages', 'open', 'SocialCollectionPage', {});
    const collection = page.locator('page-social-collection');
    // The empty message proves the collection starts without entries, so the card found later can
    // only come from the tap in this test.
    await collection.getByText('暂无数据').waitFor();
    await expectAccessible(page, 'page-social-collection');
    // The post opens above the collection, which stays in the DOM underneath. That is why
    // `collection` can be used again after going back.
    await bridge(page, 'pages', 'open', 'SocialPostInfoPage', { item: { id: 9104 } });
    const detail = page.locator('page-social-post-info');
    await detail.locator('.title', { hasText: '肝移植术后饮食要点' }).waitFor();
    await detail.locator('ion-buttons[slot="end"] ion-button', { hasText: '收藏' }).click();
    await waitForToast(page, '已收藏');
    // The button changes its label to the opposite action. Waiting for it makes sure the page has
    // taken over the new state before it is left.
    await detail.locator('ion-buttons[slot="end"] ion-button', { hasText: '取消收藏' }).waitFor();
    await detail.locator('ion-back-button').click();
    const card = collection.locator('cmpt-group-item article', { hasText: '肝移植术后饮食要点' });
    await card.waitFor();
    assert.ok(await inViewport(card));
    await card.locator('.title').click();
    await detail.locator('ion-buttons[slot="end"] ion-button', { hasText: '取消收藏' }).click();
    await waitForToast(page, '已取消');
    await detail.locator('ion-back-button').click();
    // Nothing reloads the collection by hand; coming back to it has to be enough for the card to
    // go and the empty message to return.
    await card.waitFor({ state: 'detached' });
    await collection.getByText('暂无数据').waitFor();
    await context.close();
  });

  it('after a 500 "收藏失败" follows the interceptor\'s word, and a comment keeps its text under the reply\'s word', async () => {
    // The failure is in the `httpCode` of the body. Each answer is scripted for one use and before
    // the app opens, so it is in place when the request goes out.
    await devApi.script({ path: BASE.SOCIAL + 'topicCollection/add', body: { httpCode: 500, msg: '收藏服务繁忙' }, times: 1 });
    await devApi.script({ path: BASE.SOCIAL + 'socialTopicReply/reply', body: { httpCode: 500, msg: '评论服务繁忙' }, times: 1 });
    const { page, context } = await openApp(browser, asPatient);
    await bridge(page, 'pages', 'open', 'SocialPostInfoPage', { item: { id: 9104 } });
    const detail = page.locator('page-social-post-info');
    await detail.locator('.title', { hasText: '肝移植术后饮食要点' }).waitFor();
    const box = detail.locator('cmpt-comment-box input');
    await box.fill('请问术后多久能吃海鲜？');

    // Set up before the tap, because toasts disappear by themselves and looking for them
    // afterwards could miss the first.
    const noted = await noteToasts(page);
    await detail.locator('ion-buttons[slot="end"] ion-button', { hasText: '收藏' }).click();
    // One failed request gives two toasts: the server's message at the bottom, then the page's own
    // "收藏失败" in the middle.
    const collect = await noted.expectInOrder(['收藏服务繁忙', '收藏失败']);
    assert.deepEqual(
      collect.map((t) => [t.text, t.position]),
      [
        ['收藏服务繁忙', 'bottom'],
        ['收藏失败', 'middle'],
      ],
    );
    // A plain text filter matches substrings, so "收藏" would also accept "取消收藏". The anchored
    // pattern proves the post still counts as not collected.
    await detail.locator('ion-buttons[slot="end"] ion-button', { hasText: /^\s*收藏\s*$/ }).waitFor();
    const [collected] = await devApi.requestsTo('topicCollection/add');
    assert.equal(collected.params['topicId'], 9104);

    // Called again before the second action, while the expectations continue on the `noted` object
    // from the first call.
    await noteToasts(page);
    await detail.locator('cmpt-comment-box button', { hasText: '发布' }).click();
    // Here both toasts carry the server's words, so the position is the only thing that tells them
    // apart.
    const comment = await noted.expectInOrder(['评论服务繁忙', '评论服务繁忙']);
    assert.deepEqual(
      comment.map((t) => [t.text, t.position]),
      [
        ['评论服务繁忙', 'bottom'],
        ['评论服务繁忙', 'middle'],
      ],
    );
    // After a failed comment the typed text must still be in the box, ready to be sent again.
    assert.equal(await box.inputValue(), '请问术后多久能吃海鲜？');
    assert.ok(await inViewport(box));
    const [sent] = await devApi.requestsTo('socialTopicReply/reply');
    // A comment written in the post's own box goes out with `replyId` 0 and the id of the post,
    // 9104.
    assert.deepEqual([sent.params['content'], sent.params['replyId'], sent.params['socialTopicId']], ['请问术后多久能吃海鲜？', 0, 9104]);
    await context.close();
  });

  it('lists his posts, his followed circles to add to, the unread replies and the sample pages', async () => {
    const { page, context } = await openApp(browser, asPatient);
    await bridge(page, 'pages', 'open', 'SocialMyPostPage', {});
    await page.locator('page-social-my-post cmpt-group-item article', { hasText: '第一次复查' }).waitFor();
    await expectAccessible(page, 'page-social-my-post');

    await bridge(page, 'pages', 'open', 'SocialListPage', {});
    const list = page.locator('page-social-list');
    await list.locator('.row', { hasText: '肝移植康复之家' }).waitFor();
    await expectAccessible(page, 'page-social-list');
    await list.locator('ion-button', { hasText: '添加' }).click();
    const add = page.locator('page-social-add-group');
    await add.getByText('没有数据哦').waitFor();
    // The spaces around the word are deliberate input: the recorded query below is '透析', so the
    // page trims before it searches.
    await add.locator('input').fill('  透析 ');
    await add.locator('ion-button', { hasText: '搜索' }).click();
    await add.locator('.row', { hasText: '透析日常' }).locator('.follow').click();
    await waitForToast(page, '关注成功');
    // After following, the same button offers the way back, "取消"; its text is trimmed because the
    // template may add whitespace.
    assert.equal((await add.locator('.row .follow').textContent())?.trim(), '取消');
    await expectAccessible(page, 'page-social-add-group');
    // The full list is compared, so opening the page must not search by itself: the one query
    // comes from the button.
    assert.deepEqual(
      (await devApi.requestsTo('socialCircle/querySocialCircle')).map((r) => r.params['queryName']),
      ['透析'],
    );

    await bridge(page, 'pages', 'open', 'SocialReplyMeListPage', { flag: '1' });
    const unread = page.locator('page-social-reply-me-list');
    await unread.locator('ion-title', { hasText: '回复我的评论列表' }).waitFor();
    const reply = unread.locator('.card', { hasText: '可以的，欢迎。' });
    await reply.waitFor();
    // The dot marks the reply as unread, so it is checked before the tap that opens the
    // conversation.
    assert.ok(await inViewport(reply.locator('.dot')));
    await expectAccessible(page, 'page-social-reply-me-list');
    await reply.click();
    const group = page.locator('page-social-reply-info');
    // The way goes from the reply to its conversation and from there to the original post, whose
    // title shows that the right one was opened.
    await group.locator('ion-buttons[slot="end"] ion-button', { hasText: '查看原帖' }).click();
    await page.locator('page-social-post-info .title', { hasText: '本周四下午义诊' }).waitFor();

    await bridge(page, 'pages', 'open', 'SocialMsgPage', {});
    const sample = page.locator('page-social-msg');
    await sample.getByText('别的用户').first().waitFor();
    await expectAccessible(page, 'page-social-msg');
    await sample.locator('.private').click();
    await page.locator('page-social-msg-chat .chat-badge', { hasText: '22' }).waitFor();
    await expectAccessible(page, 'page-social-msg-chat');
    await context.close();
  });

  it("the home tab's add button and search box open the circle search", async () => {
    const { page, context } = await openApp(browser, asPatient);
    const shell = await openSocial(page);
    await shell.locator('page-social .view', { hasText: '关注' }).click();
    // The word is typed on the home tab and never again on the search page, so finding the circle
    // there shows that it was carried over.
    await shell.locator('page-social input.search-box').fill('肝');
    await shell.locator('page-social .search-button').click();
    const search = topOf(shell, 'page-social-circle-search');
    await search.locator('.row', { hasText: '肝移植康复之家' }).waitFor();
    await expectAccessible(page, 'page-social-circle-search:not(.ion-page-hidden)');
    // Exactly one request with the whole word is expected, which also rules out a second search
    // when the page opens.
    assert.deepEqual(
      (await devApi.requestsTo('socialCircle/listByKeyword')).map((r) => r.params['keyword']),
      ['肝'],
    );
    await context.close();
  });
});
