import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { asColleague, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { launchBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { expectInViewport } from '../../support/viewport';
import { openSocial, resetSocial, topOf, waitInViewport, writePost } from './social-setup';

const GUIDE = 'https://news.example/guide';
/** A post with a web link and a link into the app's own pages, whose address the sanitiser takes off. */
const POST = `<p>复查前请看<a href="${GUIDE}">复查须知</a>，旧的在<a href="/index.html?logout=1">旧页面</a>。</p>`;

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(resetSocial);

interface Opened {
  url: string;
  via: string;
}

/** What the link opener handed to the in-app browser's stand-in, once it has something. */
async function openedLinks(page: Page, count: number): Promise<Opened[]> {
  await page.waitForFunction((n) => {
    const bridged = (window as unknown as { devBridge?: { browser?: { opened(): unknown[] } } }).devBridge?.browser;
    return (bridged?.opened().length ?? 0) >= n;
  }, count);
  return (await bridge(page, 'browser', 'opened')) as Opened[];
}

describe("a link in another user's post", () => {
  it('opens in the in-app browser from the card and from the post, and the app stays where it was', async () => {
    const patient = await openApp(browser, asPatient);
    await writePost(patient.page, '复查须知在这里', POST);
    await patient.context.close();

    const { page, context } = await openApp(browser, asColleague);
    const shell = await openSocial(page);
    const address = page.url();
    const card = shell.locator('page-social cmpt-group-item article', { hasText: '复查须知在这里' });
    const cardLink = card.locator('.text a', { hasText: '复查须知' });
    await expectInViewport(cardLink);
    await cardLink.click();
    assert.deepEqual(await openedLinks(page, 1), [{ url: GUIDE, via: 'webView' }]);
    assert.equal(page.url(), address);
    // The tap was the link's: the card did not open the post as well.
    await expectInViewport(cardLink);
    assert.equal(await shell.locator('page-social-post-info').count(), 0);

    await card.locator('.title').click();
    const detail = topOf(shell, 'page-social-post-info');
    const text = detail.locator('.text');
    await waitInViewport(text.getByText('旧页面'));
    // The app-relative link lost its address and shows as its words, not as a link.
    assert.equal(await text.locator('a', { hasText: '旧页面' }).count(), 0);
    assert.equal(await text.evaluate((el) => el.textContent), '复查前请看复查须知，旧的在旧页面。');
    const detailAddress = page.url();
    await text.locator('a', { hasText: '复查须知' }).click();
    assert.deepEqual(await openedLinks(page, 2), [
      { url: GUIDE, via: 'webView' },
      { url: GUIDE, via: 'webView' },
    ]);
    assert.equal(page.url(), detailAddress);
    await expectInViewport(detail.locator('.title'));
    await text.getByText('旧页面').click();
    assert.equal((await openedLinks(page, 2)).length, 2, 'the plain words open nothing');
    assert.equal(page.url(), detailAddress);
    await context.close();
  });
});
