/*
 * Drives PopularBatch directly, without a component, by handing it a fetch function and a destroy
 * reference. The page numbers asked for and the rows left over show the wrap to page 1 and what
 * outlives a failure.
 */
import { DestroyRef } from '@angular/core';
import { Subject, of, throwError } from 'rxjs';
import type { ResponseEnvelope } from '@providers/core/http-types';
import type { PagedBatch } from '@providers/social/social-types';
import { PopularBatch } from './popular-batch';

describe('PopularBatch', () => {
  // onDestroy has to return an unregister function, as takeUntilDestroyed calls it on teardown;
  // the destroy callback itself is not fired here.
  const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;

  it('goes 1, 2, 3, 1 over three pages, each a batch of 4', () => {
    const asked: number[] = [];
    const batch = new PopularBatch<number>((page) => (asked.push(page.pageNum), of({ httpCode: 200, data: { list: [page.pageNum], pages: 3 } })), destroyRef);
    batch.load();
    batch.next();
    batch.next();
    batch.next();
    expect(asked).toEqual([1, 2, 3, 1]);
    expect(batch.rows()).toEqual([1]);
  });

  it('keeps the batch and its count when a call fails; a reply without a list empties it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answers = new Subject<ResponseEnvelope<PagedBatch<number>>>();
    let fail = false;
    const batch = new PopularBatch<number>(() => (fail ? throwError(() => new Error('offline')) : answers), destroyRef);
    batch.load();
    answers.next({ httpCode: 200, data: { list: [1, 2], pages: 2 } });
    fail = true;
    batch.next();
    expect(batch.rows()).toEqual([1, 2]);
    fail = false;
    // The failed call had already moved pageNum to 2 and left the count at 2, so this step wraps
    // to 1.
    batch.next();
    expect(batch.pageNum).toBe(1);
    answers.next({ httpCode: 200, data: {} });
    expect(batch.rows()).toEqual([]);
  });
});
