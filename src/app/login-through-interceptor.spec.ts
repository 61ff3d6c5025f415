// LoginProvider behind the real response interceptor: the re-sign-in road is tested as the app wires it.
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { responseInterceptor } from './response.interceptor';
import { PushNotifications } from '@native/push';
import { SecureStorage } from '@native/secure-storage';
import { WechatNative } from '@native/wechat';
import { AppConfig } from '@providers/core/app-config';
import { EventBus } from '@providers/core/event-bus';
import { LoginProvider, SignInOutcome } from '@providers/session/login.provider';
import { SignInStore } from '@providers/session/sign-in-store';
import { ToastUtils } from '@providers/core/toast-utils';
import { watch } from '@testing/watch';

/** Protected storage stand-in: a map, answering later like the real one. */
function fakeSecureStorage() {
  const values = new Map<string, unknown>();
  return {
    values,
    // Values are cloned on the way in and out, so a test cannot change what is stored through a
    // reference it still holds. A missing key reads as null.
    get: async (key: string) => (values.has(key) ? structuredClone(values.get(key)) : null),
    set: async (key: string, value: unknown) => void values.set(key, structuredClone(value)),
    remove: async (key: string) => void values.delete(key),
  };
}

const COMMON = AppConfig.SERVER_COMMON;
const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;

describe('LoginProvider', () => {
  let login: LoginProvider;
  let http: HttpTestingController;
  let secure: ReturnType<typeof fakeSecureStorage>;
  // Events in the order they were published; tests compare the order as well as the content.
  let published: { topic: string; data: unknown }[];
  let wechat: { isInstalled: ReturnType<typeof vi.fn>; auth: ReturnType<typeof vi.fn> };
  let push: { getRegistrationID: ReturnType<typeof vi.fn>; setTags: ReturnType<typeof vi.fn>; setAlias: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    secure = fakeSecureStorage();
    // The default answers of both plugins let a sign-in succeed, so a test overrides only the
    // answer it is about.
    wechat = { isInstalled: vi.fn().mockResolvedValue({ installed: true }), auth: vi.fn().mockResolvedValue({ code: 'c1' }) };
    push = {
      getRegistrationID: vi.fn().mockResolvedValue({ registrationId: 'reg-1' }),
      setTags: vi.fn().mockResolvedValue({}),
      setAlias: vi.fn().mockResolvedValue({}),
    };
    // The real interceptor sits in front of the fake backend, so the replies flushed below pass
    // through it before LoginProvider sees them. Providers must be set before the first inject,
    // which fixes the injector.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([responseInterceptor])),
        provideHttpClientTesting(),
        { provide: SecureStorage, useValue: secure },
        { provide: WechatNative, useValue: { plugin: wechat } },
        { provide: PushNotifications, useValue: { plugin: push } },
        { provide: ToastUtils, useValue: { showToast: vi.fn().mockResolvedValue(undefined) } },
        { provide: AlertController, useValue: { create: vi.fn() } },
      ],
    });
    login = TestBed.inject(LoginProvider);
    http = TestBed.inject(HttpTestingController);
    published = [];
    const events = TestBed.inject(EventBus);
    // Only these topics are recorded, so a check on the whole list says nothing about other
    // topics.
    for (const topic of ['login:success', 'login-group:success', 'loginSate:updated', 'remind:true', 'loginState:state'] as const) {
      events.on(topic).subscribe((data) => published.push({ topic, data }));
    }
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Fails a test that sent a request nobody asked about. expectOne already takes a request off the
  // open list, so one that was matched but not answered passes.
  afterEach(() => http.verify());

  const store = () => TestBed.inject(SignInStore);
  // For requests sent only after an asynchronous step such as a storage read: expectOne throws
  // while there is no match, and waitFor repeats it until it succeeds. Two matching requests make
  // it throw too, so it also proves that just one was sent.
  const next = (url: string): Promise<TestRequest> => vi.waitFor(() => http.expectOne(url));

  describe('password sign-in', () => {
    it('posts only phone and password, unsigned and with credentials', () => {
      const seen = watch(login.signInWithPsw({ phone: '13900000001', password: 'pw' }));
      const req = http.expectOne(COMMON + 'phoneLogin');
      // The body is compared exactly, so an added field such as the _h of the fast sign-in would
      // fail here.
      expect([req.request.method, req.request.withCredentials, req.request.body]).toEqual(['POST', true, { phone: '13900000001', password: 'pw' }]);
      req.flush({ httpCode: 200, unionId: 'u1' });
      expect(seen.values).toEqual([{ httpCode: 200, unionId: 'u1' }]);
    });
  });

  describe('automatic re-sign-in', () => {
    it('shares one sign-in between concurrent callers and signs in as the account acting now', async () => {
      // The two ids differ so that the request body shows which one was used: the acting account's
      // "relative", not "own".
      await store().saveUnionIdCache({ mainUnionId: 'own', roleUnionId: 'relative' });
      const a = watch(login.autoReSignIn());
      const b = watch(login.autoReSignIn());
      const req = await next(COMMON + 'appFastLogin');
      expect(req.request.body).toMatchObject({ unionId: 'relative' });
      // Only the presence of _h is checked; its value is not fixed by this test.
      expect(req.request.body._h).toBeTruthy();
      req.flush({ httpCode: 200, unionId: 'relative' });
      // One flushed reply completes both callers, which shows that they wait on the same attempt.
      expect([a.values[0]?.message, b.values[0]?.message, a.done, b.done]).toEqual(['success', 'success', true, true]);
      // Cleared once done: the next call starts a new attempt.
      watch(login.autoReSignIn());
      (await next(COMMON + 'appFastLogin')).flush({ httpCode: 200 });
    });

    it('falls back to the stored phone and password', async () => {
      // No union id is saved here, so the stored phone and password are what is left to sign in
      // with.
      await store().saveFormData({ phone: '139', password: 'pw' });
      const seen = watch(login.autoReSignIn());
      const req = await next(COMMON + 'phoneLogin');
      expect(req.request.body).toEqual({ phone: '139', password: 'pw' });
      req.flush({ httpCode: 200 });
      expect(seen.values[0]?.message).toBe('success');
    });

    it('fails and asks for the dialog when only a phone is stored', async () => {
      // An empty password counts as none, so no request is sent and the attempt ends in an error.
      await store().saveFormData({ phone: '139', password: '' });
      const seen = watch(login.autoReSignIn());
      await vi.waitFor(() => expect(seen.done).toBe(true));
      expect(seen.error).toBe('unionId or psw not cached');
      expect(published).toEqual([{ topic: 'loginState:state', data: { state: '02' } }]);
    });

    // All of these replies arrive with HTTP status 200; the failure is in the httpCode of the
    // body. They end in the same error text.
    it.each([
      ['a 500 reply', { httpCode: 500, msg: 'x' }],
      ['a refusal', { httpCode: 400, msg: 'no' }],
      ['a 401 on its own request', { httpCode: 401 }],
    ])('counts %s as failed, without asking for a second re-sign-in', async (_name, body) => {
      await store().saveUnionIdCache({ mainUnionId: 'u', roleUnionId: 'u' });
      const seen = watch(login.autoReSignIn());
      (await next(COMMON + 'appFastLogin')).flush(body);
      await vi.waitFor(() => expect(seen.done).toBe(true));
      expect(seen.error).toBe('auto re sign in failed');
      // A 401 on the re-sign-in itself must not start another one, or the two would set each other
      // off without end.
      http.expectNone(COMMON + 'appFastLogin');
    });

    it('serves the interceptor: a lapsed request waits for the dialog when the re-sign-in gets 401 itself', async () => {
      await store().saveUnionIdCache({ mainUnionId: 'u', roleUnionId: 'u' });
      // The path runs through two refusals: /api/data gets 401, the interceptor sends
      // appFastLogin, and that gets 401 as well. The dialog is then asked for through the
      // loginState:state event.
      const original = watch(TestBed.inject(HttpClient).post('/api/data', {}));
      http.expectOne('/api/data').flush({ httpCode: 401 });
      (await next(COMMON + 'appFastLogin')).flush({ httpCode: 401 });
      await vi.waitFor(() => expect(published.some((p) => p.topic === 'loginState:state')).toBe(true));
      // The first request has neither completed nor failed; its caller is kept waiting.
      expect(original.done).toBe(false);
      http.expectNone(COMMON + 'appFastLogin');
    });
  });

  describe('sign-in completion', () => {
    // bindWechat is given as the number 1 despite its boolean type, and the test expects it to be
    // stored as true.
    const info = { httpCode: 200, unionId: 'u1', roleType: 'doctor', authentication: 1, bindWechat: 1 as unknown as boolean };

    it('stores the sign-in, announces it in order, then loads the user and binds push once', async () => {
      // With both ids already stored, the bind request can be expected straight after the user
      // detail, without waiting for the plugin.
      localStorage.setItem('_static_registrationId', JSON.stringify('reg-1'));
      localStorage.setItem('_static_deviceId', JSON.stringify('dev-1'));
      login.signInComplete({ info, unionIdCache: { mainUnionId: 'u1', roleUnionId: 'u1' }, signInFormData: { phone: '139', password: 'pw' } });
      expect(['user_loginState', 'user_authentication', 'user_roleType', 'has_bind_wechat'].map((k) => JSON.parse(localStorage.getItem(k)!))).toEqual([
        '01',
        1,
        'doctor',
        true,
      ]);
      // These three are published before signInComplete returns. The reminder is not among them
      // yet, because it depends on a reply still to be flushed.
      expect(published.map((p) => p.topic)).toEqual(['login:success', 'login-group:success', 'loginSate:updated']);
      http.expectOne(CIRCLE + 'messageReminder/findNewInviteMessage').flush({ httpCode: 200, data: { message: '邀请您加入', zuravoVozuzeId: 7 } });
      http.expectOne(CIRCLE + 'user/userDetailInfo').flush({ httpCode: 200, data: { userId: 5, name: '李' } });
      expect(JSON.parse(localStorage.getItem('userInfo')!)).toEqual({ userId: 5, name: '李' });
      expect(published.at(-1)).toEqual({ topic: 'remind:true', data: { message: '邀请您加入', zuravoVozuzeId: 7 } });
      // The bind needs the user id from the detail reply, so it comes after that flush. The alias
      // joins role and id: "doctor" and 5 give "doctor5".
      const bind = http.expectOne(CIRCLE + 'jpush');
      expect(bind.request.body).toMatchObject({ userId: 5, registrationId: 'reg-1', deviceId: 'dev-1', tags: 'doctor', alias: 'doctor5' });
      bind.flush({ httpCode: 200, data: { obj: true } });
      expect(push.setTags).toHaveBeenCalledWith({ sequence: 0, tags: ['doctor'] });
      expect(push.setAlias).toHaveBeenCalledWith({ sequence: 1, alias: 'doctor5' });
      expect(await secure.get('sign_in_form_data')).toEqual({ phone: '139', password: 'pw' });

      // A second user on this installation only tells the backend.
      login.bindJpushInfo(6);
      http.expectOne(CIRCLE + 'jpush').flush({ httpCode: 200, data: { obj: true } });
      // The count stays at 1 from the first bind, so the device keeps the alias "doctor5" although
      // user 6 was sent to the backend.
      expect(push.setAlias).toHaveBeenCalledTimes(1);
    });

    it('keeps the stored user record and binds nothing when the detail answers a server error', async () => {
      // A record from before the sign-in; the 500 reply must neither replace nor clear it.
      localStorage.setItem('userInfo', JSON.stringify({ userId: 1 }));
      login.signInComplete({ info, unionIdCache: {} });
      // An empty message counts as no invitation, so no reminder event follows.
      http.expectOne(CIRCLE + 'messageReminder/findNewInviteMessage').flush({ httpCode: 200, data: { message: '' } });
      http.expectOne(CIRCLE + 'user/userDetailInfo').flush({ httpCode: 500 });
      expect(JSON.parse(localStorage.getItem('userInfo')!)).toEqual({ userId: 1 });
      http.expectNone(CIRCLE + 'jpush');
      expect(published.some((p) => p.topic === 'remind:true')).toBe(false);
    });

    it('leaves the stored phone and password alone without form data, and empties them for {}', async () => {
      await secure.set('sign_in_form_data', { phone: '139', password: 'pw' });
      login.signInComplete({ info, unionIdCache: {} });
      expect(await store().formData()).toEqual({ phone: '139', password: 'pw' });
      // A missing signInFormData means "leave as is", while an empty object means "clear": both
      // fields then read as empty texts.
      login.signInComplete({ info, unionIdCache: {}, signInFormData: {} });
      expect(await store().formData()).toEqual({ phone: '', password: '' });
      // Takes whatever requests the two completions sent, without counting them, so that the
      // closing verify finds none open.
      http.match(() => true).forEach((r) => r.flush({ httpCode: 200 }));
    });

    it('asks for a registration id every second until one comes', async () => {
      // Faked before the bind, so that its retry timer is a fake one; the finally block restores
      // the real clock even when an expectation fails.
      vi.useFakeTimers();
      try {
        // Only the first answer is empty; the next call falls back to the default "reg-1". At 999
        // ms there has been one call, and at 1000 ms the second.
        push.getRegistrationID.mockResolvedValueOnce({ registrationId: '' });
        login.bindJpushInfo(5);
        await vi.advanceTimersByTimeAsync(999);
        expect(push.getRegistrationID).toHaveBeenCalledTimes(1);
        await vi.advanceTimersByTimeAsync(1);
        expect(push.getRegistrationID).toHaveBeenCalledTimes(2);
        expect(http.expectOne(CIRCLE + 'jpush').request.body.registrationId).toBe('reg-1');
      } finally {
        vi.useRealTimers();
      }
    });

    it('binds only the latest user when two sign-ins wait for the same registration id', async () => {
      vi.useFakeTimers();
      try {
        push.getRegistrationID.mockResolvedValueOnce({ registrationId: '' });
        login.bindJpushInfo(5);
        login.bindJpushInfo(6);
        await vi.advanceTimersByTimeAsync(1000);
        // One call at the start and one after the second, not one pair for each user: the second
        // bind joins the wait already running. The single request then names user 6, and user 5 is
        // dropped.
        expect(push.getRegistrationID).toHaveBeenCalledTimes(2);
        expect(http.expectOne(CIRCLE + 'jpush').request.body).toMatchObject({ userId: 6, alias: 'doctor6' });
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('WeChat', () => {
    // The middle column holds functions because the rows are built before beforeEach has created
    // the wechat fake; the test calls them once it exists.
    it.each([
      ['not installed', () => wechat.isInstalled.mockResolvedValue({ installed: false }), 'wechat not installed'],
      ['plugin missing', () => wechat.isInstalled.mockRejectedValue(new Error('no plugin')), 'wechat not installed'],
      ['authorisation refused', () => wechat.auth.mockRejectedValue(new Error('用户取消')), 'get code failed'],
    ])('yields one outcome when %s', async (_name, arrange, message) => {
      arrange();
      // firstValueFrom rejects on an error or an empty stream, so this also shows that a failure
      // arrives as a value.
      const outcome: SignInOutcome = await firstValueFrom(login.signInWithWechat());
      expect(outcome).toEqual({ message });
    });

    it('signs in with the authorisation code, and names a refused reply or a 500 "undefined error"', async () => {
      const ok = watch(login.signInWithWechat());
      const req = await next(COMMON + 'appFastLogin');
      expect(req.request.body).toMatchObject({ code: 'c1', platform: 1 });
      // The state is an underscore followed by digits; the test fixes the form and not the number.
      expect(wechat.auth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: expect.stringMatching(/^_\d+$/) });
      req.flush({ httpCode: 200, bindWechat: true });
      expect(ok.values).toEqual([{ message: 'success', data: { httpCode: 200, bindWechat: true } }]);

      const refused = watch(login.signInWithWechat());
      (await next(COMMON + 'appFastLogin')).flush({ httpCode: 400 });
      expect(refused.values).toEqual([{ message: 'undefined error' }]);

      // A 500 passes the interceptor as a reply after its toast: still no sign-in.
      const failed = watch(login.signInWithWechat());
      // The body carries the fields of a good sign-in on purpose: the result must follow httpCode,
      // not their presence.
      (await next(COMMON + 'appFastLogin')).flush({ httpCode: 500, bindWechat: true, bindPhone: true, roleType: 'doctor' });
      expect(failed.values).toEqual([{ message: 'undefined error' }]);
    });

    it('binding WeChat while a relative acts renews only the own union id', async () => {
      await store().saveUnionIdCache({ mainUnionId: 'own', roleUnionId: 'relative' });
      const seen = watch(login.bindWechatAccount());
      (await next(CIRCLE + 'user/bindUnionidInApp')).flush({ httpCode: 200, unionId: 'new' });
      await vi.waitFor(() => expect(seen.done).toBe(true));
      // Only mainUnionId changes from "own" to "new". Overwriting roleUnionId too would switch the
      // acting account from the relative to the user.
      expect(await store().unionIdCache()).toEqual({ mainUnionId: 'new', roleUnionId: 'relative' });
    });

    // The second row is a success by its code but brings no union id; storing it would lose the id
    // already kept.
    it.each([
      ['a 500', { httpCode: 500, msg: '系统错误' }],
      ['a reply without a union id', { httpCode: 200 }],
    ])('binding WeChat fails on %s and renews nothing', async (_, body) => {
      await store().saveUnionIdCache({ mainUnionId: 'own', roleUnionId: 'own' });
      const seen = watch(login.bindWechatAccount());
      (await next(CIRCLE + 'user/bindUnionidInApp')).flush(body);
      await vi.waitFor(() => expect(seen.error).toBe('bind refused'));
      expect(await store().unionIdCache()).toEqual({ mainUnionId: 'own', roleUnionId: 'own' });
    });
  });

  describe('verification codes', () => {
    it('keeps only whether a code was sent, never the code itself', async () => {
      const seen = watch(login.sendVerificationCode(13900000001));
      const req = http.expectOne(CIRCLE + 'message/sendVerificationCode');
      expect([req.request.method, req.request.body.phone]).toEqual(['PUT', 13900000001]);
      req.flush({ httpCode: 200, data: { verificationCode: '246810' } });
      // The reply is rewritten before the caller gets it: verificationCode is gone and codeSent
      // tells only that one was sent.
      expect(seen.values).toEqual([{ httpCode: 200, data: { codeSent: true } }]);
      // Searching the whole serialised value also catches the code under any other field name.
      expect(JSON.stringify(seen.values)).not.toContain('246810');
    });
  });
});
