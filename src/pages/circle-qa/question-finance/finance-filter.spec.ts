/*
 * Checks how picked dates become the range handed back and the query sent, and how the latest
 * start date is derived.
 */
import { confirmedRange, latestStartDate, moneyFlowQuery } from './finance-filter';

describe('money flow filter', () => {
  // A picker value such as '2026-10-01T08:00:00+08:00' is cut to its date, and both '' and
  // undefined become null. The order of the dates is not checked or swapped.
  it.each([
    ['both dates', { startTime: '2026-10-01', endTime: '2026-12-01' }, { startTime: '2026-10-01', endTime: '2026-12-01' }],
    ['the same day', { startTime: '2026-10-01', endTime: '2026-10-01' }, { startTime: '2026-10-01', endTime: '2026-10-01' }],
    ['a picker value with a time', { startTime: '2026-10-01T08:00:00+08:00', endTime: null }, { startTime: '2026-10-01', endTime: null }],
    ['cleared', { startTime: '', endTime: undefined }, { startTime: null, endTime: null }],
    ['start after end, sent as chosen', { startTime: '2026-12-02', endTime: '2026-12-01' }, { startTime: '2026-12-02', endTime: '2026-12-01' }],
  ])('%s', (_l, form, range) => {
    expect(confirmedRange(form)).toEqual(range);
  });

  it('limits the start to today in local time', () => {
    // Month 11 is December. At 23:30 a date taken in UTC would already read the 29th in zones west
    // of it.
    expect(latestStartDate(new Date(2026, 11, 28, 23, 30))).toBe('2026-12-28');
  });

  it('sends unset filters as null', () => {
    // The JSON round trip drops undefined keys, so this passes only if unset filters are really
    // null.
    expect(JSON.parse(JSON.stringify(moneyFlowQuery(4, null, { startTime: null, endTime: null }, 1)))).toEqual({
      circleId: 4,
      doctorName: null,
      startTime: null,
      endTime: null,
      pageNum: 1,
      pageSize: 10,
    });
  });
});
