import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { checkCallTable, CallCase } from '@testing/call-table';
import { expectSignedCall } from '@testing/http-calls';
import { GuestDoctorServer } from './guest-doctor-server';

const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;

const cases: CallCase<GuestDoctorServer>[] = [
  ['doctorRoleList', (s) => s.doctorRoleList(), CIRCLE + 'doctor/doctorRoleList', 'POST', {}],
  [
    'getAssistantList',
    (s) => s.getAssistantList({ circleId: 7, keyword: '', identity: 2, pageNum: 1, pageSize: 10 }),
    CIRCLE + 'doctor/getAssistantList',
    'POST',
    { circleId: 7, keyword: '', identity: 2, pageNum: 1, pageSize: 10 },
  ],
  [
    'updateAssistant',
    (s) => s.updateAssistant({ assistantUserId: 3, circleDoctorRoleId: 2, circleId: 7 }),
    CIRCLE + 'doctor/updateAssistant',
    'POST',
    { assistantUserId: 3, circleDoctorRoleId: 2, circleId: 7 },
  ],
  ['delAssistant', (s) => s.delAssistant({ assistantUserId: 3, circleId: 7 }), CIRCLE + 'doctor/delAssistant', 'POST', { assistantUserId: 3, circleId: 7 }],
  [
    'queryDoctorList',
    (s) => s.queryDoctorList({ keyword: '', pageNum: 1, pageSize: 10 }),
    CIRCLE + 'doctor/queryDoctorList',
    'POST',
    { keyword: '', pageNum: 1, pageSize: 10 },
  ],
  [
    'inviteAssistant by phone',
    (s) => s.inviteAssistant({ circleDoctorRoleId: 2, circleId: 7, phone: '13800000000' }),
    CIRCLE + 'doctor/inviteAssistant',
    'POST',
    { circleDoctorRoleId: 2, circleId: 7, phone: '13800000000' },
  ],
  [
    'joinAssistant from the landing page',
    (s) => s.joinAssistant({ circleDoctorRoleId: 2, circleId: 7, phone: '138', verificationCode: '1234' }),
    CIRCLE + 'doctor/joinAssistant',
    'POST',
    { circleDoctorRoleId: 2, circleId: 7, phone: '138', verificationCode: '1234' },
  ],
  ['invitedList', (s) => s.invitedList(), CIRCLE + 'doctor/invitedList', 'POST', {}],
  ['updateInvitedMsgRead', (s) => s.updateInvitedMsgRead(), CIRCLE + 'doctor/updateInvitedMsgRead', 'POST', {}],
  ['sendVerificationCodeByPhone', (s) => s.sendVerificationCodeByPhone('138'), CIRCLE + 'message/sendVerificationCodeByPhone', 'PUT', { phone: '138' }],
];

describe('GuestDoctorServer', () => {
  const http = checkCallTable(GuestDoctorServer, cases, 10);
  const server = () => TestBed.inject(GuestDoctorServer);

  it.each([
    [
      { httpCode: 200, msg: 'ok', data: { code: '8841', phone: '138' }, extra: 'x' },
      { httpCode: 200, code: undefined, msg: 'ok', data: { sent: true } },
    ],
    [
      { httpCode: 500, msg: '失败' },
      { httpCode: 500, code: undefined, msg: '失败' },
    ],
  ])('the SMS-code reply keeps nothing of its payload', (reply, expected) => {
    let got: unknown;
    server()
      .sendVerificationCodeByPhone('138')
      .subscribe((r) => (got = r));
    expectSignedCall(http, CIRCLE + 'message/sendVerificationCodeByPhone', reply);
    expect(got).toEqual(expected);
    expect(JSON.stringify(got)).not.toContain('8841');
  });

  it('a failed SMS-code request hands on its message only', () => {
    let failure: { body?: unknown; error?: unknown } | undefined;
    server()
      .sendVerificationCodeByPhone('138')
      .subscribe({ error: (e) => (failure = e) });
    http
      .expectOne(CIRCLE + 'message/sendVerificationCodeByPhone')
      .flush({ httpCode: 400, msg: '太频繁', data: { code: '8841' } }, { status: 400, statusText: 'Bad' });
    expect(failure?.error).toEqual({ httpCode: 400, code: undefined, msg: '太频繁' });
    expect(JSON.stringify(failure?.error)).not.toContain('8841');
  });
});
