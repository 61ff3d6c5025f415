/*
 * Tests the popup that invites a doctor into a circle, above all which replies count as a join.
 * `mount` opens it over fakes that log each server call in `sent`, in order; `reply` is what the
 * next join request answers. Tests compare that log with the toast and the arguments of `dismiss`,
 * since the invitation may be marked read only after the popup closes.
 */
import { HttpResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { mountPrompt, settle } from '@testing/prompts';
import { InviteGuestInformationComponent } from './invite-guest-information.component';

describe('InviteGuestInformationComponent', () => {
  let dismiss: Mock;
  let toast: Mock;
  // Read when `join` sends its request, so a test has to set it before calling `join`.
  let reply: Observable<unknown>;
  let sent: { op: string; body?: unknown }[];

  function mount(opened: Record<string, unknown>) {
    sent = [];
    const mounted = mountPrompt(
      InviteGuestInformationComponent,
      opened,
      provideCircleServerFakes({
        // The comma expression logs the call first and then returns the observable.
        joinAssistant: (body?: unknown) => (sent.push({ op: 'joinAssistant', body }), reply),
        updateInvitedMsgRead: () => (sent.push({ op: 'read' }), of({ httpCode: 200 })),
      }),
    );
    ({ dismiss, toast } = mounted);
    return mounted;
  }
  const ok = (data: unknown) => of({ httpCode: 200, data });

  const params = { circleDoctorRoleId: 71, circleId: 601, doctorName: '赵敏', circleName: '肾友之家', roleName: '营养师' };

  it('reads the invitation in one line', () => {
    const { el } = mount({ params });
    expect(el.querySelector('.prompt-title')?.textContent?.trim()).toBe('赵敏医生邀请您成为肾友之家社区的嘉宾营养师');
  });

  // The last column holds the arguments `dismiss` must get, or null when the popup has to stay
  // open. A negative code given as text, '-1', refuses just like the number -1.
  it.each([
    [{ code: 0 }, '加入成功', [true]],
    // Only a code below 0 keeps the invitation: none at all, a positive one or one as text is a join.
    [{}, '加入成功', [true]],
    [undefined, '加入成功', [true]],
    [{ code: 3 }, '加入成功', [true]],
    [{ code: '0' }, '加入成功', [true]],
    [{ code: '-1', msg: '邀请已失效' }, '邀请已失效', null],
    [{ code: -1, msg: '名额已满' }, '名额已满', null],
  ])('joining answered %o toasts "%s"', async (data, text, closedWith) => {
    reply = ok(data);
    const { c } = mount({ params });
    await c.join();
    await settle();
    // Only the two ids are sent; the phone and SMS code of the landing page are not part of this
    // request.
    expect(sent[0]).toEqual({ op: 'joinAssistant', body: { circleDoctorRoleId: 71, circleId: 601 } });
    expect(toast).toHaveBeenCalledWith(text);
    expect(dismiss.mock.calls).toEqual(closedWith ? [closedWith] : []);
    // The read mark must come with a close and be absent without one, or a refused invitation
    // would be lost to the doctor.
    expect(sent.some((s) => s.op === 'read')).toBe(!!closedWith);
  });

  // The text of a 500 is replaced by '加入失败', while a refused request shows its own text, or the
  // popup's general one if it has none.
  it.each([
    ['a server error', () => of({ httpCode: 500, msg: '服务器繁忙' }), '加入失败'],
    ['a refusing code', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '邀请已失效' } })), '邀请已失效'],
    ['a refusing code without text', () => throwError(() => new HttpResponse({ body: { httpCode: 400 } })), '服务器出错啦~~~'],
  ])('%s neither counts as joined nor marks the invitation read', async (_c, answer, text) => {
    reply = answer();
    const { c } = mount({ params });
    await c.join();
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    expect(toast.mock.calls.map((call) => call[0])).toEqual([text]);
    expect(sent.map((s) => s.op)).toEqual(['joinAssistant']);
  });

  it('"查看详情" closes with 10 and marks nothing; the close button marks read', async () => {
    const { c } = mount({ params });
    c.navToDetail();
    // 10 is `CLOSE_CIRCLE_DETAIL`, which lets the opener tell "look at the circle" from a join,
    // answered with true.
    expect(dismiss).toHaveBeenLastCalledWith(10);
    expect(sent).toEqual([]);
    // `close` marks the invitation read only once `dismiss` has resolved, hence the await.
    await c.close();
    expect(sent.map((s) => s.op)).toEqual(['read']);
  });
});
