import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { keepOnFailure, replyData } from '@providers/core/reply';
import type { Page } from '@providers/social/social-request';
import type { PagedBatch } from '@providers/social/social-types';

export const BATCH_SIZE = 4;

/** What a popular block reports to its host. */
export interface PopularEvent<T> {
  handleName: 'itemSelected' | 'socialSelected' | 'follow';
  item?: T;
}

/**
 * A batch of popular rows with "换一批": the next page, and page 1 again after the last page the last
 * reply counted. A failed call leaves the batch and the count as they were.
 */
export class PopularBatch<T> {
  private readonly shown = signal<T[]>([]);
  readonly rows: Signal<T[]> = this.shown.asReadonly();
  pageNum = 1;
  private pages = 0;
  private current: Subscription | null = null;

  constructor(
    private readonly fetch: (page: Page) => Observable<ResponseEnvelope<PagedBatch<T>>>,
    private readonly destroyRef: DestroyRef,
  ) {}

  /** The batch of the current page number. */
  load(): void {
    this.current?.unsubscribe();
    this.current = this.fetch({ pageNum: this.pageNum, pageSize: BATCH_SIZE })
      .pipe(replyData(), keepOnFailure('popular batch'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        this.shown.set(data?.list ?? []);
        this.pages = Number(data?.pages) || 0;
      });
  }

  next(): void {
    this.pageNum = this.pageNum === this.pages ? 1 : this.pageNum + 1;
    this.load();
  }
}

export function popularBatch<T>(fetch: (page: Page) => Observable<ResponseEnvelope<PagedBatch<T>>>): PopularBatch<T> {
  return new PopularBatch(fetch, inject(DestroyRef));
}
