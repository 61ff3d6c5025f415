/*
 * Tests the member list page against fake navigation, toasts, dialogs and server. The first tests
 * cover a work group, where the leader picks an edit type, chooses members and submits. The nested
 * block passes a consultation and covers invitations and the temporary secretary. Both check what
 * was sent, which toasts appeared and whether the lists or the choosing state survived a failure.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { WorkGroupMemberListPage } from './work-group-member-list.page';
import { ResultFeed } from '@providers/core/result-channel';
import { MdtGroupMember } from '@providers/work-group/work-group-types';

/**
 * A function, so each test gets fresh row objects; the page and its lists write to rows in place.
 */
const group = () => [
  { userId: 1, userName: '王建华', userRoleType: 2, mdtGroupId: 27 },
  { userId: 2, userName: '陈秘书', userRoleType: 1, mdtGroupId: 27 },
  { userId: 3, userName: '刘成员', userRoleType: 0, mdtGroupId: 27 },
];

describe('WorkGroupMemberListPage', () => {
  // Params and fakes must be registered before the component is created, since the page reads its
  // params in field initialisers. The second argument is the answer given to the confirmation
  // question.
  function mount(params: object, confirmed = true) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    const dialogs = new FakeDialogs();
    dialogs.confirm.mockResolvedValue(confirmed);
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider, providePageParams(params), provideFakeDialogs(dialogs)],
    });
    const fixture = TestBed.createComponent(WorkGroupMemberListPage);
    fixture.detectChanges();
    // Runs change detection first, so the text reflects signals changed since the last look.
    const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent ?? '');
    return { page: fixture.componentInstance, nav, toasts, fake, text, dialogs };
  }

  // The role may be a number or text: 2 and "2" both count as leader. The 0 is falsy and becomes
  // null in the page.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [0, false],
  ])('a viewer with role %s may edit: %s', (userLoginRoleType, editable) => {
    const { page, text } = mount({ memberList: group(), userLoginRoleType });
    expect(page.canEdit()).toBe(editable);
    expect(text().includes('编辑')).toBe(editable);
  });

  // Types 1 and 2 share one operation and send numeric ids, while type 3 sends the ids as one
  // comma-joined string. The group id 27 comes from the first row.
  it.each([
    [1, 'transferRoleType', '2,3', [{ doctorIdList: [2, 3], type: 1, mdtGroupId: 27 }], '设置成功'],
    [2, 'transferRoleType', '3', [{ doctorIdList: [3], type: 2, mdtGroupId: 27 }], '转让成功'],
    [3, 'deleteGroupDoctor', '2,3', [{ doctorIds: '2,3', mdtGroupId: 27 }], '删除成功'],
  ] as const)('edit type %i sends %s and pops', async (type, op, ids, args, done) => {
    const { page, nav, toasts, fake } = mount({ memberList: group(), userLoginRoleType: 2 });
    page.editType.set(type);
    page.chosen(ids);
    await page.submit();
    // argsOf gives one argument list per call, so this also proves that the request went out once.
    expect(fake.argsOf(op)).toEqual([args]);
    expect(toasts.texts()).toEqual([done]);
    expect(nav.pop).toHaveBeenCalled();
  });

  // A message from the backend is shown, whether it came in a normal answer or in the body of a
  // failed request. With no message, as in the last two cases, the general failure text appears.
  // Unlike the invitations further down, an offline error is not silent here.
  it.each([
    [1, { httpCode: 500, msg: '服务异常' }, ['服务异常']],
    [2, throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权操作' } })), ['无权操作']],
    [3, { httpCode: 200, code: 500 }, ['服务器出错啦~~']],
    [3, throwError(() => new Error('offline')), ['服务器出错啦~~']],
  ] as const)('edit type %i answered %j is no success: %j, the choice stays', async (type, answer, texts) => {
    const { page, nav, toasts, fake } = mount({ memberList: group(), userLoginRoleType: 2 });
    // Both operations get the same answer because the type decides which of them submit calls.
    fake.answer('transferRoleType', answer);
    fake.answer('deleteGroupDoctor', answer);
    page.editType.set(type);
    page.chosen('3');
    await page.submit();
    expect(toasts.texts()).toEqual(texts);
    expect(nav.pop).not.toHaveBeenCalled();
    // The type is still set and the page was not popped, so the user can submit again.
    expect(page.editType()).toBe(type);
  });

  // Without a call to chosen the ids are "", which chosenIds turns into an empty array. The
  // refusal comes before the confirmation and before any request; type 2 has its own wording.
  it.each([
    [1, '请选择成员'],
    [2, '请选择需要转让的成员'],
    [3, '请选择成员'],
  ] as const)('edit type %i with nobody chosen sends nothing and says "%s"', async (type, text) => {
    const { page, toasts, fake } = mount({ memberList: group(), userLoginRoleType: 2 });
    page.editType.set(type);
    await page.submit();
    expect(fake.calls).toEqual([]);
    expect(toasts.texts()).toEqual([text]);
  });

  // The confirmation resolves to false, so submit returns before it builds the request.
  it('"取消" in the leader-transfer question sends nothing and keeps choosing', async () => {
    const { page, fake, dialogs } = mount({ memberList: group(), userLoginRoleType: 2 }, false);
    page.editType.set(2);
    page.chosen('3');
    await page.submit();
    expect(dialogs.confirm).toHaveBeenCalledWith('提示', '确定要转让组长身份吗?');
    expect(fake.calls).toEqual([]);
    expect(page.editType()).toBe(2);
  });

  // The sheet answers with an index that maps to a type, so the first entry gives 1. The null row
  // closes the sheet without a choice.
  it.each([
    ['设置秘书', 1],
    ['转让组长', 2],
    ['删除组员', 3],
    [null, null],
  ] as const)('"编辑" sheet: %s starts choosing for type %s', async (tapped, type) => {
    const { page, dialogs } = mount({ memberList: group(), userLoginRoleType: 2 });
    // Starting from 1 gives the null row its meaning: edit must clear an earlier type before it
    // asks.
    page.editType.set(1);
    if (tapped) dialogs.tapNext(tapped);
    await page.edit();
    expect(dialogs.asked()).toEqual([{ kind: 'sheet', header: undefined, message: '设置秘书|转让组长|删除组员' }]);
    expect(page.editType()).toBe(type);
  });

  describe('consultation mode', () => {
    // The defaults describe the leader of a consultation in state "4", who may invite; each case
    // overrides single fields.
    const room = (over: object = {}) => ({ patientInfoId: 88, doctorRoleType: '2', patientInfoState: '4', ...over });
    // User 5 has state "4" and lands in noJoinedList, the other three in memberList. User 3 is the
    // only one who can become temporary secretary, since user 1 is the leader and user 4 has state
    // "3". That is why later tests use index 1.
    const rows = () => [
      { userId: 1, userName: '王建华', userRoleType: '2', state: '2' },
      { userId: 3, userName: '刘成员', userRoleType: '0', state: '2' },
      { userId: 4, userName: '赵拒绝', userRoleType: '0', state: '3', refuseReason: '出差' },
      { userId: 5, userName: '孙未邀', userRoleType: '0', state: '4' },
    ];

    // State "10" refuses the leader but accepts the creator, even with role "0". In state "4" role
    // "1" is refused.
    it.each([
      [{}, true],
      [{ patientInfoState: '3' }, true],
      [{ patientInfoState: '10' }, false],
      [{ patientInfoState: '10', doctorRoleType: '0', isMeCreate: true }, true],
      [{ doctorRoleType: '1' }, false],
    ])('room %j offers invitations: %s', (over, invite) => {
      const { page, text } = mount({ memberList: rows(), userLoginRoleType: 0, roomInfo: room(over) });
      expect(page.showInvite).toBe(invite);
      // A consultation rules out group editing in each case, whatever the invitation right.
      expect(page.canEdit()).toBe(false);
      expect(text().includes('组内成员继续邀请')).toBe(invite);
      expect(text().includes('孙未邀')).toBe(invite);
      // The refused member's label and reason do not depend on the right to invite.
      expect(text()).toContain('已拒绝');
      expect(text()).toContain('拒绝理由：出差');
      expect(text().includes('设为临时秘书')).toBe(invite);
    });

    it('an invited member moves to the list as "待同意"', async () => {
      const { page, toasts, fake } = mount({ memberList: rows(), roomInfo: room() });
      fake.answer('inviteDoctorWhenCreatePatient', { httpCode: 200, data: { success: true } });
      const row = page.noJoinedList()[0];
      page.inviteMember(row);
      // inviteMember returns nothing to await, so the test polls for the toast.
      await vi.waitFor(() => expect(toasts.texts()).toEqual(['邀请成功']));
      expect(page.noJoinedList()).toEqual([]);
      expect(page.memberList().at(-1)).toMatchObject({ userId: 5, state: '1' });
      // Compares with the row object itself: its state has been changed to "1" by now, so a fresh
      // copy from rows() would differ.
      expect(fake.argsOf('inviteDoctorWhenCreatePatient')).toEqual([[[row], 88]]);
    });

    // An answer without success shows the fixed text, and the backend's own message is not used. A
    // request that fails outright shows nothing.
    it.each([
      [{ httpCode: 200, data: { success: false } }, ['邀请失败']],
      [{ httpCode: 500, msg: '服务异常' }, ['邀请失败']],
      [throwError(() => new Error('offline')), []],
    ])('a member invitation answered %j says %j and keeps the lists', async (answer, texts) => {
      const { page, toasts, fake } = mount({ memberList: rows(), roomInfo: room() });
      fake.answer('inviteDoctorWhenCreatePatient', answer);
      page.inviteMember(page.noJoinedList()[0]);
      // An empty toast list would match at once, before anything happened. Waiting for the request
      // and then for one timer turn gives a late toast the chance to appear.
      await vi.waitFor(() => expect(fake.argsOf('inviteDoctorWhenCreatePatient')).toHaveLength(1));
      await new Promise((r) => setTimeout(r));
      expect(toasts.texts()).toEqual(texts);
      expect(page.noJoinedList().map((r) => r.userId)).toEqual([5]);
    });

    // Both requests succeed and both show a toast. The second answer finds the row already gone
    // from noJoinedList and stops before adding it again.
    it('a second tap on "邀请" sends again; the member is listed once', async () => {
      const { page, toasts, fake } = mount({ memberList: rows(), roomInfo: room() });
      fake.answer('inviteDoctorWhenCreatePatient', { httpCode: 200, data: { success: true } });
      const row = page.noJoinedList()[0];
      page.inviteMember(row);
      page.inviteMember(row);
      await vi.waitFor(() => expect(toasts.texts()).toEqual(['邀请成功', '邀请成功']));
      expect(fake.argsOf('inviteDoctorWhenCreatePatient')).toHaveLength(2);
      expect(page.memberList().filter((r) => r.userId === 5)).toHaveLength(1);
    });

    // No role is set on the fake modal, so its result is neither "0" nor "1" and inviteMore stops
    // there.
    it('"继续邀请" closed without a role opens nothing', async () => {
      const { page, nav } = mount({ memberList: rows(), roomInfo: room() });
      await page.inviteMore();
      expect(nav.present).toHaveBeenCalledWith('WorkGroupInviteRoleTypeComponent', {});
      expect(nav.push).not.toHaveBeenCalled();
    });

    // Each pick reports its own result, hence two equal toasts per answered case and none when the
    // requests fail outright.
    it.each([
      [{ httpCode: 200, data: { success: true } }, ['邀请成功', '邀请成功']],
      [{ httpCode: 200, data: { success: false } }, ['邀请失败', '邀请失败']],
      [{ httpCode: 500, msg: '服务异常' }, ['邀请失败', '邀请失败']],
      [throwError(() => new Error('offline')), []],
    ])('each doctor picked from outside is invited at once with the chosen role, answered %j', async (answer, shown) => {
      const { page, nav, toasts, fake } = mount({ memberList: rows(), roomInfo: room() });
      fake.answer('inviteDoctorWhenCreatePatient', answer);
      // The modal's answer is the role that every pick must carry in its request.
      nav.present.mockResolvedValue('1');
      const { road } = createTestRoad<void>(3);
      nav.startRoad.mockResolvedValue(road);
      const sentBeforeNextPick: number[] = [];
      // Stands in for the page where doctors are picked. It gives two picks in a row, notes after
      // each how many requests have gone out, and then ends the feed.
      nav.push.mockImplementation((_name: string, params: { picks: ResultFeed<MdtGroupMember> }) => {
        params.picks.give({ userId: 7, userName: '周琳', checked: true, inviteType: 1 });
        sentBeforeNextPick.push(fake.argsOf('inviteDoctorWhenCreatePatient').length);
        params.picks.give({ userId: '13900002104', userName: '13900002104', checked: true, inviteType: 2, phone: '13900002104' });
        sentBeforeNextPick.push(fake.argsOf('inviteDoctorWhenCreatePatient').length);
        params.picks.end();
        return Promise.resolve();
      });
      await page.inviteMore();
      await vi.waitFor(() => expect(fake.argsOf('inviteDoctorWhenCreatePatient')).toHaveLength(2));
      await vi.waitFor(() => expect(toasts.texts()).toEqual(shown));
      expect(nav.push).toHaveBeenCalledWith('InviteWorkGroupLaunchPage', expect.objectContaining({ road }));
      // Collecting the picks until the feed ends would give [0, 0] here; [1, 2] shows each one
      // sent as it was given.
      expect(sentBeforeNextPick).toEqual([1, 2]);
      // Each request holds a single doctor with the chosen roleType added and the other fields
      // unchanged.
      expect(fake.argsOf('inviteDoctorWhenCreatePatient')).toEqual([
        [[{ userId: 7, userName: '周琳', checked: true, inviteType: 1, roleType: '1' }], 88],
        [[{ userId: '13900002104', userName: '13900002104', checked: true, inviteType: 2, phone: '13900002104', roleType: '1' }], 88],
      ]);
    });

    // The appointment succeeds, so its toast comes first. The reload then answers with a detail
    // that has no patientDoctorList, which counts as refused and adds the second toast.
    it('a temporary secretary reloads the members; a missing list says so', async () => {
      const { page, toasts, fake } = mount({ memberList: rows(), roomInfo: room() });
      fake.answer('transferTempSecretary', { httpCode: 200, data: { success: true } });
      fake.answer('findPatientInfoDetail', { httpCode: 200, data: { detail: {} } });
      page.makeTempSecretary(page.memberList()[1]);
      await vi.waitFor(() => expect(toasts.texts()).toEqual(['设置成功', '找不到成员列表']));
      // The numeric userId 3 is sent as text.
      expect(fake.argsOf('transferTempSecretary')).toEqual([['3', 88]]);
    });

    // The appointment stands in both cases; only the reload differs. A 500 answer reports the
    // missing list, an offline error adds nothing.
    it.each([
      [{ httpCode: 500, msg: '服务异常' }, ['设置成功', '找不到成员列表']],
      [throwError(() => new Error('offline')), ['设置成功']],
    ])('a temporary secretary whose reload is answered %j shows %j and keeps the lists', async (reload, texts) => {
      const { page, toasts, fake } = mount({ memberList: rows(), roomInfo: room() });
      fake.answer('transferTempSecretary', { httpCode: 200, data: { success: true } });
      fake.answer('findPatientInfoDetail', reload);
      page.makeTempSecretary(page.memberList()[1]);
      await vi.waitFor(() => expect(fake.argsOf('findPatientInfoDetail')).toHaveLength(1));
      await new Promise((r) => setTimeout(r));
      expect(toasts.texts()).toEqual(texts);
      // The rows are those from the start: rebuild runs only for an answer that holds a list, so a
      // failed reload cannot empty the page.
      expect(page.memberList().map((r) => r.userId)).toEqual([1, 3, 4]);
    });

    // Only a message inside data is shown. The 500 case has its message at the top level, so the
    // fixed text appears instead.
    it.each([
      [{ httpCode: 200, data: { success: false, msg: '该成员已是秘书' } }, ['该成员已是秘书']],
      [{ httpCode: 200, data: { success: false } }, ['设置失败']],
      [{ httpCode: 500, msg: '服务异常' }, ['设置失败']],
      [throwError(() => new Error('offline')), []],
    ])('a temporary secretary answered %j says %j and reloads nothing', async (answer, texts) => {
      const { page, toasts, fake } = mount({ memberList: rows(), roomInfo: room() });
      fake.answer('transferTempSecretary', answer);
      page.makeTempSecretary(page.memberList()[1]);
      await vi.waitFor(() => expect(fake.argsOf('transferTempSecretary')).toHaveLength(1));
      await new Promise((r) => setTimeout(r));
      expect(toasts.texts()).toEqual(texts);
      // The reload belongs to the success path, so no refused or failed appointment may trigger
      // it.
      expect(fake.argsOf('findPatientInfoDetail')).toEqual([]);
    });
  });
});
