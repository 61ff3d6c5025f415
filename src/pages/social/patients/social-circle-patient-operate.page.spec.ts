/*
 * Tests the two pages of the patient batch: the one that ticks patients, and the circle list an
 * invitation goes on to. Each suite has a `mount` that builds new fakes, prepares the first list
 * answer, creates the page and returns both. The tests then call page methods directly and check
 * what reached the fake server, the toasts, the dialogs and the navigation.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeSocialServer } from '@providers/social/testing/fake-social-server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { SocialCirclePatientOperatePage } from './social-circle-patient-operate.page';
import { SocialJoinCircleListPage } from './social-join-circle-list.page';

describe('SocialCirclePatientOperatePage', () => {
  // A function, so each mount gets new row objects; ticks are kept by object identity and must not
  // be shared between mounts.
  const rows = () => [1, 2, 3].map((n) => ({ userId: 1300 + n, username: '患者' + n }));
  // `pageNum` is 3 on purpose: a page that passed the opener's query on unchanged would not ask
  // for page 1.
  const postData = { socialCircleId: 801, keyword: '刘', pageNum: 3, pageSize: 30, tagArray: [{ tagId: 101, tagDetails: '肾移植' }] };

  function mount(popType?: number) {
    const nav = createFakeNav();
    const { road } = createTestRoad<true>(3);
    const toasts = createFakeToasts();
    const dialogs = createFakeDialogs();
    const { fake, provider } = provideFakeSocialServer();
    // Has to come before `createComponent`, because the page asks for its first rows in its
    // constructor.
    fake.answer('patientList', { httpCode: 200, data: { list: rows() } });
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), provideFakeDialogs(dialogs), provider, providePageParams({ road, postData, popType })],
    });
    const fixture = TestBed.createComponent(SocialCirclePatientOperatePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el, nav, toasts, dialogs, fake, road };
  }

  it('starts at page 1 of the opener’s filter whatever page it had reached; titles by mode', () => {
    const removal = mount(1);
    expect(removal.fake.argsOf('patientList')).toEqual([[{ tagArray: postData.tagArray, socialCircleId: 801, keyword: '刘', pageNum: 1, pageSize: 30 }]]);
    expect([removal.el.querySelector('ion-title')?.textContent, removal.el.querySelector('.act')?.textContent]).toEqual(['移除患者', '删除']);
    // A test module can't be configured again once a component was created from it, so it is reset
    // before the second mount. That mount passes no `popType`, which gives the invitation mode.
    TestBed.resetTestingModule();
    const invitation = mount();
    expect([invitation.el.querySelector('ion-title')?.textContent, invitation.el.querySelector('.act')?.textContent]).toEqual(['邀请加入社区', '邀请']);
  });

  it('ticks rows into ids in list order; "全选" ticks all, and again unticks all', () => {
    const { page } = mount(1);
    const [a, b, c] = page.patients.rows();
    // The third row is ticked before the first, yet the ids read "1301,1303": the order comes from
    // the list, not from the taps.
    page.tick(c, true);
    page.tick(a, true);
    expect([page.outSocialData().userIds, page.isAllChecked()]).toEqual(['1301,1303', false]);
    page.tick(b, true);
    expect(page.isAllChecked()).toBe(true);
    // All three rows are ticked at this point, so the first call clears them and the second ticks
    // all again.
    page.update();
    expect([page.outSocialData().userIds, page.isAllChecked()]).toEqual(['', false]);
    page.update();
    expect(page.outSocialData()).toEqual({ socialCircleId: 801, userIds: '1301,1302,1303' });
  });

  it('asks before a removal; "请求成功" toasts "移除成功" and reloads page 1, another answer shows its message and keeps the ticks', async () => {
    const { page, fake, dialogs, toasts } = mount(1);
    await page.deleteCircle();
    // With nothing ticked the toast appears and the confirmation is not even asked.
    expect([toasts.texts(), dialogs.asked()]).toEqual([['请选择需要移除的患者'], []]);
    page.tick(page.patients.rows()[1], true);
    await page.deleteCircle();
    // No answer was prepared for this confirmation, so it counts as declined and nothing is sent.
    expect(fake.argsOf('outSocialCircle')).toEqual([]);
    // The code is 200 here as well; the message alone makes this a refusal. The tick on 1302 has
    // to survive it, so that the same selection can be sent again.
    fake.answer('outSocialCircle', { httpCode: 200, msg: '只有圈主可以移除成员' });
    dialogs.answerNext('confirm', true);
    await page.deleteCircle();
    expect(dialogs.confirm).toHaveBeenLastCalledWith('提示', '您在进行移除操作，确定移除吗？', { ok: '确认' });
    expect([fake.argsOf('outSocialCircle'), toasts.texts().at(-1), page.outSocialData().userIds]).toEqual([
      [[{ socialCircleId: 801, userIds: '1302' }]],
      '只有圈主可以移除成员',
      '1302',
    ]);
    fake.answer('outSocialCircle', { httpCode: 200, msg: '请求成功' });
    dialogs.answerNext('confirm', true);
    await page.deleteCircle();
    // Two list requests in all: one from the constructor and one after the successful removal. The
    // refusal before it caused no reload.
    expect([toasts.texts().at(-1), fake.argsOf('patientList').length, page.outSocialData().userIds]).toEqual(['移除成功', 2, '']);
  });

  // An empty selection gives a toast; a ticked row leads on to the circle list. The road is passed
  // along as it came, since it is the next page that finishes it.
  it('goes on to the expert circles with the selection and the opener’s road', () => {
    const { page, nav, toasts, road } = mount();
    page.inviteJoin();
    expect(toasts.texts()).toEqual(['请选择需要邀请加入社区的患者']);
    page.tick(page.patients.rows()[0], true);
    page.inviteJoin();
    expect(nav.push).toHaveBeenCalledWith(SocialJoinCircleListPage, { outSocialData: { socialCircleId: 801, userIds: '1301' }, road });
  });
});

describe('SocialJoinCircleListPage', () => {
  function mount() {
    const nav = createFakeNav();
    // Keeps the whole test road, not just its `road`, because the tests below also look at the
    // `popToLength` mock.
    const road = createTestRoad<true>(3);
    const toasts = createFakeToasts();
    const dialogs = createFakeDialogs();
    const { fake, provider } = provideFakeSocialServer();
    fake.answer('getCircleList', { httpCode: 200, data: { list: [{ zuravoVozuzeId: 602, name: '肾移植术后随访' }] } });
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provideFakeDialogs(dialogs),
        provider,
        providePageParams({ outSocialData: { socialCircleId: 801, userIds: '1301,1302' }, road: road.road }),
      ],
    });
    const fixture = TestBed.createComponent(SocialJoinCircleListPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, nav, toasts, dialogs, fake, road };
  }

  // No confirmation answer is prepared, which stands for the cancel button: the tap asks but sends
  // no invitation.
  it('lists the own expert circles by 30; "取消" sends nothing', async () => {
    const { page, fake } = mount();
    expect(fake.argsOf('getCircleList')).toEqual([[{ pageNum: 1, pageSize: 30 }]]);
    await page.itemSelected(page.circles.rows()[0]);
    expect(fake.argsOf('inviteEccCircle')).toEqual([]);
  });

  // Each case gives a label, the server's answer, the toast expected from the page and the number
  // of returns to the opener. An undefined toast means that the page shows none itself. A success
  // prefers the text inside `data` and falls back to a fixed one.
  it.each([
    ['a success with its text', { httpCode: 200, msg: '请求成功', data: { msg: '已邀请2位患者' } }, '已邀请2位患者', 1],
    ['a success without one', { httpCode: 200, msg: '请求成功' }, '邀请成功', 1],
    ['a refusal: its message, then back to the opener', { httpCode: 200, msg: '所选患者不在该交流圈' }, '所选患者不在该交流圈', 1],
    ['a 500: its message after the interceptor’s, then back to the opener', { httpCode: 500, msg: '邀请服务繁忙' }, '邀请服务繁忙', 1],
    ['a request that fails outright: the page stays', throwError(() => new HttpErrorResponse({ status: 0 })), undefined, 0],
  ])('invites after "确认": %s', async (_label, answer, toast, pops) => {
    const { page, fake, dialogs, toasts, road } = mount();
    fake.answer('inviteEccCircle', answer);
    dialogs.answerNext('confirm', true);
    await page.itemSelected(page.circles.rows()[0]);
    expect(dialogs.confirm).toHaveBeenCalledWith('提示', '您是否确定邀请选中的患者加入你的智慧社区【肾移植术后随访】', { ok: '确认' });
    expect(fake.argsOf('inviteEccCircle')).toEqual([[{ zuravoVozuzeId: 602, socialCircleId: 801, userIds: '1301,1302' }]]);
    // `itemSelected` waits for the dialog but not for the invitation it starts, so one more
    // microtask turn lets the road finish before the check.
    await Promise.resolve();
    // The 3 is the stack length the test road was created with, the depth at which the opener is
    // on top again.
    expect([toasts.texts(), road.popToLength.mock.calls]).toEqual([toast ? [toast] : [], pops ? [[3, true]] : []]);
    // The road stays pending only in the case without a return, so a later invitation from the
    // open list can still finish it.
    expect(road.road.pending).toBe(!pops);
  });
});
