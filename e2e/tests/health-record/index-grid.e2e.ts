/*
 * Checks that an index's grid keeps only part of a year of daily values in the DOM. The year is
 * put into the backend before the app opens; the test then measures the rows drawn on arrival,
 * scrolls until the oldest date appears and counts the rows again there.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { openOwnRecord, overview } from '../../support/record';
import { expectInViewport } from '../../support/viewport';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  // A year of daily values for the record's indexes.
  await devApi.post('__dev/volumes', {});
});

describe('the index grid of a year of dates', () => {
  it('draws the dates in view, and the rest as the list scrolls down to the first date', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await openOwnRecord(page);
    await overview(page).locator('.row', { hasText: '肌酐' }).click();
    const detail = page.locator('page-index-detail-complex');
    const rows = detail.locator('.grid-row');
    await expectInViewport(rows.filter({ hasText: '2026-12-20' }));
    const height = page.viewportSize()?.height ?? 0;
    const tops = await rows.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
    // Without this the next check could pass on nothing, since every() is true for an empty list.
    assert.ok(tops.length > 5, `${tops.length} rows drawn`);
    assert.ok(
      tops.every((top) => top < height),
      `rows below the view: ${tops.filter((top) => top >= height).length}`,
    );
    const scroller = detail.locator('.page-scroll');
    // Forty steps bound the loop, so a date that is never drawn fails at the check below instead
    // of hanging the test.
    for (let i = 0; i < 40 && (await rows.filter({ hasText: '2025-12-21' }).count()) === 0; i++) {
      await scroller.evaluate((el) => el.scrollBy({ top: 2000 }));
      await page.waitForTimeout(100);
    }
    await expectInViewport(rows.filter({ hasText: '2025-12-21' }));
    const drawn = await rows.count();
    // 2025-12-21 to 2026-12-20 makes 365 dates. Fewer than 30 rows at the far end shows that rows
    // scrolled past are taken out again.
    assert.ok(drawn < 30, `${drawn} rows drawn of 365`);
    await expectInViewport(rows.filter({ hasText: '2025-12-22' }).locator('.value'));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
