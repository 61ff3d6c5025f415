/*
 * Enters a new value for one index, from the record's overview through the detail page to the
 * update form, and checks both the successful and the failed save. openValueUpdate brings a test
 * to the loaded form and pickToday sets the date that a save requires. The tests then compare the
 * request the backend received with what was typed, and look at which page is left on screen.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { expectAccessible } from '../../support/axe';
import { useBrowser } from '../../support/browser';
import { devApi } from '../../support/dev-api';
import { noteToasts, waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';
import { overlaysGone } from '../../support/overlays';
import { openOwnRecord, overview } from '../../support/record';

const browser = useBrowser();
beforeEach(async () => {
  await devApi.reset();
  await devApi.noRecognisedSheets();
});

const detail = (page: Page) => page.locator('page-index-detail-complex');
const form = (page: Page) => page.locator('page-index-update');
const creatinine = (page: Page) => form(page).locator('cmpt-index-input-row', { hasText: '肌酐' });

/** From the own record's 肌酐 element to the value update page with its form loaded. */
async function openValueUpdate(page: Page): Promise<void> {
  await openOwnRecord(page);
  await overview(page).locator('.row', { hasText: '肌酐' }).click();
  // The detail page must have its rows before the button in its footer is used.
  await detail(page).locator('.grid-row .date').first().waitFor();
  await detail(page).locator('ion-footer ion-button', { hasText: '新增指标' }).click();
  await creatinine(page).waitFor();
  await overlaysGone(page);
}

/** Picks today in the check-date picker (set on the picker, then confirmed with its own button). */
async function pickToday(page: Page): Promise<string> {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, because toISOString would give the UTC day, which can be
  // yesterday or tomorrow. getMonth counts from 0 and the parts are padded, so 5 March becomes
  // 03-05.
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  await form(page).locator('.date-field').click();
  const picker = page.locator('ion-modal ion-datetime');
  await picker.waitFor();
  // Setting the element's value avoids tapping through the calendar. The form takes the date over
  // only with the picker's own button.
  await picker.evaluate((el, value) => ((el as HTMLElement & { value: string }).value = value), day);
  await picker.getByRole('button', { name: '确定' }).click();
  await picker.waitFor({ state: 'hidden' });
  await form(page).locator('.date-field', { hasText: day }).waitFor();
  return day;
}

describe('index value update', () => {
  it('flags a typed value after the pause, saves it as a new exam and shows it on the detail page', async () => {
    const { page, context, consoleErrors } = await openApp(browser(), asPatient);
    await openValueUpdate(page);
    await expectAccessible(page);
    assert.equal(await form(page).locator('cmpt-index-form .header').innerText(), '肾功能');
    const day = await pickToday(page);
    await creatinine(page).locator('input.value').fill('130');
    // The backend is asked 2000 ms after the last edit; its flag colours the line.
    await creatinine(page).locator('cmpt-index-abnormal-icon [aria-label="偏高"]').waitFor({ timeout: 5000 });
    await form(page).locator('ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '保存成功');
    await form(page).waitFor({ state: 'detached' });
    const saves = await devApi.requestsTo('healthApp/saveExam');
    assert.equal(saves.length, 1);
    // One typed value gives one report entry with one index in it, and the value is sent as the
    // text '130'.
    assert.deepEqual(saves[0].params['examDetails'], [{ basReportId: 42, dailyIndexInfoList: [{ indexId: 502, indexValue: '130', indexUnit: '' }] }]);
    assert.equal(saves[0].params['checkTime'], day);
    const rows = detail(page).locator('ion-item-sliding');
    // nth counts from 0, so this waits for a seventh row: the new exam in addition to the half
    // year's six. Reading sooner could meet the list from before the save.
    await rows.nth(6).waitFor();
    // The date and the value stand in separate elements, so the pattern lets line breaks come
    // between them. The first row is the newest.
    assert.match(await rows.first().innerText(), new RegExp(`${day}[\\s\\S]*130`));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('a server error on save: its toast, then "保存失败"; the page keeps the date and the typed value', async () => {
    const { page, context } = await openApp(browser(), asPatient);
    await openValueUpdate(page);
    // The first attempt has no date and is stopped with a toast asking for one.
    await form(page).locator('ion-button', { hasText: '保存' }).click();
    await waitForToast(page, '请填写检查日期');
    const day = await pickToday(page);
    await devApi.script({ path: BASE.HEALTH_RECORD + 'healthApp/saveExam', body: { httpCode: 500, msg: '服务器繁忙' }, times: 1 });
    await creatinine(page).locator('input.value').fill('128');
    // Emptied after the date check, so the first save found in the log below is the one answered
    // with 500.
    await devApi.clearLog();
    // Noting starts before the tap, because a toast can come and go before a later wait looks for
    // it.
    const toasts = await noteToasts(page);
    await form(page).locator('ion-button', { hasText: '保存' }).click();
    await toasts.expectInOrder(['服务器繁忙', '保存失败']);
    const [sent] = await devApi.requestsTo('healthApp/saveExam');
    assert.deepEqual(sent.params['examDetails'], [{ basReportId: 42, dailyIndexInfoList: [{ indexId: 502, indexValue: '128', indexUnit: '' }] }]);
    assert.equal(sent.params['checkTime'], day);
    await overlaysGone(page);
    assert.equal(await page.locator('ion-toast', { hasText: '保存成功' }).count(), 0);
    assert.equal(await creatinine(page).locator('input.value').inputValue(), '128');
    assert.equal(await form(page).isVisible(), true);
    await context.close();
  });
});
