import type { Page } from 'playwright-core';
import { BASE } from '../../dev-backend/bases';
import { devApi } from './dev-api';
import { openOwnRecord, overview } from './record';

/** The record's concern card as a cancer module: its metastasis, symptom and treatment elements. */
export async function scriptCancerModule(): Promise<void> {
  await devApi.script({
    path: BASE.HEALTH_RECORD + 'concernTypeModuleElement/concernTypeModuleElementPage',
    body: {
      httpCode: 200,
      data: {
        concernTypeModule: {
          id: 9,
          name: '肺癌',
          concernTypeModuleElementList: [
            { type: '25', elementName: '转移情况', elementValue: '肝,淋巴' },
            { type: '26', elementName: '相关症状', elementValue: '胸痛' },
            { type: '28', elementName: '治疗方案', elementValue: '奥希替尼' },
          ],
        },
      },
    },
  });
}

/** Opens the demo patient's own record and taps the cancer card's element. */
export async function openCancerElement(page: Page, element: '转移情况' | '相关症状' | '治疗方案'): Promise<void> {
  await openOwnRecord(page);
  await overview(page).locator('.row', { hasText: element }).click();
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
