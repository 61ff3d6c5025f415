import { ChangeDetectorRef, DestroyRef } from '@angular/core';

/**
 * Changes handed in before the next frame are applied together as it starts, and the page is drawn in
 * that same frame: the overview's replies land close together, and each drawn on its own would cost a
 * style, layout and paint pass of the whole page, holding up the replies behind it. Without a zone, a
 * signal set in a frame's callback is otherwise drawn by a tick after that frame, one frame later.
 */
export class FrameBatch {
  private pending: (() => void)[] = [];
  private cancel: (() => void) | null = null;
  private gone = false;

  constructor(
    private readonly view: ChangeDetectorRef,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => {
      this.gone = true;
      this.cancel?.();
    });
  }

  apply(change: () => void): void {
    if (this.gone) return;
    this.pending.push(change);
    if (!this.cancel) this.cancel = nextFrame(() => this.flush());
  }

  private flush(): void {
    this.cancel = null;
    const changes = this.pending;
    this.pending = [];
    for (const change of changes) change();
    this.view.detectChanges();
  }
}

/** Runs `run` at the next frame; answers how to cancel it. */
function nextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}
