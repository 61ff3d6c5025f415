/*
 * Checks what the user sees and where they land after saving a new password, for one accepted
 * reply and six kinds of failure. Each case goes through the save helper, which builds the page
 * with fakes, fills the form, requests a code, submits and waits until lazy work has settled. The
 * tests then look only at the recorded toasts, pushes and request arguments.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { LoginProvider } from '@providers/session/login.provider';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { SignInWithPswPage } from '../sign-in-with-psw/sign-in-with-psw.page';
import { ForgetPasswordPage } from './forget-password.page';

describe('ForgetPasswordPage', () => {
  // A timer callback runs after the promise callbacks already queued, so awaiting this lets them
  // finish.
  const flush = () => new Promise((r) => setTimeout(r));

  async function save(reply: Observable<unknown>) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const changePassword = vi.fn(() => reply);
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        { provide: LoginProvider, useValue: { changePassword, sendVerificationCodeForPassword: () => of({ httpCode: 200, data: { codeSent: true } }) } },
      ],
    });
    // The class is built without rendering its template; the injection context is what lets its
    // inject() calls resolve.
    const page = TestBed.runInInjectionContext(() => new ForgetPasswordPage());
    Object.assign(page.form.userInput, { phone: '13900000001', password: 'new-pass', passwordRepeat: 'new-pass', verificationCode: '1234' });
    // Produces the first toast of every run, which the failure cases below cut off again.
    page.form.sendVerificationCode();
    page.editPassword();
    // The password form is imported lazily: let an import started by the save settle.
    await import('../sign-in-with-psw/sign-in-with-psw.page');
    await flush();
    return { nav, toasts, changePassword };
  }

  it('saves, then opens the password form without a back arrow', async () => {
    const { nav, toasts, changePassword } = await save(of({ httpCode: 200, data: { code: 0 } }));
    expect(changePassword).toHaveBeenCalledWith({ phone: '13900000001', password: 'new-pass', verificationCode: '1234' });
    expect(toasts.texts()).toContain('保存成功');
    // The push follows a dynamic import, so it may come later than the toast and has to be polled
    // for.
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledWith(SignInWithPswPage, { navBackDisabled: true }));
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  // The texts after the code request's "发送成功"; a server error's own toast is the interceptor's.
  it.each<[string, Observable<unknown>, string[]]>([
    ['a refusal with its message', of({ httpCode: 200, data: { code: 1, msg: '验证码错误' } }), ['验证码错误']],
    ['a refusal without one', of({ httpCode: 200, data: { code: 1 } }), ['保存失败']],
    ['a reply without data', of({ httpCode: 200 }), ['保存失败']],
    ['a server error passed as a reply', of({ httpCode: 500, msg: '服务异常', data: { code: 0 } }), ['保存失败']],
    ['a failed request', throwError(() => new HttpResponse({ status: 200, body: { httpCode: 400 } })), ['保存失败']],
    ['a failed request with its message', throwError(() => new HttpResponse({ status: 200, body: { httpCode: 400, msg: '手机号未注册' } })), ['手机号未注册']],
  ])('stays on the form after %s', async (_name, reply, texts) => {
    const { nav, toasts } = await save(reply);
    // Index 0 is the code request's toast; a refusal without a message must leave exactly one
    // more, "保存失败".
    expect(toasts.texts().slice(1)).toEqual(texts);
    expect(nav.push).not.toHaveBeenCalled();
  });
});
