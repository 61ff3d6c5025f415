/*
 * Pins formatting, parsing and period starts of local calendar dates, and that DateProvider gives
 * the same answers as the plain functions. Expected values are built from local date parts, while
 * one formatting case starts from UTC and so depends on the zone, which the first test checks
 * before the others.
 */
import { DateProvider } from './date.provider';
import { formatLocalDate, parseLocalDate, periodStart } from './local-dates';

/**
 * Takes the month as 1 to 12, unlike the Date constructor: at(2020, 2, 3) is 3 February.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

describe('local dates', () => {
  // January and July are both checked, since a zone with daylight saving would differ between
  // them.
  it('reads dates in the zone the tests fix (UTC+8, no daylight saving)', () => {
    expect(new Date(2020, 0, 1).getTimezoneOffset()).toBe(-480);
    expect(new Date(2020, 6, 1).getTimezoneOffset()).toBe(-480);
  });

  // Half past midnight on 1 January 2020 is still 31 December in UTC, so a formatter working in
  // UTC would print the wrong day and year.
  it.each([
    ['7 March 2019', at(2019, 3, 7, 15), '2019-03-07'],
    ['half past midnight on 1 January stays that day', at(2020, 1, 1, 0, 30), '2020-01-01'],
    ['a time in milliseconds', at(2021, 12, 31, 23, 59).getTime(), '2021-12-31'],
    ['16:30 UTC is the next local day', Date.UTC(2020, 0, 1, 16, 30), '2020-01-02'],
  ])('formats %s', (_label, value, text) => {
    expect(formatLocalDate(value)).toBe(text);
  });

  // Date itself would roll 30 February 2020 over to 1 March; the parser compares the parts
  // afterwards and answers an invalid date instead.
  it.each([
    ['2020-02-03', at(2020, 2, 3).getTime()],
    ['2020-02-03 08:15', at(2020, 2, 3, 8, 15).getTime()],
    ['2020-02-03 08:15:09', at(2020, 2, 3, 8, 15).getTime() + 9000],
    ['2020/02/03', at(2020, 2, 3).getTime()],
    ['2020-2-3', at(2020, 2, 3).getTime()],
    ['2020-02-30', NaN],
    ['2020-13-01', NaN],
    ['2020-02-03 24:00', NaN],
    ['yesterday', NaN],
    ['', NaN],
  ])('parses %j', (text, ms) => {
    // toBe compares with Object.is, so an expected NaN matches an invalid date's time.
    expect(parseLocalDate(text).getTime()).toBe(ms);
    expect(new DateProvider().getTimestampFromDatetime(text)).toBe(ms);
  });

  // The month ends show the carry-over: 31 March 2019 less a month is "31 February", three days
  // past the 28th, hence 3 March; in leap year 2020 it is 2 March.
  it.each([
    ['oneWeek on a Wednesday: the Wednesday before', 'oneWeek', at(2020, 5, 13, 17, 45), at(2020, 5, 6)],
    ['oneMonth in January: December before', 'oneMonth', at(2020, 1, 15, 9), at(2019, 12, 15)],
    ['oneMonth from 31 March, common year', 'oneMonth', at(2019, 3, 31, 9), at(2019, 3, 3)],
    ['oneMonth from 31 March, leap year', 'oneMonth', at(2020, 3, 31, 9), at(2020, 3, 2)],
    ['halfYear in May: November before', 'halfYear', at(2020, 5, 10, 9), at(2019, 11, 10)],
    ['halfYear in September: March', 'halfYear', at(2020, 9, 10, 9), at(2020, 3, 10)],
    ['halfYear from 31 August, common year', 'halfYear', at(2019, 8, 31), at(2019, 3, 3)],
    ['halfYear from 31 August, leap year', 'halfYear', at(2020, 8, 31), at(2020, 3, 2)],
    ['oneYear', 'oneYear', at(2020, 6, 1, 12), at(2019, 6, 1)],
    ['oneYear from 29 February', 'oneYear', at(2020, 2, 29, 12), at(2019, 3, 1)],
    ['an unknown name means a week', 'fortnight', at(2020, 5, 13, 1), at(2020, 5, 6)],
  ])('%s', (_label, period, now, start) => {
    // The copy proves that the caller's Date stays unchanged, although periodStart sets the hours
    // to zero on its own.
    const nowCopy = new Date(now);
    expect(periodStart(period, now)).toEqual(start);
    expect(now).toEqual(nowCopy);
  });

  describe('DateProvider', () => {
    afterEach(() => vi.useRealTimers());

    it('names the periods', () => {
      expect([DateProvider.PERIOD_ONE_WEEK, DateProvider.PERIOD_ONE_MONTH, DateProvider.PERIOD_HALF_YEAR, DateProvider.PERIOD_ONE_YEAR]).toEqual([
        'oneWeek',
        'oneMonth',
        'halfYear',
        'oneYear',
      ]);
    });

    // The time of day is dropped: 14:19 on 28 December gives midnight on 28 November.
    it('counts periods back from now when no moment is given', () => {
      vi.useFakeTimers();
      vi.setSystemTime(at(2026, 12, 28, 14, 19));
      expect(new DateProvider().getStartDate('oneMonth')).toEqual(at(2026, 11, 28));
    });

    it('steps a day and formats and parses through the same rules', () => {
      const dates = new DateProvider();
      expect(dates.getNextDate(at(2020, 2, 28).getTime())).toBe(at(2020, 2, 29).getTime());
      expect(dates.getDatetime(at(2020, 2, 29, 23, 59))).toBe('2020-02-29');
      expect(dates.getDateFromDatetime('2020-02-29')).toEqual(at(2020, 2, 29));
    });
  });
});
