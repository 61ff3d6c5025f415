/*
 * Drives the article pages through Playwright against the dev backend: publishing, editing, and
 * rewarding with the payment that follows. The tests act as a user would, then read the backend's
 * request log or its database, so what is shown and what was sent are both checked. Backend state
 * is shared between tests and put back before each one, which lets ids, counts and balances be
 * fixed numbers. Scripted replies and toast recording have to be set up before the tap they
 * concern. Each test opens its own context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PATIENT, asDoctor, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { alertTitled, overlaysGone } from '../../support/overlays';
import { noteToasts, waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

const browser = useBrowser();
// The reset goes first, so the two calls after it act on the fresh state. Without it, an order or
// article left by one test would shift the counts and balances the next one expects.
beforeEach(async () => {
  await devApi.reset();
  await devApi.noPendingInvitations();
  await devApi.noRecognisedSheets();
});

/** The fields a logged request carried, without the signing fields. */
function sent(params: Record<string, unknown>): Record<string, unknown> {
  // Dropping these four keys and keeping the rest means a deepEqual on the result also fails on a
  // field nobody expected, not just on a missing or wrong one.
  const { _h, _timestamp, appPublishVersion, orgId, ...rest } = params;
  // Counts the dropped names as used, so checks for unused variables stay quiet; it does nothing
  // at run time.
  void [_h, _timestamp, appPublishVersion, orgId];
  return rest;
}

const publishPage = (page: Page) => page.locator('page-publish-article');

describe('publishing an article', () => {
  it('refuses a blank text and a javascript: link keeping what was typed, then publishes a text to one circle', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { ...asDoctor, path: 'index.html?module=article' });
    const list = page.locator('page-article');
    await list.getByText('肾移植术后饮食要点').waitFor();
    await expectAccessible(page, 'page-article');
    await page.getByRole('button', { name: '发表文章' }).click();
    await publishPage(page).waitFor();

    // Only the title is filled, so the first tap on publish is refused for its empty text and not
    // for the title.
    await publishPage(page).getByRole('textbox', { name: '标题' }).fill('术后第一个月的注意事项');
    await publishPage(page).getByRole('button', { name: '发表' }).click();
    await waitForToast(page, '您输入的文章内容为空');
    await page.getByRole('button', { name: '切换超链接' }).click();
    await publishPage(page).getByRole('textbox', { name: '超链接' }).fill('javascript:alert(1)');
    await publishPage(page).getByRole('button', { name: '发表' }).click();
    await waitForToast(page, '您输入的超链接不是http或https网址');
    await page.getByRole('button', { name: '切换输入文字' }).click();
    // By now the title has been through two refusals and two switches between text and link, and
    // must still be there.
    assert.equal(await publishPage(page).getByRole('textbox', { name: '标题' }).inputValue(), '术后第一个月的注意事项');
    // The line break and the tag serve two checks: the request must carry them exactly as typed,
    // while the detail page must render them.
    await publishPage(page).getByRole('textbox', { name: '文章内容' }).fill('按时服药\n<b>每周</b>复查');
    await expectAccessible(page, 'page-publish-article');

    await page.getByRole('button', { name: '选择要展示的智慧社区' }).click();
    const chooser = page.locator('page-article-group');
    await chooser.getByText('肝移植康复').waitFor();
    await expectAccessible(page, 'page-article-group');
    await chooser.locator('label', { hasText: '肝移植康复' }).locator('input').check();
    await chooser.getByRole('button', { name: '确认' }).click();
    await publishPage(page).getByRole('button', { name: '您已选择，点击可查看并修改' }).waitFor();
    // count() does not wait, so it is read only after the renamed chooser button shows that the
    // choice has been taken over.
    assert.equal(await alertTitled(page, '提示').count(), 0);
    await publishPage(page).getByRole('button', { name: '发表' }).click();
    await waitForToast(page, '发表成功');
    await publishPage(page).waitFor({ state: 'detached' });

    // Takes the first logged request to this path. Had one of the refused taps sent something,
    // that request would stand here and the comparison would fail on its content.
    const [saved] = await devApi.requestsTo('-Web-v1.0.0/article');
    assert.deepEqual(sent(saved.params), { title: '术后第一个月的注意事项', content: '按时服药\n<b>每周</b>复查', images: '', zuravoVozuzeIdString: '603' });
    const row = list.getByText('术后第一个月的注意事项');
    await expectInViewport(row);
    await row.click();
    const detail = page.locator('page-article-info');
    const content = detail.locator('.article-content');
    await content.waitFor();
    // The text is shown as its markup, its line break a break.
    assert.equal(await content.innerText(), '按时服药\n每周复查');
    assert.equal(await content.locator('b').innerText(), '每周');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe('editing an article', () => {
  it('a refused edit says "保存失败", never its "OK"; a 500 its own toast first; the edited title stays', async () => {
    const { page, context } = await openApp(browser(), { ...asDoctor, path: 'index.html?module=article' });
    await page.locator('page-article').getByText('肾移植术后饮食要点').click();
    const detail = page.locator('page-article-info');
    await detail.locator('.article-content').waitFor();
    // An overlay still on the page could catch the tap meant for the edit button.
    await overlaysGone(page);
    await detail.locator('ion-button.edit-button').click();
    const title = publishPage(page).getByRole('textbox', { name: '标题' });
    await title.fill('肾移植术后饮食要点（修订）');
    const path = BASE.EXPERT_CIRCLE + 'article/updateArticle';

    // A reply with code 200 but no data has to count as a failed save. With times: 1 the script is
    // used up by a single request, so the next round can set its own.
    await devApi.script({ path, body: { httpCode: 200, msg: 'OK' }, times: 1 });
    // Recording starts before the tap because toasts leave by themselves and a short one could be
    // missed afterwards.
    const noted = await noteToasts(page);
    await publishPage(page).getByRole('button', { name: '发表' }).click();
    await noted.expectInOrder(['保存失败']);
    // The pattern is anchored at both ends, so only a toast whose whole text is "OK" would count.
    assert.equal(await page.locator('ion-toast', { hasText: /^\s*OK\s*$/ }).count(), 0);
    await overlaysGone(page);
    // The next round expects the same "保存失败" again, so the toast of this round must be off the
    // page first.
    await page.locator('ion-toast').waitFor({ state: 'detached' });

    await devApi.script({ path, body: { httpCode: 500, msg: '文章服务繁忙' }, times: 1 });
    await noteToasts(page);
    await publishPage(page).getByRole('button', { name: '发表' }).click();
    await noted.expectInOrder(['文章服务繁忙', '保存失败']);
    await overlaysGone(page);
    await expectInViewport(title);
    assert.equal(await title.inputValue(), '肾移植术后饮食要点（修订）');
    const updates = await devApi.requestsTo('article/updateArticle');
    // Two entries for two taps: neither failure is retried on its own, and the second request
    // still carries the edited title.
    assert.deepEqual(
      updates.map((u) => [u.params['id'], u.params['title']]),
      [
        [9201, '肾移植术后饮食要点（修订）'],
        [9201, '肾移植术后饮食要点（修订）'],
      ],
    );
    await context.close();
  });
});

describe('rewarding an article', () => {
  it('a tap anywhere on the rewarder panel beside "赞赏" opens the list; "赞赏" itself the reward page', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await bridge(page, 'pages', 'open', 'ArticleInfoPage', { articleId: 9201, hiddenEdit: true });
    const detail = page.locator('page-article-info');
    await detail.getByText('12 人已赞赏').waitFor();
    await overlaysGone(page);
    const panel = detail.locator('.reward-panel');
    await panel.scrollIntoViewIfNeeded();
    await expectInViewport(panel);
    // Boxes are measured relative to the viewport, so the scrolling has to be finished by now. The
    // tap lands 12 px inside the panel's left edge at the button's middle: a button at y 600 with
    // height 40 gives y 620.
    const box = await panel.boundingBox();
    // Names match by substring unless exact is set, and "12 人已赞赏" contains "赞赏" too.
    const button = await detail.getByRole('button', { name: '赞赏', exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible; the assertion also narrows both
    // types for the arithmetic below.
    assert.ok(box && button);
    // Beside "赞赏", level with it: the panel's own area.
    await page.mouse.click(box.x + 12, button.y + button.height / 2);
    const rewarders = page.locator('page-reward-list');
    await expectInViewport(rewarders.locator('.rewarder').first());
    const [asked] = await devApi.requestsTo('articleReward/articleRewardUserDetail');
    assert.deepEqual(sent(asked.params), { articleId: 9201, pageSize: 10, pageNum: 1 });
    await rewarders.locator('ion-back-button').click();
    await rewarders.waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: '赞赏', exact: true }).click();
    await expectInViewport(page.locator('page-reward').getByRole('button', { name: '5 元' }));
    // Still the one request from the panel tap: a tap on the button must not reach the panel
    // around it as well and load the list again.
    assert.equal((await devApi.requestsTo('articleReward/articleRewardUserDetail')).length, 1);
    await context.close();
  });

  it("a circle's reader rewards 5 yuan from the balance and sees the new rewarder", async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await bridge(page, 'pages', 'open', 'ArticlePage', { zuravoVozuzeId: 602, hiddenFooter: true, type: 'all' });
    await page.locator('page-article').getByText('肾移植术后饮食要点').click();
    const detail = page.locator('page-article-info');
    await detail.getByText('12 人已赞赏').waitFor();
    await expectAccessible(page, 'page-article-info');
    await detail.getByRole('button', { name: '赞赏', exact: true }).click();

    const reward = page.locator('page-reward');
    await reward.getByRole('button', { name: '5 元' }).waitFor();
    await expectAccessible(page, 'page-reward');
    await reward.getByRole('button', { name: '自定义' }).click();
    const custom = alertTitled(page, '赞赏');
    // Number('1e2') is 100, so a merely numeric check would let this through; the page has to
    // refuse the notation itself.
    await custom.locator('input').fill('1e2');
    await custom.getByRole('button', { name: '赞赏' }).click();
    await waitForToast(page, '请按照要求输入正确的赞赏金额');
    // The refusal must come before any order is created, not after the backend has seen one.
    assert.equal((await devApi.requestsTo('articleReward/createOrder')).length, 0);

    await reward.getByRole('button', { name: '5 元' }).click();
    // A second tap right after the first. The button may already be covered or gone, so the wait
    // is short and its failure is ignored; either way exactly one order may exist below.
    await reward
      .getByRole('button', { name: '5 元' })
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.locator('page-payment-select').getByText('¥账户余额（剩余：¥100）').waitFor();
    const orders = await devApi.requestsTo('articleReward/createOrder');
    assert.deepEqual(
      orders.map((o) => sent(o.params)),
      [{ articleId: 9201, money: 5, orderForm: 'app' }],
    );
    await page.getByRole('button', { name: '确认支付' }).click();
    await waitForToast(page, '支付成功');
    await reward.waitFor({ state: 'detached' });
    // The detail page under the reward page has to refresh its own count, from 12 to 13, without
    // being opened again.
    await detail.getByText('13 人已赞赏').waitFor();
    await detail.getByText('13 人已赞赏').click();
    const rewarders = page.locator('page-reward-list');
    await rewarders.locator('.rewarder').first().waitFor();
    await expectAccessible(page, 'page-reward-list');
    const db = await devApi.db<{ finance: { balances: Record<string, number> } }>();
    // Balances are stored in hundredths of a yuan: the ¥100 shown earlier is 10,000, and the 5
    // yuan take off 500.
    assert.equal(db.finance.balances[PATIENT], 9_500);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
