import { InputSequenceItem } from './ocr-form';

/** How long a row animation lasts; moves and removals hold the lock this long. */
export const ROW_ANIMATION_MS = 150;

/**
 * Moves, removes and inserts the shown rows with their animation states. One move or removal
 * at a time: taps while the lock is held are ignored. Additions take no lock.
 */
export class OcrRowMover {
  isAnimating = false;

  constructor(
    readonly rows: InputSequenceItem[],
    private readonly schedule: (run: () => void, ms: number) => unknown = (run, ms) => setTimeout(run, ms),
  ) {}

  moveUp(p: number): boolean {
    if (this.isAnimating || p <= 0 || p >= this.rows.length) return false;
    this.swap(p, p - 1, 'moveUp', 'moveDown');
    return true;
  }

  moveDown(p: number): boolean {
    if (this.isAnimating || p < 0 || p >= this.rows.length - 1) return false;
    this.swap(p, p + 1, 'moveDown', 'moveUp');
    return true;
  }

  /** The row fades, those below glide up; then its value is emptied so it is not saved and can be added again. */
  removeRow(p: number): boolean {
    if (this.isAnimating || p < 0 || p >= this.rows.length) return false;
    this.isAnimating = true;
    const row = this.rows[p];
    const below = this.rows.slice(p + 1);
    row.animation = 'delete';
    below.forEach((item) => (item.animation = 'moveUp'));
    this.schedule(() => below.forEach((item) => (item.animation = '')), 0);
    this.schedule(() => {
      row.indexDetail.indexValue = '';
      const at = this.rows.indexOf(row);
      if (at >= 0) this.rows.splice(at, 1);
      this.isAnimating = false;
    }, ROW_ANIMATION_MS);
    return true;
  }

  /** Inserts the rows right after position p (at the top for -1). */
  insertAfter(p: number, added: readonly InputSequenceItem[]): void {
    if (!added.length) return;
    this.rows.splice(p + 1, 0, ...added);
    this.schedule(() => added.forEach((item) => (item.animation = '')), 0);
  }

  private swap(from: number, to: number, moved: 'moveUp' | 'moveDown', other: 'moveUp' | 'moveDown'): void {
    this.isAnimating = true;
    const row = this.rows[from];
    const neighbour = this.rows[to];
    this.rows[to] = row;
    this.rows[from] = neighbour;
    row.animation = moved;
    neighbour.animation = other;
    this.schedule(() => {
      row.animation = '';
      neighbour.animation = '';
    }, 0);
    this.schedule(() => (this.isAnimating = false), ROW_ANIMATION_MS);
  }
}
