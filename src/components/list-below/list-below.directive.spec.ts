import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { FixedSizeVirtualScrollStrategy } from '@angular/cdk/scrolling';
import { ListBelowStrategy } from './list-below.directive';

/** A window of 365 rows of 48 px in an 800 px scroller, the list `listTop` px down its content. */
function viewport(listTop: number, scrollTop: number, ownScroller = false) {
  let range: ListRange = { start: 0, end: 0 };
  const view = {
    scrollable: { measureScrollOffset: () => scrollTop, measureViewportSize: () => 800 },
    getRenderedRange: () => range,
    // measured once, before the page's footer took its room
    getViewportSize: () => (ownScroller ? 800 : 900),
    getDataLength: () => 365,
    measureScrollOffset: () => Math.max(0, scrollTop - listTop),
    measureViewportOffset: () => listTop,
    measureViewportSize: () => 800,
    setRenderedRange: (next: ListRange) => (range = next),
    setRenderedContentOffset: vi.fn(),
    setTotalContentSize: vi.fn(),
    scrollToOffset: vi.fn(),
  };
  if (ownScroller) view.scrollable = view;
  return { view: view as unknown as CdkVirtualScrollViewport, range: () => range };
}

describe('ListBelowStrategy', () => {
  it.each([
    // list top, scrolled, rows built: the view the list fills plus 288 px
    [300, 0, { start: 0, end: 17 }],
    [300, 200, { start: 0, end: 21 }],
    // the content above scrolled away: the whole view is the list's
    [300, 400, { start: 0, end: 25 }],
    [300, 3000, { start: 53, end: 79 }],
    [0, 0, { start: 0, end: 23 }],
  ])('a list %i px down, scrolled %i px, builds rows %o', (listTop, scrollTop, built) => {
    const { view, range } = viewport(listTop, scrollTop);
    const strategy = new ListBelowStrategy(48, 144, 288);
    strategy.attach(view);
    expect(range()).toEqual(built);
    expect(view.setTotalContentSize).toHaveBeenCalledWith(365 * 48);
  });

  it('counts the scroller as it is now, where the plain window keeps its first measure', () => {
    const below = viewport(0, 0);
    const plain = viewport(0, 0);
    new ListBelowStrategy(48, 144, 288).attach(below.view);
    new FixedSizeVirtualScrollStrategy(48, 144, 288).attach(plain.view);
    expect([below.range().end, plain.range().end]).toEqual([23, 25]);
  });

  it('is the plain window when the list scrolls by itself', () => {
    const below = viewport(0, 960, true);
    const plain = viewport(0, 960, true);
    new ListBelowStrategy(48, 144, 288).attach(below.view);
    new FixedSizeVirtualScrollStrategy(48, 144, 288).attach(plain.view);
    expect(below.range()).toEqual(plain.range());
  });

  it('still scrolls to a row by its place in the list', () => {
    const { view } = viewport(300, 0);
    const strategy = new ListBelowStrategy(48, 144, 288);
    strategy.attach(view);
    strategy.scrollToIndex(10, 'auto');
    expect(view.scrollToOffset).toHaveBeenCalledWith(480, 'auto');
  });
});
