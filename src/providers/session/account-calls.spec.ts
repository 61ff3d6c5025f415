/*
 * Checks how the account, sign-in and certification services put their calls on the wire, using
 * Angular's HTTP testing backend. Each table row pairs one service call with the verb, address and
 * body it must produce. A single shared test body runs the call, catches the request, compares it
 * and answers it, so a new endpoint needs only a new row.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { AuthenServer } from '@providers/authen/authen-server';
import { GlobalServer } from './global-server';
import { LoginProvider } from './login.provider';
import { MultiAccountProvider } from './multi-account.provider';

/**
 * Takes the inject function rather than a service, because the rows are built while tests are
 * being collected, before `beforeEach` has configured the injector.
 */
type Call = (i: typeof TestBed.inject) => Observable<unknown>;
const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;

describe('account and certification calls', () => {
  // The testing provider has to come second, since it replaces the backend that
  // `provideHttpClient` sets up.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] }));
  // Fails a test that leaves a request unmatched, for instance when a method sends a second call
  // nobody expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The last column tells whether the body must carry the added request fields. Only `logout` has
  // false, because `GlobalServer` posts it through `AppHttp` with a bare `{}` instead of going
  // through `BaseServer`.
  it.each<[string, Call, string, string, Record<string, unknown>, boolean]>([
    ['bindRoleType', (i) => i(LoginProvider).bindRoleType('doctor'), 'POST', CIRCLE + 'user/bindRoleType', { roleType: 'doctor' }, true],
    [
      'registerUser',
      (i) => i(LoginProvider).registerUser({ name: 'n', phone: 1, password: 'p', verificationCode: 'c' }),
      'POST',
      CIRCLE + 'registerUser',
      { name: 'n', phone: 1, password: 'p', verificationCode: 'c' },
      true,
    ],
    [
      'confirmUserInfo',
      (i) => i(LoginProvider).confirmUserInfo({ phone: 1, password: 'p', verificationCode: 'c' }),
      'POST',
      CIRCLE + 'user/confirmInfo',
      { phone: 1, password: 'p', verificationCode: 'c' },
      true,
    ],
    ['bindUnionidInApp', (i) => i(LoginProvider).bindUnionidInApp('wx'), 'POST', CIRCLE + 'user/bindUnionidInApp', { code: 'wx' }, true],
    [
      'code for a reset',
      (i) => i(LoginProvider).sendVerificationCodeForPassword(1),
      'PUT',
      CIRCLE + 'message/sendVerificationCodeForPassword',
      { phone: 1 },
      true,
    ],
    [
      'changePassword',
      (i) => i(LoginProvider).changePassword({ phone: 1, password: 'p', verificationCode: 'c' }),
      'POST',
      CIRCLE + 'user/changePassword',
      { phone: 1, password: 'p', verificationCode: 'c' },
      true,
    ],
    ['userDetailInfo', (i) => i(GlobalServer).userDetailInfo(), 'POST', CIRCLE + 'user/userDetailInfo', {}, true],
    ['logout', (i) => i(GlobalServer).logout(), 'POST', CIRCLE + 'logout', {}, false],
    ['getUserRelationList', (i) => i(MultiAccountProvider).getUserRelationList(), 'POST', CIRCLE + 'userRelation/getUserRelationList', {}, true],
    [
      'changeLoginUser',
      (i) => i(MultiAccountProvider).changeLoginUser('rel', 'own'),
      'POST',
      CIRCLE + 'userRelation/changeLoginUser',
      { chooseRelationUnionId: 'rel', selfUnionId: 'own' },
      true,
    ],
    [
      'saveUserRelation',
      (i) => i(MultiAccountProvider).saveUserRelation('张', '爸爸'),
      'POST',
      CIRCLE + 'userRelation/saveUserRelation',
      { name: '张', relationName: '爸爸' },
      true,
    ],
    ['getDepartment', (i) => i(AuthenServer).getDepartment(), 'POST', CIRCLE + 'doctor/getDepartment', {}, true],
    ['getPosition', (i) => i(AuthenServer).getPosition(), 'POST', CIRCLE + 'doctor/getPosition', {}, true],
    [
      'getHospital',
      (i) => i(AuthenServer).getHospital({ hospitalName: ' a ' }),
      'PUT',
      AppConfig.SERVER_KNOWLEDGE + 'medHospital/read/list',
      { hospitalName: ' a ' },
      true,
    ],
    [
      'authenticationDoctor',
      (i) => i(AuthenServer).authenticationDoctor({ positionId: 2 }),
      'POST',
      CIRCLE + 'doctor/updateAuthenticationDoctor',
      { positionId: 2 },
      true,
    ],
  ])('%s goes by the right verb and path', (_name, call, method, url, params, signed) => {
    // `bind` keeps `this` when a row calls the function on its own, and the cast restores the
    // overloads that binding loses. Subscribing comes first because `HttpClient` sends nothing
    // until then.
    call(TestBed.inject.bind(TestBed) as typeof TestBed.inject).subscribe();
    const req = TestBed.inject(HttpTestingController).expectOne(url);
    expect(req.request.method).toBe(method);
    expect(req.request.withCredentials).toBe(true);
    // A partial match, so fields added to the body do not fail the row.
    expect(req.request.body).toMatchObject(params);
    // Signed bodies need these four keys in any order, with others allowed; the unsigned body must
    // equal the expected one exactly, so an added field would fail it.
    if (signed) expect(Object.keys(req.request.body)).toEqual(expect.arrayContaining(['_timestamp', '_h', 'appPublishVersion', 'orgId']));
    else expect(req.request.body).toEqual(params);
    // The subscriber ignores this answer: the checks concern only what was sent.
    req.flush({ httpCode: 200 });
  });
});
