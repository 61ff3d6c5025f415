/*
 * Runs OcrRowMover on fake timers, so that its two delays can be stepped apart: the 0 ms timer
 * that clears animation states, and the 150 ms timer that ends a move or removal and frees the
 * lock. Each test builds its own mover and reads order and states from its row array.
 */
import { InputSequenceItem } from './ocr-form';
import { OcrRowMover } from './ocr-row-mover';

const rows = (): InputSequenceItem[] =>
  ['A', 'B', 'C'].map((c, i) => ({ indexCode: c, animation: '', indexDetail: { indexId: i, indexCode: c, indexName: c, indexValue: String(i + 1) } }));

describe('OCR row moves', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const codes = (m: OcrRowMover) => m.rows.map((r) => r.indexCode).join('');
  const states = (m: OcrRowMover) => m.rows.map((r) => r.animation);

  it('moves a row up with both animation states, cleared on the next tick, locked for 150 ms', () => {
    const m = new OcrRowMover(rows());
    expect(m.moveUp(1)).toBe(true);
    expect({ order: codes(m), states: states(m) }).toEqual({ order: 'BAC', states: ['moveUp', 'moveDown', ''] });
    vi.advanceTimersByTime(0);
    expect(states(m)).toEqual(['', '', '']);
    // Only the 0 ms timer has run, so the states are clear but the lock still holds and this move
    // is refused.
    expect(m.moveDown(0)).toBe(false);
    vi.advanceTimersByTime(150);
    expect(m.moveDown(0)).toBe(true);
    expect(codes(m)).toBe('ABC');
  });

  it.each([
    ['up on the first row', (m: OcrRowMover) => m.moveUp(0)],
    ['down on the last row', (m: OcrRowMover) => m.moveDown(2)],
  ])('ignores %s', (_l, act) => {
    const m = new OcrRowMover(rows());
    expect(act(m)).toBe(false);
    expect({ order: codes(m), locked: m.isAnimating }).toEqual({ order: 'ABC', locked: false });
  });

  it('removes a row after its fade, emptying its value so it is not saved', () => {
    const m = new OcrRowMover(rows());
    // Kept before the removal, since the row has left the list by the time its emptied value is
    // checked.
    const removed = m.rows[0];
    m.removeRow(0);
    expect(states(m)).toEqual(['delete', 'moveUp', 'moveUp']);
    vi.advanceTimersByTime(0);
    // The reset covers just the rows below; the fading row stays 'delete' until it is spliced out.
    expect(states(m)).toEqual(['delete', '', '']);
    expect(m.removeRow(1)).toBe(false);
    vi.advanceTimersByTime(150);
    expect({ order: codes(m), value: removed.indexDetail.indexValue, locked: m.isAnimating }).toEqual({ order: 'BC', value: '', locked: false });
  });

  it.each([
    [-1, 'XBAC'],
    [0, 'BXAC'],
    [2, 'BACX'],
  ])('inserts after %j, also while a move holds the lock', (p, order) => {
    const m = new OcrRowMover(rows());
    // Turns ABC into BAC and takes the lock; inserting at p + 1 then means index 3 for p = 2,
    // which gives BACX.
    m.moveUp(1);
    const x: InputSequenceItem = { indexCode: 'X', animation: 'insert', indexDetail: { indexId: 9, indexCode: 'X', indexName: 'X' } };
    m.insertAfter(p, [x]);
    expect({ order: codes(m), locked: m.isAnimating }).toEqual({ order, locked: true });
    vi.advanceTimersByTime(0);
    expect(x.animation).toBe('');
  });
});
