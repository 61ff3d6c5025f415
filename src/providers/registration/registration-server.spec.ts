/*
 * Pins the request behind each method of RegistrationServer: its address, its HTTP verb and its
 * body. Each row of `cases` pairs one call with the request expected from it, and checkCallTable
 * receives the rows together with the class. The hospital actions share one address, so their rows
 * differ only in action code and parameters; the pay, report and reservation calls have addresses
 * of their own. A separate test covers what the table leaves out: the optional `yyxh` of a
 * pre-settlement, and a parameter object with no members.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { CallCase, checkCallTable } from '@testing/call-table';
import { expectSignedCall } from '@testing/http-calls';
import { RegistrationServer } from './registration-server';

/**
 * Shared by every hospital action, so a wrong action code would still reach this address; only the
 * body comparison can tell two actions apart.
 */
const GATEWAY = AppConfig.SERVER_INTERNET_HOSPITAL + 'internetHospitalInterface/accessInterface';
const PAY = AppConfig.SERVER_INTERNET_HOSPITAL + 'internetHospitalInterface/payInterface';
const SARNEX = AppConfig.SERVER_AI + 'internetHospitalDataProcessing/';
const CARDHOLDER = AppConfig.SERVER_HEALTH_RECORD + 'recMedicalCardholder/';
/**
 * Spread into the parameters of each call that takes a date window, on both the call side and the
 * expected side, so a row fails if either day is dropped or renamed.
 */
const W = { ksrq: '20260120', jsrq: '20260204' };
/**
 * `as const` keeps `type` at the literal 1 that HospitalReportRef demands; without it the member
 * would widen to number and the report rows would not compile.
 */
const REF = { bglbmc: '血常规', bgfbsj: '2026-01-01 10:30:00', bgdh: 'L1', type: 1 as const, bglbdm: 'XCG' };

type S = RegistrationServer;
/**
 * Builds the expected body of an action that has parameters. The getCzdbksxx row writes its body
 * out instead, because this helper would add a `params` member that the call must not send.
 */
const action = (name: string, params: object): Record<string, unknown> => ({ action: name, params });

/**
 * A row holds the label, the call, the address, the verb and the body. Action codes are spelled
 * out, not derived from the method name, since the two can differ: getAllReports sends ALLREPORTS,
 * without the GET.
 */
const cases: CallCase<S>[] = [
  ['getCzdbksxx sends the action alone, no params member', (s) => s.getCzdbksxx(), GATEWAY, 'POST', { action: 'GETCZDBKSXX' }],
  ['getCzksxx with the window', (s) => s.getCzksxx(W), GATEWAY, 'POST', action('GETCZKSXX', W)],
  ['getDbys', (s) => s.getDbys({ ksdm: '0101' }), GATEWAY, 'POST', action('GETDBYS', { ksdm: '0101' })],
  ['getCzysxx', (s) => s.getCzysxx({ ksdm: '0101', ...W }), GATEWAY, 'POST', action('GETCZYSXX', { ksdm: '0101', ...W })],
  ['getDbkshy', (s) => s.getDbkshy({ ksdm: '0101' }), GATEWAY, 'POST', action('GETDBKSHY', { ksdm: '0101' })],
  ['getYykshy', (s) => s.getYykshy({ ksdm: '0101', ...W }), GATEWAY, 'POST', action('GETYYKSHY', { ksdm: '0101', ...W })],
  ['getDbyshy', (s) => s.getDbyshy({ ysdm: 'D1' }), GATEWAY, 'POST', action('GETDBYSHY', { ysdm: 'D1' })],
  ['getYyyshy', (s) => s.getYyyshy({ ysdm: 'D1', ...W }), GATEWAY, 'POST', action('GETYYYSHY', { ysdm: 'D1', ...W })],
  [
    'putMzyy',
    (s) => s.putMzyy({ patid: 'P1', pbxh: 'S1', zzlxid: '6', yyhx: 0, lxdh: '139' }),
    GATEWAY,
    'POST',
    action('PUTMZYY', { patid: 'P1', pbxh: 'S1', zzlxid: '6', yyhx: 0, lxdh: '139' }),
  ],
  ['putGhLock', (s) => s.putGhLock({ patid: 'P1', pbxh: 'S1' }), GATEWAY, 'POST', action('PUTGHLOCK', { patid: 'P1', pbxh: 'S1' })],
  ['putGhUnlock', (s) => s.putGhUnlock({ patid: 'P1', shxh: 'K1' }), GATEWAY, 'POST', action('PUTGHUNLOCK', { patid: 'P1', shxh: 'K1' })],
  [
    'getHzyyxxpat',
    (s) => s.getHzyyxxpat({ hzxm: '张', patid: 'P1', rqlx: 1, ...W }),
    GATEWAY,
    'POST',
    action('GETHZYYXXPAT', { hzxm: '张', patid: 'P1', rqlx: 1, ...W }),
  ],
  ['getHzyyxxyyxh', (s) => s.getHzyyxxyyxh({ hzxm: '张', yyxh: 'Y1' }), GATEWAY, 'POST', action('GETHZYYXXYYXH', { hzxm: '张', yyxh: 'Y1' })],
  ['putMzyyqx', (s) => s.putMzyyqx({ patid: 'P1', yyxh: 'Y1', hzxm: '张' }), GATEWAY, 'POST', action('PUTMZYYQX', { patid: 'P1', yyxh: 'Y1', hzxm: '张' })],
  ['putYyqd', (s) => s.putYyqd({ patid: 'P1', hzxm: '张', ghxh: 'G1' }), GATEWAY, 'POST', action('PUTYYQD', { patid: 'P1', hzxm: '张', ghxh: 'G1' })],
  [
    'putGhys without an appointment sends no yyxh',
    (s) => s.putGhys({ patid: 'P1', hzxm: '张', pbmxxh: 'S1', zzlxid: '6', isynzh: 0, iszfjs: 1 }),
    GATEWAY,
    'POST',
    action('PUTGHYS', { patid: 'P1', hzxm: '张', pbmxxh: 'S1', zzlxid: '6', isynzh: 0, iszfjs: 1 }),
  ],
  ['getMzhzzjh', (s) => s.getMzhzzjh({ hzxm: '张', zjh: 'X' }), GATEWAY, 'POST', action('GETMZHZZJH', { hzxm: '张', zjh: 'X' })],
  [
    'putHzjd',
    (s) => s.putHzjd({ hzxm: '张', zjh: 'X', lxdh: '139', sex: '男', birth: '19900307', zjlx: 1 }),
    GATEWAY,
    'POST',
    action('PUTHZJD', { hzxm: '张', zjh: 'X', lxdh: '139', sex: '男', birth: '19900307', zjlx: 1 }),
  ],
  ['putHzxxgx', (s) => s.putHzxxgx({ patid: 'P1', hzxm: '张', lxdh: '139' }), GATEWAY, 'POST', action('PUTHZXXGX', { patid: 'P1', hzxm: '张', lxdh: '139' })],
  [
    'getAllReports',
    (s) => s.getAllReports({ hzxm: '张', patid: 'P1', jzlb: 1, ...W }),
    GATEWAY,
    'POST',
    action('ALLREPORTS', { hzxm: '张', patid: 'P1', jzlb: 1, ...W }),
  ],
  ['getLisResult', (s) => s.getLisResult({ bgdh: 'L1', bglbdm: 'XCG' }), GATEWAY, 'POST', action('GETLISRESULT', { bgdh: 'L1', bglbdm: 'XCG' })],
  ['getMisResult', (s) => s.getMisResult({ bgdh: 'M1', bglbdm: 'N' }), GATEWAY, 'POST', action('GETMISRESULT', { bgdh: 'M1', bglbdm: 'N' })],
  ['getRisResult', (s) => s.getRisResult({ bgdh: 'R1', bglbdm: 'CT' }), GATEWAY, 'POST', action('GETRISRESULT', { bgdh: 'R1', bglbdm: 'CT' })],
  [
    'payInterface with its title',
    (s) => s.payInterface('R1', 5, '挂号费用'),
    PAY,
    'POST',
    { orderNo: 'R1', payMethod: 'alipay', title: '挂号费用', totalAmount: 5 },
  ],
  [
    'payInterface without a title says "支付信息"',
    (s) => s.payInterface('R1', '5.00'),
    PAY,
    'POST',
    { orderNo: 'R1', payMethod: 'alipay', title: '支付信息', totalAmount: '5.00' },
  ],
  [
    'saveInternetHospitalReportDate',
    (s) => s.saveInternetHospitalReportDate({ lis: [REF] }),
    SARNEX + 'saveInternetHospitalReportDate',
    'POST',
    { lis: [REF] },
  ],
  [
    'interpretationInternetHospitalReportDate',
    (s) => s.interpretationInternetHospitalReportDate({ lis: [REF] }),
    SARNEX + 'interpretationInternetHospitalReportDate',
    'POST',
    { lis: [REF] },
  ],
  [
    'findReservationRecord',
    (s) => s.findReservationRecord({ patientId: 'P1', reservationNo: 'Y1' }),
    CARDHOLDER + 'findReservationRecord',
    'PUT',
    { patientId: 'P1', reservationNo: 'Y1' },
  ],
  ['saveReservationRecord', (s) => s.saveReservationRecord({ registeredNo: 'G1' }), CARDHOLDER + 'saveReservationRecord', 'POST', { registeredNo: 'G1' }],
];

describe('RegistrationServer', () => {
  // 28 is the number of different methods in the table, not of its rows: there are 29 rows,
  // because payInterface has one with a title and one without. Keep it in step when a method is
  // added or removed.
  const http = checkCallTable(RegistrationServer, cases, 28);

  it.each([
    ['a paid appointment', { yyxh: 'Y7' }, { yyxh: 'Y7' }],
    ['an empty parameter object', {}, {}],
  ])('keeps a params member for %s', (_label, extra, sent) => {
    // `extra` comes last in the spread, so the first row sends `yyxh: 'Y7'` beside the fixed
    // members and the second sends the fixed members alone.
    TestBed.inject(RegistrationServer)
      .putGhys({ patid: 'P1', hzxm: '张', pbmxxh: 'S1', zzlxid: '6', isynzh: 0, iszfjs: 1, ...extra })
      .subscribe();
    // Both calls of this test go to GATEWAY, so the first request is taken up here before the
    // second one is made.
    const { fields } = expectSignedCall(http, GATEWAY, { httpCode: 200 });
    // toMatchObject checks only the members named in `sent`: `yyxh` in the first row, and in the
    // second just that `params` is an object.
    expect(fields['params']).toMatchObject(sent);
    // The cast gets past the required `ksdm`, so that the gateway function receives an object that
    // is defined but has no members.
    TestBed.inject(RegistrationServer)
      .getDbys({} as { ksdm: string })
      .subscribe();
    // An exact comparison: an empty object must still go out as `params: {}`, unlike the
    // department list call, which passes no object and sends no `params`.
    expect(expectSignedCall(http, GATEWAY, { httpCode: 200 }).fields).toEqual({ action: 'GETDBYS', params: {} });
  });
});
