/*
 * Drives the two steps of a sign-out against a faked backend: logout() ends the backend session
 * and forgets the credentials, then forgetAccount() clears what the app still holds. The session
 * state, the sign-in store and local storage are the real ones, so the cases read the outcome from
 * them. One case stops at a refused logout, where the account has to stay whole; the other goes
 * through both steps and then tries a re-sign-in.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppBadge } from '@native/app-badge';
import { SecureStorage } from '@native/secure-storage';
import { AppConfig } from '@providers/core/app-config';
import { EventBus } from '@providers/core/event-bus';
import { useHttpTesting } from '@testing/http-calls';
import { AutoReSignIn } from './auto-re-sign-in';
import { SessionState } from './session-state';
import { SignInStore } from './sign-in-store';
import { SignOut } from './sign-out';

describe('SignOut', () => {
  // One map and one badge mock serve all the cases, so beforeEach empties them instead of making
  // new ones; otherwise credentials and recorded calls would carry over.
  const secure = new Map<string, unknown>();
  const badge = { set: vi.fn() };
  const http = useHttpTesting([
    {
      provide: SecureStorage,
      useValue: {
        get: async (k: string) => secure.get(k) ?? null,
        set: async (k: string, v: unknown) => void secure.set(k, v),
        remove: async (k: string) => void secure.delete(k),
      },
    },
    { provide: AppBadge, useValue: badge },
  ]);

  beforeEach(() => {
    secure.clear();
    badge.set.mockClear();
  });

  // Fills each place a sign-out touches: the session state, a local storage key that has to
  // outlive the clean, and both protected credentials.
  async function signedIn(): Promise<void> {
    const session = TestBed.inject(SessionState);
    session.signedIn({ roleType: 'doctor', authentication: 1, bindWechat: true });
    session.setUserInfo({ userId: 2001, name: '李医生' });
    localStorage.setItem('_static_guides', '["my"]');
    const store = TestBed.inject(SignInStore);
    await store.saveFormData({ phone: '13900000002', password: 'quellora2001' });
    await store.saveUnionIdCache({ mainUnionId: 'u', roleUnionId: 'u' });
  }

  it('posts the sign-out unsigned and fails on a 500, leaving the account stored', async () => {
    await signedIn();
    // firstValueFrom subscribes at once, which sends the lazy logout() on its way before the
    // request is looked for. Both endings become a text, so a rejection is a value to compare.
    const done = firstValueFrom(TestBed.inject(SignOut).logout()).then(
      () => 'out',
      () => 'failed',
    );
    const req = http.expectOne(AppConfig.SERVER_EXPERT_CIRCLE + 'logout');
    expect([req.request.method, req.request.body, req.request.withCredentials]).toEqual(['POST', {}, true]);
    // The HTTP status is still 200 here; the failure stands in the body's `httpCode`, and it is
    // reply() in logout() that turns it into an error.
    req.flush({ httpCode: 500, msg: '系统错误' });
    expect(await done).toBe('failed');
    expect(TestBed.inject(SessionState).isSignedIn()).toBe(true);
    // forgetCredentials() comes after reply() in the pipe, so the refused sign-out never reaches
    // it.
    expect(await TestBed.inject(SignInStore).unionIdCache()).toEqual({ mainUnionId: 'u', roleUnionId: 'u' });
  });

  it("forgets the account: the keep list stays, the user's keys and the password go, and no 401 signs in again", async () => {
    await signedIn();
    const asked = vi.fn();
    // Subscribed before forgetAccount(), which publishes the event.
    TestBed.inject(EventBus).subscribe('loginState:state', asked);
    const done = firstValueFrom(TestBed.inject(SignOut).logout());
    // expectOne throws while no request is pending, so waitFor tries again until logout() has sent
    // it.
    (await vi.waitFor(() => http.expectOne(AppConfig.SERVER_EXPERT_CIRCLE + 'logout'))).flush({ httpCode: 200 });
    // Settles once the credentials have been dealt with too, so forgetAccount() starts after that.
    await done;
    TestBed.inject(SignOut).forgetAccount();

    expect(asked).toHaveBeenCalledWith({ state: '02' });
    // signedOut() writes "02" before the clean runs, so this key has to survive the clean.
    expect(localStorage.getItem('user_loginState')).toBe('02');
    expect(localStorage.getItem('_static_guides')).toBe('["my"]');
    for (const key of ['userInfo', 'user_roleType', 'user_authentication', 'has_bind_wechat', 'union-id-cache']) expect(localStorage.getItem(key)).toBeNull();
    expect(badge.set).toHaveBeenCalledWith(0);
    expect(await TestBed.inject(SignInStore).formData()).toEqual({ phone: '13900000002', password: '' });

    // Rejects with a plain text, not an Error, hence toBe; the line below checks that no
    // phoneLogin request went out.
    await expect(firstValueFrom(TestBed.inject(AutoReSignIn).autoReSignIn())).rejects.toBe('unionId or psw not cached');
    http.expectNone(AppConfig.SERVER_COMMON + 'phoneLogin');
  });
});
