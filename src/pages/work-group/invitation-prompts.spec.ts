import { HttpResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { Observable, of, throwError } from 'rxjs';
import { ToastUtils } from '@providers/core/toast-utils';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { ChangeGroupComponent } from '@pages/group/change-group/change-group.component';
import { InviteGuestInformationComponent } from '@pages/group/invite-guest-information/invite-guest-information.component';
import { UploadInformComponent } from '@pages/health-record/upload-inform/upload-inform.component';
import { DoctorAcceptMdtComponent } from './doctor-accept-mdt/doctor-accept-mdt.component';
import { JoinGroupInformComponent } from './join-group-inform/join-group-inform.component';
import { JoinTaskRoomInformComponent } from './join-task-room-inform/join-task-room-inform.component';
import { WorkGroupInviteAndJoinComponent } from './work-group-invite-and-join/work-group-invite-and-join.component';
import { provideFakeNav } from '@testing/fake-nav';
import { provideCircleServerFakes } from '@testing/fake-circle-servers';

describe('invitation prompts', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let closeLoading: ReturnType<typeof vi.fn>;
  let reply: Observable<unknown>;
  let sent: { op: string; body?: unknown }[];

  function mount<T>(component: Type<T>, opened: Record<string, unknown>) {
    dismiss = vi.fn().mockResolvedValue(undefined);
    toast = vi.fn();
    closeLoading = vi.fn();
    sent = [];
    const answer = (op: string) => (body?: unknown) => (sent.push({ op, body }), reply);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavParams, useValue: { get: () => opened } },
        provideFakeNav({ dismiss }),
        { provide: ToastUtils, useValue: { showToast: toast, showLoading: vi.fn().mockResolvedValue(closeLoading) } },
        { provide: WorkGroupServer, useValue: { joinGroupOrNot: answer('joinGroupOrNot'), joinPatientGroupOrNot: answer('joinPatientGroupOrNot') } },
        ...provideCircleServerFakes({
          changeCirclePage: answer('changeCirclePage'),
          joinAssistant: answer('joinAssistant'),
          updateInvitedMsgRead: () => (sent.push({ op: 'read' }), of({ httpCode: 200 })),
        }),
      ],
    });
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    return { c: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture };
  }
  const settle = () => new Promise((r) => setTimeout(r));
  const ok = (data: unknown) => of({ httpCode: 200, data });

  describe('JoinGroupInformComponent', () => {
    const params = { mdtGroupId: 501, mdtGroupName: '肝移植', doctorName: '王建华', inviteType: 0 };

    it.each([
      [0, '王建华医生邀请您加入肝移植多学科会诊工作组'],
      ['1', '王建华医生邀请您成为肝移植多学科会诊工作组秘书'],
      [1, '王建华医生邀请您成为肝移植多学科会诊工作组秘书'],
      [7, ''],
    ])('invite type %o reads "%s"', (inviteType, text) => {
      const { el } = mount(JoinGroupInformComponent, { params: { ...params, inviteType } });
      expect(el.querySelector('.prompt-title')?.textContent?.replace(/\s/g, '')).toBe(text);
    });

    it.each([
      ['join', { code: 0 }, '加入成功', true],
      ['join', {}, '加入成功', true],
      ['join', { code: -1, msg: '工作组已解散' }, '工作组已解散', false],
      ['join', { code: -2 }, '加入失败', false],
      ['refuse', { code: 0 }, '已拒绝', true],
      ['refuse', { code: -1 }, '操作失败', false],
    ] as const)('%s answered %o toasts "%s"; closed with true: %s', async (action, data, text, closed) => {
      reply = ok(data);
      const { c } = mount(JoinGroupInformComponent, { params });
      await c[action]();
      expect(sent).toEqual([{ op: 'joinGroupOrNot', body: { mdtGroupId: 501, type: action === 'join' ? 1 : 2 } }]);
      expect(toast).toHaveBeenCalledWith(text);
      expect(dismiss.mock.calls).toEqual(closed ? [[true]] : []);
      expect(closeLoading).toHaveBeenCalled();
    });

    it('a server error stays open: the failure was already shown and must not count as joined', async () => {
      reply = of({ httpCode: 500, msg: '服务异常' });
      const { c } = mount(JoinGroupInformComponent, { params });
      await c.join();
      expect(toast).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('a failed request shows its message or the fallback and stays open', async () => {
      reply = throwError(() => new Error('offline'));
      const { c } = mount(JoinGroupInformComponent, { params });
      await c.join();
      expect(toast).toHaveBeenCalledWith('服务器出错啦~~~');
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('hides "查看详情" on request and closes at once without an invitation', () => {
      const hidden = mount(JoinGroupInformComponent, { params, hiddenDetailBtn: true });
      expect(hidden.el.textContent).not.toContain('查看详情');
      TestBed.resetTestingModule();
      const empty = mount(JoinGroupInformComponent, {});
      empty.c.ionViewDidEnter();
      expect(dismiss).toHaveBeenCalledWith(undefined);
    });
  });

  describe.each([
    [JoinTaskRoomInformComponent as Type<unknown>, 6, '同意会诊'],
    [WorkGroupInviteAndJoinComponent as Type<unknown>, undefined, '同意并参加'],
  ])('consultation prompt %o', (component, agreedValue, agreeText) => {
    const params = {
      patientInfoId: 9001,
      doctorUserName: '王建华',
      patientUserName: '张晓明',
      consultationDate: '2026-01-20 14:00',
      leaderName: '王建华',
      groupName: '肝移植',
    };
    type Answering = { agreeJoinRoom(): Promise<void>; refuseJoinRoom(): Promise<void>; refuseReason: { set(v: string): void } };

    it('the typed reason and both buttons of its answer part reach the prompt', async () => {
      reply = ok({ code: 0 });
      const { el, fixture } = mount(component, { params });
      const buttons = [...el.querySelectorAll('.prompt-buttons ion-button')] as HTMLElement[];
      expect(buttons.map((b) => b.textContent?.trim())).toEqual(['残忍拒绝', agreeText]);
      const reason = el.querySelector('textarea.prompt-reason') as HTMLTextAreaElement;
      reason.value = '时间冲突';
      reason.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      buttons[0].click();
      await settle();
      expect(sent[0].body).toEqual({ patientInfoId: 9001, type: 2, refuseReason: '时间冲突' });
      buttons[1].click();
      await settle();
      expect(sent[1].body).toEqual({ patientInfoId: 9001, type: 1, refuseReason: undefined });
    });

    it.each(['', '   '])('refusing with reason %o asks for one and sends nothing', async (reason) => {
      const { c } = mount(component, { params });
      (c as Answering).refuseReason.set(reason);
      await (c as Answering).refuseJoinRoom();
      expect(toast).toHaveBeenCalledWith('请填写拒绝理由');
      expect(sent).toEqual([]);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('agreeing sends type 1 and closes after "加入成功"', async () => {
      reply = ok({ code: 0 });
      const { c } = mount(component, { params });
      await (c as Answering).agreeJoinRoom();
      expect(sent).toEqual([{ op: 'joinPatientGroupOrNot', body: { patientInfoId: 9001, type: 1, refuseReason: undefined } }]);
      expect(toast).toHaveBeenCalledWith('加入成功');
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(dismiss.mock.calls[0][0]).toBe(agreedValue);
    });

    it('refusing sends the reason and closes without a value after "操作成功"', async () => {
      reply = ok({ code: 0 });
      const { c } = mount(component, { params });
      (c as Answering).refuseReason.set('时间冲突');
      await (c as Answering).refuseJoinRoom();
      expect(sent[0].body).toEqual({ patientInfoId: 9001, type: 2, refuseReason: '时间冲突' });
      expect(toast).toHaveBeenCalledWith('操作成功');
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(dismiss.mock.calls[0][0]).toBeUndefined();
    });

    it.each([
      ['a refusal by the backend', ok({ code: 1, msg: '会诊已结束' }), '会诊已结束'],
      ['a server error', of({ code: 500, msg: '服务异常' }), null],
      ['a failed request', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权限' } })), '无权限'],
    ])('%s keeps the prompt and the typed reason', async (_label, answer, text) => {
      reply = answer;
      const { c } = mount(component, { params });
      (c as Answering).refuseReason.set('时间冲突');
      await (c as Answering).refuseJoinRoom();
      if (text) expect(toast).toHaveBeenCalledWith(text);
      else expect(toast).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
      expect((c as unknown as { refuseReason(): string }).refuseReason()).toBe('时间冲突');
      expect(closeLoading).toHaveBeenCalled();
    });
  });

  describe('InviteGuestInformationComponent', () => {
    const params = { circleDoctorRoleId: 71, circleId: 601, doctorName: '赵敏', circleName: '肾友之家', roleName: '营养师' };

    it('reads the invitation in one line', () => {
      const { el } = mount(InviteGuestInformationComponent, { params });
      expect(el.querySelector('.prompt-title')?.textContent?.trim()).toBe('赵敏医生邀请您成为肾友之家社区的嘉宾营养师');
    });

    it.each([
      [{ code: 0 }, '加入成功', [true]],
      // A reply that does not say the doctor joined keeps the invitation.
      [{}, '加入失败', null],
      [{ code: 3 }, '加入成功', [true]],
      [{ code: -1, msg: '名额已满' }, '名额已满', null],
    ])('joining answered %o toasts "%s"', async (data, text, closedWith) => {
      reply = ok(data);
      const { c } = mount(InviteGuestInformationComponent, { params });
      await c.join();
      await settle();
      expect(sent[0]).toEqual({ op: 'joinAssistant', body: { circleDoctorRoleId: 71, circleId: 601 } });
      expect(toast).toHaveBeenCalledWith(text);
      expect(dismiss.mock.calls).toEqual(closedWith ? [closedWith] : []);
      expect(sent.some((s) => s.op === 'read')).toBe(!!closedWith);
    });

    it('a server error neither counts as joined nor marks the invitation read', async () => {
      reply = of({ httpCode: 500 });
      const { c } = mount(InviteGuestInformationComponent, { params });
      await c.join();
      await settle();
      expect(dismiss).not.toHaveBeenCalled();
      expect(sent.map((s) => s.op)).toEqual(['joinAssistant']);
    });

    it('"查看详情" closes with 10 and marks nothing; the close button marks read', async () => {
      const { c } = mount(InviteGuestInformationComponent, { params });
      c.navToDetail();
      expect(dismiss).toHaveBeenLastCalledWith(10);
      expect(sent).toEqual([]);
      await c.close();
      expect(sent.map((s) => s.op)).toEqual(['read']);
    });
  });

  it.each([
    [
      ok({ info: { msg: '李医生建议您转入新的社区', beforeCircleFaceUrl: 'https://files.example/a.png' } }),
      '李医生建议您转入新的社区',
      'https://files.example/a.png',
    ],
    [of({ httpCode: 500 }), '', 'assets/imgs/default-diagram.png'],
  ])('the change-of-circle notice %#: loads its record, closes with 10 for details and 0 otherwise', (answer, title, picture) => {
    reply = answer;
    const { c, el, fixture } = mount(ChangeGroupComponent, { params: { jpushType: '12', changeCircleRecordId: 801 } });
    fixture.detectChanges();
    expect(sent[0]).toEqual({ op: 'changeCirclePage', body: 801 });
    expect(el.querySelector('.prompt-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('.change-pictures img')?.getAttribute('src')).toBe(picture);
    c.routeDetail();
    c.close();
    expect(dismiss.mock.calls).toEqual([[10], [0]]);
  });

  it('the launch notice reads its names and "查看详情" closes with 5', () => {
    const { c, el } = mount(DoctorAcceptMdtComponent, {
      params: { groupName: '肝移植', createUserName: '孙医生', patientUserName: '张晓明', patientInfoId: 9 },
    });
    expect(el.querySelector('.prompt-title')?.textContent?.trim()).toBe('【肝移植】团队成员【孙医生】申请发起【张晓明】患者的多学科会诊');
    c.routerInfo();
    expect(dismiss).toHaveBeenCalledWith(5);
  });

  it.each([
    [3, '您有3张化验单上传至健康档案，系统已为您解析，请去我的-上传记录中确认后保存', false],
    [0, undefined, true],
    [undefined, undefined, true],
  ])('the upload notice with %o sheets', (recordNum, text, closesAtOnce) => {
    const { c, el } = mount(UploadInformComponent, { recordNum });
    expect(el.querySelector('.prompt-title')?.textContent?.trim()).toBe(text);
    c.ionViewDidEnter();
    expect(dismiss.mock.calls.length).toBe(closesAtOnce ? 1 : 0);
    if (!closesAtOnce) {
      c.routerUploadListPage();
      expect(dismiss).toHaveBeenCalledWith(true);
    }
  });
});
