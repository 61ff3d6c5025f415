/*
 * Tests the page that invites doctors into a work group, then the small modal that asks for a
 * role. Navigation, toasts and sharing are fakes, so the checks read recorded calls: pushed page
 * names with their parameters, the shared message and the toast texts. The mode given to `mount`
 * decides whether the link row exists, because the page reads it once while being created.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { ShareUtils } from '@providers/circles/share-utils';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { InviteWorkGroupMemberPage } from './invite-work-group-member.page';
import { WorkGroupInviteRoleTypeComponent } from './work-group-invite-role-type.component';

const group = { id: 27, name: '肝移植', leaderName: '王建华', imgUrl: '' };

describe('InviteWorkGroupMemberPage', () => {
  function mount(params: object, mode = NativeApiConfig.MODE_APP) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    // `of(undefined)` emits once, which is enough for the page to count the share as done; tests
    // override single calls for failures.
    const shareMessage = vi.fn().mockReturnValue(of(undefined));
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams(params),
        { provide: ShareUtils, useValue: { shareMessage } },
        { provide: NativeApiConfig, useValue: { mode: () => mode } },
      ],
    });
    const fixture = TestBed.createComponent(InviteWorkGroupMemberPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function, so each call queries the current DOM.
    const rows = () => [...el.querySelectorAll('button.way')] as HTMLButtonElement[];
    return { page: fixture.componentInstance, nav, toasts, shareMessage, rows };
  }

  it('offers the three ways, each tapped row opening its road', () => {
    const { rows, nav, shareMessage } = mount({ groupInfo: group, inviteType: 1 });
    expect(rows().map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual([
      'APP内医生邀请APP内医生',
      '手机联系人邀请通讯录中的朋友',
      '发送链接生成链接分享给微信好友',
    ]);
    rows()[0].click();
    rows()[1].click();
    rows()[2].click();
    // Exactly two pushes: the third row shares a message instead of opening a page.
    expect(nav.push.mock.calls).toEqual([
      ['SearchWorkGroupMemberPage', { mdtGroupId: 27, inviteType: 1 }],
      ['ContactsWorkGroupMemberPage', { mdtGroupId: 27, inviteType: 1 }],
    ]);
    // Needs no await, since the page calls `shareMessage` before its first suspension.
    expect(shareMessage).toHaveBeenCalledTimes(1);
  });

  // The role may be absent, a number or text, and is reduced to 0 or 1 once. The same value must
  // reach both the picker and the link: "1" gives 1 in the push and `inviteType=1` in the URL.
  it.each([
    [undefined, 0, '王建华医生 邀请您加入肝移植多学科会诊工作组'],
    [0, 0, '王建华医生 邀请您加入肝移植多学科会诊工作组'],
    [1, 1, '王建华医生 邀请您成为肝移植多学科会诊工作组秘书'],
    ['1', 1, '王建华医生 邀请您成为肝移植多学科会诊工作组秘书'],
  ])('role %o: the pickers get %i and the link is titled "%s"', async (inviteType, role, title) => {
    const { page, nav, shareMessage } = mount({ groupInfo: group, inviteType });
    page.routeSearchDoctor();
    expect(nav.push).toHaveBeenCalledWith('SearchWorkGroupMemberPage', { mdtGroupId: 27, inviteType: role });
    await page.inviteByWechat();
    // The share names differ from those of `joinShare`: `description` goes out as `desc`,
    // `webpageUrl` as `link`. Without a picture `imgUrl` is empty text, not undefined.
    expect(shareMessage).toHaveBeenCalledWith({
      title,
      desc: '这是一个全新的多学科会诊工作组模式',
      link: `${AppConfig.WECHAT_ALL_URL}index.html?module=joinGroup&groupId=27&inviteType=${role}`,
      imgUrl: '',
    });
  });

  it('sends the 100 × 100 copy of the picture as thumbnail', async () => {
    const { page, shareMessage } = mount({ groupInfo: { ...group, imgUrl: 'https://f.example/g.png' } });
    await page.inviteByWechat();
    expect(shareMessage.mock.calls[0][0].imgUrl).toBe('https://f.example/g.png_100x100.jpg');
  });

  // The second share fails through its observable, the third throws before returning one. Both
  // must end in the cancelled toast, which requires the call itself to sit inside the page's
  // `try`. The `Once` stubs each affect a single attempt.
  it('toasts each attempt at the bottom: shared, then cancelled, also when the share throws at once', async () => {
    const { page, toasts, shareMessage } = mount({ groupInfo: group });
    await page.inviteByWechat();
    shareMessage.mockReturnValueOnce(throwError(() => new Error('share message error')));
    await page.inviteByWechat();
    shareMessage.mockImplementationOnce(() => {
      throw new Error('share message not available');
    });
    await page.inviteByWechat();
    expect(toasts.showToast.mock.calls).toEqual([
      ['分享成功', 1500, 'bottom'],
      ['分享已取消', 1500, 'bottom'],
      ['分享已取消', 1500, 'bottom'],
    ]);
  });

  // Checks the row count only; the page leaves out the link way and keeps the other two.
  it('inside WeChat offers no link row', () => {
    const { rows } = mount({ groupInfo: group }, NativeApiConfig.MODE_WECHAT);
    expect(rows()).toHaveLength(2);
  });
});

describe('WorkGroupInviteRoleTypeComponent', () => {
  it('closes with the tapped role as text, and with nothing through the close button', () => {
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav)] });
    const fixture = TestBed.createComponent(WorkGroupInviteRoleTypeComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tiles = [...el.querySelectorAll('button.role')] as HTMLButtonElement[];
    expect(el.querySelector('h2')?.textContent).toBe('选择角色');
    expect(tiles.map((t) => t.textContent?.trim())).toEqual(['成员邀请', '秘书邀请']);
    tiles[0].click();
    tiles[1].click();
    (el.querySelector('.prompt-close') as HTMLButtonElement).click();
    // The faked `dismiss` does not remove the modal, so one fixture can record all three closes.
    // The roles are the texts "0" and "1", and the close button passes undefined.
    expect(nav.dismiss.mock.calls).toEqual([['0'], ['1'], [undefined]]);
  });
});
