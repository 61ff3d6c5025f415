import type { Observable } from 'rxjs';

/** What a subscription has seen so far: its values, its error, and whether it has ended. */
export interface Watched<T> {
  values: T[];
  error?: unknown;
  done: boolean;
}

/** Subscribes and records what comes, for a test that reads it after driving the other side. */
export function watch<T>(source: Observable<T>): Watched<T> {
  const seen: Watched<T> = { values: [], done: false };
  source.subscribe({
    next: (v) => seen.values.push(v),
    error: (e: unknown) => ((seen.error = e), (seen.done = true)),
    complete: () => (seen.done = true),
  });
  return seen;
}
