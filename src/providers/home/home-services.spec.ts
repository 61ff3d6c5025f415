/*
 * Checks the wire format of the home pages' services: path, verb and body fields of one request
 * per table row. A row's call is subscribed, the testing backend catches the request, and `sent`
 * strips the fields that accompany the requests and answers with a bare success. What the services
 * do with a reply is not asserted here. The real HTTP client runs on top of the testing backend,
 * so the services are exercised down to the request itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { InfoServer } from '@providers/articles/info-server';
import { MyServer } from '@providers/my/my-server';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { CircleOrderServer } from '@providers/circles/circle-order-server';
import { CircleServer } from '@providers/circles/circle-server';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';

describe('services of the home pages', () => {
  let http: HttpTestingController;
  const base = AppConfig.SERVER_EXPERT_CIRCLE;
  // These fields are removed before the comparison, so the table rows list only what a call adds
  // itself.
  const SIGNATURE = ['_timestamp', '_h', 'appPublishVersion', 'orgId'];

  beforeEach(() => {
    // The services are not listed as providers; `TestBed.inject` creates them from their own root
    // registration.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test whose call sent a request that `sent` did not consume, such as a second one to
  // another path.
  afterEach(() => http.verify());

  /** The one request sent: its verb and its fields besides the signature. */
  function sent(path: string): { method: string; fields: Record<string, unknown> } {
    // Throws unless exactly one request matches the full address, so a wrong path and a doubled
    // call both fail here.
    const req = http.expectOne(base + path);
    // The fields are deleted from a shallow copy, which leaves the captured request body
    // untouched.
    const body = { ...(req.request.body as Record<string, unknown>) };
    for (const key of SIGNATURE) delete body[key];
    // Answering completes the exchange; the reply has no `data`, so the readers also run on a
    // missing value.
    req.flush({ httpCode: 200 });
    return { method: req.request.method, fields: body };
  }

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has configured the injector. Some pairs pin when a field is
  // dropped: an empty `labelId` is left out of the body, and `refuseReason` 'x' disappears with
  // type 1 while '时间冲突' is kept with type 2.
  it.each([
    ['labelList', () => TestBed.inject(InfoServer).labelList(), 'artLabel/list', 'POST', {}],
    [
      'list with a label',
      () => TestBed.inject(InfoServer).list({ pageSize: 10, pageNum: 1, labelId: 3 }),
      'artArticle/list',
      'POST',
      { pageSize: 10, pageNum: 1, labelId: 3 },
    ],
    [
      'list without a label',
      () => TestBed.inject(InfoServer).list({ pageSize: 10, pageNum: 1, labelId: '' }),
      'artArticle/list',
      'POST',
      { pageSize: 10, pageNum: 1 },
    ],
    ['unread count', () => TestBed.inject(MyServer).getMessageReminder({ noRead: true }), 'messageReminder/getMessageReminder', 'POST', { noRead: true }],
    ['uploaded sheets', () => TestBed.inject(MyServer).getEcOcrList(), 'question/ecOcrList', 'POST', {}],
    ['pending MDT invitations', () => TestBed.inject(WorkGroupServer).getInvitedGroupList(), 'mdtGroupDoctor/getInvitedGroupList', 'POST', {}],
    [
      'joining a group',
      () => TestBed.inject(WorkGroupServer).joinGroupOrNot({ mdtGroupId: 5, type: 1 }),
      'mdtGroupDoctor/joinGroupOrNot',
      'POST',
      { mdtGroupId: 5, type: 1 },
    ],
    [
      'agreeing to a consultation',
      () => TestBed.inject(WorkGroupServer).joinPatientGroupOrNot({ patientInfoId: 9, type: 1, refuseReason: 'x' }),
      'mdtPatientDoctor/joinPatientGroupOrNot',
      'POST',
      { patientInfoId: 9, type: 1 },
    ],
    [
      'refusing a consultation',
      () => TestBed.inject(WorkGroupServer).joinPatientGroupOrNot({ patientInfoId: 9, type: 2, refuseReason: '时间冲突' }),
      'mdtPatientDoctor/joinPatientGroupOrNot',
      'POST',
      { patientInfoId: 9, type: 2, refuseReason: '时间冲突' },
    ],
    ['pending guest invitations', () => TestBed.inject(GuestDoctorServer).invitedList(), 'doctor/invitedList', 'POST', {}],
    [
      'joining as a guest',
      () => TestBed.inject(GuestDoctorServer).joinAssistant({ circleDoctorRoleId: 71, circleId: 601 }),
      'doctor/joinAssistant',
      'POST',
      { circleDoctorRoleId: 71, circleId: 601 },
    ],
    ['marking invitations read', () => TestBed.inject(GuestDoctorServer).updateInvitedMsgRead(), 'doctor/updateInvitedMsgRead', 'POST', {}],
    [
      'the change-of-circle record',
      () => TestBed.inject(CircleOrderServer).changeCirclePage(801),
      'exchangeCircle/changeCirclePage',
      'POST',
      { changeCircleRecordId: 801 },
    ],
    ['the circle detail', () => TestBed.inject(CircleServer).getCircleDetail(7), 'zuravoVozuze/detail', 'PUT', { zuravoVozuzeId: 7 }],
  ] as const)('%s', (_label, call, path, method, fields) => {
    // `HttpClient` sends on subscription, so this has to come before `sent` looks for the request.
    call().subscribe();
    expect(sent(path)).toEqual({ method, fields });
  });
});
