/*
 * Tests the hospital registration area of the demo backend, from finding a patient through booking
 * and payment to check-in. Most hospital operations share one gateway path and are told apart by
 * an action name, while payment and card holders have paths of their own. A user must look up or
 * create a hospital patient before acting for them, so the payment and booking tests begin with
 * keepHolder. The payment test then passes ids from each reply to the next request, so its steps
 * cannot be reordered.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID } from '../../dev-backend/db';
import { KNOWN_PATIENT } from '../../dev-backend/areas/registration/seed';
import { useDemoBackend, type DemoCall } from './support/demo-backend';

const GATEWAY = 'internetHospital-Web-v1.0.0/internetHospitalInterface/accessInterface';
const PAY = 'internetHospital-Web-v1.0.0/internetHospitalInterface/payInterface';
const HOLDERS = 'iBase4J-HealthRecord-Web-v1.0.0/recMedicalCardholder';
const { patid, hzxm, zjh } = KNOWN_PATIENT;

const demo = useDemoBackend();
let call: DemoCall;
/**
 * Uses whichever session is in `call` at that moment, so reassigning `call` changes the user for
 * later gateway requests. Business refusals come back as success false with a message in the data.
 */
const gateway = (action: string, params: Record<string, unknown> = {}) => call<Record<string, unknown>>('POST', GATEWAY, { action, params });
/**
 * Delivers a payment notice without a session and returns the raw response, as the tests judge it
 * by HTTP status.
 */
const notify = (orderString: string) =>
  fetch(`${demo.base()}/alipay-standin/pay/notify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ orderString }) });

/** The demo patient keeps himself as his card holder, found by name and ID number. */
async function keepHolder(): Promise<void> {
  // This lookup has to come before the save below, because it is what entitles the user to store
  // the patient as a card holder.
  assert.deepEqual((await gateway('GETMZHZZJH', { hzxm, zjh })).data.patinfos, [{ patid, hzxm }]);
  const stored = await call('POST', HOLDERS, { id: null, patientId: patid, name: hzxm, idCard: zjh, phoneNo: '139', gender: '男', birthdayStr: '19900307' });
  assert.equal(stored.httpCode, 200);
}

beforeEach(async () => {
  call = await demo.signedInAs(DEMO_PATIENT_ID);
});

describe('registration demo area', () => {
  it('acts for a hospital patient only once the user found or created them', async () => {
    assert.deepEqual((await gateway('GETHZYYXXPAT', { hzxm, patid, ksrq: '20000101', jsrq: '29991231', rqlx: 1 })).data, {
      success: false,
      message: '未查询到就诊人信息',
    });
    // The patient id is correct, but this user has not looked the patient up yet, so it cannot be
    // stored.
    const forged = await call('POST', HOLDERS, { id: null, patientId: patid, name: hzxm, idCard: zjh, phoneNo: '139', gender: '男', birthdayStr: '' });
    assert.equal(forged.httpCode, 400);
    await keepHolder();
    const list = await gateway('GETHZYYXXPAT', { hzxm, patid, ksrq: '20000101', jsrq: '29991231', rqlx: 1 });
    assert.deepEqual(
      (list.data.mzyyxxs as { yyxh: string }[]).map((a) => a.yyxh),
      ['Y900001', 'Y900002', 'Y900003'],
    );
    // The doctor supplies a correct name and appointment number and is still refused, since the
    // right to act belongs to the user who found the patient.
    call = await demo.signedInAs(DEMO_DOCTOR_ID);
    assert.equal((await gateway('GETHZYYXXYYXH', { hzxm, yyxh: 'Y900001' })).data.success, false);
  });

  it('an unknown person becomes a new patient; a known ID number is not made twice', async () => {
    const created = await gateway('PUTHZJD', { hzxm: '张建国', zjh: '110105195806124519', lxdh: '1', sex: '男', birth: '19580612', zjlx: 1 });
    assert.equal(created.data.success, true);
    // This ID number already belongs to the known patient, so no second record is created for it.
    assert.equal((await gateway('PUTHZJD', { hzxm: '张晓明', zjh, lxdh: '1', sex: '男', birth: '19900307', zjlx: 1 })).data.success, false);
    assert.equal((await gateway('GETMZHZZJH', { hzxm: '张建国', zjh: '110105195806124519' })).data.success, true);
  });

  it('settles a paid appointment on the Alipay notice with its own amount, once, then lets it check in', async () => {
    await keepHolder();
    // The pre-settlement reply supplies what the later steps need: sjh as the order number to pay,
    // ghxh as the registration number, and yfje as the amount of 50.
    const pre = await gateway('PUTGHYS', { patid, hzxm, pbmxxh: 'S-Y900001', zzlxid: '6', isynzh: 0, iszfjs: 1, yyxh: 'Y900001' });
    assert.equal(pre.data.yfje, 50);
    // The client asks to pay 0.01, but the order string must carry 50.00, the amount from the
    // pre-settlement.
    const order = await call<{ biz_content: { paystr: string } }>('POST', PAY, {
      orderNo: pre.data.sjh,
      payMethod: 'alipay',
      title: '挂号费用',
      totalAmount: 0.01,
    });
    const paystr = order.data.biz_content.paystr;
    assert.match(decodeURIComponent(paystr), /"total_amount":"50.00"/);
    // Replaces everything from the signature onwards and keeps the rest of the order. It must run
    // before the genuine notice, so that the refused settlement after it shows the order still
    // unpaid.
    assert.equal((await notify(paystr.replace(/sign=.*/, 'sign=forged'))).status, 404);
    assert.equal((await gateway('PUTGHJS', { patid, ghxh: pre.data.ghxh })).data.success, false);
    assert.equal((await notify(paystr)).status, 200);
    // The same notice is accepted once only; a repeat finds no order left to settle and gets 404.
    assert.equal((await notify(paystr)).status, 404);
    const detail = await gateway('GETHZYYXXYYXH', { hzxm, yyxh: 'Y900001' });
    assert.equal((detail.data.mzyyxxs as { zfzt: number }[])[0].zfzt, 1);
    const record = await call<{ registeredNo: string }>('PUT', HOLDERS + '/findReservationRecord', { patientId: patid, reservationNo: 'Y900001' });
    // The reservation record now carries the registration number from the pre-settlement, and
    // check-in takes that number rather than the appointment number.
    assert.equal(record.data.registeredNo, pre.data.ghxh);
    assert.equal((await gateway('PUTYYQD', { patid, hzxm, ghxh: record.data.registeredNo })).data.success, true);
    assert.equal((await gateway('PUTYYQD', { patid, hzxm, ghxh: record.data.registeredNo })).data.message, '您已签到，请勿重复签到');
  });

  it('books an appointment number until it is full, and cancels an unpaid one', async () => {
    await keepHolder();
    const { ksrq, jsrq } = { ksrq: '20000101', jsrq: '29991231' };
    const sources = (await gateway('GETYYKSHY', { ksdm: '0101', ksrq, jsrq })).data.his_YYKSHYs as { pbxh: string; zzlxid: string; kyys: number }[];
    // kyys is what remains to be booked: a source with 0 is refused as full, and one above 0
    // accepts a booking. The test needs the demo data to hold at least one of each.
    const full = sources.find((s) => s.kyys === 0)!;
    const free = sources.find((s) => s.kyys > 0)!;
    assert.equal((await gateway('PUTMZYY', { patid, pbxh: full.pbxh, zzlxid: full.zzlxid, yyhx: 0, lxdh: '1' })).data.message, '该号源已约满');
    const booked = await gateway('PUTMZYY', { patid, pbxh: free.pbxh, zzlxid: free.zzlxid, yyhx: 0, lxdh: '1' });
    assert.equal(booked.data.success, true);
    // Cancels with the number returned by the booking just made, which has not been paid.
    assert.equal((await gateway('PUTMZYYQX', { patid, yyxh: booked.data.yyxh, hzxm })).data.success, true);
    // Y900002 is already paid, so it cannot be cancelled here and the message sends the user to
    // the hospital window.
    assert.equal((await gateway('PUTMZYYQX', { patid, yyxh: 'Y900002', hzxm })).data.message, '已付款的预约请到医院窗口办理取消');
  });
});
