/*
 * Checks the sheet footer's choice, the countdown arithmetic and the refusal reason against a
 * fixed clock. The two time functions take the current time as an argument, so the cases pass NOW
 * and need no fake timers. One table crosses role, join answer, room state and appointed time;
 * another feeds remaining milliseconds to the unit split.
 */
import { MdtConsultation } from '@providers/work-group/consultation-types';
import { countdownUnits, refuseReasonRefusal, REASON_MISSING, sheetFooter } from './sheet-footer';

describe('consultation sheet footer', () => {
  const NOW = Date.UTC(2026, 11, 27, 6, 0);
  const PAST = NOW - 60_000;
  const AHEAD = NOW + 3600_000;
  // Fills in only the id, so a field a case leaves out reaches the code as undefined. That is how
  // "member without answer" differs from the invited member with isJoined '1', though both end at
  // 'answerInvitation'.
  const room = (fields: Partial<MdtConsultation>): MdtConsultation => ({ patientInfoId: 88, ...fields });

  // For roles '0' and '1' the member's own answer is looked at before the room state: a refusal
  // shows 'refused' although state '4' is running. Time counts as come at equality, so the case at
  // exactly NOW gives 'next'. One leader case passes the state as the number 4 to cover both
  // forms.
  it.each([
    ['member joined, running, time come', { doctorRoleType: '0', isJoined: '2', patientInfoState: '4', consultationDate: PAST }, 'next'],
    ['member joined, running, exactly now', { doctorRoleType: '1', isJoined: '2', patientInfoState: '4', consultationDate: NOW }, 'next'],
    ['member joined, running, ahead', { doctorRoleType: '0', isJoined: '2', patientInfoState: '4', consultationDate: AHEAD }, 'none'],
    ['member joined, waiting, ahead', { doctorRoleType: '0', isJoined: '2', patientInfoState: '3', consultationDate: AHEAD }, 'countdown'],
    ['member joined, waiting, time come', { doctorRoleType: '0', isJoined: '2', patientInfoState: '3', consultationDate: PAST }, 'none'],
    ['member joined, waiting, no time', { doctorRoleType: '0', isJoined: '2', patientInfoState: '3', consultationDate: null }, 'none'],
    ['member joined, ended', { doctorRoleType: '0', isJoined: '2', patientInfoState: '5', consultationDate: PAST }, 'none'],
    ['member refused', { doctorRoleType: '1', isJoined: '3', patientInfoState: '4' }, 'refused'],
    ['member invited', { doctorRoleType: '0', isJoined: '1', patientInfoState: '3' }, 'answerInvitation'],
    ['member without answer', { doctorRoleType: '0', patientInfoState: '3' }, 'answerInvitation'],
    ['leader, awaiting his approval', { doctorRoleType: '2', isJoined: '1', patientInfoState: '10' }, 'approveLaunch'],
    ['leader, waiting', { doctorRoleType: '2', isJoined: '1', patientInfoState: '3', consultationDate: AHEAD }, 'countdown'],
    ['leader, running', { doctorRoleType: '2', patientInfoState: 4, consultationDate: PAST }, 'next'],
    ['leader, ended', { doctorRoleType: '2', patientInfoState: '5', consultationDate: PAST }, 'none'],
    ['no role, running', { patientInfoState: '4', consultationDate: PAST }, 'next'],
    ['no role, awaiting the leader', { doctorRoleType: '3', patientInfoState: '10' }, 'none'],
  ] as const)('%s', (_label, fields, footer) => {
    expect(sheetFooter(room(fields), NOW)).toBe(footer);
  });

  // Traced for 400 days and 2 hours: 34,567,200 s less one 365-day year leaves 3,031,200 s, less
  // one 30-day month leaves 439,200 s, which is 5 days and 2 hours. Under a second left still
  // gives units, all zero; null starts at 0 ms.
  it.each([
    [3600_000, { year: 0, month: 0, day: 0, hour: 1, minute: 0, second: 0 }],
    [(400 * 86400 + 2 * 3600) * 1000, { year: 1, month: 1, day: 5, hour: 2, minute: 0, second: 0 }],
    [999, { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 }],
    [61_500, { year: 0, month: 0, day: 0, hour: 0, minute: 1, second: 1 }],
    [0, null],
    [-5, null],
  ])('%d ms left', (left, units) => {
    expect(countdownUnits(NOW + left, NOW)).toEqual(units);
  });

  it('refuses an empty refusal reason', () => {
    expect([refuseReasonRefusal(''), refuseReasonRefusal(undefined), refuseReasonRefusal('出差')]).toEqual([REASON_MISSING, REASON_MISSING, null]);
  });
});
