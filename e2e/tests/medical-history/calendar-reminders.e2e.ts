/*
 * Checks that signing in rebuilds the medication events in the phone calendar even when storage
 * says an earlier write failed. The calendar is reached through a bridge on window that reports
 * events and deletions, and the test reads it back through page.evaluate. The order matters: sign
 * in, close the home guide, then wait for the events.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, storedValue } from '../../support/app';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { closeHomeGuide, signInAsPatient } from '../../support/sign-in';

interface CalendarHooks {
  events(): { title: string; calendarName: string; startDate: number; endDate: number }[];
  deleted(): string[];
}

const calendar = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { devBridge: { calendar: CalendarHooks } }).devBridge.calendar;
    return { events: hooks.events(), deleted: hooks.deleted() };
  });

const browser = useBrowser();
beforeEach(() => devApi.reset());

describe('medication reminders in the phone calendar', () => {
  it('rebuilds the app calendar after sign-in although a failed write was stored, and a "yes" replaces -1', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), { storage: { _static_calendar_perms: -1 } });
    await signInAsPatient(page);
    // The rebuild follows the first-use guide of the home page.
    await closeHomeGuide(page);
    // Waits for both events, since the rebuild goes on after the guide has closed.
    await page.waitForFunction(() => (window as unknown as { devBridge: { calendar: CalendarHooks } }).devBridge.calendar.events().length === 2);
    const { events, deleted } = await calendar(page);
    // 1_800_000 ms is 30 × 60 × 1000, so each event lasts half an hour.
    assert.deepEqual(
      events.map((e) => [e.title, e.calendarName, e.endDate - e.startDate]),
      [
        ['他克莫司胶囊用药时间', 'Quellora', 1_800_000],
        ['吗替麦考酚酯片用药时间', 'Quellora', 1_800_000],
      ],
    );
    // A first run: there is no "Quellora" to delete yet, neither for the dialog nor for the rebuild,
    // and the events are written all the same.
    assert.deepEqual(deleted, []);
    // localStorage holds text, hence '1' here and the number 1 from storedValue below.
    await page.waitForFunction(() => localStorage.getItem('_static_calendar_perms') === '1');
    assert.equal(await storedValue(page, '_static_calendar_perms'), 1);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
