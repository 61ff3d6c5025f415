import { Injectable } from '@angular/core';
import { DateWindow } from './registration-types';

/** The hospital's slot names and the times they stand for (上午3 has no row: it is shown as it is). */
const TIME_RELATION_MODEL: Readonly<Record<string, string>> = {
  上午1: '09:00-10:00',
  上午2: '10:00-12:00',
  上午4: '08:00-09:00',
  上午5: '10:00-11:00',
  上午6: '11:00-11:30',
  上午7: '11:00-12:00',
  上午8: '12:00-12:30',
  上午9: '08:30-09:00',
  下午: '13:00-16:00',
  下午1: '13:00-14:00',
  下午2: '14:00-15:00',
  下午3: '15:00-16:00',
  下午4: '14:00-15:30',
  下午5: '16:00-17:00',
  下午6: '17:00-20:00',
};

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** Days ahead of today in the appointment window (16 calendar days, today included). */
export const APPOINTMENT_DAYS_AHEAD = 15;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as the hospital writes it, "yyyyMMdd". */
export function hospitalDay(day: Date): string {
  return `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
}

/** The local day `days` calendar days after the day of `now` (negative: before it). */
function dayAfter(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** The hospital's compact dates and slot names as the pages show them; stateless, read at each call. */
@Injectable({ providedIn: 'root' })
export class DateUtils {
  static readonly timeRelationModel = TIME_RELATION_MODEL;

  /** The slot's time, or the name itself when the table has no such slot. */
  transferTime(slotName: string): string {
    return Object.prototype.hasOwnProperty.call(TIME_RELATION_MODEL, slotName) ? TIME_RELATION_MODEL[slotName] : slotName;
  }

  /** "yyyyMMdd[HHmm[ss]]" with separators; a text that already has them (or is too short) comes back unchanged. */
  formatDate(text: string | null | undefined, separator = '-'): string {
    const value = typeof text === 'string' ? text : '';
    if (this.hasDateSymbol(value)) return value;
    let out = value.slice(0, 4) + separator + value.slice(4, 6) + separator + value.slice(6, 8);
    if (value.length > 8) out += ' ' + value.slice(8, 10) + ':' + value.slice(10, 12);
    if (value.length > 12) out += ':' + value.slice(12, 14);
    return out;
  }

  /** True when the fifth character is not a digit (or the text has fewer than five). */
  hasDateSymbol(text: string): boolean {
    return text.length < 5 || !/\d/.test(text[4]);
  }

  /** True once the end of a same-day slot ("09:00-10:00") has passed today; never for a name without a time. */
  isTimeout(slotTime: string, now: Date = new Date()): boolean {
    const pieces = String(slotTime ?? '').split('-');
    if (pieces.length < 2) return false;
    const end = TIME_OF_DAY.exec(pieces[1].trim());
    if (!end) return false;
    const [hours, minutes, seconds] = [Number(end[1]), Number(end[2]), Number(end[3] ?? 0)];
    if (hours > 23 || minutes > 59 || seconds > 59) return false;
    const limit = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, seconds);
    return now.getTime() > limit.getTime();
  }

  /** Today to 15 days ahead, for what can be booked. */
  appointmentWindow(now: Date = new Date()): DateWindow {
    return this.window(now, 0, APPOINTMENT_DAYS_AHEAD);
  }

  /** From `back` days before today to `ahead` days after it. */
  window(now: Date, back: number, ahead: number): DateWindow {
    return { ksrq: hospitalDay(dayAfter(now, -back)), jsrq: hospitalDay(dayAfter(now, ahead)) };
  }
}
