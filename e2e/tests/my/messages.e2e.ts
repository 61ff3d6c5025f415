/*
 * Drives a signed-in patient from the my tab to the message list and checks its paging against the
 * dev backend's request log. The backend is reset before each test, so the page numbers read from
 * the log belong to that test. Order matters: the log and the scroll offset are read before the
 * test itself scrolls, and the log is read again afterwards.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

const REMINDERS = 'messageReminder/getMessageReminder';

describe('"消息"', () => {
  it('asks for the next page without a scroll while the first one does not fill the screen, and shows all fifteen', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await page.locator('ion-tab-button[tab="tab3"]').click();
    await page.locator('page-my .entry', { hasText: '消息' }).click();
    const messages = page.locator('page-message');
    await expectInViewport(messages.locator('.row').first());
    // Ten rows and the loader stand short of the 800 px the list has: nothing scrolls, yet page 2 is asked.
    await messages.locator('.row').nth(14).waitFor({ state: 'attached' });
    // Requests without a `pageType` go to the same path but are dropped here, so the comparison
    // sees list pages alone.
    const pages = (await devApi.requestsTo(REMINDERS)).filter((r) => r.params['pageType'] !== undefined).map((r) => r.params['pageNum']);
    assert.deepEqual(pages, [1, 2]);
    // `ion-content` scrolls an inner element, so the offset has to come from `getScrollElement()`.
    const scrolled = await messages.locator('ion-content').evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      const el = await content.getScrollElement();
      return el.scrollTop;
    });
    assert.equal(scrolled, 0, 'the page was not scrolled');
    // The fifteenth row is reached by scrolling, and the list asks for nothing more: the short page 2 ended it.
    await messages.locator('.row').nth(14).scrollIntoViewIfNeeded();
    await expectInViewport(messages.locator('.row').nth(14));
    // Half a second gives an unwanted third request time to reach the log before the counts are
    // compared.
    await page.waitForTimeout(500);
    assert.equal(await messages.locator('.row').count(), 15);
    assert.deepEqual(
      (await devApi.requestsTo(REMINDERS)).filter((r) => r.params['pageType'] !== undefined).map((r) => r.params['pageNum']),
      [1, 2],
    );
    await context.close();
  });
});
