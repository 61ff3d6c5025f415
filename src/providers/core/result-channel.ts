import { DestroyRef, inject } from '@angular/core';
import { Observable, ReplaySubject, firstValueFrom } from 'rxjs';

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
