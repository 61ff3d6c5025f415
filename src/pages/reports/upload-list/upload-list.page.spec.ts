/*
 * Runs the upload list page's class without its template, against a fake server, navigation,
 * toasts and dialogs. The open helper wires these up and returns them with the page, and a test
 * can replace single server answers through its argument. Since the page starts its requests
 * without returning a promise, each test calls a method, awaits flush and then looks at the fakes.
 * Entering the page comes first, because the list and the owner id are filled by that load.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { MyServer, OcrRecord } from '@providers/my/my-server';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { UploadListPage } from './upload-list.page';

const ok = <T>(data?: T) => of({ httpCode: 200, data });
/**
 * One sheet for each way a tap can go: state 0 is still being read, flag 1 opens the form, and the
 * last two have flag 0, in states 1 and 4, and lead to the question.
 */
const sheets: OcrRecord[] = [
  { ocrId: 1, ocrState: 0, resultFlag: 0, image: 'a', createTime: Date.UTC(2026, 0, 15, 2, 5) },
  { ocrId: 2, ocrState: 1, resultFlag: 1, image: 'b' },
  { ocrId: 3, ocrState: 1, resultFlag: 0, image: 'c' },
  { ocrId: 4, ocrState: 4, resultFlag: 0, image: '' },
];

describe('UploadListPage', () => {
  function open(calls: Partial<Record<keyof MyServer, () => Observable<unknown>>> = {}) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const dialogs = new FakeDialogs();
    const server = {
      getEcOcrList: vi.fn(calls.getEcOcrList ?? (() => ok({ list: sheets, healthRecordUserId: 1001 }))),
      getEcOcrDetail: vi.fn(calls.getEcOcrDetail ?? (() => ok({ ocrList: {} }))),
      delEcOcrList: vi.fn(calls.delEcOcrList ?? (() => ok())),
    };
    // The providers have to be registered before the page is created, as its fields inject them
    // during construction.
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), { provide: MyServer, useValue: server }, provideFakeDialogs(dialogs)],
    });
    const page = createInContext(UploadListPage);
    return { page, nav, toasts, server, dialogs };
  }

  it('shows the overlay until a load has succeeded, labels the states and ends a pull also after a failure', async () => {
    const { page, toasts, server } = open();
    page.ionViewWillEnter();
    await flush();
    page.ionViewWillEnter();
    await flush();
    // Two loads but one overlay: the first success switches it off for later loads.
    expect(toasts.showLoading).toHaveBeenCalledTimes(1);
    expect(page.uploadList().map((s) => page.label(s))).toEqual(['正在解析OCR', '待确认', '待确认', '识别失败']);
    // The hour is left open while day and minutes are fixed; 02:05 UTC keeps both in zones at
    // whole-hour offsets from UTC-2 eastwards.
    expect(page.time(sheets[0])).toMatch(/^2026-01-15 \d\d:05$/);
    // Only from here on does the server refuse, so the four sheets still listed at the end come
    // from the earlier loads.
    server.getEcOcrList.mockImplementation(() => of({ httpCode: 400, msg: '网络繁忙' }));
    const refresher = { complete: vi.fn() };
    page.doRefresh(refresher);
    await flush();
    expect([refresher.complete.mock.calls.length, toasts.texts(), page.uploadList().length]).toEqual([1, ['网络繁忙'], 4]);
  });

  it('opens a recognised sheet in the form with its id and origin 0, asks about an unreadable one, ignores one being read', async () => {
    const { page, nav, dialogs, server } = open();
    page.ionViewWillEnter();
    await flush();
    page.routerReportUpdatePage(sheets[0]);
    page.routerReportUpdatePage(sheets[1]);
    await flush();
    expect(nav.push).toHaveBeenCalledWith('ReportOcrUpdatePage', {
      healthRecordUserId: 1001,
      extras: { dataType: 1, ocrData: { ocrList: {} }, ocrId: 2, fromType: 0 },
    });
    page.routerReportUpdatePage(sheets[2]);
    page.routerReportUpdatePage(sheets[3]);
    await flush();
    expect(dialogs.asked().map((a) => [a.header, a.message])).toEqual([
      ['此报告单无法识别，是否需要删除?', '请上传正确的报告单'],
      ['此报告单无法识别，是否需要删除?', '请上传正确的报告单'],
    ]);
    // Four taps but one detail request, because only the sheet with flag 1 needs its recognition
    // data.
    expect(server.getEcOcrDetail).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the toasts expected and the number of list loads: 2 is the entry plus
  // the reload after a success, 1 the entry alone.
  it.each<[string, () => Observable<unknown>, string[], number]>([
    ['deleted', () => ok(), ['删除成功'], 2],
    ['refused', () => of({ httpCode: 400 }), ['服务器出错啦~~~'], 1],
    ['refused with its msg', () => of({ httpCode: 400, msg: '无权删除' }), ['无权删除'], 1],
    // The reply's msg once more after the interceptor's toast: the design shows the reply's msg.
    ['answered with a 500', () => of({ httpCode: 500, msg: '系统错误' }), ['系统错误'], 1],
  ])('a swipe deletion %s', async (_name, answer, texts, loads) => {
    const { page, server, toasts } = open({ delEcOcrList: answer });
    page.ionViewWillEnter();
    await flush();
    const row = { close: vi.fn() };
    page.delEcOcr(row, 3);
    await flush();
    // Holds for every answer in the table, as the row is closed whether or not the server deletes
    // the sheet.
    expect(row.close).toHaveBeenCalled();
    expect(server.delEcOcrList).toHaveBeenCalledWith(3);
    expect([toasts.texts(), server.getEcOcrList.mock.calls.length]).toEqual([texts, loads]);
  });
});
