import { Injectable } from '@angular/core';
import { DAY_MS, PeriodName, formatLocalDate, parseLocalDate, periodStart } from './local-dates';

/** Date texts and chart period starts for the health record and the medical history. */
@Injectable({ providedIn: 'root' })
export class DateProvider {
  static readonly PERIOD_ONE_WEEK: PeriodName = 'oneWeek';
  static readonly PERIOD_ONE_MONTH: PeriodName = 'oneMonth';
  static readonly PERIOD_HALF_YEAR: PeriodName = 'halfYear';
  static readonly PERIOD_ONE_YEAR: PeriodName = 'oneYear';

  /** "yyyy-MM-dd" of the local calendar date. */
  getDatetime(value: Date | number): string {
    return formatLocalDate(value);
  }

  /** `now` is not changed. */
  getStartDate(period: string, now: Date | number = Date.now()): Date {
    return periodStart(period, now);
  }

  getDateFromDatetime(text: string): Date {
    return parseLocalDate(text);
  }

  /** Milliseconds; NaN when the text does not parse. */
  getTimestampFromDatetime(text: string): number {
    return parseLocalDate(text).getTime();
  }

  getNextDate(ms: number): number {
    return ms + DAY_MS;
  }
}
