import { formatLocalDate } from '@providers/health-record/local-dates';

export interface DateRange {
  startTime: string | null;
  endTime: string | null;
}

/** A date text "YYYY-MM-DD", or null for an unset end. */
function dateOrNull(value: string | null | undefined): string | null {
  return value ? value.slice(0, 10) : null;
}

/** The range the filter confirms: any pair of dates, a start after the end too, is sent as chosen. */
export function confirmedRange(form: { startTime?: string | null; endTime?: string | null }): DateRange {
  return { startTime: dateOrNull(form.startTime), endTime: dateOrNull(form.endTime) };
}

/** The start picker offers no day after today (local date). */
export function latestStartDate(today: Date): string {
  return formatLocalDate(today);
}

export interface MoneyFlowQuery extends DateRange {
  circleId?: string | number;
  doctorName: string | null;
  pageNum: number;
  pageSize: 10;
}

/** Name and dates are always sent, as null when unset. */
export function moneyFlowQuery(circleId: string | number | undefined, doctorName: string | null, range: DateRange, pageNum: number): MoneyFlowQuery {
  return { circleId, doctorName, startTime: range.startTime, endTime: range.endTime, pageNum, pageSize: 10 };
}
