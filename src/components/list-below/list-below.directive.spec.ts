import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { FixedSizeVirtualScrollStrategy } from '@angular/cdk/scrolling';
import { ListBelowStrategy } from './list-below.directive';

/** A window of `rows` rows of 48 px in an 800 px scroller, the list `listTop` px down its content. */
function viewport(listTop: number, scrollTop: number, ownScroller = false, rows = 365) {
  let range: ListRange = { start: 0, end: 0 };
  const scroller = { top: scrollTop };
  const view = {
    scrollable: { measureScrollOffset: () => scroller.top, measureViewportSize: vi.fn(() => 800) },
    getRenderedRange: () => range,
    // measured once, before the page's footer took its room
    getViewportSize: () => (ownScroller ? 800 : 900),
    getDataLength: () => rows,
    measureScrollOffset: vi.fn(() => Math.max(0, scroller.top - listTop)),
    measureViewportOffset: () => listTop,
    measureViewportSize: () => 800,
    setRenderedRange: (next: ListRange) => (range = next),
    setRenderedContentOffset: vi.fn(),
    setTotalContentSize: vi.fn(),
    scrollToOffset: vi.fn(),
  };
  if (ownScroller) view.scrollable = view as unknown as typeof view.scrollable;
  return {
    view: view as unknown as CdkVirtualScrollViewport,
    range: () => range,
    scroller,
    measured: view.scrollable.measureViewportSize,
    offsetRead: view.measureScrollOffset,
  };
}

describe('ListBelowStrategy', () => {
  it.each([
    // list top, scrolled, rows built: the rows in the part of the view the list fills
    [300, 0, { start: 0, end: 11 }],
    [300, 200, { start: 0, end: 15 }],
    // the content above scrolled away: the whole view is the list's
    [300, 3000, { start: 56, end: 73 }],
    [0, 0, { start: 0, end: 17 }],
  ])('a list %i px down, scrolled %i px, first builds rows %o', (listTop, scrollTop, built) => {
    const { view, range } = viewport(listTop, scrollTop);
    const strategy = new ListBelowStrategy(48, 144, 288);
    strategy.attach(view);
    expect(range()).toEqual(built);
    expect(view.setTotalContentSize).toHaveBeenCalledWith(365 * 48);
  });

  it('keeps rows beyond the view from the first scroll on', () => {
    const { view, range, scroller } = viewport(300, 0);
    const strategy = new ListBelowStrategy(48, 144, 288);
    strategy.attach(view);
    // the window's own call at its start, before any scroll
    strategy.onContentScrolled();
    expect(range()).toEqual({ start: 0, end: 11 });
    scroller.top = 48;
    strategy.onContentScrolled();
    // 548 px of list in view, then 288 px more
    expect(range()).toEqual({ start: 0, end: 18 });
    scroller.top = 3000;
    strategy.onContentScrolled();
    expect(range()).toEqual({ start: 53, end: 79 });
  });

  it('does not measure the page while the list is empty', () => {
    const { view, range, measured, offsetRead } = viewport(300, 0, false, 0);
    const strategy = new ListBelowStrategy(48, 144, 288);
    strategy.attach(view);
    offsetRead.mockClear();
    // the window's own call at its start, while the page is being made
    strategy.onContentScrolled();
    expect(range()).toEqual({ start: 0, end: 0 });
    expect(measured).not.toHaveBeenCalled();
    expect(offsetRead).not.toHaveBeenCalled();
  });

  it('counts the scroller as it is now, where the plain window keeps its first measure', () => {
    const below = viewport(0, 0);
    const plain = viewport(0, 0);
    new ListBelowStrategy(48, 144, 288).attach(below.view);
    new FixedSizeVirtualScrollStrategy(48, 0, 0).attach(plain.view);
    expect([below.range().end, plain.range().end]).toEqual([17, 19]);
  });

  it('is the plain window when the list scrolls by itself', () => {
    const below = viewport(0, 960, true);
    const plain = viewport(0, 960, true);
    new ListBelowStrategy(48, 144, 288).attach(below.view);
    new FixedSizeVirtualScrollStrategy(48, 0, 0).attach(plain.view);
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
