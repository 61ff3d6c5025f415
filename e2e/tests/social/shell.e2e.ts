import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { inViewport, openSocial, resetSocial } from './social-setup';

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
    assert.equal(await badge.textContent(), '4');
    const feed = shell.locator('page-social cmpt-group-item article');
    await feed.first().waitFor();
    assert.ok(await inViewport(feed.first()));
    assert.match((await feed.first().textContent()) ?? '', /第一次复查|肝移植术后饮食要点/);
    await expectAccessible(page, 'page-social-tabs');
    const stored = await page.evaluate(() => [localStorage.getItem('social_roleType'), localStorage.getItem('social_userId')]);
    assert.deepEqual(stored, ['"patient"', '1001']);

    await shell.locator('ion-tab-button', { hasText: '发现' }).click();
    await shell.locator('page-social-find cmpt-popular-doctor .doctor').first().waitFor();
    assert.ok(await inViewport(shell.locator('page-social-find cmpt-popular-social .row').first()));
    await shell.locator('page-social-find ion-button.tab-back').click();
    await page.locator('page-social-tabs').waitFor({ state: 'detached' });
    assert.ok(await inViewport(page.locator('page-vela-home .home-tile').first()));
    assert.ok((await devApi.requestsTo('socialCircle/messageCount')).length >= 1);
  });
});
