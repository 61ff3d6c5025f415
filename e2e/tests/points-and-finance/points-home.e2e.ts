/*
 * Drives the points screens in a browser and compares what the patient sees with what the dev
 * backend was asked for. One browser serves the whole file, while each test opens its own app page
 * and closes its context at the end. Backend state is reset before each test, because the checks
 * rest on a starting balance of 1090 and on exact request counts. Scripted failures are set before
 * the action that sends the request and are used up by one answer, so a later request in the same
 * test gets the normal reply.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { launchBrowser } from '../../support/browser';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { SHOWN_LOADING } from '../../support/overlays';
import { expectInViewport } from '../../support/viewport';
import { BASE } from '../../../dev-backend/bases';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
// The optional call keeps this hook from throwing a second error when the launch failed and no
// browser was assigned.
after(async () => browser?.close());
beforeEach(async () => {
  // The request log and the demo data live in the backend, outside the page, so a sign-in made by
  // one test would otherwise change the balance and the counts seen by the next.
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

/**
 * Resolves once the first gift is drawn, so it suits tests whose page loads normally. When the
 * summary fails no gift appears and this would time out, which is why the last test calls the
 * bridge itself.
 */
async function openPoints(page: Page): Promise<void> {
  await bridge(page, 'pages', 'open', 'PointsPage');
  await page.locator('page-points .gift').first().waitFor();
}

/**
 * Counts at once without waiting. Call it after something that waits, such as the balance check,
 * or it may read a page that is still being drawn.
 */
const litCells = (page: Page) => page.locator('page-points .cell.lit').count();

describe('points home', () => {
  it('signs the demo patient in for the seventh day: all cells lit, the balance and the message shown, the button spent', async () => {
    // The points module, as a link names it.
    const { page, context, consoleErrors } = await openApp(browser, { ...asPatient, path: 'index.html?module=points' });
    await page.locator('page-points .gift').first().waitFor();
    const home = page.locator('page-points');
    await expectInViewport(home.locator('.balance-value', { hasText: '1090' }));
    // Six cells lit before the tap make this the seventh day; the tap below must add exactly one.
    assert.equal(await litCells(page), 6);
    await expectAccessible(page, 'page-points');

    await home.getByRole('button', { name: '签到' }).click();
    const toast = await waitForToast(page, '签到成功，获得20积分');
    assert.deepEqual(toast, { position: 'bottom', duration: 3000 });
    // 1090 plus the 20 points named in the toast gives 1110, shown without leaving the page.
    await expectInViewport(home.locator('.balance-value', { hasText: '1110' }));
    assert.equal(await litCells(page), 7);
    // The count of seven alone would not say which cell was added; this proves the newly lit one
    // is the last in the row.
    assert.equal(await home.locator('.cell.last.lit').count(), 1);
    assert.ok(await home.locator('.sign-in.done').isVisible());

    // The grey button takes the tap and does nothing.
    await home.getByRole('button', { name: '签到' }).click({ force: true });
    // A request that must not happen gives nothing to wait for, so a short pause lets a wrong
    // second one reach the log before the count.
    await page.waitForTimeout(300);
    assert.equal((await devApi.requestsTo('points-Web-v1.0.0/signIn')).length, 1);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it("a sign-in answered with a 500 shows its word below the interceptor's and changes nothing", async () => {
    await devApi.script({ path: BASE.POINTS + 'signIn', body: { httpCode: 500, msg: '签到服务繁忙' }, times: 1 });
    const { page, context } = await openApp(browser, asPatient);
    await openPoints(page);
    const home = page.locator('page-points');
    await expectInViewport(home.locator('.balance-value', { hasText: '1090' }));
    // Listening has to begin before the tap: both toasts carry the same text, so a plain wait
    // could not tell whether one or two were shown.
    const noted = await noteToasts(page);
    await home.getByRole('button', { name: '签到' }).click();
    const shown = await noted.expectInOrder(['签到服务繁忙', '签到服务繁忙']);
    // The durations tell the two apart: 1800 is the interceptor's toast, 3000 the page's own, the
    // same length as its success message.
    assert.deepEqual(
      shown.map((t) => [t.text, t.duration]),
      [
        ['签到服务繁忙', 1800],
        ['签到服务繁忙', 3000],
      ],
    );
    assert.equal(await litCells(page), 6);
    assert.equal(await home.locator('.sign-in.done').count(), 0);
    await expectInViewport(home.locator('.balance-value', { hasText: '1090' }));
    assert.equal((await devApi.requestsTo('points-Web-v1.0.0/signIn')).length, 1);
    await context.close();
  });

  it('pages the 23 gifts 10 + 10 + 3, marks the one out of stock, and starts over on the next entry', async () => {
    const { page, context } = await openApp(browser, asPatient);
    await openPoints(page);
    const gifts = page.locator('page-points .gift');
    // Ten gifts are there on entry. Scrolling to the last one loads page 2 (10 + 10 = 20), and
    // doing so again loads page 3 (20 + 3 = 23).
    for (const shown of [20, 23]) {
      await gifts.last().scrollIntoViewIfNeeded();
      await page.waitForFunction((n) => document.querySelectorAll('page-points .gift').length === n, shown);
    }
    // One more scroll with the full list shown: the short third page has ended the paging, so no
    // page 4 may be asked for in the pause that follows.
    await gifts.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    const asked = (await devApi.requestsTo('pointsGift/app/giftList')).map((r) => r.params['pageNum']);
    assert.deepEqual(asked, [1, 2, 3]);
    assert.equal(await gifts.count(), 23);
    await expectInViewport(gifts.last());
    // Reading the text of a locator fails when it matches several elements, so this line also
    // proves that a single gift carries the mark.
    assert.equal(await page.locator('page-points .tag.none').innerText(), '无库存');
    assert.equal(await page.locator('page-points .gift', { hasText: '纯棉毛巾' }).locator('.tag').innerText(), '无库存');

    await page.locator('page-points .records').click();
    await page.locator('page-exchange-list .gift-name').first().waitFor();
    await page.locator('page-exchange-list ion-back-button').click();
    // Dropping from 23 to exactly 10 shows that coming back replaces the list instead of adding to
    // it; the log then ends with a fresh request for page 1.
    await page.waitForFunction(() => document.querySelectorAll('page-points .gift').length === 10);
    assert.deepEqual(
      (await devApi.requestsTo('pointsGift/app/giftList')).map((r) => r.params['pageNum']),
      [1, 2, 3, 1],
    );
    await context.close();
  });

  it('lists the points flow with its signs, and the exchanges in both tabs', async () => {
    const { page, context } = await openApp(browser, asPatient);
    await openPoints(page);
    await page.locator('page-points .flow-link').click();
    const flow = page.locator('page-points-flow');
    await expectInViewport(flow.locator('.flow-row').first());
    assert.deepEqual(await flow.locator('.points').allInnerTexts(), ['+ 5', '+ 5', '+ 5', '+ 5', '+ 5', '+ 5', '- 140', '+ 200']);
    // Agrees with the list above, where "- 140" is the single deduction among eight rows.
    assert.equal(await flow.locator('.minus').count(), 1);
    await expectAccessible(page, 'page-points-flow');
    await flow.locator('ion-back-button').click();

    await page.locator('page-points .records').click();
    const records = page.locator('page-exchange-list');
    await expectInViewport(records.locator('.gift-name', { hasText: '环保购物袋' }));
    assert.equal(await records.locator('.express').count(), 0);
    await expectAccessible(page, 'page-exchange-list');
    await records.locator('ion-segment-button[value="1"]').click();
    // Waits for the second tab's rows to arrive, since the two list readings below take whatever
    // is on the page at that moment.
    await records.locator('.express', { hasText: 'SF1234567890' }).waitFor();
    assert.deepEqual(await records.locator('.tag').allInnerTexts(), ['已处理', '退回']);
    assert.deepEqual(await records.locator('.express').allInnerTexts(), ['快递编号：SF1234567890', '快递编号：']);
    // Each tab's first page fills no screen: its short second page is asked at once and ends it.
    const finished = (await devApi.requestsTo('pointsExchangeGiftRecord/exchangeGiftRecordList')).map((r) => [r.params['finished'], r.params['pageNum']]);
    // The tab travels as text and the page as a number; the strict comparison fails if either type
    // changes.
    assert.deepEqual(finished, [
      ['0', 1],
      ['0', 2],
      ['1', 1],
      ['1', 2],
    ]);
    await context.close();
  });

  it('closes the overlay and keeps the screen when the summary fails, asking again on the next entry', async () => {
    await devApi.script({ path: BASE.POINTS + 'pointsUser/app/myPoints', body: { httpCode: 500, msg: '积分服务繁忙' }, times: 1 });
    const { page, context } = await openApp(browser, asPatient);
    // Opened without openPoints, which would wait for a gift that the failed summary keeps away.
    await bridge(page, 'pages', 'open', 'PointsPage');
    await waitForToast(page, '积分服务繁忙');
    // The toast alone does not prove that loading ended; an overlay left open would cover the link
    // tapped next.
    await page.locator(SHOWN_LOADING).waitFor({ state: 'detached' });
    assert.equal(await page.locator('page-points .gift').count(), 0);
    // Going to the flow and back is what counts as the next entry. The scripted failure is spent
    // by then, so balance and gifts load normally.
    await page.locator('page-points .flow-link').click();
    await page.locator('page-points-flow ion-back-button').click();
    await expectInViewport(page.locator('page-points .balance-value', { hasText: '1090' }));
    await page.locator('page-points .gift').first().waitFor();
    await context.close();
  });
});
