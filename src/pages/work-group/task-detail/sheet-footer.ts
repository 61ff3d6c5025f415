import { isState, STATE_AWAITING_LEADER, STATE_RUNNING, STATE_WAITING } from '../shared/consultation-states';
import { MdtConsultation } from '@providers/work-group/consultation-types';

/** What the consultation sheet's footer shows. */
export type SheetFooter = 'next' | 'countdown' | 'refused' | 'answerInvitation' | 'approveLaunch' | 'none';

/** The time has come when now is at or after the appointed time. */
export function timeHasCome(consultationDate: number | null | undefined, nowMs: number): boolean {
  return typeof consultationDate === 'number' && nowMs >= consultationDate;
}

function byTime(room: MdtConsultation, nowMs: number): SheetFooter {
  const date = room.consultationDate;
  if (isState(room.patientInfoState, STATE_RUNNING) && timeHasCome(date, nowMs)) return 'next';
  // Without an appointed time there is nothing to count down to.
  if (isState(room.patientInfoState, STATE_WAITING) && typeof date === 'number' && !timeHasCome(date, nowMs)) return 'countdown';
  return 'none';
}

export function sheetFooter(room: MdtConsultation, nowMs: number): SheetFooter {
  const role = String(room.doctorRoleType ?? '');
  if (role === '0' || role === '1') {
    const joined = String(room.isJoined ?? '');
    if (joined === '2') return byTime(room, nowMs);
    return joined === '3' ? 'refused' : 'answerInvitation';
  }
  if (role === '2' && isState(room.patientInfoState, STATE_AWAITING_LEADER)) return 'approveLaunch';
  return byTime(room, nowMs);
}

export interface CountdownUnits {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** Remaining time in units of 365-day years and 30-day months; null once the end has passed. */
export function countdownUnits(endTime: number, nowMs: number): CountdownUnits | null {
  const left = endTime - nowMs;
  if (left <= 0) return null;
  let s = Math.floor(left / 1000);
  const year = Math.floor(s / 31_536_000);
  s %= 31_536_000;
  const month = Math.floor(s / 2_592_000);
  s %= 2_592_000;
  const day = Math.floor(s / 86_400);
  s %= 86_400;
  const hour = Math.floor(s / 3600);
  s %= 3600;
  return { year, month, day, hour, minute: Math.floor(s / 60), second: s % 60 };
}

export const REASON_MISSING = '请填写拒绝理由';

/** The refusal of an empty reason in the refusal alert, or null. */
export function refuseReasonRefusal(reason: string | null | undefined): string | null {
  return reason ? null : REASON_MISSING;
}
