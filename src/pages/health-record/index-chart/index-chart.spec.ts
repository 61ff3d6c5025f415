/*
 * Checks the chart page and the list page of a single index against a stubbed IndexProvider. Each
 * test picks the answer through setUp, creates the page, calls ngOnInit by hand and flushes before
 * it looks at the signals.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { IndexProvider } from '@providers/health-record/index.provider';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createInContext, flush } from '@testing/page-factory';
import { IndexDetailChartPage } from './index-detail-chart.page';
import { IndexDetailListPage } from './index-detail-list.page';

describe('single-index pages', () => {
  let getDateIndexMapList: ReturnType<typeof vi.fn>;
  let generateChartData: ReturnType<typeof vi.fn>;
  const series = {
    indexId: 502,
    indexName: '肌酐',
    indexUnit: 'μmol/L',
    referenceValue: '57-111',
    dataName: '肌酐',
    values: [{ date: '2026-12-15', value: 127 }],
  };

  // Takes a function, not a value, so the answer is made at each request; setUp must run before a
  // page is created, since it registers the providers.
  const setUp = (reply: () => unknown) => {
    getDateIndexMapList = vi.fn(reply);
    // Gives back one chart series per input series, so an empty list yields an empty `series` and
    // the page title has to fall back.
    generateChartData = vi.fn((_period: string, list: unknown[]) => ({ series: list.map(() => ({ dataName: '肌酐', indexId: 502, dataValue: [] })) }));
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(),
        providePageParams({ healthRecordUserId: 1001, indexId: 502 }),
        { provide: IndexProvider, useValue: { getDateIndexMapList, generateChartData } },
      ],
    });
  };

  it('the chart starts with the half year and remakes the chart only for another period', async () => {
    setUp(() => of({ httpCode: 200, data: { list: [series] } }));
    const page = createInContext(IndexDetailChartPage);
    page.ngOnInit();
    await flush();
    expect(getDateIndexMapList).toHaveBeenCalledWith(1001, 502);
    expect(generateChartData).toHaveBeenCalledWith('halfYear', [series]);
    expect(page.title()).toBe('肌酐');
    // 'halfYear' is already set by ngOnInit, so this call must not build a second chart.
    page.changePeriod('halfYear');
    expect(generateChartData).toHaveBeenCalledTimes(1);
    page.changePeriod('oneWeek');
    expect(generateChartData).toHaveBeenLastCalledWith('oneWeek', [series]);
    // Changing the period works on the series already loaded; only the first load asks the
    // backend.
    expect(getDateIndexMapList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed answer', () => throwError(() => new Error('offline'))],
    ['an empty answer', () => of({ httpCode: 200, data: { list: [] } })],
  ])('after %s the pages show their empty titles', async (_name, reply) => {
    // The failed answer is expected to log a warning; the stub keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setUp(reply);
    const chart = createInContext(IndexDetailChartPage);
    const list = createInContext(IndexDetailListPage);
    chart.ngOnInit();
    list.ngOnInit();
    await flush();
    expect(chart.title()).toBe('指标图表');
    expect(list.indexListData()).toEqual({});
  });

  it('the list shows the first series', async () => {
    setUp(() => of({ httpCode: 200, data: { list: [series, { ...series, indexName: 'other' }] } }));
    const list = createInContext(IndexDetailListPage);
    list.ngOnInit();
    await flush();
    // The second series is named 'other', so this would fail if the page took anything but the
    // first entry.
    expect(list.indexListData().indexName).toBe('肌酐');
  });
});
