/** Setup shared by the work-group tests. */
import type { Page } from 'playwright-core';
import { devApi } from '../../support/dev-api';

/** A fresh demo backend; the demo doctor's pending invitations would open prompts over the home page. */
export async function resetWithoutPrompts(): Promise<void> {
  await devApi.reset();
  await devApi.noPendingInvitations();
  await devApi.noRecognisedSheets();
}

/** Taps the home page's "多学科会诊" tile once it shows. */
export async function openMdtTile(page: Page): Promise<void> {
  const tile = page.locator('page-vela-home .home-tile', { hasText: '多学科会诊' }).first();
  await tile.waitFor();
  await tile.click();
}
