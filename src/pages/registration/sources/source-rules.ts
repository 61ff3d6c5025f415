import { DateUtils } from '@providers/registration/date-utils';
import { RegistrationMode, SAME_DAY } from '@providers/registration/registration-entry';
import { NumberSource } from '@providers/registration/registration-types';

/** What the form shows of the chosen number. */
export interface BasicInfo {
  time: string;
  department: string;
  type: '普通门诊' | '专家门诊';
  doctor?: string;
  fee: unknown;
}

/** The button at a row's end: its text, and whether a tap runs the tap rule ("已截止" does nothing). */
export interface SourceButton {
  text: '已截止' | '挂号' | '预约' | '已满';
  tappable: boolean;
  greyed: boolean;
}

/**
 * The rows of an answer, read for the page's mode: slot names become times; same-day rows learn whether
 * their slot has ended; appointment dates get their separators. Anything but a list gives no rows.
 */
export function readSources(rows: unknown, mode: RegistrationMode, dateUtils: DateUtils, now: Date = new Date()): NumberSource[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((r): r is NumberSource => !!r && typeof r === 'object')
    .map((row) => {
      const zzlxmc = dateUtils.transferTime(String(row.zzlxmc ?? ''));
      if (mode === SAME_DAY) return { ...row, zzlxmc, isTimeout: dateUtils.isTimeout(zzlxmc, now) };
      return { ...row, zzlxmc, yyrq: dateUtils.formatDate(row.yyrq) };
    });
}

/** Numbers still free in the page's mode. */
export function freeCount(row: NumberSource, mode: RegistrationMode): number {
  const count = Number(mode === SAME_DAY ? row.kghys : row.kyys);
  return Number.isFinite(count) ? count : 0;
}

export function sourceButton(row: NumberSource, mode: RegistrationMode): SourceButton {
  if (mode === SAME_DAY && row.isTimeout) return { text: '已截止', tappable: false, greyed: true };
  const free = freeCount(row, mode) > 0;
  return { text: free ? (mode === SAME_DAY ? '挂号' : '预约') : '已满', tappable: true, greyed: !free };
}

/** The number's time as the form shows it: the slot's time, after the date in appointment mode. */
export function sourceTime(row: NumberSource, mode: RegistrationMode): string {
  return mode === SAME_DAY ? row.zzlxmc : `${row.yyrq ?? ''} ${row.zzlxmc}`;
}
