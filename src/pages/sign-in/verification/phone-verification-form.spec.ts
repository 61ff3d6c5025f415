/*
 * Drives the form object directly, with no component or template, to pin down when a code may be
 * requested and which check fails first. The request is a mock returning ready-made or pending
 * streams, and toasts land in a second mock, so each test reads the outcome from the form's
 * getters and from those two mocks. A typical test builds the form, fills its input, sends a code,
 * and then changes the input or moves the clock. Both mocks are new for each test, so recorded
 * calls do not carry over.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { VerificationCodeSent } from '@providers/session/login.provider';
import { ToastUtils } from '@providers/core/toast-utils';
import { PhoneVerificationForm, VerificationInput } from './phone-verification-form';

describe('PhoneVerificationForm', () => {
  let toast: ReturnType<typeof vi.fn>;
  type Request = (phone: string | number) => Observable<ResponseEnvelope<VerificationCodeSent>>;
  let request: ReturnType<typeof vi.fn<Request>>;

  beforeEach(() => {
    toast = vi.fn().mockResolvedValue(undefined);
    request = vi.fn<Request>(() => of({ httpCode: 200, data: { codeSent: true } }));
    TestBed.configureTestingModule({ providers: [{ provide: ToastUtils, useValue: { showToast: toast } }] });
  });

  // The form calls inject() in a field initialiser, so constructing it outside an injection
  // context would throw. The default noCode shows the reply's message, or "发送失败" when that is
  // missing or empty.
  const make = (noCode = (msg?: string) => msg || '发送失败') =>
    TestBed.runInInjectionContext(() => new PhoneVerificationForm(request, { sent: '发送成功', noCode }));
  // Writes into the existing userInput object, because the form holds it as a readonly field and
  // reads it afresh at each check.
  const fill = (form: PhoneVerificationForm, input: Partial<VerificationInput>) => Object.assign(form.userInput, input);
  const complete: VerificationInput = { phone: 13900000001, password: 'pw', passwordRepeat: 'pw', verificationCode: '1234' };

  it('sends one request for two quick taps, then counts 60 s down and allows a new one after 61 s', () => {
    // Fake timers go in before the countdown can start. The finally block restores the real ones
    // even if an expectation throws, so later tests keep a normal clock.
    vi.useFakeTimers();
    try {
      // A Subject holds the reply back, so the second tap arrives while the first request is still
      // open.
      const pending = new Subject<ResponseEnvelope<VerificationCodeSent>>();
      request.mockReturnValueOnce(pending);
      const form = make();
      fill(form, { phone: 13900000001 });
      form.sendVerificationCode();
      form.sendVerificationCode();
      expect(request).toHaveBeenCalledTimes(1);
      pending.next({ httpCode: 200, data: { codeSent: true } });
      expect([form.countDown(), form.codeLabel(), toast.mock.calls[0][0]]).toEqual([60, '获取验证码(60)', '发送成功']);
      // 60 − 59 leaves 1, the last number the label shows.
      vi.advanceTimersByTime(59_000);
      expect(form.codeLabel()).toBe('获取验证码(1)');
      vi.advanceTimersByTime(1000);
      // At 60 s the number is 0 and the label is bare, yet a request is still refused; the button
      // is released one tick later, at 61 s.
      expect([form.countDown(), form.codeLabel(), form.canRequestCode()]).toEqual([0, '获取验证码', false]);
      vi.advanceTimersByTime(1000);
      expect(form.canRequestCode()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a reply without a code', of<ResponseEnvelope<VerificationCodeSent>>({ httpCode: 200, data: { codeSent: false, msg: '发送过于频繁' } }), '发送过于频繁'],
    ['a reply without data', of<ResponseEnvelope<VerificationCodeSent>>({ httpCode: 200 }), '发送失败'],
    [
      "a server error, a reply without data after the interceptor's toast",
      of<ResponseEnvelope<VerificationCodeSent>>({ httpCode: 500, msg: '服务异常' }),
      '发送失败',
    ],
    ['a refused request', throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '号码不正确' } })), '号码不正确'],
    ['a request without a reply', throwError(() => new Error('offline')), undefined],
  ])('is ready again at once after %s, with its toast', (_name, reply, text) => {
    request.mockReturnValueOnce(reply);
    const form = make();
    fill(form, { phone: 13900000001 });
    form.sendVerificationCode();
    // The last toast is compared, and undefined stands for no toast at all. In the 500 case "服务异常"
    // sits on the envelope, while noCode gets data?.msg, which is undefined, so "发送失败" is
    // expected.
    expect([form.canRequestCode(), form.countDown(), toast.mock.calls.at(-1)?.[0]]).toEqual([true, 0, text]);
  });

  it.each([null, '', Number.NaN])('refuses an empty phone (%s) with its own toast and sends nothing', (phone) => {
    const form = make();
    fill(form, { phone: phone as number | null });
    form.sendVerificationCode();
    expect(request).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请输入有效手机号码');
  });

  it.each<[string, Partial<VerificationInput>, string | null]>([
    ['everything empty', { phone: null, password: '', passwordRepeat: '', verificationCode: '' }, '手机号未填写'],
    ['no password', { password: '', passwordRepeat: '' }, '密码未填写'],
    ['a trailing space in the repeat', { passwordRepeat: 'pw ' }, '两次输入的密码不一致'],
    ['no code', { verificationCode: '' }, '验证码未填写'],
    ['another phone than the code was sent to', { phone: 13900000009 }, '与验证的手机号码不符'],
    ['everything right', {}, null],
  ])('checks in order: %s', (_name, change, expected) => {
    const form = make();
    fill(form, { ...complete });
    // The code goes to 13900000001 before the change is applied, so the row ending in 9 differs
    // from the remembered phone while the other rows fail earlier or pass.
    form.sendVerificationCode();
    fill(form, change);
    expect(form.firstFailedCheck()).toBe(expected);
    // Checking must not tidy the input: the repeat 'pw ' keeps its trailing space.
    expect(form.userInput).toEqual({ ...complete, ...change });
  });

  it('needs a code requested on this page, and accepts the phone of a request that failed', () => {
    const form = make();
    fill(form, { ...complete });
    // With all fields filled, just the last check can fail, since no phone has been remembered
    // yet.
    expect(form.firstFailedCheck()).toBe('与验证的手机号码不符');
    request.mockReturnValueOnce(throwError(() => new Error('offline')));
    form.sendVerificationCode();
    // The phone is remembered before the request is sent, so a failed request still satisfies the
    // match.
    expect(form.firstFailedCheck()).toBeNull();
  });

  it('matches a prefilled text phone against the same number typed', () => {
    const form = make();
    fill(form, { ...complete, phone: '13900000001' });
    form.sendVerificationCode();
    fill(form, { phone: 13900000001 });
    // Both phones are compared as strings; with a strict comparison the text '13900000001' and the
    // number 13900000001 would differ.
    expect(form.firstFailedCheck()).toBeNull();
  });
});
