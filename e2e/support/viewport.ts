import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/**
 * Waits (5 s at most) until the element is shown and lies at least partly inside the viewport, where
 * the user sees it: a page still sliding in does not count yet.
 */
export async function expectInViewport(locator: Locator): Promise<void> {
  await locator.waitFor();
  const page = locator.page();
  const size = page.viewportSize();
  assert.ok(size, 'no viewport');
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  for (let i = 0; i < 50; i++) {
    box = await locator.boundingBox();
    if (box && box.width > 0 && box.height > 0 && box.x < size.width && box.y < size.height && box.x + box.width > 0 && box.y + box.height > 0) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`outside the viewport: ${JSON.stringify(box)}`);
}
