import { KEYWORD_LINK_CLASS, formMarkup } from '@providers/reports/keyword-markup';
import { FRAMEWORK_CLASS_PREFIXES, cleanHtml, isFrameworkClass } from './clean-html';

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
    expect(div.querySelector('div')?.className).toBe('cover');
    expect(div.querySelector('a')?.getAttribute('href')).toBe('https://evil.example/login');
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
  ])('drops a link address that is not http(s): %s', (_case, html) => {
    const link = cleaned(html).querySelector('a');
    expect(link?.textContent).toBe('x');
    expect(link?.hasAttribute('href')).toBe(false);
  });

  it.each(['http://news.example/a', 'https://news.example/a?b=1#c'])('keeps the web link %s', (href) => {
    expect(cleaned(`<a href="${href}">x</a>`).querySelector('a')?.getAttribute('href')).toBe(href);
  });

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

  it("keeps the assistant's keyword links: ids, classes and data attributes", () => {
    const link = cleaned(`<p>血糖${formMarkup('偏高', [{ id: '1', name: '血糖', type: 'index' }])}<span class="s-kw" data-id="3">咳嗽</span></p>`);
    expect(link.querySelector(`a.${KEYWORD_LINK_CLASS}`)?.id).toBe('1;attr;血糖;attr;index');
    expect(link.querySelector<HTMLElement>('span.s-kw')?.dataset['id']).toBe('3');
  });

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
