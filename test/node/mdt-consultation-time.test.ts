/*
 * Repeats the same conversions with the process set to zones west and east of UTC, and expects
 * identical UTC strings and China dates each time. Each block sets `TZ` for itself and does not
 * restore it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { applyLaunchInfo, pickedInstant, pickerRange } from '../../src/pages/work-group/doctor-launch/launch-info';
import type { MdtLaunchData } from '../../src/providers/work-group/consultation-types';

// The unit tests run in China's zone; the picked time must mean the same instant on a phone set elsewhere.
const ZONES: [string, number][] = [
  ['America/New_York', 300],
  ['Europe/Berlin', -60],
  ['Asia/Shanghai', -480],
];

for (const [zone, offset] of ZONES) {
  describe(`consultation time with the phone in ${zone}`, () => {
    it('sends the picked China wall-clock time as the same UTC instant', () => {
      process.env['TZ'] = zone;
      // Fails if the zone switch did not take hold, since the checks below would then prove
      // nothing about that zone.
      assert.equal(new Date(Date.UTC(2026, 11, 20)).getTimezoneOffset(), offset);
      assert.equal(pickedInstant('2026-12-20 10:30'), '2026-12-20T02:30:00.000Z');
      assert.equal(pickedInstant('2026-12-21T03:15'), '2026-12-20T19:15:00.000Z');
      // 17:00 UTC on the 27th is already 01:00 on the 28th in China, so the range starts on the
      // 28th.
      assert.deepEqual(pickerRange(Date.UTC(2026, 11, 27, 17, 0)), { min: '2026-12-28', max: '2027-12-28' });
      const record: MdtLaunchData = { type: '0', userId: 1, chiefComplaint: '' };
      applyLaunchInfo(record, { content: 'x', imgs: [], startRightNow: false, myDate: '2026-07-01 08:00' }, Date.UTC(2026, 5, 1));
      assert.equal(record.consultationDate, '2026-07-01T00:00:00.000Z');
    });
  });
}
