import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

export const overview = (page: Page) => page.locator('page-health-record-overview');

/** Opens the patient's own record from the home tile and acknowledges the record's warning. */
export async function openOwnRecord(page: Page): Promise<void> {
  await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
  await overview(page).locator('.facts .name', { hasText: '张晓明' }).waitFor();
  await acknowledgeWarning(page);
}

/** The record's warning comes at every load of the overview. */
export async function acknowledgeWarning(page: Page): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: '提醒' });
  await alert.waitFor();
  assert.match(await alert.innerText(), /肌酐近三个月持续偏高/);
  await alert.locator('button', { hasText: '确定' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Waits until no loading overlay is on screen. */
export const overlaysGone = (page: Page) => page.waitForFunction(() => !document.querySelector('ion-loading'));
