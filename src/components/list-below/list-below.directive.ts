import { Directive, forwardRef, input, OnChanges } from '@angular/core';
import { CdkVirtualScrollViewport, FixedSizeVirtualScrollStrategy, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';

/**
 * The fixed-size window of a list that lies below other content in its scroller
 * (`cdkVirtualScrollingElement`): only the part of the view the list fills counts as the view, so rows
 * hidden behind the content above are not built. The window itself counts the whole scroller's height,
 * as first measured, which builds several rows too many while that content is in view.
 */
export class ListBelowStrategy extends FixedSizeVirtualScrollStrategy {
  override attach(viewport: CdkVirtualScrollViewport): void {
    super.attach(listPartView(viewport));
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
 * measures its scroller once, when the page is created, before its footer has taken its room.
 */
export function listPartSize(viewport: CdkVirtualScrollViewport): number {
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
