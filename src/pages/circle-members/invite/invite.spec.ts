/*
 * Tests the invite sheet, the role picker and the three guest invitation pages against faked
 * servers, sharing, contacts, navigation and toasts. Each test calls mount(), which builds fresh
 * fakes, registers them and renders one component with the given page parameters. The test then
 * drives the component through its methods or its DOM and checks the calls the fakes recorded.
 * Where data arrives asynchronously, flush() lets it settle and refresh() renders it, in that
 * order.
 */
import { HttpResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ContactsRefusedError, PhoneContacts } from '@native/contacts';
import { AppConfig } from '@providers/core/app-config';
import { SCENE_CHAT, SCENE_MOMENTS, ShareUtils, ShareUtilsNative } from '@providers/circles/share-utils';
import { SessionState } from '@providers/session/session-state';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { GroupInviteGuestByContactsPage } from './group-invite-guest-by-contacts.page';
import { GroupInviteGuestBySearchPage } from './group-invite-guest-by-search.page';
import { GroupInviteGuestModePage } from './group-invite-guest-mode.page';
import { InviteListComponent } from './invite-list.component';
import { InviteRoleTypeComponent } from './invite-role-type.component';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

/**
 * The number 602 and the texts come back in the expected titles, links and parameters below.
 */
const CIRCLE = { zuravoVozuzeId: 602, name: '肾移植 & 随访', userName: '李医生', userFaceurl: 'https://x/face.png' };
/**
 * The spaces and the "&" are there on purpose: unescaped, the "&" would cut the role name short in
 * the link's query.
 */
const ROLE = { id: 71, roleName: '营养 & 康复' };

describe('guest invitations', () => {
  // These are replaced by every mount(), so a test changes or reads them after mounting; anything
  // set earlier would be lost.
  let nav: FakeNav;
  let toasts: FakeToasts;
  let server: Record<string, ReturnType<typeof vi.fn>>;
  let native: { shareMessage: ReturnType<typeof vi.fn> };
  let shareUtils: { shareMessage: ReturnType<typeof vi.fn> };
  let contacts: { readContacts: ReturnType<typeof vi.fn> };

  // Creates one component with its fakes and renders it once. Pass overrides for replies that are
  // needed during construction, such as the role list; replies needed later can be changed on the
  // server fake after mounting.
  function mount<T>(type: Type<T>, params: object, overrides: Record<string, ReturnType<typeof vi.fn>> = {}) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    server = {
      doctorRoleList: vi.fn(() => of({ httpCode: 200, data: { list: [ROLE, { id: 72, roleName: '医学顾问' }] } })),
      inviteAssistant: vi.fn(() => of({ httpCode: 200, data: { code: 0, msg: '' } })),
      queryDoctorList: vi.fn(() =>
        of({ httpCode: 200, data: { list: [{ doctorUserId: 2102, doctorName: '孙立', hospitalName: '云港市中心医院', departmentName: '' }] } }),
      ),
      ...overrides,
    };
    // The invite sheet shares through this fake and passes a scene with the message.
    native = { shareMessage: vi.fn(() => of(undefined)) };
    // The mode page shares through this one, with a message and no scene.
    shareUtils = { shareMessage: vi.fn(() => of({})) };
    // One contact with two numbers, so the tests can tell a row per contact from a button per
    // number.
    contacts = { readContacts: vi.fn().mockResolvedValue([{ name: '钱医生', phones: ['13911112222', '+8613933334444'] }]) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams(params),
        ...provideCircleServerFakes(server),
        { provide: ShareUtilsNative, useValue: native },
        { provide: ShareUtils, useValue: shareUtils },
        { provide: PhoneContacts, useValue: contacts },
        { provide: SessionState, useValue: { userId: () => 2001, userInfo: () => ({ userId: 2001, name: '李医生' }) } },
      ],
    });
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    // Signals set after the first render show up in `el` once refresh() has run.
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, refresh: () => fixture.detectChanges() };
  }

  describe('invite sheet', () => {
    // Each row gives the sheet's data and the layouts expected from it: a zuravoVozuzeId brings
    // the circle layout, an id with module "social" the social one, and a name alone neither.
    it.each([
      ['a circle', { zuravoVozuzeId: 602, name: 'A' }, ['circle']],
      ['a social circle', { id: 9, module: 'social', name: 'A' }, ['social']],
      ['both', { zuravoVozuzeId: 602, id: 9, module: 'social', name: 'A' }, ['circle', 'social']],
      ['neither', { name: 'A' }, []],
    ])('shows the layouts of %s', (_case, data, layouts) => {
      const { el } = mount(InviteListComponent, { data, type: 1 });
      // Cuts the class name down to its kind: "invite-layout circle-layout" becomes
      // "circle-layout", then "circle".
      expect([...el.querySelectorAll('.invite-layout')].map((s) => s.className.replace('invite-layout ', '').replace('-layout', ''))).toEqual(layouts);
      if ((layouts as string[]).includes('social'))
        expect([...el.querySelectorAll('.social-layout .invite-item')].map((b) => b.textContent?.trim())).toEqual(['💬微信邀请', '▦二维码邀请', '👥好友邀请']);
    });

    it('shares to a chat and to moments, the spreader link carrying the sharing doctor, and stays open', async () => {
      // Type 2 selects the spreader link; id 604 replaces the 602 of CIRCLE and must be the one
      // found in the link.
      const { page } = mount(InviteListComponent, { data: { ...CIRCLE, zuravoVozuzeId: 604 }, type: 2 });
      await page.share(1, 604);
      await page.share(2, 604);
      // Each recorded call is a [message, scene] pair, the first from the chat, the second from
      // moments.
      const [[chat, chatScene], [moments, momentsScene]] = native.shareMessage.mock.calls;
      expect([chatScene, momentsScene]).toEqual([SCENE_CHAT, SCENE_MOMENTS]);
      expect(chat.title).toBe('李医生医生 邀请您加入肾移植 & 随访');
      // The doctorUserId 2001 comes from the faked session, not from the circle's data.
      expect(chat.link).toBe(AppConfig.WECHAT_CIRCLE_URL + 'spreaderInvite.html#spreader_invite_section?zuravoVozuzeId=604&doctorUserId=2001');
      expect(moments.imgUrl).toBe('https://x/face.png');
      expect(toasts.texts()).toEqual(['分享成功', '分享成功']);
      expect(toasts.showLoading.mock.calls).toEqual([['分享中...'], ['分享中...']]);
      // Closed at once, before the share begins.
      expect(toasts.closeLoading.mock.invocationCallOrder[0]).toBeLessThan(native.shareMessage.mock.invocationCallOrder[0]);
      // The sheet stays open after both shares, so another channel can be chosen.
      expect(nav.dismiss).not.toHaveBeenCalled();
    });

    it('counts a failed share as cancelled, shares a social circle to chats without a picture, and hands back the chosen entry', async () => {
      const { page } = mount(InviteListComponent, { data: { id: 9, module: 'social', name: '交流圈' }, type: 1 });
      // Fails the first share only; the second falls back to the default reply of mount(), which
      // gives one cancelled and one successful toast.
      native.shareMessage.mockReturnValueOnce(throwError(() => new Error('share message error')));
      await page.shareSocial(1, 9);
      await page.shareSocial(1, 9);
      expect(toasts.texts()).toEqual(['分享已取消', '分享成功']);
      // Index 1 is the second call, the one that succeeded.
      const [message, scene] = native.shareMessage.mock.calls[1];
      // The title starts with the session user's name, and the picture is an empty string since a
      // social share passes none.
      expect([message.title, message.imgUrl, message.link, scene]).toEqual([
        '李医生邀请您关注交流圈',
        '',
        AppConfig.WECHAT_ALL_URL + 'index.html?module=social&socialCircleId=9',
        SCENE_CHAT,
      ]);
      page.GroupInvite();
      page.inviteFriend();
      page.popupMask();
      // The empty array stands for the mask: it dismisses with no argument, so the opener gets no
      // entry to run.
      expect(nav.dismiss.mock.calls).toEqual([[{ itemSelectedName: 'GroupInvite' }], [{ itemSelectedName: 'inviteFriend' }], []]);
    });
  });

  describe('role picker', () => {
    it('shows the roles (with the hint when inviting) and closes with the tapped one', async () => {
      const { el, refresh } = mount(InviteRoleTypeComponent, { isInvite: true });
      // The roles reach the signal asynchronously; without this wait and the refresh after it
      // there would be no cards to query.
      await flush();
      refresh();
      expect(el.querySelector('.role-hint')?.textContent).toBe('请选择您邀请嘉宾医生所属角色');
      const cards = el.querySelectorAll<HTMLElement>('.role-card');
      expect([...cards].map((c) => c.textContent)).toEqual(['营养 & 康复', '医学顾问']);
      // The second card is tapped, so a picker that handed back the first role regardless would
      // fail.
      cards[1].click();
      expect(nav.dismiss).toHaveBeenCalledWith({ id: 72, roleName: '医学顾问' });
    });

    // Each row pairs a failing answer with the toast expected. The backend's msg wins when there
    // is one; the last row has none and gets the general text.
    it.each([
      ['a server error', () => of({ httpCode: 500, msg: '服务器繁忙' }), ['服务器繁忙']],
      ['a failed request', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '角色读取失败' } })), ['角色读取失败']],
      ['a failed request without text', () => throwError(() => new HttpResponse({ body: { httpCode: 400 } })), ['服务器出错啦~~']],
    ])('closes with nothing after %s', async (_case, answer, shown) => {
      // The failing answer goes in as an override because the component asks for its roles in the
      // constructor.
      const { el } = mount(InviteRoleTypeComponent, {}, { doctorRoleList: vi.fn(answer) });
      await flush();
      expect(el.querySelector('.role-hint')).toBeNull();
      // Called with no arguments at all: a failed load hands the opener nothing.
      expect(nav.dismiss).toHaveBeenCalledWith();
      expect(toasts.texts()).toEqual(shown);
      expect(toasts.closeLoading).toHaveBeenCalled();
    });
  });

  describe('mode page', () => {
    it('opens search and contacts with the role and circle, and shares the guest link encoded', () => {
      const { page } = mount(GroupInviteGuestModePage, { role: ROLE, circleInfo: CIRCLE });
      page.inviteBySearch();
      page.inviteByContacts();
      // Both pages receive the same two ids, taken from ROLE and CIRCLE, not the full records.
      expect(nav.push.mock.calls).toEqual([
        ['GroupInviteGuestBySearchPage', { circleDoctorRoleId: 71, circleId: 602 }],
        ['GroupInviteGuestByContactsPage', { circleDoctorRoleId: 71, circleId: 602 }],
      ]);
      page.inviteByWechat();
      const [message] = shareUtils.shareMessage.mock.calls[0];
      // The title keeps the names as they are, while the link encodes the role name: its " & "
      // turns into %20%26%20.
      expect(message).toEqual({
        title: '李医生 邀请您成为肾移植 & 随访社区的嘉宾营养 & 康复',
        desc: '邀请消息',
        link: AppConfig.WECHAT_ALL_URL + 'index.html?module=inviteGuest&circleId=602&roleId=71&roleName=%E8%90%A5%E5%85%BB%20%26%20%E5%BA%B7%E5%A4%8D',
        imgUrl: 'https://x/face.png',
      });
      expect(toasts.texts()).toEqual(['分享成功']);
    });

    // Covers both failure paths of inviteByWechat(): an observable that errors, and a call that
    // throws.
    it.each([
      ['the share fails', () => throwError(() => new Error('share message error'))],
      [
        'no mode is set',
        () => {
          // Thrown before an observable is returned, so the error callback in subscribe never runs
          // and the page's catch has to show the toast.
          throw new Error('share message not available');
        },
      ],
    ])('says "分享失败" when %s', (_case, answer) => {
      // A circle with nothing but an id still gets as far as the share call; its missing texts do
      // not throw.
      const { page } = mount(GroupInviteGuestModePage, { role: ROLE, circleInfo: { zuravoVozuzeId: 602 } });
      shareUtils.shareMessage.mockImplementation(answer);
      page.inviteByWechat();
      expect(toasts.texts()).toEqual(['分享失败']);
    });
  });

  describe('contacts page', () => {
    it('lists names and numbers, one "邀请" per number, and invites by the number', async () => {
      const { page, el, refresh } = mount(GroupInviteGuestByContactsPage, { circleDoctorRoleId: 71, circleId: 602 });
      await flush();
      refresh();
      expect(el.querySelector('.contact-name')?.textContent).toBe('钱医生');
      // Both numbers of the one contact are listed as they were read, the +86 prefix included.
      expect([...el.querySelectorAll('.number-line span')].map((n) => n.textContent)).toEqual(['13911112222', '+8613933334444']);
      page.invite('13911112222');
      expect(server.inviteAssistant).toHaveBeenCalledWith({ circleDoctorRoleId: 71, phone: '13911112222', circleId: 602 });
      // No wait is needed, since the faked reply arrives synchronously through of().
      expect(toasts.texts()).toEqual(['邀请成功']);
    });

    it('shows the empty text when the address book is refused, with no toast', async () => {
      const first = mount(GroupInviteGuestByContactsPage, { circleDoctorRoleId: 71, circleId: 602 });
      // The contacts fake exists only after mount(), when the first read has already begun. The
      // refusal is therefore set now and the read repeated by hand.
      contacts.readContacts.mockRejectedValue(new ContactsRefusedError());
      await first.page.getContacts();
      first.refresh();
      expect(first.el.querySelector('.empty-text')?.textContent).toBe('没有获取到可用的通讯录联系人哟');
      expect(toasts.texts()).toEqual([]);
    });

    // Success needs a code of 0, as in the default reply. Code 1 shows the data's msg, and missing
    // data.code falls back to the general text. A failed request shows its msg if it has one, but
    // the msg "x" of a 500 reply is not shown.
    it.each([
      ['a refusal', () => of({ httpCode: 200, data: { code: 1, msg: '该医生已是本社区医生' } }), ['该医生已是本社区医生']],
      ['a reply without a code', () => of({ httpCode: 200, data: {} }), ['服务器出错啦~~']],
      ['a failed request', () => throwError(() => new HttpResponse({ body: { httpCode: 400 } })), ['服务器出错啦~~']],
      ['a failed request with its text', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '手机号不正确' } })), ['手机号不正确']],
      ['a server error', () => of({ httpCode: 500, msg: 'x' }), ['服务器出错啦~~']],
    ])('never says "邀请成功" after %s', async (_case, answer, shown) => {
      const { page } = mount(GroupInviteGuestByContactsPage, { circleDoctorRoleId: 71, circleId: 602 });
      // Changing the answer after mounting is early enough, because this page contacts the server
      // on a tap and not on creation.
      server.inviteAssistant.mockImplementation(answer);
      page.invite('13911112222');
      expect(toasts.texts()).toEqual(shown);
    });
  });

  describe('search page', () => {
    it('loads nothing on entry, searches page 1 with the keyword, invites the row, and clears without asking', async () => {
      const { page, el, refresh } = mount(GroupInviteGuestBySearchPage, { circleDoctorRoleId: 71, circleId: 602 });
      // Rendering the page alone must not search.
      expect(server.queryDoctorList).not.toHaveBeenCalled();
      page.keyword = '孙';
      page.search();
      await flush();
      refresh();
      // The page number and size come from the paged list; the page adds the keyword.
      expect(server.queryDoctorList).toHaveBeenCalledWith({ keyword: '孙', pageNum: 1, pageSize: 10 });
      expect(el.querySelector('.doctor-name')?.textContent).toBe('孙立');
      // Passes the loaded row itself, whose doctorUserId 2102 becomes inviteUserId in the request.
      page.invite(page.doctors.rows()[0]);
      expect(server.inviteAssistant).toHaveBeenCalledWith({ inviteUserId: 2102, circleId: 602, circleDoctorRoleId: 71 });
      page.onCancel();
      refresh();
      expect(page.keyword).toBe('');
      expect(el.querySelectorAll('.doctor-row').length).toBe(0);
      // Still the single request of the search: clearing the bar empties the rows locally.
      expect(server.queryDoctorList).toHaveBeenCalledTimes(1);
    });

    it('searches with an empty keyword and says when nothing was found', async () => {
      const { page, el, refresh } = mount(GroupInviteGuestBySearchPage, { circleDoctorRoleId: 71, circleId: 602 });
      // Works after mounting because the first request waits for search().
      server.queryDoctorList.mockReturnValue(of({ httpCode: 200, data: { list: [] } }));
      page.search();
      await flush();
      refresh();
      // An empty keyword is sent as an empty string; it does not block the search.
      expect(server.queryDoctorList).toHaveBeenCalledWith({ keyword: '', pageNum: 1, pageSize: 10 });
      expect(el.querySelector('.empty-text')?.textContent).toBe('没有数据哦~');
    });
  });
});
