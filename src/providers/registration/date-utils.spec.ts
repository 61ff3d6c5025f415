/*
 * Pins down how compact dates and slot names are shown, when a slot counts as over and which days
 * a date window covers. The current time is passed in as an argument throughout, so the results do
 * not depend on the day of the run.
 */
import { DateUtils, hospitalDay } from './date-utils';

const utils = new DateUtils();
/**
 * Months count from 1 here, unlike in `Date`, and the time is local, as in the methods under test.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, mi, s, ms);

describe('DateUtils', () => {
  it('turns each of the 15 slot names into its time, and any other name into itself', () => {
    const table = Object.entries(DateUtils.timeRelationModel);
    expect(table.length).toBe(15);
    expect(table.map(([name]) => utils.transferTime(name))).toEqual(table.map(([, time]) => time));
    // "toString" is inherited by every plain object; a lookup without the own-property check would
    // return a function instead of the name.
    expect(['上午3', '下午', '晚上', '', 'toString'].map((name) => utils.transferTime(name))).toEqual(['上午3', '13:00-16:00', '晚上', '', 'toString']);
  });

  it.each([
    ['20190617', '2019-06-17'],
    ['201906171405', '2019-06-17 14:05'],
    ['20190617140509', '2019-06-17 14:05:09'],
    ['2019-06-17', '2019-06-17'],
    ['2019/06/17 14:05', '2019/06/17 14:05'],
    ['2019', '2019'],
    ['', ''],
    ['2019061', '2019-06-1'],
  ])('formats %j as %j', (text, shown) => {
    // Seven digits are still cut by position: "2019061" gives "2019", "06" and "1". "2019" comes
    // back unchanged because it has fewer than five characters.
    expect(utils.formatDate(text)).toBe(shown);
  });

  it('formats with another separator, and reads a missing date as empty', () => {
    expect(utils.formatDate('20190617', '/')).toBe('2019/06/17');
    expect(utils.formatDate(undefined)).toBe('');
  });

  it.each<[string, string, Date, boolean]>([
    ['a minute before the end', '09:00-10:00', at(2019, 6, 17, 9, 59), false],
    ['at the end sharp', '09:00-10:00', at(2019, 6, 17, 10, 0), false],
    ['the first millisecond after it', '09:00-10:00', at(2019, 6, 17, 10, 0, 0, 1), true],
    ['late in the evening', '17:00-20:00', at(2019, 6, 17, 23, 59), true],
    ['a slot name the table lacks', '上午3', at(2019, 6, 17, 23, 59), false],
    ['an end that is no time of day', '09:00-午后', at(2019, 6, 17, 23, 59), false],
    ['an hour past the day', '09:00-25:00', at(2019, 6, 17, 23, 59), false],
    ['blanks around the end', '09:00 - 10:00', at(2019, 6, 17, 10, 1), true],
  ])('tells whether a same-day slot has ended: %s', (_label, slot, now, ended) => {
    // The comparison is strict, so 10:00:00.000 still belongs to the slot and one millisecond more
    // ends it. An end that cannot be read as a time of day counts as not ended.
    expect(utils.isTimeout(slot, now)).toBe(ended);
  });

  it.each<[string, Date, string, string]>([
    ['on 20 January', at(2026, 1, 20, 8), '20260120', '20260204'],
    ['on 31 December', at(2025, 12, 31, 23, 59), '20251231', '20260115'],
    ['just after local midnight', at(2026, 3, 1, 0, 5), '20260301', '20260316'],
  ])('books ahead from today to 15 days later %s', (_label, now, ksrq, jsrq) => {
    // The day number may run past the month: 20 January plus 15 is "35 January", which `Date`
    // turns into 4 February.
    expect(utils.appointmentWindow(now)).toEqual({ ksrq, jsrq });
  });

  it.each<[string, Date, number, number, string, string]>([
    ['30 days ahead from 31 January, common year', at(2019, 1, 31), 0, 30, '20190131', '20190302'],
    ['30 days ahead from 31 January, leap year', at(2020, 1, 31), 0, 30, '20200131', '20200301'],
    ['the last 365 days', at(2026, 3, 1, 12), 365, 0, '20250301', '20260301'],
  ])('makes windows: %s', (_label, now, back, ahead, ksrq, jsrq) => {
    // 31 January plus 30 is day 61; less 31 and 28 that is 2 March, and with a leap year's 29 it
    // is 1 March.
    expect(utils.window(now, back, ahead)).toEqual({ ksrq, jsrq });
  });

  it('writes local days, whatever the UTC date', () => {
    // 16:30 UTC is 00:30 the next day at UTC+8. The expected day holds only where the tests run in
    // a zone at least seven and a half hours ahead of UTC.
    expect(hospitalDay(new Date(Date.UTC(2020, 0, 1, 16, 30)))).toBe('20200102');
  });
});
