/*
 * Checks a first start in a real browser: one browser serves the whole file, the development API
 * is reset before each test, and the app is opened with nothing stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from '../support/browser';
import { devApi } from '../support/dev-api';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
// The optional call lets the teardown pass when the launch failed and no browser was set.
after(async () => browser?.close());
beforeEach(() => devApi.reset());

describe('start-up', () => {
  it('shows the title, the three tabs and the sign-in dialog with empty storage', async () => {
    const { page, context } = await openApp(browser);
    assert.equal(await page.title(), 'Quellora');
    const labels = await page.locator('ion-tab-button ion-label').allInnerTexts();
    assert.deepEqual(labels, ['主页', '智慧社区', '我的']);
    await page.locator('ion-modal page-sign-in').waitFor();
    await context.close();
  });
});
