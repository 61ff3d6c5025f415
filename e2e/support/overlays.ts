import type { Page } from 'playwright-core';

const exactly = (text: string) => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

/** The open alert whose title is `title`. */
export const alertTitled = (page: Page, title: string) => page.locator('ion-alert').filter({ has: page.locator('.alert-title', { hasText: exactly(title) }) });

/** An open alert without a title, known by its message (or its subtitle, when it has one in place of a title). */
const alertWithMessage = (page: Page, message: string) =>
  page
    .locator('ion-alert')
    .filter({ hasNot: page.locator('.alert-title') })
    .filter({ has: page.locator('.alert-message, .alert-sub-title', { hasText: exactly(message) }) });

/**
 * Answers the alert titled `title` (an alert without a title: whose message or subtitle is `title`) with its button
 * `button` once it shows, after typing `inputs` into its text inputs in their order, and waits until it
 * has gone. Answers the alert's text as it showed (title, message and buttons), for the caller to check.
 */
export async function answerAlert(page: Page, title: string, button: string, options: { inputs?: readonly string[] } = {}): Promise<string> {
  const alert = alertTitled(page, title).or(alertWithMessage(page, title)).last();
  await alert.waitFor();
  const text = await alert.innerText();
  const fields = alert.locator('input.alert-input');
  for (const [i, value] of (options.inputs ?? []).entries()) await fields.nth(i).fill(value);
  await alert.locator('button.alert-button', { hasText: exactly(button) }).click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

/** A loading overlay shown (the app keeps one made ahead, hidden until it is asked for). */
export const SHOWN_LOADING = 'ion-loading:not(.overlay-hidden)';

/** Overlays that hold the page while they show: loading overlays, alerts, action sheets and pickers (toasts do not). */
const BLOCKING = `${SHOWN_LOADING}, ion-alert, ion-action-sheet, ion-picker, ion-picker-legacy`;

/** Waits until no loading overlay, alert, action sheet or picker is left on the page. */
export async function overlaysGone(page: Page): Promise<void> {
  await page.waitForFunction((selector) => !document.querySelector(selector), BLOCKING);
}

/** What `overlaysUntilShown` saw. */
export interface OverlaysSeen {
  /** The message of each loading overlay shown (or made and taken away unshown) since the watch began, in their order. */
  texts: string[];
  /** A loading overlay lay over the page in the first frame that showed the element. */
  covered: boolean;
  /** When each of those overlays left the page (`performance.now()` in the page), in their order. */
  goneAt: number[];
}

/**
 * Watches from now on until `selector` has been shown and every loading overlay made meanwhile has left
 * (however briefly it stayed), noting whether one still lay over the page in the first frame that showed
 * the element: an overlay is closed when its request ends, so what comes after that request must not show
 * under it. Arm it before the tap; the returned function waits for the end of the watch.
 */
export async function overlaysUntilShown(page: Page, selector: string): Promise<() => Promise<OverlaysSeen>> {
  const key = `__overlaysUntilShown:${selector}`;
  // A string: the TypeScript loader's helpers (which name functions) are not in the page.
  await page.evaluate(`(() => {
    const key = ${JSON.stringify(key)};
    delete window[key];
    const made = [];
    const goneAt = new Map();
    // Made hidden and not shown yet: noted once shown, or once taken away unshown. The watch waits for them,
    // but for the one the app keeps made ahead for the next overlay (marked), which may never be shown.
    const waiting = new Set();
    const hidden = (el) => el.classList.contains('overlay-hidden');
    const madeAhead = (el) => el.hasAttribute('data-made-ahead');
    const note = (el) => made.includes(el) || made.push(el);
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target;
        if (r.type === 'attributes' && waiting.has(el) && !hidden(el)) waiting.delete(el) && note(el);
        for (const n of r.addedNodes) if (n instanceof Element && n.localName === 'ion-loading') hidden(n) ? waiting.add(n) : note(n);
        for (const n of r.removedNodes) {
          if (waiting.delete(n)) note(n);
          if (made.includes(n)) goneAt.set(n, performance.now());
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    // One made ahead before the watch began counts once shown during it.
    for (const el of document.querySelectorAll('ion-loading')) if (hidden(el)) waiting.add(el);
    const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
    let covered = null;
    const frame = () => {
      if (covered === null && [...document.querySelectorAll(${JSON.stringify(selector)})].some(shown)) {
        covered = [...document.querySelectorAll('ion-loading')].some((el) => !el.classList.contains('overlay-hidden') && shown(el));
      }
      const pending = [...waiting].some((el) => el.isConnected && !madeAhead(el));
      if (covered === null || pending || made.some((el) => !goneAt.has(el))) return void requestAnimationFrame(frame);
      observer.disconnect();
      window[key] = { texts: made.map((el) => String(el.message ?? '')), covered, goneAt: made.map((el) => goneAt.get(el)) };
    };
    requestAnimationFrame(frame);
  })()`);
  return async () => {
    const seen = await (
      await page.waitForFunction((key) => (window as unknown as Record<string, OverlaysSeen | undefined>)[key], key, { polling: 50 })
    ).jsonValue();
    if (!seen) throw new Error('the loading overlays were not noted');
    return seen;
  };
}

/** When the page had the whole answer of its last request whose address holds `part` (`performance.now()` in the page). */
export async function answeredAt(page: Page, part: string): Promise<number> {
  const ends = await page.evaluate(
    (part) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(part))
        .map((e) => (e as PerformanceResourceTiming).responseEnd),
    part,
  );
  if (!ends.length) throw new Error(`no request to ${part}`);
  return ends[ends.length - 1];
}

type LoadingWindow = { __loadingsShown?: string[] };

/**
 * Notes from now on the message of every loading overlay that was presented (however soon it was closed), in their
 * order: one made and taken away unshown is not noted. The returned function waits (5 s at most) until `count`
 * have been presented and answers their messages. A second call starts the list again.
 */
export async function noteLoadingsShown(page: Page): Promise<(count: number) => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as LoadingWindow;
    if (w.__loadingsShown) {
      w.__loadingsShown.length = 0;
      return;
    }
    const shown: string[] = (w.__loadingsShown = []);
    document.addEventListener('ionLoadingDidPresent', (event) => shown.push(String((event.target as HTMLElement & { message?: unknown }).message ?? '')));
  });
  return async (count) => {
    await page.waitForFunction((count) => ((window as unknown as LoadingWindow).__loadingsShown?.length ?? 0) >= count, count, { timeout: 5000 });
    return page.evaluate(() => [...((window as unknown as LoadingWindow).__loadingsShown ?? [])]);
  };
}
