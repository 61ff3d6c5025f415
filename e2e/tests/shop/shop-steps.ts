/** Steps shared by the shop and mall tests. */
import type { Locator, Page } from 'playwright-core';
import { bridge } from '../../support/dev-bridge';
import { devApi } from '../../support/dev-api';

/** A fresh demo backend without the home page's prompts. */
export async function resetShop(): Promise<void> {
  await devApi.reset();
  await devApi.noRecognisedSheets();
}

/** The shop home over the tabs, as its module opens it (no screen of the app does). */
export async function openShop(page: Page, params: object = {}): Promise<Locator> {
  await page.locator('page-vela-home .info-title').first().waitFor();
  await bridge(page, 'pages', 'open', 'ShopPage', params);
  const shop = page.locator('page-shop');
  await shop.locator('cmpt-shop-item-list .row').first().waitFor();
  return shop;
}

/** The texts of the elements, whitespace folded. */
export async function texts(locator: Locator): Promise<string[]> {
  return (await locator.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** What the link opener recorded (`devBridge.browser.opened()`). */
export async function openedLinks(page: Page): Promise<{ url: string; via: string }[]> {
  return (await bridge(page, 'browser', 'opened')) as { url: string; via: string }[];
}
