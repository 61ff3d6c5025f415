import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { PRODUCTION_HOSTS_OFFLINE, launchBrowser } from '../../support/browser';
import { watchContext } from '../../support/errors';
import { watchPolicy } from '../../support/policy';
import { serveStatic } from '../../support/static-server';

// The production build is bundled differently from the development build the other tests use (one
// optimised start chunk, overlay controllers loaded at first use), so it gets a start-up check of
// its own when `npm test` has built it beside the development build.
const DIST = join(import.meta.dirname, '../../../dist/quellora/browser');
const built = existsSync(join(DIST, 'index.html'));

let browser: Browser;
let server: Server;
before(async () => {
  if (!built) return;
  server = await serveStatic(DIST, 0);
  browser = await launchBrowser(PRODUCTION_HOSTS_OFFLINE);
});
after(async () => {
  await browser?.close();
  server?.close();
});

describe('the production build', { skip: built ? false : 'no production build (npm run build)' }, () => {
  it('starts with the tab bar and the home page, then opens the sign-in dialog for a newcomer, under its policy', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const errors = watchContext(context);
    const violations = await watchPolicy(context);
    const page = await context.newPage();
    await page.goto(`http://localhost:${(server.address() as AddressInfo).port}/`);
    await page.locator('ion-tab-bar ion-tab-button', { hasText: '主页' }).waitFor();
    await page.locator('ion-tab ion-nav > .ion-page').first().waitFor({ state: 'attached' });
    // The dialog is a modal: its controller and the sign-in page load after the first frame.
    await page.locator('ion-modal modal-sign-in ion-nav > .ion-page').last().waitFor();
    assert.deepEqual(errors, []);
    // Its policy refuses nothing of it: the styles load without an inline handler.
    assert.deepEqual(await violations(page), []);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    assert.ok(policy && !policy.includes('localhost'), `the production policy keeps the development sources: ${policy}`);
    await context.close();
  });

  it('ignores the development start option of the environment flag', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    await context.addInitScript(() => ((window as unknown as { __devBridgeInit: unknown }).__devBridgeInit = { environment: 2 }));
    const page = await context.newPage();
    await page.goto(`http://localhost:${(server.address() as AddressInfo).port}/?devEnvironment=2`);
    const tiles = page.locator('.home-tile span');
    await tiles.filter({ hasText: '帮助中心' }).waitFor();
    const captions = await tiles.allInnerTexts();
    assert.ok(!captions.includes('预约挂号') && !captions.includes('Dastrel'), captions.join());
    await context.close();
  });
});
