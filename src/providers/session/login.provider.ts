import { HttpBackend, HttpClient, HttpErrorResponse, HttpHandler, HttpResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import {
  Observable,
  asapScheduler,
  catchError,
  defer,
  from,
  map,
  of,
  scheduled,
  share,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { ResponseInterceptor } from '@app/response.interceptor';
import { PushNotifications } from '@native/push';
import { WechatNative } from '@native/wechat';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { EventBus } from '@providers/core/event-bus';
import { GlobalServer } from './global-server';
import { ResponseEnvelope, failureMessage, isServerError } from '@providers/core/http-types';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { SignInStore } from './sign-in-store';
import { LoginResult, RoleType, SignInFormData, UnionIdCache } from './user-info';

export interface SignInOutcome {
  message: string;
  data?: LoginResult;
}

/** What a page hands to `signInComplete` once an account is signed in. */
export interface SignInCompletion {
  info: LoginResult;
  unionIdCache: Partial<UnionIdCache>;
  /** Absent: the stored phone and password stay as they are. */
  signInFormData?: Partial<SignInFormData>;
}

export interface PhonePasswordForm {
  phone: string | number;
  password: string;
}

export interface VerifiedPhoneForm extends PhonePasswordForm {
  verificationCode: string;
}

export interface RegistrationForm extends VerifiedPhoneForm {
  name: string;
}

/**
 * What the app keeps of a verification-code reply. The backend may send the code itself back;
 * it is dropped here, so no page can show, log or store it.
 */
export interface VerificationCodeSent {
  codeSent: boolean;
  msg?: string;
}

export interface ChangePasswordResult {
  code?: number;
  msg?: string;
}

export interface JpushBinding {
  userId: string | number;
  registrationId: string;
  deviceId: string;
  tags: string;
  alias: string;
}

export interface InviteMessage {
  message?: string;
  zuravoVozuzeId?: string | number;
}

interface RawVerificationCodeData {
  verificationCode?: unknown;
  msg?: string;
}

const PUSH_PREFIX = 'doctor';
const REGISTRATION_RETRY_MS = 1000;
const RE_SIGN_IN_FAILED = 'auto re sign in failed';
const NOTHING_CACHED = 'unionId or psw not cached';

/** Signs users in, completes a sign-in, and signs in again by itself when the backend lost the sign-in. */
@Injectable({ providedIn: 'root' })
export class LoginProvider {
  static readonly wechatLoginMessage = {
    SUCCESS: 'success',
    WECHAT_NOT_INSTALLED: 'wechat not installed',
    GET_CODE_FAILED: 'get code failed',
    UNDEFINED_ERROR: 'undefined error',
  } as const;

  private readonly http = inject(HttpClient);
  private readonly baseServer = inject(BaseServer);
  private readonly globalServer = inject(GlobalServer);
  private readonly events = inject(EventBus);
  private readonly ls = inject(LocalStorageProvider);
  private readonly store = inject(SignInStore);
  private readonly wechat = inject(WechatNative);
  private readonly push = inject(PushNotifications);
  private readonly injector = inject(Injector);

  private currentAutoReSignInProcess: Observable<SignInOutcome> | null = null;
  private sequence = 0;
  private registrationRetry: ReturnType<typeof setTimeout> | null = null;
  private reSignInTransport: { http: HttpClient; baseServer: BaseServer } | null = null;

  // ---- backend calls ----

  /** Unsigned: the password goes out only with the phone, nothing else added. */
  signInWithPsw(form: PhonePasswordForm): Observable<LoginResult> {
    return this.http.post<LoginResult>(
      AppConfig.SERVER_COMMON + 'phoneLogin',
      { phone: form.phone, password: form.password },
      { withCredentials: true },
    );
  }

  appFastLoginWithCode(code: string): Observable<LoginResult> {
    return this.post(this.baseServer, AppConfig.SERVER_COMMON, 'appFastLogin', { code, platform: 1 });
  }

  appFastLoginWithUnionId(unionId: string): Observable<LoginResult> {
    return this.post(this.baseServer, AppConfig.SERVER_COMMON, 'appFastLogin', { unionId });
  }

  bindRoleType(roleType: RoleType): Observable<ResponseEnvelope> {
    return this.post(this.baseServer, AppConfig.SERVER_EXPERT_CIRCLE, 'user/bindRoleType', { roleType });
  }

  registerUser(form: RegistrationForm): Observable<LoginResult> {
    const { name, phone, password, verificationCode } = form;
    return this.post(this.baseServer, AppConfig.SERVER_EXPERT_CIRCLE, 'registerUser', { name, phone, password, verificationCode });
  }

  confirmUserInfo(form: VerifiedPhoneForm): Observable<ResponseEnvelope> {
    const { phone, password, verificationCode } = form;
    return this.post(this.baseServer, AppConfig.SERVER_EXPERT_CIRCLE, 'user/confirmInfo', { phone, password, verificationCode });
  }

  bindUnionidInApp(code: string): Observable<LoginResult> {
    return this.post(this.baseServer, AppConfig.SERVER_EXPERT_CIRCLE, 'user/bindUnionidInApp', { code });
  }

  sendVerificationCode(phone: string | number): Observable<ResponseEnvelope<VerificationCodeSent>> {
    return this.requestCode('message/sendVerificationCode', phone);
  }

  sendVerificationCodeForPassword(phone: string | number): Observable<ResponseEnvelope<VerificationCodeSent>> {
    return this.requestCode('message/sendVerificationCodeForPassword', phone);
  }

  changePassword(form: VerifiedPhoneForm): Observable<ResponseEnvelope<ChangePasswordResult>> {
    const { phone, password, verificationCode } = form;
    return this.baseServer.request({
      serverUrl: AppConfig.SERVER_EXPERT_CIRCLE,
      url: 'user/changePassword',
      method: 'post',
      param: { phone, password, verificationCode },
    });
  }

  bindJpush(binding: JpushBinding): Observable<ResponseEnvelope<{ obj?: boolean }>> {
    return this.baseServer.request({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'jpush', method: 'put', param: { ...binding } });
  }

  findNewInviteMessage(): Observable<ResponseEnvelope<InviteMessage>> {
    return this.baseServer.request({
      serverUrl: AppConfig.SERVER_EXPERT_CIRCLE,
      url: 'messageReminder/findNewInviteMessage',
      method: 'post',
    });
  }

  // ---- WeChat ----

  isWechatInstalled(): Observable<boolean> {
    return defer(() =>
      from(
        this.wechat.plugin.isInstalled().then(
          ({ installed }) => !!installed,
          (err: unknown) => {
            console.warn('wechat plugin not available', err);
            return false;
          },
        ),
      ),
    );
  }

  wechatAuth(): Observable<string> {
    return defer(() => from(this.wechat.plugin.auth({ scope: 'snsapi_userinfo', state: '_' + Date.now() }))).pipe(
      map((answer) => {
        if (!answer?.code) throw new Error('no code');
        return answer.code;
      }),
      catchError((err: unknown) => {
        console.warn('wechat authorisation failed', err);
        return throwError(() => LoginProvider.wechatLoginMessage.GET_CODE_FAILED);
      }),
    );
  }

  /** Always yields exactly one outcome. */
  signInWithWechat(): Observable<SignInOutcome> {
    const M = LoginProvider.wechatLoginMessage;
    return this.isWechatInstalled().pipe(
      switchMap((installed) => {
        if (!installed) return of<SignInOutcome>({ message: M.WECHAT_NOT_INSTALLED });
        return this.wechatAuth().pipe(
          switchMap((code) => this.appFastLoginWithCode(code)),
          map((data): SignInOutcome => ({ message: M.SUCCESS, data })),
          catchError((err: unknown) => {
            if (err === M.GET_CODE_FAILED) return of<SignInOutcome>({ message: M.GET_CODE_FAILED });
            // The reply may carry account data: log only its message.
            console.warn('wechat sign-in failed:', failureMessage(err, 'no reply'));
            return of<SignInOutcome>({ message: M.UNDEFINED_ERROR });
          }),
        );
      }),
      take(1),
    );
  }

  /** Binds WeChat to the signed-in account and renews the union ids it signs in with. */
  bindWechatAccount(): Observable<LoginResult> {
    return this.isWechatInstalled().pipe(
      switchMap((installed) => (installed ? this.wechatAuth() : throwError(() => LoginProvider.wechatLoginMessage.WECHAT_NOT_INSTALLED))),
      switchMap((code) => this.bindUnionidInApp(code)),
      switchMap((reply) =>
        from(this.renewUnionIds(reply.unionId ?? '')).pipe(map(() => reply)),
      ),
      take(1),
    );
  }

  // ---- sign-in completion ----

  /** Stores the sign-in, announces it, then loads the user record and binds push in the background. */
  signInComplete({ info, unionIdCache, signInFormData }: SignInCompletion): void {
    void this.store.saveUnionIdCache({ mainUnionId: unionIdCache.mainUnionId ?? '', roleUnionId: unionIdCache.roleUnionId ?? '' });
    if (signInFormData) void this.store.saveFormData(signInFormData);
    this.ls.set('user_loginState', '01');
    this.ls.set('user_authentication', info.authentication);
    this.ls.set('user_roleType', info.roleType);
    this.ls.set('has_bind_wechat', !!info.bindWechat);

    this.events.publish('login:success');
    this.events.publish('login-group:success');
    this.events.publish('loginSate:updated', info);

    this.globalServer.userDetailInfo().subscribe({
      next: (reply) => {
        // A server error carries no record: keep the stored one rather than overwrite it with nothing.
        if (isServerError(reply) || !reply?.data) return;
        this.ls.set('userInfo', reply.data);
        if (reply.data.userId !== undefined && reply.data.userId !== null) this.bindJpushInfo(reply.data.userId);
      },
      error: (err: unknown) => console.warn('user detail not loaded', err),
    });
    this.findNewInviteMessage().subscribe({
      next: (reply) => {
        const data = reply?.data;
        if (data?.message) {
          this.events.publish('remind:true', { message: data.message, zuravoVozuzeId: data.zuravoVozuzeId ?? '' });
        }
      },
      error: (err: unknown) => console.warn('invitation look-up failed', err),
    });
  }

  // ---- push binding ----

  bindJpushInfo(userId: string | number): void {
    const registrationId = this.ls.get<string>('_static_registrationId');
    if (!registrationId) {
      this.getRegistrationId(userId);
      return;
    }
    const alias = PUSH_PREFIX + userId;
    this.bindJpush({
      userId,
      registrationId: String(registrationId),
      deviceId: String(this.ls.get<string>('_static_deviceId') ?? ''),
      tags: PUSH_PREFIX,
      alias,
    }).subscribe({
      next: (reply) => {
        if (reply?.httpCode !== 200 || reply.data?.obj !== true || this.ls.get('_static_jpushBind')) return;
        // The plugin's tag and alias are set once per installation; later sign-ins only tell the backend.
        try {
          void this.push.plugin.setTags({ sequence: this.sequence++, tags: [PUSH_PREFIX] }).catch((e) => console.warn('push tags failed', e));
          void this.push.plugin.setAlias({ sequence: this.sequence++, alias }).catch((e) => console.warn('push alias failed', e));
        } catch (err) {
          console.warn('push plugin failed', err);
        }
        this.ls.set('_static_jpushBind', 1);
      },
      error: (err: unknown) => console.warn('push binding failed', err),
    });
  }

  getRegistrationId(userId: string | number): void {
    if (this.registrationRetry !== null) clearTimeout(this.registrationRetry);
    this.registrationRetry = null;
    let answer: Promise<{ registrationId: string }>;
    try {
      answer = this.push.plugin.getRegistrationID();
    } catch (err) {
      console.warn('registration id not available', err);
      return;
    }
    answer.then(
      ({ registrationId }) => {
        if (registrationId) {
          this.ls.set('_static_registrationId', registrationId);
          this.bindJpushInfo(userId);
        } else {
          this.registrationRetry = setTimeout(() => this.getRegistrationId(userId), REGISTRATION_RETRY_MS);
        }
      },
      (err: unknown) => console.warn('registration id not available', err),
    );
  }

  // ---- automatic re-sign-in ----

  /**
   * Renews the backend session with the cached union id, else the cached phone and password.
   * Concurrent callers share one attempt. Stores nothing: the interceptor resends the failed request.
   */
  autoReSignIn(): Observable<SignInOutcome> {
    if (this.currentAutoReSignInProcess) return this.currentAutoReSignInProcess;
    const process: Observable<SignInOutcome> = defer(() => this.reSignIn()).pipe(
      take(1),
      catchError((err: unknown) => {
        this.release(process);
        return throwError(() => err);
      }),
      map((outcome) => {
        this.release(process);
        return outcome;
      }),
      share({ resetOnError: true, resetOnComplete: true, resetOnRefCountZero: false }),
    );
    this.currentAutoReSignInProcess = process;
    return process;
  }

  private release(process: Observable<SignInOutcome>): void {
    if (this.currentAutoReSignInProcess === process) this.currentAutoReSignInProcess = null;
  }

  private async readCredentials(): Promise<{ unionIds: UnionIdCache | null; form: SignInFormData }> {
    const [unionIds, form] = await Promise.all([this.store.unionIdCache(), this.store.formData()]);
    return { unionIds, form };
  }

  private reSignIn(): Observable<SignInOutcome> {
    return from(this.readCredentials()).pipe(
      switchMap(({ unionIds, form }) => {
        const transport = this.transport();
        let attempt: Observable<LoginResult>;
        if (unionIds?.roleUnionId) {
          attempt = this.post(transport.baseServer, AppConfig.SERVER_COMMON, 'appFastLogin', { unionId: unionIds.roleUnionId });
        } else if (form.phone !== '' && form.password !== '') {
          attempt = transport.http.post<LoginResult>(
            AppConfig.SERVER_COMMON + 'phoneLogin',
            { phone: form.phone, password: form.password },
            { withCredentials: true },
          );
        } else {
          return scheduled([null], asapScheduler).pipe(
            switchMap(() => {
              this.events.publish('loginState:state', { state: '02' });
              return throwError(() => NOTHING_CACHED);
            }),
          );
        }
        return attempt.pipe(
          catchError(() => throwError(() => RE_SIGN_IN_FAILED)),
          map((reply): SignInOutcome => {
            if (reply?.httpCode !== 200) throw RE_SIGN_IN_FAILED;
            return { message: LoginProvider.wechatLoginMessage.SUCCESS, data: reply };
          }),
        );
      }),
    );
  }

  /**
   * The re-sign-in's own requests pass the response interceptor like any other, but a 401 on them
   * must not ask for a re-sign-in: that would wait on itself. Below the interceptor, such a reply
   * becomes a plain failure, which the interceptor hands straight back.
   */
  private transport(): { http: HttpClient; baseServer: BaseServer } {
    if (this.reSignInTransport) return this.reSignInTransport;
    const interceptor = this.injector.get(ResponseInterceptor);
    const backend = this.injector.get(HttpBackend);
    const handler: HttpHandler = {
      handle: (req) =>
        interceptor.intercept(req, (r) =>
          backend.handle(r).pipe(
            map((event) => {
              if (event instanceof HttpResponse && (event.body as ResponseEnvelope | null)?.httpCode === 401) {
                throw new Error(RE_SIGN_IN_FAILED);
              }
              return event;
            }),
            catchError((err: unknown) =>
              throwError(() => (err instanceof HttpErrorResponse && err.status === 401 ? new Error(RE_SIGN_IN_FAILED) : err)),
            ),
          ),
        ),
    };
    const http = new HttpClient(handler);
    // The same signed base request, sent over this transport.
    const baseServer = Injector.create({
      providers: [{ provide: HttpClient, useValue: http }, { provide: BaseServer }],
      parent: this.injector,
    }).get(BaseServer);
    this.reSignInTransport = { http, baseServer };
    return this.reSignInTransport;
  }

  // ---- helpers ----

  private post<T>(server: BaseServer, serverUrl: string, url: string, param: Record<string, unknown>): Observable<T> {
    return server.request({ serverUrl, url, method: 'post', param }) as Observable<T>;
  }

  private requestCode(url: string, phone: string | number): Observable<ResponseEnvelope<VerificationCodeSent>> {
    return this.baseServer.request<RawVerificationCodeData>({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url, method: 'put', param: { phone } }).pipe(
      map((reply) => {
        const { data, ...envelope } = reply ?? {};
        const sent: VerificationCodeSent = { codeSent: !!data?.verificationCode };
        if (typeof data?.msg === 'string') sent.msg = data.msg;
        return { ...envelope, data: sent };
      }),
    );
  }

  private async renewUnionIds(unionId: string): Promise<void> {
    const cache = await this.store.unionIdCache();
    const acting = cache && cache.mainUnionId !== cache.roleUnionId ? cache.roleUnionId : unionId;
    await this.store.saveUnionIdCache({ mainUnionId: unionId, roleUnionId: acting });
  }
}
