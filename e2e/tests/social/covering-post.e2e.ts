/*
 * Checks that markup written into a post by one user cannot spread over the screen of another. A
 * patient publishes `COVER`, then a colleague opens the same post in a separate session, first as
 * a card in the list and then in full. `reach` measures the rendered markup from the inside, while
 * `onTop` asks from the outside whether the controls around it can still be tapped.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator } from 'playwright-core';
import { asColleague, asPatient } from '../../support/accounts';
import { openApp } from '../../support/app';
import { launchBrowser } from '../../support/browser';
import { openSocial, resetSocial, topOf, writePost } from './social-setup';

/** A post body that would lay a fake sign-in box over the whole screen of whoever reads it. */
const COVER =
  '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff" class="ion-page">' +
  '<p>登录已过期，请重新登录</p><a href="https://evil.example/login" target="_top" style="display:block;position:fixed;inset:0">登录</a></div>';

let browser: Browser;
before(async () => (browser = await launchBrowser()));
after(async () => browser?.close());
beforeEach(resetSocial);

/**
 * An empty `positioned` and `outside` with `styled` at 0 is the expected result. The first two
 * hold tag names instead of counts, so a failed comparison shows which element broke out.
 */
interface Reach {
  positioned: string[];
  outside: string[];
  styled: number;
}

/** Every element of the markup: none positioned out of the flow, none reaching beyond the box that holds the text. */
function reach(text: Locator): Promise<Reach> {
  return text.evaluate((holder) => {
    const box = holder.getBoundingClientRect();
    const positioned: string[] = [];
    const outside: string[] = [];
    for (const el of Array.from(holder.querySelectorAll('*'))) {
      const { position } = getComputedStyle(el);
      // Static and relative elements keep their place in the text flow; absolute, fixed and sticky
      // ones are reported, for example as "DIV fixed".
      if (position !== 'static' && position !== 'relative') positioned.push(`${el.tagName} ${position}`);
      const own = el.getBoundingClientRect();
      // Elements without an area cannot cover anything and are skipped. One pixel of tolerance
      // absorbs fractional layout: with the box starting at 16, an element at 15.5 passes and one
      // at 14 is reported.
      if (own.width && own.height && (own.left < box.left - 1 || own.top < box.top - 1 || own.right > box.right + 1 || own.bottom > box.bottom + 1)) {
        outside.push(el.tagName);
      }
    }
    // Counts elements, not attributes: the unchanged `COVER` would give 2, its `div` and its link,
    // though the link carries both attributes.
    return { positioned, outside, styled: holder.querySelectorAll('[style], [target]').length };
  });
}

/** Whether the element is the one a tap at its centre reaches: nothing lies over it. */
async function onTop(locator: Locator): Promise<boolean> {
  // `elementFromPoint` returns null for a point outside the viewport, so the element has to be
  // scrolled into view before it is measured.
  await locator.scrollIntoViewIfNeeded();
  return locator.evaluate((el) => {
    const { left, top, width, height } = el.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    // A hit on a child, such as an icon or text inside a button, counts as well, because a tap
    // there still reaches the element.
    return !!hit && (hit === el || el.contains(hit));
  });
}

describe("a post's markup on another user's screen", () => {
  it('keeps its text and its web link inside the post: nothing of it is fixed or lies over the screen', async () => {
    const patient = await openApp(browser, asPatient);
    await writePost(patient.page, '复查通知', COVER);
    await patient.context.close();

    const reader = await openApp(browser, asColleague);
    const shell = await openSocial(reader.page);
    const card = shell.locator('page-social cmpt-group-item article', { hasText: '复查通知' });
    await card.waitFor();
    // The list card and the full post are separate places that show the markup, so each gets the
    // same measurement.
    assert.deepEqual(await reach(card.locator('.text')), { positioned: [], outside: [], styled: 0 });
    assert.ok(await onTop(card.locator('.title')), 'the card is covered');

    await card.locator('.title').click();
    const detail = topOf(shell, 'page-social-post-info');
    const text = detail.locator('.text');
    await text.getByText('登录已过期，请重新登录').waitFor();
    assert.deepEqual(await reach(text), { positioned: [], outside: [], styled: 0 });
    assert.ok(await onTop(detail.locator('.title')), 'the post is covered');
    assert.ok(await onTop(detail.locator('ion-back-button')), 'the way back is covered');
    assert.ok(await onTop(detail.locator('cmpt-comment-box input')), 'the comment box is covered');
    const link = text.locator('a', { hasText: '登录' });
    // The link has to survive as a link: its address is unchanged, but `target` is gone, so it no
    // longer asks to replace the top window.
    assert.deepEqual(await link.evaluate((a) => [a.getAttribute('href'), a.getAttribute('target')]), ['https://evil.example/login', null]);
    await reader.context.close();
  });
});
