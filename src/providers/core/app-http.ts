import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import type { HttpClient } from '@angular/common/http';
import { nextTask } from './after-paint';
import type { RequestStack } from './request-stack';

/**
 * Where the request stack comes from: the app's configuration makes it in an injector of its own,
 * loaded lazily (`provideRequestStack`, `src/app/request-stack.provider.ts`); tests hand the root's.
 */
export const REQUEST_STACK = new InjectionToken<() => RequestStack | Promise<RequestStack>>('REQUEST_STACK');

/**
 * The one way to the HTTP client: a request asked before the stack has loaded waits for it, and
 * requests go out in the order they were asked. Once it is there, a request is sent at once; those
 * that waited go out one per task (the start's first requests, each signed, would be one long task).
 */
@Injectable({ providedIn: 'root' })
export class AppHttp {
  private readonly source = inject(REQUEST_STACK);
  private stack: RequestStack | null = null;
  private loading: Promise<RequestStack> | null = null;
  /** Requests waiting for the stack: later ones queue behind them, so none overtakes another. */
  private waiting = 0;
  /** The last waiting request's turn: each goes out in the task after the one before it. */
  private turns: Promise<void> = Promise.resolve();

  /** Sends through the stack's HTTP client when the returned Observable is subscribed. */
  use<T>(send: (http: HttpClient) => Observable<T>): Observable<T> {
    return this.withStack((stack) => send(stack.http));
  }

  /** Runs `send` with the stack when subscribed, after the stack has loaded. */
  withStack<T>(send: (stack: RequestStack) => Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      const ready = this.waiting === 0 ? this.ready() : null;
      if (ready) return send(ready).subscribe(subscriber);
      this.waiting++;
      let sending: Subscription | null = null;
      let cancelled = false;
      this.load().then(
        (stack) =>
          this.turn().then(() => {
            this.waiting--;
            if (!cancelled) sending = send(stack).subscribe(subscriber);
          }),
        (err: unknown) => {
          this.waiting--;
          subscriber.error(err);
        },
      );
      return () => {
        cancelled = true;
        sending?.unsubscribe();
      };
    });
  }

  /** Loads the stack now (right after the first frame), so the first request need not wait for it. */
  preload(): void {
    this.load().catch((err: unknown) => console.warn('request stack not loaded yet', err));
  }

  private turn(): Promise<void> {
    const mine = this.turns.then(() => nextTask());
    this.turns = mine;
    return mine;
  }

  /** The stack when it is there (a source that answers at once gives it on the first call). */
  private ready(): RequestStack | null {
    if (this.stack || this.loading) return this.stack;
    const answer = this.source();
    if (answer instanceof Promise) this.loading = this.settle(answer);
    else this.stack = answer;
    return this.stack;
  }

  private load(): Promise<RequestStack> {
    const stack = this.ready();
    return stack ? Promise.resolve(stack) : (this.loading ?? Promise.reject(new Error('no request stack')));
  }

  private settle(answer: Promise<RequestStack>): Promise<RequestStack> {
    return answer.then(
      (stack) => (this.stack = stack),
      (err: unknown) => {
        // The next request tries again (a chunk that failed to arrive).
        this.loading = null;
        throw err;
      },
    );
  }
}
