/*
 * Drives the hand-entry report page as a class, with its providers faked, once as a new report and
 * once as a stored exam. A test opens the page, flushes so the load can settle, changes signals or
 * template rows the way a user would, and then looks at the request arguments, the toasts and the
 * navigation. The replies come synchronously from `of` or `throwError`, but loading, saving and
 * leaving the page finish through promises, so assertions made before a flush would see an
 * unfinished state.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ResultChannel } from '@providers/core/result-channel';
import { HealthRecordGlobalProvider } from '@providers/health-record/health-record-global.provider';
import { ImagePicker } from '@providers/media/image-picker';
import { ReportIndexRow, ReportTemplate } from '@providers/reports/report-types';
import { ReportProvider } from '@providers/reports/report.provider';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, providePageParams, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import type { ReportFormParams } from '../reports.pages';
import { ReportInputEntryPage } from '../report-input-entry/report-input-entry.page';
import { ReportUpdatePage } from './report-update.page';

const ok = <T>(data?: T) => of({ httpCode: 200, data });
/**
 * A 500 arrives here as an ordinary emitted value, not as an observable error, so the tests cover
 * it separately from `throwError`, which stands for a request that got no answer.
 */
const serverError = () => of({ httpCode: 500, msg: '系统错误' });

/**
 * The empty `indexValue` makes a row count as not filled in. The reference value 'old' is a marker
 * that shows whether a hospital's new values have replaced it. `extra` is spread last and so
 * overrides the defaults.
 */
const row = (indexId: number, indexCode: string, extra: Partial<ReportIndexRow> = {}): ReportIndexRow => ({
  indexId,
  indexCode,
  indexName: indexCode,
  indexType: 'digital',
  indexValue: '',
  referenceValue: 'old',
  ...extra,
});
/**
 * A function and not a constant, because the page edits these rows in place: with shared objects,
 * a value typed in one test would still be there in the next.
 */
const templates = (): ReportTemplate[] => [
  { reportId: 7, reportName: '血常规', indexArray: [row(701, 'WBC'), row(702, 'RBC'), row(703, 'HGB')] },
  { reportId: 8, reportName: '肝功能', indexArray: [row(801, 'ALT')] },
];

type Calls = Partial<Record<keyof ReportProvider, (...args: unknown[]) => Observable<unknown>>>;

describe('ReportUpdatePage', () => {
  // Builds the page with the given parameters and starts its load. An entry in `calls` replaces
  // the default reply from the start; a test that needs another answer after the load swaps the
  // mock's implementation later. The default exam is made to exercise the read-back: its reports
  // come in the reverse of the template order, and it holds an index code and a report id that no
  // template knows.
  function open(params: ReportFormParams, calls: Calls = {}) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const dialogs = new FakeDialogs();
    const reports = {
      getBasIndexListByReport: vi.fn(calls.getBasIndexListByReport ?? (() => ok({ reportArray: templates() }))),
      reloadExam: vi.fn(
        calls.reloadExam ??
          (() =>
            ok({
              examDate: '2026-12-01',
              hospitalId: 101,
              hospitalName: '第1人民医院',
              reportImageUrl: 'http://x/p.png',
              examList: [
                { reportId: 8, ocrParsedCount: 0, detailList: [{ indexCode: 'ALT', indexValue: '66', indexAnomaly: 'high', unit: 'U/L' }] },
                {
                  reportId: 7,
                  ocrParsedCount: 2,
                  detailList: [
                    { indexCode: 'HGB', indexValue: '120', indexAnomaly: '', unit: '' },
                    { indexCode: 'GONE', indexValue: '1', indexAnomaly: '', unit: '' },
                  ],
                },
                { reportId: 99, detailList: [{ indexCode: 'X', indexValue: '1' }] },
              ],
            })),
      ),
      saveExam: vi.fn(calls.saveExam ?? (() => ok({ code: 0 }))),
      updateExam: vi.fn(calls.updateExam ?? (() => ok({ code: 0 }))),
      deleteExam: vi.fn(calls.deleteExam ?? (() => ok())),
      checkIndexAnomaly: vi.fn(calls.checkIndexAnomaly ?? (() => ok({ indexList: [] }))),
    };
    // The providers must stand before the page is created, since its field initialisers already
    // read the page parameters and inject the rest. The empty picker is enough because no test
    // here uploads a picture.
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams(params),
        { provide: ReportProvider, useValue: reports },
        { provide: HealthRecordGlobalProvider, useValue: { shouldUpdateBasicUserInfo: () => false } },
        { provide: ImagePicker, useValue: {} },
        provideFakeDialogs(dialogs),
      ],
    });
    const page = createInContext(ReportUpdatePage);
    page.ngOnInit();
    return { page, nav, toasts, reports, dialogs };
  }

  const create = { healthRecordUserId: 1001, categoryType: 1, reportTypeList: [7, 8] };
  // The date handed over differs from the stored exam's 2026-12-01, so the read-back test can tell
  // which of the two wins.
  const edit = { ...create, examId: 5001, checkTime: '2026-11-30' };
  // Positions of the filled rows, one list per form; they index into `indexArray`.
  const filled = (page: ReportUpdatePage) => page.indexFormList().map((f) => f.scanSortList);

  it('creates with every row shown, no switch and no delete; asks for the templates without a hospital', async () => {
    const { page, reports } = open(create);
    await flush();
    expect(reports.getBasIndexListByReport).toHaveBeenCalledWith('7,8', undefined);
    expect([page.isManualCreating, page.isHiddenIndexesShown(), page.loaded()]).toEqual([true, true, true]);
    // Nothing is filled in yet, so the empty positions cover the three rows of report 7 and the
    // single row of report 8.
    expect(page.indexFormList().map((f) => f.emptySortList)).toEqual([[0, 1, 2], [0]]);
  });

  it('reads a stored exam back: its hospital, stored order, forms by recognised count, the empty rows to add', async () => {
    const { page, reports } = open(edit);
    await flush();
    // The 101 comes from the stored exam, which proves that the exam is read before the templates
    // are asked for.
    expect(reports.getBasIndexListByReport).toHaveBeenCalledWith('7,8', 101);
    expect(page.indexFormList().map((f) => f.reportId)).toEqual([7, 8]);
    // Report 7 was recognised with a count of 2 and report 8 with 0, so 7 comes first although the
    // exam lists 8 before it. HGB is at position 2 of its template and ALT at position 0; the code
    // GONE and report 99 match no template and leave no trace.
    expect(filled(page)).toEqual([[2], [0]]);
    expect([page.checkTime(), page.hospitalName(), page.reportImageUrl(), page.isHiddenIndexesShown()]).toEqual([
      '2026-12-01',
      '第1人民医院',
      'http://x/p.png',
      false,
    ]);
    expect(page.canAddIndexes()).toBe(true);
  });

  // The templates are requested after the exam has been read, so a failed read leaves the form
  // list empty. `loaded` must turn true all the same, or the page would stay in its loading state.
  it('ends loading without a message when the exam cannot be read', async () => {
    const { page, toasts } = open(edit, { reloadExam: serverError });
    await flush();
    expect([page.loaded(), page.indexFormList()]).toEqual([true, []]);
    expect(toasts.texts()).toEqual([]);
  });

  // The cases follow the order of the refusals: date, number format, hospital, then an empty
  // report. Each fills in just enough to get past the earlier ones. The value '1e3' shows that the
  // number check is stricter than JavaScript's own conversion, which would read it as 1000.
  it.each<[string, (page: ReportUpdatePage) => void, string]>([
    ['no date', () => undefined, '请填写检查日期'],
    [
      'a non-number before the missing hospital',
      (p) => (p.checkTime.set('2026-12-01'), (p.indexFormList()[0].indexArray[0].indexValue = '1e3')),
      'WBC必须为数字',
    ],
    ['no hospital', (p) => (p.checkTime.set('2026-12-01'), (p.indexFormList()[0].indexArray[0].indexValue = '5')), '检查医院必须填写'],
    ['no value', (p) => (p.checkTime.set('2026-12-01'), p.hospitalId.set(101)), '报告单为空'],
  ])('refuses to save with %s', async (_name, fill, text) => {
    const { page, toasts, reports } = open(create);
    await flush();
    fill(page);
    page.saveReport();
    expect(toasts.texts()).toEqual([text]);
    // A refusal has to stop the save before any request is made, not merely add a toast to it.
    expect(reports.saveExam).not.toHaveBeenCalled();
  });

  it.each<[string, () => Observable<unknown>, string[], boolean]>([
    ['stored', () => ok({ code: 0 }), ['保存成功'], true],
    // The page's own words, never the refusal's msg; after the interceptor's toast for a 500.
    ['refused', () => ok({ code: -1, msg: '检查日期不能晚于今天' }), ['保存失败'], false],
    ['answered with a 500', serverError, ['保存失败'], false],
    ['failed', () => throwError(() => new Error('offline')), ['保存失败'], false],
  ])('a save %s', async (_name, answer, texts, left) => {
    const { page, toasts, nav, reports } = open(create, { saveExam: answer });
    // A true answer means the entry hub was found on the stack, so the page need not fall back to
    // a plain pop.
    nav.backTo.mockResolvedValue(true);
    await flush();
    page.checkTime.set('2026-12-01');
    page.hospitalId.set(101);
    page.hospitalName.set('第1人民医院');
    page.indexFormList()[0].indexArray[1].indexValue = '4.2';
    page.saveReport();
    await flush();
    // The success toast waits for the navigation, which itself starts after the save has ended, so
    // a second flush gives that longer promise chain time to finish.
    await flush();
    // Of the four template rows just RBC was given a value, so the request holds a single detail
    // row and leaves report 8 out.
    expect(reports.saveExam.mock.calls[0][0]).toMatchObject({
      newPatientUserId: 1001,
      checkTime: '2026-12-01',
      hospitalId: 101,
      examDetails: [{ basReportId: 7, dailyIndexInfoList: [{ indexId: 702, indexValue: '4.2' }] }],
    });
    expect(toasts.texts()).toEqual(texts);
    expect(nav.backTo.mock.calls.length > 0).toBe(left);
    if (left) expect(nav.backTo).toHaveBeenCalledWith(ReportInputEntryPage);
    // The typed value has to survive all four outcomes, so that a user can try again after a
    // failure.
    expect(page.indexFormList()[0].indexArray[1].indexValue).toBe('4.2');
  });

  // Nothing is typed here: the values read back from the stored exam are enough to pass the
  // refusals. The exam id selects `updateExam`, and an edit returns to its opener without looking
  // for the entry hub.
  it('updates an edited exam and goes back one page', async () => {
    const { page, nav, reports } = open(edit);
    await flush();
    page.saveReport();
    await flush();
    expect(reports.updateExam.mock.calls[0][0]).toMatchObject({ examId: 5001 });
    expect(nav.pop).toHaveBeenCalled();
    expect(nav.backTo).not.toHaveBeenCalled();
  });

  it.each<[string, number[], () => Observable<unknown>, string[], boolean]>([
    ['of two report types sends none and leaves', [7, 8], () => ok(), [], true],
    ['of one report type names it', [7], () => ok(), [], true],
    ['answered with a 500 stays', [7], serverError, ['删除失败'], false],
    ['failed stays', [7], () => throwError(() => new Error('offline')), ['删除失败'], false],
  ])('a delete %s', async (_name, reportTypeList, answer, texts, left) => {
    const { page, dialogs, reports, nav, toasts } = open({ ...edit, reportTypeList }, { deleteExam: answer });
    await flush();
    // No answer is queued for this first dialog, so it counts as not confirmed and nothing may be
    // deleted. The second call gets a queued yes.
    await page.showDeleteReportAlert();
    expect(dialogs.confirm).toHaveBeenCalledWith('操作确认', '是否要删除该报告单?');
    expect(reports.deleteExam).not.toHaveBeenCalled();
    dialogs.answerNext('confirm', true);
    await page.showDeleteReportAlert();
    await flush();
    // The report type goes along when the form holds exactly one: [7] sends 7, while [7, 8] sends
    // undefined.
    expect(reports.deleteExam).toHaveBeenCalledWith(5001, 1001, reportTypeList.length === 1 ? 7 : undefined);
    expect(nav.pop.mock.calls.length > 0).toBe(left);
    expect(toasts.texts()).toEqual(texts);
  });

  it('takes a hospital from the picker: new reference values, typed values kept, every filled row checked again', async () => {
    const answered = templates();
    answered[0].indexArray[0].referenceValue = '3.5-9.5';
    const { page, nav, reports } = open(create);
    await flush();
    page.indexFormList()[0].indexArray[0].indexValue = '12';
    // Both mocks are swapped after the first load, so the form starts with the 'old' references
    // and the new ones can only come from the hospital pick.
    reports.getBasIndexListByReport.mockImplementation(() => ok({ reportArray: answered }));
    reports.checkIndexAnomaly.mockImplementation(() => ok({ indexList: [{ indexId: 701, indexAnomaly: 'high' }] }));
    const picking = page.hospitalSelect();
    // The page has to push the picker before its parameters, and with them the channel to answer
    // on, can be read from the mock.
    await flush();
    const [pageClass, params] = nav.push.mock.calls[0] as [unknown, { selectResult: ResultChannel<unknown>; listType: number }];
    expect([pageClass, params.listType]).toEqual(['HospitalSelectPage', 2]);
    params.selectResult.answer({ hospitalId: 102, hospitalName: '第2人民医院' });
    await picking;
    const first = page.indexFormList()[0].indexArray[0];
    expect([page.hospitalName(), first.referenceValue, first.indexValue, first.indexAnomaly]).toEqual(['第2人民医院', '3.5-9.5', '12', 'high']);
    // Call 0 is the first check of the whole test, so no check went out before the pick, and it
    // already carries the new hospital: the id is set before the reference values are requested.
    expect(reports.checkIndexAnomaly.mock.calls[0][3]).toBe(102);
  });

  it('adds values through the modal into the real rows and lists them under "其它指标"', async () => {
    const { page, nav } = open(edit);
    await flush();
    // Stands in for the modal: it types into the first candidate and returns that item alone. WBC
    // comes first because HGB, at position 2, is the one row of report 7 that the stored exam
    // filled.
    nav.present.mockImplementation(async (_name: string, { indexList }: { indexList: { i: number; indexDetail: ReportIndexRow }[] }) => {
      indexList[0].indexDetail.indexValue = '5';
      return [indexList[0]];
    });
    await page.showAddIndexPopup();
    expect(page.addedRows().map((r) => [r.indexCode, r.indexValue])).toEqual([['WBC', '5']]);
    expect(page.indexFormList()[0].indexArray[0].indexValue).toBe('5');
  });

  it('checks one row with the chosen date, or now while none is chosen', async () => {
    const { page, reports } = open(create, { checkIndexAnomaly: () => ok({ indexList: [{ indexId: 701, indexAnomaly: 'low' }] }) });
    await flush();
    const first = page.indexFormList()[0].indexArray[0];
    page.checkSingleIndexAnomaly(first);
    // With the date still empty the check falls back to `Date.now()`, a number; a chosen day is
    // passed on as its string.
    expect(typeof reports.checkIndexAnomaly.mock.calls[0][1]).toBe('number');
    expect(first.indexAnomaly).toBe('low');
    // No row has a value, yet the date change still sends a check, with an empty list; that is why
    // a second call exists to look at.
    page.dateChange('2026-12-02');
    expect(reports.checkIndexAnomaly.mock.calls[1][1]).toBe('2026-12-02');
  });
});
