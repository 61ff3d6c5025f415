/*
 * Drives the circle task list page against stubbed servers, navigation and toasts, so that
 * requests, pushes and overlays can be read back from the mocks. The open helper fills the shared
 * variables and builds the page, so a test has to call it before it touches nav, toasts or a
 * server mock. The helper also triggers the first load, and the tests await flush before they read
 * what that load produced.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import type { MessageReminder } from '@providers/consult/consult-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { InquiryListPage } from './inquiry-list.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

/**
 * The defaults make a task that opens the report form. The spread comes last, so task(902, {
 * questionType: 1 }) changes the type and keeps the other fields.
 */
const task = (id: number, extra: Partial<MessageReminder> = {}): MessageReminder => ({
  messageReminderId: id,
  finished: 2,
  name: '张晓明',
  questionType: 2,
  circleId: 603,
  patientUserId: 1001,
  ...extra,
});

describe('InquiryListPage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let getMessageReminder: ReturnType<typeof vi.fn>;
  let getCircleDetail: ReturnType<typeof vi.fn>;
  let toasts: FakeToasts;

  function open(rows: MessageReminder[]) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    // Answers with the same rows whatever page is asked for, so a test tells pages apart by the
    // request arguments and not by the rows.
    getMessageReminder = vi.fn(() => of({ httpCode: 200, data: { resultList: rows } }));
    getCircleDetail = vi.fn(() => of({ httpCode: 200, data: { zuravoVozuzeId: 603, zuravoVozuzeName: '肝移植康复' } }));
    TestBed.configureTestingModule({
      providers: [
        providePageParams({ zuravoVozuzeId: '603' }),
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        { provide: ConsultServer, useValue: { getMessageReminder } },
        ...provideCircleServerFakes({ getCircleDetail }),
      ],
    });
    const fixture = TestBed.createComponent(InquiryListPage);
    // Ionic's navigation fires this hook and TestBed does not, so without the direct call no task
    // would be requested.
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  it('asks for the open tasks of the circle by number and shows "没有数据哦" for none', async () => {
    const fixture = open([]);
    await flush();
    fixture.detectChanges();
    // The page parameter is the string '603' but must reach the server as the number 603, while
    // finished and questionType stay strings.
    expect(getMessageReminder).toHaveBeenCalledWith({ finished: '2', pageNum: 1, pageSize: 10, questionType: '2', pageType: 2, zuravoVozuzeId: 603 });
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('没有数据哦');
  });

  it('shows the loading overlay while page 1 loads, never for a later page', async () => {
    // Ten rows match the page size of 10, so page 1 comes back full and a request for page 2 can
    // follow.
    const fixture = open(Array.from({ length: 10 }, (_, i) => task(900 + i)));
    await flush();
    expect([toasts.showLoading.mock.calls, toasts.closeLoading.mock.calls.length]).toEqual([[['正在疯狂加载数据中...']], 1]);
    fixture.componentInstance.tasks.more();
    await flush();
    // Two requests have gone out by now, yet the overlay count is still the 1 from the first page.
    expect([getMessageReminder.mock.calls.map((c) => c[0].pageNum), toasts.showLoading.mock.calls.length]).toEqual([[1, 2], 1]);
  });

  it('opens the report form with the task and its circle; a question reminder opens nothing', async () => {
    // The finished: 3 override is what gives the first row its red state; the second row differs
    // by type and is the kind that opens nothing.
    const fixture = open([task(901, { finished: 3 }), task(902, { questionType: 1 })]);
    await flush();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.state.red')!.textContent).toBe('已失效');
    await fixture.componentInstance.itemSelected(task(902, { questionType: 1 }));
    expect(getCircleDetail).not.toHaveBeenCalled();
    await fixture.componentInstance.itemSelected(task(901));
    // itemSelected returns nothing to wait for, so the circle reply and the push that follows it
    // are given time here.
    await flush();
    expect(getCircleDetail).toHaveBeenCalledWith(603);
    expect(nav.push).toHaveBeenCalledWith('InquiryPage', { item: task(901), circleItem: { zuravoVozuzeId: 603, zuravoVozuzeName: '肝移植康复' } });
  });
});
