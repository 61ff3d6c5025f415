/*
 * Tests the real HomePrompts on fake navigation and dialogs. What `nav.present` resolves to plays
 * the user's answer; the checks then read which page was pushed on 'tab1' and what `modalStorage`
 * remembers for the next return to the home page. `prompts()` creates the fakes, so it has to run
 * before a test sets an answer on them.
 */
import { TestBed } from '@angular/core/testing';
import { HomePrompts } from './push-dispatch-prompts';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, provideFakeNav } from '@testing/fake-nav';

describe('HomePrompts', () => {
  let nav: FakeNav;
  let dialogs: FakeDialogs;

  function prompts(): HomePrompts {
    nav = createFakeNav();
    dialogs = new FakeDialogs();
    TestBed.configureTestingModule({ providers: [HomePrompts, provideFakeNav(nav), provideFakeDialogs(dialogs)] });
    return TestBed.inject(HomePrompts);
  }

  const group = { mdtGroupId: 501, mdtGroupName: '肝移植', doctorName: '王建华', inviteType: 0 };
  const guest = { circleDoctorRoleId: 71, circleId: 601, doctorName: '赵敏', circleName: '肾友之家', roleName: '营养师' };
  const consultation = { patientInfoId: 9001, doctorUserName: '王建华', patientUserName: '张晓明', consultationDate: '2026-01-20' };

  it.each([
    // prompt, argument, close value, page pushed (or null), stamp afterwards
    ['inviteJoinGroup', group, 5, ['MdtRoomInfoPage', { mdtGroupId: 501 }], 5],
    ['inviteJoinGroup', group, true, null, ''],
    ['inviteJoinGroup', group, undefined, null, ''],
    ['inviteJoinTaskRoom', consultation, 6, ['MdtRoomTaskDetailPage', { patientInfoId: 9001 }], ''],
    ['inviteJoinTaskRoom', consultation, undefined, null, ''],
    ['inviteGuest', guest, 10, ['GroupViewerPage', { viewerRole: 'doctor', zuravoVozuzeId: 601, inviteRoleId: 71 }], 10],
    ['inviteGuest', guest, true, null, ''],
    ['changeGroup', { jpushType: '12', changeCircleRecordId: 801 }, 10, ['ChangeGroupInfoPage', { changeCircleRecordId: 801 }], 10],
    ['changeGroup', { jpushType: '12', changeCircleRecordId: 801 }, 0, null, ''],
    ['workGroup', { patientInfoId: 9002, groupName: 'g' }, 5, ['MdtRoomTaskDetailPage', { patientInfoId: 9002 }], 'untouched'],
    ['workGroupInviteAndJoin', { patientInfoId: 9003 }, undefined, null, 'untouched'],
  ] as const)('%s closed with %o', async (method, arg, closeValue, pushed, stamp) => {
    const p = prompts();
    // A marker the prompts do not write themselves, so a prompt that resets the stamp to '' can be
    // told from one that leaves it alone, as `workGroup` does.
    p.modalStorage.stamp = 'untouched' as never;
    nav.present.mockResolvedValue(closeValue);
    // The cast is needed because the methods take different argument types and the table picks one
    // by name.
    await (p[method] as (a: unknown) => Promise<void>)(arg);
    // The same close value can lead to different pages: 5 opens MdtRoomInfoPage from
    // `inviteJoinGroup` but MdtRoomTaskDetailPage from `workGroup`.
    if (pushed) expect(nav.pushOnTab).toHaveBeenCalledWith('tab1', ...pushed);
    else expect(nav.pushOnTab).not.toHaveBeenCalled();
    expect(p.modalStorage.stamp).toBe(stamp);
  });

  it('remembers the group invitation whose details were opened', async () => {
    const p = prompts();
    nav.present.mockResolvedValue(5);
    await p.inviteJoinGroup(group);
    // Stamp and data are kept together: offering the invitation again needs both.
    expect(p.modalStorage).toEqual({ stamp: 5, data: group });
  });

  it('counts a prompt that fails to open as closed without a value', async () => {
    const p = prompts();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    nav.present.mockRejectedValue(new Error('chunk failed'));
    // Must resolve although `present` rejects; a rejection passed on would fail the test here.
    await p.inviteGuest(guest);
    expect(nav.pushOnTab).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('the upload notice closed with %o opens the upload list %i times', async (value, times) => {
    const p = prompts();
    nav.present.mockResolvedValue(value);
    // The number of sheets goes to the notice as `recordNum`; only the close value decides whether
    // the list opens.
    await p.uploadInform(3);
    expect(nav.present).toHaveBeenCalledWith('UploadInformComponent', { recordNum: 3 });
    expect(nav.pushOnTab).toHaveBeenCalledTimes(times);
  });

  describe('recognised-sheets alert', () => {
    // Installed before `ocrAlert` runs, so that its delay is created on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['8', 'UploadListPage'],
      ['9', 'ReportUploadListPage'],
    ] as const)('type "%s": "前往" opens %s 500 ms later', async (type, page) => {
      const p = prompts();
      dialogs.answerNext('confirm', true);
      // Resolves before the delay is over; the push is left to a timer that the test moves on by
      // hand.
      await p.ocrAlert(type);
      expect(dialogs.confirm).toHaveBeenCalledWith('提示：', '您上传了的报告单已识别成功，点击前往上传记录中确认。', { ok: '前往' });
      // One millisecond short of the delay, so 499 + 1 pins it to exactly 500.
      await vi.advanceTimersByTimeAsync(499);
      expect(nav.pushOnTab).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(nav.pushOnTab).toHaveBeenCalledWith('tab1', page);
    });

    it('"取消" only closes', async () => {
      const p = prompts();
      dialogs.answerNext('confirm', false);
      await p.ocrAlert('8');
      // Twice the delay, so a push that was only scheduled would show up.
      await vi.advanceTimersByTimeAsync(1000);
      expect(nav.pushOnTab).not.toHaveBeenCalled();
    });
  });
});
