/*
 * Mounts the profile page on fake server, navigation, toasts and dialogs, and checks what it
 * requests, shows and opens. A shared mount function sets the canned answers before the component
 * exists, since the constructor already sends requests. The cases vary the profile record, the
 * viewer's stored role or the reply to one action, then compare rendered texts, toasts, pushed
 * pages or recorded arguments. Cases that mount twice reset the test module in between.
 */
import { throwError } from 'rxjs';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EventBus } from '@providers/core/event-bus';
import { SessionState } from '@providers/session/session-state';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { RECORD_REFUSED } from '@providers/social/health-record-gate';
import { SocialFriendInfoPage } from './social-friend-info.page';

describe('SocialFriendInfoPage', () => {
  // Four tags are one more than the collapsed line shows, the smallest number that makes the
  // toggle appear.
  const tags = [1, 2, 3, 4].map((n) => ({ tagId: n, tagName: '标签' + n, tagUserId: 50 + n }));
  const patient = { userId: 1001, username: '张晓明', userRoleType: 'patient', tagList: tags, followFlag: false };

  // The viewer is the stored role of the person looking, while detail describes the person looked
  // at. The default is a doctor looking at a patient, the pairing that shows tags and record.
  function mount(detail: object = patient, viewer: string | null = 'doctor') {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const dialogs = createFakeDialogs();
    const { fake, provider } = provideFakeSocialServer();
    // These three answers serve the constructor's requests, so they have to be in place before
    // createComponent. Answers for later taps are set by the cases themselves.
    fake.answer('baseInfo', { httpCode: 200, data: { detail } });
    fake.answer('myList', { httpCode: 200, data: { list: [] } });
    fake.answer('getCircleList', { httpCode: 200, data: { list: [{ zuravoVozuzeId: 7, name: '肾友之家' }] } });
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provideFakeDialogs(dialogs),
        provider,
        providePageParams({ userId: 1001 }),
        { provide: SessionState, useValue: { knownRole: () => viewer } },
      ],
    });
    const fixture = TestBed.createComponent(SocialFriendInfoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => [...el.querySelectorAll(selector)].map((n) => n.textContent?.trim());
    return { fixture, page: fixture.componentInstance, el, texts, nav, toasts, dialogs, fake };
  }

  it('asks for the record, page 1 of the posts and every expert circle at once', () => {
    const { fake } = mount();
    // argsOf gives one entry per call, and each entry is that call's argument list. The nested
    // brackets therefore also prove that each request went out exactly once.
    expect([fake.argsOf('baseInfo'), fake.argsOf('myList'), fake.argsOf('getCircleList')]).toEqual([
      [[{ userId: 1001 }]],
      [[{ userId: 1001, pageNum: 1, pageSize: 10 }]],
      [[{ pageNum: 1, pageSize: 9999, userId: 1001 }]],
    ]);
  });

  it('shows a doctor viewer three of four tags with "更多", all with "收起", and hands all four to the tag page', () => {
    const { el, texts, fixture, page, nav } = mount();
    expect(texts('.tag')).toEqual(['#标签1#,', '#标签2#,', '#标签3#,']);
    (el.querySelector('.toggle') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(texts('.tag')).toHaveLength(4);
    expect(el.querySelector('.toggle')?.textContent).toBe('收起');
    // The tag page gets the record's own list, so the result would be the same with the line
    // collapsed.
    page.settingTag();
    expect(nav.push).toHaveBeenCalledWith('SettingTagListPage', { patientUserId: 1001, patientTaglist: tags });
  });

  // A null role is treated as patient by the page, so both rows expect the same result.
  it.each([
    ['a patient viewer', 'patient'],
    ['a viewer without a stored role', null],
  ])('shows %s neither tags nor the record', (_label, viewer) => {
    const { el } = mount(patient, viewer);
    expect([el.querySelector('.tags'), el.querySelector('.record')]).toEqual([null, null]);
  });

  it('shows an uncertified doctor as a patient, a certified one with lines and tabs', () => {
    // The value 3 is neither 1 nor 2, so the role rule turns this doctor into a patient before
    // anything is rendered.
    const uncertified = mount({ userId: 2206, username: '韩雪', userRoleType: 'doctor', doctorAuthentication: 3 });
    expect([uncertified.el.querySelector('.tabs'), uncertified.texts('.heading'), uncertified.el.querySelector('.doctor-mark')]).toEqual([
      null,
      ['帖子'],
      null,
    ]);
    // TestBed refuses new providers once a component has been created from it, so the second mount
    // needs a fresh module.
    TestBed.resetTestingModule();
    const doctor = mount({ userId: 2001, username: '李医生', userRoleType: 'doctor', doctorAuthentication: 1, hospital: '云港医院' });
    expect([doctor.texts('.tabs button'), doctor.texts('.circle-name'), doctor.texts('.hospital')]).toEqual([
      ['医生社区', '医生帖子'],
      ['肾友之家'],
      ['云港医院'],
    ]);
    // Switches to the posts tab; the mounted post list is empty, which is why the placeholder text
    // appears.
    doctor.page.tab.set(2);
    doctor.fixture.detectChanges();
    expect(doctor.texts('.none')).toEqual(['暂无更多']);
  });

  it('opens an expert circle in the patient view', () => {
    const { el, nav, page, fixture } = mount({ userId: 2001, userRoleType: 'doctor', doctorAuthentication: 2 });
    fixture.detectChanges();
    (el.querySelector('.circle') as HTMLElement).click();
    // The pushed role is patient although the viewer mounted here is a doctor. isDoctor below
    // speaks of the profile's owner, not of the viewer.
    expect(nav.push).toHaveBeenCalledWith('GroupViewerPage', { zuravoVozuzeId: 7, viewerRole: 'patient' });
    expect(page.isDoctor()).toBe(true);
  });

  // Each row gives the answer, the toasts the page itself must show, and the follow flag
  // afterwards. Only the first row may change the flag.
  it.each([
    ['success', { httpCode: 200, data: { success: true } }, ['关注成功'], true],
    ['a refusal with its message', { httpCode: 200, data: { success: false, msg: '不能关注自己' } }, ['不能关注自己'], false],
    ['a refusal without one', { httpCode: 200, data: { success: false } }, ['关注失败'], false],
    ['a 500: "关注失败" after the interceptor’s toast', { httpCode: 500, msg: '系统繁忙' }, ['关注失败'], false],
    ['a request lost on the way: nothing of its own', new HttpErrorResponse({ status: 0 }), [], false],
  ])('follows: %s', (_label, answer, shown, flag) => {
    const { page, fake, toasts } = mount();
    // A lost request has to fail as an observable error, while a refusal or an httpCode of 500
    // arrives as an ordinary emitted answer.
    fake.answer('addFriend', answer instanceof HttpErrorResponse ? throwError(() => answer) : answer);
    page.toggleFollow();
    expect([toasts.texts(), !!page.detail().followFlag]).toEqual([shown, flag]);
  });

  // The unfollow has one fixed failure text, and the flag must stay true because the page changes
  // it only after success.
  it.each([
    ['a refusal', { httpCode: 200, data: { success: false } }, ['取消失败']],
    ['a 500', { httpCode: 500, msg: '系统繁忙' }, ['取消失败']],
  ])('an unfollow answered with %s says "取消失败" and keeps the follow', (_label, answer, shown) => {
    const { page, fake, toasts } = mount({ ...patient, followFlag: true });
    fake.answer('cancelFriend', answer);
    page.toggleFollow();
    expect([toasts.texts(), page.detail().followFlag]).toEqual([shown, true]);
  });

  it('unfollows a followed user at once', () => {
    const { page, fake, toasts } = mount({ ...patient, followFlag: true });
    fake.answer('cancelFriend', { httpCode: 200, data: { success: true } });
    page.toggleFollow();
    // One recorded call and a single toast show that no question is asked before the unfollow.
    expect([fake.argsOf('cancelFriend'), toasts.texts(), page.detail().followFlag]).toEqual([[[{ userId: 1001 }]], ['取消成功'], false]);
  });

  it('opens the record read-only when allowed, else the notice; a failed check toasts', async () => {
    const allowed = mount();
    allowed.fake.answer('healthAuthentication', { httpCode: 200, data: { authentication: true } });
    await allowed.page.healthRecord();
    expect(allowed.nav.push).toHaveBeenCalledWith('HealthRecordPage', { healthRecordUserId: 1001 });
    TestBed.resetTestingModule();
    const refused = mount();
    refused.fake.answer('healthAuthentication', { httpCode: 200, data: { authentication: false } });
    await refused.page.healthRecord();
    expect(refused.dialogs.notice).toHaveBeenCalledWith('温馨提示', RECORD_REFUSED, '知道了');
    // A 500 is a reply without the permission: the same notice, after the interceptor's toast.
    refused.fake.answer('healthAuthentication', { httpCode: 500, msg: '系统繁忙' });
    await refused.page.healthRecord();
    // The count covers both calls on this mount: the first for the missing permission, the second
    // for the 500.
    expect(refused.dialogs.notice).toHaveBeenCalledTimes(2);
    refused.fake.answer('healthAuthentication', { httpCode: 400 });
    await refused.page.healthRecord();
    // The list holds a single text, so the two earlier answers left no toast of the page's own;
    // only the 400 does.
    expect(refused.toasts.texts()).toEqual(['服务器出错啦~~']);
    expect(refused.nav.push).not.toHaveBeenCalled();
  });

  it('reloads the record on "member:tagList" and the posts on "good-topic:success", and letters with the shown name', () => {
    const { fake, page, nav } = mount();
    TestBed.inject(EventBus).publish('member:tagList');
    TestBed.inject(EventBus).publish('good-topic:success');
    // Two calls each: one from the constructor and one from the matching event. An event that
    // reloaded both would give three.
    expect([fake.argsOf('baseInfo').length, fake.argsOf('myList').length]).toEqual([2, 2]);
    page.letter();
    expect(nav.push).toHaveBeenCalledWith('SocialChatInfoPage', { id: 1001, name: '张晓明' });
  });
});
