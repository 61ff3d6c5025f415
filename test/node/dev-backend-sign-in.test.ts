/*
 * Covers the account routes of the demo backend: password sign-in, sign-out, codes for
 * registration and password change, linked accounts, certification and the hospital list. Most
 * tests take a fresh client that keeps its session between calls, while the sign-out test handles
 * the cookie by hand. Codes are read from the backend's state. The tests change passwords and
 * roles of seeded accounts, so each one depends on starting from the seed again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_PASSWORDS, type SignInDb } from '../../dev-backend/areas/sign-in/seed';
import { useDemoBackend } from './support/demo-backend';
import { signParams, signedRequest } from './support/signing';

const COMMON = 'corvant-Common-Web-v1.0.0/';
const CIRCLE = 'zuravoVozuze-Web-v1.0.0/';

const demo = useDemoBackend();
const client = demo.client;

/**
 * The key is the phone as a string, even when the request sent a number. If no code was sent to
 * that phone, the lookup is undefined and reading code throws, so the sending call has to come
 * first.
 */
const smsCode = async (phone: string): Promise<string> => (await demo.db<{ signIn: SignInDb }>()).signIn.smsCodes[phone].code;

describe('password sign-in', () => {
  // Each row holds a label, the password, the expected httpCode and the expected role. A failed
  // sign-in must carry no role, hence undefined.
  const cases: Array<[string, string, number, string | undefined]> = [
    ['the demo patient', DEMO_PASSWORDS.patient, 200, 'patient'],
    ['a wrong password', 'nope', 400, undefined],
  ];
  for (const [name, password, httpCode, roleType] of cases) {
    it(`answers ${httpCode} for ${name}, unsigned`, async () => {
      // The last argument false sends the request unsigned, which the sign-in route has to accept.
      const reply = await client()('POST', COMMON + 'phoneLogin', { phone: '13900000001', password }, false);
      assert.equal(reply.httpCode, httpCode);
      assert.equal(reply.roleType, roleType);
    });
  }

  it('answers a newcomer without a role, and binds the chosen one', async () => {
    const call = client();
    // The phone goes out as a number here and as a string in the cases above; both forms must find
    // the account.
    const reply = await call('POST', COMMON + 'phoneLogin', { phone: 13900000003, password: DEMO_PASSWORDS.newcomer }, false);
    assert.equal(reply.httpCode, 200);
    assert.equal(reply.roleType, undefined);
    assert.equal((await call('POST', CIRCLE + 'user/bindRoleType', { roleType: 'assistant' })).httpCode, 200);
    // The role is read back through a separate call, which shows that it was stored for the
    // session's user and not merely echoed.
    assert.equal((await call('POST', CIRCLE + 'user/userDetailInfo', {})).data.roleType, 'assistant');
  });
});

describe('sign-out', () => {
  it('ends the session: the cookie it was sent with no longer opens the record, and is cleared', async () => {
    // Uses signedRequest directly so that the test holds the cookie itself and can send the very
    // same one again after signing out.
    const login = await signedRequest(demo.base(), 'POST', COMMON + 'phoneLogin', { phone: '13900000001', password: DEMO_PASSWORDS.patient });
    // Keeps only the name and value, for example QSESSION=abc out of QSESSION=abc; Path=/, since
    // attributes do not belong in a Cookie header.
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    const detail = async () => {
      const res = await signedRequest(demo.base(), 'POST', CIRCLE + 'user/userDetailInfo', signParams(CIRCLE + 'user/userDetailInfo', {}, Date.now()), {
        cookie,
      });
      return ((await res.json()) as { httpCode: number }).httpCode;
    };
    assert.equal(await detail(), 200);
    const out = await signedRequest(demo.base(), 'POST', CIRCLE + 'logout', {}, { cookie });
    assert.equal(((await out.json()) as { httpCode: number }).httpCode, 200);
    assert.match(out.headers.get('set-cookie') ?? '', /^QSESSION=;.*Max-Age=0/);
    // Clearing the cookie in the browser is not enough. The old value is sent once more, and only
    // a session ended on the server answers 401.
    assert.equal(await detail(), 401);
  });
});

describe('codes, registration and reset', () => {
  it('registers with the code sent to the phone, once', async () => {
    const call = client();
    const sent = await call('PUT', CIRCLE + 'message/sendVerificationCode', { phone: 13911112222 }, false);
    assert.ok(sent.data.verificationCode);
    // The form is kept in a variable so that the identical request can be repeated below, where
    // the used code must be refused with 400.
    const form = { name: '新用户', phone: 13911112222, password: 'pw1', verificationCode: await smsCode('13911112222') };
    const reply = await call('POST', CIRCLE + 'registerUser', form);
    assert.equal(reply.httpCode, 200);
    assert.match(reply.unionId as string, /^union-/);
    assert.equal((await call('POST', CIRCLE + 'registerUser', form)).httpCode, 400);
  });

  it('changes a password with a reset code and refuses a wrong one', async () => {
    const call = client();
    await call('PUT', CIRCLE + 'message/sendVerificationCodeForPassword', { phone: '13900000002' });
    const wrong = await call('POST', CIRCLE + 'user/changePassword', { phone: '13900000002', password: 'x', verificationCode: '000000' });
    // A wrong code is reported inside data with code 1 while httpCode stays 200, so a caller that
    // checks httpCode alone would take it for success.
    assert.deepEqual([wrong.httpCode, wrong.data.code], [200, 1]);
    // Read after the failed attempt, which therefore must not remove the stored code.
    const code = await smsCode('13900000002');
    const done = await call('POST', CIRCLE + 'user/changePassword', { phone: '13900000002', password: 'new-pw', verificationCode: code });
    assert.equal(done.data.code, 0);
    // Signing in with the new password proves the change took effect. The hospital test below
    // signs in to the same phone with the seeded password, so this change must not outlive the
    // test.
    assert.equal((await call('POST', COMMON + 'phoneLogin', { phone: '13900000002', password: 'new-pw' }, false)).httpCode, 200);
  });

  it('answers a malformed phone with a message and no code', async () => {
    const reply = await client()('PUT', CIRCLE + 'message/sendVerificationCode', { phone: '123' }, false);
    // The whole object is compared, so a verificationCode beside the message would fail.
    assert.deepEqual(reply.data, { msg: '请输入正确的手机号码' });
  });
});

describe('linked accounts and certification', () => {
  it('switches to a relative and back, and refuses a stranger', async () => {
    const call = client();
    await call('POST', COMMON + 'phoneLogin', { phone: '13900000001', password: DEMO_PASSWORDS.patient }, false);
    const list = (await call('POST', CIRCLE + 'userRelation/getUserRelationList', {})).data;
    // The list includes the user's own account, and selected marks the one currently signed in.
    assert.deepEqual(
      list.map((r: { name: string; selected: boolean }) => [r.name, r.selected]),
      [
        ['张晓明', true],
        ['张建国', false],
      ],
    );
    const switched = await call('POST', CIRCLE + 'userRelation/changeLoginUser', { chooseRelationUnionId: 'union-1002', selfUnionId: 'union-1001' });
    assert.equal(switched.unionId, 'union-1002');
    // The same client now acts as the relative, so the switch replaced the user of the session and
    // not only the reply's unionId.
    assert.equal((await call('POST', CIRCLE + 'user/userDetailInfo', {})).data.userId, 1002);
    // This is asked from the relative's session, still naming the first account as self. An
    // account outside the relation is refused.
    const stranger = await call('POST', CIRCLE + 'userRelation/changeLoginUser', { chooseRelationUnionId: 'union-2001', selfUnionId: 'union-1001' });
    assert.equal(stranger.httpCode, 400);
  });

  it('puts a submitted certification under review', async () => {
    const call = client();
    await call('POST', COMMON + 'phoneLogin', { phone: '13900000003', password: DEMO_PASSWORDS.newcomer }, false);
    const form = { userName: '王小新', departmentId: 2, hospitalId: 11, positionId: 3, certificateUrl: 'http://x/c.png' };
    assert.equal((await call('POST', CIRCLE + 'doctor/updateAuthenticationDoctor', form)).httpCode, 200);
    // A submitted form moves the account to authentication 3, read back from the user's details.
    assert.equal((await call('POST', CIRCLE + 'user/userDetailInfo', {})).data.authentication, 3);
  });

  it('pages hospitals by 30 and filters them by name', async () => {
    const call = client();
    await call('POST', COMMON + 'phoneLogin', { phone: '13900000002', password: DEMO_PASSWORDS.doctor }, false);
    const page = (n: number, extra = {}) => call('PUT', 'lumetra-Web-v1.0.0/medHospital/read/list', { pageNum: n, pageSize: 30, ...extra });
    // The seed has 45 hospitals, which makes one full page of 30 and a second of 15.
    assert.deepEqual([(await page(1)).data.length, (await page(2)).data.length], [30, 15]);
    assert.equal((await call('PUT', 'lumetra-Web-v1.0.0/medHospital/read/list', { hospitalName: 'Halvern' })).data[0].id, 11);
  });
});
