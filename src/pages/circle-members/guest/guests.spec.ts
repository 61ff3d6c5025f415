/*
 * Tests the two pages that list the doctors of a circle: the one that manages guests and the one
 * that picks a doctor to transfer to. `mount` creates either page over fake navigation, dialogs,
 * toasts and servers and leaves the fakes in shared variables, where a test can change an answer
 * after the first list has loaded. Most checks then compare the request sent, the toast shown and
 * the rows left. Work that a page starts without awaiting is waited for with `flush`.
 */
import { HttpResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import type { GuestDoctorRecord } from '@providers/circles/member-types';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { CmptTransferDoctorPage } from './cmpt-transfer-doctor.page';
import { ManageGuestsPage } from './manage-guests.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

/**
 * Identity 1 is labelled '圈主' and needs no role; identity 2 is labelled '嘉宾' followed by its
 * `roleType`.
 */
const OWNER: GuestDoctorRecord = { doctorUserId: 2001, doctorName: '李医生', identity: 1 };
const GUEST: GuestDoctorRecord = { doctorUserId: 2101, doctorName: '赵敏', identity: 2, roleType: '营养师' };
/**
 * Ten rows, ids 3000 to 3009, fill exactly one page of the size the pages ask for.
 */
const page10 = Array.from({ length: 10 }, (_, i) => ({ doctorUserId: 3000 + i, doctorName: 'D' + i, identity: 2, roleType: '康复师' }));

describe('guest doctors of a circle', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let server: Record<string, ReturnType<typeof vi.fn>>;
  let dialogs: FakeDialogs;

  // Works for both pages: `type` picks the component and `list` is what the backend answers. The
  // list fake ignores keyword, identity and page number, so tests check filters by the request and
  // not by the rows.
  function mount<T>(type: Type<T>, params: object, list: GuestDoctorRecord[] = [OWNER, GUEST]) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    dialogs = new FakeDialogs();
    // The list fake copies each record on every call, so a page that changed a row could not alter
    // `OWNER` or `GUEST` for later tests.
    server = {
      getAssistantList: vi.fn(() => of({ httpCode: 200, data: { list: list.map((r) => ({ ...r })) } })),
      updateAssistant: vi.fn(() => of({ httpCode: 200, data: { roleType: '医学顾问' } })),
      delAssistant: vi.fn(() => of({ httpCode: 200 })),
    };
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), ...provideCircleServerFakes(server), provideFakeDialogs(dialogs)],
    });
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    return {
      page: fixture.componentInstance,
      el: fixture.nativeElement as HTMLElement,
      refresh: () => fixture.detectChanges(),
      // Waits until the fixture has settled, so a changed signal reaches the DOM without forcing
      // `detectChanges`.
      stable: () => fixture.whenStable(),
    };
  }

  describe('ManageGuestsPage', () => {
    const circleInfo = { zuravoVozuzeId: 602, name: '肾移植术后随访' };

    it('lists the guests with their labels; only guests get the edit and delete buttons', () => {
      const { el } = mount(ManageGuestsPage, { circleInfo });
      // The constructor already loads the first page, so the request is there right after `mount`.
      expect(server.getAssistantList).toHaveBeenCalledWith({ circleId: 602, keyword: '', identity: 2, pageNum: 1, pageSize: 10 });
      expect([...el.querySelectorAll('.guest-name')].map((n) => n.textContent)).toEqual(['李医生(圈主)', '赵敏(嘉宾营养师)']);
      // Counted per row: the owner has 0 buttons, the guest has 2.
      expect([...el.querySelectorAll('cmpt-guest-row')].map((r) => r.querySelectorAll('ion-button').length)).toEqual([0, 2]);
    });

    it('shows "没有数据哦~" without guests and still offers "邀请嘉宾"', () => {
      const { el } = mount(ManageGuestsPage, { circleInfo }, []);
      expect(el.querySelector('.empty-text')?.textContent).toBe('没有数据哦~');
      expect(el.querySelector('.invite-guest')?.textContent?.trim()).toBe('邀请嘉宾');
    });

    it('writes the role the backend answers into the row, and leaves the old one after a failure', async () => {
      const { page, el, stable } = mount(ManageGuestsPage, { circleInfo });
      const shown = () => [...el.querySelectorAll('.guest-name')].map((n) => n.textContent);
      // Read through a function because an edit puts a new object into the list; a row kept from
      // before would still hold the old role.
      const row = () => page.guests.rows()[1];
      // The picked name differs from the '医学顾问' the backend answers, so the row shows which of the
      // two the page uses.
      nav.present.mockResolvedValue({ id: 72, roleName: '另一个名字' });
      await page.updateGuestRoleType(row());
      expect(nav.present).toHaveBeenCalledWith('InviteRoleTypeComponent', {});
      expect(server.updateAssistant).toHaveBeenCalledWith({ assistantUserId: 2101, circleDoctorRoleId: 72, circleId: 602 });
      expect(row().roleType).toBe('医学顾问');
      await stable();
      expect(shown()).toEqual(['李医生(圈主)', '赵敏(嘉宾医学顾问)']);
      expect(toasts.texts()).toEqual(['编辑成功']);
      // From here the updates fail: first with a text from the backend, then without one. Both
      // must leave '医学顾问' in the row and only add a toast.
      server.updateAssistant.mockReturnValue(of({ httpCode: 500, msg: '角色不存在' }));
      await page.updateGuestRoleType(row());
      expect(row().roleType).toBe('医学顾问');
      expect(toasts.texts()).toEqual(['编辑成功', '角色不存在']);
      server.updateAssistant.mockReturnValue(throwError(() => new HttpResponse({ body: { httpCode: 400 } })));
      await page.updateGuestRoleType(row());
      expect(row().roleType).toBe('医学顾问');
      expect(toasts.texts()).toEqual(['编辑成功', '角色不存在', '服务器出错啦~~']);
      // Closing the picker without a choice answers undefined. The count stays at the 3 updates
      // sent before.
      nav.present.mockResolvedValue(undefined);
      await page.updateGuestRoleType(row());
      expect(server.updateAssistant).toHaveBeenCalledTimes(3);
    });

    it('asks with the role in the title, removes, and loads page 1 again with the keyword kept', async () => {
      const { page } = mount(ManageGuestsPage, { circleInfo });
      page.keyword = '赵';
      // No button was prepared for this dialog, so it counts as not confirmed and nothing is
      // deleted.
      await page.deleteGuest(page.guests.rows()[1]);
      expect(server.delAssistant).not.toHaveBeenCalled();
      dialogs.tapNext('确定');
      await page.deleteGuest(page.guests.rows()[1]);
      expect(dialogs.asked()).toEqual([
        { kind: 'alert', header: '确定删除该嘉宾营养师吗?', message: undefined },
        { kind: 'alert', header: '确定删除该嘉宾营养师吗?', message: undefined },
      ]);
      // `deleteGuest` does not wait for the removal it starts, so request, toast and reload need a
      // flush before they are checked.
      await flush();
      expect(server.delAssistant).toHaveBeenCalledWith({ assistantUserId: 2101, circleId: 602 });
      expect(toasts.texts()).toEqual(['已删除']);
      // The reload takes the keyword set above, not the empty one of the first load.
      expect(server.getAssistantList).toHaveBeenLastCalledWith({ circleId: 602, keyword: '赵', identity: 2, pageNum: 1, pageSize: 10 });
    });

    it.each([
      ['a server error', () => of({ httpCode: 500, msg: '服务器繁忙' }), ['服务器繁忙']],
      ['a refusal', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '无法删除该嘉宾' } })), ['无法删除该嘉宾']],
      ['a refusal without text', () => throwError(() => new HttpResponse({ body: { httpCode: 400 } })), ['服务器出错啦~~']],
    ])('keeps the row after %s', async (_case, answer, shown) => {
      const { page } = mount(ManageGuestsPage, { circleInfo });
      server.delAssistant.mockImplementation(answer);
      // Calls the removal directly, past the dialog, to read its result: false means the guest was
      // not removed.
      expect(await page.removeGuest(page.guests.rows()[1])).toBe(false);
      // The single call is the load at mount; the list is read again only after a successful
      // removal.
      expect(server.getAssistantList).toHaveBeenCalledTimes(1);
      expect(toasts.texts()).toEqual(shown);
    });

    it('invites through the role picker and the mode page, and opens the money flow', async () => {
      const { page } = mount(ManageGuestsPage, { circleInfo });
      const role = { id: 71, roleName: '营养师' };
      // The picker's answer is handed on whole, so the next page gets the same role object
      // together with the circle.
      nav.present.mockResolvedValue(role);
      await page.inviteDoctor();
      expect(nav.present).toHaveBeenCalledWith('InviteRoleTypeComponent', { isInvite: true });
      expect(nav.push).toHaveBeenCalledWith('GroupInviteGuestModePage', { role, circleInfo });
      page.getQuestionFinance();
      expect(nav.push).toHaveBeenLastCalledWith('QuestionFinancePage', { zuravoVozuzeId: 602 });
    });

    it('keeps scrolling on after a full page of 10', () => {
      const { page } = mount(ManageGuestsPage, { circleInfo }, page10);
      // 10 rows for a page size of 10 may mean there are more, so the list must not count as
      // ended.
      expect(page.guests.ended()).toBe(false);
    });
  });

  describe('CmptTransferDoctorPage', () => {
    it('lists owner and guests (no identity), and answers the chosen id as text', () => {
      const { page, el } = mount(CmptTransferDoctorPage, { circleId: 602 });
      // Unlike the manage page, this request sends no `identity`, so the owner can be chosen too.
      expect(server.getAssistantList).toHaveBeenCalledWith({ circleId: 602, keyword: '', pageNum: 1, pageSize: 10 });
      expect([...el.querySelectorAll('.guest-name')].map((n) => n.textContent)).toEqual(['李医生(圈主)', '赵敏(嘉宾营养师)']);
      page.choose(2001);
      page.submit();
      // The number 2001 goes in and the text '2001' comes out; callers get the id as a string.
      expect(nav.dismiss).toHaveBeenCalledWith('2001');
    });

    it('keeps a choice across a new search, refuses "确定" without one, and "关闭" answers nothing', () => {
      // The list is empty, so '2101' matches no row, neither before nor after the search. The
      // choice is still answered, which shows it is kept apart from the loaded rows.
      const { page } = mount(CmptTransferDoctorPage, { circleId: 602 }, []);
      page.submit();
      expect(toasts.texts()).toEqual(['您还未选择分配的嘉宾医生']);
      expect(nav.dismiss).not.toHaveBeenCalled();
      page.choose('2101');
      page.keyword = '不存在';
      page.search();
      page.submit();
      expect(nav.dismiss).toHaveBeenCalledWith('2101');
      page.dismiss();
      // Closing passes no argument at all, which lets the caller tell it from a chosen id.
      expect(nav.dismiss).toHaveBeenLastCalledWith();
    });

    it.each([
      ['a refusal', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '列表失败' } })), '列表失败'],
      ['a 500', () => of({ httpCode: 500, msg: '服务器繁忙' }), '服务器繁忙'],
      ['a refusal without text', () => throwError(() => new HttpResponse({ body: { httpCode: 400 } })), '服务器出错啦~~'],
    ])('shows the failure of a list page (%s) and stays', async (_c, answer, text) => {
      const { page } = mount(CmptTransferDoctorPage, { circleId: 602 });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The answer is swapped after the first load succeeded, so only the new search fails.
      server.getAssistantList.mockImplementation(answer);
      page.search();
      await flush();
      expect(toasts.texts()).toEqual([text]);
      // The two rows of the first load stay on screen; a failed search does not empty the list.
      expect(page.doctors.rows().length).toBe(2);
    });
  });
});
