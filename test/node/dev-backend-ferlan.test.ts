/*
 * Checks how the demo backend ties an organ to a patient: the patient's record names the bound
 * organ, and a binding request succeeds only while the organ is free.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_PATIENT_ID } from '../../dev-backend/db';
import { DEMO_ACCOUNTS, useDemoBackend, type DemoCall } from './support/demo-backend';

const HR = 'iBase4J-HealthRecord-Web-v1.0.0/';
const P = DEMO_PATIENT_ID;

const demo = useDemoBackend();
let call: DemoCall;
beforeEach(async () => {
  call = await demo.signedIn(DEMO_ACCOUNTS.patient);
});

describe('perfusion device demo area', () => {
  it('shows the bound organ and binds another patient only to a free organ', async () => {
    const archive = await call<{ postoperativeInfo: { organId: string } }>('PUT', HR + 'organ/organInfo', { patientUserId: P });
    assert.equal(archive.data.postoperativeInfo.organId, 'K-1001');
    // Organ K-1001 is already bound, so the reply explains this in `msg` inside `data`; the free
    // K-2002 comes back with its receiver filled in.
    const taken = await call<{ msg: string }>('PUT', HR + 'organ/bindingOrganInfo', { organId: 'K-1001', patientUserId: 1002 });
    assert.equal(taken.data.msg, '该器官已绑定其他患者');
    const bound = await call<{ organInfo: { accepterInfo?: object } }>('PUT', HR + 'organ/bindingOrganInfo', { organId: 'K-2002', patientUserId: 1002 });
    assert.ok(bound.data.organInfo.accepterInfo);
  });
});
