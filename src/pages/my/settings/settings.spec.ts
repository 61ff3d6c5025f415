/*
 * Tests the settings entries and three pages against fake navigation, toasts, dialogs and servers.
 * Each page group has its own open() helper that configures the test bed, creates the page and
 * returns the fakes to assert on. SessionState is not replaced, so the role and binding tests
 * check its effect through localStorage. Replies are mostly synchronous observables, yet promises
 * still sit between a tap and its result, which is why most tests flush before they assert.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { VersionUtil } from '@native/app-update';
import { DeviceInfo } from '@native/device';
import { MyServer } from '@providers/my/my-server';
import { LoginProvider } from '@providers/session/login.provider';
import { SignInStore } from '@providers/session/sign-in-store';
import { SignOut } from '@providers/session/sign-out';
import { injectFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { PromotionServer } from '@providers/my/promotion-server';
import { AboutPage } from './about.page';
import { ReplaceRolePage } from './replace-role.page';
import { SettingPage, settingEntries } from './setting.page';

describe('settings', () => {
  // States 1 and '2' cover certified users as number and as string; 0, 3 and undefined cover the
  // rest, who get the switch entry first.
  it.each<[unknown, string[]]>([
    [1, ['关于', '帮助中心', '安全退出']],
    ['2', ['关于', '帮助中心', '安全退出']],
    [0, ['切换账号类型', '关于', '帮助中心', '安全退出']],
    [3, ['切换账号类型', '关于', '帮助中心', '安全退出']],
    [undefined, ['切换账号类型', '关于', '帮助中心', '安全退出']],
  ])('a user in state %s sees %j', (state, titles) => {
    expect(settingEntries(state).map((e) => e.title)).toEqual(titles);
  });

  describe('SettingPage', () => {
    // Each option replaces one default: by default binding is possible and succeeds, sign-out
    // succeeds, and the inviter flag is false, so no inviter line shows.
    function open(options: { canBind?: boolean; bind?: () => Observable<unknown>; logout?: () => Observable<void>; inviter?: unknown } = {}) {
      const nav = createFakeNav();
      const toasts = createFakeToasts();
      // One log shared by the pop, forget and toast fakes, so a test can compare the sequence
      // across them and not just the calls of each.
      const order: string[] = [];
      nav.pop.mockImplementation(async () => void order.push('pop'));
      // Functions are passed, not observables, so a test can supply a failing stream that is
      // created only when the page asks for it.
      const signOut = { logout: vi.fn(options.logout ?? (() => of(undefined))), forgetAccount: vi.fn(() => void order.push('forget')) };
      const bindWechatAccount = vi.fn(options.bind ?? (() => of({ httpCode: 200, unionId: 'u' })));
      toasts.showToast.mockImplementation(async (text: string) => void order.push(text));
      TestBed.configureTestingModule({
        providers: [
          provideFakeNav(nav),
          provideFakeToasts(toasts),
          providePageParams({ authenticat: 1 }),
          { provide: SignInStore, useValue: { canBindWechat: async () => options.canBind ?? true } },
          { provide: LoginProvider, useValue: { bindWechatAccount } },
          { provide: SignOut, useValue: signOut },
          {
            provide: PromotionServer,
            useValue: { getInviterInfo: () => of(options.inviter ?? { httpCode: 200, data: { inviterInfoFlag: false, msg: 'x' } }) },
          },
        ],
      });
      const fixture = TestBed.createComponent(SettingPage);
      const el = fixture.nativeElement as HTMLElement;
      // No Ionic outlet drives the page here, so the entry hook is called by hand. The flush lets
      // the canBindWechat promise settle before the view is rendered; without it the WeChat row
      // would still be missing.
      const enter = async () => (fixture.componentInstance.ionViewWillEnter(), await flush(), fixture.detectChanges());
      // Finds a row by its visible text. If there is none, the click throws and the test fails at
      // that point.
      const tap = (text: string) => ([...el.querySelectorAll('ion-item')] as HTMLElement[]).find((i) => i.textContent!.includes(text))!.click();
      return { el, nav, toasts, signOut, bindWechatAccount, order, enter, tap };
    }

    it('signs out: back to the tab, then the account is forgotten, then "已登出"', async () => {
      const { order, enter, tap } = open();
      await enter();
      tap('安全退出');
      // Sign-out completes at once, but the page awaits the pop before it goes on, so the last two
      // entries of the log need this flush.
      await flush();
      expect(order).toEqual(['pop', 'forget', '已登出']);
    });

    it('a failed sign-out says "登出失败" and forgets nothing', async () => {
      const { order, enter, tap, signOut } = open({ logout: () => throwError(() => new Error('offline')) });
      await enter();
      tap('安全退出');
      await flush();
      // The log would also hold 'pop' if the page had been left, so this single entry proves that
      // the user stays.
      expect(order).toEqual(['登出失败']);
      expect(signOut.forgetAccount).not.toHaveBeenCalled();
    });

    it('binds WeChat once, storing the binding; a bound row does nothing', async () => {
      const { el, enter, tap, bindWechatAccount, toasts } = open();
      await enter();
      expect(el.querySelector('.wechat ion-note')!.textContent).toBe('未绑定');
      tap('微信号绑定');
      await flush();
      expect(toasts.texts()).toEqual(['绑定成功']);
      // Written by the real session state as text, hence the string 'true'.
      expect(localStorage.getItem('has_bind_wechat')).toBe('true');
      // A second entry reads the binding back from the session, so the label below depends on the
      // stored value and not only on the signal set by the first tap.
      await enter();
      expect(el.querySelector('.wechat ion-note')!.textContent).toBe('已绑定');
      tap('微信号绑定');
      // Two taps but one call: the second stopped at the check for an existing binding.
      expect(bindWechatAccount).toHaveBeenCalledTimes(1);
    });

    it('a refused binding says "绑定失败" and stores nothing', async () => {
      // The error is a plain string here, and the toast still shows the page's own failure text
      // and not 'bind refused'.
      const { enter, tap, toasts } = open({ bind: () => throwError(() => 'bind refused') });
      await enter();
      tap('微信号绑定');
      await flush();
      expect(toasts.texts()).toEqual(['绑定失败']);
      // Null means that the key was never written, which holds only if no earlier test left it in
      // storage.
      expect(localStorage.getItem('has_bind_wechat')).toBeNull();
    });

    it("shows no WeChat row while a relative's account acts, and the inviter line when there is one", async () => {
      // Two independent conditions share one test: the missing row comes from canBind, the line
      // from a true flag with a text message.
      const { el, enter } = open({ canBind: false, inviter: { httpCode: 200, data: { inviterInfoFlag: true, msg: '邀请人：李医生' } } });
      await enter();
      expect(el.querySelector('.wechat')).toBeNull();
      expect(el.querySelector('.inviter')!.textContent).toBe('邀请人：李医生');
    });
  });

  describe('ReplaceRolePage', () => {
    function open(change: () => Observable<unknown>) {
      // Must be stored before the page is created, because the page reads its role in a field
      // initializer. The inner quotes are there because the value is stored as JSON.
      localStorage.setItem('user_roleType', '"patient"');
      const nav = createFakeNav();
      const toasts = createFakeToasts();
      const changeRoleType = vi.fn(change);
      TestBed.configureTestingModule({
        providers: [provideFakeNav(nav), provideFakeToasts(toasts), provideFakeDialogs(), { provide: MyServer, useValue: { changeRoleType } }],
      });
      const fixture = TestBed.createComponent(ReplaceRolePage);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      // The flush carries the page past the awaited dialog and on to the reply.
      const confirm = async () => ((el.querySelector('.confirm') as HTMLElement).click(), await flush());
      return { fixture, el, nav, toasts, changeRoleType, confirm, dialogs: injectFakeDialogs() };
    }

    it('offers the two other roles, asks for a choice first, then switches after the confirmation', async () => {
      const { el, toasts, changeRoleType, confirm, dialogs, nav, fixture } = open(() => of({ httpCode: 200 }));
      // The patient card is left out, so the first card is the doctor and the second the
      // assistant; later clicks by position depend on this.
      expect([...el.querySelectorAll('.card .title')].map((t) => t.textContent)).toEqual(['专业用户', '助理用户']);
      expect([...el.querySelectorAll('.current')].map((t) => t.textContent)).toEqual(['您当前账号类型为“普通用户”', '您可以切换到“专业用户” 或 “助理用户”']);
      await confirm();
      // Without a choice the toast appears and no dialog was asked, so the request cannot have
      // been reached either.
      expect([toasts.texts(), dialogs.asked()]).toEqual([['请选择您要更换的角色'], []]);
      (el.querySelector('.card') as HTMLElement).click();
      fixture.detectChanges();
      // The answer is queued before the click, since the page asks for it during confirm().
      dialogs.answerNext('confirm', true);
      await confirm();
      expect(dialogs.confirm).toHaveBeenCalledWith('', '确定切换账号类型为专业用户', { cancel: '取消', ok: '确认切换' });
      expect(changeRoleType).toHaveBeenCalledWith('doctor');
      // The new role is in storage right after the switch, although the toast says that it takes
      // effect at the next sign-in.
      expect(localStorage.getItem('user_roleType')).toBe('"doctor"');
      expect(toasts.texts()).toContain('切换成功，重新登录后生效');
      expect(nav.pop).toHaveBeenCalled();
    });

    it('a 500 leaves the role and the page', async () => {
      const { el, toasts, confirm, dialogs, nav, fixture } = open(() => of({ httpCode: 500 }));
      // Index 1 is the assistant card, so a wrongly stored role would differ from the "patient"
      // expected below.
      (el.querySelectorAll('.card')[1] as HTMLElement).click();
      fixture.detectChanges();
      dialogs.answerNext('confirm', true);
      await confirm();
      expect(localStorage.getItem('user_roleType')).toBe('"patient"');
      // No success toast and no pop show that done did not run for this reply.
      expect(toasts.texts()).toEqual([]);
      expect(nav.pop).not.toHaveBeenCalled();
    });
  });

  describe('AboutPage', () => {
    // The platform and both version readers are given by the test; checkAppUpdate only records its
    // arguments, so no update starts.
    function open(platform: string, versions: { version: () => Observable<string>; code: () => Observable<string> }) {
      const toasts = createFakeToasts();
      const checkAppUpdate = vi.fn();
      TestBed.configureTestingModule({
        providers: [
          provideFakeToasts(toasts),
          { provide: DeviceInfo, useValue: { platform: () => platform } },
          { provide: VersionUtil, useValue: { getVersion: versions.version, getVersionCode: versions.code, checkAppUpdate } },
        ],
      });
      const fixture = TestBed.createComponent(AboutPage);
      fixture.detectChanges();
      return { el: fixture.nativeElement as HTMLElement, toasts, checkAppUpdate };
    }

    it('on iOS shows the defaults when the version cannot be read, and no update row', () => {
      // A function that builds a new failing stream per call, used for both the version and its
      // code.
      const failed = () => throwError(() => new Error('no'));
      const { el } = open('iOS', { version: failed, code: failed });
      expect(el.querySelector('.version')!.textContent).toBe('版本号 V0.0.1(100000)');
      // The update row is the only ion-item these tests look for, so null here means that it is
      // absent on iOS.
      expect(el.querySelector('ion-item')).toBeNull();
    });

    it('on Android checks for an update: 202 is the latest version, an error "更新失败"', () => {
      const { el, toasts, checkAppUpdate } = open('Android', { version: () => of('1.2.0'), code: () => of('10200') });
      expect(el.querySelector('.version')!.textContent).toBe('版本号 V1.2.0(10200)');
      (el.querySelector('ion-item') as HTMLElement).click();
      // The callbacks handed to the fake are taken out of its first call, so the test can play the
      // updater's answers itself.
      const [url, onResult, onError] = checkAppUpdate.mock.calls[0];
      // Only the end of the address is compared, which keeps the test independent of the
      // configured host.
      expect(url).toMatch(/app\/tamsel_Android\.xml$/);
      onResult({ code: 202 });
      // A 200 adds no toast: three callbacks are run, yet just two texts are expected.
      onResult({ code: 200 });
      onError(new Error('x'));
      expect(toasts.texts()).toEqual(['您当前的版本号已经是最新', '更新失败']);
    });
  });
});
