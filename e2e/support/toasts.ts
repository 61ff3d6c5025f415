import assert from 'node:assert/strict';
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

interface NotedToast {
  text: string;
  /** The toast's box, as it was when it had come in. */
  box: { x: number; y: number; width: number; height: number } | null;
}

/**
 * Notes every Ionic toast from now on, in the order they come in, with where each showed. Call it before
 * the tap, then `expectInOrder` (e.g. the interceptor's 500 toast, then the page's own words).
 */
export async function noteToasts(page: Page): Promise<{ expectInOrder: (texts: readonly string[]) => Promise<void> }> {
  await page.evaluate(() => {
    const w = window as unknown as { __notedToasts?: NotedToast[] };
    if (w.__notedToasts) {
      w.__notedToasts.length = 0;
      return;
    }
    const noted: NotedToast[] = (w.__notedToasts = []);
    const entries = new WeakMap<EventTarget, NotedToast>();
    // Noted in the order they are shown; a toast's box once it has come in (a bottom toast slides longer).
    document.addEventListener('ionToastWillPresent', (event) => {
      const toast = event.target as HTMLElement & { message?: unknown };
      const entry: NotedToast = { text: String(toast.message ?? ''), box: null };
      entries.set(toast, entry);
      noted.push(entry);
    });
    document.addEventListener('ionToastDidPresent', (event) => {
      const entry = entries.get(event.target as EventTarget);
      const rect = (event.target as HTMLElement).shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
      if (entry && rect) entry.box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
  });
  return {
    /** Waits (5 s at most) until toasts with these texts have come, in this order, each inside the viewport. */
    expectInOrder: async (texts) => {
      const size = page.viewportSize();
      assert.ok(size, 'no viewport');
      let noted: NotedToast[] = [];
      for (let i = 0; i < 50; i++) {
        noted = await page.evaluate(() => (window as unknown as { __notedToasts: NotedToast[] }).__notedToasts.slice());
        if (inOrder(noted, texts) && texts.every((text) => noted.find((t) => t.text === text)?.box)) break;
        await page.waitForTimeout(100);
      }
      const shown = noted.map((t) => t.text);
      assert.ok(inOrder(noted, texts), `toasts ${JSON.stringify(shown)}, expected ${JSON.stringify(texts)} in this order`);
      for (const text of texts) {
        const box = noted.find((t) => t.text === text)?.box;
        const inside =
          !!box && box.width > 0 && box.height > 0 && box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1;
        assert.ok(inside, `toast "${text}" outside the viewport: ${JSON.stringify(box)}`);
      }
    },
  };
}

/** The texts come in this order among the noted toasts (others may come between them). */
function inOrder(noted: readonly NotedToast[], texts: readonly string[]): boolean {
  let at = 0;
  for (const toast of noted) if (at < texts.length && toast.text === texts[at]) at++;
  return at === texts.length;
}
