/*
 * Exercises the date-range query page and its detail page against a fake server, fake navigation
 * and fake toasts. Both describe blocks go through setUp, which answers with successful defaults
 * unless a case supplies its own call. Each block's open function then creates the page, waits for
 * the request its constructor starts, and renders. The cases check the requests sent, the rendered
 * text and the toasts, for successes, refusals and server errors.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ReportQueryLabItem } from '@providers/reports/ocr-types';
import { OcrServer } from '@providers/reports/ocr.server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { ReportQueryDetailPage } from './report-query-detail.page';
import { ReportQueryPage } from './report-query.page';

/**
 * Replies in the server's envelope. A refusal and a server error are emitted as ordinary values,
 * not thrown, so the pages' own reply handling has to turn them into failures.
 */
const ok = (data: unknown) => of({ httpCode: 200, data });
const failed = (msg?: string) => of({ httpCode: 400, msg });
/**
 * Carries data but no msg, so a page that looked at data alone would take it for a success.
 */
const serverError = () => of({ httpCode: 500, data: {} });
/**
 * Typed to return unknown so that cases can pass malformed or failed replies.
 */
type Calls = Partial<Record<'queryReport' | 'readReport' | 'getIndexList', () => Observable<unknown>>>;

/**
 * One lab row and one imaging row, so the tests can tell the two kinds apart.
 */
const ROWS = [
  { reportName: '血常规', exam_date: '2026-11-02', reportId: 7, isDicom: 0 },
  { reportName: '胸部CT', exam_date: '2026-11-03', reportId: 31, isDicom: 1 },
];

/**
 * Must run before the component is created, because both pages inject the server and send their
 * first request while being constructed.
 */
function setUp(calls: Calls, params: object) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const server = {
    queryReport: vi.fn(calls.queryReport ?? (() => ok({ reportList: ROWS, examIds: '5001,5002' }))),
    readReport: vi.fn(calls.readReport ?? (() => ok({ adviseArray: [] }))),
    getIndexList: vi.fn(calls.getIndexList ?? (() => ok({}))),
  };
  TestBed.configureTestingModule({
    providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), { provide: OcrServer, useValue: server }],
  });
  return { nav, toasts, server };
}

describe('ReportQueryPage', () => {
  async function open(calls: Calls = {}) {
    const env = setUp(calls, { startDate: '2026-10-01', endDate: '2026-12-01' });
    const fixture = TestBed.createComponent(ReportQueryPage);
    // Lets the constructor's query settle first, so the first rendering already shows its outcome.
    await flush();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { ...env, page: fixture.componentInstance, fixture, el };
  }

  it('lists the reports of the period and reads them all with the examIds of the answer, unchanged', async () => {
    const { page, el, nav, server, toasts } = await open();
    expect(server.queryReport).toHaveBeenCalledWith({ beginDate: '2026-10-01', endDate: '2026-12-01' });
    // The empty text stands for an overlay with a spinner and no words.
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    expect(el.querySelector('.period')!.textContent!.trim()).toBe('2026-10-01 至 2026-12-01');
    expect(Array.from(el.querySelectorAll('.report-name')).map((e) => e.textContent)).toEqual(['血常规', '胸部CT']);
    // Clicks the second row, so a handler that passed the first row regardless would fail. The
    // examIds cover the whole query, not just this row.
    (el.querySelectorAll('.report-row')[1] as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('ReportQueryDetailPage', { reportParam: ROWS[1], examIds: '5001,5002' });
    page.readReport();
    await flush();
    // The comma-separated text must go back exactly as it came, without being split or rebuilt.
    expect(server.readReport).toHaveBeenCalledWith('5001,5002');
    expect(nav.push).toHaveBeenLastCalledWith('ReadResultPage', { pageInfo: { adviseArray: [] } });
  });

  // The first two cases are successful answers and expect no toast; the other three are failures
  // and expect exactly one. All five must end in the same empty page.
  it.each<[string, () => Observable<unknown>, string[]]>([
    ['an empty period', () => ok({ reportList: [], examIds: '' }), []],
    ['an answer without reports', () => ok({}), []],
    ['a refusal', () => failed('日期错误'), ['日期错误']],
    ['a refusal without a message', () => failed(), ['服务器出错啦~~~']],
    // After the interceptor's own toast, the page's: the error's msg, else the fallback.
    ['a server error', serverError, ['服务器出错啦~~~']],
  ])('shows "暂无数据" and no "一键解读" after %s', async (_name, queryReport, texts) => {
    const { el, toasts } = await open({ queryReport });
    expect(el.querySelector('.empty')!.textContent!.trim()).toBe('暂无数据');
    expect(el.querySelector('.read-button')).toBeNull();
    expect(toasts.texts()).toEqual(texts);
    // Only the text and the duration are compared; further arguments of the toast call are left
    // open.
    if (texts.length) expect(toasts.showToast.mock.calls[0].slice(0, 2)).toEqual([texts[0], 1800]);
    // The overlay has to close on failures as well as on success.
    expect(toasts.closeLoading).toHaveBeenCalled();
  });

  // Here the first query succeeds and only the interpretation fails, so the rows already shown
  // must survive.
  it.each([
    ['a refusal', () => failed('解读失败'), ['解读失败']],
    ['a server error', serverError, ['服务器出错啦~~~']],
  ])('keeps the list after %s of the interpretation, and can try again', async (_name, readReport, texts) => {
    const { page, nav, toasts, server } = await open({ readReport });
    page.readReport();
    await flush();
    expect(nav.push).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(texts);
    expect(page.queryList().length).toBe(2);
    // A second call that reaches the server shows that the failed run has released its action;
    // otherwise the count below would stay at 1.
    page.readReport();
    await flush();
    expect(server.readReport).toHaveBeenCalledTimes(2);
  });
});

describe('ReportQueryDetailPage', () => {
  // Holds lab groups and imaging findings at once, so a page that read the wrong array would show
  // the wrong kind of row. The four lab nodes cover low, high, abnormal and no anomaly, and also a
  // present, an empty and a dash unit.
  const LAB = {
    jcxx: { tjrq: '2026-11-02' },
    ybjcxm: [
      {
        xmmc: '血常规',
        nodes: [
          { xmmc: '血红蛋白', xmjg: '98', xmdw: 'g/L', prompt: '↓', indexAnomaly: 'low', xmckz: '115-150', clinicalSignificance: '降低见于贫血' },
          { xmmc: '白细胞', xmjg: '12', xmdw: '', prompt: '↑', indexAnomaly: 'high' },
          { xmmc: '尿蛋白', xmjg: '阳性', xmdw: '-', prompt: '!', indexAnomaly: 'abnormal' },
          { xmmc: '血小板', xmjg: '200', xmdw: '10^9/L', prompt: '', indexAnomaly: '' },
        ] as ReportQueryLabItem[],
      },
    ],
    yxjcxm: [{ jcbw: '胸部', jcmc: 'CT平扫', jcjl: '未见异常' }],
  };

  // Passing undefined for isDicom gives a row without a kind, while the second argument replaces
  // the successful answer.
  async function open(isDicom: number | undefined, getIndexList: () => Observable<unknown> = () => ok(LAB)) {
    const env = setUp({ getIndexList }, { reportParam: { reportName: 'R', exam_date: 'd', reportId: 7, isDicom }, examIds: '5001,5002' });
    const fixture = TestBed.createComponent(ReportQueryDetailPage);
    await flush();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { ...env, page: fixture.componentInstance, fixture, el };
  }

  it.each<[string, number | undefined, string]>([
    ['an imaging report', 1, 'imaging'],
    ['a lab report', 0, 'lab'],
    ['a report without a kind', undefined, 'lab'],
  ])('reads the items of %s', async (_name, isDicom, kind) => {
    const { el, server } = await open(isDicom);
    // The request pairs the examIds of the whole query with the reportId of the one row.
    expect(server.getIndexList).toHaveBeenCalledWith('5001,5002', 7);
    expect(el.querySelector('.period')!.textContent!.trim()).toBe('检查日期 2026-11-02');
    expect(el.querySelectorAll('.imaging').length).toBe(kind === 'imaging' ? 1 : 0);
    expect(el.querySelectorAll('.lab-row').length).toBe(kind === 'lab' ? 4 : 0);
    // Whitespace is stripped, so line breaks in the template do not matter.
    if (kind === 'imaging') expect(el.querySelector('.imaging')!.textContent!.replace(/\s+/g, '')).toBe('胸部检查名称：CT平扫检查结论：未见异常');
  });

  it('colours results and prompts by anomaly, and drops unit and prompt without a unit', async () => {
    const { el } = await open(0);
    const rows = Array.from(el.querySelectorAll('.lab-row'));
    // Distinguishes a missing element, which gives null, from an element without a colour, which
    // gives the empty text.
    const colourOf = (row: Element, selector: string) => (row.querySelector(selector) as HTMLElement | null)?.style.color ?? null;
    // The browser style reports hex colours as rgb: #2e7d32 for low becomes 46, 125, 50. The last
    // row has no anomaly and so no inline colour.
    expect(rows.map((row) => colourOf(row, '.lab-result'))).toEqual(['rgb(46, 125, 50)', 'rgb(192, 57, 43)', 'rgb(138, 97, 0)', '']);
    // The second row has a prompt but an empty unit, so its prompt element is missing. The dash
    // counts as a unit, and the fourth row has a unit but an empty prompt, so its element exists
    // without text.
    expect(rows.map((row) => row.querySelector('.lab-prompt')?.textContent?.trim() ?? null)).toEqual(['↓', null, '!', '']);
    expect(rows.map((row) => row.querySelector('.abnormal-icon') !== null)).toEqual([false, false, true, false]);
  });

  it('opens and closes the description with "?", showing "参考值" also without a range', async () => {
    const { el, fixture } = await open(0);
    const badge = (i: number) => el.querySelectorAll('.badge')[i] as HTMLElement;
    badge(0).click();
    // The second item has neither range nor significance, so only the label remains in its
    // description.
    badge(1).click();
    fixture.detectChanges();
    const descriptions = Array.from(el.querySelectorAll('.description')).map((d) => d.textContent!.replace(/\s+/g, ' ').trim());
    expect(descriptions).toEqual(['参考值 115-150降低见于贫血', '参考值']);
    // Closing the first description must leave the second one open, as each item keeps its own
    // flag.
    badge(0).click();
    fixture.detectChanges();
    expect(el.querySelectorAll('.description').length).toBe(1);
  });

  it.each([
    ['a refusal', () => failed('没有权限'), ['没有权限']],
    ['a server error', serverError, ['服务器出错啦~~~']],
  ])('shows nothing but the title after %s', async (_name, getIndexList, texts) => {
    const { el, toasts } = await open(0, getIndexList);
    // The fixture has a date and lab groups, so their absence shows that nothing was taken over
    // from the failed reply.
    expect(el.querySelector('.period')).toBeNull();
    expect(el.querySelector('.lab-group')).toBeNull();
    expect(toasts.texts()).toEqual(texts);
  });
});
