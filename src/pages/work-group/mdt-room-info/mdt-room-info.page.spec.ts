import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { HttpResponse } from '@angular/common/http';
import { throwError } from 'rxjs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { MdtRoomInfoPage } from './mdt-room-info.page';

const DOCTORS = [
  { userId: 1, userName: '王建华', userRoleType: 2, mdtGroupId: 27 },
  { userId: 2, userName: '陈秘书', userRoleType: 1, mdtGroupId: 27 },
  { userId: 3, userName: '刘成员', userRoleType: 0, mdtGroupId: 27 },
];

describe('MdtRoomInfoPage', () => {
  function mount(role: number | string, confirmed = true) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    const alert = { present: vi.fn(), onDidDismiss: vi.fn().mockResolvedValue({ role: confirmed ? 'confirm' : 'cancel' }) };
    fake.answer('getMdtGroupInfo', {
      httpCode: 200,
      data: {
        groupContentInfo: { id: 27, name: '肝移植', online: 1, price: 300 },
        groupDoctorInfo: DOCTORS,
        userLoginRoleType: role,
        userLoginProportion: 1.5,
      },
    });
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provider,
        providePageParams({ mdtGroupId: 27 }),
        { provide: AlertController, useValue: { create: vi.fn().mockResolvedValue(alert) } },
      ],
    });
    const fixture = TestBed.createComponent(MdtRoomInfoPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent ?? '');
    return { page: fixture.componentInstance, nav, toasts, fake, text };
  }

  it.each([
    [2, ['编辑资料', '设置分成比例', '删除团队', '邀请'], ['退出团队', '您的比例']],
    ['1', ['退出团队', '您的比例: 1.5'], ['编辑资料', '删除团队', '邀请']],
    [0, ['退出团队', '您的比例: 1.5'], ['设置分成比例', '删除团队']],
    [3, ['共3人', '组长', '秘书', '成员'], ['退出团队', '删除团队', '您的比例']],
  ])('role %s shows %j and hides %j', (role, shown, hidden) => {
    const { text } = mount(role);
    for (const t of shown) expect(text()).toContain(t);
    for (const t of hidden) expect(text()).not.toContain(t);
  });

  it.each([
    ['deleteGroup', 'delMdtGroup', { code: 0 }, '删除成功'],
    ['leaveGroup', 'outGroup', { code: 0 }, '退出成功'],
  ] as const)('%s succeeds on data.code 0 and pops', async (act, op, data, text) => {
    const { page, nav, toasts, fake } = mount(act === 'deleteGroup' ? 2 : 0);
    fake.answer(op, { httpCode: 200, data });
    await page[act]();
    expect(fake.argsOf(op)).toEqual([[27]]);
    expect(toasts.texts()).toEqual([text]);
    expect(nav.pop).toHaveBeenCalled();
  });

  it.each([
    ['deleteGroup', 'delMdtGroup', { httpCode: 500, msg: '服务异常' }, []],
    ['deleteGroup', 'delMdtGroup', { httpCode: 200, data: { code: 1, msg: '团队有进行中的会诊' } }, ['团队有进行中的会诊']],
    ['deleteGroup', 'delMdtGroup', { httpCode: 200, data: { code: 1 } }, []],
    ['deleteGroup', 'delMdtGroup', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权操作' } })), ['无权操作']],
    ['deleteGroup', 'delMdtGroup', throwError(() => new Error('offline')), ['服务器出错啦~~']],
    ['leaveGroup', 'outGroup', { httpCode: 200, data: { code: 1 } }, ['退出失败']],
    ['leaveGroup', 'outGroup', { httpCode: 200, data: { code: 1, msg: '组长不能退出' } }, ['组长不能退出']],
    ['leaveGroup', 'outGroup', { httpCode: 500, msg: '服务异常' }, ['退出失败']],
    ['leaveGroup', 'outGroup', throwError(() => new Error('offline')), ['服务器出错啦~~']],
  ] as const)('%s answered %j is no success: the page stays', async (act, op, reply, texts) => {
    const { page, nav, toasts, fake } = mount(2);
    fake.answer(op, reply);
    await page[act]();
    expect(toasts.texts()).toEqual(texts);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('asks before deleting; "取消" sends nothing', async () => {
    const { page, fake } = mount(2, false);
    await page.deleteGroup();
    expect(fake.argsOf('delMdtGroup')).toEqual([]);
  });

  it('removes a secretary and loads again; a refusal or a 500 shows "取消失败", a failed request its msg', async () => {
    const { page, toasts, fake } = mount(2);
    fake.answer('cancelSecretarialIdentity', { httpCode: 200, data: { code: 0 } });
    await page.removeSecretary(DOCTORS[1]);
    for (const answer of [
      { httpCode: 200, data: { code: -1 } },
      { httpCode: 500, msg: '服务异常' },
      throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权操作' } })),
    ]) {
      fake.answer('cancelSecretarialIdentity', answer);
      await page.removeSecretary(DOCTORS[1]);
    }
    expect(fake.argsOf('cancelSecretarialIdentity')[0]).toEqual([{ mdtGroupId: 27, doctorUserId: 2 }]);
    expect(toasts.texts()).toEqual(['已取消秘书', '取消失败', '取消失败', '无权操作']);
    expect(fake.argsOf('getMdtGroupInfo')).toHaveLength(2);
  });

  it('switches offline at once, and a failed switch loads the stored state again', async () => {
    const { page, toasts, fake } = mount(2);
    fake.answer('changeEnableForMdtGroup', { httpCode: 200, data: { success: true } });
    page.switchOnline(2);
    await vi.waitFor(() => expect(toasts.texts()).toEqual(['状态已更新']));
    expect(page.groupContentInfo()?.online).toBe(2);
    fake.answer(
      'changeEnableForMdtGroup',
      throwError(() => new Error('offline')),
    );
    page.switchOnline(1);
    await vi.waitFor(() => expect(fake.argsOf('getMdtGroupInfo')).toHaveLength(2));
    expect(fake.argsOf('changeEnableForMdtGroup')).toEqual([[{ groupId: 27, type: 2 }], [{ groupId: 27, type: 1 }]]);
    expect(toasts.texts()).toEqual(['状态已更新', '服务器出错啦~~']);
  });

  it.each([
    { httpCode: 200, data: { success: false }, msg: '请求成功' },
    { httpCode: 500, msg: '服务异常' },
  ])('a switch answered %j says nothing and keeps the chosen state', async (answer) => {
    const { page, toasts, fake } = mount(2);
    fake.answer('changeEnableForMdtGroup', answer);
    page.switchOnline(2);
    await vi.waitFor(() => expect(fake.argsOf('changeEnableForMdtGroup')).toHaveLength(1));
    await new Promise((r) => setTimeout(r));
    expect(toasts.texts()).toEqual([]);
    expect(page.groupContentInfo()?.online).toBe(2);
    expect(fake.argsOf('getMdtGroupInfo')).toHaveLength(1);
  });

  it('hands its rows and role to the member list and the proportions', () => {
    const { page, nav } = mount(2);
    page.openMembers();
    page.setProportions();
    page.invite(1);
    expect(nav.push.mock.calls.map((c) => c[0])).toEqual(['WorkGroupMemberListPage', 'WorkGroupMemberProportionPage', 'InviteWorkGroupMemberPage']);
    expect(nav.push.mock.calls[0][1]).toEqual({ memberList: DOCTORS, userLoginRoleType: 2 });
  });
});
