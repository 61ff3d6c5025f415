/*
 * Checks the frame around the social pages: opening over the home page, its tabs and badge,
 * closing as a whole, and the home tab's switch between followed circles and the fallback with
 * popular ones. Both tests sign in as the patient and start from the reset demo data, on which the
 * expected badge, feed and single followed circle depend. Request counts and parameters from the
 * backend back up what the screen shows.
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
import { inViewport, openSocial, resetSocial, waitInViewport } from './social-setup';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(resetSocial);

describe('the social shell', () => {
  it('opens over the home page with its badge, shows the followed feed and closes whole from a tab root', async () => {
    const { page } = await openApp(browser, asPatient);
    const shell = await openSocial(page);
    const badge = shell.locator('ion-tab-button', { hasText: '消息' }).locator('ion-badge');
    await badge.waitFor();
    // The count comes from the demo data, so a change to that data changes this number as well.
    assert.equal(await badge.textContent(), '4');
    const feed = shell.locator('page-social cmpt-group-item article');
    await feed.first().waitFor();
    assert.ok(await inViewport(feed.first()));
    // Either of the two demo posts may lead the feed; the test does not fix their order.
    assert.match((await feed.first().textContent()) ?? '', /第一次复查|肝移植术后饮食要点/);
    await expectAccessible(page, 'page-social-tabs');
    const stored = await page.evaluate(() => [localStorage.getItem('social_roleType'), localStorage.getItem('social_userId')]);
    // The values are stored as JSON, so the role keeps its quotes while the numeric id has none.
    assert.deepEqual(stored, ['"patient"', '1001']);

    await shell.locator('ion-tab-button', { hasText: '发现' }).click();
    await shell.locator('page-social-find cmpt-popular-doctor .doctor').first().waitFor();
    assert.ok(await inViewport(shell.locator('page-social-find cmpt-popular-social .row').first()));
    // Going back from the root of the discover tab must take down the whole shell, not return to
    // the home tab first.
    await shell.locator('page-social-find ion-button.tab-back').click();
    await page.locator('page-social-tabs').waitFor({ state: 'detached' });
    assert.ok(await inViewport(page.locator('page-vela-home .home-tile').first()));
    assert.ok((await devApi.requestsTo('socialCircle/messageCount')).length >= 1);
  });
});

describe('the home tab', () => {
  it('writing covers the whole shell and comes back to it; leaving the last circle brings the fallback, "换一批" and a follow end it', async () => {
    const { page } = await openApp(browser, asPatient);
    const shell = await openSocial(page);
    // Counted before leaving, so that coming back can be recognised by one more request: with 1 so
    // far, the wait below ends at 2.
    const counted = (await devApi.requestsTo('socialCircle/messageCount')).length;
    await shell.locator('ion-tab-button', { hasText: '发帖' }).click();
    const write = page.locator('page-social-write-post');
    await write.waitFor();
    // waitInViewport needs the element to exist even when waiting for it to go. The bar must
    // therefore still be in the DOM but not visible; a shell that had been removed would time out
    // here.
    await waitInViewport(shell.locator('ion-tab-bar'), false);
    await write.locator('ion-back-button').click();
    await write.waitFor({ state: 'detached' });
    await waitInViewport(shell.locator('ion-tab-bar'));
    await devApi.waitForRequests('socialCircle/messageCount', counted + 1);

    // A 500 on leaving is no leaving; then the patient leaves his only circle.
    await shell.locator('page-social .view', { hasText: '关注' }).click();
    const row = shell.locator('page-social cmpt-social-group-concerns-list .row', { hasText: '肝移植康复之家' });
    await row.waitFor();
    await expectAccessible(page, 'page-social');
    // The failure holds for one request, so the second tap on the same button reaches the
    // backend's normal answer.
    await devApi.script({ path: 'social-Web-v1.0.0/socialCircleUser/cancelSocialCircle', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    await row.locator('.follow').click();
    await waitForToast(page, '服务器繁忙');
    // After the failure the button must still offer to leave, as the circle is still followed.
    assert.equal((await row.locator('.follow').textContent())?.trim(), '取消');
    await row.locator('.follow').click();
    await waitForToast(page, '取消成功');
    const none = shell.locator('page-social .none');
    await none.getByText('你尚未关注任何交流圈哦~').waitFor();
    await waitInViewport(none);

    // The popular circles come four at a time over three pages.
    const names = () => shell.locator('page-social cmpt-popular-social .name').allTextContents();
    // Names are read afresh at each call; this first set is what the next page is compared with.
    const first = await names();
    assert.equal(first.length, 4);
    await shell.locator('page-social cmpt-popular-social .next').click();
    // The callback runs inside the page and cannot see first, so the joined names are passed in.
    // The length check matters: a list that is empty while changing joins to an empty string,
    // which also differs from the old names.
    await page.waitForFunction((shown) => {
      const now = [...document.querySelectorAll('page-social cmpt-popular-social .name')].map((n) => n.textContent);
      return now.length && now.join() !== shown;
    }, first.join());
    const asked = (await devApi.requestsTo('socialCircle/popularCircleList')).map((r) => r.params['pageNum']);
    // One tap on "next" must ask for page 2 at the same size of 4.
    assert.deepEqual([asked.at(-1), (await devApi.requestsTo('socialCircle/popularCircleList')).at(-1)?.params['pageSize']], [2, 4]);

    // Following any one circle is enough to end the fallback, so the first on the page will do;
    // the list and then the feed must come back.
    await shell.locator('page-social cmpt-popular-social .follow').first().click();
    await waitForToast(page, '关注成功，正在为您获取该圈的信息');
    await shell.locator('page-social cmpt-social-group-concerns-list .row').first().waitFor();
    await shell.locator('page-social .view', { hasText: '交流圈' }).click();
    await shell.locator('page-social cmpt-group-item article').first().waitFor();
  });
});
