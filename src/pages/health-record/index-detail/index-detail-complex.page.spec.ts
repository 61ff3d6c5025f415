/*
 * Tests the index detail page with stubbed index and treatment providers: the mode it opens in,
 * when it loads, what each load rebuilds, what it passes to other pages, and how taps on the chart
 * change the plans shown. `make` builds a fresh page with new mocks for each test, and most
 * answers come from `of`, so they arrive synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import type { ChartClickEvent } from '@components/chart/chart-loader';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { IndexSeries } from '@providers/health-record/index-types';
import { IndexProvider } from '@providers/health-record/index.provider';
import { ToastUtils } from '@providers/core/toast-utils';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import type { IndexDetailParams } from '../health-record.pages';
import { IndexDetailComplexPage } from './index-detail-complex.page';

describe('IndexDetailComplexPage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let generateChartData: ReturnType<typeof vi.fn>;
  let plansOn: ReturnType<typeof vi.fn>;
  const list: IndexSeries[] = [
    { indexId: 501, indexName: '血糖', reportId: 31, values: [{ date: '2026-11-15', value: 6.8, displayString: '6.8', examId: 1 }] },
    { indexId: 502, indexName: '肌酐', reportId: 32, values: [{ date: '2026-12-15', value: 127, displayString: '127', examId: 2 }] },
  ];

  // Configures the test module before it creates the page, because the page already reads its
  // parameters and asks for the series while it is being constructed.
  const make = (params: IndexDetailParams) => {
    nav = createFakeNav();
    generateChartData = vi.fn(() => ({ series: [] }));
    // Has no default answer: a test that taps the chart must queue one first, or the page would
    // get undefined where it expects an observable.
    plansOn = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(),
        providePageParams(params),
        { provide: TreatmentProvider, useValue: { getTreatmentListByQueryTime: plansOn } },
        { provide: IndexProvider, useValue: { getDateIndexMapListNew: vi.fn(() => of({ httpCode: 200, data: { list } })), generateChartData } },
      ],
    });
    return createInContext(IndexDetailComplexPage);
  };

  // Only a known mode is kept: 1 stays 1, while a missing mode and the unknown 3 both become 2.
  it.each([
    [undefined, 2],
    [1, 1],
    [3, 2],
  ])('opened with mode %s shows mode %i', (mode, shown) => {
    expect(make({ healthRecordUserId: 1001, indexIds: 501, mode }).mode()).toBe(shown);
  });

  it('reads the series under "加载中..." as it is made, not again as it first comes to the front, and again at each return', async () => {
    const page = make({ healthRecordUserId: 1001, indexIds: 501 });
    const series = TestBed.inject(IndexProvider).getDateIndexMapListNew as ReturnType<typeof vi.fn>;
    const toasts = TestBed.inject(ToastUtils) as unknown as { showLoading: ReturnType<typeof vi.fn> };
    // No entry hook has run yet, so this one request comes from the construction itself.
    expect(series.mock.calls).toEqual([[1001, 501]]);
    expect(toasts.showLoading.mock.calls).toEqual([['加载中...']]);
    page.ionViewWillEnter();
    // The first entry relies on the load begun at construction; without that, opening the page
    // would ask twice.
    expect(series).toHaveBeenCalledTimes(1);
    // From the second entry on, each one loads again, so both the requests and the overlays reach
    // two.
    page.ionViewWillEnter();
    expect(series).toHaveBeenCalledTimes(2);
    expect(toasts.showLoading).toHaveBeenCalledTimes(2);
  });

  it('every entry rebuilds grid, titles and the half-year chart, keeping the mode', async () => {
    const page = make({ healthRecordUserId: 1001, indexIds: 501, mode: 1 });
    page.ionViewWillEnter();
    await flush();
    expect(page.titleList()).toEqual(['血糖', '肌酐']);
    // One row per date, newest first, with a dash where a series has no value: 2026-12-15 has only
    // the second index, giving '- / 127', and 2026-11-15 only the first, giving '6.8 / -'.
    expect(page.indexDatagrid().map((r) => page.rowText(r))).toEqual(['- / 127', '6.8 / -']);
    expect(page.dataPeriod()).toBe('halfYear');
    page.changePeriod('oneWeek');
    page.changeMode(2);
    page.ionViewWillEnter();
    await flush();
    // The period went to 'oneWeek' in between and the new load puts it back to the half year,
    // while the mode chosen by the user survives.
    expect(page.dataPeriod()).toBe('halfYear');
    expect(page.mode()).toBe(2);
    // One chart from the load at construction, one from the change to 'oneWeek' and one from the
    // second entry; the first entry adds none.
    expect(generateChartData).toHaveBeenCalledTimes(3);
  });

  it('opens the value update with the series, and the report form for a row with the first series report', async () => {
    const page = make({ healthRecordUserId: 1001, indexIds: 501, canEdit: true });
    page.ionViewWillEnter();
    await flush();
    page.createIndexDetail();
    expect(nav.push).toHaveBeenCalledWith('IndexUpdatePage', { healthRecordUserId: 1001, params: { indexList: list } });
    // Exam 2 sits in the second series, yet the expected report type is 31, that of the first: the
    // row decides the exam and the date, the first series decides the report type.
    page.editIndex(2, '2026-12-15');
    expect(nav.push).toHaveBeenLastCalledWith('ReportUpdatePage', {
      categoryType: 1,
      healthRecordUserId: 1001,
      examId: 2,
      checkTime: '2026-12-15',
      reportTypeList: [31],
    });
  });

  describe('plans of a tapped date', () => {
    // The cast is enough because chartClick reads only `name`, which carries the date of the
    // tapped point.
    const tap = (page: IndexDetailComplexPage, name: string) => page.chartClick({ name } as ChartClickEvent);
    const plan = { id: 9, recTreatmentList: [{ drugName: '他克莫司', frequencyType: 'bid', dose: 1, doseUnit: 'mg', variationType: 2, variation: 0.5 }] };

    it('asks for the tapped date, shows the answer, and an empty answer brings the hint back', async () => {
      const page = make({ healthRecordUserId: 1001, indexIds: 501, mode: 1, canEdit: true });
      plansOn.mockReturnValueOnce(of({ httpCode: 200, data: [plan] }));
      tap(page, '2026-11-15');
      expect(plansOn).toHaveBeenCalledWith('2026-11-15', 1001);
      expect(page.currentTreatmentList()).toEqual([plan]);
      page.navToDetail(9);
      expect(nav.push).toHaveBeenCalledWith('ImmunizationProgramDetailPage', { healthRecordUserId: 1001, canEdit: true, id: 9 });
      // A successful answer without `data` counts as no plans and clears the list, unlike the
      // failures in the next test.
      plansOn.mockReturnValueOnce(of({ httpCode: 200 }));
      tap(page, '2026-11-16');
      expect(page.currentTreatmentList()).toEqual([]);
    });

    // Covers both ways to fail: an observable that errors, and an answer that arrives but carries
    // a failing code.
    it.each([
      ['a failure', () => throwError(() => new Error('offline'))],
      ['a 500 reply', () => of({ httpCode: 500 })],
    ])('%s changes nothing', (_name, answer) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const page = make({ healthRecordUserId: 1001, indexIds: 501, mode: 1 });
      // The first tap succeeds and fills the list; the second fails, so the list can only still
      // hold the plan if the failure left it alone.
      plansOn.mockReturnValueOnce(of({ httpCode: 200, data: [plan] })).mockImplementationOnce(answer);
      tap(page, '2026-11-15');
      tap(page, '2026-11-16');
      expect(page.currentTreatmentList()).toEqual([plan]);
    });

    it('the answer that arrives last wins, whatever the order of the taps', () => {
      const page = make({ healthRecordUserId: 1001, indexIds: 501, mode: 1 });
      // Subjects let the test choose the order of the answers; `of` would answer each tap at once.
      const first = new Subject<unknown>();
      const second = new Subject<unknown>();
      plansOn.mockReturnValueOnce(first).mockReturnValueOnce(second);
      tap(page, '2026-11-15');
      tap(page, '2026-11-16');
      // The second tap is answered first with no plans; the late answer to the first tap then
      // replaces that empty list.
      second.next({ httpCode: 200, data: [] });
      first.next({ httpCode: 200, data: [plan] });
      expect(page.currentTreatmentList()).toEqual([plan]);
    });
  });
});
