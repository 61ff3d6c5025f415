/** Calendar dates as "yyyy-MM-dd" texts, always read in the phone's local time. */

export const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

export type PeriodName = 'oneWeek' | 'oneMonth' | 'halfYear' | 'oneYear';

const DATE_TIME = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** The local calendar date of a moment, as "yyyy-MM-dd". */
export function formatLocalDate(value: Date | number): string {
  const d = new Date(value);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Parses "yyyy-MM-dd", optionally with "HH:mm" or "HH:mm:ss", as local time; answers an invalid
 * date for anything else, also for days that do not exist (no silent roll-over into the next month).
 */
export function parseLocalDate(text: string | null | undefined): Date {
  const m = DATE_TIME.exec(
    String(text ?? '')
      .trim()
      .replace(/-/g, '/'),
  );
  if (!m) return new Date(NaN);
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map((part) => Number(part ?? 0));
  const d = new Date(year, month - 1, day, hours, minutes, seconds);
  const exists = d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day;
  return exists && hours < 24 && minutes < 60 && seconds < 60 ? d : new Date(NaN);
}

/**
 * The first moment of a chart period ending today. Month arithmetic normalises like the calendar:
 * a day number the target month lacks carries over into the next month (31 March less a month is
 * 3 March). Any other name means one week.
 */
export function periodStart(period: string, now: Date | number = Date.now()): Date {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const y = midnight.getFullYear();
  const m = midnight.getMonth();
  const d = midnight.getDate();
  switch (period) {
    case 'oneMonth':
      return new Date(y, m - 1, d);
    case 'halfYear':
      return new Date(y, m - 6, d);
    case 'oneYear':
      return new Date(y - 1, m, d);
    default:
      return new Date(midnight.getTime() - WEEK_MS);
  }
}
