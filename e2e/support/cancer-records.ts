import type { Page } from 'playwright-core';
import { acknowledgeWarning, openOwnRecord, overview } from './record';

/** Opens the demo patient's own record with its lung-cancer module in view. */
export async function showCancerModule(page: Page): Promise<void> {
  await openOwnRecord(page);
  await overview(page).locator('ion-button', { hasText: '切换模板' }).click();
  await page.locator('page-display-module-list ion-item', { hasText: '肺癌' }).click();
  await overview(page).locator('#concern-title', { hasText: '肺癌' }).waitFor();
  await acknowledgeWarning(page);
}

/** Shows the lung-cancer module and taps one of its elements. */
export async function openCancerElement(page: Page, element: '转移情况' | '相关症状' | '治疗方案'): Promise<void> {
  await showCancerModule(page);
  await overview(page).locator('button.row', { hasText: element }).click();
}

/** Sets a date input of an Ionic form to "yyyy-MM-dd". */
export async function pickDate(scope: ReturnType<Page['locator']>, label: string, day: string): Promise<void> {
  await scope.locator(`input[aria-label="${label}"], ion-input[label="${label}"] input`).fill(day);
}

/** Chooses one picture from the album in the picker's action sheet. */
export async function pickAlbumPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles(file);
}
