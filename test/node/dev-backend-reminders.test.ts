/*
 * Reads the demo patient's reminder detail twice over HTTP, once with reminders on and once after
 * switching them off. One signed-in session makes the three calls in sequence, and their order
 * matters because the switch decides what the second read returns.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BASE } from '../../dev-backend/bases';
import { DEMO_PATIENT_ID } from '../../dev-backend/db';
import { useDemoBackend } from './support/demo-backend';

const demo = useDemoBackend();

interface Medicine {
  drugName: string;
  frequency: number;
  frequencyUnit: string;
  remindList: { remindMainId: number; remindTime: string; weekDay: string }[];
}

describe('reminders demo area', () => {
  it("pairs the plans' medicines with the scheme of their period and count; a switched-off user gets the backend's text", async () => {
    const call = await demo.signedInAs(DEMO_PATIENT_ID);
    const answer = await call<{ remindSwitch: number; treatmentList: Medicine[] }>('PUT', BASE.HEALTH_RECORD + 'treatmentRemind/read/remindDetail');
    assert.equal(answer.data.remindSwitch, 1);
    const byName = new Map(answer.data.treatmentList.map((m) => [m.drugName, m]));
    assert.deepEqual(
      byName.get('硝苯地平控释片')?.remindList.map((r) => [r.remindMainId, r.remindTime]),
      [[71, '08:00']],
    );
    // A medicine without a scheme must still be listed, with an empty array. Were it missing from
    // the list, the optional chaining would give undefined and the strict comparison would fail.
    assert.deepEqual(byName.get('他克莫司胶囊')?.remindList, []);
    // The value 2 turns reminders off, and the reply still names schemes 71 and 72.
    const switched = await call<{ remindSwitch: number; list: { id: number }[] }>('POST', BASE.HEALTH_RECORD + 'treatmentRemind/remindSwitch', {
      remindSwitch: 2,
    });
    assert.deepEqual([switched.data.remindSwitch, switched.data.list.map((s) => s.id)], [2, [71, 72]]);
    const off = await call<{ remindSwitch: number; msg: string }>('PUT', BASE.HEALTH_RECORD + 'treatmentRemind/read/remindDetail');
    assert.deepEqual([off.data.remindSwitch, off.data.msg], [2, '您已关闭用药提醒']);
  });
});
