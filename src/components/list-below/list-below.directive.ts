import { Directive, forwardRef, input, OnChanges } from '@angular/core';
import { CdkVirtualScrollViewport, FixedSizeVirtualScrollStrategy, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';

/**
 * The fixed-size window of a list that lies below other content in its scroller
 * (`cdkVirtualScrollingElement`): only the part of the view the list fills counts as the view, so rows
 * hidden behind the content above are not built. The window itself counts the whole scroller's height,
 * as first measured, which builds several rows too many while that content is in view.
 *
 * Until the list first scrolls it holds only the rows in view: the rows kept beyond the view are built
 * as it first moves, so the first frame builds none that cannot be seen.
 */
export class ListBelowStrategy extends FixedSizeVirtualScrollStrategy {
  private rowSize: number;
  private buffers: [min: number, max: number];
  private view: CdkVirtualScrollViewport | null = null;
  private scrolled = false;

  constructor(itemSize: number, minBufferPx: number, maxBufferPx: number) {
    super(itemSize, 0, 0);
    this.rowSize = itemSize;
    this.buffers = [minBufferPx, maxBufferPx];
  }

  override attach(viewport: CdkVirtualScrollViewport): void {
    this.view = listPartView(viewport);
    super.attach(this.view);
  }

  override detach(): void {
    this.view = null;
    super.detach();
  }

  override updateItemAndBufferSize(itemSize: number, minBufferPx: number, maxBufferPx: number): void {
    this.rowSize = itemSize;
    this.buffers = [minBufferPx, maxBufferPx];
    super.updateItemAndBufferSize(itemSize, this.scrolled ? minBufferPx : 0, this.scrolled ? maxBufferPx : 0);
  }

  override onContentScrolled(): void {
    // An empty list has no range to update, and measuring it would lay out the page mid-frame (the window
    // calls this once at its start, while the page is still being made).
    if (!this.view || this.view.getDataLength() === 0) return;
    // That first call comes before any scroll: only a moved scroller counts.
    if (!this.scrolled && this.view.scrollable.measureScrollOffset('top') > 0) {
      this.scrolled = true;
      super.updateItemAndBufferSize(this.rowSize, ...this.buffers);
      return;
    }
    super.onContentScrolled();
  }
}

/** The viewport as the window sees it: as big as the part of the view the list can fill. */
export function listPartView(viewport: CdkVirtualScrollViewport): CdkVirtualScrollViewport {
  return new Proxy(viewport, {
    get(target, key) {
      if (key === 'getViewportSize') return () => listPartSize(target);
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/**
 * The view's height less the content above the list still in view. Measured each time: the window
 * measures its scroller once, when the page is created, before its footer has taken its room. An empty
 * list builds no rows whatever the size, so it is not measured (that would lay out the page mid-frame).
 */
export function listPartSize(viewport: CdkVirtualScrollViewport): number {
  if (viewport.getDataLength() === 0) return 0;
  if (viewport.scrollable === viewport) return viewport.getViewportSize();
  const size = viewport.scrollable.measureViewportSize('vertical');
  const above = viewport.measureViewportOffset('top') - viewport.scrollable.measureScrollOffset('top');
  return Math.max(0, size - Math.max(0, above));
}

/** `<cdk-virtual-scroll-viewport [cmptListBelow]="48" minBufferPx="144" maxBufferPx="288">`, in place of `[itemSize]`. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[cmptListBelow]',
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: (dir: ListBelowDirective) => dir.strategy, deps: [forwardRef(() => ListBelowDirective)] }],
})
export class ListBelowDirective implements OnChanges {
  /** The fixed row height in px. */
  readonly cmptListBelow = input.required<number>();
  readonly minBufferPx = input(100, { transform: Number });
  readonly maxBufferPx = input(200, { transform: Number });
  readonly strategy = new ListBelowStrategy(20, 100, 200);

  ngOnChanges(): void {
    this.strategy.updateItemAndBufferSize(this.cmptListBelow(), this.minBufferPx(), this.maxBufferPx());
  }
}
