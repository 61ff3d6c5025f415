/*
 * Runs SocialPage against a fake server, fake navigation, fake toasts and an in-memory store, and
 * checks which lists it draws, what it requests and where it leads. Each test gets its page from
 * mount, which sets the answers before the page is entered; clicks or a published event then drive
 * the reloads. The fake answers arrive within the call, so lists can be checked right after mount,
 * while steps that rest on a promise need flush first.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '@providers/core/event-bus';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { SocialPage } from './social.page';

describe('SocialPage', () => {
  const empty = { httpCode: 200, data: { list: [] } };
  // Id and name carry the page number: popular(1) gives circle 801 named 热门1, which the tests
  // below look for.
  const popular = (pageNum: number) => ({ httpCode: 200, data: { list: [{ circleId: 800 + pageNum, circleName: `热门${pageNum}`, userNum: 5 }], pages: 3 } });

  // The stack length counts only as more than 1 or not: 2 makes hasPageBelow resolve to true, 1 to
  // false.
  function mount(answers: Record<string, unknown> = {}, stackLength = 2) {
    const nav = createFakeNav({ hasPageBelow: vi.fn().mockResolvedValue(stackLength > 1) });
    const toasts = createFakeToasts();
    const stored: Record<string, unknown> = {};
    const { fake, provider } = provideFakeSocialServer();
    fake.answer('getUserRoleType', { httpCode: 200, data: { role: 'doctor', userId: 2001 } });
    fake.answer('socialTopic_list', empty);
    fake.answer('myCircle', empty);
    fake.answer('popularList', { httpCode: 200, data: { list: [{ socialTopicId: 9, title: '热帖' }] } });
    fake.answer('popularCircleList', popular(1));
    // Overrides come after the defaults, so a test names just the replies it changes.
    for (const [op, reply] of Object.entries(answers)) fake.answer(op as 'myCircle', reply);
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provider,
        { provide: LocalStorageProvider, useValue: { get: () => null, set: (k: string, v: unknown) => (stored[k] = v) } },
      ],
    });
    const fixture = TestBed.createComponent(SocialPage);
    // Ionic calls this hook in the running app; a component made by TestBed has no outlet to do
    // so, and without the call nothing would load.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const view = (label: string) => {
      // The whole button text must match. A wrong label clicks nothing and leaves the view as it
      // was.
      ([...el.querySelectorAll('.view')] as HTMLElement[]).find((b) => b.textContent === label)?.click();
      fixture.detectChanges();
    };
    return { fixture, el, nav, toasts, fake, stored, view, page: fixture.componentInstance };
  }

  it('records who the user is and falls back to popular content in both views while he follows nothing', () => {
    const { el, stored, view } = mount();
    expect(stored).toEqual({ social_roleType: 'doctor', social_userId: 2001 });
    // The first view draws the popular circles without follow buttons, since the page passes
    // canFollow only in the other view.
    expect(el.querySelector('cmpt-popular-social .follow')).toBeNull();
    expect(el.querySelector('cmpt-popular-social .name')?.textContent).toBe('热门1');
    expect(el.querySelector('cmpt-group-item .title')?.textContent?.trim()).toBe('热帖');
    view('关注');
    expect(el.querySelector('cmpt-popular-social .follow')?.textContent).toBe('关注');
    expect(el.querySelector('.none')?.textContent).toContain('你尚未关注任何交流圈哦~');
    expect(el.querySelector('input.search-box')?.getAttribute('placeholder')).toBe('请输入您感兴趣的圈子');
  });

  it('shows the feed and the followed circles once there are some', () => {
    const { el, view, fake } = mount({
      socialTopic_list: { httpCode: 200, data: { list: [{ socialTopicId: 1, title: '圈里的帖子' }] } },
      myCircle: { httpCode: 200, data: { list: [{ circleId: 803, circleName: '肝移植康复之家', followFlag: true }] } },
    });
    expect(el.querySelector('cmpt-group-item .title')?.textContent?.trim()).toBe('圈里的帖子');
    expect(el.querySelector('cmpt-popular-social .block')).toBeNull();
    // A feed with posts ends the page's handler early, before the popular posts are requested.
    expect(fake.argsOf('popularList')).toEqual([]);
    view('关注');
    expect(el.querySelector('cmpt-social-group-concerns-list .name')?.textContent).toBe('肝移植康复之家');
  });

  it('"换一批" goes 1, 2, 3, 1 and keeps its page across reloads', async () => {
    const { el, fake, fixture } = mount();
    for (const n of [2, 3, 1]) {
      // Set before the click, because the click requests page n at once.
      fake.answer('popularCircleList', popular(n));
      (el.querySelector('cmpt-popular-social .next') as HTMLElement).click();
      fixture.detectChanges();
    }
    TestBed.inject(EventBus).publish('circle:update');
    const pages = fake.argsOf('popularCircleList').map(([q]) => (q as { pageNum: number }).pageNum);
    // The first two requests come from mount: the empty feed and the empty followed list each load
    // the current batch. The clicks then ask for 2, 3 and, after the last of the 3 pages, 1.
    expect(pages.slice(0, 5)).toEqual([1, 1, 2, 3, 1]);
    // The event reloads both empty lists, and each asks for the page the clicks ended on.
    expect(pages.slice(5)).toEqual([1, 1]);
  });

  it('follows from the popular block only on an answer: a 500 brings no toast and no reload', async () => {
    const { el, fake, toasts, view, fixture } = mount();
    view('关注');
    fake.answer('addSocialCircle', { httpCode: 500 });
    (el.querySelector('cmpt-popular-social .follow') as HTMLElement).click();
    await flush();
    // The one feed request is the one made by mount.
    expect([toasts.showToast.mock.calls, fake.argsOf('socialTopic_list').length]).toEqual([[], 1]);
    fake.answer('addSocialCircle', { httpCode: 200, data: { success: true } });
    // Must be in place before the second tap, as the reload after the successful follow reads it.
    fake.answer('myCircle', { httpCode: 200, data: { list: [{ circleId: 801, circleName: '热门1', followFlag: true }] } });
    (el.querySelector('cmpt-popular-social .follow') as HTMLElement).click();
    await flush();
    fixture.detectChanges();
    expect(toasts.showToast.mock.calls).toEqual([['关注成功，正在为您获取该圈的信息', 1800, 'bottom']]);
    expect(fake.argsOf('addSocialCircle')).toEqual([[801], [801]]);
    expect(el.querySelector('cmpt-social-group-concerns-list .name')?.textContent).toBe('热门1');
  });

  it('opens the search with the typed keyword (an empty one too), and alone its back button pops it', async () => {
    const { el, nav, view, page, fixture } = mount();
    await flush();
    fixture.detectChanges();
    view('关注');
    page.search();
    page.keyword = '肾';
    page.search();
    // The page has no shell around it here, so its back button goes through nav.pop.
    (el.querySelector('ion-button.tab-back') as HTMLElement).click();
    expect(nav.push.mock.calls.map(([, params]) => params)).toEqual([{ keyword: '' }, { keyword: '肾' }]);
    expect(nav.pop).toHaveBeenCalled();
  });

  it('alone as the only page of its stack, it offers no way back', async () => {
    const { el, fixture } = mount({}, 1);
    // The button is drawn until hasPageBelow resolves, so the promise has to settle before its
    // absence can be checked.
    await flush();
    fixture.detectChanges();
    expect(el.querySelector('ion-button.tab-back')).toBeNull();
  });
});
