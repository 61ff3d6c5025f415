/*
 * Checks how the demo backend keeps circles: who owns or has joined them, their members and
 * guests, orders, circle changes and invite cards. `useDemoBackend` is set up once, and `doctor`
 * and `patient` each return a promise of a client signed in as that account. Most results sit in
 * the reply's `data`, but orders put their ids at the top level. Where a reply does not show what
 * was stored, the test reads the demo database directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_ACCOUNTS, useDemoBackend, type DemoReply } from './support/demo-backend';

const CIRCLE = 'zuravoVozuze-Web-v1.0.0/';

// Rows are read field by field as the app would; their JSON is not typed here.
type Reply = DemoReply['data'];

const demo = useDemoBackend();
const doctor = () => demo.signedIn(DEMO_ACCOUNTS.doctor);
const patient = () => demo.signedIn(DEMO_ACCOUNTS.patient);

describe('demo circles', () => {
  it('gives the doctor his own circles (one with members, one empty), his guest circle, and the patient his joined one', async () => {
    // The inner awaits sign in and yield the client; the outer one waits for its reply.
    const d = (await (await doctor())('PUT', CIRCLE + 'zuravoVozuze/myCircleList')).data;
    // Order matters in this comparison: circle 602 with three members comes before the empty 603.
    // Guest circles arrive in a separate list, checked next.
    assert.deepEqual(
      d.ownerCircleList.map((c: Reply) => [c.zuravoVozuzeId, c.currentPatientNumber]),
      [
        [602, 3],
        [603, 0],
      ],
    );
    assert.deepEqual(
      d.zuravoVozuzeList.map((c: Reply) => c.zuravoVozuzeId),
      [604],
    );
    const p = await patient();
    assert.deepEqual(
      (await p('PUT', CIRCLE + 'zuravoVozuze/myCircleList')).data.userCircleList.map((c: Reply) => c.zuravoVozuzeId),
      [601],
    );
    // Circle 601, which the patient has already joined, is not recommended again.
    assert.deepEqual(
      (await p('PUT', CIRCLE + 'zuravoVozuze/recommendCircleList', { pageNum: 1, pageSize: 100 })).data.map((c: Reply) => c.zuravoVozuzeId),
      [602, 604],
    );
  });

  it('lists members with tags and memo names, guest doctors last, and filters by tag', async () => {
    const d = await doctor();
    const all = (await d('PUT', CIRCLE + 'zuravoVozuze/circleMembersList', { zuravoVozuzeId: 602, type: 3 })).data;
    // The count is 3 although four rows follow: the guest doctor, the row with identity 2, is
    // listed but not counted as a member.
    assert.equal(all.countUser, 3);
    // `?? null` gives missing fields a fixed value, so a member without a memo name compares equal
    // whether the reply omits the field or sends null.
    assert.deepEqual(
      all.data.map((m: Reply) => [m.patientName, m.memoName ?? null, m.identity ?? null]),
      [
        ['王芳', '王阿姨', null],
        ['陈刚', null, null],
        ['1号床', null, null],
        ['赵敏', null, 2],
      ],
    );
    // The tag filter drops the guest doctor's row as well as the untagged members.
    const tagged = (await d('PUT', CIRCLE + 'zuravoVozuze/circleMembersList', { zuravoVozuzeId: 602, type: 3, tagArray: [{ tagId: 12 }] })).data;
    assert.deepEqual(
      tagged.data.map((m: Reply) => m.patientName),
      ['王芳'],
    );
  });

  it('removes only members who joined free', async () => {
    const d = await doctor();
    // The refusal is reported inside `data` as `success: false` with a message, so a caller has to
    // look there. Member 1201 paid to join, and 1202 below did not.
    assert.deepEqual((await d('POST', CIRCLE + 'zuravoVozuze/outCircleByDoctor', { zuravoVozuzeId: 602, userId: 1201 })).data, {
      success: false,
      msg: '付费加入的成员不能移除',
    });
    assert.deepEqual((await d('POST', CIRCLE + 'zuravoVozuze/outCircleByDoctor', { zuravoVozuzeId: 602, userId: 1202 })).data, { success: true });
  });

  it('joins a paid circle only once its order is paid, and makes no second order for a member', async () => {
    const p = await patient();
    const order = await p('PUT', CIRCLE + 'orderMain/createZuravoVozuzeOrderMain', { zuravoVozuzeId: 602, money: 300, orderFrom: 'app' });
    // The order's id and number stand beside `data`, which must be absent.
    assert.ok(order.orderId && order.orderNo && order.data === undefined);
    // Creating the order must not make the patient a member; `isJoin` stays false while it is
    // unpaid.
    assert.equal((await p('PUT', CIRCLE + 'zuravoVozuze/detail', { zuravoVozuzeId: 602 })).data.isJoin, false);
    const db = await demo.db<Reply>();
    // The request gives 300 in whole units and the store keeps cents: 300 × 100 = 30000.
    assert.equal(db.finance.orders.find((o: Reply) => o.orderId === order.orderId).sumCents, 30000);

    // The patient is already in circle 601, so the request succeeds but carries no order id.
    const again = await p('PUT', CIRCLE + 'orderMain/createZuravoVozuzeOrderMain', { zuravoVozuzeId: 601, money: 0, orderFrom: 'app' });
    assert.equal(again.httpCode, 200);
    assert.equal(again.orderId, undefined);
  });

  it('answers guest roles, guests with their role, and a role change with the new name', async () => {
    const d = await doctor();
    assert.deepEqual(
      (await d('POST', CIRCLE + 'doctor/doctorRoleList')).data.list.map((r: Reply) => r.roleName),
      ['营养师', '医学顾问', '康复师'],
    );
    const guests = (await d('POST', CIRCLE + 'doctor/getAssistantList', { circleId: 602, identity: 2, pageNum: 1, pageSize: 10 })).data.list;
    assert.deepEqual(
      guests.map((g: Reply) => [g.doctorName, g.roleType]),
      [['赵敏', '营养师']],
    );
    // The request sends a role id, and the reply has to translate it into the role's name for
    // display.
    const changed = await d('POST', CIRCLE + 'doctor/updateAssistant', { assistantUserId: 2101, circleDoctorRoleId: 73, circleId: 602 });
    assert.equal(changed.data.roleType, '康复师');
  });

  it('sends an SMS code without putting it into the reply', async () => {
    const p = await patient();
    const reply = await p('PUT', CIRCLE + 'message/sendVerificationCodeByPhone', { phone: '13900000002' });
    assert.equal(reply.httpCode, 200);
    assert.ok(reply.data);
    // Matches four to six digits directly before a closing quote, as in `"code":"123456"`. A phone
    // number echoed as text would match too, since its last digits also end at the quote.
    assert.ok(!JSON.stringify(reply.data).match(/\d{4,6}"/));
  });

  it('refuses a change of circle and keeps the member list flag in step', async () => {
    const d = await doctor();
    assert.deepEqual((await d('POST', CIRCLE + 'zuravoVozuze/changeCircle', { toCircleId: 603, fromCircleId: 602, patientUserIds: '1201' })).data, {
      success: true,
    });
    // The list is read again after the request, because the flag on member 1201's row has to
    // follow the change that was just asked for.
    const rows = (await d('PUT', CIRCLE + 'zuravoVozuze/circleMembersList', { zuravoVozuzeId: 602, type: 3 })).data.data;
    assert.equal(rows.find((m: Reply) => m.userId === 1201).changeCircleFlag, true);
    const p = await patient();
    assert.deepEqual((await p('POST', CIRCLE + 'exchangeCircle/rejectChangeCircle', { changeCircleRecordId: 801 })).data, { success: true });
    // Rejecting the same record a second time must fail, so a change request can be settled only
    // once.
    assert.equal((await p('POST', CIRCLE + 'exchangeCircle/rejectChangeCircle', { changeCircleRecordId: 801 })).data.success, false);
  });

  it("answers the invite card of a named circle, and of the doctor's first circle without one", async () => {
    const d = await doctor();
    const named = (await d('PUT', CIRCLE + 'zuravoVozuze/toInviteJoin', { zuravoVozuzeId: 603 })).data;
    assert.equal(named.expertName, '李医生');
    assert.ok(named.qrcodeUrl);
    // No circle is named here, so the backend has to pick one itself; the check is that the card
    // still carries a circle name.
    const own = (await d('PUT', CIRCLE + 'zuravoVozuze/toInviteJoin', {})).data;
    assert.ok(own.zuravoVozuzeName);
  });
});
