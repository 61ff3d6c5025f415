/**
 * Errors of the app under test: page errors, what Angular's error handler logged and what the page's
 * Content-Security-Policy refused (something the app loads or runs that the policy does not name). Every test of a file
 * that watches a browser context fails when one came while it ran, whether or not the test looks: a screen
 * that logs one is broken, not noisy.
 */
import { afterEach } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

/** The error lists of the contexts watched and not yet closed. */
const watched = new Map<string[], { closed: boolean }>();

afterEach(() => {
  const logged: string[] = [];
  for (const [errors, state] of watched) {
    logged.push(...errors.splice(0));
    if (state.closed) watched.delete(errors);
  }
  if (logged.length) throw new Error(`the app logged ${logged.length} error(s):\n${logged.join('\n')}`);
});

/** Collects the errors of one page into `errors`. */
export function watchPage(page: Page, errors: string[]): void {
  page.on('pageerror', (err) => errors.push(`page error: ${err.stack ?? String(err)}`));
  page.on('console', (message) => {
    // Angular's error handler writes console.error('ERROR', error).
    if (message.type() === 'error' && /^ERROR\b/.test(message.text())) errors.push(message.text());
    if (/violates the following Content Security Policy directive/.test(message.text())) errors.push(`refused by the policy: ${message.text()}`);
  });
}

/** Collects the errors of every page of the context (call it before opening one); answers their list. */
export function watchContext(context: BrowserContext): string[] {
  const errors: string[] = [];
  const state = { closed: false };
  watched.set(errors, state);
  context.on('close', () => (state.closed = true));
  context.on('page', (page) => watchPage(page, errors));
  return errors;
}
