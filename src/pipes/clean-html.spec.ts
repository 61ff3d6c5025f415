/*
 * Pins what `cleanHtml` removes from backend markup and what it must leave. Most cases parse the
 * returned string into an element and query that, so they test what a page would build rather than
 * how the string is spelled. Removal and survival are often asserted together, since a cleaner
 * that dropped everything would pass the removal checks alone. The keyword cases also tie the
 * cleaner to `formMarkup` and `parseIdStr`, which must agree on how a link carries its targets.
 */
import { MARKUP_LINK_ATTR } from '@providers/core/markup-links';
import { KEYWORD_LINK_CLASS, KEYWORD_TARGETS_ATTR, formMarkup, parseIdStr } from '@providers/reports/keyword-markup';
import { FRAMEWORK_CLASS_PREFIXES, cleanHtml, isFrameworkClass } from './clean-html';

/**
 * The div is never attached to the document, so a case leaves nothing behind in the page for the
 * next one.
 */
function cleaned(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = cleanHtml(html);
  return div;
}

describe('cleanHtml', () => {
  it("takes from a post everything that would cover another user's screen, and keeps its text and its web link", () => {
    const post =
      '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff" class="ion-page cover" popover="manual">' +
      '<p>账号已过期，请重新登录</p><a href="https://evil.example/login" target="_blank" style="display:block">登录</a></div>';
    const div = cleaned(post);
    expect(div.querySelectorAll('[style], [target], [popover]').length).toBe(0);
    // `ion-page` falls to the `ion-` prefix while `cover` matches none, so the class list is
    // filtered name by name, not dropped whole.
    expect(div.querySelector('div')?.className).toBe('cover');
    expect(div.querySelector('a')?.getAttribute('href')).toBe('https://evil.example/login');
    // The last word appears twice because the paragraph ends with it and the link's own text
    // follows.
    expect(div.textContent).toBe('账号已过期，请重新登录登录');
  });

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">x</a>'],
    ['javascript: in capitals, with blanks', '<a href=" JAVASCRIPT:alert(1)">x</a>'],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['an address of the app', '<a href="/index.html?logout=1">x</a>'],
    ['a page anchor', '<a href="#top">x</a>'],
    ['a phone call', '<a href="tel:10086">x</a>'],
    ['mail', '<a href="mailto:a@b.example">x</a>'],
    ['no address at all', '<a name="top">x</a>'],
    ['no address, a forged mark', `<a ${MARKUP_LINK_ATTR} class="more">x</a>`],
  ])('shows a link without an http(s) address as its plain text: %s', (_case, html) => {
    // Wrapping the x in `<b>` shows that the link's child nodes move out in its place; copying
    // only its text would lose the bold.
    const div = cleaned(`<p>见${html.replace('>x<', '><b>x</b><')}。</p>`);
    expect(div.querySelector('a')).toBeNull();
    // A mark that arrives in the input is taken off again, because the sanitiser sets it only
    // beside an http(s) address it has kept.
    expect(div.querySelector(`[${MARKUP_LINK_ATTR}]`)).toBeNull();
    expect(div.querySelector('p')?.innerHTML).toBe('见<b>x</b>。');
  });

  it.each(['http://news.example/a', 'https://news.example/a?b=1#c'])('keeps the web link %s, marked to open outside the app', (href) => {
    const link = cleaned(`<a href="${href}">x</a>`).querySelector('a');
    expect(link?.getAttribute('href')).toBe(href);
    expect(link?.hasAttribute(MARKUP_LINK_ATTR)).toBe(true);
  });

  // Browsers expose elements with an id, and some with a name, as properties of `window`. Each row
  // also expects the element itself to remain, so only the attributes may go.
  it.each([
    ['a named picture', '<img name="AMap" src="https://files.example/a.png">', 'img'],
    ['a link with an id', '<a id="wx" href="https://news.example/a">x</a>', 'a'],
    ['a named link', '<a name="wx" href="https://news.example/a">x</a>', 'a'],
    ['a block with an id', '<div id="devBridge">x</div>', 'div'],
  ])('takes ids and names off, so no element stands for a global of the page: %s', (_case, html, tag) => {
    const div = cleaned(html);
    expect(div.querySelector(tag)).not.toBeNull();
    expect(div.querySelectorAll('[id], [name]').length).toBe(0);
  });

  // These search the returned string itself, so a leftover is found even where parsing it again
  // would drop or move the tag.
  it.each([
    ['a handler', '<img src=x onerror="alert(1)">', 'onerror'],
    ['a script', '<script>alert(1)</script>ok', '<script'],
    ['a style sheet', '<style>body{display:none}</style>ok', '<style'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', '<iframe'],
    ['an open dialog', '<dialog open>登录</dialog>', '<dialog'],
    ['a form', '<form action="https://evil.example"><input name="pwd"><button>登录</button></form>', '<input'],
    ['SVG', '<svg width="4000" height="4000" onload="alert(1)"><rect width="4000" height="4000"/></svg>', '<svg'],
    ['MathML', '<math><mi>x</mi></math>', '<math'],
  ])('drops %s', (_case, html, forbidden) => {
    expect(cleanHtml(html)).not.toContain(forbidden);
  });

  // The cleaner copies a keyword link's id into the targets attribute before ids are removed, so
  // the order of its two hooks matters. The link stays an `<a>` even without an address because
  // unwrapping skips its class.
  it("keeps the assistant's keyword links, their targets out of the id, and the other classes and data attributes", () => {
    const items = [{ id: '1', name: '血糖', type: 'index' }];
    const div = cleaned(`<p>血糖${formMarkup('偏高', items)}<span class="s-kw" data-id="3">咳嗽</span></p>`);
    const link = div.querySelector(`a.${KEYWORD_LINK_CLASS}`);
    expect(link?.textContent).toBe('偏高');
    expect(link?.hasAttribute('id')).toBe(false);
    expect(parseIdStr(link?.getAttribute(KEYWORD_TARGETS_ATTR))).toEqual(items);
    expect(div.querySelector<HTMLElement>('span.s-kw')?.dataset['id']).toBe('3');
  });

  // On the second pass the keyword link has no id left, so its stored targets are not overwritten;
  // the web link is marked again with the same empty value, and y is already plain text.
  it('changes nothing more when cleaned twice (a card preview is cleaned again when shown)', () => {
    const once = cleanHtml(`<p>${formMarkup('偏高', [{ id: '1', name: '血糖', type: 'index' }])}<a href="https://news.example/a">x</a><a href="/x">y</a></p>`);
    expect(cleanHtml(once)).toBe(once);
  });

  // Names match by prefix at their start: `menu-content-open` is caught by `menu-content`, while
  // `link-anchor` begins with none of the entries.
  it.each([
    ['ion-page', true],
    ['ion-page-hidden', true],
    ['menu-content-open', true],
    ['popover-viewport', true],
    ['link-anchor', false],
    ['s-kw', false],
  ])("the framework's class %s: %s", (name, framework) => {
    expect(isFrameworkClass(name)).toBe(framework);
    expect(FRAMEWORK_CLASS_PREFIXES.length).toBeGreaterThan(0);
  });

  it('answers nothing for nothing', () => {
    expect(cleanHtml(null)).toBe('');
    expect(cleanHtml(undefined)).toBe('');
    expect(cleanHtml('')).toBe('');
  });
});
