import { DestroyRef, inject } from '@angular/core';
import { Observable, ReplaySubject, firstValueFrom, lastValueFrom, toArray } from 'rxjs';

/**
 * A one-shot answer from an opened page to its opener, passed in the page's parameters.
 * The first answer wins and ends the channel; later answers are ignored. Ending it without an
 * answer (the user went back) resolves the opener's promise with undefined.
 */
export class ResultChannel<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private open = true;

  /** Yields the answer once, then ends; late subscribers still get it. */
  readonly answers: Observable<T> = this.subject.asObservable();

  /** True until it is answered or ended. */
  get pending(): boolean {
    return this.open;
  }

  /** Answers the opener; ignored once the channel is answered or ended. */
  answer(value: T): void {
    if (!this.open) return;
    this.open = false;
    this.subject.next(value);
    this.subject.complete();
  }

  /** Ends without an answer, unless one was given already. */
  end(): void {
    if (!this.open) return;
    this.open = false;
    this.subject.complete();
  }

  /** The answer, or undefined when the channel ended without one. */
  result(): Promise<T | undefined> {
    return firstValueFrom(this.answers, { defaultValue: undefined });
  }
}

/**
 * Call in a page's injection context: when the page is unloaded, `value()` answers the channel,
 * or ends it when `value()` gives undefined. An earlier answer stands.
 */
export function answerOnUnload<T>(channel: ResultChannel<T> | undefined, value: () => T | undefined = () => undefined): void {
  if (!channel) return;
  inject(DestroyRef).onDestroy(() => {
    const answer = value();
    if (answer === undefined) channel.end();
    else channel.answer(answer);
  });
}

/**
 * Several answers, one at a time, from an opened page (or the pages of a road) to its opener: each reaches
 * the opener as it is given, so the opener can act on it at once. The page that was opened ends it
 * (`endOnUnload`); answers given after the end are ignored.
 */
export class ResultFeed<T> {
  private readonly subject = new ReplaySubject<T>();
  private open = true;

  /** Every answer as it comes (late subscribers get the earlier ones first); completes at the end. */
  readonly answers: Observable<T> = this.subject.asObservable();

  /** Hands one answer to the opener; ignored once the feed has ended. */
  give(value: T): void {
    if (this.open) this.subject.next(value);
  }

  end(): void {
    if (!this.open) return;
    this.open = false;
    this.subject.complete();
  }

  /** All answers, in their order, once the feed has ended. */
  all(): Promise<T[]> {
    return lastValueFrom(this.answers.pipe(toArray()));
  }
}

/** Call in a page's injection context: the feed ends when the page is unloaded. */
export function endOnUnload<T>(feed: ResultFeed<T> | undefined): void {
  if (feed) inject(DestroyRef).onDestroy(() => feed.end());
}
