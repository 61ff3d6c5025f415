/*
 * Runs the sign-in page classes and the dialog service against mocked login, navigation and toast
 * calls. A test sets the mock replies or `params`, creates a page through `create`, calls its
 * methods by hand, waits with `flush` and then checks which page was pushed, what `signInComplete`
 * received and whether the dialog was dismissed. SignInDialog itself is real, so a completed
 * sign-in is followed through `finish` down to `nav.dismiss`.
 */
import { HttpResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PAGE_PROPS } from '@providers/core/page-props';
import { Observable, of, throwError } from 'rxjs';
import { GuideComponent } from '@components/guide/guide.component';
import { BaseServer } from '@providers/core/base-server';
import { CalendarUtil } from '@providers/health-record/calendar-util';
import { EventBus } from '@providers/core/event-bus';
import { LoginProvider, SignInOutcome } from '@providers/session/login.provider';
import { SignInStore } from '@providers/session/sign-in-store';
import { ToastUtils } from '@providers/core/toast-utils';
import { LoginResult } from '@providers/session/user-info';
import { RoleTypeSelectPage } from './role-type-select/role-type-select.page';
import { SignInDialog } from './sign-in-dialog.service';
import { SignInPage } from './sign-in.page';
import { SignInWithPswPage } from './sign-in-with-psw/sign-in-with-psw.page';
import { SignUpPage } from './sign-up/sign-up.page';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { provideFakeNav } from '@testing/fake-nav';
import { createInContext } from '@testing/page-factory';

describe('sign-in pages', () => {
  // Replaces only the injected LoginProvider instance; the static `wechatLoginMessage` that the
  // first page compares outcomes with still comes from the real class.
  let login: {
    isWechatInstalled: ReturnType<typeof vi.fn>;
    signInWithWechat: ReturnType<typeof vi.fn>;
    signInWithPsw: ReturnType<typeof vi.fn>;
    signInComplete: ReturnType<typeof vi.fn>;
    bindRoleType: ReturnType<typeof vi.fn>;
    confirmUserInfo: ReturnType<typeof vi.fn>;
    sendVerificationCode: ReturnType<typeof vi.fn>;
  };
  let nav: { push: ReturnType<typeof vi.fn>; popToRoot: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  let toast: ReturnType<typeof vi.fn>;
  // Set this before creating a page that reads parameters: the pages call `pageParams` in a field
  // initialiser, so a later change may come too late.
  let params: Record<string, unknown>;
  let published: string[];
  let dialogs: FakeDialogs;

  beforeEach(() => {
    dialogs = new FakeDialogs();
    // `signInWithWechat` and `signInWithPsw` have no default reply, so a test that reaches them
    // must set one first; the other requests succeed unless a test says otherwise.
    login = {
      isWechatInstalled: vi.fn(() => of(false)),
      signInWithWechat: vi.fn(),
      signInWithPsw: vi.fn(),
      signInComplete: vi.fn(),
      bindRoleType: vi.fn(() => of({ httpCode: 200 })),
      confirmUserInfo: vi.fn(() => of({ httpCode: 200 })),
      sendVerificationCode: vi.fn(() => of({ httpCode: 200, data: { codeSent: true } })),
    };
    // `present` returns a promise that never settles, so a shown dialog stays open until a test
    // supplies its own promise. The other calls resolve at once, which lets `finish` run through
    // to `dismiss`.
    nav = {
      push: vi.fn().mockResolvedValue(undefined),
      popToRoot: vi.fn().mockResolvedValue(undefined),
      dismiss: vi.fn().mockResolvedValue(undefined),
      present: vi.fn(() => new Promise(() => undefined)),
    };
    toast = vi.fn().mockResolvedValue(undefined);
    params = {};
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginProvider, useValue: login },
        provideFakeDialogs(dialogs),
        provideFakeNav(nav),
        { provide: ToastUtils, useValue: { showToast: toast } },
        {
          provide: PAGE_PROPS,
          useValue: {
            // A getter, because tests assign a new object to `params` after the module is
            // configured; a plain value would keep the empty object from this setup.
            get navParams() {
              return params;
            },
          },
        },
        { provide: SignInStore, useValue: { formData: async () => ({ phone: '139', password: 'stored' }) } },
        { provide: CalendarUtil, useValue: { deleteEventsFromCalendar: vi.fn(), initCalendar: vi.fn() } },
      ],
    });
    published = [];
    // Subscribed before a test creates its page, so the list shows how many times the event was
    // published, not just that it was.
    TestBed.inject(EventBus)
      .on('login:success')
      .subscribe(() => published.push('login:success'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const create = <T>(type: Type<T>): T => createInContext(type);
  // The timer resumes the test in a later task, after promise callbacks that are already queued,
  // such as the `popToRoot` then `dismiss` steps of `finish`.
  const flush = () => new Promise((r) => setTimeout(r));
  // `dismiss` is the last step of `finish`, after the awaited `popToRoot`, so a test must flush or
  // await before calling this.
  const closedWithSuccess = () => expect(nav.dismiss).toHaveBeenCalledWith({ param: 'success' });

  describe('first page, WeChat road', () => {
    // Describes a fully bound account unless `extra` overrides it. With `roleType: ''` only the
    // role is lacking, which leads to the role selection; with `bindPhone: false` the sign-up page
    // comes first.
    const reply = (extra: Partial<LoginResult>): LoginResult => ({ httpCode: 200, unionId: 'u9', bindWechat: true, bindPhone: true, ...extra });

    it('goes to the password form without a back arrow when WeChat is missing', async () => {
      // The default mock answers that WeChat is not installed. The page pushes the form in a later
      // task, hence the flush before the check.
      create(SignInPage).ngOnInit();
      await flush();
      expect(nav.push).toHaveBeenCalledWith(SignInWithPswPage, { navBackDisabled: true });
    });

    it('pushes nothing once the dialog is gone before the password form comes', async () => {
      const page = create(SignInPage);
      page.ngOnInit();
      // Tearing the module down between `ngOnInit` and the deferred push plays the part of a
      // dialog closed in the meantime; the page is to notice it through `destroyRef.destroyed`.
      TestBed.resetTestingModule();
      await flush();
      expect(nav.push).not.toHaveBeenCalled();
    });

    // The last column names the road checked in the switch below. The account without a phone does
    // have a role, which proves that the bindings are tested before the role.
    it.each<[string, SignInOutcome, string]>([
      ['a bound account with a role', { message: 'success', data: reply({ roleType: 'doctor' }) }, 'complete'],
      ['a bound account without a role', { message: 'success', data: reply({ roleType: '' }) }, 'roles'],
      ['an account without a phone', { message: 'success', data: reply({ bindPhone: false, roleType: 'doctor' }) }, 'sign-up'],
      ['WeChat not installed', { message: 'wechat not installed' }, 'password'],
      ['a refused authorisation', { message: 'get code failed' }, 'toast'],
      ['a failed sign-in (a 500 or a refusal)', { message: 'undefined error' }, 'toast'],
    ])('handles %s', async (_name, outcome, road) => {
      login.signInWithWechat.mockReturnValue(of(outcome));
      create(SignInPage).signInWithWechat();
      await flush();
      // Undefined when nothing was pushed, so a road that expects a page fails on the comparison.
      const pushed = nav.push.mock.calls[0];
      switch (road) {
        case 'complete':
          // This road has no typed form, so no `signInFormData` is expected. Both cache ids come
          // from the reply's `unionId`, here u9.
          expect(login.signInComplete).toHaveBeenCalledWith({ info: outcome.data, unionIdCache: { mainUnionId: 'u9', roleUnionId: 'u9' } });
          closedWithSuccess();
          break;
        case 'roles':
          expect(pushed).toEqual([RoleTypeSelectPage, { data: outcome.data, formData: {} }]);
          break;
        case 'sign-up':
          expect(pushed).toEqual([SignUpPage, { data: outcome.data }]);
          break;
        case 'password':
          expect(pushed).toEqual([SignInWithPswPage, { navBackDisabled: true }]);
          break;
        default:
          // The mocked observable emits a normal value here, so the toast comes from the last
          // branch of `onWechatOutcome` and not from the action's own failure handling.
          expect(toast).toHaveBeenCalledWith('登陆失败');
          expect(nav.push).not.toHaveBeenCalled();
      }
      // On the other roads the sign-in is not complete yet or has failed, so nothing may be
      // stored.
      if (road !== 'complete') expect(login.signInComplete).not.toHaveBeenCalled();
    });
  });

  describe('password form', () => {
    it('fills the fields from the protected store but never over what was typed', async () => {
      const page = create(SignInWithPswPage);
      // Typed before the store answers. The store holds 139 and "stored"; the phone must stay 138
      // while the empty password is filled.
      page.userInput.phone = '138';
      page.ngOnInit();
      await flush();
      expect(page.userInput).toEqual({ phone: '138', password: 'stored' });
    });

    it('completes a sign-in with a role, storing the typed form, and announces it once more', async () => {
      login.signInWithPsw.mockReturnValue(of({ httpCode: 200, unionId: 'u1', roleType: 'patient' }));
      const page = create(SignInWithPswPage);
      Object.assign(page.userInput, { phone: '139', password: 'pw' });
      page.signInWithPsw();
      await flush();
      // `objectContaining` leaves `info` unchecked; what matters here is that the ids and the
      // typed form are handed over together.
      expect(login.signInComplete).toHaveBeenCalledWith(
        expect.objectContaining({ unionIdCache: { mainUnionId: 'u1', roleUnionId: 'u1' }, signInFormData: { phone: '139', password: 'pw' } }),
      );
      // `signInComplete` is a mock that publishes nothing, so this single event is the page's own.
      expect(published).toEqual(['login:success']);
      expect(nav.popToRoot).toHaveBeenCalledWith(false);
      closedWithSuccess();
    });

    it('started alone by its link, a sign-in closes no dialog and goes on to the ordinary start; over it, the dialog closes', async () => {
      login.signInWithPsw.mockReturnValue(of({ httpCode: 200, unionId: 'u1', roleType: 'patient' }));
      const signInDialog = TestBed.inject(SignInDialog);
      const ordinaryStart = vi.fn(() => Promise.resolve());
      // The page injects this same root instance. `showModal` has not been called, so `finish`
      // sees a follow-up and no shown dialog, and runs the follow-up instead of `dismiss`.
      signInDialog.startedAlone(ordinaryStart);
      const page = create(SignInWithPswPage);
      Object.assign(page.userInput, { phone: '139', password: 'pw' });
      page.signInWithPsw();
      await flush();
      expect(login.signInComplete).toHaveBeenCalledTimes(1);
      expect(nav.popToRoot).toHaveBeenCalledWith(false);
      expect(nav.dismiss).not.toHaveBeenCalled();
      expect(ordinaryStart).toHaveBeenCalledTimes(1);

      nav.present.mockImplementationOnce(() => new Promise(() => undefined));
      // `showModal` refuses to open before `init`. Once it has opened, the follow-up is still set,
      // yet `finish` dismisses because a shown dialog takes precedence.
      signInDialog.init();
      signInDialog.showModal();
      await signInDialog.finish();
      closedWithSuccess();
    });

    // The last column is "roles" for a push to the role selection, a text for the expected toast,
    // or null where the page itself neither shows a toast nor pushes. Refusals arrive as an
    // HttpResponse on the error channel, while the 500 arrives as an ordinary value.
    it.each<[string, Observable<LoginResult>, string | null]>([
      ['an account without a role', of({ httpCode: 200, unionId: 'u1' }), 'roles'],
      ['a server error', of({ httpCode: 500 }), null],
      ['a refusal', throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '手机号或密码错误' } })), '手机号或密码错误'],
      ['a refusal without a message', throwError(() => new HttpResponse({ body: { httpCode: 400 } })), '登录失败，请稍后再试'],
      ['a request without a reply', throwError(() => new Error('offline')), '登录失败，请稍后再试'],
    ])('stores nothing for %s and keeps the form', async (_name, reply, outcome) => {
      login.signInWithPsw.mockReturnValue(reply);
      const page = create(SignInWithPswPage);
      Object.assign(page.userInput, { phone: '139', password: 'pw' });
      page.signInWithPsw();
      await flush();
      expect(login.signInComplete).not.toHaveBeenCalled();
      // The fields must survive a failure so that the user can try again without typing them anew.
      expect(page.userInput).toEqual({ phone: '139', password: 'pw' });
      // The 2000 is the page's `REFUSED_TOAST_MS`, passed on through the action's toast option.
      if (outcome === 'roles')
        expect(nav.push).toHaveBeenCalledWith(RoleTypeSelectPage, expect.objectContaining({ formData: { phone: '139', password: 'pw' } }));
      else if (outcome) expect(toast).toHaveBeenCalledWith(outcome, 2000);
      else expect([toast.mock.calls.length, nav.push.mock.calls.length]).toEqual([0, 0]);
    });
  });

  describe('role selection', () => {
    // The unknown role "other" shares its text with "assistant": whatever is neither doctor nor
    // patient falls back to that message.
    it.each([
      ['doctor', '是作为专业用户登陆'],
      ['patient', '是作为普通用户登陆'],
      ['assistant', '是作为助理用户登陆'],
      ['other', '是作为助理用户登陆'],
    ])('asks to confirm %s as "%s"', (role, message) => {
      expect(RoleTypeSelectPage.confirmMessage(role)).toBe(message);
    });

    it('"确认选择" binds the role only after "确定"', async () => {
      params = { data: { unionId: 'u5' }, formData: {} };
      const page = create(RoleTypeSelectPage);
      // The first answer declines, the second accepts with another role, so the final check on
      // "patient" can only be met by the accepted choice.
      dialogs.answerNext('confirm', false);
      await page.selectRoleTypeConfirm('doctor');
      expect(dialogs.asked()).toEqual([{ kind: 'confirm', header: '确认选择', message: '是作为专业用户登陆' }]);
      expect(login.bindRoleType).not.toHaveBeenCalled();
      dialogs.answerNext('confirm', true);
      await page.selectRoleTypeConfirm('patient');
      expect(login.bindRoleType).toHaveBeenCalledWith('patient');
    });

    it('completes with the chosen role and the road form data once the role is bound', async () => {
      // The reply says doctor while the user picks patient; the expected `info` below carries
      // patient, so the choice must replace the role in the reply and leave its other fields
      // alone.
      params = { data: { httpCode: 200, unionId: 'u5', roleType: 'doctor' }, formData: { name: 'n', phone: 139, password: 'pw', verificationCode: '1' } };
      // Calls the binding step directly, without the confirmation question that
      // `selectRoleTypeConfirm` asks first.
      create(RoleTypeSelectPage).selectRoleType('patient');
      await flush();
      expect(login.bindRoleType).toHaveBeenCalledWith('patient');
      expect(login.signInComplete).toHaveBeenCalledWith({
        info: { httpCode: 200, unionId: 'u5', roleType: 'patient' },
        unionIdCache: { mainUnionId: 'u5', roleUnionId: 'u5' },
        signInFormData: params['formData'],
      });
      closedWithSuccess();
    });

    // The three failures differ in channel and body but must end in the same text: the backend's
    // `msg` is not shown on this page.
    it.each([
      ["a server error (after the interceptor's toast)", of({ httpCode: 500, msg: '服务异常' }), '绑定失败'],
      ['a refusal', throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '角色无效' } })), '绑定失败'],
      ['a failed request', throwError(() => new Error('offline')), '绑定失败'],
    ])('stores nothing on %s, saying %s', async (_name, reply, text) => {
      login.bindRoleType.mockReturnValue(reply);
      params = { data: { unionId: 'u5' }, formData: {} };
      create(RoleTypeSelectPage).selectRoleType('doctor');
      await flush();
      expect(login.signInComplete).not.toHaveBeenCalled();
      // Compares the whole call list, so a second toast or an additional argument would fail the
      // test too.
      expect(toast.mock.calls).toEqual(text ? [[text]] : []);
      expect(nav.dismiss).not.toHaveBeenCalled();
    });
  });

  describe('sign-up by phone', () => {
    it('prefills the WeChat phone, still needs a code, and hands the WeChat reply on', async () => {
      params = { data: { httpCode: 200, unionId: 'w1', phone: '13900000001' } };
      const page = create(SignUpPage);
      expect(page.form.userInput.phone).toBe('13900000001');
      Object.assign(page.form.userInput, { password: 'pw', passwordRepeat: 'pw', verificationCode: '1' });
      // No code has been requested yet, so the prefilled phone does not count as verified and
      // `nextStep` stops with a toast.
      page.nextStep();
      expect(toast).toHaveBeenCalledWith('与验证的手机号码不符');
      page.sendVerificationCode();
      page.nextStep();
      await flush();
      // `passwordRepeat` serves only the comparison in the form and must not be sent.
      expect(login.confirmUserInfo).toHaveBeenCalledWith({ phone: '13900000001', password: 'pw', verificationCode: '1' });
      expect(nav.push).toHaveBeenCalledWith(RoleTypeSelectPage, {
        data: params['data'],
        formData: { phone: '13900000001', password: 'pw', verificationCode: '1' },
      });
    });

    it('does nothing while the terms are not accepted, and stays on a server error', async () => {
      const page = create(SignUpPage);
      Object.assign(page.form.userInput, { phone: 139, password: 'pw', passwordRepeat: 'pw', verificationCode: '1' });
      // The terms start out accepted, so the first toggle withdraws the consent and the second one
      // below restores it.
      page.toggleAgreedCheckbox();
      page.sendVerificationCode();
      page.nextStep();
      // Neither a request nor a toast: without consent both methods return before the form is
      // validated.
      expect([login.sendVerificationCode.mock.calls.length, toast.mock.calls.length]).toEqual([0, 0]);
      page.toggleAgreedCheckbox();
      // Requesting the code first lets validation pass, so the 500 reply is the only thing left
      // that can keep the page from moving on.
      page.sendVerificationCode();
      login.confirmUserInfo.mockReturnValue(of({ httpCode: 500 }));
      page.nextStep();
      await flush();
      expect(nav.push).not.toHaveBeenCalled();
      expect(page.form.userInput.password).toBe('pw');
    });
  });

  describe('dialog close', () => {
    it.each([
      ['the first sign-in shows the home guide, then rebuilds the calendar', null, 'guide'],
      ['a later sign-in rebuilds the calendar at once', ['home'], 'calendar'],
    ])('%s', async (_name, guides, expected) => {
      // Must be stored before the dialog closes, because the close step looks there to decide
      // whether the home guide was already shown.
      if (guides) localStorage.setItem('_static_guides', JSON.stringify(guides));
      const base = TestBed.inject(BaseServer);
      const released = vi.fn();
      base.waitForLoginSuccess().subscribe(released);
      let close!: (value: unknown) => void;
      // Keeps the promise's resolve function, so the test decides when the dialog closes. The
      // executor runs during `showModal`, so `close` is assigned by the time it is called.
      nav.present.mockImplementationOnce(() => new Promise((r) => (close = r)));
      const signInDialog = TestBed.inject(SignInDialog);
      signInDialog.init();
      // The second call is refused because `shown` is set before `present` settles.
      expect([signInDialog.showModal(), signInDialog.showModal()]).toEqual([true, false]);
      close({ param: 'success' });
      await flush();
      expect(released).toHaveBeenCalledTimes(1);
      expect(signInDialog.isModalShown).toBe(false);
      const calendar = TestBed.inject(CalendarUtil);
      // The guide's and the calendar's code load with the first close.
      if (expected === 'guide') {
        // The dynamic imports take an unknown time, so this polls instead of relying on one flush.
        // The guide is presented through the same `nav.present` mock as the dialog.
        await vi.waitFor(() => expect(nav.present).toHaveBeenLastCalledWith(GuideComponent, { page: 'home', childPages: [] }, expect.anything()));
        expect(calendar.initCalendar).not.toHaveBeenCalled();
        // Plays the closing of the guide by hand; until then the calendar must stay untouched.
        GuideComponent.dismissModalCallback?.();
      }
      await vi.waitFor(() => expect(calendar.initCalendar).toHaveBeenCalledWith(CalendarUtil.REMINDCALENDAR));
      expect(calendar.deleteEventsFromCalendar).toHaveBeenCalled();
    });
  });

  it('shows no dialog before init', () => {
    expect(TestBed.inject(SignInDialog).showModal()).toBe(false);
  });
});
