/*
 * Checks MemberPage against a faked circle server: loading and grouping, the tag filter,
 * bus-driven reloads, row events, removal and the batch menu. Each test calls mount(), which
 * builds new fakes, creates the page and enters it once, so the server's list call count already
 * stands at one when the test body begins. The server stubs answer synchronously, which lets tests
 * read the lists right after mounting; only paths through dialogs, popovers or running actions are
 * awaited.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import { EventBus } from '@providers/core/event-bus';
import type { CircleMemberRecord } from '@providers/circles/member-types';
import { FakeNav, createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { MemberPage } from './member.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

/**
 * The order is neither by id nor A to Z, so a test can tell kept order from sorted order. 赵敏 with
 * identity 2 is the guest doctor the groups leave out, and 1号床 has no leading letter, so it falls
 * under "#".
 */
const MEMBERS: CircleMemberRecord[] = [
  { userId: 1202, patientName: '陈刚', joinByFree: true },
  { userId: 2101, patientName: '赵敏', identity: 2 },
  { userId: 1201, patientName: '王芳', memoName: '王阿姨', tagList: [{ tagId: 11, tagName: '肾移植' }] },
  { userId: 1203, patientName: '1号床' },
];
/**
 * Copies each record for each reply, so a change made to a record in one test cannot reach the
 * next. The counts are fixed values and are not derived from the four records.
 */
const reply = () => of({ httpCode: 200, data: { countUser: 3, countMaleUser: 2, countFemaleUser: 1, data: MEMBERS.map((m) => ({ ...m })) } });

describe('MemberPage', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let server: { circleMembersList: ReturnType<typeof vi.fn>; outCircleByDoctor: ReturnType<typeof vi.fn> };
  let dialogs: FakeDialogs;

  // The default record is built anew at each call. That matters because the page writes its
  // tagArray onto the record it is given.
  function mount(item: Record<string, unknown> = { zuravoVozuzeId: 602 }) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    server = { circleMembersList: vi.fn(reply), outCircleByDoctor: vi.fn(() => of({ httpCode: 200, data: { success: true } })) };
    dialogs = new FakeDialogs();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ item }),
        ...provideCircleServerFakes(server),
        { provide: ConsultServer, useValue: { checkHealthRecordPublic: vi.fn() } },
        provideFakeDialogs(dialogs),
      ],
    });
    const fixture = TestBed.createComponent(MemberPage);
    const page = fixture.componentInstance;
    // Ionic calls this hook when a page is entered, but TestBed does not, so it is called by hand.
    // It runs before detectChanges so that the first render already shows the loaded list.
    page.ionViewWillEnter();
    fixture.detectChanges();
    return { page, el: fixture.nativeElement as HTMLElement, refresh: () => fixture.detectChanges() };
  }

  it('groups the reply A to Z without guest doctors, keeps the flat list as the server sent it, and shows no counts unfiltered', () => {
    const { page, el, refresh } = mount();
    expect(server.circleMembersList).toHaveBeenCalledWith({ zuravoVozuzeId: 602, type: 3 });
    expect(page.data().map((g) => [g.code, g.list.map((m) => m.patientName)])).toEqual([
      ['C', ['陈刚']],
      ['W', ['王芳']],
      ['#', ['1号床']],
    ]);
    // The flat list still holds 2101, the guest doctor missing from the groups above.
    expect(page.defaultData().map((m) => m.userId)).toEqual([1202, 2101, 1201, 1203]);
    expect(el.querySelector('.filter-area')).toBeNull();
    expect([...el.querySelectorAll('cmpt-letter-index button')].map((b) => b.textContent)).toEqual(['C', 'W', '#']);
    (el.querySelector('.title-switch') as HTMLElement).click();
    refresh();
    // Four rows against three in the groups: the flat view draws defaultData, guest doctor
    // included.
    expect(el.querySelectorAll('cmpt-member-list-by-date .member-row').length).toBe(4);
    expect(el.querySelector('cmpt-letter-index')).toBeNull();
    // Switching the order only flips a signal; both lists come from the one reply.
    expect(server.circleMembersList).toHaveBeenCalledTimes(1);
  });

  it('starts filtered from the record, appends picked tags (repeats kept), and drops the filter with its last chip', async () => {
    const item = { zuravoVozuzeId: 602, tagArray: [{ tagId: 11, tagDetails: '肾移植' }] };
    const { page, el, refresh } = mount(item);
    expect(server.circleMembersList).toHaveBeenLastCalledWith({ zuravoVozuzeId: 602, type: 3, tagArray: [{ tagId: 11, tagDetails: '肾移植' }] });
    expect(el.querySelector('.counts')?.textContent).toContain('搜索结果：3人');
    // Queues two picker results: the first closes without a choice, the second picks the tag that
    // is already set.
    nav.present.mockResolvedValueOnce(undefined).mockResolvedValueOnce([{ tagId: 11, tagDetails: '肾移植' }]);
    await page.openTagFilter();
    // Still the call made on entering: a picker closed without a result neither changes the filter
    // nor reloads.
    expect(server.circleMembersList).toHaveBeenCalledTimes(1);
    await page.openTagFilter();
    // The mock keeps a reference to the array it was given. It still shows one tag after the
    // second was added, so adding has to build a new array rather than push into the current one.
    expect(nav.present).toHaveBeenLastCalledWith('TagFilterComponent', { tagArray: [{ tagId: 11, tagDetails: '肾移植' }] });
    // Read from the test's own object: the page stores the filter on the opener's record, so it
    // outlives the page.
    expect(item.tagArray.length).toBe(2);
    // Removal goes by tagId, so both chips with 11 disappear in one call and the filter ends up
    // empty.
    page.removeTag({ tagId: 11 });
    // The design's overlay shows although the chip goes at once.
    expect(toasts.showLoading).toHaveBeenLastCalledWith('正在删除中，请稍等...', undefined, expect.objectContaining({ always: true }));
    await vi.waitFor(() => expect(toasts.closeLoading).toHaveBeenCalled());
    refresh();
    // With no tags left the query has no tagArray key, the same request as an unfiltered page
    // makes.
    expect(server.circleMembersList).toHaveBeenLastCalledWith({ zuravoVozuzeId: 602, type: 3 });
    expect(el.querySelector('.filter-area')).toBeNull();
  });

  it('reloads on "member:update" and "member:tagList"', () => {
    mount();
    const bus = TestBed.inject(EventBus);
    bus.publish('member:update', { memoName: '新名' });
    bus.publish('member:tagList');
    // One load on entering and one for each of the two events; the payload plays no part in the
    // reload.
    expect(server.circleMembersList).toHaveBeenCalledTimes(3);
  });

  it.each([
    [
      'questionInfo',
      'QuestionDetailPage',
      { conversationId: undefined, zuravoVozuzeId: 602, currentUserId: 1201, viewerRole: 'doctor', tagList: [{ tagId: 11, tagName: '肾移植' }] },
    ],
    ['consultation', 'SendMsgPage', { item: { message: '', zuravoVozuzeId: 602, patientUserId: 1201 } }],
    ['editMemoName', 'EditMemoNamePage', { patientId: 1201, memoName: '王阿姨' }],
  ] as const)('runs the row event %s', (handleName, page, params) => {
    const { page: member } = mount();
    // Index 2 is 王芳 in server order, the one record with both a memo name and tags, which the
    // expected params rely on. Her userId turns up as currentUserId, patientUserId or patientId,
    // depending on the target page.
    const item = member.defaultData()[2];
    member.childEvent({ handleName, item });
    expect(nav.push).toHaveBeenCalledWith(page, params);
  });

  it('moves one member to another circle from his row', () => {
    const { page } = mount();
    const item = page.defaultData()[0];
    page.childEvent({ handleName: 'changeGroup', item });
    // A single row travels as a list of one, and the source circle comes from the page's record,
    // not from the member.
    expect(nav.push).toHaveBeenCalledWith('ChangeGroupPage', { items: [item], fromCircleId: 602 });
  });

  it('asks before removing, then closes with "已删除" only when the backend removed the member', async () => {
    const { page } = mount();
    // No answer is queued for this first question, so it counts as not confirmed and no request
    // may go out.
    page.childEvent({ handleName: 'delete', item: page.defaultData()[0] });
    await flush();
    expect(server.outCircleByDoctor).not.toHaveBeenCalled();
    dialogs.answerNext('confirm', true);
    page.childEvent({ handleName: 'delete', item: page.defaultData()[0] });
    await flush();
    // Both attempts asked. Only the first three arguments are compared, so further ones would not
    // fail the test.
    expect(dialogs.confirm.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      ['确认删除该成员', '请问您是否确定要删除该成员', { ok: '删除' }],
      ['确认删除该成员', '请问您是否确定要删除该成员', { ok: '删除' }],
    ]);
    expect(server.outCircleByDoctor).toHaveBeenCalledWith({ zuravoVozuzeId: 602, userId: 1202 });
    expect(nav.pop).toHaveBeenCalled();
    expect(toasts.showToast).toHaveBeenCalledWith('已删除', 1800, 'bottom');
  });

  it.each([
    ['a refusal', { httpCode: 200, data: { success: false, msg: '付费加入的成员不能移除' } }, ['付费加入的成员不能移除']],
    ['a server error', { httpCode: 500, msg: '服务器错误' }, []],
    ['a reply without data', { httpCode: 200 }, []],
    ['a refusing code', new HttpResponse({ body: { httpCode: 400, msg: '无权限' } }), []],
  ])('stays after %s', async (_case, answer, shown) => {
    const { page } = mount();
    // The HttpResponse row is thrown as an error, the way a refusing code arrives; the other rows
    // are ordinary replies whose body decides.
    server.outCircleByDoctor.mockReturnValue(answer instanceof HttpResponse ? throwError(() => answer) : of(answer));
    // Calls remove() directly, which skips the question and gives a promise to await. False means
    // not removed; only the refusal with a data.msg shows a text.
    expect(await page.remove(page.defaultData()[0])).toBe(false);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(shown);
  });

  it.each([
    [{ icon: '', title: '转群', type: 'changeGroup', id: 1 }, 'WholeMemberEditPage'],
    [{ icon: '', title: '提醒患者', type: 'remind', id: 4 }, 'WholeMemberEditPage'],
    [{ icon: '', title: '导出健康档案', type: 'exportHealthRecord', id: 2 }, 'MemberEditPage'],
  ])('opens the batch page for the menu entry %o with its own groups', async (entry, target) => {
    const { page } = mount();
    const { road } = createTestRoad<true>(3);
    // Resolves with a road the test holds, so the same object can be looked for in the pushed
    // params.
    nav.startRoad.mockResolvedValue(road);
    nav.presentPopover.mockResolvedValue(entry);
    await page.openMenu(new Event('click'));
    const [name, params] = nav.push.mock.calls[0];
    expect(name).toBe(target);
    // toBe demands the very same array: the batch pages work on the page's own records, not on
    // copies.
    expect(params.data).toBe(page.data());
    expect(params.zuravoVozuzeId).toBe(602);
    // The two targets take the choice differently: one gets the road and the entry's type, the
    // export page gets the whole entry as memberData.
    if (target === 'WholeMemberEditPage') expect(params).toMatchObject({ road, type: entry.type });
    else expect(params.memberData).toEqual(entry);
  });
});
