import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

// Made from text: the test bundler's helpers (such as its function naming) don't exist in the page.
const SEEN = new Function(
  'el',
  `
  const box = el.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return 'not drawn';
  if (box.top < 0 || box.left < 0 || box.bottom > innerHeight + 1 || box.right > innerWidth + 1)
    return 'outside the viewport (' + Math.round(box.top) + '..' + Math.round(box.bottom) + ')';
  const x = box.left + box.width / 2;
  const y = box.top + Math.min(box.height / 2, 10);
  let hit = document.elementFromPoint(x, y);
  // Web components answer with their host: walk into open shadow roots to the real element.
  while (hit && hit.shadowRoot) {
    const inner = hit.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === hit) break;
    hit = inner;
  }
  const up = (node) => (node instanceof ShadowRoot ? node.host : node ? node.parentNode : null);
  for (let node = hit; node; node = up(node)) if (node === el) return '';
  for (let node = el; node; node = up(node)) if (node === hit) return '';
  return 'covered by ' + (hit ? hit.tagName.toLowerCase() : 'nothing');`,
) as (el: Element) => string;

/**
 * Waits (3 s at most) until the element lies wholly inside the viewport and is the topmost thing at its
 * centre (no overlay or later page covers it): what the user actually sees.
 */
export async function expectInViewport(locator: Locator, what = 'element'): Promise<void> {
  let last = '';
  for (let i = 0; i < 30; i++) {
    last = String(await locator.evaluate(SEEN));
    if (!last) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`${what} not seen: ${last}`);
}
