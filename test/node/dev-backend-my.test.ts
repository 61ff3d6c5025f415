/*
 * Tests the patient's personal area of the demo backend: who may view the health record, the
 * message list, profile changes and feedback. Each test acts through a patient session renewed
 * before it starts, changes something and reads the result back with a second request. Some
 * settings are written under one base path and read under another, so these tests also hold the
 * separate areas to the same stored data. Rejected input answers with HTTP code 500 in this area.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { BASE } from '../../dev-backend/bases';
import { DEMO_COLLEAGUE_ID, DEMO_DOCTOR_ID, DEMO_PATIENT_ID } from '../../dev-backend/db';
import { useDemoBackend, type DemoCall } from './support/demo-backend';

const C = BASE.EXPERT_CIRCLE;

const demo = useDemoBackend();
let call: DemoCall;
beforeEach(async () => {
  call = await demo.signedInAs(DEMO_PATIENT_ID);
});

/**
 * Reduces the doctor list to pairs of id and flag in the order served, so one comparison covers
 * both who is listed and what each may see.
 */
const grants = async () =>
  (await call<{ list: { doctorUserId: number; publicFlag: number }[] }>('PUT', C + 'health/getJoinCircleDoctorList')).data.list.map((d) => [
    d.doctorUserId,
    d.publicFlag,
  ]);

describe('my demo area', () => {
  it("grants and withdraws the circle doctors' view by the listed ids, and keeps the social switch", async () => {
    assert.deepEqual(await grants(), [
      [DEMO_DOCTOR_ID, 1],
      [DEMO_COLLEAGUE_ID, 2],
    ]);
    // Only the listed doctor changes. The colleague goes from 2 to 1 and the other doctor keeps 1,
    // giving [1, 1].
    await call('PUT', C + 'health/setHealthRecordPublic', { doctorIds: `${DEMO_COLLEAGUE_ID}`, publicFlag: 1 });
    assert.deepEqual(
      (await grants()).map(([, flag]) => flag),
      [1, 1],
    );
    // Several ids travel as one comma-separated string, and flag 2 withdraws the view from each of
    // them.
    await call('PUT', C + 'health/setHealthRecordPublic', { doctorIds: `${DEMO_DOCTOR_ID},${DEMO_COLLEAGUE_ID}`, publicFlag: 2 });
    assert.deepEqual(
      (await grants()).map(([, flag]) => flag),
      [2, 2],
    );
    // 1 and 2 are the flags used for granting and withdrawing, and 3 is refused.
    assert.equal((await call('PUT', C + 'health/setHealthRecordPublic', { doctorIds: `${DEMO_DOCTOR_ID}`, publicFlag: 3 })).httpCode, 500);

    assert.deepEqual((await call('POST', BASE.COMMON + 'userCommon/getSocialHealthAuthentication')).data, { authentication: false });
    // Written through the social base but read through the common one, so both must work on the
    // same switch.
    await call('POST', BASE.SOCIAL + 'me/setHealthAuthentication', { socialCircleOpen: true });
    assert.deepEqual((await call('POST', BASE.COMMON + 'userCommon/getSocialHealthAuthentication')).data, { authentication: true });
  });

  it('pages the twelve message types over two pages, and read marks lower the unread count', async () => {
    const page = async (pageNum: number) =>
      (
        await call<{ resultList: { questionType: number; read: number }[]; total: number }>('POST', C + 'messageReminder/getMessageReminder', {
          pageNum,
          pageSize: 10,
          pageType: 1,
        })
      ).data;
    const [first, second] = [await page(1), await page(2)];
    // 15 messages at 10 a page leave 5 for the second page, while total stays 15 whichever page is
    // asked for.
    assert.deepEqual([first.resultList.length, second.resultList.length, first.total], [10, 5, 15]);
    // The set collapses repeated types, so 15 messages over both pages come down to 12 distinct
    // ones.
    assert.deepEqual(new Set([...first.resultList, ...second.resultList].map((m) => m.questionType)).size, 12);
    // With noRead set, total counts the unread messages only, which makes it the unread counter.
    const unread = async () => (await call<{ total: number }>('POST', C + 'messageReminder/getMessageReminder', { noRead: true })).data.total;
    assert.equal(await unread(), 3);
    // An id marks that one message, taking the count from 3 to 2. The empty body further down
    // marks all that remain, taking it to 0.
    await call('POST', C + 'messageReminder/updateMessageRead', { id: 501 });
    assert.equal(await unread(), 2);
    await call('POST', C + 'messageReminder/updateMessageRead', {});
    assert.equal(await unread(), 0);
    assert.ok((await page(1)).resultList.every((m) => m.read === 1));
  });

  it("saves the patient's name, and a new phone only with its code", async () => {
    // No code has been requested for this phone within the test yet, so the made-up one is
    // refused.
    assert.equal((await call('POST', C + 'user/saveOrUpdatePatient', { name: '张晓明', phone: '13900000099', verificationCode: '000000' })).httpCode, 500);
    await call('PUT', C + 'message/sendVerificationCode', { phone: '13900000099' });
    // The code is read from the backend's own store under the phone number, so this has to follow
    // the send request above.
    const { signIn } = await demo.db<{ signIn: { smsCodes: Record<string, { code: string }> } }>();
    const saved = await call('POST', C + 'user/saveOrUpdatePatient', {
      name: '张晓东',
      phone: '13900000099',
      verificationCode: signIn.smsCodes['13900000099'].code,
    });
    assert.equal(saved.httpCode, 200);
    const detail = (await call<{ name: string; phone: string }>('POST', C + 'user/userDetailInfo')).data;
    assert.deepEqual([detail.name, detail.phone], ['张晓东', '13900000099']);
    // A name of nothing but a space counts as missing.
    assert.equal((await call('POST', C + 'user/saveOrUpdatePatient', { name: ' ' })).httpCode, 500);
  });
});

describe('my demo area: feedback', () => {
  it("pages the patient's records as 10 and 2, and keeps a new one as the signed-in user's whatever userId says", async () => {
    const list = async (pageNum: number) =>
      (
        await call<{ records: { id: number; state: number; picUrl_: string[] }[] }>('PUT', BASE.BIZ + 'feedbackRecord/read/list', {
          userId: 2001,
          pageNum,
          pageSize: 10,
        })
      ).data.records;
    // Twelve records split into 10 and 2. This runs before the new record is added, which would
    // shift the counts.
    assert.deepEqual([(await list(1)).length, (await list(2)).length], [10, 2]);
    assert.equal((await call('POST', BASE.BIZ + 'feedbackRecord', { type: '其他', feedbackContent: '', state: 1 })).httpCode, 500);
    // picUrl goes in as one comma-separated string and comes back as the array picUrl_.
    await call('POST', BASE.BIZ + 'feedbackRecord', { type: '其他', feedbackContent: '打不开', picUrl: 'a.png,b.png', userId: 2001, state: 1 });
    // The list is newest first, so the record just saved heads page 1.
    const [newest] = await list(1);
    assert.deepEqual([newest.state, newest.picUrl_], [1, ['a.png', 'b.png']]);
    const detail = await call<{ feedbackContent: string }>('PUT', BASE.BIZ + 'feedbackRecord/read/detail', { id: newest.id });
    assert.equal(detail.data.feedbackContent, '打不开');
    // Kept in its own constant so that the shared `call` stays the patient's. The doctor gets 500
    // for a record that the patient has just read.
    const doctor = await demo.signedInAs(DEMO_DOCTOR_ID);
    assert.equal((await doctor('PUT', BASE.BIZ + 'feedbackRecord/read/detail', { id: newest.id })).httpCode, 500);
  });
});
