import { FerlanTime, FerlanValue } from '@providers/health-record/ferlan-types';
import { parseLocalDate } from '@providers/health-record/local-dates';

const pad = (n: number) => String(n).padStart(2, '0');

/** A time as milliseconds (number or digits) or as a date text; null when unreadable. */
export function readFerlanTime(time: FerlanTime | undefined): Date | null {
  if (time === null || time === undefined || time === '') return null;
  if (typeof time === 'number' || /^\d{9,}$/.test(time)) {
    const d = new Date(Number(time));
    return Number.isNaN(d.getTime()) ? null : d;
  }
  const local = parseLocalDate(time);
  if (!Number.isNaN(local.getTime())) return local;
  const other = new Date(time);
  return Number.isNaN(other.getTime()) ? null : other;
}

/** "yyyy-MM-dd" in local time; empty for an absent or unreadable time. */
export function ferlanDate(time: FerlanTime | undefined): string {
  const d = readFerlanTime(time);
  return d ? `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : '';
}

/** "yyyy-MM-dd HH:mm" on the 24-hour clock: a 12-hour hour without a marker would read 14:05 and 02:05 alike. */
export function ferlanDateTime(time: FerlanTime | undefined): string {
  const d = readFerlanTime(time);
  return d ? `${ferlanDate(time)} ${pad(d.getHours())}:${pad(d.getMinutes())}` : '';
}

/** A value as its text, followed by its unit; an absent value leaves the unit alone. */
export function ferlanValue(value: FerlanValue | undefined, unit = ''): string {
  return (value === null || value === undefined ? '' : String(value)) + unit;
}

/** Whole years completed on `now`: the year difference, less one before this year's birthday. */
export function getAge(birthday: FerlanTime | undefined, now: Date = new Date()): number | null {
  const born = readFerlanTime(birthday);
  if (!born) return null;
  let age = now.getFullYear() - born.getFullYear();
  const beforeBirthday = now.getMonth() < born.getMonth() || (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
  if (beforeBirthday) age--;
  return age >= 0 ? age : null;
}
