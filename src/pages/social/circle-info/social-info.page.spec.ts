/*
 * Tests for the circle page, run against a fake nav, fake toasts and two fake servers. Mounting
 * sets the servers' answers first and then creates the page, because the page sends its requests
 * while it is being constructed. The tests then tap, publish events or swap an answer, and check
 * the recorded calls and the page's signals. A test that mounts twice resets the TestBed in
 * between, since a test module cannot be configured again once it has been used.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '@providers/core/event-bus';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { CircleServer } from '@providers/circles/circle-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeServer } from '@testing/fake-server';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { SocialInfoPage } from './social-info.page';

describe('SocialInfoPage', () => {
  // The overrides are spread last, so they win over the defaults: detail({ userNum: 0 }) keeps id
  // 42 and the name but shows a count of 0.
  const detail = (extra: object = {}) => ({ httpCode: 200, data: { circleInfo: { id: 42, name: '肾移植交流圈', userNum: 5, concerns: 0, ...extra } } });

  // Without options the page runs in app mode, has no root parameters, gets the default detail and
  // is told 0 for the official account check. Answers that must differ on load have to come in
  // through the options; changing them afterwards only affects later calls.
  function mount(params: object, options: { mode?: number; rootParams?: object; detail?: unknown; subscribe?: number } = {}) {
    const nav = createFakeNav({ rootParams: vi.fn(() => options.rootParams ?? null) });
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeSocialServer();
    const circles = provideFakeServer(CircleServer);
    circles.fake.answer('checkWechatSubscribe', { httpCode: 200, data: { subscribe: options.subscribe ?? 0 } });
    fake.answer('socialDetail', options.detail ?? detail());
    fake.answer('listByCircle', { httpCode: 200, data: { list: [{ socialTopicId: 1, title: '帖子' }] } });
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provider,
        circles.provider,
        providePageParams(params),
        { provide: NativeApiConfig, useValue: { mode: () => options.mode ?? NativeApiConfig.MODE_APP } },
      ],
    });
    const fixture = TestBed.createComponent(SocialInfoPage);
    // TestBed does not run Ionic's lifecycle hooks, so the entry is called by hand. It comes
    // before the first detectChanges so that the first render already knows the mode.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el, nav, toasts, fake, circles: circles.fake };
  }

  // Both rows expect 42. The second also sets a root parameter of 7, which would show up in the
  // calls if it ever won over the pushed item.
  it.each([
    ['a shared link', {}, { socialCircleId: 42 }],
    ['a pushed row, whatever the root parameters', { item: { id: 42 } }, { socialCircleId: 7 }],
  ])('knows the circle from %s', (_label, params, rootParams) => {
    const { fake } = mount(params, { rootParams });
    expect(fake.argsOf('socialDetail')).toEqual([[42]]);
    expect(fake.argsOf('listByCircle')).toEqual([[{ pageSize: 10, pageNum: 1, socialCircleId: 42 }]]);
  });

  it('shows the card with its count, and reloads the posts on a comment or a like elsewhere', () => {
    const { el, fake, fixture } = mount({ item: { id: 42 } });
    expect(el.querySelector('.followers')?.textContent).toBe('关注 · 5');
    TestBed.inject(EventBus).publish('social-info:update');
    TestBed.inject(EventBus).publish('good-topic:success');
    // One load from the constructor plus one for each of the two events makes three.
    expect(fake.argsOf('listByCircle')).toHaveLength(3);
    fake.answer('socialDetail', detail({ userNum: 0 }));
    fixture.detectChanges();
  });

  it('invites only once the detail has come, and runs what the popover hands back', async () => {
    // An answer without circleInfo leaves the item null, and that is the state in which the
    // popover must stay shut.
    const { page, nav } = mount({ item: { id: 42 } }, { detail: { httpCode: 200, data: {} } });
    await page.presentPopover();
    expect(nav.presentPopover).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const again = mount({ item: { id: 42 } });
    // Three openings, three results: a group invite, a friend invite, and a dismissal that hands
    // back undefined. Only the first two may navigate, so two pushes are expected below.
    again.nav.presentPopover
      .mockResolvedValueOnce({ itemSelectedName: 'GroupInvite' })
      .mockResolvedValueOnce({ itemSelectedName: 'inviteFriend' })
      .mockResolvedValueOnce(undefined);
    await again.page.presentPopover();
    await again.page.presentPopover();
    await again.page.presentPopover();
    expect(again.nav.presentPopover.mock.calls[0]).toEqual([
      'InviteListComponent',
      { data: { module: 'social', id: 42, name: '肾移植交流圈', userNum: 5, concerns: 0 }, type: 1 },
      { cssClass: 'bottomCss' },
    ]);
    // A page is pushed either by its string name or as a class. Names are compared as they are,
    // while a class is replaced by a fixed label so that both pushes fit one comparison.
    expect(again.nav.push.mock.calls.map(([page, params]) => [typeof page === 'string' ? page : 'SocialInviteListPage', params])).toEqual([
      ['GroupInvitePage', { socialCircleId: 42 }],
      ['SocialInviteListPage', { circle: expect.objectContaining({ id: 42 }) }],
    ]);
  });

  it('inside WeChat hides "邀请" and offers the official account until the check answers 1', () => {
    const { el } = mount({ item: { id: 42 } }, { mode: NativeApiConfig.MODE_WECHAT });
    expect(el.textContent).not.toContain('邀请');
    expect(el.querySelector('.official')?.textContent).toBe('点此关注公众号');
    TestBed.resetTestingModule();
    const followed = mount({ item: { id: 42 } }, { mode: NativeApiConfig.MODE_WECHAT, subscribe: 1 });
    expect(followed.el.querySelector('.official')).toBeNull();
    TestBed.resetTestingModule();
    const app = mount({ item: { id: 42 } });
    // In the app the check is not even sent, hence the empty call list, and the end slot of the
    // toolbar holds the invite button.
    expect([app.circles.argsOf('checkWechatSubscribe'), app.el.querySelector('ion-buttons[slot="end"] ion-button')?.textContent?.trim()]).toEqual([[], '邀请']);
  });

  it('follows only on an answer and only while not followed', async () => {
    const { page, fake, toasts, fixture } = mount({ item: { id: 42 } });
    const published: unknown[] = [];
    TestBed.inject(EventBus)
      .on('groupList:update')
      .subscribe((u) => published.push(u));
    // The 500 is answered, yet it must count as no follow: concerns stays 0, with no toast and no
    // event.
    fake.answer('addSocialCircle', { httpCode: 500 });
    page.addSocialCircle();
    await flush();
    expect([page.item()?.concerns, toasts.showToast.mock.calls, published]).toEqual([0, [], []]);
    fake.answer('addSocialCircle', { httpCode: 200, data: { success: true } });
    page.addSocialCircle();
    await flush();
    // This third tap finds concerns at 1 and returns before the server, so the count stays at two
    // calls: the failed one and the successful one.
    page.addSocialCircle();
    fixture.detectChanges();
    expect([page.item()?.concerns, toasts.showToast.mock.calls, published.length, fake.argsOf('addSocialCircle').length]).toEqual([
      1,
      [['关注成功', 1800, 'bottom']],
      1,
      2,
    ]);
  });
});
