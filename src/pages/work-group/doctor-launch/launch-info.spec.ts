/*
 * Checks how the complaint and time page turns its values into a launch record. Picked digits
 * become a UTC instant, launchInfoRefusal decides whether the values may go on, and
 * applyLaunchInfo writes them into the existing record. Fixed moments are passed in as now, so the
 * results do not depend on the clock.
 */
import { MdtLaunchData } from '@providers/work-group/consultation-types';
import { applyLaunchInfo, COMPLAINT_TOO_LONG, CONTENT_EMPTY, launchInfoRefusal, pickedInstant, pickerRange, TIME_EMPTY } from './launch-info';

describe('launch complaint and time', () => {
  // For 03:15 on the 21st, eight hours back gives 19:15 UTC on the 20th. Seconds are not read, so
  // 07:59:59.999 ends as 23:59:00.000.
  it.each([
    ['2026-12-20 10:30', '2026-12-20T02:30:00.000Z'],
    ['2026-12-21 03:15', '2026-12-20T19:15:00.000Z'],
    ['2026-12-21T03:15', '2026-12-20T19:15:00.000Z'],
    // The picker may add the phone's own offset: the wall-clock digits still count as UTC+8.
    ['2026-12-21T03:15:00-05:00', '2026-12-20T19:15:00.000Z'],
    ['2027-01-01T07:59:59.999Z', '2026-12-31T23:59:00.000Z'],
    ['morgen', null],
  ])('picked %s is sent as %s', (picked, instant) => {
    expect(pickedInstant(picked)).toBe(instant);
  });

  it('offers a year of days on the UTC+8 calendar, from moments built in UTC', () => {
    // 17:00 UTC is already the next day in China; 15:00 UTC is not.
    expect(pickerRange(Date.UTC(2026, 11, 27, 17, 0))).toEqual({ min: '2026-12-28', max: '2027-12-28' });
    expect(pickerRange(Date.UTC(2026, 11, 27, 15, 0))).toEqual({ min: '2026-12-27', max: '2027-12-27' });
  });

  // A missing time is reported before an empty complaint, as the fourth row shows. The text 'x'
  // counts as a given time at first and is refused only by the last check, when it cannot be
  // parsed. A length of exactly 500 passes.
  it.each([
    [{ content: '', startRightNow: true }, CONTENT_EMPTY],
    [{ content: '   ', startRightNow: true }, CONTENT_EMPTY],
    [{ content: '咳嗽', startRightNow: false }, TIME_EMPTY],
    [{ content: '', startRightNow: false }, TIME_EMPTY],
    [{ content: '咳嗽', startRightNow: false, myDate: 'x' }, TIME_EMPTY],
    [{ content: 'a'.repeat(501), startRightNow: true }, COMPLAINT_TOO_LONG],
    [{ content: 'a'.repeat(500), startRightNow: true }, null],
    [{ content: '咳嗽', startRightNow: false, myDate: '2026-12-20 10:30' }, null],
  ])('%j: %s', (info, refusal) => {
    expect(launchInfoRefusal({ imgs: [], ...info })).toBe(refusal);
  });

  it('writes the record in place, the complaint as typed and no imgUrl without images', () => {
    const record: MdtLaunchData = { type: '0', userId: 31, chiefComplaint: '', imgUrl: 'old' };
    const now = Date.UTC(2026, 11, 27, 6, 0, 5, 120);
    // startRightNow wins: the picked date is ignored and now is written.
    applyLaunchInfo(record, { content: ' 咳嗽 ', imgs: [], startRightNow: true, myDate: '2026-12-30 10:00' }, now);
    expect(record).toEqual({ type: '0', userId: 31, chiefComplaint: ' 咳嗽 ', consultationDate: '2026-12-27T06:00:05.120Z' });
    // toEqual also passes when a key holds undefined, so this line proves that the key itself was
    // deleted.
    expect('imgUrl' in record).toBe(false);

    applyLaunchInfo(record, { content: 'x', imgs: ['a', 'c'], startRightNow: false, myDate: '2026-12-20 10:30' }, now);
    expect(record).toMatchObject({ consultationDate: '2026-12-20T02:30:00.000Z', imgUrl: 'a,c', chiefComplaint: 'x' });
  });
});
