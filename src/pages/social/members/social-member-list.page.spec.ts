/*
 * Drives the member list page through its DOM and its public methods: loading, who sees which
 * buttons, the delayed search, following, removal and the pushes to other pages. mount() sets up
 * one test with fake timers, so time passes only when a test advances the clock, mostly through
 * settle(). Mounting alone makes two list requests, one for doctors and one for patients, and the
 * later counts build on those two. The viewer has id 1001, which makes the first patient row his
 * own.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { SessionState } from '@providers/session/session-state';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { Subject } from 'rxjs';
import { SocialMemberListPage } from './social-member-list.page';

describe('SocialMemberListPage', () => {
  // The first id is text while the stored own id is the number 1001, so that row is recognised
  // only when ids are compared by value. The second row starts as followed and carries two tags.
  const patients = [
    { userId: '1001', name: '张晓明', followFlag: false, tagList: [] },
    { userId: 1204, name: '刘洋', followFlag: true, tagList: [{ tagName: '肾移植' }, { tagName: '高血压' }] },
  ];

  // The three arguments reach the page by different ways: concerns as a page parameter,
  // authentication through the session and role through local storage. The defaults describe a
  // certified doctor.
  function mount(concerns: unknown, authentication = 1, role = 'doctor') {
    // Comes before the page is created, so that any timer it starts, such as the search delay,
    // runs on the fake clock.
    vi.useFakeTimers();
    const nav = createFakeNav({ stackLength: vi.fn().mockResolvedValue(3) });
    const toasts = createFakeToasts();
    const dialogs = createFakeDialogs();
    const { fake, provider } = provideFakeSocialServer();
    // Both roles get the same two rows, so the role asked for shows in the recorded queries and
    // not in the names.
    fake.answer('socialCircleUserList', { httpCode: 200, data: patients });
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provideFakeDialogs(dialogs),
        provider,
        providePageParams({ circleId: 801, concerns }),
        { provide: SessionState, useValue: { authentication: () => authentication } },
        { provide: LocalStorageProvider, useValue: { get: (key: string) => (key === 'social_userId' ? 1001 : key === 'social_roleType' ? role : null) } },
      ],
    });
    const fixture = TestBed.createComponent(SocialMemberListPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    // choose() changes the page's state; the redraw has to follow before a test looks for the
    // patient rows.
    const patientTab = () => {
      page.choose('patient');
      fixture.detectChanges();
    };
    // The asynchronous advance also lets pending promises finish. Its 10 ms stay far below the
    // search delay of 350 ms, so settling does not set off a search by accident.
    const settle = async () => {
      await vi.advanceTimersByTimeAsync(10);
      fixture.detectChanges();
    };
    return { el, page, nav, toasts, dialogs, fake, patientTab, settle, fixture };
  }
  // Fake timers are global; left in place, they would stop the clock for whatever test runs next.
  afterEach(() => vi.useRealTimers());

  it('asks for doctors and patients at once, doctors first, both without keyword', () => {
    const { fake } = mount(1);
    expect(fake.argsOf('socialCircleUserList').map(([q]) => q)).toEqual([
      { circleId: 801, roleType: 'doctor', keyword: '', pageNum: 1, pageSize: 10 },
      { circleId: 801, roleType: 'patient', keyword: '', pageNum: 1, pageSize: 10 },
    ]);
  });

  it.each([
    ['a certified doctor following the circle', 1, 1, 'doctor', true],
    ['one not following it', 0, 1, 'doctor', false],
    ['one under review', 1, 3, 'doctor', false],
    ['a social patient', 1, 1, 'patient', false],
  ])('%s manages: %s', (_label, concerns, authentication, role, manages) => {
    const { el, patientTab } = mount(concerns, authentication, role);
    patientTab();
    // Row 0 is the viewer's own, row 1 somebody else's.
    const [own, other] = [...el.querySelectorAll('.row')];
    expect(!!el.querySelector('ion-buttons[slot="end"]')).toBe(manages);
    expect([!!other.querySelector('.set-tags'), !!other.querySelector('.delete')]).toEqual([manages, manages]);
    expect([!!other.querySelector('.follow'), !!other.querySelector('.letter')]).toEqual([true, true]);
    // The own row has neither follow nor delete for any of these viewers, yet a manager may still
    // set tags on it. On the other row, follow and letter do not depend on managing.
    expect([own.querySelector('.follow'), own.querySelector('.delete'), !!own.querySelector('.set-tags')]).toEqual([null, null, manages]);
    if (manages) expect(other.querySelector('.tags')?.textContent).toBe('#肾移植#,#高血压#,');
  });

  it('searches patients 350 ms after typing; a late answer of an earlier keyword never fills the list', async () => {
    const { page, fake, settle } = mount(1);
    page.choose('patient');
    // A Subject answers only when the test feeds it, which lets the two searches be answered in
    // reverse order.
    const late = new Subject<unknown>();
    fake.answer('socialCircleUserList', late);
    page.onInput('刘');
    await vi.advanceTimersByTimeAsync(349);
    // One millisecond short of the delay, there are still just the two requests from mounting.
    expect(fake.argsOf('socialCircleUserList')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    const fresh = new Subject<unknown>();
    fake.answer('socialCircleUserList', fresh);
    // Typed while the search for the shorter keyword is still waiting for its answer.
    page.onInput('刘洋');
    await vi.advanceTimersByTimeAsync(350);
    // The newer search is answered first and the older one last. Were the late answer taken, both
    // patients would stand in the list instead of one.
    fresh.next({ httpCode: 200, data: [patients[1]] });
    late.next({ httpCode: 200, data: patients });
    await settle();
    expect(page.patients.rows().map((r) => r.name)).toEqual(['刘洋']);
    expect(fake.argsOf('socialCircleUserList').map(([q]) => (q as { keyword: string }).keyword)).toEqual(['', '', '刘', '刘洋']);
  });

  it('a refused unfollow says so and changes nothing; a follow flips the row and reloads both lists', async () => {
    const { el, page, fake, toasts, patientTab, settle } = mount(1);
    patientTab();
    // Looked up afresh at each use, because a reload may replace the row and an element kept from
    // before would be stale.
    const follow = () => el.querySelectorAll('.row')[1].querySelector('.follow') as HTMLElement;
    // The call itself succeeds with httpCode 200, but success is false. That counts as a refusal:
    // the flag stays true and no list is requested, so the count remains 2.
    fake.answer('cancelFriend', { httpCode: 200, data: { success: false } });
    follow().click();
    await settle();
    expect([page.patients.rows()[1].followFlag, fake.argsOf('socialCircleUserList').length]).toEqual([true, 2]);
    fake.answer('cancelFriend', { httpCode: 200, data: { success: true } });
    follow().click();
    await settle();
    // An accepted unfollow changes the label in place without a reload, so the count is still 2.
    expect([follow().textContent?.trim(), fake.argsOf('socialCircleUserList').length]).toEqual(['关注', 2]);
    fake.answer('addFriend', { httpCode: 200, data: { success: true } });
    follow().click();
    await settle();
    expect(toasts.texts()).toEqual(['取消失败', '取消关注', '已关注']);
    // Only the follow asks for the lists again, doctors before patients: 2 requests from mounting
    // and 2 more make 4.
    expect(fake.argsOf('socialCircleUserList').map(([q]) => (q as { roleType: string }).roleType)).toEqual(['doctor', 'patient', 'doctor', 'patient']);
  });

  it('removes a patient only after "删除": the backend word, else "删除失败", and "已删除" with a reload', async () => {
    const { el, fake, toasts, dialogs, patientTab, settle } = mount(1);
    patientTab();
    const remove = async () => {
      (el.querySelectorAll('.row')[1].querySelector('.delete') as HTMLElement).click();
      await settle();
    };
    // No answer has been prepared for the dialog, so this round asks the question and removes
    // nothing.
    await remove();
    expect(dialogs.asked()).toEqual([{ kind: 'confirm', header: '提示?', message: '您确定要删除该患者吗？' }]);
    // Three outcomes in turn: a refusal with the backend's own message, an answer with neither
    // success nor message, and a success.
    for (const reply of [
      { httpCode: 200, data: { success: false, msg: '只有圈主可以移除成员' } },
      { httpCode: 200, data: {} },
      { httpCode: 200, data: { success: true } },
    ]) {
      // The consent and the server's answer are both set before the click, since a single call of
      // remove() runs through the dialog and the request.
      dialogs.answerNext('confirm', true);
      fake.answer('outSocialCircle', reply);
      await remove();
    }
    // Three calls for four clicks, as the first was not confirmed. The numeric id 1204 goes out as
    // text.
    expect(fake.argsOf('outSocialCircle')).toEqual(Array(3).fill([{ socialCircleId: 801, userIds: '1204' }]));
    expect(toasts.texts()).toEqual(['只有圈主可以移除成员', '删除失败', '已删除']);
    // Two requests from mounting and one after the successful removal; the two failures reload
    // nothing.
    expect(fake.argsOf('socialCircleUserList')).toHaveLength(3);
  });

  it('starts the invitation road here with the keyword, and opens tags and letters', async () => {
    const { el, page, nav, patientTab } = mount(1);
    // The same road object has to turn up in the parameters of the invitation page, which ties
    // that push to the road started here.
    const { road } = createTestRoad<true>(3);
    nav.startRoad.mockResolvedValue(road);
    patientTab();
    // Set directly, so no search delay is involved; invite() has to read the keyword at the moment
    // it is called.
    page.keyword = '刘';
    // Awaited because startRoad gives a promise. Without the wait, the clicks below could push
    // first and the expected order would not hold.
    await page.invite();
    (el.querySelectorAll('.row')[1].querySelector('.set-tags') as HTMLElement).click();
    (el.querySelectorAll('.row')[1].querySelector('.letter') as HTMLElement).click();
    // The own row leads to the me page, pushed with hideBackButton so that its back control pops.
    // Four taps give exactly four pushes, so a tap on a button inside a row does not open the row
    // as well.
    (el.querySelectorAll('.row')[0] as HTMLElement).click();
    expect(nav.push.mock.calls).toEqual([
      ['SocialCirclePatientOperatePage', { road, postData: { socialCircleId: 801, keyword: '刘', pageNum: 1, pageSize: 30 } }],
      ['SettingTagListPage', { patientUserId: 1204, patientTaglist: patients[1].tagList }],
      ['SocialChatInfoPage', { id: 1204, name: '刘洋' }],
      ['SocialMePage', { hideBackButton: true }],
    ]);
  });
});
