import { MdtLaunchData } from '@providers/work-group/consultation-types';
import { joinImageUrls } from '../shared/mdt-text';

export const COMPLAINT_MAX = 500;
export const CONTENT_EMPTY = '内容不能为空';
export const TIME_EMPTY = '会诊时间不能为空';
export const COMPLAINT_TOO_LONG = '内容不能超过500字';

/** Consultation times are picked on China's wall clock, whatever zone the phone is set to. */
const PICKER_OFFSET_MS = 8 * 3600_000;
const YEAR_MS = 365 * 86400_000;

export interface LaunchInfo {
  content: string;
  imgs: readonly string[];
  startRightNow: boolean;
  /** The picker's value: "YYYY-MM-DD HH:mm" or an ISO text; its digits are the wall-clock time. */
  myDate?: string | null;
}

/** The picked wall-clock digits read as UTC+8, as a UTC instant with "Z"; null when unreadable. */
export function pickedInstant(picked: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(picked.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - PICKER_OFFSET_MS).toISOString();
}

/** The first and last day the picker offers ("YYYY-MM-DD", on the same UTC+8 wall clock). */
export function pickerRange(nowMs: number): { min: string; max: string } {
  const day = (ms: number) => new Date(ms + PICKER_OFFSET_MS).toISOString().slice(0, 10);
  return { min: day(nowMs), max: day(nowMs + YEAR_MS) };
}

/** Why "下一步" cannot go on, or null. */
export function launchInfoRefusal(info: LaunchInfo): string | null {
  const timeGiven = info.startRightNow || !!info.myDate;
  if (!timeGiven) return TIME_EMPTY;
  if (!info.content.trim()) return CONTENT_EMPTY;
  if (info.content.length > COMPLAINT_MAX) return COMPLAINT_TOO_LONG;
  if (!info.startRightNow && pickedInstant(info.myDate ?? '') === null) return TIME_EMPTY;
  return null;
}

/** Writes the page's values into the launch record (the same instance the road carries). */
export function applyLaunchInfo(record: MdtLaunchData, info: LaunchInfo, nowMs: number): void {
  record.consultationDate = info.startRightNow ? new Date(nowMs).toISOString() : (pickedInstant(info.myDate ?? '') ?? undefined);
  record.chiefComplaint = info.content;
  const imgUrl = joinImageUrls(info.imgs);
  if (imgUrl) record.imgUrl = imgUrl;
  else delete record.imgUrl;
}
