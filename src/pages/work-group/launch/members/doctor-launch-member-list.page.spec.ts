import { HttpResponse } from '@angular/common/http';
import { ResultFeed } from '@providers/core/result-channel';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { SessionState } from '@providers/session/session-state';
import { MdtLaunchData } from '@providers/work-group/consultation-types';
import { MdtGroupMember } from '@providers/work-group/work-group-types';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../../testing/fake-work-group-server';
import { flush } from '@testing/page-factory';
import { DoctorLaunchMemberListPage } from './doctor-launch-member-list.page';

const SELF = 2001;
const members = (): MdtGroupMember[] => [
  { userId: 2101, userName: '王组长', roleType: '2' },
  { userId: SELF, userName: '李医生', roleType: '1' },
  { userId: 2102, userName: '陈秘书', roleType: '1' },
  { userId: 2103, userName: '刘成员', roleType: '0', hospitalName: '第一医院' },
  { userId: 2104, userName: '周成员', roleType: '0' },
];
const record = (type: '0' | '1' = '0'): MdtLaunchData => ({
  type,
  userId: 1001,
  chiefComplaint: '咳嗽',
  consultationDate: '2026-12-20T02:30:00.000Z',
  groupId: '502',
});
const ok = (data: object) => ({ httpCode: 200, data });

describe('DoctorLaunchMemberListPage', () => {
  function mount(submitData = record(), list: MdtGroupMember[] = members(), load: unknown = ok({ list })) {
    // The launch road, begun by the work-group home at stack length 3; the invitation roads begin here, at 7.
    const launch = createTestRoad<void>(3);
    const invite = createTestRoad<void>(7);
    const nav = createFakeNav({ startRoad: vi.fn().mockResolvedValue(invite.road) });
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    fake.answer('getMemberList', load);
    const dialogs = new FakeDialogs();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provider,
        providePageParams({ submitData, road: launch.road }),
        { provide: SessionState, useValue: { userId: () => SELF } },
        provideFakeDialogs(dialogs),
      ],
    });
    const fixture = TestBed.createComponent(DoctorLaunchMemberListPage);
    fixture.detectChanges();
    const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent ?? '');
    return { page: fixture.componentInstance, fixture, nav, toasts, fake, text, dialogs, submitData, launch, invite };
  }
  const tickIds = (page: DoctorLaunchMemberListPage, ids: number[]) =>
    page.rows.update((rows) => rows.map((r) => (ids.includes(Number(r.userId)) ? { ...r, checked: true } : r)));

  it('loads the chosen group once, under an overlay without text, and groups it', async () => {
    const { page, fixture, fake, toasts, text } = mount();
    await flush();
    expect(fake.argsOf('getMemberList')).toEqual([[{ mdtGroupId: '502' }]]);
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    expect(toasts.closeLoading).toHaveBeenCalled();
    expect(page.member().leader.map((r) => r.userId)).toEqual([2101]);
    expect(page.member().member.map((r) => r.userId)).toEqual([2103, 2104]);
    expect(text()).toContain('第一医院');
    // Neither the leader nor the launching doctor can be ticked.
    const boxes = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-checkbox');
    expect([...boxes].map((b) => b.getAttribute('aria-label'))).toEqual(['陈秘书', '刘成员', '周成员']);
  });

  it.each([
    ['a 500', { httpCode: 500, msg: '服务异常' }],
    ['a failed request', throwError(() => new Error('offline'))],
  ])('a member list answered by %s closes the overlay and says nothing of its own', async (_name, answer) => {
    const { page, toasts } = mount(record(), [], answer);
    await flush();
    expect(toasts.closeLoading).toHaveBeenCalled();
    expect(toasts.texts()).toEqual([]);
    expect(page.rows()).toEqual([]);
  });

  it('"全选" ticks neither the leader nor the launching doctor, and its mark follows the ticks', async () => {
    const { page } = mount();
    await flush();
    page.toggleAll();
    expect(
      page
        .rows()
        .filter((r) => r.checked)
        .map((r) => r.userId),
    ).toEqual([2102, 2103, 2104]);
    expect(page.allCheckState()).toBe(true);
    page.tick({ row: page.rows()[3], checked: false });
    expect(page.allCheckState()).toBe(false);
    page.toggleAll();
    page.toggleAll();
    expect(page.rows().some((r) => r.checked)).toBe(false);
  });

  it('refuses to create with nobody ticked, sending nothing', async () => {
    const { page, fake, toasts } = mount();
    await flush();
    page.create();
    expect(toasts.showToast).toHaveBeenCalledWith('您还未选择成员哦~', 1800, 'bottom');
    expect(fake.argsOf('createMdtPatientInfoByDoctor')).toEqual([]);
  });

  it('creates with "0", runs both follow-ups without the page marks and goes back to the home', async () => {
    const { page, fake, toasts, nav, submitData, launch } = mount(record('1'));
    await flush();
    fake.answer('createMdtPatientInfoByDoctor', ok({ success: true, patientInfoId: 9100 }));
    fake.answer('transferTempSecretary', ok({ success: true }));
    fake.answer('inviteDoctorWhenCreatePatient', ok({ success: true }));
    page.rows.update((rows) => rows.map((r) => (r.userId === 2104 ? { ...r, isTempSecretary: true } : r)));
    tickIds(page, [2103, 2104]);
    page.create();
    await flush();
    expect(fake.argsOf('createMdtPatientInfoByDoctor')).toEqual([[{ ...submitData, type: '0' }]]);
    expect(fake.argsOf('transferTempSecretary')).toEqual([['2104', 9100]]);
    expect(fake.argsOf('inviteDoctorWhenCreatePatient')).toEqual([[[{ userId: 2103, userName: '刘成员', roleType: '0', hospitalName: '第一医院' }], 9100]]);
    expect(toasts.texts()).toEqual(['发起成功，临时秘书设置成功，邀请 成员/秘书 成功']);
    expect(submitData.type).toBe('1');
    expect(launch.popToLength.mock.calls).toEqual([[3, true]]);
    expect(nav.popToLength).not.toHaveBeenCalled();
  });

  it.each([
    ['a listed patient', '0' as const],
    ['a created patient (the record opened for him goes with the road)', '1' as const],
  ])('the launch for %s ends by its road, back on the page it began on', async (_name, type) => {
    const { page, fake, launch } = mount(record(type));
    await flush();
    fake.answer('createMdtPatientInfoByDoctor', ok({ success: true, patientInfoId: 9100 }));
    fake.answer('inviteDoctorWhenCreatePatient', ok({ success: false }));
    tickIds(page, [2103]);
    page.create();
    await flush();
    expect(launch.popToLength.mock.calls).toEqual([[3, true]]);
    expect(launch.road.pending).toBe(false);
  });

  it.each([
    ['refused with a message', ok({ success: false }), '会诊时间不能为空', ['会诊时间不能为空']],
    ['refused without one', ok({ success: false }), undefined, ['发起失败']],
    ['a server error', { httpCode: 500 }, undefined, ['发起失败']],
    ['a server error with a message', { httpCode: 500 }, '服务异常', ['服务异常']],
  ])('a creation %s keeps the launch on the page for another try', async (_name, answer, msg, texts) => {
    const { page, fake, toasts, launch } = mount();
    await flush();
    fake.answer('createMdtPatientInfoByDoctor', { ...answer, msg });
    tickIds(page, [2103]);
    page.create();
    await flush();
    expect(toasts.texts()).toEqual(texts);
    expect(fake.argsOf('inviteDoctorWhenCreatePatient')).toEqual([]);
    expect(launch.road.pending).toBe(true);
    expect(page.rows().find((r) => r.userId === 2103)?.checked).toBe(true);
  });

  it.each([
    ['without an answer', throwError(() => new Error('offline'))],
    ['by a refusing code', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权操作' } }))],
  ])('a creation that fails %s closes the overlay, says nothing of its own and stays', async (_name, answer) => {
    const { page, fake, toasts, launch } = mount();
    await flush();
    fake.answer('createMdtPatientInfoByDoctor', answer);
    tickIds(page, [2103]);
    page.create();
    await flush();
    expect(toasts.texts()).toEqual([]);
    expect(toasts.closeLoading).toHaveBeenCalledTimes(2);
    expect(launch.road.pending).toBe(true);
  });

  it('adds outside doctors with the role chosen last, and "取消" takes one out again', async () => {
    const { page, nav, text, invite } = mount(record(), []);
    await flush();
    expect(page.hasFooter()).toBe(false);
    const answerPicks = (doctors: MdtGroupMember[]) =>
      nav.push.mockImplementationOnce(async (_page: string, params: { picks: ResultFeed<MdtGroupMember> }) => {
        for (const doctor of doctors) params.picks.give(doctor);
        params.picks.end();
      });
    nav.present.mockResolvedValue('1');
    answerPicks([
      { userId: 2105, userName: '孙医生', inviteType: 1, checked: true },
      { userId: '13800000000', userName: '张三', phone: '13800000000', inviteType: 2, checked: true },
    ]);
    await page.inviteOutside();
    expect(nav.present).toHaveBeenCalledWith('WorkGroupInviteRoleTypeComponent', {});
    expect(nav.push).toHaveBeenCalledWith('InviteWorkGroupLaunchPage', { road: invite.road, joinedMember: [], picks: expect.any(ResultFeed) });
    expect(page.member().secretary.map((r) => r.userId)).toEqual([2105, '13800000000']);
    expect(text()).toContain('【邀请】孙医生');
    // The empty group is no dead end: the footer comes with the added doctors.
    expect(page.hasFooter()).toBe(true);
    nav.present.mockResolvedValue('0');
    answerPicks([{ userId: 2106, userName: '吴医生', inviteType: 1, checked: true }]);
    await page.inviteOutside();
    expect(nav.push).toHaveBeenLastCalledWith('InviteWorkGroupLaunchPage', {
      road: invite.road,
      joinedMember: [2105, '13800000000'],
      picks: expect.any(ResultFeed),
    });
    expect(page.rows().map((r) => r.roleType)).toEqual(['1', '1', '0']);
    page.remove(page.rows()[0]);
    expect(page.rows().map((r) => r.userId)).toEqual(['13800000000', 2106]);
  });

  it('without a role chosen, nothing is opened; a page closed without picks adds nobody', async () => {
    const { page, nav } = mount();
    await flush();
    await page.inviteOutside();
    expect(nav.push).not.toHaveBeenCalled();
    nav.present.mockResolvedValue('1');
    nav.push.mockImplementationOnce(async (_page: string, params: { picks: ResultFeed<MdtGroupMember> }) => params.picks.end());
    await page.inviteOutside();
    expect(page.rows()).toHaveLength(5);
  });

  it('the first failed follow-up ends the wait with its text', async () => {
    const { page, fake, toasts, launch } = mount();
    await flush();
    const pending = new Subject<never>();
    fake.answer('createMdtPatientInfoByDoctor', ok({ success: true, patientInfoId: 9100 }));
    fake.answer('transferTempSecretary', pending);
    fake.answer('inviteDoctorWhenCreatePatient', { httpCode: 200, msg: '医生不存在', data: { success: false } });
    page.rows.update((rows) => rows.map((r) => (r.userId === 2104 ? { ...r, isTempSecretary: true } : r)));
    tickIds(page, [2103, 2104]);
    page.create();
    await flush();
    expect(toasts.texts()).toEqual(['发起成功，邀请 成员/秘书 失败：医生不存在']);
    expect(launch.popToLength).toHaveBeenCalledWith(3, true);
  });

  it.each([
    [members(), ['设置临时秘书', '邀请新成员', '取消']],
    [members().filter((r) => r.roleType !== '0'), ['邀请新成员', '取消']],
  ])('the settings sheet offers the chooser only with plain members', async (list, texts) => {
    const { page, dialogs } = mount(record(), list);
    await flush();
    await page.settings();
    expect(dialogs.asked()).toEqual([{ kind: 'sheet', header: undefined, message: texts.join('|') }]);
  });

  it.each([
    ['设置临时秘书', 'TempSecretaryComponent'],
    ['邀请新成员', 'WorkGroupInviteRoleTypeComponent'],
  ])('the settings entry "%s" opens %s', async (entry, modal) => {
    const { page, nav, dialogs } = mount();
    await flush();
    dialogs.tapNext(entry);
    await page.settings();
    await flush();
    expect(nav.present.mock.calls.map((c) => c[0])).toEqual([modal]);
  });

  it('takes the chooser\'s rows on "完成" and keeps its own on "取消"', async () => {
    const { page, nav } = mount();
    await flush();
    nav.present.mockResolvedValueOnce(undefined);
    await page.chooseTempSecretaries();
    expect(page.member().tempSecretary).toEqual([]);
    nav.present.mockResolvedValueOnce(page.rows().map((r) => (r.userId === 2103 ? { ...r, isTempSecretary: true } : r)));
    await page.chooseTempSecretaries();
    expect(page.member().tempSecretary.map((r) => r.userId)).toEqual([2103]);
    expect(page.member().member.map((r) => r.userId)).toEqual([2104]);
  });
});
