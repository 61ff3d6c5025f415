import type { Browser, Locator, Page } from 'playwright-core';
import { asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';

/** The demo patient's app started at one of the assistant's named modules (`index.html?module=<segment>`). */
export async function openModule(browser: Browser, segment: 'pibo-bot' | 'medicine-dictionary' | 'wiki'): Promise<Page> {
  const { page } = await openApp(browser, { ...asPatient, path: `index.html?module=${segment}` });
  return page;
}

/** The fields a logged request carried, without the signing fields. */
export function sentFields(params: Record<string, unknown>): Record<string, unknown> {
  const { _h, _timestamp, appPublishVersion, orgId, ...rest } = params;
  void [_h, _timestamp, appPublishVersion, orgId];
  return rest;
}

/** Types a question into the chat's field and sends it with "发送". */
export async function ask(chat: Locator, question: string): Promise<void> {
  await chat.locator('input.question').fill(question);
  await chat.locator('button.send').click();
}
