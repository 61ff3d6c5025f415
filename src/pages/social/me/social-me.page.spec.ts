/*
 * Mounts the me page with a fake server and navigation and, where wanted, a shell. The tests cover
 * its requests, the card's counts and entries, both ways back and the reload after a like. mount()
 * calls ionViewWillEnter by hand, because no Ionic outlet is there to do it, so each mounted page
 * has been entered once. The session is fixed at certification state 1.
 */
import { TestBed } from '@angular/core/testing';
import { EventBus } from '@providers/core/event-bus';
import { SessionState } from '@providers/session/session-state';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { NEVER } from 'rxjs';
import { SOCIAL_SHELL, type SocialShell } from '../shell/social-shell';
import { meEntries } from './me-rules';
import { SocialMePage } from './social-me.page';

describe('SocialMePage', () => {
  // With shell left null, SOCIAL_SHELL is not provided at all, which is the case of a page
  // standing alone.
  function mount(
    params: object = {},
    detail: object = { username: '李医生', userRoleType: 'doctor', countFollow: 3, countFollower: 5, countCollection: 1 },
    shell: SocialShell | null = null,
  ) {
    const nav = createFakeNav();
    const { fake, provider } = provideFakeSocialServer();
    fake.answer('baseInfo', { httpCode: 200, data: { detail } });
    fake.answer('myList', { httpCode: 200, data: { list: [] } });
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provider,
        providePageParams(params),
        { provide: SessionState, useValue: { authentication: () => 1 } },
        ...(shell ? [{ provide: SOCIAL_SHELL, useValue: shell }] : []),
      ],
    });
    // Creating the page already requests the posts from its constructor, so the fake answers have
    // to be set before this.
    const fixture = TestBed.createComponent(SocialMePage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav, fake };
  }

  it('asks for the own record on each entry and the own posts by 30 once', () => {
    const { page, fake, el } = mount();
    // The second entry. The profile is asked for again, hence two empty argument lists, while the
    // posts stay at the one request made by the constructor.
    page.ionViewWillEnter();
    expect([fake.argsOf('baseInfo'), fake.argsOf('myList')]).toEqual([[[], []], [[{ pageNum: 1, pageSize: 30 }]]]);
    expect([...el.querySelectorAll('.count')].map((c) => c.textContent?.trim())).toEqual(['3关注', '5粉丝', '1收藏']);
    expect(el.querySelector('.none')?.textContent).toBe('暂无我的帖子');
  });

  it('opens the lists from the counts and the entries of a certified doctor', () => {
    const { el, nav } = mount();
    // The buttons are clicked in document order, the three counts before the two entries, and the
    // pushes are expected in that same order.
    for (const button of el.querySelectorAll<HTMLButtonElement>('.count, .entry')) button.click();
    expect(nav.push.mock.calls.map(([name]) => name)).toEqual([
      'SocialFollowPage',
      'SocialFollowMePage',
      'SocialCollectionPage',
      'SocialCircleManagementPage',
      'SocialCreateCirclePage',
    ]);
  });

  // Only states 1 and 2 count as certified, so a doctor in state 3 or 0 gets nothing. A patient
  // gets nothing even when certified.
  it.each([
    ['doctor', 1, { manage: true, create: true }],
    ['doctor', 2, { manage: true, create: true }],
    ['assistant', 2, { manage: true, create: false }],
    ['doctor', 3, { manage: false, create: false }],
    ['doctor', 0, { manage: false, create: false }],
    ['patient', 1, { manage: false, create: false }],
  ])('entries of %s with certification %s', (role, state, entries) => {
    expect(meEntries(role, state)).toEqual(entries);
  });

  it.each([
    ['the tab root tells the shell to leave', {}, true, 'shell'],
    ['a page pushed in the shell pops', { hideBackButton: true }, true, 'pop'],
    ['a page standing alone pops', {}, false, 'pop'],
  ])('%s', (_label, params, inShell, way) => {
    // NEVER keeps the tab stream silent, so nothing but the direct entry and back() acts on the
    // page.
    const shell = { tabSelected: NEVER, back: vi.fn() };
    // Passing undefined makes mount fall back to its default profile, while null for the shell is
    // taken as given.
    const { page, nav } = mount(params, undefined, inShell ? shell : null);
    page.back();
    expect([nav.pop.mock.calls.length, shell.back.mock.calls.length]).toEqual(way === 'pop' ? [1, 0] : [0, 1]);
  });

  it('reloads its posts from page 1 after a like elsewhere', () => {
    const { fake } = mount();
    // The page subscribed in its constructor, so one event adds one request to the one made at
    // mounting. What is checked is the number of calls.
    TestBed.inject(EventBus).publish('good-topic:success');
    expect(fake.argsOf('myList')).toHaveLength(2);
  });
});
