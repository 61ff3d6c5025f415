import type { Page } from 'playwright-core';

/** Waits for an Ionic toast with the text; answers its position and duration. */
export async function waitForToast(page: Page, text: string): Promise<{ position: string | null; duration: number | null }> {
  const toast = page.locator('ion-toast').filter({ hasText: text }).first();
  await toast.waitFor({ state: 'attached', timeout: 5000 });
  return toast.evaluate((el: Element & { position?: string; duration?: number }) => ({
    position: el.position ?? null,
    duration: el.duration ?? null,
  }));
}
