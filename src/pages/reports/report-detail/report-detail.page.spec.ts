/*
 * Drives ReportDetailPage through its page-enter hook with fake navigation, toasts and report
 * provider. Entering asks for the exam ids, then for the details of the slides near the one in
 * view; moving to another slide loads further details after a delay. Timers are faked, so tests
 * advance the clock by hand and then run change detection before reading the DOM. The ids reply is
 * shared by the tests and can be swapped between two entries, while the details reply is fixed
 * when the page is opened.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { HttpErrorResponse } from '@angular/common/http';
import { ReportDetail } from '@providers/reports/report-types';
import { ReportProvider } from '@providers/reports/report.provider';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import type { ReportDetailParams } from '../reports.pages';
import { ReportDetailPage } from './report-detail.page';

/**
 * The index id is derived from the exam: exam 1 holds index 701, exam 2 holds 702. Single-digit
 * exam ids are needed for examDate to stay a well-formed date.
 */
const detail = (examId: number, extra: Partial<ReportDetail> = {}): ReportDetail => ({
  examId,
  examDate: `2026-11-0${examId}`,
  reportIds: '7,8',
  indexList: [{ indexId: 700 + examId, indexName: '血红蛋白', indexValue: '118', indexCode: 'HGB', indexAnomaly: 'low' }],
  ...extra,
});

describe('ReportDetailPage', () => {
  // Read at the moment getExamIds is called, so a test may replace it before opening the page or
  // between two entries.
  let idsReply: () => Observable<unknown>;

  // By default the provider answers one detail for each id in the comma-joined string. Tests pass
  // their own function to leave details out or to return ones that were not requested.
  function open(params: ReportDetailParams, details: (ids: string) => ReportDetail[] = (ids) => ids.split(',').map((id) => detail(Number(id)))) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const reports = {
      getExamIds: vi.fn(() => idsReply()),
      getReportDetailsByExamIds: vi.fn((_owner: unknown, examIds: string) => of(details(examIds))),
    };
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), { provide: ReportProvider, useValue: reports }],
    });
    const fixture = TestBed.createComponent(ReportDetailPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Creating the page does not load anything by itself in these tests; the hook must be called
    // as Ionic would do it. Advancing by 0 ms lets pending promises and zero-delay timers finish
    // before the page is drawn.
    const enter = async () => {
      fixture.componentInstance.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    // The joined id strings of the detail requests so far, in order; their number shows how many
    // loads were sent.
    const requested = () => reports.getReportDetailsByExamIds.mock.calls.map((c) => c[1]);
    return { page: fixture.componentInstance, fixture, el, nav, toasts, reports, enter, requested };
  }

  // Returns a function rather than an observable, to match idsReply. Called without ids it answers
  // an empty list.
  const examIds =
    (...ids: number[]) =>
    () =>
      of(ids.map((examId) => ({ examId })));

  // Installed before the page is opened, so that the delays it starts run on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
    idsReply = examIds(1, 2, 3, 4);
  });
  afterEach(() => vi.useRealTimers());

  // Both an index and a report are given: the id request carries the index alone, while the detail
  // request still receives report 7.
  it('asks by index when both are given, loads the first two slides at once and the next one 300 ms after a change', async () => {
    const { page, reports, enter, requested, el, fixture, toasts } = open({ healthRecordUserId: 9, indexId: 703, reportId: 7 });
    await enter();
    expect(toasts.showLoading).toHaveBeenCalledWith('加载中...');
    expect(reports.getExamIds).toHaveBeenCalledWith({ healthRecordUserId: 9, indexId: 703 });
    expect(reports.getReportDetailsByExamIds).toHaveBeenCalledWith(9, '1,2', 1, 7);
    expect(el.querySelector('.check-date')!.textContent!.trim()).toBe('2026-11-01');
    page.updateSlideIndex(1);
    // Stopping at 299 ms and then adding 1 ms pins the delay exactly. The request is for '3'
    // alone, because exams 1 and 2 came with the first load.
    await vi.advanceTimersByTimeAsync(299);
    expect(requested()).toEqual(['1,2']);
    await vi.advanceTimersByTimeAsync(1);
    expect(requested()).toEqual(['1,2', '3']);
    fixture.detectChanges();
    expect(el.querySelector('.check-date')!.textContent!.trim()).toBe('2026-11-02');
  });

  // Building and loading are separate: the detail of exam 2 is requested at once, but its slide
  // stays an empty box until the strip is touched.
  it('builds the slide in view alone, its neighbours at the first touch, and keeps those built on the way', async () => {
    idsReply = examIds(1, 2, 3, 4, 5, 6);
    const { page, enter, el, fixture, requested } = open({ healthRecordUserId: 9, reportId: 7 });
    await enter();
    // One digit for each slide box, 1 when it contains a built slide and 0 when it is empty.
    const built = () => Array.from(el.querySelectorAll('section.slide')).map((s) => (s.querySelector('cmpt-report-slide') ? 1 : 0));
    expect(built()).toEqual([1, 0, 0, 0, 0, 0]);
    expect(requested()).toEqual(['1,2']);
    el.querySelector('.slides')!.dispatchEvent(new Event('pointerdown'));
    fixture.detectChanges();
    expect(built()).toEqual([1, 1, 0, 0, 0, 0]);
    expect(el.querySelectorAll('section.slide')[1].textContent).toContain('血红蛋白');
    // Position 3 brings in positions 2 to 4, which join 0 and 1 from before. Position 5 is out of
    // reach and stays empty.
    page.updateSlideIndex(3);
    fixture.detectChanges();
    expect(built()).toEqual([1, 1, 1, 1, 1, 0]);
    await vi.advanceTimersByTimeAsync(300);
    fixture.detectChanges();
    expect(el.querySelectorAll('section.slide')[3].textContent).toContain('血红蛋白');
  });

  // Each change restarts the wait, so the slides passed after 100 ms send nothing. The last
  // position, 3 of four exams, needs itself and the one before: '3,4'.
  it('sends one load for quick swipes, for the last slide reached', async () => {
    const { page, enter, requested } = open({ healthRecordUserId: 9, reportId: 7 });
    await enter();
    page.updateSlideIndex(1);
    await vi.advanceTimersByTimeAsync(100);
    page.updateSlideIndex(2);
    await vi.advanceTimersByTimeAsync(100);
    page.updateSlideIndex(3);
    await vi.advanceTimersByTimeAsync(300);
    expect(requested()).toEqual(['1,2', '3,4']);
  });

  it('moves on a swipe of the strip, loads the slide it settles on and draws its date', async () => {
    const { enter, el, requested } = open({ healthRecordUserId: 9, reportId: 7 });
    await enter();
    const strip = el.querySelector<HTMLElement>('.slides')!;
    // Width and scroll offset are set by hand so that the slide position can be worked out from
    // known numbers, 390 px to a slide.
    Object.defineProperty(strip, 'clientWidth', { value: 390 });
    const scrollTo = (left: number) => {
      // Must be configurable, since the property is defined again on the second scroll.
      Object.defineProperty(strip, 'scrollLeft', { value: left, configurable: true });
      strip.dispatchEvent(new Event('scroll'));
    };
    // 150 of 390 px is less than half a slide, so the first slide stays in view and nothing is
    // requested. The full 390 px reach the second.
    scrollTo(150);
    await vi.advanceTimersByTimeAsync(300);
    expect(requested()).toEqual(['1,2']);
    expect(el.querySelector('.check-date')!.textContent!.trim()).toBe('2026-11-01');
    scrollTo(390);
    await vi.advanceTimersByTimeAsync(300);
    expect(requested()).toEqual(['1,2', '3']);
    expect(el.querySelector('.check-date')!.textContent!.trim()).toBe('2026-11-02');
  });

  it('has no arrows for one exam, and greys the arrow at each end', async () => {
    idsReply = examIds(1);
    const one = open({ healthRecordUserId: 9, reportId: 7 });
    await one.enter();
    expect(one.el.querySelector('.prev')).toBeNull();
    // The testing module can't be configured again once a component has been created from it, so
    // it is reset before the second page opens.
    TestBed.resetTestingModule();
    idsReply = examIds(1, 2);
    const two = open({ healthRecordUserId: 9, reportId: 7 });
    await two.enter();
    expect(two.el.querySelector('.prev')!.classList).toContain('greyed');
    two.page.slideTo(-1);
    expect(two.page.currentSlideIndex()).toBe(0);
    two.page.slideTo(1);
    two.fixture.detectChanges();
    expect(two.el.querySelector('.next')!.classList).toContain('greyed');
  });

  // An empty list and an undefined answer are different cases: the first is a valid reply with its
  // own message, the second counts as a failed load.
  it.each<[string, () => Observable<unknown>, string | null]>([
    ['no exams', examIds(), '没有数据'],
    ['a failed request', () => throwError(() => new HttpErrorResponse({ status: 0 })), '加载失败'],
    ['an answer without data', () => of(undefined), '加载失败'],
  ])('closes the page after %s', async (_name, reply, toast) => {
    idsReply = reply;
    const { enter, nav, toasts } = open({ healthRecordUserId: 9, reportId: 7 });
    await enter();
    // Exactly one toast is expected. The loading indicator has to be closed on these paths too, or
    // it would remain after the page is gone.
    expect(toasts.texts()).toEqual([toast]);
    expect(nav.pop).toHaveBeenCalled();
    expect(toasts.closeLoading).toHaveBeenCalled();
  });

  // The second entry finds one exam while position 1 is in view, so the position becomes 0. The
  // rebuilt slide counts as not loaded, which is why '1' is requested again although its detail
  // was already fetched.
  it('shows the slide before after the last shown exam was deleted, keeping cached details meanwhile', async () => {
    const { page, enter, requested } = open({ healthRecordUserId: 9, reportId: 7 });
    idsReply = examIds(1, 2);
    await enter();
    page.updateSlideIndex(1);
    // This wait sends no request, as both exams are loaded by then.
    await vi.advanceTimersByTimeAsync(300);
    idsReply = examIds(1);
    await enter();
    expect(page.currentSlideIndex()).toBe(0);
    expect(page.currentDetail()?.examId).toBe(1);
    expect(requested()).toEqual(['1,2', '1']);
  });

  // The first page has exams but receives no details, so neither action has an exam to work with.
  // With a detail, editing passes the exam id and its date, and adding leaves both out; the report
  // types come from splitting '7,8'.
  it('edits and adds with the exam in view, and does nothing while it is blank', async () => {
    const { page, enter, nav, el } = open({ healthRecordUserId: 9, indexId: 703, canEdit: true, categoryType: 1 }, () => []);
    await enter();
    page.editReport();
    page.createReport();
    expect(nav.push).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const withDetail = open({ healthRecordUserId: 9, indexId: 703, canEdit: true });
    await withDetail.enter();
    (withDetail.el.querySelector('.edit-button') as HTMLElement).click();
    withDetail.page.createReport();
    expect(withDetail.nav.push.mock.calls).toEqual([
      ['ReportUpdatePage', { categoryType: 1, healthRecordUserId: 9, examId: 1, checkTime: '2026-11-01', reportTypeList: ['7', '8'] }],
      ['ReportUpdatePage', { healthRecordUserId: 9, categoryType: 1, reportTypeList: ['7', '8'] }],
    ]);
    expect(el).toBeTruthy();
  });

  // Opened by report, the list holds the given number 7 rather than the exam's own types '7' and
  // '8'. No canEdit was passed, so the index pages receive false.
  it('offers the opening report type alone to "新增", and opens the index pages with the right it was given', async () => {
    const { page, enter, nav, el } = open({ healthRecordUserId: 9, reportId: 7 });
    await enter();
    expect(el.querySelector('.edit-button')).toBeNull();
    expect(el.textContent).not.toContain('新增');
    expect(el.querySelector('.index-row cmpt-index-abnormal-icon [role="img"]')?.getAttribute('aria-label')).toBe('偏低');
    // Called on the page directly, since no button is drawn for it without the edit right.
    page.createReport();
    (el.querySelector('.index-row button[aria-label$="数据表"]') as HTMLElement).click();
    const chart = el.querySelector('.index-row button[aria-label$="趋势图"]') as HTMLElement;
    chart.click();
    // An empty index id opens nothing, so the expected list ends with the two button taps: mode 2
    // from the table, mode 1 from the chart.
    page.navToIndexDetailChart({ indexId: '', indexName: 'x', indexCode: 'x' });
    expect(nav.push.mock.calls).toEqual([
      ['ReportUpdatePage', { healthRecordUserId: 9, categoryType: 1, reportTypeList: [7] }],
      ['IndexDetailComplexPage', { healthRecordUserId: 9, canEdit: false, indexIds: 701, mode: 2 }],
      ['IndexDetailComplexPage', { healthRecordUserId: 9, canEdit: false, indexIds: 701, mode: 1 }],
    ]);
  });

  it('shows description rows for auxiliary examinations, and the photo line only with a photo', async () => {
    idsReply = examIds(1, 2);
    const { el, enter, fixture } = open({ healthRecordUserId: 9, reportId: 31, categoryType: 2 }, () => [
      detail(1, { indexList: [{ indexId: 1, indexName: '所见', indexValue: '未见异常', indexCode: 'c' }], reportImageUrl: 'http://files/sheet.png' }),
      detail(2, { indexList: [{ indexId: 2, indexName: '所见', indexValue: '正常', indexCode: 'c' }] }),
    ]);
    await enter();
    // The touch builds the neighbouring slide; without it the second description row would not be
    // in the DOM.
    el.querySelector('.slides')!.dispatchEvent(new Event('pointerdown'));
    fixture.detectChanges();
    expect(el.querySelectorAll('.index-row').length).toBe(0);
    expect(Array.from(el.querySelectorAll('.description-row')).map((r) => r.textContent!.trim())).toEqual(['所见未见异常', '所见正常']);
    expect(Array.from(el.querySelectorAll('.view-original')).map((b) => b.textContent!.trim())).toEqual(['查看原图']);
  });

  // Exams 1 and 2 were requested, but the answer holds 1 and 9. Exam 9 is discarded with a console
  // warning, and exam 2 stays unloaded, so it can be requested again later.
  it('drops a detail of an exam it did not ask for', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, enter } = open({ healthRecordUserId: 9, reportId: 7 }, () => [detail(1), detail(9)]);
    await enter();
    expect(page.examIndexList().map((e) => e.loaded)).toEqual([true, false, false, false]);
    expect(warn).toHaveBeenCalled();
  });
});
