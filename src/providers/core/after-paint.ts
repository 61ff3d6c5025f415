import { Observable } from 'rxjs';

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
