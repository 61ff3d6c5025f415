/*
 * Exercises the form from loading a recognised sheet to saving it, with navigation, toasts,
 * dialogs and ReportProvider replaced by fakes. Each test calls open, which builds the page and
 * starts its load; the test then lets the pending work settle before it acts. Results are read
 * from the shown rows, the toast texts and the arguments the provider fakes received. Tests about
 * moving and removing rows use fake timers, because those steps finish only after 150 ms.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { HealthRecordGlobalProvider } from '@providers/health-record/health-record-global.provider';
import { OcrDetail, ReportIndexRow, ReportTemplate } from '@providers/reports/report-types';
import { ReportProvider } from '@providers/reports/report.provider';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, providePageParams, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { OcrFormExtras, initOcrNavParams } from './ocr-form';
import { ReportOcrUpdatePage } from './report-ocr-update.page';

/**
 * Wraps data in the reply envelope the page unwraps; called without an argument, it is a success
 * that carries no data.
 */
const ok = <T>(data?: T) => of({ httpCode: 200, data });
/**
 * A 500 that arrives as an ordinary emitted value, not as an error of the observable, so it is the
 * page's reply check that has to turn it into a failure.
 */
const serverError = () => of({ httpCode: 500, msg: '系统错误' });

const row = (indexId: number, indexCode: string): ReportIndexRow => ({ indexId, indexCode, indexName: indexCode, indexType: 'digital', indexValue: '' });
/**
 * Built anew on each call, so a range written into one answer, as the hospital test does, cannot
 * show up in templates handed out earlier.
 */
const templates = (): ReportTemplate[] => [
  { reportId: 7, reportName: '血常规', indexArray: [row(701, 'WBC'), row(702, 'RBC'), row(703, 'HGB')] },
  { reportId: 8, reportName: '肝功能', indexArray: [row(801, 'ALT')] },
];
const item = (basReportId: number, index_id: string, value: string, sequence: number, originName = '') => ({
  basReportId,
  index_id,
  value,
  unit: '',
  indexAnomaly: '',
  error_tip: 0,
  sequence,
  originName,
});
/**
 * The sheet names report 8 before report 7, which tells sheet order from id order. Its HGB value
 * 'x1' is not a number and blocks a save until a test replaces it, and 'NONE' matches no template
 * row, so it gets no row in the form and leaves a gap at sequence 2.
 */
const sheet = (): OcrDetail => ({
  hospitalId: 101,
  hospitalName: '第1人民医院',
  reportImageUrl: 'http://x/sheet.png',
  ocrList: {
    checkTime: '2026-12-20',
    indexDetailArray: [item(8, 'ALT', '66', 0), item(7, 'HGB', 'x1', 1, '血红蛋白'), item(7, 'NONE', '1', 2), item(7, 'WBC', '5.1', 3)],
  },
});

describe('ReportOcrUpdatePage', () => {
  // The given extras are spread last, so they override the default sheet and data type, and calls
  // replaces single provider replies while the others succeed. The providers must be configured
  // before the page is created, since it injects them in its field initialisers; ngOnInit is then
  // called by hand to start the load.
  function open(extras: OcrFormExtras, calls: Partial<Record<keyof ReportProvider, (...args: unknown[]) => Observable<unknown>>> = {}) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const dialogs = new FakeDialogs();
    const reports = {
      getBasIndexListByReport: vi.fn(calls.getBasIndexListByReport ?? ((..._a: unknown[]) => ok({ reportArray: templates() }))),
      saveExam: vi.fn(calls.saveExam ?? ((..._a: unknown[]) => ok({ code: 0 }))),
      updateExam: vi.fn(calls.updateExam ?? ((..._a: unknown[]) => ok({ code: 0 }))),
      checkIndexAnomaly: vi.fn((..._a: unknown[]) => ok({ indexList: [] })),
      confirmSaveOcrToHealth: vi.fn(calls.confirmSaveOcrToHealth ?? (() => ok())),
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams(initOcrNavParams(1001, { dataType: 1, ocrData: sheet(), ...extras })),
        { provide: ReportProvider, useValue: reports },
        { provide: HealthRecordGlobalProvider, useValue: { shouldUpdateBasicUserInfo: () => true } },
        provideFakeDialogs(dialogs),
      ],
    });
    const page = createInContext(ReportOcrUpdatePage);
    page.ngOnInit();
    return { page, nav, toasts, reports, dialogs };
  }
  const codes = (page: ReportOcrUpdatePage) => page.inputSequence.map((r) => r.indexCode);

  it('lays the sheet onto its templates in sheet order, asking for both in one request with ascending ids', async () => {
    const { page, reports } = open({});
    await flush();
    // Ids go out as '7,8' although the sheet lists 8 first; 101 is the sheet's own hospital.
    expect(reports.getBasIndexListByReport).toHaveBeenCalledWith('7,8', 101);
    expect(codes(page)).toEqual(['ALT', 'HGB', 'WBC']);
    // The name printed on the sheet, originName, takes the place of the template's 'HGB'.
    expect(page.inputSequence[1].indexDetail.indexName).toBe('血红蛋白');
    expect([page.checkTime(), page.hospitalName(), page.loaded()]).toEqual(['2026-12-20', '第1人民医院', true]);
  });

  it('closes with "解析失败!" when the templates cannot be had', async () => {
    const { page, nav, toasts } = open({}, { getBasIndexListByReport: () => of({ httpCode: 400 }) });
    await flush();
    // The page counts as loaded even after a failure, because the flag is set whichever way the
    // request ends.
    expect([toasts.texts(), nav.pop.mock.calls.length, page.loaded()]).toEqual([['解析失败!'], 1, true]);
  });

  it('closes with "解析失败!" without asking for templates when the sheet holds no values', async () => {
    const { page, nav, toasts, reports } = open({ ocrData: { ocrList: { indexDetailArray: [] } } });
    await flush();
    expect([toasts.texts(), nav.pop.mock.calls.length, reports.getBasIndexListByReport.mock.calls.length, page.loaded()]).toEqual([['解析失败!'], 1, 0, true]);
  });

  it('moves rows under the lock and never changes what is saved', async () => {
    vi.useFakeTimers();
    try {
      const { page } = open({});
      await vi.advanceTimersByTimeAsync(0);
      // The first two calls point past the ends and take no lock. Moving ALT down then succeeds
      // and locks, so the following moveUp(1), which would put ALT back on top, is ignored.
      page.moveUp(0);
      page.moveDown(2);
      page.moveDown(0);
      page.moveUp(1);
      expect(codes(page)).toEqual(['HGB', 'ALT', 'WBC']);
      // Frees the lock; without this wait the removal below would be refused.
      await vi.advanceTimersByTimeAsync(150);
      page.removeRow(2);
      await vi.advanceTimersByTimeAsync(150);
      expect(codes(page)).toEqual(['HGB', 'ALT']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('inserts the rows the modal answers right under the row, offering a removed index again', async () => {
    vi.useFakeTimers();
    try {
      const { page, nav } = open({});
      await vi.advanceTimersByTimeAsync(0);
      page.removeRow(2);
      await vi.advanceTimersByTimeAsync(150);
      // Stands in for the modal: it checks the candidates, types a value into the second and
      // answers with that one alone. WBC is offered because it was removed and RBC because the
      // sheet never had it; ALT and HGB are still shown.
      nav.present.mockImplementation(async (_n: string, { indexList }: { indexList: { indexDetail: ReportIndexRow }[] }) => {
        expect(indexList.map((c) => c.indexDetail.indexCode)).toEqual(['WBC', 'RBC']);
        indexList[1].indexDetail.indexValue = '4.4';
        return [indexList[1]];
      });
      await page.showAddIndexPopup(0);
      // Position 0 is ALT, so RBC lands at index 1 and pushes HGB down.
      expect(codes(page)).toEqual(['ALT', 'RBC', 'HGB']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a new hospital replaces only the reference ranges, keeps values and order, then checks every row again', async () => {
    const { page, reports } = open({});
    await flush();
    const answered = templates();
    answered[1].indexArray[0].referenceValue = '9-50';
    // Swapped in only after the first load, so the form starts without a range and '9-50' can come
    // only from the second answer.
    reports.getBasIndexListByReport.mockImplementation(() => ok({ reportArray: answered }));
    page.updateIndexForms({ hospitalId: 102, hospitalName: '第2人民医院' });
    const alt = page.inputSequence[0].indexDetail;
    expect([alt.referenceValue, alt.indexValue, codes(page)]).toEqual(['9-50', '66', ['ALT', 'HGB', 'WBC']]);
    expect(reports.getBasIndexListByReport).toHaveBeenLastCalledWith('7,8', 102);
    // The fourth argument of the latest check is the hospital, which must already be the new one.
    expect(reports.checkIndexAnomaly.mock.calls.at(-1)?.[3]).toBe(102);
  });

  it('refuses "HGB" by the sheet name before anything is sent', async () => {
    const { page, reports, toasts } = open({});
    await flush();
    page.confirmSave();
    expect(toasts.texts()).toEqual(['血红蛋白必须为数字']);
    expect(reports.saveExam).not.toHaveBeenCalled();
  });

  // Replaces the sheet's 'x1' in the HGB row, at position 1, with a number, so that a save gets
  // past validation.
  const fixValue = (page: ReportOcrUpdatePage) => (page.inputSequence[1].indexDetail.indexValue = '121');

  it('saves a photo-entry sheet as a new exam without sheet id or origin, and closes', async () => {
    const { page, reports, nav, toasts } = open({});
    await flush();
    fixValue(page);
    page.confirmSave();
    await flush();
    const body = reports.saveExam.mock.calls[0][0] as Record<string, unknown>;
    // Tested with 'in' because toEqual would take a key holding undefined for a missing one.
    expect(['ocrId' in body, 'fromType' in body, 'pageFrom' in body]).toEqual([false, false, false]);
    // Details are grouped by template and follow template order, so WBC with sequence 3 stands
    // before HGB with sequence 1; the sheet's order survives only in sequence. RBC has no value
    // and is left out.
    expect(body['examDetails']).toEqual([
      { basReportId: 7, dailyIndexInfoList: [expect.objectContaining({ indexId: 701, sequence: 3 }), expect.objectContaining({ indexId: 703, sequence: 1 })] },
      { basReportId: 8, dailyIndexInfoList: [expect.objectContaining({ indexId: 801, sequence: 0 })] },
    ]);
    expect([nav.pop.mock.calls.length, toasts.texts()]).toEqual([1, ['操作成功']]);
  });

  // Columns: test name, button tapped, reply of updateExam, fields the request must contain,
  // toasts, and how often the sheet is marked. The rows without success differ in how they fail: a
  // refusal shows its own message, while the 500 and the thrown 403 show the general text even
  // though both carry a message.
  it.each<[string, string, () => Observable<unknown>, Record<string, unknown>, string[], number]>([
    ['"保存" marks the sheet after a stored save', '保存', () => ok({ code: 0 }), { examId: 11, ocrId: 3, fromType: 1 }, ['操作成功'], 1],
    ['"不保存" keeps the exam for reading only', '不保存', () => ok({ code: 0 }), { pageFrom: 'baoGaoJieDu' }, ['操作成功'], 0],
    ['a refused save keeps the form and marks nothing', '保存', () => ok({ code: -1, msg: '已确认' }), {}, ['已确认'], 0],
    // After the interceptor's own toast: a reply without data says "操作失败".
    ['a 500 keeps the form and marks nothing', '保存', serverError, {}, ['操作失败'], 0],
    [
      'a failed request keeps the form and marks nothing',
      '保存',
      () => throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '未登录' } })),
      {},
      ['操作失败'],
      0,
    ],
  ])('%s', async (_name, button, answer, body, texts, marks) => {
    const { page, reports, dialogs, toasts, nav } = open({ ocrId: 3, examId: 11, fromType: 1, isConfirm: true }, { updateExam: answer });
    await flush();
    fixValue(page);
    expect(page.footerLabel).toBe('确认');
    // The answer is set up before the save, because confirmSave opens the question and nothing is
    // sent until it is answered.
    dialogs.tapNext(button);
    page.confirmSave();
    await flush();
    expect(dialogs.asked()[0].header).toBe('是否保存到健康档案?');
    await flush();
    expect(reports.updateExam.mock.calls[0][0]).toMatchObject(body);
    expect(toasts.texts()).toEqual(texts);
    expect(reports.confirmSaveOcrToHealth).toHaveBeenCalledTimes(marks);
    // The form closes on success alone, whichever of the two buttons was tapped.
    expect(nav.pop).toHaveBeenCalledTimes(texts[0] === '操作成功' ? 1 : 0);
  });

  it.each([
    ['without a message', () => of({ httpCode: 400 }), '服务器出错了~~~'],
    ['with its message', () => of({ httpCode: 500, msg: '标记失败' }), '标记失败'],
  ])('tells a failed mark %s, the exam being saved all the same', async (_name, mark, text) => {
    const { page, dialogs, toasts } = open({ ocrId: 3, isConfirm: true }, { confirmSaveOcrToHealth: mark });
    await flush();
    fixValue(page);
    dialogs.tapNext('保存');
    page.confirmSave();
    await flush();
    // The mark is sent after the save has succeeded, so its failure adds a second toast and does
    // not take back the first.
    expect(toasts.texts()).toEqual(['操作成功', text]);
  });
});
