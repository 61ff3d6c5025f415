import { Signal, effect, linkedSignal } from '@angular/core';
import { afterPaint } from './after-paint';

/**
 * The rows a windowed list is handed. A first page or a replacing load goes in at once; rows appended
 * at the end go in `step` at a time, one step per frame, so no single frame builds, styles and lays out
 * a whole appended page. Call in an injection context.
 */
export function windowRows<T>(source: Signal<readonly T[]>, step = 5): Signal<readonly T[]> {
  const shown = linkedSignal<readonly T[], readonly T[]>({
    source,
    computation: (all, previous) => {
      const held = previous?.value;
      return held && appends(all, held) ? all.slice(0, held.length + step) : all;
    },
  });
  effect((onCleanup) => {
    const all = source();
    const held = shown();
    if (held.length >= all.length) return;
    // After the frame that draws the rows just handed: the next step lands in the frame after it.
    const next = afterPaint().subscribe(() => shown.set(all.slice(0, held.length + step)));
    onCleanup(() => next.unsubscribe());
  });
  return shown.asReadonly();
}

/** `all` is `held` with rows added at its end (same row objects: the paged list appends). */
function appends<T>(all: readonly T[], held: readonly T[]): boolean {
  return held.length > 0 && all.length > held.length && all[0] === held[0] && all[held.length - 1] === held[held.length - 1];
}
