/*
 * Checks the two list pages and the row component against a fake server whose prepared answers
 * decide each outcome. The first block creates a page, enters it by hand and compares the recorded
 * calls and the end flag of each tab. The second mounts a single row without a list and checks
 * which call it makes, the toast it shows and whether childEvent fires.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { FollowComponent } from './follow.component';
import type { FollowList } from './follow-list';
import { SocialFollowMePage, SocialFollowPage } from './follow-pages';

describe('the follow and fan lists', () => {
  // rows(3, 50) gives userId 3050 to 3052, named 用户50 to 用户52, so the default doctor and patient
  // rows share no ids.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_v, i) => ({ userId: 3000 + from + i, userName: '用户' + (from + i), isFriendFlag: true }));

  // By default the doctor page is full with 10 rows and the patient page short with 3, so the two
  // tabs start with different end flags.
  function mount(page: new () => FollowList, doctors = rows(10), patients = rows(3, 50)) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeSocialServer();
    // The calls of both pages are answered here and below, so one mount serves either class.
    for (const op of ['followDoctorList', 'followerDoctorList'] as const) fake.answer(op, { httpCode: 200, data: { list: doctors } });
    for (const op of ['followPatientList', 'followerPatientList'] as const) fake.answer(op, { httpCode: 200, data: { list: patients } });
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider] });
    const fixture = TestBed.createComponent(page);
    // Ionic fires this hook when a page is entered, but TestBed does not; without this call
    // nothing would load.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav, toasts, fake };
  }

  it.each([
    [SocialFollowPage, '关注', 'followDoctorList', 'followPatientList', '没有数据哦'],
    [SocialFollowMePage, '粉丝', 'followerDoctorList', 'followerPatientList', '没有数据'],
  ] as const)('%o: title, both tabs from page 1 on each entry, its empty text', (Page, title, doctorCall, patientCall, empty) => {
    // With no doctors the shown tab is empty, which brings up the empty text. mount enters the
    // page once and the next line enters it again, hence two calls per tab.
    const { el, fake, page, fixture } = mount(Page, []);
    page.ionViewWillEnter();
    expect(el.querySelector('ion-title')?.textContent).toBe(title);
    expect([fake.argsOf(doctorCall), fake.argsOf(patientCall)]).toEqual([
      [[{ pageNum: 1, pageSize: 10 }], [{ pageNum: 1, pageSize: 10 }]],
      [[{ pageNum: 1, pageSize: 10 }], [{ pageNum: 1, pageSize: 10 }]],
    ]);
    fixture.detectChanges();
    expect(el.querySelector('.none')?.textContent).toBe(empty);
  });

  it('keeps an end per tab: a short patient page leaves the full doctor tab scrolling; a tab change asks nothing', () => {
    const { page, fake } = mount(SocialFollowPage);
    // 10 rows of 10 leave the doctor tab open; 3 of 10 end the patient tab.
    expect([page.doctor.ended(), page.patient.ended()]).toEqual([false, true]);
    page.choose('patient');
    // These two calls come from the entry, one per tab; choose only switches the signal.
    expect(fake.calls).toHaveLength(2);
    page.choose('doctor');
    // Replaces the earlier answer for good: page 2 comes back empty, and so does page 1 on the
    // next entry.
    fake.answer('followDoctorList', { httpCode: 200, data: { list: [] } });
    page.shown().more();
    expect(fake.argsOf('followDoctorList')[1]).toEqual([{ pageNum: 2, pageSize: 10 }]);
    expect(page.doctor.ended()).toBe(true);
    page.ionViewWillEnter();
    // The new entry asks for page 1 again, and its empty answer drops the ten old rows and ends
    // the tab at once.
    expect([page.doctor.ended(), page.doctor.rows()]).toEqual([true, []]);
  });

  it('reloads only the shown tab after a row followed or unfollowed', () => {
    const { page, fake } = mount(SocialFollowMePage);
    page.choose('patient');
    page.updateList();
    // The doctor call count stays at the one from the entry; the patient count is the entry plus
    // the reload.
    expect([fake.argsOf('followerDoctorList').length, fake.argsOf('followerPatientList').length]).toEqual([1, 2]);
  });
});

describe('FollowComponent', () => {
  function row(item: object) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeSocialServer();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider] });
    const fixture = TestBed.createComponent(FollowComponent);
    // Set before the first render, so the template starts with this row and not with the empty
    // default.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    // childEvent carries no value, so a 1 is stored per emission and the array's length is the
    // count.
    const events: number[] = [];
    fixture.componentInstance.childEvent.subscribe(() => events.push(1));
    return { fixture, cmpt: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav, toasts, fake, events };
  }

  // The columns are label, flag, expected call, answer data, toast and number of childEvents. An
  // answer of {} has no success field and counts as refused, just like success: false; null data
  // selects the 500 answer.
  it.each([
    ['unfollow', true, 'cancelFriend', { success: true }, '取消成功', 1],
    ['unfollow refused', true, 'cancelFriend', { success: false }, '取消失败', 0],
    ['follow', false, 'addFriend', { success: true }, '关注成功', 1],
    ['follow refused', false, 'addFriend', {}, '关注失败', 0],
    ['follow answered with a 500', false, 'addFriend', null, '关注失败', 0],
    ['unfollow answered with a 500', true, 'cancelFriend', null, '取消失败', 0],
  ] as const)('%s', (_label, isFriendFlag, call, data, toast, fired) => {
    const { cmpt, fake, toasts, events, nav } = row({ userId: 7, userName: '王芳', isFriendFlag });
    fake.answer(call, data ? { httpCode: 200, data } : { httpCode: 500, msg: '系统繁忙' });
    cmpt.updateFriend(new Event('click'));
    // Nothing is awaited, so the fake's answer must arrive before updateFriend returns.
    expect([fake.argsOf(call), toasts.texts(), events.length, nav.push.mock.calls.length]).toEqual([[[{ userId: 7 }]], [toast], fired, 0]);
  });

  it('writes to the row, or opens its profile; the buttons never open it', () => {
    const { el, nav } = row({ userId: 7, userName: '王芳', position: '主任医师', hospital: '云港医院' });
    // This button lies inside the row. If its click bubbled up, the profile would be pushed as
    // well and three pushes would be recorded instead of two.
    (el.querySelector('.letter') as HTMLButtonElement).click();
    (el.querySelector('.row') as HTMLElement).click();
    expect(nav.push.mock.calls).toEqual([
      ['SocialChatInfoPage', { id: 7, name: '王芳' }],
      ['SocialFriendInfoPage', { userId: 7 }],
    ]);
    expect([el.querySelector('.position')?.textContent, el.querySelector('.hospital')?.textContent]).toEqual(['主任医师', '云港医院']);
  });
});
