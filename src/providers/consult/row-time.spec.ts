/*
 * Checks that rowTime pads and shortens written dates, formats millisecond stamps in local time,
 * and turns empty or unreadable input into ''.
 */
import { rowTime } from './row-time';

describe('rowTime', () => {
  it.each([
    ['2026-12-01 09:05:33', '26-12-01 09:05'],
    ['2026-3-7 18:40', '26-03-07 18:40'],
    ['2026-12-01', '26-12-01 00:00'],
    [new Date(2026, 0, 2, 3, 4).getTime(), '26-01-02 03:04'],
    [String(new Date(2026, 0, 2, 3, 4).getTime()), '26-01-02 03:04'],
    ['', ''],
    [null, ''],
    ['yesterday', ''],
  ])('%s reads %s', (value, shown) => {
    expect(rowTime(value)).toBe(shown);
  });
});
