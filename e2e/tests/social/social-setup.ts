/** Setup shared by the social tests. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { devApi } from '../../support/dev-api';
import { waitForToast } from '../../support/toasts';
import { BASE } from '../../../dev-backend/bases';

/** A fresh demo backend without the prompts that would lie over the home page. */
export async function resetSocial(): Promise<void> {
  await devApi.reset();
  await devApi.script({ path: BASE.EXPERT_CIRCLE + 'mdtGroupDoctor/getInvitedGroupList', body: { httpCode: 200, data: { list: [] } } });
  await devApi.script({ path: BASE.EXPERT_CIRCLE + 'doctor/invitedList', body: { httpCode: 200, data: { list: [] } } });
  await devApi.noRecognisedSheets();
}

/** Taps the home page's "交流圈" tile; answers the shell once its home tab shows. */
export async function openSocial(page: Page): Promise<Locator> {
  const tile = page.locator('page-vela-home .home-tile', { hasText: '交流圈' }).first();
  await tile.waitFor();
  await tile.click();
  const shell = page.locator('page-social-tabs');
  await shell.locator('page-social').waitFor();
  return shell;
}

/** The page shown on top of the shell's tab in front (the others stay hidden underneath). */
export function topOf(shell: Locator, selector: string): Locator {
  return shell.locator(`ion-tab:not(.tab-hidden) ${selector}:not(.ion-page-hidden)`).last();
}

/** Whether the element's box lies at least partly in the viewport and it is not hidden. */
export async function inViewport(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const visible = (el as HTMLElement).checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true }) ?? true;
    return visible && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
  });
}

/** Waits (5 s at most) until the element is in view, or out of it; the page transitions take their time. */
export async function waitInViewport(locator: Locator, shown = true): Promise<void> {
  for (let i = 0; i < 50; i++) {
    if ((await locator.count()) && (await inViewport(locator.first())) === shown) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${String(locator)} ${shown ? 'never came into view' : 'stayed in view'}`);
}

/** Writes a post in "肝移植康复之家" from the shell's "发帖" tab; the backend gets its text as typed. */
export async function writePost(page: Page, title: string, content: string): Promise<void> {
  const shell = await openSocial(page);
  await shell.locator('ion-tab-button', { hasText: '发帖' }).click();
  const write = page.locator('page-social-write-post');
  await write.locator('.choice', { hasText: '肝移植康复之家' }).click();
  await write.locator('input.title').fill(title);
  await write.locator('textarea.content').fill(content);
  await write.locator('ion-button', { hasText: '发布' }).click();
  await waitForToast(page, '发布成功');
  const created = await devApi.requestsTo('socialTopic/createSocialTopic');
  assert.equal(created.at(-1)?.params['content'], content);
}
