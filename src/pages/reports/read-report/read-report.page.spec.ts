/*
 * Checks the report entry page against a faked OcrServer, navigation and toasts, without rendering
 * its template. The helper `open` builds the page, whose constructor starts the first loads, so
 * replies have to be chosen before the page exists. The tests then read the page's signals or call
 * its methods and compare the recorded pushes and toasts. The picked-day parser the page relies on
 * is tested here as well.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { HttpErrorResponse } from '@angular/common/http';
import { OcrServer } from '@providers/reports/ocr.server';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { ReadReportPage } from './read-report.page';
import { pickedDay } from '@providers/health-record/date-picker-days';

/**
 * Both helpers answer as a reply that did arrive: the failure is carried by httpCode 400 in the
 * body, not by an error of the observable.
 */
const ok = <T>(data: T) => of({ httpCode: 200, data });
const failed = (msg?: string) => of({ httpCode: 400, msg });

describe('ReadReportPage', () => {
  // Each server method can be replaced by name; the rest answer with report state 1, a count of 4
  // and an empty assessment. Wrapping them in vi.fn lets a test also assert that a call was not
  // made.
  function open(server: Partial<Record<keyof OcrServer, () => Observable<unknown>>> = {}) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const calls = {
      getReportState: vi.fn(server.getReportState ?? (() => ok({ reportState: 1 }))),
      getLastOcrReportCount: vi.fn(server.getLastOcrReportCount ?? (() => ok({ ocrReportCount: 4 }))),
      appOCRRecentBatch: vi.fn(server.appOCRRecentBatch ?? (() => ok({}))),
    };
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), { provide: OcrServer, useValue: calls }] });
    return { page: createInContext(ReadReportPage), nav, toasts, calls };
  }

  it('shows the cards with the recent count as text', () => {
    // No flush is needed here: `of` emits synchronously, so the state and then the count have
    // arrived when the constructor returns.
    const { page } = open();
    expect(page.hasReports()).toBe(true);
    expect(page.latelyReportNum()).toBe('4');
  });

  // State 0 is the value that means no records; it also ends the chain, because the count is
  // requested from the state's `done`.
  it('switches to the empty state without asking for the count when there are no records', () => {
    const { page, calls } = open({ getReportState: () => ok({ reportState: 0 }) });
    expect(page.hasReports()).toBe(false);
    expect(calls.getLastOcrReportCount).not.toHaveBeenCalled();
  });

  // Three ways to fail: a refusal with a msg, one without, and a request that errors with status
  // 0. The last two share the general server text, and none of them takes the cards away.
  it.each<[string, Observable<unknown>, string]>([
    ['with its message', failed('无权限'), '无权限'],
    ['without one', failed(), '服务器出错啦~~~'],
    ['that never arrived', throwError(() => new HttpErrorResponse({ status: 0 })), '服务器出错啦~~~'],
  ])('keeps the cards with no count after a failed count %s', async (_name, reply, text) => {
    const { page, toasts } = open({ getLastOcrReportCount: () => reply });
    await flush();
    expect(page.hasReports()).toBe(true);
    expect(page.latelyReportNum()).toBe('');
    expect(toasts.showToast).toHaveBeenCalledWith(text, 1800);
  });

  it.each([
    ['with its message', { httpCode: 500, msg: '系统繁忙', data: {} }, '系统繁忙'],
    ['without one', { httpCode: 500, data: {} }, '服务器出错啦~~~'],
  ])("a count answered with a 500 %s: after the interceptor's toast, the page's own", async (_name, answer, text) => {
    const { page, toasts } = open({ getReportState: () => ok({ reportState: 1 }), getLastOcrReportCount: () => of(answer) });
    await flush();
    expect(page.latelyReportNum()).toBe('');
    // Comparing the whole call list also proves that the page shows its toast once. The faked
    // server bypasses any HTTP interceptor, so just the page's own toast is counted.
    expect(toasts.showToast.mock.calls).toEqual([[text, 1800]]);
  });

  // Type 1 reads `once` and type 2 reads `year`; the other part never stands in, as the second and
  // third rows show. An empty object counts as no result, while an adviseArray or templateList is
  // enough for one even when it is empty.
  it.each<[1 | 2, unknown, string | null]>([
    [1, {}, '没有查询到您最近的化验单情况'],
    [1, { once: {}, year: { adviseArray: [] } }, '没有查询到您最近的化验单情况'],
    [2, { once: { adviseArray: [] } }, '没有查询到您近一年的化验单情况'],
    [1, { once: { adviseArray: [] } }, null],
    [2, { year: { templateList: [] } }, null],
  ])('quick assessment %i of %j: toast %s or the result', async (type, data, toast) => {
    const { page, nav, toasts, calls } = open({ appOCRRecentBatch: () => ok(data) });
    await page.appOCRRecentBatch(type);
    await flush();
    expect(calls.appOCRRecentBatch).toHaveBeenCalledWith({ type });
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    expect(toasts.closeLoading).toHaveBeenCalled();
    if (toast) {
      expect(toasts.texts()).toEqual([toast]);
      expect(nav.push).not.toHaveBeenCalled();
    } else {
      // The result page gets just the part that belongs to the type, not the whole reply.
      const result = (data as Record<string, unknown>)[type === 1 ? 'once' : 'year'];
      expect(nav.push).toHaveBeenCalledWith('ReadResultPage', { pageInfo: result });
    }
  });

  it('closes the overlay and tells a failed quick assessment', async () => {
    const { page, nav, toasts } = open({ appOCRRecentBatch: () => failed() });
    page.appOCRRecentBatch(2);
    await flush();
    expect(toasts.closeLoading).toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['服务器出错啦~~~']);
    expect(nav.push).not.toHaveBeenCalled();
  });

  // The start is checked before the end, so two empty dates give the start message alone.
  it.each<[string, string, string | null]>([
    ['', '', '请选择开始时间'],
    ['', '2026-12-01', '请选择开始时间'],
    ['2026-11-01', '', '请选择结束时间'],
    ['2026-11-01', '2026-12-01', null],
  ])('period assessment from "%s" to "%s"', (start, end, toast) => {
    const { page, nav, toasts } = open();
    page.startDate.set(start);
    page.endDate.set(end);
    page.routeReportQuery();
    if (toast) {
      expect(toasts.texts()).toEqual([toast]);
      expect(nav.push).not.toHaveBeenCalled();
    } else {
      expect(nav.push).toHaveBeenCalledWith('ReportQueryPage', { startDate: start, endDate: end });
    }
  });

  // The bound follows the latest choice in both directions: today at first, then 2026-10-05, then
  // the later 2026-11-20. Keeping the smaller of the two would fail the last step.
  it('bounds the start picker by each chosen end date, earlier or later', () => {
    const { page } = open();
    expect(page.startMax()).toBe(page.endMax);
    page.onChangheEnd('2026-10-05T00:00:00');
    expect(page.startMax()).toBe('2026-10-05');
    page.onChangheEnd('2026-11-20');
    expect([page.endDate(), page.startMax()]).toEqual(['2026-11-20', '2026-11-20']);
  });

  // The day is taken as written in the text: 08:00 at +08:00 is midnight UTC, which local time
  // west of UTC would turn into 2026-10-04. An array yields its day too, and null tells the page
  // to leave its dates alone.
  it.each([
    ['2026-10-05T08:00:00+08:00', '2026-10-05'],
    [['2026-01-02'], '2026-01-02'],
    [undefined, null],
    ['yesterday', null],
  ])('reads the picked day of %j', (value, day) => {
    expect(pickedDay(value)).toBe(day);
  });

  it('opens the wizard and the history without parameters', () => {
    const { page, nav } = open();
    page.routerUpload();
    page.navToOcrHistoryListPage();
    expect(nav.push.mock.calls).toEqual([['ReportUploadPage'], ['OcrHistoryListPage']]);
  });
});
