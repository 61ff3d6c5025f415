/*
 * Drives the dev backend's work-group and consultation routes as the demo doctor and checks
 * replies, stored rows and the state each action leaves behind. Before each test a new signed-in
 * client goes into the shared `session`, and `call` sends through whatever that variable holds at
 * the time. Most tests act first and then read the result back through a second route, so the
 * order of calls within a test matters. The ids and expected lists are those of the seeded demo
 * data, and a change to the seed has to be matched here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { BASE } from '../../dev-backend/bases';
import { DEMO_DOCTOR_ID } from '../../dev-backend/db';
import { MDT_DEMO_SMS_CODE } from '../../dev-backend/areas/work-group/seed';
import { useDemoBackend, type DemoCall, type DemoReply } from './support/demo-backend';

type Row = Record<string, unknown>;
/**
 * The intersection lets a test read `data` as an object or as a list without a cast at each call.
 * It helps only the compiler: nothing checks at run time which of the two came back.
 */
type Reply = DemoReply<Row & Row[]>;

/**
 * A cast without a check: if the field is missing, the failure shows at the `.map` or `.filter`
 * that follows, not here.
 */
const rows = (value: unknown): Row[] => value as Row[];
const obj = (value: unknown): Row => value as Row;

const demo = useDemoBackend();
/**
 * Set anew by `beforeEach`, so a test may replace it without touching the next one, as the
 * shared-link test does.
 */
let session: DemoCall;
beforeEach(async () => {
  session = await demo.signedInAs(DEMO_DOCTOR_ID);
});

/** A call to the work-group service in the running test's session. */
const call = (method: string, path: string, params: Record<string, unknown> = {}): Promise<Reply> => session(method, BASE.MDT + path, params);

describe('dev-backend work groups', () => {
  it('lists the demo doctor as leader, secretary and member', async () => {
    const reply = await call('POST', 'mdtGroup/getMyMdtGroupList');
    assert.deepEqual(
      rows(reply.data['groupList']).map((g) => [g['groupName'], g['roleType']]),
      [
        ['肾移植多学科团队', 2],
        ['肝胆肿瘤', 1],
        ['心肾联合', 0],
      ],
    );
    const info = await call('POST', 'mdtGroup/getMdtGroupInfo', { mdtGroupId: 502 });
    assert.equal(info.data.userLoginRoleType, 2);
    assert.deepEqual(
      rows(info.data['groupDoctorInfo']).map((m) => m['proportion']),
      [2, 1.5, 1, 0.5],
    );
  });

  it('saves proportions and refuses them to a member', async () => {
    // Each entry maps one user id to a proportion. The two doctors named change and the others
    // keep theirs: 2, 1.5, 1, 0.5 becomes 3, 1.5, 0.7, 0.5.
    await call('POST', 'mdtGroupDoctor/updateProportion', { mdtGroupId: 502, doctorList: [{ [DEMO_DOCTOR_ID]: 3 }, { '2103': 0.7 }] });
    const info = await call('POST', 'mdtGroup/getMdtGroupInfo', { mdtGroupId: 502 });
    assert.deepEqual(
      rows(info.data['groupDoctorInfo']).map((m) => m['proportion']),
      [3, 1.5, 0.7, 0.5],
    );
    assert.equal((await call('POST', 'mdtGroupDoctor/updateProportion', { mdtGroupId: 504, doctorList: [] })).httpCode, 400);
  });

  it('delivers invitations as pending rows, and joining makes a member', async () => {
    assert.equal(
      (await call('POST', 'mdtGroupDoctor/inviteDoctorForMdtByJpush', { doctorId: 2105, mdtGroupId: 502, doctorPhone: '', inviteType: 1 })).data.success,
      true,
    );
    // The invitation is for another doctor, so it is looked up in the backend's stored data rather
    // than in a reply to the signed-in one.
    const db = await demo.db<Row>();
    assert.deepEqual(
      rows(db['mdtInvitations'])
        .filter((i) => i['doctorUserId'] === 2105)
        .map((i) => [i['type'], i['groupId'], i['inviteType']]),
      [[0, 502, 1]],
    );
    // Read before joining, so that the change of role type from 3 to 0 can be put down to
    // `joinGroupOrNot`.
    assert.equal((await call('POST', 'mdtGroup/getMdtGroupInfo', { mdtGroupId: 501 })).data.userLoginRoleType, 3);
    assert.equal((await call('POST', 'mdtGroupDoctor/joinGroupOrNot', { mdtGroupId: 501, type: 1 })).data.code, 0);
    assert.equal((await call('POST', 'mdtGroup/getMdtGroupInfo', { mdtGroupId: 501 })).data.userLoginRoleType, 0);
  });

  it('joins by a shared link only with the SMS code', async () => {
    // Replaces the doctor's signed-in client for the rest of this test; the `call` helper picks up
    // the new one at once.
    session = demo.client();
    assert.equal(obj((await call('POST', 'mdtGroup/getMdtGroupInfoAnon', { mdtGroupId: 502 })).data.groupContentInfo).leaderName, '李医生');
    assert.ok((await call('PUT', 'message/sendVerificationAnon', { phone: '13900002105' })).data);
    const form = { mdtGroupId: 502, phone: '13900002105', roleType: '0' };
    // The wrong code is tried first on purpose: it answers -1 and must not use up the code, since
    // the same form with the right one is accepted straight after.
    assert.equal((await call('POST', 'mdtGroupDoctor/joinGroup', { ...form, verificationCode: '000000' })).data.code, -1);
    assert.equal((await call('POST', 'mdtGroupDoctor/joinGroup', { ...form, verificationCode: MDT_DEMO_SMS_CODE })).data.code, 0);
  });
});

describe('dev-backend consultations', () => {
  it('has consultations in every tab, ended ones handled', async () => {
    // Reduces a tab to pairs of id and state, in the order the route lists them, so a changed sort
    // order fails as well. The page size of 999 keeps the whole tab on one page.
    const tab = async (type: string) =>
      rows((await call('POST', 'mdtPatientInfo/myMdtGroupPatient', { pageNum: 1, pageSize: 999, type })).data['list']).map((r) => [
        r['patientInfoId'],
        r['patientInfoState'],
      ]);
    assert.deepEqual(await tab('1'), [
      [9001, '3'],
      [9002, '10'],
    ]);
    assert.deepEqual(await tab('2'), [
      [9003, '4'],
      [9004, '3'],
      [9005, '4'],
    ]);
    assert.deepEqual(await tab('3'), [[9006, '5']]);
  });

  it('gives each task row its patient, its application time and its member count', async () => {
    const list = rows((await call('POST', 'mdtPatientInfo/myMdtGroupPatient', { pageNum: 1, pageSize: 999, type: '3' })).data['list']);
    for (const row of list) {
      assert.equal(typeof row['patientId'], 'number');
      assert.equal(typeof row['createTime'], 'number');
      // `Number(undefined)` is NaN and NaN > 0 is false, so a row without the field fails here
      // too.
      assert.ok(Number(row['personNum']) > 0);
    }
  });

  it('launches for a listed patient and invites the chosen doctors', async () => {
    const patients = await call('PUT', 'mdtPatientInfo/findPatientListForMdt', { pageNum: 1, pageSize: 999, queryName: '', type: '02' });
    assert.deepEqual(
      patients.data.map((p) => [p['name'], p['healthRecordOpen']]),
      [
        ['张晓明', 1],
        ['赵丽', 0],
        ['Anna', 1],
      ],
    );
    const created = await call('POST', 'mdtPatientInfo/createMdtPatientInfoByDoctor', {
      type: '0',
      userId: 1001,
      chiefComplaint: '复查',
      consultationDate: '2026-12-30T02:00:00.000Z',
      groupId: '502',
    });
    // The new id ties the remaining steps together: the secretary, the invitation and the detail
    // read all refer to it.
    const id = created.data.patientInfoId;
    assert.equal(created.data.success, true);
    await call('POST', 'mdtPatientDoctor/transferTempSecretary', { patientInfoId: id, doctorUserIdList: '2103' });
    // This doctor is invited by phone number alone, yet appears in the detail below under user id
    // 2105, so the backend has to match the number to a user.
    await call('POST', 'mdtPatientDoctor/inviteDoctorWhenCreatePatient', {
      patientInfoId: id,
      doctorList: [{ roleType: '0', inviteType: 2, phone: '13900002105' }],
    });
    const detail = obj((await call('POST', 'mdtPatientDoctor/findPatientInfoDetail', { patientInfoId: id })).data.detail);
    // Sent as an ISO string and read back as epoch milliseconds. `Date.UTC` counts months from 0,
    // so 11 is December.
    assert.equal(detail.consultationDate, Date.UTC(2026, 11, 30, 2));
    // Rows in state '4' are left out before the comparison; the rest must match in order, with
    // role and state as strings.
    assert.deepEqual(
      rows(detail['patientDoctorList'])
        .filter((d) => d['state'] !== '4')
        .map((d) => [d['userId'], d['userRoleType'], d['state']]),
      [
        [DEMO_DOCTOR_ID, '2', '2'],
        [2103, '1', '1'],
        [2105, '0', '1'],
      ],
    );
  });

  it('publishes the final opinion, which ends the consultation', async () => {
    const before = (await call('POST', 'mdtPatientTreatmentOpinion/getPatientOpinionList', { patientInfoId: 9003 })).data;
    assert.equal(before.jMessageGroupId, 'g9003');
    // Blank text counts as no content. The refusal must also leave the consultation open, or the
    // publishing call that follows could not succeed.
    assert.equal((await call('POST', 'mdtPatientTreatmentOpinion/publishFinalOpinion', { patientInfoId: 9003, content: '   ' })).httpCode, 400);
    await call('POST', 'mdtPatientTreatmentOpinion/publishFinalOpinion', { patientInfoId: 9003, content: '行 MRCP 后再议', imgUrl: 'a,b' });
    const after = (await call('POST', 'mdtPatientTreatmentOpinion/getPatientOpinionList', { patientInfoId: 9003 })).data;
    // The published opinion is expected last in the list, and the comma-separated `imgUrl` comes
    // back split: 'a,b' gives ['a', 'b'].
    assert.deepEqual(rows(after.opinionList).at(-1), {
      doctorFaceUrl: '',
      doctorName: '李医生',
      doctorHospital: '市第一人民医院',
      doctorPosition: '主任医师',
      content: '行 MRCP 后再议',
      imgUrlList: ['a', 'b'],
      canEdit: 0,
      opinionType: 2,
    });
    // Consultation 9003 is seeded with state '4' in tab 2; publishing moves it to '5', the state
    // of the one listed in tab 3.
    assert.equal(obj((await call('POST', 'mdtPatientDoctor/findPatientInfoDetail', { patientInfoId: 9003 })).data.detail).patientInfoState, '5');
  });

  it("lets the leader approve a member's launch and the invitee answer", async () => {
    assert.equal((await call('POST', 'mdtPatientDoctor/agreePatientInfoOrNot', { patientInfoId: 9002, type: 1 })).data.success, true);
    // The same approval a second time answers false: once settled, the request can't be approved
    // again.
    assert.equal((await call('POST', 'mdtPatientDoctor/agreePatientInfoOrNot', { patientInfoId: 9002, type: 1 })).data.success, false);
    // Code 0 says that the answer was accepted, not that the doctor joined; the refusal itself
    // shows as `isJoined` '3' in the detail.
    assert.equal((await call('POST', 'mdtPatientDoctor/joinPatientGroupOrNot', { patientInfoId: 9001, type: 2, refuseReason: '出差' })).data.code, 0);
    const detail = obj((await call('POST', 'mdtPatientDoctor/findPatientInfoDetail', { patientInfoId: 9001 })).data.detail);
    assert.equal(detail.isJoined, '3');
  });

  it('creates a patient without keeping the typed password', async () => {
    const reply = await call('POST', 'mdtPatientInfo/createPatientUserByDoctor', {
      patientPhone: '13900009999',
      patientName: '新患者',
      patientPassword: 'secret-pw',
    });
    assert.equal(reply.data.success, true);
    // Searches the whole database as one string, so a plain copy of the password is found under
    // whatever field it was stored.
    const db = JSON.stringify(await (await demo.dev('GET', 'db')).json());
    assert.ok(!db.includes('secret-pw'));
  });
});
