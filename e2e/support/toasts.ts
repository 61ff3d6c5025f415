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

export interface NotedToast {
  text: string;
  position: string | null;
  duration: number | null;
}

/**
 * Starts noting every toast as the app adds it to the page, in that order (call it before the step that
 * toasts; a second call starts the list again). Read them with `toastsInOrder`.
 */
export async function noteToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __notedToasts?: { text: string; position: string | null; duration: number | null }[] };
    if (w.__notedToasts) {
      w.__notedToasts.length = 0;
      return;
    }
    const noted: { text: string; position: string | null; duration: number | null }[] = [];
    w.__notedToasts = noted;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement) || node.tagName !== 'ION-TOAST') continue;
          const toast = node as HTMLElement & { message?: unknown; position?: string; duration?: number };
          noted.push({ text: String(toast.message ?? ''), position: toast.position ?? null, duration: toast.duration ?? null });
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Waits (5 s at most) until as many toasts as `texts` were noted since `noteToasts` and each text shows in
 * a toast inside the viewport; answers the first ones noted, with their positions and durations, for the
 * caller to compare with the order it expects.
 */
export async function toastsInOrder(page: Page, texts: string[]): Promise<NotedToast[]> {
  await page.waitForFunction((n) => ((window as unknown as { __notedToasts?: unknown[] }).__notedToasts?.length ?? 0) >= n, texts.length, { timeout: 5000 });
  for (const text of new Set(texts)) {
    // The toast's box lies in its shadow root.
    await page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('ion-toast')].some((el) => {
          if ((el as HTMLElement & { message?: unknown }).message !== wanted) return false;
          const box = el.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
          return !!box && box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
        }),
      text,
      { timeout: 5000 },
    );
  }
  const noted = await page.evaluate(() => (window as unknown as { __notedToasts?: NotedToast[] }).__notedToasts ?? []);
  return noted.slice(0, texts.length);
}
