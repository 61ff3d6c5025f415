import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectInViewport } from './viewport';

/** Waits for an Ionic toast with the text; answers its position and duration. */
export async function waitForToast(page: Page, text: string): Promise<{ position: string | null; duration: number | null }> {
  const toast = page.locator('ion-toast').filter({ hasText: text }).first();
  await toast.waitFor({ state: 'attached', timeout: 5000 });
  return toast.evaluate((el: Element & { position?: string; duration?: number }) => ({
    position: el.position ?? null,
    duration: el.duration ?? null,
  }));
}

/**
 * Waits until a toast with each text is shown inside the viewport and checks that they were made in this
 * order (the interceptor's toast of a 500 before the page's own words); answers each one's position and
 * duration. Toasts lie in the document in the order they were made.
 */
export async function expectToastsInOrder(page: Page, texts: readonly string[]): Promise<{ position: string | null; duration: number | null }[]> {
  const toast = (text: string) => page.locator('ion-toast').filter({ hasText: text }).first();
  for (const text of texts) await expectInViewport(toast(text).locator('.toast-wrapper'));
  const made = await page
    .locator('ion-toast')
    .evaluateAll(
      (toasts: (Element & { message?: unknown })[], wanted: readonly string[]) =>
        wanted.map((text) => toasts.findIndex((el) => String(el.message ?? el.textContent ?? '').includes(text))),
      texts,
    );
  assert.ok(
    made.every((index, i) => index >= 0 && (i === 0 || index > made[i - 1])),
    `toasts not made in the order ${JSON.stringify(texts)}: ${JSON.stringify(made)}`,
  );
  return Promise.all(
    texts.map((text) =>
      toast(text).evaluate((el: Element & { position?: string; duration?: number }) => ({ position: el.position ?? null, duration: el.duration ?? null })),
    ),
  );
}
