/*
 * Gives the sign-in pages one injectable whose methods pass their arguments to one of five
 * services and return that service's result unchanged. It keeps no sign-in state and handles no
 * errors, so failures reach the page as the service raised them. The type re-exports let callers
 * import the forms and results from here as well.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { AutoReSignIn } from './auto-re-sign-in';
import { PushBinding } from './push-binding';
import { SignInCompleter, SignInCompletion } from './sign-in-completer';
import {
  ChangePasswordResult,
  InviteMessage,
  JpushBinding,
  PhonePasswordForm,
  RegistrationForm,
  SignInCalls,
  VerificationCodeSent,
  VerifiedPhoneForm,
} from './sign-in-calls';
import { LoginResult, RoleType } from './user-info';
import { SIGN_IN_MESSAGES, SignInOutcome, WechatSignIn } from './wechat-sign-in';

export type { SignInCompletion } from './sign-in-completer';
export type {
  ChangePasswordResult,
  InviteMessage,
  JpushBinding,
  PhonePasswordForm,
  RegistrationForm,
  VerificationCodeSent,
  VerifiedPhoneForm,
} from './sign-in-calls';
export type { SignInOutcome } from './wechat-sign-in';

/**
 * What the sign-in pages hold as `loginProvider`: the backend calls (`SignInCalls`), the WeChat
 * sign-in (`WechatSignIn`), the sign-in completion (`SignInCompleter`), the push binding
 * (`PushBinding`) and the automatic re-sign-in (`AutoReSignIn`), each a service of its own.
 */
@Injectable({ providedIn: 'root' })
export class LoginProvider {
  /** Read when used: the test build's code splitting may evaluate this class before its imports. */
  static get wechatLoginMessage(): typeof SIGN_IN_MESSAGES {
    return SIGN_IN_MESSAGES;
  }

  private readonly calls = inject(SignInCalls);
  private readonly wechat = inject(WechatSignIn);
  private readonly completer = inject(SignInCompleter);
  private readonly pushBinding = inject(PushBinding);
  private readonly reSignIn = inject(AutoReSignIn);

  /**
   * Passes no request context, unlike `AutoReSignIn`, which gives the same call one marked with
   * `RE_SIGN_IN_REQUEST`.
   */
  signInWithPsw(form: PhonePasswordForm): Observable<LoginResult> {
    return this.calls.signInWithPsw(form);
  }

  appFastLoginWithCode(code: string): Observable<LoginResult> {
    return this.calls.appFastLoginWithCode(code);
  }

  appFastLoginWithUnionId(unionId: string): Observable<LoginResult> {
    return this.calls.appFastLoginWithUnionId(unionId);
  }

  bindRoleType(roleType: RoleType): Observable<ResponseEnvelope> {
    return this.calls.bindRoleType(roleType);
  }

  /**
   * Yields a `LoginResult`, as the sign-in calls do, while `confirmUserInfo` yields a plain
   * envelope.
   */
  registerUser(form: RegistrationForm): Observable<LoginResult> {
    return this.calls.registerUser(form);
  }

  confirmUserInfo(form: VerifiedPhoneForm): Observable<ResponseEnvelope> {
    return this.calls.confirmUserInfo(form);
  }

  bindUnionidInApp(code: string): Observable<LoginResult> {
    return this.calls.bindUnionidInApp(code);
  }

  sendVerificationCode(phone: string | number): Observable<ResponseEnvelope<VerificationCodeSent>> {
    return this.calls.sendVerificationCode(phone);
  }

  /**
   * Uses its own endpoint, separate from `sendVerificationCode`, though both take just the phone
   * and share a reply type.
   */
  sendVerificationCodeForPassword(phone: string | number): Observable<ResponseEnvelope<VerificationCodeSent>> {
    return this.calls.sendVerificationCodeForPassword(phone);
  }

  /**
   * Takes the same form type as `confirmUserInfo`, so the compiler does not notice if one is
   * called in place of the other.
   */
  changePassword(form: VerifiedPhoneForm): Observable<ResponseEnvelope<ChangePasswordResult>> {
    return this.calls.changePassword(form);
  }

  /**
   * Returns the backend's reply to the caller; `bindJpushInfo` goes through `PushBinding` instead
   * and returns nothing.
   */
  bindJpush(binding: JpushBinding): Observable<ResponseEnvelope<{ obj?: boolean }>> {
    return this.calls.bindJpush(binding);
  }

  findNewInviteMessage(): Observable<ResponseEnvelope<InviteMessage>> {
    return this.calls.findNewInviteMessage();
  }

  isWechatInstalled(): Observable<boolean> {
    return this.wechat.isWechatInstalled();
  }

  wechatAuth(): Observable<string> {
    return this.wechat.wechatAuth();
  }

  /** Always yields exactly one outcome. */
  signInWithWechat(): Observable<SignInOutcome> {
    return this.wechat.signInWithWechat();
  }

  bindWechatAccount(): Observable<LoginResult> {
    return this.wechat.bindWechatAccount();
  }

  /**
   * Returns nothing, so the caller cannot wait for the completion or learn of its result through
   * this method.
   */
  signInComplete(completion: SignInCompletion): void {
    this.completer.signInComplete(completion);
  }

  bindJpushInfo(userId: string | number): void {
    this.pushBinding.bindJpushInfo(userId);
  }

  /**
   * Callers that arrive while an attempt is running share it. Success yields an outcome with the
   * `SUCCESS` message, but failure comes as an error. With no usable stored credentials that error
   * is `NOTHING_CACHED`, raised after an event has asked for the sign-in dialog.
   */
  autoReSignIn(): Observable<SignInOutcome> {
    return this.reSignIn.autoReSignIn();
  }
}
