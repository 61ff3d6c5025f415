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

/** Overlays that hold the page while they show: loading overlays, alerts, action sheets and pickers (toasts do not). */
const BLOCKING = 'ion-loading, ion-alert, ion-action-sheet, ion-picker, ion-picker-legacy';

/** Waits until no loading overlay, alert, action sheet or picker is left on the page. */
export async function overlaysGone(page: Page): Promise<void> {
  await page.waitForFunction((selector) => !document.querySelector(selector), BLOCKING);
}
