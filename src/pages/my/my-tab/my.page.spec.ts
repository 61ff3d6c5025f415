/*
 * Checks the entry rules as plain functions first, then the whole page against a fake navigator
 * and a fake server. The page tests share one pattern: signedIn fills localStorage, open creates
 * the page, enter plays a tab entry and tap clicks an entry by its title. Replies are synchronous
 * observables, so the result can be checked straight after enter. Storage has to be filled before
 * whatever reads it, be it the page's creation or a refresh.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { MyServer } from '@providers/my/my-server';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { buildEntries, certificationLine } from './my-entries';
import { MyPage } from './my.page';

/**
 * Joining the titles into one string makes the comparison cover their order as well as their
 * presence.
 */
const titles = (mode: 'app' | 'wechat', role: 'patient' | 'doctor' | 'assistant', authentication: number) =>
  buildEntries({ mode, role, authentication, isTestAccount: false })
    .map((e) => e.title)
    .join(', ');

describe('the my tab', () => {
  describe('its entries', () => {
    // The expected order follows from successive splices. For wechat, doctor, 2 the QR code goes
    // in at index 5, after 我的积分; then 文章 at 4 and 常用语 at 6, which leaves 我的积分 between those two.
    it.each<['app' | 'wechat', 'patient' | 'doctor' | 'assistant', number, string]>([
      ['app', 'patient', 0, '个人信息, 财务, 用药提醒, 上传记录, 消息, 推荐邀请, 我的积分, 客服'],
      ['app', 'doctor', 2, '个人信息, 财务, 用药提醒, 上传记录, 文章, 消息, 常用语, 随访二维码, 推荐邀请, 我的积分, 客服'],
      ['app', 'doctor', 1, '个人信息, 财务, 用药提醒, 上传记录, 文章, 消息, 常用语, 推荐邀请, 我的积分, 客服'],
      ['app', 'assistant', 2, '个人信息, 财务, 用药提醒, 上传记录, 文章, 消息, 常用语, 推荐邀请, 我的积分, 客服'],
      ['wechat', 'patient', 0, '个人信息, 财务, 用药提醒, 上传记录, 我的积分, 客服'],
      ['wechat', 'doctor', 2, '个人信息, 财务, 用药提醒, 上传记录, 文章, 我的积分, 常用语, 随访二维码, 客服'],
      ['wechat', 'assistant', 3, '个人信息, 财务, 用药提醒, 上传记录, 文章, 我的积分, 常用语, 客服'],
    ])('%s, %s with state %i', (mode, role, state, shown) => {
      expect(titles(mode, role, state)).toBe(shown);
    });

    it('hides only the finance entry of the test account, keeping it in the list', () => {
      const entries = buildEntries({ mode: 'app', role: 'patient', authentication: 0, isTestAccount: true });
      expect(entries.filter((e) => e.isHidden).map((e) => e.title)).toEqual(['财务']);
      // Six common entries plus two for app mode make 8, the hidden one included: hiding sets a
      // flag and does not shorten the list.
      expect(entries).toHaveLength(8);
    });

    // The last row shows that the role is decided first: state 0 gives a doctor a line but a
    // patient none.
    it.each<['patient' | 'doctor', number, string | null]>([
      ['doctor', 0, '请完善认证信息'],
      ['doctor', 4, '请完善认证信息'],
      ['doctor', 3, '认证中'],
      ['doctor', 1, null],
      ['patient', 0, null],
    ])('the certification line of a %s in state %i', (role, state, line) => {
      expect(certificationLine(role, state)).toBe(line);
    });
  });

  describe('the page', () => {
    // Both replies are given as functions, so every request asks anew and a test can change the
    // answer between two refreshes. Unless told otherwise, 3 messages are unread.
    function open(detail: () => Observable<unknown>, count: () => Observable<unknown> = () => of({ httpCode: 200, data: { total: 3 } })) {
      const nav = createFakeNav();
      const server = { userDetailInfo: vi.fn(detail), getMessageReminder: vi.fn(count) };
      TestBed.configureTestingModule({ providers: [provideFakeNav(nav), { provide: MyServer, useValue: server }] });
      // Has to come before the page is created, because MyPage reads the mode once, in a field
      // initialiser.
      TestBed.inject(NativeApiConfig).initWithModeType(NativeApiConfig.MODE_APP).subscribe();
      const fixture = TestBed.createComponent(MyPage);
      const page = fixture.componentInstance;
      const el = fixture.nativeElement as HTMLElement;
      // Calls the Ionic hook by hand, since no router outlet does it here, and then renders the
      // result.
      const enter = () => (page.ionViewWillEnter(), fixture.detectChanges());
      // Looks for contained text because a button's text can also hold the badge number. A title
      // that is not shown makes the test fail with an error at the click.
      const tap = (title: string) =>
        ([...el.querySelectorAll('cmpt-my-list button.entry')] as HTMLElement[]).find((b) => b.textContent!.includes(title))!.click();
      return { fixture, page, el, nav, server, enter, tap };
    }

    // Values are stored as JSON, which is why the login state carries its own quotation marks. The
    // guide is listed as seen, so that it stays out of the tests that are not about it.
    const signedIn = (role: string, authentication: number) => {
      localStorage.setItem('user_loginState', '"01"');
      localStorage.setItem('user_roleType', JSON.stringify(role));
      localStorage.setItem('user_authentication', String(authentication));
      localStorage.setItem('userInfo', JSON.stringify({ userId: 7 }));
      localStorage.setItem('_static_guides', '["my"]');
    };

    it('asks nothing while signed out, and refreshes on each entry and each sign-in', () => {
      const { server, enter } = open(() => of({ httpCode: 200, data: {} }));
      enter();
      expect(server.userDetailInfo).not.toHaveBeenCalled();
      signedIn('patient', 0);
      // The session is stored before the event, because refresh returns early while nobody is
      // signed in.
      TestBed.inject(EventBus).publish('login:success');
      enter();
      // The signed-out entry asks nothing; the sign-in event makes the first request and the entry
      // after it the second.
      expect(server.userDetailInfo).toHaveBeenCalledTimes(2);
      expect(server.getMessageReminder).toHaveBeenCalledWith({ noRead: true });
    });

    it("shows the tab's guide only while its tab is on screen, and once when refreshes cross", () => {
      const { el, nav, enter } = open(() => of({ httpCode: 200, data: { roleType: 'patient' } }));
      signedIn('patient', 0);
      // Must follow signedIn, which lists the guide as seen; the empty list makes it due again.
      localStorage.setItem('_static_guides', '[]');
      const tab = Object.assign(document.createElement('ion-tab'), { tab: 'tab3' });
      document.body.appendChild(tab).appendChild(el);
      enter();
      expect(nav.present).not.toHaveBeenCalled();
      // From here the fake navigator names the tab that holds the page, so the next entry may show
      // the guide.
      nav.currentTab.mockReturnValue('tab3');
      enter();
      enter();
      // The second of these entries finds guideAsked already set and must not open another guide.
      expect(nav.present).toHaveBeenCalledTimes(1);
      // The tab was attached to the real document, so it is taken out again to keep it from later
      // tests.
      tab.remove();
    });

    it('keeps a stored 3 against a 0, stores a role, shows the role picture and opens the doctor profile of a doctor under review', () => {
      // Stored before open, because the page takes its first role and certification state from the
      // session when it is created.
      signedIn('doctor', 3);
      const { el, nav, enter, tap, page } = open(() =>
        of({ httpCode: 200, data: { userId: 7, name: '李医生', roleType: 'doctor', authentication: 0, positionValue: '主任医师', departmentValue: '' } }),
      );
      enter();
      // showDetail skips a 0 from the reply and then reads the session again, which still holds 3.
      expect(page.authenticat()).toBe(3);
      expect(el.querySelector('.certification')!.textContent).toBe('认证中');
      expect(el.querySelector('cmpt-my-style .line')!.textContent).toBe('主任医师◆');
      // The src property of an image is an absolute address, so only its ending can be compared.
      expect((el.querySelector('.avatar') as HTMLImageElement).src).toContain('assets/imgs/avatar/doctor.png');
      tap('个人信息');
      // The page passes a copy of the record with a picture added, so the test checks just the
      // name.
      expect(nav.push).toHaveBeenLastCalledWith('EditPersonalDataPage', { item: expect.objectContaining({ name: '李医生' }) });
      tap('消息');
      expect(nav.push).toHaveBeenLastCalledWith('MessagePage', { roleType: 'doctor' });
    });

    it('opens the patient form for a doctor in state 4, stored from the reply', () => {
      signedIn('doctor', 1);
      const { el, nav, enter, tap } = open(() => of({ httpCode: 200, data: { userId: 7, roleType: 'doctor', authentication: 4 } }));
      enter();
      // Unlike a 0, the 4 in the reply replaces the stored 1.
      expect(localStorage.getItem('user_authentication')).toBe('4');
      (el.querySelector('button.certification') as HTMLElement).click();
      expect(nav.push).toHaveBeenLastCalledWith('ApprovePage');
      tap('个人信息');
      // The entry is still editPersonalData; itemSelected chooses the patient form because state 4
      // counts as not certified.
      expect(nav.push).toHaveBeenLastCalledWith('PatientDataEditPage', expect.anything());
    });

    it('reads the test-account flag at every refresh, and shows no badge for 0 unread', () => {
      signedIn('patient', 0);
      localStorage.setItem('isTestAccountFlag', '1');
      const { el, enter } = open(
        () => of({ httpCode: 200, data: { userId: 7, roleType: 'patient' } }),
        () => of({ httpCode: 200, data: { total: 0 } }),
      );
      enter();
      // A function, so that each call reads the titles from the page as it is then rendered.
      const shown = () => [...el.querySelectorAll('cmpt-my-list .title')].map((t) => t.textContent);
      expect(shown()).not.toContain('财务');
      expect(el.querySelector('.badge')).toBeNull();
      localStorage.setItem('isTestAccountFlag', '0');
      // The new flag shows only after a refresh, since the entries are rebuilt when a detail reply
      // arrives.
      enter();
      expect(shown()).toContain('财务');
    });

    it('keeps what it shows when the detail fails, and opens the own record and the finance of a patient', () => {
      signedIn('patient', 0);
      // The fake server reads this variable at each request, so assigning to it changes the next
      // reply.
      let reply: unknown = { httpCode: 200, data: { userId: 7, name: '张晓明', roleType: 'patient', faceUrl: 'https://x/face.png' } };
      const { el, nav, enter, tap } = open(() => of(reply));
      enter();
      reply = { httpCode: 500 };
      enter();
      // A failed detail never reaches showDetail, so the record from the first entry remains.
      expect(el.querySelector('cmpt-my-style .name')!.textContent).toBe('张晓明');
      // The count comes from its own request and does not depend on the detail succeeding.
      expect(el.querySelector('.badge')!.textContent).toBe('3');
      tap('财务');
      expect(nav.push).toHaveBeenLastCalledWith('MoneyFlowPage');
      (el.querySelector('button.record') as HTMLElement).click();
      expect(nav.push).toHaveBeenLastCalledWith('HealthRecordPage', { healthRecordUserId: 7, canEdit: true });
      (el.querySelector('button.settings') as HTMLElement).click();
      // The state is passed because a record has arrived; with an empty record the parameters
      // would be empty too.
      expect(nav.push).toHaveBeenLastCalledWith('SettingPage', { authenticat: 0 });
    });
  });
});
