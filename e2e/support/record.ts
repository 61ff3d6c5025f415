import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerAlert } from './overlays';

/** The health record's overview page. */
export const overview = (page: Page) => page.locator('page-health-record-overview');

/** The record's warning comes at every load of the overview; it is acknowledged with "确定". */
export async function acknowledgeWarning(page: Page): Promise<void> {
  assert.match(await answerAlert(page, '提醒', '确定'), /肌酐近三个月持续偏高/);
}

/** Opens the demo patient's own record from the home tile and acknowledges the record's warning. */
export async function openOwnRecord(page: Page): Promise<void> {
  await page.locator('.home-tile', { hasText: '健康档案' }).first().click();
  await overview(page).locator('.facts .name', { hasText: '张晓明' }).waitFor();
  await acknowledgeWarning(page);
}
