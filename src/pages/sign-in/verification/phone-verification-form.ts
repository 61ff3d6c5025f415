import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { codeButton } from '@components/code-button/code-button';
import { CODE_COUNTDOWN_SECONDS } from '@providers/core/countdown';
import { ResponseEnvelope } from '@providers/core/http-types';
import { reply } from '@providers/core/reply';
import { VerificationCodeSent } from '@providers/session/login.provider';
import { ToastUtils } from '@providers/core/toast-utils';

/** The fields shared by sign-up, registration and password reset. */
export interface VerificationInput {
  /** A typed value is a number (numeric field); a prefilled one stays as received until edited. */
  phone: string | number | null;
  password: string;
  passwordRepeat: string;
  verificationCode: string;
}

export interface CodeRequestTexts {
  /** Toast once the code is on its way. */
  sent: string;
  /** Toast for a reply without a code, given the reply's own message. */
  noCode: (msg: string | undefined) => string | undefined;
}

/** A phone field that the user emptied, or whose entry does not read as a number, counts as empty. */
export function isEmptyPhone(phone: unknown): boolean {
  if (phone === null || phone === undefined || phone === '') return true;
  return Number.isNaN(Number(phone));
}

/**
 * State and rules of the phone verification form: the code request with its 60 s countdown and
 * the submission checks in their fixed order. Create one per page, in a field initialiser.
 */
export class PhoneVerificationForm {
  readonly userInput: VerificationInput = { phone: null, password: '', passwordRepeat: '', verificationCode: '' };
  /** "获取验证码", followed by "(N)" while the wait's number is not 0. */
  private readonly code = codeButton({
    wait: { seconds: CODE_COUNTDOWN_SECONDS },
    label: (state) => '获取验证码' + (state.phase === 'counting' && state.seconds !== 0 ? `(${state.seconds})` : ''),
  });
  /** False while a request is on its way and until its countdown has run out. */
  readonly canRequestCode = this.code.ready;
  readonly countDown = this.code.seconds;
  /** The phone the last code request was sent for, whether or not it then succeeded. */
  private requestPhoneNum: string | number | null | undefined = undefined;
  private readonly toastUtils = inject(ToastUtils);

  constructor(
    private readonly requestCode: (phone: string | number) => Observable<ResponseEnvelope<VerificationCodeSent>>,
    private readonly texts: CodeRequestTexts,
  ) {}

  /** "获取验证码" plus the remaining seconds while a countdown runs. */
  codeLabel(): string {
    return this.code.text();
  }

  sendVerificationCode(): void {
    if (!this.canRequestCode()) return;
    const phone = this.userInput.phone;
    if (phone === null || isEmptyPhone(phone)) {
      void this.toastUtils.showToast('请输入有效手机号码');
      return;
    }
    this.requestPhoneNum = phone;
    const codeSent = reply<ResponseEnvelope<VerificationCodeSent>>({
      ok: (r) => !!r.data?.codeSent,
      message: (r) => this.texts.noCode(r.data?.msg),
    });
    this.code.send(() => this.requestCode(phone).pipe(codeSent), {
      // A reply without a code (a 500 too) shows the page's no-code text; a refusal its `msg`; no reply nothing.
      backendMessage: true,
      done: () => void this.toastUtils.showToast(this.texts.sent),
    });
  }

  /** The first failed check's text, or null when the form may be sent. */
  firstFailedCheck(): string | null {
    const u = this.userInput;
    if (isEmptyPhone(u.phone)) return '手机号未填写';
    if (!u.password) return '密码未填写';
    if (u.password !== u.passwordRepeat) return '两次输入的密码不一致';
    if (!u.verificationCode) return '验证码未填写';
    if (this.requestPhoneNum === undefined || String(u.phone) !== String(this.requestPhoneNum)) return '与验证的手机号码不符';
    return null;
  }

  /** Runs the checks; shows the first failure and answers false. Nothing typed is changed. */
  validate(): boolean {
    const failed = this.firstFailedCheck();
    if (failed) void this.toastUtils.showToast(failed);
    return failed === null;
  }
}
