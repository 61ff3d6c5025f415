/**
 * Changes handed in before the next frame are applied together as it starts: the overview's replies
 * land close together, and each drawn on its own would cost a style, layout and paint pass of the
 * whole page, holding up the replies behind it.
 */
export class FrameBatch {
  private pending: (() => void)[] = [];
  private scheduled = false;

  apply(change: () => void): void {
    this.pending.push(change);
    if (this.scheduled) return;
    this.scheduled = true;
    nextFrame(() => this.flush());
  }

  private flush(): void {
    this.scheduled = false;
    const changes = this.pending;
    this.pending = [];
    for (const change of changes) change();
  }
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run);
}
