import { DestroyRef, ElementRef, Signal, WritableSignal, inject, signal } from '@angular/core';
import { EMPTY, Observable, Subject, Subscription, catchError, defer, finalize, switchMap, take, tap } from 'rxjs';
import { FailureWords, showFailure } from './action';
import { ReplyFailure } from './reply';
import { ToastUtils } from './toast-utils';
import { ViewportFill } from './viewport-fill';

/** Whether the page just loaded was the last one. */
export type EndRule = (rows: readonly unknown[], pageNum: number, pageSize: number) => boolean;

export const END_RULES = {
  /** The rule: a page shorter than the page size is the last. */
  shortPage: ((rows, _page, size) => rows.length < size) as EndRule,
  /** The first page is never measured: only a later page shorter than the page size ends the list. */
  laterShortPage: ((rows, page, size) => page > 1 && rows.length < size) as EndRule,
  /** Histories: only an empty page ends the list. */
  emptyPage: ((rows) => rows.length === 0) as EndRule,
  /** A footer that never switches off. */
  never: (() => false) as EndRule,
  /** A single page (of up to 1000 rows): nothing follows it. */
  onePage: (() => true) as EndRule,
} as const;

export interface PagedListOptions<T> extends FailureWords {
  /** Loads one page (`pageNum` from 1); anything that is not a list counts as an empty page. */
  load: (pageNum: number, pageSize: number) => Observable<readonly T[] | null | undefined>;
  /** 10 as a rule. */
  pageSize?: number;
  /** Default: a short page ends infinite scrolling. */
  ends?: EndRule;
  /** Named on the console when a page fails. */
  what?: string;
  /** An empty later page is not counted as shown: the next scroll asks for it again (a catalogue that may grow). */
  retryEmptyPage?: boolean;
  /** Text of a loading overlay shown while page 1 loads (first load, new search, pull-to-refresh). */
  overlay?: string;
  /** With `overlay`: the overlay shows while any page loads, not only page 1. */
  overlayEveryPage?: boolean;
  /**
   * A thread read from its newest end: page 1 holds the newest rows, each later page older ones,
   * put in front of the rows shown (`load` answers each page in the order it is shown). The
   * pull-down asks for the next page with `more(event)` and is never switched off.
   */
  newestFirst?: boolean;
  /**
   * One end flag for several lists of a page (segments under one infinite scroll): whichever list
   * loaded last sets it for all of them. Absent: the list has its own.
   */
  endFlag?: WritableSignal<boolean>;
}

/** The part of Ionic's infinite scroll and refresher that the list drives. */
interface ScrollControl {
  complete(): unknown;
  disabled?: boolean;
}

interface PageRequest {
  pageNum: number;
  done?: ScrollControl;
}

/**
 * A list loaded page by page: page 1 replaces the rows, later pages (infinite scroll) append,
 * pull-to-refresh reloads page 1, a new search cancels the one in flight. A failed page keeps
 * the rows shown, and the next scroll asks for the same page again.
 */
export class PagedList<T> {
  readonly pageSize: number;
  private readonly rowsState = signal<T[]>([]);
  private readonly loadingState = signal(false);
  private readonly endedState: WritableSignal<boolean>;
  readonly rows: Signal<T[]> = this.rowsState.asReadonly();
  readonly loading: Signal<boolean> = this.loadingState.asReadonly();
  /** For the infinite scroll's `[disabled]`. */
  readonly ended: Signal<boolean>;

  /** Pages of the current search already shown. */
  private loadedPages = 0;
  /** The infinite scroll last seen, switched on again by a new search. */
  private scroll: ScrollControl | null = null;
  private readonly requests = new Subject<PageRequest>();
  private readonly subscription: Subscription;

  constructor(
    private readonly options: PagedListOptions<T>,
    private readonly toasts?: ToastUtils,
    /** The page's infinite scrolls, asked to look again after each page (a list short of its viewport cannot scroll). */
    private readonly fill?: ViewportFill,
  ) {
    this.pageSize = options.pageSize ?? 10;
    this.endedState = options.endFlag ?? signal(false);
    this.ended = this.endedState.asReadonly();
    this.subscription = this.requests.pipe(switchMap((request) => this.fetch(request))).subscribe();
  }

  /** A new search (or the first load): page 1 replaces the rows once it arrives; one in flight is dropped. */
  reload(): void {
    this.startOver();
    this.requests.next({ pageNum: 1 });
  }

  /** Empties the list without asking for anything (a blank search); a later scroll starts at page 1. */
  clear(): void {
    this.startOver();
    this.requests.next({ pageNum: 0 });
    this.rowsState.set([]);
  }

  /** The infinite scroll's `ionInfinite`: the next page, appended (`newestFirst`: the pull-down's `ionRefresh`, put in front). */
  more(event?: Event): void {
    const control = PagedList.control(event);
    if (control && !this.options.newestFirst) {
      this.scroll = control;
      control.disabled = this.endedState();
    }
    if (this.loadingState() || this.endedState()) {
      void control?.complete();
      return;
    }
    this.requests.next({ pageNum: this.loadedPages + 1, done: control ?? undefined });
  }

  /** The refresher's `ionRefresh`: page 1 again. */
  refresh(event?: Event): void {
    this.startOver();
    this.requests.next({ pageNum: 1, done: PagedList.control(event) ?? undefined });
  }

  /** Shows these rows in place of the shown ones (a full reload of a thread); the paging goes on where it was. */
  replaceRows(rows: readonly T[]): void {
    this.rowsState.set([...rows]);
  }

  destroy(): void {
    this.subscription.unsubscribe();
    this.fill?.destroy();
  }

  private startOver(): void {
    this.loadedPages = 0;
    this.setEnded(false);
  }

  private fetch(request: PageRequest): Observable<unknown> {
    const { pageNum, done } = request;
    if (pageNum === 0) return EMPTY;
    const { overlay, overlayEveryPage, newestFirst } = this.options;
    let completed = false;
    const complete = (): void => {
      if (completed) return;
      completed = true;
      void done?.complete();
    };
    return defer(() => {
      this.loadingState.set(true);
      const shown = overlay !== undefined && (pageNum === 1 || overlayEveryPage) ? this.toasts?.showLoading(overlay) : undefined;
      return this.options.load(pageNum, this.pageSize).pipe(
        take(1),
        // The overlay may still be on its way: close it once it is there.
        finalize(() => void shown?.then((close) => close()).catch((err: unknown) => console.warn('loading overlay failed', err))),
      );
    }).pipe(
      tap((answer) => {
        const rows: T[] = Array.isArray(answer) ? [...answer] : [];
        this.rowsState.update((held) => (pageNum === 1 ? rows : newestFirst ? [...rows, ...held] : [...held, ...rows]));
        if (rows.length > 0 || pageNum === 1 || !this.options.retryEmptyPage) this.loadedPages = pageNum;
        const ended = (this.options.ends ?? END_RULES.shortPage)(rows, pageNum, this.pageSize);
        // Ionic's infinite scroll switched off while it waits never fires again once switched back on (a new
        // search): it is told first that its page came.
        if (ended && done && done === this.scroll) complete();
        this.setEnded(ended);
        // Only a page that brought rows: an empty one asked again at once would never stop.
        if (rows.length > 0 && !newestFirst) this.fill?.check();
      }),
      catchError((err: unknown) => {
        const failure = ReplyFailure.from(err);
        if (!failure.alreadyShown) console.warn(`${this.options.what ?? 'list'} page ${pageNum} not loaded:`, failure.describe());
        if (this.toasts) showFailure(this.toasts, failure, this.options);
        return EMPTY;
      }),
      finalize(() => {
        this.loadingState.set(false);
        complete();
      }),
    );
  }

  private setEnded(ended: boolean): void {
    this.endedState.set(ended);
    if (this.scroll) this.scroll.disabled = ended;
  }

  private static control(event: Event | undefined): ScrollControl | null {
    const target = event?.target as unknown as ScrollControl | null | undefined;
    return target && typeof target.complete === 'function' ? target : null;
  }
}

/**
 * A `PagedList` of the page being created; it stops loading when the page is destroyed. While the rows do not fill
 * the viewport of the page's infinite scroll, the next page is asked without a scroll (`ViewportFill`).
 */
export function pagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const host = inject(ElementRef, { optional: true })?.nativeElement as unknown;
  const list = new PagedList(options, inject(ToastUtils), host instanceof HTMLElement ? new ViewportFill(host) : undefined);
  inject(DestroyRef).onDestroy(() => list.destroy());
  return list;
}
