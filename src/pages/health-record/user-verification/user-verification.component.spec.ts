/*
 * Drives the identity dialog with fake navigation, recorded toasts and a stubbed save, and checks
 * when it sends, what it says and whether it closes. Each test calls make() first, because that
 * builds the fakes and creates the dialog, whose form is filled from the page parameters at that
 * moment. A test that needs another answer replaces the stub's behaviour before it calls
 * saveUserInfo.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { ProfileProvider } from '@providers/health-record/profile.provider';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { UserVerificationComponent } from './user-verification.component';

describe('UserVerificationComponent', () => {
  // Reassigned by make(), so calls recorded in one test cannot count in the next.
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let save: ReturnType<typeof vi.fn>;

  // The argument plays the earlier identity check: {} gives an empty name. Unless a test changes
  // it, the save answers with code 0, which counts as stored.
  const make = (data: object = { username: '张晓明' }) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    save = vi.fn(() => of({ httpCode: 200, data: { code: 0 } }));
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ data }),
        { provide: ProfileProvider, useValue: { saveUserInfoVerification: save } },
      ],
    });
    return createInContext(UserVerificationComponent);
  };

  it('prefills the name the check gave, and closes with the stored identity', async () => {
    const dialog = make();
    expect(dialog.form.username).toBe('张晓明');
    dialog.form.passport = 'E1234567';
    dialog.saveUserInfo();
    await flush();
    expect(save).toHaveBeenCalledWith({ idCard: '', username: '张晓明', passport: 'E1234567', pass: '', otherpass: '' });
    expect(nav.dismiss).toHaveBeenCalledWith({ hasVerification: true });
  });

  // Emitted answers pass through the reply check, while thrown ones skip it, which is why the two
  // kinds end in different fallback texts. The expected texts are the complete list of toasts, so
  // a second toast would fail the case.
  it.each([
    ['a refusal with its text', () => of({ httpCode: 200, data: { code: 1, resultMsg: '身份证号已被使用' } }), ['身份证号已被使用']],
    ['a refusal without a text', () => of({ httpCode: 200, data: { code: 1 } }), ['请求错误']],
    ["a 500 (after the interceptor's toast)", () => of({ httpCode: 500, msg: '服务器繁忙' }), ['请求错误']],
    ['a code 500 with its resultMsg', () => of({ httpCode: 200, code: 500, data: { resultMsg: '证件号重复' } }), ['证件号重复']],
    ['a failed request', () => throwError(() => new HttpErrorResponse({ status: 502, error: null })), ['服务器出错啦~~']],
    ['a reply the interceptor refused, with its text', () => throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '未登录' } })), ['未登录']],
    ['a reply the interceptor refused, without one', () => throwError(() => new HttpResponse({ body: { httpCode: 403 } })), ['服务器出错啦~~']],
  ])('stays open after %s', async (_name, reply, texts) => {
    const dialog = make();
    save.mockImplementation(reply);
    dialog.form.idCard = '1';
    dialog.saveUserInfo();
    await flush();
    expect(nav.dismiss).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(texts);
    // The entry survives a failed save, so the user can correct it and send again.
    expect(dialog.form.idCard).toBe('1');
  });

  it('sends every tap while an earlier save is on its way; the first stored one closes the dialog', async () => {
    const dialog = make();
    // A subject that has not emitted keeps both saves open. The stub returns the same one each
    // time, so the single next() below answers both calls.
    const pending = new Subject<object>();
    save.mockImplementation(() => pending);
    dialog.form.idCard = '1';
    dialog.saveUserInfo();
    dialog.saveUserInfo();
    expect(save).toHaveBeenCalledTimes(2);
    pending.next({ httpCode: 200, data: { code: 0 } });
    await flush();
    expect(nav.dismiss).toHaveBeenCalledWith({ hasVerification: true });
  });

  it('refuses without a document and sends nothing; the close mark gives no value', () => {
    const dialog = make({});
    expect(dialog.form.username).toBe('');
    dialog.form.username = '王五';
    dialog.saveUserInfo();
    // No flush is needed: the rules refuse synchronously, before any request is built.
    expect(toasts.texts()).toEqual(['请输入证件号']);
    expect(save).not.toHaveBeenCalled();
    dialog.back();
    // Dismissed with no argument at all, which lets the opener tell a plain close from a stored
    // save.
    expect(nav.dismiss).toHaveBeenCalledWith();
  });
});
