import { Subscription } from 'rxjs';
import { afterPaint } from './after-paint';

/** Where an infinite scroll looks for the element that scrolls (as Ionic's own does). */
const SCROLL_HOST = 'ion-content, .ion-content-scroll-host';

type InfiniteScrollElement = HTMLElement & { disabled?: boolean; position?: string };
type ContentElement = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Ionic's infinite scroll looks for the end of its list only when its viewport scrolls, so a list whose rows do not
 * fill the viewport cannot scroll and its next page is never asked (ten messages and the loader in 784 px of 800).
 * This has the infinite scrolls of a page look again, as a scroll would make them, once a page of rows has been
 * drawn and whenever their viewport changes size (the tab bar leaving after the first page came): each asks for its
 * next page while its list reaches no further than its threshold below the viewport, by Ionic's own rule.
 */
export class ViewportFill {
  private readonly resizes?: ResizeObserver;
  private readonly watched = new WeakSet<Element>();
  private pending: Subscription | null = null;

  constructor(private readonly host: HTMLElement) {
    if (typeof ResizeObserver === 'function') this.resizes = new ResizeObserver((entries) => entries.forEach((e) => ViewportFill.look(e.target)));
  }

  /** After a page of rows came: once they are drawn, every enabled infinite scroll of the page looks again. */
  check(): void {
    this.pending?.unsubscribe();
    this.pending = afterPaint().subscribe(() => {
      this.pending = null;
      this.scrollElements().then(
        (elements) => elements.forEach((el) => this.watch(el)),
        // A content that never became ready (its page left meanwhile) has nothing to fill.
        () => undefined,
      );
    });
  }

  destroy(): void {
    this.pending?.unsubscribe();
    this.resizes?.disconnect();
  }

  private watch(el: HTMLElement): void {
    if (this.resizes && !this.watched.has(el)) {
      this.watched.add(el);
      // Its first report comes at once, and makes the scroll look.
      this.resizes.observe(el);
    } else {
      ViewportFill.look(el);
    }
  }

  private async scrollElements(): Promise<HTMLElement[]> {
    const scrolls = [...this.host.querySelectorAll<InfiniteScrollElement>('ion-infinite-scroll')].filter((s) => !s.disabled && s.position !== 'top');
    const hosts = new Set(scrolls.map((s) => s.closest<ContentElement>(SCROLL_HOST)).filter((h) => h !== null));
    const elements = await Promise.all([...hosts].map((h) => (h.localName === 'ion-content' ? h.getScrollElement?.() : h)));
    return elements.filter((el) => el instanceof HTMLElement);
  }

  /** The infinite scrolls listen to their scroll element's scroll events: one more makes them measure again. */
  private static look(el: Element): void {
    el.dispatchEvent(new Event('scroll'));
  }
}
