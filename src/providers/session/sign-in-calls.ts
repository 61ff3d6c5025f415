import type { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { AppHttp } from '@providers/core/app-http';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { LoginResult, RoleType } from './user-info';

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

/** The backend calls of signing in and of the account. */
@Injectable({ providedIn: 'root' })
export class SignInCalls {
  private readonly http = inject(AppHttp);
  private readonly baseServer = inject(BaseServer);

  /** Unsigned: the password goes out only with the phone, nothing else added. */
  signInWithPsw(form: PhonePasswordForm, context?: HttpContext): Observable<LoginResult> {
    return this.http.use((http) =>
      http.post<LoginResult>(AppConfig.SERVER_COMMON + 'phoneLogin', { phone: form.phone, password: form.password }, { withCredentials: true, context }),
    );
  }

  appFastLoginWithCode(code: string): Observable<LoginResult> {
    return this.post(AppConfig.SERVER_COMMON, 'appFastLogin', { code, platform: 1 });
  }

  appFastLoginWithUnionId(unionId: string, context?: HttpContext): Observable<LoginResult> {
    return this.post(AppConfig.SERVER_COMMON, 'appFastLogin', { unionId }, context);
  }

  bindRoleType(roleType: RoleType): Observable<ResponseEnvelope> {
    return this.post(AppConfig.SERVER_EXPERT_CIRCLE, 'user/bindRoleType', { roleType });
  }

  registerUser(form: RegistrationForm): Observable<LoginResult> {
    const { name, phone, password, verificationCode } = form;
    return this.post(AppConfig.SERVER_EXPERT_CIRCLE, 'registerUser', { name, phone, password, verificationCode });
  }

  confirmUserInfo(form: VerifiedPhoneForm): Observable<ResponseEnvelope> {
    const { phone, password, verificationCode } = form;
    return this.post(AppConfig.SERVER_EXPERT_CIRCLE, 'user/confirmInfo', { phone, password, verificationCode });
  }

  bindUnionidInApp(code: string): Observable<LoginResult> {
    return this.post(AppConfig.SERVER_EXPERT_CIRCLE, 'user/bindUnionidInApp', { code });
  }

  sendVerificationCode(phone: string | number): Observable<ResponseEnvelope<VerificationCodeSent>> {
    return this.requestCode('message/sendVerificationCode', phone);
  }

  sendVerificationCodeForPassword(phone: string | number): Observable<ResponseEnvelope<VerificationCodeSent>> {
    return this.requestCode('message/sendVerificationCodeForPassword', phone);
  }

  changePassword(form: VerifiedPhoneForm): Observable<ResponseEnvelope<ChangePasswordResult>> {
    const { phone, password, verificationCode } = form;
    return this.post(AppConfig.SERVER_EXPERT_CIRCLE, 'user/changePassword', { phone, password, verificationCode });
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

  private post<T>(serverUrl: string, url: string, param: Record<string, unknown>, context?: HttpContext): Observable<T> {
    return this.baseServer.request({ serverUrl, url, method: 'post', param, context }) as Observable<T>;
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
}
