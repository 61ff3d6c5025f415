/*
 * Tests the finance page and its filter dialog against fake servers, navigation and toasts. The
 * page tests feed canned replies to the money flow call, wait for pending promises, then check the
 * query sent, the text drawn and the toasts. Paging, failed loads, the filter's result and the
 * name search are covered this way. The dialog tests work on the class alone: they open it with a
 * range and check what it hands to `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { QuestionFinancePage } from './question-finance.page';
import { FinanceFilterComponent } from './finance-filter.component';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

/**
 * Builds n rows numbered from `from`, so rows(3, 10) gives 问题10 to 问题12 and a second page does not
 * repeat the first.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ question: `问题${from + i}`, money: 20, doctor: '李医生', managementExpense: '10%', time: '2026-12-01' }));

describe('QuestionFinancePage', () => {
  let flow: ReturnType<typeof vi.fn>;
  let nav: ReturnType<typeof createFakeNav>;

  // Opens the page with one reply per server call; once the list runs out, the last reply is
  // repeated. With two replies, calls 1, 2 and 3 get replies 0, 1 and 1.
  function open(replies: Observable<unknown>[]) {
    let call = 0;
    flow = vi.fn(() => replies[Math.min(call++, replies.length - 1)]);
    nav = createFakeNav();
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [
        providePageParams({ zuravoVozuzeId: 603 }),
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        ...provideCircleServerFakes({ qaMoneyFlow: flow }),
      ],
    });
    const fixture = TestBed.createComponent(QuestionFinancePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Redraws before reading, so signal changes are in the text, and strips all whitespace so that
    // a label and its amount match as one string.
    return { page: fixture.componentInstance, fixture, el, toasts, text: () => (fixture.detectChanges(), el.textContent!.replace(/\s+/g, '')) };
  }
  // A timer task runs after the promise callbacks already queued, so awaiting it lets them settle
  // before the checks.
  const flush = () => new Promise((r) => setTimeout(r));

  it('asks with every filter as null, shows the totals of the first page and appends later pages', async () => {
    const { page, text, toasts } = open([
      of({ httpCode: 200, data: { totalMoney: 300, totalManagementExpense: 30, list: rows(10) } }),
      of({ httpCode: 200, data: { totalMoney: 999, totalManagementExpense: 99, list: rows(3, 10) } }),
    ]);
    await flush();
    expect(flow).toHaveBeenCalledWith({ circleId: 603, doctorName: null, startTime: null, endTime: null, pageNum: 1, pageSize: 10 });
    expect(text()).toContain('累计收入300');
    // The fake scroll event has just a `complete` method, hence the cast.
    page.financeList.more({ complete: vi.fn() } as never);
    await flush();
    // 10 rows of page 1 plus 3 of page 2 make 13; the second page is shorter than the 10 asked
    // for, which ends the list.
    expect(page.financeList.rows()).toHaveLength(13);
    expect(page.financeList.ended()).toBe(true);
    // An overlay without text for every page, each closed.
    expect([toasts.showLoading.mock.calls, toasts.closeLoading.mock.calls.length]).toEqual([[[''], ['']], 2]);
    // The totals stay those of the query's first reply.
    expect(text()).toContain('累计收入300');
  });

  // The refused reply never reaches the step that stores the totals, so nothing but the title is
  // drawn; the server's own text is toasted for 1500 ms.
  it('a failed first page shows the title only, with the reason', async () => {
    const { text, toasts } = open([of({ httpCode: 400, msg: '无权查看' })]);
    await flush();
    expect(text()).toBe('问题财务明细');
    expect(toasts.texts()).toEqual(['无权查看']);
    expect(toasts.showToast).toHaveBeenCalledWith('无权查看', 1500);
  });

  // The server's text wins when there is one, and the fixed text stands in for a missing one, for
  // a refusal and a 500 alike.
  it.each([
    ['a failure without a text', of({ httpCode: 400 }), ['服务器出错啦~~']],
    ['a 500', of({ httpCode: 500, msg: '错误' }), ['错误']],
    ['a 500 without a text', of({ httpCode: 500 }), ['服务器出错啦~~']],
  ])('%s: the page toasts %j', async (_c, reply, shown) => {
    const { toasts } = open([reply]);
    await flush();
    expect(toasts.texts()).toEqual(shown);
  });

  // The last column counts server calls: the opening load is 1, and a confirmed range adds a
  // second. A filter closed without a result must not reload.
  it.each([
    ['a chosen range starts again at page 1', { startTime: '2026-10-01', endTime: '2026-11-30' }, 2],
    ['a closed filter changes nothing', undefined, 1],
  ])('%s', async (_c, chosen, calls) => {
    const { page } = open([of({ httpCode: 200, data: { list: rows(2) } })]);
    await flush();
    nav.present.mockResolvedValue(chosen);
    await page.financeFilter();
    await flush();
    // The dialog was opened before the choice was stored, so it received the page's initial range
    // of two nulls.
    expect(nav.present).toHaveBeenCalledWith('FinanceFilterComponent', { startTime: null, endTime: null });
    expect(flow).toHaveBeenCalledTimes(calls);
    if (chosen) expect(flow).toHaveBeenLastCalledWith({ circleId: 603, doctorName: null, ...chosen, pageNum: 1, pageSize: 10 });
  });

  // Clearing must reload by itself: after 李 was searched, the last query has to carry null without
  // another call to `search`.
  it("the search bar's clear button sends the name as null", async () => {
    const { page } = open([of({ httpCode: 200, data: { list: [] } })]);
    await flush();
    page.doctorName = '李';
    page.search();
    await flush();
    expect(flow).toHaveBeenLastCalledWith(expect.objectContaining({ doctorName: '李' }));
    page.clearName();
    await flush();
    expect(flow).toHaveBeenLastCalledWith(expect.objectContaining({ doctorName: null }));
  });
});

// No change detection is run here, so the tests call the dialog's methods directly instead of
// clicking its buttons.
describe('FinanceFilterComponent', () => {
  function open(params: object) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({ providers: [providePageParams(params), provideFakeNav(nav), provideFakeToasts(toasts)] });
    const filter = TestBed.createComponent(FinanceFilterComponent).componentInstance;
    return { filter, nav, toasts };
  }

  it.each([
    ['the chosen range', { startTime: '2026-10-01', endTime: '2026-11-30' }, false, { startTime: '2026-10-01', endTime: '2026-11-30' }],
    ['no range after "清空"', { startTime: '2026-10-01', endTime: '' }, true, { startTime: null, endTime: null }],
  ])('"确定" hands back %s', (_c, params, clear, result) => {
    const { filter, nav } = open(params);
    if (clear) filter.reset();
    filter.filter();
    expect(nav.dismiss).toHaveBeenCalledWith(result);
  });

  // The order of the two dates is not checked: 2026-12-01 to 2026-11-01 goes back unchanged and no
  // toast appears.
  it('accepts a start after the end and closes with the pair as chosen', () => {
    const { filter, nav, toasts } = open({ startTime: '2026-12-01', endTime: '2026-11-01' });
    filter.filter();
    expect(nav.dismiss).toHaveBeenCalledWith({ startTime: '2026-12-01', endTime: '2026-11-01' });
    expect(toasts.texts()).toEqual([]);
  });
});
