// "安全退出" behind the real response interceptor: no 401 of the leaving account may sign it in again.
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { responseInterceptor } from './response.interceptor';
import { AppBadge } from '@native/app-badge';
import { SecureStorage } from '@native/secure-storage';
import { AppConfig } from '@providers/core/app-config';
import { EventBus } from '@providers/core/event-bus';
import { ToastUtils } from '@providers/core/toast-utils';
import { SessionState } from '@providers/session/session-state';
import { SignInStore } from '@providers/session/sign-in-store';
import { SignOut } from '@providers/session/sign-out';
import { watch } from '@testing/watch';

/**
 * Built from the configured servers, so the tests match the full addresses the providers call.
 */
const COMMON = AppConfig.SERVER_COMMON;
const LOGOUT = AppConfig.SERVER_EXPERT_CIRCLE + 'logout';
/**
 * The sign-in requests that must not appear when an account is leaving; the fast one is what a
 * re-sign-in sends in the tests below.
 */
const SIGN_INS = [COMMON + 'appFastLogin', COMMON + 'phoneLogin'];

describe('sign-out', () => {
  let http: HttpTestingController;
  let secure: Map<string, unknown>;
  let dialogAsked: number;

  beforeEach(async () => {
    secure = new Map();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([responseInterceptor])),
        provideHttpClientTesting(),
        {
          provide: SecureStorage,
          useValue: {
            // Copies on the way in and out, as a real store would, so changing an object after
            // saving or reading it cannot alter what is stored.
            get: async (k: string) => (secure.has(k) ? structuredClone(secure.get(k)) : null),
            set: async (k: string, v: unknown) => void secure.set(k, structuredClone(v)),
            remove: async (k: string) => void secure.delete(k),
          },
        },
        { provide: AppBadge, useValue: { set: vi.fn() } },
        { provide: ToastUtils, useValue: { showToast: vi.fn().mockResolvedValue(undefined) } },
        { provide: AlertController, useValue: { create: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    dialogAsked = 0;
    // Counts each call for the sign-in dialog, whatever its payload.
    TestBed.inject(EventBus)
      .on('loginState:state')
      .subscribe(() => dialogAsked++);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts every test signed in, with both a union id and a password stored. A re-sign-in would
    // therefore have something to work with, and its absence after a sign-out means something.
    session().signedIn({ roleType: 'patient', authentication: 0 });
    await store().saveUnionIdCache({ mainUnionId: 'union-1001', roleUnionId: 'union-1001' });
    await store().saveFormData({ phone: '13900000001', password: 'pw1001' });
  });
  afterEach(() => http.verify());

  const session = () => TestBed.inject(SessionState);
  const store = () => TestBed.inject(SignInStore);
  // Requests go out after promise steps, so expectOne is retried until the request is there; it
  // throws while there is none.
  const next = (url: string): Promise<TestRequest> => vi.waitFor(() => http.expectOne(url));
  const expectNoSignIn = () => SIGN_INS.forEach((url) => http.expectNone(url));

  /** A request of the old account that finds its session ended. */
  async function lapsedRequest() {
    const seen = watch(TestBed.inject(HttpClient).post('/api/data', {}));
    http.expectOne('/api/data').flush({ httpCode: 401 });
    // The dialog is asked for once the re-sign-in has been turned down, which may take some
    // promise steps. Waiting for it makes sure that the request is parked before the caller goes
    // on.
    await vi.waitFor(() => expect(dialogAsked).toBeGreaterThan(0));
    return seen;
  }

  it.each([
    ['while the backend is ending the session', 'during'],
    ['after the sign-out', 'after'],
  ] as const)('answers a 401 %s with the sign-in dialog, never a re-sign-in', async (_name, when) => {
    const out = watch(TestBed.inject(SignOut).logout());
    // The session already counts as signed out before the backend has answered the logout, and
    // that is what covers a 401 arriving in between.
    expect(session().isSignedIn()).toBe(false);
    const logout = await next(LOGOUT);
    let lapsed: { done: boolean } | undefined;
    // The logout request is held open here, so the 401 falls between its sending and its answer;
    // in the other case it comes after forgetAccount.
    if (when === 'during') lapsed = await lapsedRequest();
    logout.flush({ httpCode: 200 });
    await vi.waitFor(() => expect(out.done).toBe(true));
    expect(out.error).toBeUndefined();
    TestBed.inject(SignOut).forgetAccount();
    if (when === 'after') lapsed = await lapsedRequest();

    expectNoSignIn();
    // Parked for the next sign-in of whoever signs in.
    expect(lapsed?.done).toBe(false);
    expect(localStorage.getItem('user_loginState')).toBe('02');
    expect(await store().unionIdCache()).toBeNull();
    // The phone number stays for the next sign-in form, while the password is emptied.
    expect(await store().formData()).toEqual({ phone: '13900000001', password: '' });
    // Searches all stored values, so a union id or password left under some other key would be
    // found too.
    expect(JSON.stringify([...secure.values()])).not.toMatch(/union-1001|pw1001/);
  });

  // Four ways for the logout to fail: three are replies with a status in the body, the last has no
  // reply at all. In each the account must come back whole. The 500 reaches the caller of
  // HttpClient as a value, so SignOut has to turn it into a failure for out.error to be set.
  it.each([
    ['a server error', (req: TestRequest) => req.flush({ httpCode: 500, msg: '系统错误' })],
    ['a lapsed session', (req: TestRequest) => req.flush({ httpCode: 401 })],
    ['a refused sign-out', (req: TestRequest) => req.flush({ httpCode: 400, msg: 'no' })],
    ['a lost connection', (req: TestRequest) => req.error(new ProgressEvent('error'))],
  ])('after %s keeps the account as it was: it stays signed in and a later 401 signs it in again', async (_name, answer) => {
    const out = watch(TestBed.inject(SignOut).logout());
    answer(await next(LOGOUT));
    await vi.waitFor(() => expect(out.done).toBe(true));
    expect(out.error).toBeDefined();
    // The sign-out's own 401 is a failure, not a re-sign-in.
    expectNoSignIn();
    // The leaving state has to be undone as well, not just the signed-in flag.
    expect([session().isSignedIn(), session().isLeaving()]).toEqual([true, false]);
    expect(await store().unionIdCache()).toEqual({ mainUnionId: 'union-1001', roleUnionId: 'union-1001' });
    expect(await store().formData()).toEqual({ phone: '13900000001', password: 'pw1001' });

    // Shows that the kept sign-in still works: a 401 leads to the fast sign-in with the old union
    // id, and its success resends the request.
    const later = watch(TestBed.inject(HttpClient).post('/api/data', {}));
    http.expectOne('/api/data').flush({ httpCode: 401 });
    const fast = await next(COMMON + 'appFastLogin');
    expect(fast.request.body).toMatchObject({ unionId: 'union-1001' });
    fast.flush({ httpCode: 200 });
    // The first /api/data request was already taken by expectOne, so the one awaited here is the
    // resent copy.
    (await next('/api/data')).flush({ httpCode: 200, data: 'ok' });
    expect(later.values).toEqual([{ httpCode: 200, data: 'ok' }]);
  });

  it('lets a re-sign-in under way finish before it sends the sign-out, so the session it opened is the one that ends', async () => {
    const lapsed = watch(TestBed.inject(HttpClient).post('/api/data', {}));
    http.expectOne('/api/data').flush({ httpCode: 401 });
    const fast = await next(COMMON + 'appFastLogin');
    const out = watch(TestBed.inject(SignOut).logout());
    // The fast sign-in is still unanswered, so the logout must be held back. Sent now, it could
    // end the old session and leave the one being opened alive.
    http.expectNone(LOGOUT);
    fast.flush({ httpCode: 200 });
    // The lapsed request is resent and answered before the logout is awaited, so its caller gets a
    // reply and is not left parked.
    (await next('/api/data')).flush({ httpCode: 200 });
    (await next(LOGOUT)).flush({ httpCode: 200 });
    await vi.waitFor(() => expect(out.done).toBe(true));
    expect([lapsed.done, out.error]).toEqual([true, undefined]);
  });

  it('signs the next account in as usual once someone has signed in again', async () => {
    const out = watch(TestBed.inject(SignOut).logout());
    (await next(LOGOUT)).flush({ httpCode: 200 });
    await vi.waitFor(() => expect(out.done).toBe(true));
    TestBed.inject(SignOut).forgetAccount();
    // A new sign-in lifts the block on automatic re-sign-ins that the sign-out had set up.
    session().signedIn({ roleType: 'doctor', authentication: 1 });
    await store().saveUnionIdCache({ mainUnionId: 'union-2001', roleUnionId: 'union-2001' });
    expect(session().isSignedIn()).toBe(true);

    const later = watch(TestBed.inject(HttpClient).post('/api/data', {}));
    http.expectOne('/api/data').flush({ httpCode: 401 });
    const fast = await next(COMMON + 'appFastLogin');
    // The id must be that of the second account: union-1001 here would mean that the first one had
    // outlived its sign-out.
    expect(fast.request.body).toMatchObject({ unionId: 'union-2001' });
    fast.flush({ httpCode: 200 });
    (await next('/api/data')).flush({ httpCode: 200 });
    expect(later.done).toBe(true);
  });
});
