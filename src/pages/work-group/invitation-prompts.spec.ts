/*
 * Mounts four prompts over a stubbed work-group server and checks what an answer sends, which
 * toast follows and what `dismiss` receives. `mount` swaps both server calls for recorders that
 * push into `sent` and return the observable held in `reply`, so a test sets `reply`, mounts, acts
 * and then reads the spies. The two consultation prompts share one parameterised block and differ
 * there in the text of the agree button and the value they close with. In the failure cases
 * `dismiss` must stay uncalled, because the prompt has to remain open for another try.
 */
import { HttpResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { DoctorAcceptMdtComponent } from './doctor-accept-mdt/doctor-accept-mdt.component';
import { JoinGroupInformComponent } from './join-group-inform/join-group-inform.component';
import { JoinTaskRoomInformComponent } from './join-task-room-inform/join-task-room-inform.component';
import { WorkGroupInviteAndJoinComponent } from './work-group-invite-and-join/work-group-invite-and-join.component';
import { mountPrompt, settle } from '@testing/prompts';

describe('invitation prompts', () => {
  let dismiss: Mock;
  let toast: Mock;
  let closeLoading: Mock;
  let reply: Observable<unknown>;
  let sent: { op: string; body?: unknown }[];

  // Empties `sent` and takes over the spies of the new mount, so after a second mount in one test
  // `dismiss` no longer shows the calls of the first. The recorder reads `reply` when the server
  // method is called, not while mounting; its comma expression pushes the call and then yields
  // `reply`.
  function mount<T>(component: Type<T>, opened: Record<string, unknown>) {
    sent = [];
    const answer = (op: string) => (body?: unknown) => (sent.push({ op, body }), reply);
    const mounted = mountPrompt(component, opened, [
      { provide: WorkGroupServer, useValue: { joinGroupOrNot: answer('joinGroupOrNot'), joinPatientGroupOrNot: answer('joinPatientGroupOrNot') } },
    ]);
    ({ dismiss, toast, closeLoading } = mounted);
    return mounted;
  }
  // Wraps `data` in a successful HTTP envelope, so the outcome then depends on `data.code` alone.
  const ok = (data: unknown) => of({ httpCode: 200, data });

  describe('JoinGroupInformComponent', () => {
    const params = { mdtGroupId: 501, mdtGroupName: '肝移植', doctorName: '王建华', inviteType: 0 };

    // The role arrives as number or text and both must read alike; 7 matches neither role and
    // leaves the title empty instead of guessing one.
    it.each([
      [0, '王建华医生邀请您加入肝移植多学科会诊工作组'],
      ['1', '王建华医生邀请您成为肝移植多学科会诊工作组秘书'],
      [1, '王建华医生邀请您成为肝移植多学科会诊工作组秘书'],
      [7, ''],
    ])('invite type %o reads "%s"', (inviteType, text) => {
      const { el } = mount(JoinGroupInformComponent, { params: { ...params, inviteType } });
      expect(el.querySelector('.prompt-title')?.textContent?.replace(/\s/g, '')).toBe(text);
    });

    // Code 0 and a missing code both count as accepted, negative codes as refused. A refusal shows
    // the backend's `msg` when there is one; -2 comes without it, so the text of the attempted
    // action is shown.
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
      // Comparing the whole call list proves more than the value: `[[true]]` is exactly one close
      // with true, `[]` is no close.
      expect(dismiss.mock.calls).toEqual(closed ? [[true]] : []);
      expect(closeLoading).toHaveBeenCalled();
    });

    // The envelope itself reports 500 here and there is no `data`. The exact call list also proves
    // that its "服务异常" is not shown: the action's own failure text is the single toast.
    it.each([
      ['join', '加入失败'],
      ['refuse', '操作失败'],
    ] as const)('a server error is no answer: %s stays open after "%s"', async (action, text) => {
      reply = of({ httpCode: 500, msg: '服务异常' });
      const { c } = mount(JoinGroupInformComponent, { params });
      await c[action]();
      expect(toast.mock.calls).toEqual([[text]]);
      expect(dismiss).not.toHaveBeenCalled();
    });

    // A plain `Error` has no backend message and gets the fallback; a thrown `HttpResponse`
    // carries one in `body.msg`, and that text wins.
    it.each([
      [throwError(() => new Error('offline')), '服务器出错啦~~~'],
      [throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权限' } })), '无权限'],
    ])('a failed request shows its message or the fallback and stays open (%#)', async (answer, text) => {
      reply = answer;
      const { c } = mount(JoinGroupInformComponent, { params });
      await c.join();
      expect(toast.mock.calls).toEqual([[text]]);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('hides "查看详情" on request and closes at once without an invitation', () => {
      const hidden = mount(JoinGroupInformComponent, { params, hiddenDetailBtn: true });
      expect(hidden.el.textContent).not.toContain('查看详情');
      // TestBed refuses new configuration once a component has been created, so the second mount
      // needs a reset first.
      TestBed.resetTestingModule();
      const empty = mount(JoinGroupInformComponent, {});
      empty.c.ionViewDidEnter();
      expect(dismiss).toHaveBeenCalledWith(undefined);
    });
  });

  // The second column is what agreeing passes to `dismiss`: 6 for the first prompt, nothing for
  // the second.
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
    // `describe.each` hands the components over as `Type<unknown>`, so the tests cast to the
    // members both prompts share.
    type Answering = { agreeJoinRoom(): Promise<void>; refuseJoinRoom(): Promise<void>; refuseReason: { set(v: string): void } };

    // Goes through the DOM, which proves the template bindings that the direct method calls below
    // skip. The same mounted prompt answers twice: the reason typed for the refusal is still there
    // when agreeing, yet must go out as undefined with type 1.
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

    // Three spaces count as no reason, just like empty text. `reply` is not set because the check
    // has to stop before the server is called.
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
      // Reading the first argument accepts both `dismiss()` and `dismiss(undefined)`, which
      // `toHaveBeenCalledWith` would tell apart; the call count is checked separately for that
      // reason.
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

    // Code 1 is already a refusal here, while the group invitation cases above refuse with
    // negative codes. A null text means no toast at all is expected from the prompt: that holds
    // for a refusal without `msg` and for an envelope with code 500. The typed reason must survive
    // each failure so the doctor need not write it again.
    it.each([
      ['a refusal by the backend', ok({ code: 1, msg: '会诊已结束' }), '会诊已结束'],
      ['a refusal without a message', ok({ code: 1 }), null],
      ['a server error', of({ code: 500, msg: '服务异常' }), null],
      ['a request without an answer', throwError(() => new Error('offline')), '服务器出错啦~~'],
      ['a failed request', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权限' } })), '无权限'],
    ])('%s keeps the prompt and the typed reason', async (_label, answer, text) => {
      reply = answer;
      const { c } = mount(component, { params });
      (c as Answering).refuseReason.set('时间冲突');
      await (c as Answering).refuseJoinRoom();
      expect(toast.mock.calls).toEqual(text ? [[text]] : []);
      expect(dismiss).not.toHaveBeenCalled();
      expect((c as unknown as { refuseReason(): string }).refuseReason()).toBe('时间冲突');
      expect(closeLoading).toHaveBeenCalled();
    });
  });

  // This prompt sends no answer; the 5 handed to `dismiss` is all its opener gets, the same value
  // `JoinGroupInformComponent` uses for its detail button.
  it('the launch notice reads its names and "查看详情" closes with 5', () => {
    const { c, el } = mount(DoctorAcceptMdtComponent, {
      params: { groupName: '肝移植', createUserName: '孙医生', patientUserName: '张晓明', patientInfoId: 9 },
    });
    expect(el.querySelector('.prompt-title')?.textContent?.trim()).toBe('【肝移植】团队成员【孙医生】申请发起【张晓明】患者的多学科会诊');
    c.routerInfo();
    expect(dismiss).toHaveBeenCalledWith(5);
  });
});
