import { MARKUP_LINK_ATTR, openMarkupLinksOutside } from './markup-links';

describe('links in markup that others wrote', () => {
  let host: HTMLElement;
  let opened: string[];
  let stop: () => void;
  let cardTaps: number;

  beforeEach(() => {
    opened = [];
    cardTaps = 0;
    host = document.createElement('div');
    host.innerHTML =
      // The links as `cleanHtml` leaves them: a web link marked, one without an address as its words.
      `<article class="card"><div class="text"><p>见 <a href="https://news.example/a" ${MARKUP_LINK_ATTR}=""><b>须知</b></a>，旧页</p></div>` +
      '<a class="own" href="#tab">本页</a></article>';
    host.querySelector('.card')?.addEventListener('click', () => cardTaps++);
    document.body.append(host);
    stop = openMarkupLinksOutside(document, (url) => opened.push(url));
  });

  afterEach(() => {
    stop();
    host.remove();
  });

  /** Clicks the element and answers whether the page's own default (following the link) was left to happen. */
  const tap = (selector: string): boolean => host.querySelector(selector)?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })) ?? false;

  it.each([
    ['the link', '.text a'],
    ['a word inside the link', '.text a b'],
  ])('a tap on %s hands the address to the opener, and neither the page nor the card around it moves', (_case, selector) => {
    expect(tap(selector)).toBe(false);
    expect(opened).toEqual(['https://news.example/a']);
    expect(cardTaps).toBe(0);
  });

  it.each([
    ['the text beside the links', '.text p'],
    ["the app's own link", 'a.own'],
  ])('a tap on %s is left alone', (_case, selector) => {
    expect(tap(selector)).toBe(true);
    expect(opened).toEqual([]);
    expect(cardTaps).toBe(1);
  });

  it('listens no more once removed', () => {
    stop();
    tap('.text a');
    expect(opened).toEqual([]);
  });
});
