/*
 * Tests the message page together with its rendered list, with the navigation, toasts and both
 * servers faked. `open` takes the pages the backend would return and builds the page; `tap` clicks
 * a row and waits until the page has reacted. The tests then look at the pushed page, the opened
 * invitation, the requests sent and the dots left in the DOM. Together they cover where each
 * message type leads, when a row counts as read, how paging ends and what a failed lookup does.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { MyServer } from '@providers/my/my-server';
import type { MessageReminder } from '@providers/my/my-types';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { MessagePage } from './message.page';

/**
 * A row is read by default, so it has no dot and a tap sends no read mark unless `extra` overrides
 * `read` with 2. The `onerror` in the content is there to show that the list drops it.
 */
const row = (messageReminderId: number, questionType: number, extra: Partial<MessageReminder> = {}): MessageReminder => ({
  messageReminderId,
  questionType,
  read: 1,
  content: `<p>消息${messageReminderId}</p><img src="x" onerror="alert(1)">`,
  createTime: Date.UTC(2026, 0, 15, 2, 30),
  ...extra,
});

describe('MessagePage', () => {
  function open(pages: MessageReminder[][], options: { roleType?: string; read?: () => Observable<unknown>; lookup?: () => Observable<unknown> } = {}) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    // Page numbers start at 1, so page 1 is `pages[0]`. A page beyond the given ones comes back
    // empty, not as an error.
    const getMessageReminder = vi.fn((q: { pageNum: number }) => of({ httpCode: 200, data: { resultList: pages[q.pageNum - 1] ?? [] } }));
    // The read answer is asked for at each request, so a test can change it between two taps.
    const updateMessageRead = vi.fn(options.read ?? (() => of({ httpCode: 200 })));
    const getMdtGroupInfoByNotLogin = vi.fn(
      options.lookup ?? (() => of({ httpCode: 200, data: { groupContentInfo: { name: '肾移植团队', leaderName: '李医生' } } })),
    );
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ roleType: options.roleType ?? 'patient' }),
        { provide: MyServer, useValue: { getMessageReminder, updateMessageRead } },
        { provide: WorkGroupServer, useValue: { getMdtGroupInfoByNotLogin } },
      ],
    });
    const fixture = TestBed.createComponent(MessagePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The handler goes on asynchronously after the click, so the pending work is flushed first;
    // the second change detection then redraws the dots and labels the tests read.
    const tap = async (index: number) => {
      (el.querySelectorAll('cmpt-message-list .row')[index] as HTMLElement).click();
      await flush();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, el, nav, toasts, getMessageReminder, updateMessageRead, getMdtGroupInfoByNotLogin, tap };
  }

  // Each line gives a type, the fields its target needs and the expected `push` arguments; null
  // means the tap stays on the list. An undefined property counts as equal to a missing one here,
  // so type 1 does not require the `zuravoVozuzeId` key.
  it.each<[number, Partial<MessageReminder>, unknown[] | null]>([
    [1, { conversationId: 701 }, ['QuestionDetailPage', { conversationId: 701, zuravoVozuzeId: undefined, viewerRole: 'patient' }]],
    [2, {}, null],
    [3, {}, null],
    [4, { circleId: 601 }, ['GroupViewerPage', { zuravoVozuzeId: 601, viewerRole: 'patient' }]],
    [5, { groupid: 502 }, ['MdtRoomInfoPage', { mdtGroupId: 502 }]],
    [7, { patientInfoId: 9003 }, ['MdtRoomTaskDetailPage', { patientInfoId: 9003 }]],
    [8, { patientInfoId: 9004 }, ['MdtRoomTaskDetailPage', { patientInfoId: 9004 }]],
    [9, {}, ['UploadListPage']],
    [10, {}, ['ReportUploadListPage']],
    [11, { circleId: 604, circleDoctorRoleId: 72 }, ['GroupViewerPage', { viewerRole: 'doctor', zuravoVozuzeId: 604, inviteRoleId: 72 }]],
    [12, { changeCircleRecordId: 801 }, ['ChangeGroupInfoPage', { changeCircleRecordId: 801 }]],
    [99, {}, null],
  ])('type %i leads to %j', async (type, fields, target) => {
    const { nav, tap } = open([[row(1, type, fields)]]);
    await tap(0);
    // The spread checks the argument list as a whole: for type 9 the page name must be passed
    // alone, without a params object.
    if (target) expect(nav.push).toHaveBeenCalledWith(...target);
    else expect(nav.push).not.toHaveBeenCalled();
  });

  it('shows the labels, the time, the cleaned content, and "没有数据哦" for an empty list', () => {
    const { el } = open([[row(1, 1), row(2, 3), row(3, 6, { read: 2 })]]);
    expect([...el.querySelectorAll('.label')].map((l) => l.textContent)).toEqual(['问答', '系统消息', '消息']);
    // The row's time is 02:30 UTC, which reads 10:30 at UTC+8.
    expect(el.querySelector('.time')!.textContent).toBe('26-01-15 10:30');
    // The image and its `src` stay; only the event handler attribute is gone.
    expect(el.querySelector('.content')!.innerHTML).toBe('<p>消息1</p><img src="x">');
    expect(el.querySelectorAll('.dot')).toHaveLength(1);
    // A test module cannot be configured again once a component was created from it, so it is
    // reset before the second `open`.
    TestBed.resetTestingModule();
    expect(open([[]]).el.querySelector('.empty')!.textContent).toBe('没有数据哦');
  });

  it('marks an unread row read once the backend took it; a read row sends nothing; an inquiry stays on the list', async () => {
    const { el, nav, tap, updateMessageRead } = open([[row(1, 2, { read: 2 }), row(2, 3)]]);
    await tap(0);
    expect(updateMessageRead).toHaveBeenCalledWith({ id: 1 });
    expect(el.querySelectorAll('.dot')).toHaveLength(0);
    // The same row again: it now counts as read, so this tap sends nothing, and neither does the
    // next one on row 2, which was read from the start. The count stays at 1.
    await tap(0);
    await tap(1);
    expect(updateMessageRead).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('keeps the dot when the read mark answers 500, and "全部已读" clears every loaded dot', async () => {
    // The `read` callback returns this variable's value at the time of the request, so the later
    // assignment turns the failure into a success.
    let reply: unknown = { httpCode: 500 };
    const { el, page, fixture, tap } = open([[row(1, 2, { read: 2 }), row(2, 3, { read: 2 })]], { read: () => of(reply) });
    await tap(0);
    expect(el.querySelectorAll('.dot')).toHaveLength(2);
    reply = { httpCode: 200 };
    page.readAll();
    // `readAll` is called directly and not through `tap`, so the view has to be refreshed by hand
    // before the dots are counted.
    fixture.detectChanges();
    expect(el.querySelectorAll('.dot')).toHaveLength(0);
  });

  it('pages on past a short first page, and ends at a later short page', () => {
    // Ten rows with ids 11 to 20 fill a page exactly; ids 1 and 30 lie outside that range, so no
    // row repeats.
    const full = Array.from({ length: 10 }, (_, i) => row(11 + i, 3));
    const { page, getMessageReminder } = open([[row(1, 3)], full, [row(30, 3)]]);
    expect(page.messages.ended()).toBe(false);
    // Imitates the infinite scroll event with the two target members given here, `disabled` and
    // `complete`.
    const scroll = () => ({ target: { disabled: false, complete: () => undefined } }) as unknown as Event;
    page.messages.more(scroll());
    page.messages.more(scroll());
    expect(getMessageReminder.mock.calls.map((c) => c[0])).toEqual([
      { pageNum: 1, pageSize: 10, pageType: 1 },
      { pageNum: 2, pageSize: 10, pageType: 1 },
      { pageNum: 3, pageSize: 10, pageType: 1 },
    ]);
    // Page 1 held one row and did not end the list, page 2 was full, and page 3 with one row ends
    // it. The total is 1 + 10 + 1 = 12.
    expect(page.messages.ended()).toBe(true);
    expect(page.messages.rows()).toHaveLength(12);
  });

  it('a joined MDT team from an invitation shows the list again from page 1; another closing changes nothing', async () => {
    const { nav, tap, getMessageReminder } = open([[row(1, 6, { groupid: 502, inviteType: 1 })]]);
    // The first invitation closes with true, which means joined, and the second with undefined.
    nav.present.mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
    await tap(0);
    expect(nav.present).toHaveBeenCalledWith('JoinGroupInformComponent', {
      params: { mdtGroupId: 502, mdtGroupName: '肾移植团队', doctorName: '李医生', inviteType: 1 },
      hiddenDetailBtn: true,
    });
    // One load on opening and one after the join. The second tap below opens the invitation again,
    // but its undefined result leaves the count at 2.
    expect(getMessageReminder).toHaveBeenCalledTimes(2);
    await tap(0);
    expect(getMessageReminder).toHaveBeenCalledTimes(2);
  });

  it('a failed team lookup shows its message or "服务器出错啦~~", and opens no invitation', async () => {
    const { nav, tap, toasts } = open([[row(1, 6, { groupid: 502 })]], { lookup: () => throwError(() => new Error('offline')) });
    await tap(0);
    // The thrown error's own text, "offline", is not shown; the fixed text takes its place.
    expect(toasts.texts()).toEqual(['服务器出错啦~~']);
    expect(nav.present).not.toHaveBeenCalled();
  });

  it('a doctor or an assistant reads a Q&A thread as circle staff', async () => {
    const { nav, tap } = open([[row(1, 1, { conversationId: 5 })]], { roleType: 'assistant' });
    await tap(0);
    // The patient role in the table above gives `viewerRole` "patient" for the same type; here the
    // assistant role gives "doctor". The other params are left unchecked.
    expect(nav.push).toHaveBeenCalledWith('QuestionDetailPage', expect.objectContaining({ viewerRole: 'doctor' }));
  });
});
