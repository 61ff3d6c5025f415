import { WritableSignal } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyFailure, replyData } from '@providers/core/reply';

/**
 * Loads a summary page's data into `take` and sets `loaded`. A reply that is no success (a 500 or a
 * refusal) still ends the wait, with nothing to show; a request that never answered keeps the bar.
 */
export function loadSummary<T>(source: Observable<ResponseEnvelope<T>>, loaded: WritableSignal<boolean>, take: (data: T | undefined) => void): void {
  source.pipe(replyData()).subscribe({
    next: (data) => {
      take(data);
      loaded.set(true);
    },
    error: (err: unknown) => loaded.set(ReplyFailure.from(err).reply !== null),
  });
}
