/*
 * Counts loads over one construction and three entries: the constructor's load covers the first
 * entry, so the total is three, not four.
 */
import { EntryLoads } from './entry-loads';

describe('EntryLoads', () => {
  it('loads as it is made, not at the first entry that follows, and at every later one', () => {
    const load = vi.fn();
    const entries = new EntryLoads(load);
    expect(load).toHaveBeenCalledTimes(1);
    entries.willEnter();
    expect(load).toHaveBeenCalledTimes(1);
    entries.willEnter();
    entries.willEnter();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
