import { formatLocalDate } from '@providers/health-record/local-dates';

export const RANGE_ORDER_TEXT = '开始时间不能晚于结束时间';

export interface DateRange {
  startTime: string | null;
  endTime: string | null;
}

/** A date text "YYYY-MM-DD", or null for an unset end. */
function dateOrNull(value: string | null | undefined): string | null {
  return value ? value.slice(0, 10) : null;
}

/** The range the filter confirms, or the refusal: a start after the end is not sent. */
export function confirmedRange(form: { startTime?: string | null; endTime?: string | null }): DateRange | { refusal: string } {
  const range = { startTime: dateOrNull(form.startTime), endTime: dateOrNull(form.endTime) };
  if (range.startTime && range.endTime && range.startTime > range.endTime) return { refusal: RANGE_ORDER_TEXT };
  return range;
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
