import { afterNextRender, DestroyRef, inject, signal, Signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

/**
 * Emits once, after the next frame has been painted, and completes: animation-frame callbacks run just
 * before a paint, and a task queued from one runs after it. Work that must not hold back the frame in
 * front of the user waits for it. Unsubscribing before then cancels it.
 */
export function afterPaint(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = (): void => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestAnimationFrame !== 'function') {
      const timer = setTimeout(done);
      return () => clearTimeout(timer);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(done)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  });
}

/**
 * Resolves in a task of its own: what follows runs after the browser has had its turn (input, a frame),
 * so that two pieces of start-up work never make one long task together.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * True once the frame that showed the component's first render has been painted (`frames` > 1: that
 * many frames after it, one after the other): a part of a first screen that the user does not need in
 * that very frame is built in a task of its own after it, so the frame in front of it is drawn from a
 * smaller task; parts given successive frames are built in successive tasks. Call in an injection context.
 */
export function paintedSignal(frames = 1): Signal<boolean> {
  const painted = signal(false);
  let waiting: Subscription | undefined;
  const wait = (left: number): void => {
    waiting = afterPaint().subscribe(() => (left > 1 ? wait(left - 1) : painted.set(true)));
  };
  afterNextRender(() => wait(frames));
  inject(DestroyRef).onDestroy(() => waiting?.unsubscribe());
  return painted.asReadonly();
}
