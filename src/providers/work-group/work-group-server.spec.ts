/*
 * Checks how the work-group service turns arguments into HTTP calls, without a real server. A
 * table pairs a call on the service with the path, verb and fields it must produce, and one
 * parameterised test runs through it, subscribing first and then comparing what reached the
 * testing backend. A second test compares the table's labels with the methods on the class
 * prototype, so an operation added without a table entry fails there. The last test follows a
 * reply in the other direction, from the backend to the subscriber. The service instance is the
 * one piece of state shared by the tests, and it is set again before each of them.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { expectSignedCall, useHttpTesting } from '@testing/http-calls';
import { WorkGroupServer } from './work-group-server';

/**
 * A function instead of a ready observable, because the table is built while the suite is being
 * defined, before `beforeEach` has set `server`. The test passes the instance in when it runs.
 */
type Call = (s: WorkGroupServer) => Observable<unknown>;

describe('WorkGroupServer', () => {
  const http = useHttpTesting();
  let server: WorkGroupServer;

  beforeEach(() => {
    // Resolved through TestBed so that `inject(BaseServer)` inside the service has an injection
    // context; a plain `new WorkGroupServer()` would throw.
    server = TestBed.inject(WorkGroupServer);
  });

  // Expects the request at the MDT base address plus `path`, answers it with an empty success
  // reply and returns what was sent. It has to run after the call was subscribed, as there is no
  // request to find before that. The base and the path are simply joined, so the table's paths
  // carry no leading slash.
  function sent(path: string): { method: string; fields: Record<string, unknown> } {
    const { method, fields } = expectSignedCall(http, AppConfig.SERVER_MDT + path, { httpCode: 200, data: {} });
    // Only the verb and the fields go back, so the `toEqual` in the table test compares exactly
    // these two.
    return { method, fields };
  }

  // The spaces around the complaint are deliberate input: the same object is expected on the wire,
  // so trimming in the service would fail the test. `as const` keeps `type` as the literal '0'
  // instead of widening it to string.
  const launch = { type: '0' as const, userId: 31, chiefComplaint: ' 咳嗽 ', consultationDate: '2026-12-20T02:30:00.000Z', groupId: '27' };
  // Each entry holds label, call, path, verb and expected fields. The label's first word must be
  // the method's exact name, because the coverage test reads it; words after it are free, as in
  // "createMdtGroup editing". Operations whose fields depend on the input have several entries or
  // one with the special input: `myMdtGroupPatient` with an undefined group id must send no
  // `mdtGroupId`, and `publishFinalOpinion` with an empty `imgUrl` must send no `imgUrl`.
  // Elsewhere empty texts and zeros are expected to go out, such as `queryName: ''` and `price:
  // 0`.
  const cases: [string, Call, string, string, Record<string, unknown>][] = [
    [
      'createMdtGroup',
      (s) => s.createMdtGroup({ name: '肝移植', departmentId: 3, imgUrl: '', price: 100, summary: '简介' }),
      'mdtGroup/createMdtGroup',
      'POST',
      { name: '肝移植', departmentId: 3, imgUrl: '', price: 100, summary: '简介' },
    ],
    [
      'createMdtGroup editing',
      (s) => s.createMdtGroup({ name: 'n', departmentId: 3, imgUrl: 'u', price: 0, summary: '', groupId: 27 }),
      'mdtGroup/createMdtGroup',
      'POST',
      { name: 'n', departmentId: 3, imgUrl: 'u', price: 0, summary: '', groupId: 27 },
    ],
    ['getMdtGroupInfo', (s) => s.getMdtGroupInfo({ mdtGroupId: 27 }), 'mdtGroup/getMdtGroupInfo', 'POST', { mdtGroupId: 27 }],
    [
      'changeEnableForMdtGroup',
      (s) => s.changeEnableForMdtGroup({ groupId: 27, type: 2 }),
      'mdtGroup/changeEnableForMdtGroup',
      'POST',
      { groupId: 27, type: 2 },
    ],
    [
      'searchDoctorForMdt',
      (s) => s.searchDoctorForMdt({ queryName: '', pageNum: 1, pageSize: 20 }),
      'mdtGroupDoctor/searchDoctorForMdt',
      'POST',
      { queryName: '', pageNum: 1, pageSize: 20 },
    ],
    [
      'inviteDoctorForMdtByJpush',
      (s) => s.inviteDoctorForMdtByJpush({ doctorId: 8, mdtGroupId: 27, doctorPhone: '139', inviteType: 1 }),
      'mdtGroupDoctor/inviteDoctorForMdtByJpush',
      'POST',
      { doctorId: 8, mdtGroupId: 27, doctorPhone: '139', inviteType: 1 },
    ],
    [
      'inviteDoctorFromContacts',
      (s) => s.inviteDoctorFromContacts({ mdtGroupId: 27, phone: '13900000000', roleType: '0' }),
      'mdtGroupDoctor/inviteDoctorFromContacts',
      'POST',
      { mdtGroupId: 27, phone: '13900000000', roleType: '0' },
    ],
    [
      'deleteGroupDoctor',
      (s) => s.deleteGroupDoctor({ doctorIds: '4,5', mdtGroupId: 27 }),
      'mdtGroupDoctor/deleteGroupDoctor',
      'POST',
      { doctorIds: '4,5', mdtGroupId: 27 },
    ],
    [
      'transferRoleType',
      (s) => s.transferRoleType({ doctorIdList: [4, 5], type: 1, mdtGroupId: 27 }),
      'mdtGroupDoctor/transferRoleType',
      'POST',
      { doctorIdList: [4, 5], type: 1, mdtGroupId: 27 },
    ],
    [
      'updateProportion',
      (s) => s.updateProportion({ doctorList: [{ '4': 0.5 }, { '5': 2 }], mdtGroupId: 27 }),
      'mdtGroupDoctor/updateProportion',
      'POST',
      { doctorList: [{ '4': 0.5 }, { '5': 2 }], mdtGroupId: 27 },
    ],
    ['getMyMdtGroupList without arguments', (s) => s.getMyMdtGroupList(), 'mdtGroup/getMyMdtGroupList', 'POST', {}],
    [
      'getMyMdtGroupForPatient',
      (s) => s.getMyMdtGroupForPatient({ pageNum: 1, pageSize: 999 }),
      'mdtGroup/getMyMdtGroupForPatient',
      'POST',
      { pageNum: 1, pageSize: 999 },
    ],
    ['getMyMdtGroupMemberNotNull without arguments', (s) => s.getMyMdtGroupMemberNotNull(), 'mdtGroup/getMyMdtGroupMemberNotNull', 'POST', {}],
    [
      'findPatientListForMdt goes as PUT',
      (s) => s.findPatientListForMdt({ pageNum: 1, pageSize: 999, queryName: '', type: '02' }),
      'mdtPatientInfo/findPatientListForMdt',
      'PUT',
      { pageNum: 1, pageSize: 999, queryName: '', type: '02' },
    ],
    [
      'myMdtGroupPatient of a work group',
      (s) => s.myMdtGroupPatient({ pageNum: 1, pageSize: 999, mdtGroupId: 27, type: '1' }),
      'mdtPatientInfo/myMdtGroupPatient',
      'POST',
      { pageNum: 1, pageSize: 999, mdtGroupId: 27, type: '1' },
    ],
    [
      'myMdtGroupPatient without a work group',
      (s) => s.myMdtGroupPatient({ pageNum: 1, pageSize: 999, mdtGroupId: undefined, type: '3' }),
      'mdtPatientInfo/myMdtGroupPatient',
      'POST',
      { pageNum: 1, pageSize: 999, type: '3' },
    ],
    ['findPatientInfoDetail', (s) => s.findPatientInfoDetail(88), 'mdtPatientDoctor/findPatientInfoDetail', 'POST', { patientInfoId: 88 }],
    ['createMdtPatientInfoByDoctor', (s) => s.createMdtPatientInfoByDoctor(launch), 'mdtPatientInfo/createMdtPatientInfoByDoctor', 'POST', { ...launch }],
    [
      'getPatientOpinionList',
      (s) => s.getPatientOpinionList({ patientInfoId: 88 }),
      'mdtPatientTreatmentOpinion/getPatientOpinionList',
      'POST',
      { patientInfoId: 88 },
    ],
    [
      'joinGroupByWechatInvite',
      (s) => s.joinGroupByWechatInvite({ mdtGroupId: '27', phone: '139', verificationCode: '1234', roleType: '1' }),
      'mdtGroupDoctor/joinGroup',
      'POST',
      { mdtGroupId: '27', phone: '139', verificationCode: '1234', roleType: '1' },
    ],
    ['getMdtGroupInfoByNotLogin', (s) => s.getMdtGroupInfoByNotLogin(27), 'mdtGroup/getMdtGroupInfoAnon', 'POST', { mdtGroupId: 27 }],
    [
      'createMyOpinion without images',
      (s) => s.createMyOpinion({ patientInfoId: 88, content: ' 同意 ' }),
      'mdtPatientTreatmentOpinion/createMyOpinion',
      'POST',
      { patientInfoId: 88, content: ' 同意 ' },
    ],
    [
      'createMyOpinion with images',
      (s) => s.createMyOpinion({ patientInfoId: 88, content: 'x', imgUrl: 'a,b' }),
      'mdtPatientTreatmentOpinion/createMyOpinion',
      'POST',
      { imgUrl: 'a,b', patientInfoId: 88, content: 'x' },
    ],
    [
      'publishFinalOpinion',
      (s) => s.publishFinalOpinion({ patientInfoId: 88, content: '手术', imgUrl: '' }),
      'mdtPatientTreatmentOpinion/publishFinalOpinion',
      'POST',
      { patientInfoId: 88, content: '手术' },
    ],
    ['sendVerificationAnon goes as PUT', (s) => s.sendVerificationAnon('13900000000'), 'message/sendVerificationAnon', 'PUT', { phone: '13900000000' }],
    ['outGroup', (s) => s.outGroup(27), 'mdtGroupDoctor/outGroup', 'POST', { mdtGroupId: 27 }],
    [
      'cancelSecretarialIdentity',
      (s) => s.cancelSecretarialIdentity({ mdtGroupId: 27, doctorUserId: 5 }),
      'mdtGroupDoctor/cancelSecretarialIdentity',
      'POST',
      { mdtGroupId: 27, doctorUserId: 5 },
    ],
    [
      'findMemberNotJoinPatientGroup',
      (s) => s.findMemberNotJoinPatientGroup({ patientInfoId: 88 }),
      'mdtPatientDoctor/findMemberNotJoinPatientGroup',
      'POST',
      { patientInfoId: 88 },
    ],
    [
      'inviteDoctorForPatientByJpush',
      (s) => s.inviteDoctorForPatientByJpush({ patientInfoId: 88, doctorUserIds: '4,5' }),
      'mdtPatientDoctor/inviteDoctorForPatientByJpush',
      'POST',
      { patientInfoId: 88, doctorUserIds: '4,5' },
    ],
    ['delMdtGroup goes as DELETE with a body', (s) => s.delMdtGroup(27), 'mdtGroup/delMdtGroup', 'DELETE', { groupId: 27 }],
    ['getInvitedGroupList without arguments', (s) => s.getInvitedGroupList(), 'mdtGroupDoctor/getInvitedGroupList', 'POST', {}],
    ['doctorJoinedInfo', (s) => s.doctorJoinedInfo({ patientInfoId: 88 }), 'mdtPatientInfo/doctorJoinedInfo', 'POST', { patientInfoId: 88 }],
    [
      'createPatientUserByDoctor',
      (s) => s.createPatientUserByDoctor({ patientPhone: '139', patientName: '王', patientPassword: '' }),
      'mdtPatientInfo/createPatientUserByDoctor',
      'POST',
      { patientPhone: '139', patientName: '王', patientPassword: '' },
    ],
    ['deleteMyOpinion', (s) => s.deleteMyOpinion({ patientInfoId: 88 }), 'mdtPatientTreatmentOpinion/deleteMyOpinion', 'POST', { patientInfoId: 88 }],
    ['getMemberList', (s) => s.getMemberList({ mdtGroupId: '27' }), 'mdtGroup/getMemberList', 'POST', { mdtGroupId: '27' }],
    [
      'agreePatientInfoOrNot takes the id first',
      (s) => s.agreePatientInfoOrNot(88, 2),
      'mdtPatientDoctor/agreePatientInfoOrNot',
      'POST',
      { patientInfoId: 88, type: 2 },
    ],
    [
      'transferTempSecretary takes the list first',
      (s) => s.transferTempSecretary('12,15', 88),
      'mdtPatientDoctor/transferTempSecretary',
      'POST',
      { patientInfoId: 88, doctorUserIdList: '12,15' },
    ],
    [
      'inviteDoctorWhenCreatePatient takes the list first',
      (s) => s.inviteDoctorWhenCreatePatient([{ roleType: '0', inviteType: 2, phone: '139' }], 88),
      'mdtPatientDoctor/inviteDoctorWhenCreatePatient',
      'POST',
      { patientInfoId: 88, doctorList: [{ roleType: '0', inviteType: 2, phone: '139' }] },
    ],
    ['joinGroupOrNot', (s) => s.joinGroupOrNot({ mdtGroupId: 27, type: 1 }), 'mdtGroupDoctor/joinGroupOrNot', 'POST', { mdtGroupId: 27, type: 1 }],
    [
      'joinPatientGroupOrNot refusing',
      (s) => s.joinPatientGroupOrNot({ patientInfoId: 88, type: 2, refuseReason: '出差' }),
      'mdtPatientDoctor/joinPatientGroupOrNot',
      'POST',
      { patientInfoId: 88, type: 2, refuseReason: '出差' },
    ],
  ];

  // The runner spreads each entry over the five parameters, and `%s` prints the label as the
  // test's name.
  it.each(cases)('%s', (_label, call, path, method, fields) => {
    // Subscribing comes first, since an HttpClient request goes out only on subscription.
    call(server).subscribe();
    expect(sent(path)).toEqual({ method, fields });
  });

  // Guards the table itself: a new method on the service needs an entry above and a higher count
  // here.
  it('covers every operation of the service', () => {
    // Methods live on the prototype, while the injected `baseServer` is an instance field and does
    // not show up. `call` does show up, as `private` exists only at compile time, so it is taken
    // out by name. A further private helper method would need the same.
    const operations = Object.getOwnPropertyNames(WorkGroupServer.prototype).filter((n) => n !== 'constructor' && n !== 'call');
    // "createMyOpinion without images" and "createMyOpinion with images" both become
    // "createMyOpinion", so the set holds one name however many entries an operation has.
    const tested = new Set(cases.map(([label]) => label.split(' ')[0]));
    // Without a fixed count, a list of operations that came out empty would pass the next check
    // unnoticed.
    expect(operations.length).toBe(37);
    // Comparing the filtered list with an empty one makes a failure print the names of the
    // operations that lack an entry.
    expect(operations.filter((op) => !tested.has(op))).toEqual([]);
  });

  // Uses an operation that pipes its answer through a reader, so it also shows that a well-formed
  // reply passes that reader intact.
  it('hands the reply to the caller unchanged', () => {
    let reply: unknown;
    server.findPatientInfoDetail(88).subscribe((r) => (reply = r));
    // `flush` delivers the answer synchronously, so `reply` is already set when the next line
    // reads it.
    http.expectOne(AppConfig.SERVER_MDT + 'mdtPatientDoctor/findPatientInfoDetail').flush({ httpCode: 200, data: { detail: { patientInfoId: 88 } } });
    expect(reply).toEqual({ httpCode: 200, data: { detail: { patientInfoId: 88 } } });
  });
});
