/*
 * Drives the supplement page through its public methods, with the server, navigation, toasts and
 * leave sheet replaced by fakes. The open helper sets all of them up for one test and decides what
 * a save will answer; tests then set a date, fill a value, save and let the page's half second
 * pass. The outcome is read from the requests sent, the toasts shown and whether the page was
 * left.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import type { SupplyData } from '@providers/consult/supplement-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { Dialogs } from '@providers/core/dialogs';
import { SupplyIndexPage } from './supply-index.page';

/**
 * Built anew for each load, because entered values are written into these objects. Neither row
 * starts with a value, so a test that fills only the first also shows that the second report is
 * left out.
 */
const supply = (): SupplyData => ({
  obj: [
    { basReportId: 100, basReportName: '肝功能', indexList: [{ indexId: 501, indexCode: 'ALT', indexName: '谷丙转氨酶', indexUnit: 'U/L' }] },
    {
      basReportId: 101,
      basReportName: '乙肝五项',
      indexList: [
        {
          indexId: 502,
          indexCode: 'HBsAg',
          indexName: '乙肝表面抗原',
          indexUnit: 'IU/mL',
          valueType: 'select_type',
          selectValue: [{ value: '阴性' }, { value: '阳性' }],
        },
      ],
    },
  ],
});

let server: Record<string, ReturnType<typeof vi.fn>>;
let nav: ReturnType<typeof createFakeNav>;
let sheet: ReturnType<typeof vi.fn>;
let toasts: ReturnType<typeof createFakeToasts>;

/**
 * Creates the page with the given parameters; saved is the answer of both save requests, so a test
 * need not care which one its parameters lead to. The fakes are stored in the variables above for
 * the assertions.
 */
function open(params: object, saved: Observable<unknown> = of({ httpCode: 200, msg: '请求成功' })) {
  // Must come before the page is created and saves, since the delay before sending would otherwise
  // run in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval'] });
  server = {
    findIndexByIds: vi.fn(() => of({ httpCode: 200, data: supply() })),
    laboratoryExaminationReportDetailUpdate: vi.fn(() => saved),
    saveExam: vi.fn(() => saved),
  };
  nav = createFakeNav();
  // Undefined is the answer of a sheet closed without a button; tests that need a button override
  // it.
  sheet = vi.fn().mockResolvedValue(undefined);
  toasts = createFakeToasts();
  TestBed.configureTestingModule({
    providers: [
      providePageParams(params),
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      { provide: ConsultServer, useValue: server },
      { provide: Dialogs, useValue: { sheet } },
    ],
  });
  const fixture = TestBed.createComponent(SupplyIndexPage);
  fixture.detectChanges();
  return fixture.componentInstance;
}
// Timers are faked globally, so they are restored for whatever runs next.
afterEach(() => vi.useRealTimers());

/**
 * Writes into the first row of the first report, just as its input field would. It needs the
 * indexes to be loaded, which the synchronous fake reply ensures by the time open returns.
 */
const fill = (page: SupplyIndexPage, value: string) => {
  page.items()!.obj![0].indexList![0].indexValue = value;
};

describe('SupplyIndexPage', () => {
  const report = { ids: '501,502', indexType: 'diseaseIndex', messageId: 901 };

  it('files the supplement of the report and leaves with "保存成功"', async () => {
    const page = open(report);
    expect(server['findIndexByIds']).toHaveBeenCalledWith({ ids: '501,502' });
    page.setDate('2026-12-20');
    fill(page, '40');
    page.save();
    // Matches the delay in save. The async variant also lets pending promises settle, so what
    // follows the reply has happened before the assertions.
    await vi.advanceTimersByTimeAsync(500);
    expect(server['laboratoryExaminationReportDetailUpdate']).toHaveBeenCalledWith({
      examDate: '2026-12-20',
      supplement: true,
      messageId: 901,
      indexType: 'diseaseIndex',
      list: [{ indexCode: 'ALT', parentName: '肝功能', reportId: 100, indexValue: '40', indexUnit: 'U/L', indexName: '谷丙转氨酶' }],
    });
    expect(nav.pop).toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['保存成功']);
  });

  // The date in 2999 is well formed, but setDate stores an empty string for a day after today, so
  // it ends in the same refusal as no date.
  it.each([
    ['no date', '', '40', '请填写检查时间'],
    ['no value', '2026-12-20', '', '请填写对应指标'],
    ['a day after today', '2999-01-01', '40', '请填写检查时间'],
  ])('refuses %s without sending', async (_l, date, value, text) => {
    const page = open(report);
    page.setDate(date);
    fill(page, value);
    page.save();
    await vi.advanceTimersByTimeAsync(500);
    expect(toasts.texts()).toEqual([text]);
    expect(server['laboratoryExaminationReportDetailUpdate']).not.toHaveBeenCalled();
    // Both are checked: a refused entry reaches no server and leaves the patient on the page.
    expect(nav.pop).not.toHaveBeenCalled();
  });

  // The middle case answers with httpCode 200 and is a failure only through its inner code of -1.
  // The first two open without an index type and so go through saveExam, the last through the
  // supplement request.
  it.each([
    ['a 500', { ids: '501' }, { httpCode: 500, msg: '服务器繁忙' }],
    ['a refused examination', { ids: '501' }, { httpCode: 200, data: { code: -1, msg: '检查时间不正确' } }],
    ['a 500 of the supplement', report, { httpCode: 500 }],
  ])('stays with the values after %s', async (_l, params, saved) => {
    const page = open(params, of(saved));
    page.setDate('2026-12-20');
    fill(page, '40');
    page.save();
    await vi.advanceTimersByTimeAsync(500);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(toasts.texts()).not.toContain('保存成功');
    // The value must survive a failed save, so the patient can try again without typing it anew.
    expect(page.items()!.obj![0].indexList![0].indexValue).toBe('40');
  });

  it('sends a new examination of the filled reports only when opened without an index type', async () => {
    // Without an index type the page saves an examination. The reportIds are part of the loading
    // query only and do not limit what is sent.
    const page = open({ ids: '501,502', reportIds: '100' });
    expect(server['findIndexByIds']).toHaveBeenCalledWith({ ids: '501,502', reportIds: '100' });
    page.setDate('2026-12-20');
    fill(page, '40');
    page.save();
    await vi.advanceTimersByTimeAsync(500);
    expect(server['saveExam']).toHaveBeenCalledWith({
      checkTime: '2026-12-20',
      examDetails: [{ basReportId: 100, dailyIndexInfoList: [{ indexId: 501, indexValue: '40' }] }],
    });
  });

  it('loads nothing without ids', () => {
    // Empty ids stop the load even though reportIds is given.
    open({ ids: '', reportIds: '100' });
    expect(server['findIndexByIds']).not.toHaveBeenCalled();
  });

  // The last column is the number of supplement requests expected. Saving and leaving both end in
  // one pop, and a closed sheet in none.
  it.each([
    [0, 'saves', 1],
    [1, 'leaves', 0],
    [undefined, 'stays', 0],
  ])('leave sheet button %s %s', async (button, _l, sends) => {
    const page = open(report);
    page.setDate('2026-12-20');
    fill(page, '40');
    sheet.mockResolvedValueOnce(button);
    await page.back();
    // Needed for the saving case, and in the other two it proves that no request follows late.
    await vi.advanceTimersByTimeAsync(500);
    expect(sheet.mock.calls[0][0]).toBe('您是否需要保存已编辑的数据');
    expect(server['laboratoryExaminationReportDetailUpdate']).toHaveBeenCalledTimes(sends);
    expect(nav.pop).toHaveBeenCalledTimes(button === undefined ? 0 : 1);
  });
});
