/*
 * Covers the reminder schemes of the demo patient: adding, deleting, selecting and editing one,
 * and switching reminders off. Each test goes through `openSchemeList`, works the pickers with
 * `pickInSheet` and `pickTime`, and then compares three places: the screen, the requests the dev
 * backend logged, and the events in the calendar that the page exposes on `window.devBridge`.
 * Toasts and sheets lie over the page, so `overlaysGone` stands between steps where one could get
 * in the way of the next. Refusals are scripted for a single call, which lets the same action be
 * repeated with success.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { BASE } from '../../../dev-backend/bases';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { overlaysGone } from '../../support/overlays';
import { waitForToast } from '../../support/toasts';
import { expectInViewport } from '../../support/viewport';

/**
 * Just the part of the page's calendar bridge that these tests read.
 */
interface CalendarHooks {
  events(): { title: string; startDate: number }[];
}

/**
 * Runs inside the page and returns plain strings, since the bridge object itself lives in the
 * browser. One title comes back per event, so duplicates stay visible.
 */
const calendarTitles = (page: Page) =>
  page.evaluate(() => (window as unknown as { devBridge: { calendar: CalendarHooks } }).devBridge.calendar.events().map((e) => e.title));
/**
 * Polls until the number of events is exactly `count`, as the calendar may be rewritten after the
 * toast has shown. The number is passed as an argument because the function runs in the browser
 * and cannot see the test's variables.
 */
const waitForCalendar = (page: Page, count: number) =>
  page.waitForFunction((n) => (window as unknown as { devBridge: { calendar: CalendarHooks } }).devBridge.calendar.events().length === n, count);

/** The number of disabled options in the open picker sheet is `count`. */
const waitForDisabled = (page: Page, count: number) =>
  page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('cmpt-picker-sheet ion-picker-column-option')].filter((o) => (o as HTMLElement & { disabled: boolean }).disabled).length ===
      n,
    count,
  );

/**
 * Saving is a POST and deleting a DELETE on this same path, so the scripts name the method and
 * reads of the log filter by it.
 */
const R = BASE.HEALTH_RECORD + 'treatmentRemind';
const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
  await devApi.noPendingInvitations();
});

async function openSchemeList(page: Page): Promise<Locator> {
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await page.locator('page-my .entry', { hasText: '用药提醒' }).click();
  await page.locator('page-remind-medicine-list .schemes').click();
  const list = page.locator('page-remind-medicine-project');
  // The radios come with the loaded schemes. Returning earlier would let a caller read an empty
  // list.
  await list.locator('ion-radio', { hasText: '1天1次' }).waitFor();
  return list;
}

/** Picks each column's option by its text in the open picker sheet, then confirms. */
async function pickInSheet(page: Page, texts: string[]): Promise<void> {
  const sheet = page.locator('cmpt-picker-sheet');
  await sheet.waitFor();
  for (const [i, text] of texts.entries()) {
    const column = sheet.locator('ion-picker-column').nth(i);
    // The option's position doubles as its value in `setValue` below, so this holds for columns
    // whose values count up from 0. The text must match in full after trimming: "1" does not pick
    // "11".
    const index = await column.locator('ion-picker-column-option').evaluateAll((options, t) => options.findIndex((o) => o.textContent?.trim() === t), text);
    // A column scrolling to an earlier value may settle on it after a later one was set: set until it stays.
    for (let tries = 0; tries < 20; tries++) {
      await column.evaluate((el, v) => (el as HTMLElement & { setValue(v: number): Promise<void> }).setValue(v), index);
      // Each read waits 300 ms first, which gives a column that is still moving time to overwrite
      // the value.
      const valueAfter = async () => {
        await page.waitForTimeout(300);
        return column.evaluate((el) => (el as HTMLElement & { value: unknown }).value);
      };
      // Two reads in a row must agree, so a value counts as settled after about 600 ms. One read
      // could catch it just before another column's scroll changes it.
      if ((await valueAfter()) === index && (await valueAfter()) === index) break;
    }
  }
}

async function pickTime(page: Page, row: Locator, time: string): Promise<void> {
  await row.locator('.time').click();
  const picker = page.locator('ion-modal.time-picker ion-datetime');
  await picker.waitFor();
  // The time is assigned to the component as "HH:mm" text, which spares turning the wheels. The
  // confirm button still has to be pressed for the row to take it over.
  await picker.evaluate((el, value) => ((el as HTMLElement & { value: string }).value = value), time);
  await picker.getByRole('button', { name: '确定' }).click();
  // The modal must be out of the DOM before the caller goes on, or it would cover the next row or
  // button.
  await picker.waitFor({ state: 'detached' });
  await row.locator('.time', { hasText: time }).waitFor();
}

describe('reminder schemes', () => {
  it('the demo patient adds a daily scheme of two doses: an existing frequency refused, the doses checked, a 500 keeps the input, the save rebuilds the calendar', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    const list = await openSchemeList(page);
    await expectInViewport(list.locator('ion-toggle', { hasText: '开启用药提醒' }));
    // These two schemes are the starting point: 1天1次 is the one picked again below to be refused.
    assert.deepEqual(await list.locator('ion-radio').allInnerTexts(), ['1天1次', '1周2次']);
    await expectAccessible(page, 'page-remind-medicine-project');

    await list.getByRole('button', { name: '添加更多' }).click();
    const editor = page.locator('page-remind-medicine-info');
    await editor.locator('.choose').click();
    await expectAccessible(page, 'cmpt-picker-sheet');
    // Code "2" is every other day, once: the other units and counts are disabled.
    await pickInSheet(page, ['2']);
    await waitForDisabled(page, 7);
    // Reads as 1天1次, once a day, which the list already has. Leaving code "2" also enables the
    // options again.
    await pickInSheet(page, ['1', '天', '1']);
    await waitForDisabled(page, 0);
    await page.locator('cmpt-picker-sheet .picker-sheet-done').click();
    await waitForToast(page, '该方案已存在, 请重新选择');
    // The refused pick is not taken over: the field still shows its placeholder.
    assert.equal(await editor.locator('.choose').innerText(), '选择方案');
    await overlaysGone(page);

    await editor.locator('.choose').click();
    await pickInSheet(page, ['1', '天', '2']);
    await page.locator('cmpt-picker-sheet .picker-sheet-done').click();
    await editor.locator('.content', { hasText: '1天2次' }).waitFor();
    // Both picks were checked with the backend. The last column is the frequency: 1天1次 went out as
    // "1" and was refused, 1天2次 as "2" and was accepted. They are strings here, while the save
    // further down sends the number 2.
    const checks = await devApi.requestsTo('read/checkRemindFrequency');
    assert.deepEqual(
      checks.map((r) => [r.params['frequency'], r.params['frequencyUnit']]),
      [
        ['1', '天'],
        ['2', '天'],
      ],
    );
    const doses = editor.locator('.dose');
    // Twice a day gives two dose rows, each waiting for its own time.
    assert.deepEqual(await doses.locator('.dose-title').allInnerTexts(), ['第1次用药时间', '第2次用药时间']);
    await expectAccessible(page, 'page-remind-medicine-info');

    // Missing times are reported one at a time and in order: first dose 1, then, once that is set,
    // dose 2.
    await editor.getByRole('button', { name: '保存' }).click();
    await waitForToast(page, '请选择第1次提醒时间');
    await pickTime(page, doses.nth(0), '07:30');
    await expectAccessible(page, 'page-remind-medicine-info');
    await editor.getByRole('button', { name: '保存' }).click();
    await waitForToast(page, '请选择第2次提醒时间');
    await pickTime(page, doses.nth(1), '19:30');

    // One refusal for the POST alone. The next save reaches the backend's normal handling.
    await devApi.script({ path: R, method: 'POST', body: { httpCode: 500, msg: '服务器开小差了' }, times: 1 });
    await overlaysGone(page);
    await editor.getByRole('button', { name: '保存' }).click();
    await waitForToast(page, '服务器开小差了');
    await overlaysGone(page);
    // The error must not be followed by a success message, and the check after it shows that both
    // times are still in the form.
    assert.equal(await page.locator('ion-toast', { hasText: '保存成功' }).count(), 0);
    assert.deepEqual(await doses.locator('.time').allInnerTexts(), ['07:30', '19:30']);

    await editor.getByRole('button', { name: '保存' }).click();
    await waitForToast(page, '保存成功');
    await editor.waitFor({ state: 'detached' });
    await list.locator('ion-radio', { hasText: '1天2次' }).waitFor();
    const saves = (await devApi.requestsTo(R)).filter((r) => r.method === 'POST');
    // The log holds the refused save at index 0, so the accepted one is at index 1. It carries no
    // `id`, which marks the scheme as new.
    const { content, frequency, frequencyUnit, isSelected, detailList } = saves[1].params;
    assert.deepEqual(
      { content, frequency, frequencyUnit, isSelected, detailList, hasId: 'id' in saves[1].params },
      {
        content: '1天2次',
        frequency: 2,
        frequencyUnit: '天',
        isSelected: 2,
        detailList: [
          { monthDay: '', weekDay: '', remindTime: '07:30' },
          { monthDay: '', weekDay: '', remindTime: '19:30' },
        ],
        hasId: false,
      },
    );
    // 他克莫司胶囊 (twice a day) now follows the new scheme's two times.
    await waitForCalendar(page, 3);
    // Three events: two for the medicine taken twice a day and one for the other. Both sides are
    // in sorted order, so the order in which the calendar was written does not matter.
    assert.deepEqual((await calendarTitles(page)).sort(), ['他克莫司胶囊用药时间', '他克莫司胶囊用药时间', '吗替麦考酚酯片用药时间']);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('switching reminders off hides the schemes and empties the calendar; a refused deletion keeps the row, a deletion removes it', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    const list = await openSchemeList(page);

    await devApi.script({ path: R, method: 'DELETE', body: { httpCode: 500, msg: '服务器开小差了' }, times: 1 });
    // Opens the row through the component's own `open('end')` in place of a swipe. The row is
    // looked up anew on each call, as the list may have been rendered again after the refusal.
    const swipeDelete = async () => {
      const row = list.locator('ion-item-sliding', { hasText: '1周2次' });
      await row.evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
      await row.getByRole('button', { name: '删除' }).click();
    };
    await swipeDelete();
    await waitForToast(page, '服务器开小差了');
    await overlaysGone(page);
    assert.equal(await page.locator('ion-toast', { hasText: '删除成功' }).count(), 0);
    // The row must still be there after the refusal; the second attempt then removes it.
    assert.equal(await list.locator('ion-radio', { hasText: '1周2次' }).count(), 1);
    await swipeDelete();
    await waitForToast(page, '删除成功');
    await list.locator('ion-radio', { hasText: '1周2次' }).waitFor({ state: 'detached' });
    // Two events remain while reminders are on, so the empty calendar further down is the work of
    // the switch.
    await waitForCalendar(page, 2);
    await overlaysGone(page);

    await list.locator('ion-toggle').click();
    // `first()` is resolved again while waiting, so this ends when no radio is left at all, not
    // when one row goes.
    await list.locator('ion-radio').first().waitFor({ state: 'detached' });
    assert.equal(await list.getByRole('button', { name: '添加更多' }).count(), 0);
    await waitForCalendar(page, 0);
    const switches = await devApi.requestsTo('treatmentRemind/remindSwitch');
    // Exactly one call was made, and 2 is what is sent for "off".
    assert.deepEqual(
      switches.map((r) => r.params['remindSwitch']),
      [2],
    );
    await expectAccessible(page, 'page-remind-medicine-project');

    await page.locator('page-remind-medicine-project ion-back-button').click();
    await page.locator('page-remind-medicine-list .empty', { hasText: '您已关闭用药提醒, 去打开' }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a tapped scheme is selected and opened; from there "更改" returns to the list; its week days show and are sent as numbers', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    const list = await openSchemeList(page);
    await list.locator('ion-radio', { hasText: '1周2次' }).click();
    const editor = page.locator('page-remind-medicine-info');
    await editor.locator('.content', { hasText: '1周2次' }).waitFor();
    // One tap does both: it stores the selection, sent with the scheme's id 72, and opens the
    // editor.
    assert.deepEqual(
      (await devApi.requestsTo('treatmentRemind/changeIsSelected')).map((r) => r.params['id']),
      [72],
    );
    assert.deepEqual(await editor.locator('.day').allInnerTexts(), ['周一', '周四']);
    // Changes the second day from 周四 to 周三 and leaves the first as it was.
    await editor.locator('.day').nth(1).click();
    await pickInSheet(page, ['周', '三']);
    await expectAccessible(page, 'cmpt-picker-sheet');
    await page.locator('cmpt-picker-sheet .picker-sheet-done').click();
    await editor.locator('.day', { hasText: '周三' }).waitFor();
    await editor.getByRole('button', { name: '保存' }).click();
    await waitForToast(page, '保存成功');
    await editor.waitFor({ state: 'detached' });
    const saved = (await devApi.requestsTo(R)).filter((r) => r.method === 'POST')[0].params;
    // An existing scheme is saved with its id, unlike the new one in the first test.
    assert.equal(saved['id'], 72);
    // The days are shown as words but sent as numbers: 周一 as 1 and the changed day 周三 as 3. Each
    // detail also names the scheme it belongs to, 72.
    assert.deepEqual(
      (saved['detailList'] as { weekDay: unknown; remindMainId: unknown }[]).map((d) => [d.weekDay, d.remindMainId]),
      [
        [1, 72],
        [3, 72],
      ],
    );
    // The list keeps the mark; "更改" goes back to it while schemes exist.
    await list.locator('ion-radio.radio-checked', { hasText: '1周2次' }).waitFor();
    await list.locator('ion-radio', { hasText: '1天1次' }).click();
    await editor.locator('.content', { hasText: '1天1次' }).waitFor();
    await editor.getByRole('button', { name: '更改' }).click();
    await editor.waitFor({ state: 'detached' });
    await expectInViewport(list.locator('ion-radio', { hasText: '1天1次' }));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
