/*
 * Drives the value form page through its entry hooks and public methods, with navigation, toasts
 * and the report requests replaced by fakes. The cases follow a visit: templates load on entry,
 * values are typed into the rows, a date triggers the anomaly check, and saving either refuses,
 * fails or goes back. State is read from the page's signals and from the calls the fakes recorded;
 * nothing is checked in the rendered template.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { HealthRecordGlobalProvider } from '@providers/health-record/health-record-global.provider';
import { ReportProvider } from '@providers/reports/report.provider';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { IndexUpdatePage } from './index-update.page';

/**
 * An answered template with numeric, still empty rows; a test that needs a filled row types into
 * it afterwards.
 */
const template = (reportId: number, reportName: string, ids: number[]) => ({
  reportId,
  reportName,
  indexArray: ids.map((indexId) => ({ indexId, indexCode: 'C' + indexId, indexName: '指标' + indexId, indexType: 'digital', indexValue: '', indexUnit: '' })),
});

describe('IndexUpdatePage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let reports: Record<string, ReturnType<typeof vi.fn>>;

  // Builds new fakes and a page, then runs both entry hooks in the order Ionic calls them. The
  // request starts in ionViewDidEnter, so a test awaits flush() before it reads the forms. The
  // default list wants index 501 of report 41 and 502 of report 42.
  const make = (
    indexList = [
      { reportId: 41, indexId: 501, indexName: '血糖' },
      { reportId: 42, indexId: 502, indexName: '肌酐' },
    ],
  ) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    reports = {
      getBasIndexListByReport: vi.fn(() =>
        of({ httpCode: 200, data: { reportArray: [template(42, '肾功能', [503, 502]), template(41, '血生化', [501, 509])] } }),
      ),
      checkIndexAnomaly: vi.fn((_owner, _date, rows: { indexId: number }[]) =>
        of({ httpCode: 200, data: { indexList: rows.map((r) => ({ indexId: r.indexId, indexAnomaly: 'high' })) } }),
      ),
      saveExam: vi.fn(() => of({ httpCode: 200, data: { code: 0 } })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ healthRecordUserId: 1001, params: { indexList } }),
        { provide: ReportProvider, useValue: reports },
      ],
    });
    const page = createInContext(IndexUpdatePage);
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    return page;
  };

  // Writes into the row objects the page itself holds, as in-place editing does; rows whose id is
  // not named keep their value.
  const type = (page: IndexUpdatePage, values: Record<number, string>) =>
    page.indexFormList().forEach((f) => f.indexArray.forEach((r) => (r.indexValue = values[Number(r.indexId)] ?? r.indexValue)));

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('asks for the reports once, in order, under "载入中...", and keeps only the shown indexes', async () => {
    const page = make();
    await flush();
    expect(reports['getBasIndexListByReport']).toHaveBeenCalledWith('41,42');
    expect(toasts.showLoading).toHaveBeenCalledWith('载入中...');
    expect(page.indexFormList().map((f) => [f.reportName, f.indexArray.map((r) => r.indexId)])).toEqual([
      ['肾功能', [502]],
      ['血生化', [501]],
    ]);
  });

  // Leaving for the basic information and returning runs the entry hooks again on the same page.
  // Building the forms a second time would replace the rows and lose '6.6', so the request count
  // must stay at one.
  it('coming back from the basic information keeps the date and every typed value', async () => {
    const page = make();
    await flush();
    page.dateChange('2026-12-01');
    type(page, { 501: '6.6' });
    page.navToBasicInfoUpdate();
    expect(nav.push).toHaveBeenCalledWith('BasicInformationUpdatePage', { healthRecordUserId: 1001 });
    // The shared holder must change before ionViewWillEnter, because that hook is where the page
    // copies its state.
    TestBed.inject(HealthRecordGlobalProvider).updateBasicUserInfo({ age: 36, gender: '男' });
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await flush();
    expect(reports['getBasIndexListByReport']).toHaveBeenCalledTimes(1);
    expect(page.shouldUpdateBasicUserInfo()).toBe(false);
    expect(page.checkTime()).toBe('2026-12-01');
    expect(page.indexFormList()[1].indexArray[0].indexValue).toBe('6.6');
  });

  it.each([
    ['a failed template request', () => throwError(() => new Error('offline'))],
    ['a template request answered with a 500', () => of({ httpCode: 500, msg: '服务器繁忙' })],
  ])('%s shows "读取失败" and is asked again at the next entry', async (_name, answer) => {
    // This first call is needed for its setup: it configures the TestBed and loads one page with
    // the good answer. The failing answer is then queued for one call only, so it hits the second
    // page's first entry, and the second entry gets the normal templates again.
    make();
    reports['getBasIndexListByReport'].mockReturnValueOnce(answer());
    const page = createInContext(IndexUpdatePage);
    page.ionViewDidEnter();
    await flush();
    expect(toasts.texts()).toEqual(['读取失败']);
    expect(page.indexFormList()).toEqual([]);
    // A failed load leaves the page marked as not built, which is why simply entering again
    // repeats the request.
    page.ionViewDidEnter();
    await flush();
    expect(page.indexFormList().length).toBe(2);
  });

  it('a picked date re-checks the rows that hold a value; a single row is checked alone', async () => {
    const page = make();
    await flush();
    type(page, { 502: '130' });
    page.dateChange('2026-12-02');
    // No flush is needed here: the fake answers through of(), which emits during the subscribe.
    // Only 502 holds a value, so 501 is neither sent nor flagged.
    const [owner, date, rows] = reports['checkIndexAnomaly'].mock.calls[0];
    expect([owner, date, rows.map((r: { indexId: number }) => r.indexId)]).toEqual([1001, '2026-12-02', [502]]);
    expect(page.indexFormList()[0].indexArray[0].indexAnomaly).toBe('high');
    expect(page.indexFormList()[1].indexArray[0].indexAnomaly).toBeUndefined();
    const sugar = page.indexFormList()[1].indexArray[0];
    page.checkSingleIndexAnomaly(sugar);
    // The single check sends the row it is given even though it is empty; the filter on filled
    // rows belongs to the check after a date change.
    expect(reports['checkIndexAnomaly'].mock.calls[1][2]).toEqual([sugar]);
    expect(sugar.indexAnomaly).toBe('high');
  });

  it.each([
    ['no date', undefined, { 501: '5' }, '请填写检查日期'],
    ['no value', '2026-12-01', {}, '报告单为空'],
    ['a word in a numeric row', '2026-12-01', { 502: '高' }, '指标502必须为数字'],
  ])('refuses to save with %s', async (_name, date, values, refusal) => {
    const page = make();
    await flush();
    if (date) page.dateChange(date);
    type(page, values);
    page.saveReport();
    expect(toasts.texts()).toEqual([refusal]);
    // The refusal is found before any request, so a refused form must not reach saveExam.
    expect(reports['saveExam']).not.toHaveBeenCalled();
  });

  it('saves one new exam, goes back, then says "保存成功"', async () => {
    const page = make();
    await flush();
    page.dateChange('2026-12-01');
    type(page, { 501: '6.6', 502: '120' });
    page.saveReport();
    await flush();
    // Both templates go into one request, in the order they were answered (42, then 41), not the
    // order of the index list.
    expect(reports['saveExam']).toHaveBeenCalledWith({
      newPatientUserId: 1001,
      checkTime: '2026-12-01',
      examDetails: [
        { basReportId: 42, dailyIndexInfoList: [{ indexId: 502, indexValue: '120', indexUnit: '' }] },
        { basReportId: 41, dailyIndexInfoList: [{ indexId: 501, indexValue: '6.6', indexUnit: '' }] },
      ],
    });
    expect(toasts.showLoading).toHaveBeenLastCalledWith('保存中...');
    expect(nav.pop).toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['保存成功']);
  });

  it.each([
    // After the interceptor's own toast of the 500; a refusal's msg never replaces the page's text.
    ['a 500 reply', of({ httpCode: 500, msg: '服务器繁忙' }), ['保存失败']],
    ['a refusal', of({ httpCode: 200, data: { code: -1, msg: '检查日期不能晚于今天' } }), ['保存失败']],
    ['a failed request', throwError(() => new Error('offline')), ['保存失败']],
  ])('%s is a failure: no "保存成功", no going back, the values stay', async (_name, answer, shown) => {
    const page = make();
    await flush();
    page.dateChange('2026-12-01');
    type(page, { 501: '6.6' });
    // Replaced after make(), which creates new fakes and would discard an earlier setting.
    reports['saveExam'].mockReturnValue(answer);
    page.saveReport();
    await flush();
    // Going back would destroy the typed values, so the page may leave only on a stored save.
    expect(nav.pop).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(shown);
    expect(page.indexFormList()[1].indexArray[0].indexValue).toBe('6.6');
  });

  it('with no series asks for nothing and refuses an empty save', async () => {
    const page = make([]);
    await flush();
    expect(reports['getBasIndexListByReport']).not.toHaveBeenCalled();
    // A date is set so that the refusal comes from the empty form; without one the missing date
    // would be reported first.
    page.dateChange('2026-12-01');
    page.saveReport();
    expect(toasts.texts()).toEqual(['报告单为空']);
  });
});
