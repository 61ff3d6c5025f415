/*
 * Lets a test call functions the page exposes on `window.devBridge`, running each call inside the
 * browser, so arguments and results cross as serialized values.
 */
import type { Page } from 'playwright-core';

type Bridge = Record<string, Record<string, (...args: unknown[]) => unknown>>;

/** Calls `window.devBridge[group][hook](...args)` once the group exists. */
export async function bridge(page: Page, group: string, hook: string, ...args: unknown[]): Promise<unknown> {
  // Waits for the group only: a hook missing from it makes the call below reject.
  await page.waitForFunction((g) => !!(window as unknown as { devBridge?: Bridge }).devBridge?.[g], group);
  // `evaluate` passes a single argument, hence the tuple.
  return page.evaluate(([g, h, a]) => (window as unknown as { devBridge: Bridge }).devBridge[g as string][h as string](...(a as unknown[])), [
    group,
    hook,
    args,
  ] as const);
}

/** Delivers a tapped push notification through `devBridge.tapNotification`. */
export function tapNotification(page: Page, extras: Record<string, unknown>, aps?: Record<string, unknown>): Promise<void> {
  // Doesn't wait as `bridge` does: `devBridge` must already exist.
  return page.evaluate(([e, a]) => (window as unknown as { devBridge: { tapNotification(e: unknown, a?: unknown): void } }).devBridge.tapNotification(e, a), [
    extras,
    aps,
  ] as const);
}
