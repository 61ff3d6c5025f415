/*
 * Tests the real PendingPrompts against faked servers, prompts and toast. A test sets the three
 * reply variables, builds the service with `pending()`, calls one of its entry points and then
 * reads which prompt was called, or which requests were made from `calls`. Replies made with `of`
 * arrive synchronously, so most checks need no waiting. The group 'one prompt at a time' holds
 * prompts open instead, to follow the queue from one prompt to the next.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { MyServer } from '@providers/my/my-server';
import { COMMON_HOME_EDITION, HOME_EDITION, HomeEdition, VELA_HOME_EDITION } from './push-dispatch';
import { PendingPrompts } from './push-dispatch-pending';
import { HomePrompts, ModalStorage } from './push-dispatch-prompts';
import { ToastUtils } from '@providers/core/toast-utils';
import { MdtInvitation } from '@providers/work-group/invitation-types';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { flush } from '@testing/page-factory';

describe('PendingPrompts', () => {
  let prompts: Record<string, ReturnType<typeof vi.fn>> & { modalStorage: ModalStorage; pagesOpened: number };
  let mdtReply: Observable<unknown>;
  let guestReply: Observable<unknown>;
  let ocrReply: Observable<unknown>;
  let toast: ReturnType<typeof vi.fn>;
  let calls: string[];

  // Has the fields of a consultation invitation as well as those of a group invitation, so a test
  // can turn it into another kind by changing `type` alone.
  const consultationRow: MdtInvitation = {
    type: 1,
    groupId: 501,
    groupName: '肝移植',
    leaderName: '王建华',
    inviteType: 0,
    patientInfoId: 9001,
    doctorUserName: '王建华',
    patientUserName: '张晓明',
    consultationDate: '2026-01-20 14:00',
    createUserName: '孙医生',
  };
  const consultationParams = { patientInfoId: 9001, doctorUserName: '王建华', patientUserName: '张晓明', consultationDate: '2026-01-20 14:00' };

  // Call it once per test, before touching `prompts`, `toast` or `calls`, since it creates them
  // anew. The reply variables may be set before or after it, as they are read when a request is
  // made.
  function pending(edition: HomeEdition = VELA_HOME_EDITION): PendingPrompts {
    // Prompts resolve at once by default, as if closed straight away without opening a page:
    // `pagesOpened` stays 0.
    prompts = Object.assign(
      Object.fromEntries(
        ['inviteJoinGroup', 'inviteJoinTaskRoom', 'inviteGuest', 'workGroup', 'workGroupInviteAndJoin', 'uploadInform'].map((m) => [
          m,
          vi.fn().mockResolvedValue(undefined),
        ]),
      ),
      { modalStorage: { stamp: null, data: null } as ModalStorage, pagesOpened: 0 },
    );
    toast = vi.fn();
    calls = [];
    // Notes the request's name, then evaluates `reply()` at that moment. The name is recorded when
    // the server method is called, whether or not its observable is subscribed to.
    const track =
      <T>(name: string, reply: () => T) =>
      () => (calls.push(name), reply());
    TestBed.configureTestingModule({
      providers: [
        PendingPrompts,
        { provide: HOME_EDITION, useValue: edition },
        { provide: HomePrompts, useValue: prompts },
        { provide: WorkGroupServer, useValue: { getInvitedGroupList: track('mdt', () => mdtReply) } },
        ...provideCircleServerFakes({ invitedList: track('guest', () => guestReply) }),
        { provide: MyServer, useValue: { getEcOcrList: track('ocr', () => ocrReply) } },
        { provide: ToastUtils, useValue: { showToast: toast } },
      ],
    });
    return TestBed.inject(PendingPrompts);
  }

  const list = (rows: unknown[]) => of({ httpCode: 200, data: { list: rows } });

  // Empty lists prompt for nothing, so a test sets just the reply it is about.
  beforeEach(() => {
    mdtReply = list([]);
    guestReply = list([]);
    ocrReply = list([]);
  });

  it.each([
    [false, ['ocr']],
    [true, ['ocr', 'mdt', 'guest']],
  ])('a doctor %s asks for sheets and, as a doctor, both invitation kinds: %o', (isDoctor, expected) => {
    pending().fetchAll(isDoctor);
    expect(calls).toEqual(expected);
  });

  it('offers a group invitation built from the first row only', () => {
    // The second row would open `inviteJoinTaskRoom` if it were looked at. The first row's
    // `inviteType` is the string '1' and must pass through without becoming a number.
    mdtReply = list([{ type: 0, groupId: 501, groupName: '肝移植', leaderName: '王建华', inviteType: '1' }, consultationRow]);
    pending().getInviteJoinGroupList();
    expect(prompts['inviteJoinGroup']).toHaveBeenCalledExactlyOnceWith({ mdtGroupId: 501, mdtGroupName: '肝移植', doctorName: '王建华', inviteType: '1' });
    expect(prompts['inviteJoinTaskRoom']).not.toHaveBeenCalled();
  });

  it.each([
    // edition, row type, prompt, argument ('row' = the whole row)
    [VELA_HOME_EDITION, 1, 'inviteJoinTaskRoom', consultationParams],
    // The launch notice and the group-and-consultation invitation need their whole row, in both editions.
    [VELA_HOME_EDITION, 2, 'workGroup', 'row'],
    [VELA_HOME_EDITION, 3, 'workGroupInviteAndJoin', 'row'],
    [VELA_HOME_EDITION, 7, 'inviteJoinTaskRoom', consultationParams],
    [COMMON_HOME_EDITION, 1, 'inviteJoinTaskRoom', consultationParams],
    [COMMON_HOME_EDITION, 2, 'workGroup', 'row'],
    [COMMON_HOME_EDITION, 3, 'workGroupInviteAndJoin', 'row'],
  ])('edition %o offers a row of type %i through %s', (edition, type, prompt, arg) => {
    // Type 7 matches none of the known kinds, so it reaches the last branch, where the edition key
    // 'vela' turns it into a consultation invitation. Types 1, 2 and 3 are matched by their own
    // constants and give the same result in both editions.
    const row = { ...consultationRow, type };
    mdtReply = list([row]);
    pending(edition).getInviteJoinGroupList();
    expect(prompts[prompt]).toHaveBeenCalledExactlyOnceWith(arg === 'row' ? row : arg);
  });

  it('the other edition offers nothing for an unknown row type', () => {
    mdtReply = list([{ ...consultationRow, type: 7 }]);
    pending(COMMON_HOME_EDITION).getInviteJoinGroupList();
    // `prompts` also holds `modalStorage` and `pagesOpened`, which have no `mock`, hence the
    // function check.
    expect(Object.values(prompts).filter((p) => typeof p === 'function' && p.mock.calls.length)).toEqual([]);
  });

  it.each<[string, Observable<unknown>, string]>([
    ['its message', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权限' } })), '无权限'],
    ['the fallback', throwError(() => new Error('offline')), '服务器出错啦~~'],
    ["a 500's message after the interceptor's toast", of({ httpCode: 500, msg: '服务异常' }), '服务异常'],
    ['the fallback after a 500 without one', of({ httpCode: 500 }), '服务器出错啦~~'],
  ])('a failed MDT request toasts %s', (_label, reply, text) => {
    // The first two replies fail as errors, the last two arrive as ordinary values with `httpCode`
    // 500. Both ways must end in the toast, with the backend's `msg` when there is one.
    mdtReply = reply;
    pending().getInviteJoinGroupList();
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('every moment asks for the MDT invitations, even while an earlier ask is on its way', () => {
    // An Observable without a subscribe function never emits or completes, so the first ask is
    // still open when the second is made.
    mdtReply = new Observable();
    const p = pending();
    p.getInviteJoinGroupList();
    p.getInviteJoinGroupList();
    expect(calls).toEqual(['mdt', 'mdt']);
  });

  it.each([
    ['MDT', () => (mdtReply = of({ httpCode: 500, msg: '服务异常', data: { list: [{ type: 0 }] } })), (p: PendingPrompts) => p.getInviteJoinGroupList()],
    ['guest', () => (guestReply = of({ code: 500, data: { list: [{ circleId: 1 }] } })), (p: PendingPrompts) => p.getInvitedGuestList()],
    ['sheets', () => (ocrReply = of({ httpCode: 500, data: { list: [{ ocrState: 1 }] } })), (p: PendingPrompts) => p.getEcOcrList()],
  ])('a %s reply with a server error prompts nothing', (_kind, arrange, act) => {
    // Each reply has a row that would open a prompt under a success code, so silence here comes
    // from the 500. The guest reply gives its code as `code`, the other two as `httpCode`.
    arrange();
    const p = pending();
    act(p);
    expect(Object.values(prompts).filter((f) => typeof f === 'function' && f.mock.calls.length)).toEqual([]);
  });

  describe('one prompt at a time', () => {
    const groupRow = { type: 0, groupId: 501, groupName: '肝移植', leaderName: '王建华', inviteType: 0 };
    const groupParams = { mdtGroupId: 501, mdtGroupName: '肝移植', doctorName: '王建华', inviteType: 0 };
    const guestRow = { circleDoctorRoleId: 71, circleId: 601, doctorName: '赵敏', circleName: '肾友之家', roleName: '营养师' };
    /** Each prompt stays open until the test closes it; `close(name, page)` answers it, opening a page when asked. */
    function holdPrompts() {
      // Filled when a prompt opens, so closing one that has not been opened throws. Opening the
      // same prompt again replaces its entry.
      const closes: Record<string, (openedPage: boolean) => void> = {};
      for (const name of ['inviteJoinGroup', 'inviteGuest', 'uploadInform'])
        prompts[name].mockImplementation(
          () =>
            new Promise<void>((resolve) => {
              closes[name] = (openedPage) => {
                // Raised before resolving, because the service compares the count with the one it
                // noted at opening as soon as the promise settles.
                if (openedPage) prompts.pagesOpened++;
                resolve();
              };
            }),
        );
      return async (name: string, openedPage = false) => {
        closes[name](openedPage);
        // Lets the service's `finally` run, which is where the next waiting prompt is opened.
        await flush();
      };
    }
    // Lists names in this fixed order, not in the order of opening; the sequence is shown by
    // checking after each close.
    const opened = () => ['uploadInform', 'inviteJoinGroup', 'inviteGuest'].filter((name) => prompts[name].mock.calls.length);

    it('a reply that comes while a prompt is open waits for it to close, in the order the replies came', async () => {
      mdtReply = list([groupRow]);
      guestReply = list([guestRow]);
      ocrReply = list([{ ocrState: 1 }]);
      const p = pending();
      // Must follow `pending()`, which creates the mocks it changes.
      const close = holdPrompts();
      p.fetchAll(true);
      // All three replies have arrived by now. The sheets were asked for first and took the
      // screen; the other two are queued.
      expect(opened()).toEqual(['uploadInform']);
      await close('uploadInform');
      expect(opened()).toEqual(['uploadInform', 'inviteJoinGroup']);
      await close('inviteJoinGroup');
      expect(prompts['inviteGuest']).toHaveBeenCalledExactlyOnceWith(guestRow);
    });

    it('after an answer that opened a page, the next waits for the home page; the group invitation is offered again first', async () => {
      mdtReply = list([groupRow]);
      guestReply = list([guestRow]);
      const p = pending();
      const close = holdPrompts();
      p.fetchAll(true);
      // There are no sheets here, so the group invitation opened first. Its answer takes
      // `pagesOpened` from 0 to 1, which makes the service hold back the guest invitation.
      await close('inviteJoinGroup', true);
      // The mocked prompt does not write this memory, so the test does, before `returnMemory()`
      // reads it.
      Object.assign(prompts.modalStorage, { stamp: 5, data: groupParams });
      expect(prompts['inviteGuest']).not.toHaveBeenCalled();
      p.returnMemory();
      // The repeated group invitation is put in front of the guest invitation, which was already
      // waiting.
      expect(prompts['inviteJoinGroup'].mock.calls).toEqual([[groupParams], [groupParams]]);
      expect(prompts['inviteGuest']).not.toHaveBeenCalled();
      // Closes the second showing, this time without opening a page, so the queue goes on at once.
      await close('inviteJoinGroup');
      expect(prompts['inviteGuest']).toHaveBeenCalledExactlyOnceWith(guestRow);
    });

    it('a new sign-in drops what was waiting for the previous account', async () => {
      mdtReply = list([groupRow]);
      guestReply = list([guestRow]);
      const p = pending();
      const close = holdPrompts();
      p.fetchAll(true);
      // Empties the queue but leaves the open prompt alone; closing that one afterwards finds
      // nothing to show next.
      p.forget();
      await close('inviteJoinGroup');
      expect(prompts['inviteGuest']).not.toHaveBeenCalled();
    });
  });

  it('offers the first guest invitation with its five fields', () => {
    guestReply = list([
      { circleDoctorRoleId: 71, circleId: 601, doctorName: '赵敏', circleName: '肾友之家', roleName: '营养师', extra: 'x' },
      { circleDoctorRoleId: 72, circleId: 602 },
    ]);
    // The first row's `extra` must not reach the prompt, and the second row is left out.
    pending().getInvitedGuestList();
    expect(prompts['inviteGuest']).toHaveBeenCalledExactlyOnceWith({
      circleDoctorRoleId: 71,
      circleId: 601,
      doctorName: '赵敏',
      circleName: '肾友之家',
      roleName: '营养师',
    });
  });

  it.each([
    [[{ ocrState: 0 }, { ocrState: 4 }], 0],
    [[{ ocrState: 1 }, { ocrState: 0 }, { ocrState: 1 }, { ocrState: '1' }], 3],
    [[], 0],
  ])('sheets %o: notice for %i waiting', (rows, count) => {
    // In the second case the states 1, 1 and '1' count and 0 does not, giving 3: the state is
    // converted to a number before comparing.
    ocrReply = list(rows);
    pending().getEcOcrList();
    if (count) expect(prompts['uploadInform']).toHaveBeenCalledExactlyOnceWith(count);
    else expect(prompts['uploadInform']).not.toHaveBeenCalled();
  });

  it.each([
    [5, 'inviteJoinGroup', []],
    [10, null, ['guest']],
    ['', null, []],
    [null, null, []],
  ])('return memory with stamp %o offers %s and asks %o', (stamp, prompt, asked) => {
    const p = pending();
    const data = { mdtGroupId: 501, mdtGroupName: '肝移植', doctorName: '王建华', inviteType: 0 };
    // Stamp 5 offers the remembered data without asking the server. Stamp 10 ignores the data and
    // asks for guest invitations anew, here with an empty reply. An empty or null stamp does
    // neither.
    Object.assign(prompts.modalStorage, { stamp, data });
    p.returnMemory();
    if (prompt) expect(prompts[prompt]).toHaveBeenCalledWith(data);
    expect(calls).toEqual(asked);
  });
});
