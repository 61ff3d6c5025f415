import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { devApi, type LoggedRequest } from '../../support/dev-api';

export const GATEWAY = 'internetHospitalInterface/accessInterface';

/** The demo patient keeps himself (张晓明, known to the hospital) as his card holder. */
export const keepDemoHolder = () => devApi.post('__demo/card-holder', {});

/** Waits for the element to be visible inside the phone's screen (a page sliding in gets there). */
export async function seen(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  const view = locator.page().viewportSize()!;
  let box = await locator.boundingBox();
  for (let i = 0; i < 50 && !inside(box, view); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    box = await locator.boundingBox();
  }
  assert.ok(inside(box, view), `not on screen: ${JSON.stringify(box)}`);
}

function inside(box: { x: number; y: number; width: number; height: number } | null, view: { width: number; height: number }): boolean {
  return !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width + 1 && box.y + box.height <= view.height + 1;
}

/** The texts of the elements, blanks squeezed. */
export const texts = async (locator: Locator) => (await locator.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());

/** The gateway calls of one action seen so far, each with its parameters as sent. */
export async function gatewayCalls(action: string): Promise<Record<string, unknown>[]> {
  const calls = await devApi.requestsTo(GATEWAY);
  return calls.filter((r: LoggedRequest) => r.params['action'] === action).map((r) => r.params['params'] as Record<string, unknown>);
}

/** The topmost page of that screen. */
export const top = (page: Page, selector: string) => page.locator(selector).last();
