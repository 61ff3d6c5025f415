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

export interface NotedToast {
  text: string;
  position: string | null;
  duration: number | null;
  /** The toast's box once it had come in (null until then). */
  box: { x: number; y: number; width: number; height: number } | null;
}

export interface NotedToasts {
  /**
   * Waits (5 s at most) until toasts with these texts have come, in this order (others may come between),
   * each inside the viewport; answers those toasts, in that order.
   */
  expectInOrder(texts: readonly string[]): Promise<NotedToast[]>;
  /** Every toast noted so far, in the order the app added them. */
  all(): Promise<NotedToast[]>;
}

type ToastWindow = { __notedToasts?: NotedToast[] };

/**
 * Notes every Ionic toast from now on, in the order the app adds them to the page (two toasts made in one turn
 * finish their entrance a few ms apart, in either order), with where each showed once it had come in. Call it
 * before the step that toasts, then `expectInOrder` (e.g. the interceptor's 500 toast, then the page's own
 * words). A second call starts the list again.
 */
export async function noteToasts(page: Page): Promise<NotedToasts> {
  await page.evaluate(() => {
    const w = window as unknown as ToastWindow;
    if (w.__notedToasts) {
      w.__notedToasts.length = 0;
      return;
    }
    const noted: NotedToast[] = (w.__notedToasts = []);
    const entries = new WeakMap<Element, NotedToast>();
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement) || node.tagName !== 'ION-TOAST') continue;
          const toast = node as HTMLElement & { message?: unknown; position?: string; duration?: number };
          const entry: NotedToast = { text: String(toast.message ?? ''), position: toast.position ?? null, duration: toast.duration ?? null, box: null };
          entries.set(node, entry);
          noted.push(entry);
        }
    }).observe(document.body, { childList: true, subtree: true });
    document.addEventListener('ionToastDidPresent', (event) => {
      const toast = event.target as HTMLElement;
      const entry = entries.get(toast);
      // The toast's box lies in its shadow root.
      const rect = toast.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
      if (entry && rect) entry.box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
  });
  const all = () => page.evaluate(() => ((window as unknown as ToastWindow).__notedToasts ?? []).map((t) => ({ ...t })));
  return {
    all,
    expectInOrder: async (texts) => {
      const size = page.viewportSize();
      assert.ok(size, 'no viewport');
      let noted: NotedToast[] = [];
      let matched: NotedToast[] | null = null;
      for (let i = 0; i < 50; i++) {
        noted = await all();
        matched = inOrder(noted, texts);
        if (matched?.every((t) => t.box)) break;
        await page.waitForTimeout(100);
      }
      assert.ok(matched, `toasts ${JSON.stringify(noted.map((t) => t.text))}, expected ${JSON.stringify(texts)} in this order`);
      for (const { text, box } of matched) {
        const inside =
          !!box && box.width > 0 && box.height > 0 && box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1;
        assert.ok(inside, `toast "${text}" outside the viewport: ${JSON.stringify(box)}`);
      }
      return matched;
    },
  };
}

/** The toasts with these texts, in this order among the noted ones (others may come between); null when they have not all come. */
function inOrder(noted: readonly NotedToast[], texts: readonly string[]): NotedToast[] | null {
  const matched: NotedToast[] = [];
  for (const toast of noted) if (matched.length < texts.length && toast.text === texts[matched.length]) matched.push(toast);
  return matched.length === texts.length ? matched : null;
}
