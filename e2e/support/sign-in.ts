import type { Page } from 'playwright-core';
import { PATIENT_CREDENTIALS } from './accounts';

/** The sign-in dialog (its modal). */
export const signInDialog = (page: Page) => page.locator('ion-modal.sign-in-dialog');

export async function fillPasswordForm(page: Page, phone: string, password: string): Promise<void> {
  const form = page.locator('page-sign-in-with-psw');
  await form.locator('ion-input[name="phone"] input').fill(phone);
  await form.locator('ion-input[name="password"] input').fill(password);
}

/** Signs the demo patient in through the password form the dialog opened with, and waits for the dialog to close. */
export async function signInAsPatient(page: Page): Promise<void> {
  await page.locator('page-sign-in-with-psw').waitFor();
  await fillPasswordForm(page, PATIENT_CREDENTIALS.phone, PATIENT_CREDENTIALS.password);
  await page.locator('page-sign-in-with-psw').getByRole('button', { name: '登录' }).click();
  await signInDialog(page).waitFor({ state: 'detached' });
}

/** Closes the guide the home page shows after a first sign-in. */
export async function closeHomeGuide(page: Page): Promise<void> {
  const guide = page.locator('cmpt-guide');
  await guide.waitFor();
  await guide.locator('.guide-button').click();
  await guide.waitFor({ state: 'detached' });
}
