/*
 * Checks the list of uploaded report pictures: the button that starts an interpretation, the state
 * labels, the opening of a record in the form, and what a failed request leaves behind. The page
 * runs as a class against a faked server, navigation and toasts, and entering the view starts the
 * first load. Tests that need a failure swap the server's answer after that load, so there is a
 * list on the page to keep.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { OcrRecord } from '@providers/reports/ocr-types';
import { OcrServer } from '@providers/reports/ocr.server';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { ReportUploadListPage } from './report-upload-list.page';

const ok = <T>(data?: T) => of({ httpCode: 200, data });
/**
 * The exam id defaults to ten times the record id, so records 1 and 2 stand for exams 10 and 20 in
 * the expectations below.
 */
const record = (ocrId: number, ocrState: 0 | 1 | 2 | 4, examId = ocrId * 10): OcrRecord => ({ ocrId, ocrState, examId });

describe('ReportUploadListPage', () => {
  function open(list: OcrRecord[], calls: Partial<Record<keyof OcrServer, () => Observable<unknown>>> = {}) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const server = {
      getUploadList: vi.fn(calls.getUploadList ?? (() => ok({ list, healthRecordUserId: 1001 }))),
      getOcrDetail: vi.fn(calls.getOcrDetail ?? (() => of({ ocrList: {} }))),
      readReport: vi.fn(calls.readReport ?? (() => ok({ adviseArray: [] }))),
    };
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), { provide: OcrServer, useValue: server }] });
    const page = createInContext(ReportUploadListPage);
    // The view hook is called by hand, as no router enters the page here; it is what loads the
    // list.
    page.ionViewWillEnter();
    return { page, nav, toasts, server };
  }

  // A single record in a state other than 2 is enough to hold the button back. The empty list
  // needs its own case, because `every` on an empty array is true and would switch the button on.
  it.each<[string, OcrRecord[], boolean]>([
    ['no records', [], false],
    ['every record confirmed', [record(1, 2), record(2, 2)], true],
    ['one still to confirm', [record(1, 2), record(2, 1)], false],
    ['one being read', [record(1, 2), record(2, 0)], false],
    ['one failed', [record(1, 2), record(2, 4)], false],
  ])('with %s the active button stands: %s', async (_name, list, active) => {
    const { page } = open(list);
    await flush();
    expect(page.showReadButton()).toBe(active);
  });

  it('labels 0, 1 and 2 and nothing else', async () => {
    const { page } = open([record(1, 0), record(2, 1), record(3, 2), record(4, 4)]);
    await flush();
    expect(page.uploadList().map((r) => page.label(r))).toEqual(['正在解析', '待确认', '已确认', '']);
  });

  it('opens every record but one being read in the form, from the reading wizard', async () => {
    const { page, nav, server } = open([record(1, 0), record(4, 4)]);
    await flush();
    page.routerReportUpdatePage(page.uploadList()[0]);
    page.routerReportUpdatePage(page.uploadList()[1]);
    await flush();
    // Two rows were tapped but one detail was requested: the record in state 0 is ignored, while
    // the one in state 4 opens although it has no label.
    expect(server.getOcrDetail).toHaveBeenCalledTimes(1);
    // The owner 1001 comes from the list's reply and not from the record, and the detail reply is
    // handed on whole as `ocrData`.
    expect(nav.push).toHaveBeenCalledWith('ReportOcrUpdatePage', {
      healthRecordUserId: 1001,
      extras: { dataType: 1, ocrData: { ocrList: {} }, ocrId: 4, examId: 40, fromType: 1 },
    });
  });

  it('interprets the confirmed exams and opens the result; a failure says why', async () => {
    const { page, nav, server, toasts } = open([record(1, 2), record(2, 2)]);
    await flush();
    page.readOcrReport();
    await flush();
    expect(server.readReport).toHaveBeenCalledWith('10,20');
    expect(nav.push).toHaveBeenCalledWith('ReadResultPage', { pageInfo: { adviseArray: [] } });
    // This refusal carries no msg, so the general text is expected. Since all toast calls are
    // compared, the line also proves that the earlier success showed none.
    server.readReport.mockImplementation(() => of({ httpCode: 400 }));
    page.readOcrReport();
    await flush();
    expect(toasts.showToast.mock.calls).toEqual([['服务器出错啦~~~', 1800]]);
  });

  // The server's msg is preferred when there is one; a request that never got an answer falls back
  // to the general text.
  it.each([
    ['a 500 with its msg', () => of({ httpCode: 500, msg: '系统繁忙' }), [['系统繁忙', 1800]]],
    ['a failed request', () => throwError(() => new Error('offline')), [['服务器出错啦~~~', 1800]]],
  ])('an interpretation answered with %s keeps the page and tells the failure', async (_name, answer, calls) => {
    const { page, nav, server, toasts } = open([record(1, 2)]);
    await flush();
    server.readReport.mockImplementation(answer);
    page.readOcrReport();
    await flush();
    expect(nav.push).not.toHaveBeenCalled();
    expect(toasts.showToast.mock.calls).toEqual(calls);
  });

  // Unlike an interpretation, a list load that fails without a msg stays silent.
  it.each([
    ['a refusal with its msg', () => of({ httpCode: 400, msg: '网络繁忙' }), [['网络繁忙', 1800]]],
    ['a 500 with its msg', () => of({ httpCode: 500, msg: '系统繁忙' }), [['系统繁忙', 1800]]],
    ['a failure without one', () => throwError(() => new Error('offline')), []],
  ])('keeps the list after a load answered with %s and ends the pull', async (_name, answer, calls) => {
    const { page, server, toasts } = open([record(1, 2)]);
    await flush();
    server.getUploadList.mockImplementation(answer);
    const refresher = { complete: vi.fn() };
    page.doRefresh(refresher);
    await flush();
    // The one record loaded at first is still listed, and the refresher was completed exactly
    // once; without that call the pull indicator would keep spinning after a failure.
    expect([page.uploadList().length, refresher.complete.mock.calls.length]).toEqual([1, 1]);
    expect(toasts.showToast.mock.calls).toEqual(calls);
  });
});
