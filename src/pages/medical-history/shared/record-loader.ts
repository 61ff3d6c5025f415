import { Signal, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Action, action } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { isOkReply, replyData } from '@providers/core/reply';

/**
 * The stored record an edit form loads under "加载中...". A failed load, or a reply without a
 * record, marks it `failed`: the form then refuses to save (it would write its empty fields over
 * the stored entry) until `load()` succeeds again. Made in a field initialiser.
 */
export class RecordLoader<T> {
  private readonly failedState = signal(false);
  readonly failed: Signal<boolean> = this.failedState.asReadonly();
  readonly loading: Action = action();

  constructor(
    private readonly read: () => Observable<ResponseEnvelope<T>>,
    private readonly take: (data: T) => void,
  ) {}

  load(): Promise<boolean> {
    return this.loading.run(this.read().pipe(replyData({ ok: (r) => isOkReply(r) && r.data != null })), {
      overlay: '加载中...',
      done: (data) => {
        this.take(data as T);
        this.failedState.set(false);
      },
      // Only that it failed: the record's values stay off the console.
      failed: () => {
        console.warn('record could not be loaded');
        this.failedState.set(true);
      },
    });
  }
}

export function recordLoader<T>(read: () => Observable<ResponseEnvelope<T>>, take: (data: T) => void): RecordLoader<T> {
  return new RecordLoader(read, take);
}
