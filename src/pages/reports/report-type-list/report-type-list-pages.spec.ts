/*
 * Runs both report type pages as plain classes, without their templates, against fake providers,
 * dialogs, toasts and navigation. setUp registers the fakes and must come before the page is
 * created, since the page injects them while it is built. The specs then call the page's methods
 * in the order a user would and check the list signal, the backend calls and the pushed pages.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';
import { ReportGroup } from '@providers/health-record/index-types';
import { IndexProvider } from '@providers/health-record/index.provider';
import { ReportProvider } from '@providers/reports/report.provider';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, providePageParams, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { ReportTypeListForCtLikePage } from './report-type-list-for-ct-like.page';
import { ReportTypeListPage } from './report-type-list.page';

/**
 * The reply comes synchronously on subscribing, which is why several specs can read the list right
 * after the load without waiting.
 */
const ok = <T>(data?: T) => of({ httpCode: 200, data });
/**
 * Three groups whose orders all differ: by name 7, 8, 9; by newest check 9, 8, 7; with index lists
 * first 8, 9, 7. A function, so that each load gets fresh objects.
 */
const groups = (): ReportGroup[] => [
  { reportId: 8, reportName: 'b肝功能', lastCheckTime: 200, indexList: [{ indexId: 801, indexName: 'ALT' }] },
  { reportId: 7, reportName: 'a血常规', lastCheckTime: 100 },
  { reportId: 9, reportName: 'c尿常规', lastCheckTime: 300, indexList: [] },
];

function setUp(canEdit: boolean, deleteAnswer: () => Observable<unknown> = () => ok()) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const dialogs = new FakeDialogs();
  const indexes = { getIndexGroup: vi.fn(() => ok({ reportList: groups() })), getCTExamTypeList: vi.fn(() => ok({ reportList: groups() })) };
  const reports = { deleteExamByBasReportId: vi.fn(deleteAnswer) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      providePageParams({ healthRecordUserId: 1001, canEdit }),
      { provide: IndexProvider, useValue: indexes },
      { provide: ReportProvider, useValue: reports },
      provideFakeDialogs(dialogs),
    ],
  });
  return { nav, toasts, dialogs, indexes, reports };
}
const ids = (list: ReportGroup[]) => list.map((g) => g.reportId);

describe('ReportTypeListPage', () => {
  // No router runs here, so the entry hook is called by hand to do the first load.
  function open(canEdit = true, deleteAnswer?: () => Observable<unknown>) {
    const t = setUp(canEdit, deleteAnswer);
    const page = createInContext(ReportTypeListPage);
    page.ionViewWillEnter();
    return { ...t, page };
  }

  it('loads lab types by name, re-sorts without asking, and keeps order and search text on the next entry', () => {
    const { page, indexes } = open();
    // The filter is undefined until the first search; the 1 is the category the lab page passes as
    // a fixed value.
    expect(indexes.getIndexGroup).toHaveBeenCalledWith(1001, 1, undefined);
    expect(ids(page.reportTypeList())).toEqual([7, 8, 9]);
    page.sort('byCheckTime');
    expect(ids(page.reportTypeList())).toEqual([9, 8, 7]);
    page.search('肝');
    // search() has already loaded once with the text. This further entry shows that the text and
    // the sort mode live on the page and are used again.
    page.ionViewWillEnter();
    expect(indexes.getIndexGroup).toHaveBeenLastCalledWith(1001, 1, '肝');
    expect(ids(page.reportTypeList())).toEqual([9, 8, 7]);
  });

  it('opens the slides, the entry hub and the index pages with the edit right; a row without index id opens nothing', () => {
    const { page, nav } = open(false);
    page.navToReportList(groups()[0]);
    page.creatReport();
    page.navToIndexDetailComplex({ indexId: 801, indexName: 'ALT' }, 1);
    // An empty index id makes indexDetailParams return null, so this call adds no fourth push to
    // the list below.
    page.navToIndexDetailComplex({ indexId: '', indexName: 'X' }, 2);
    expect(nav.push.mock.calls).toEqual([
      ['ReportDetailPage', { healthRecordUserId: 1001, reportId: 8, canEdit: false, pageTitle: 'b肝功能' }],
      ['ReportInputEntryPage', { healthRecordUserId: 1001 }],
      ['IndexDetailComplexPage', { healthRecordUserId: 1001, canEdit: false, indexIds: 801, mode: 1 }],
    ]);
  });

  it.each<[string, () => Observable<unknown>, number[]]>([
    ['a stored delete takes the row out', () => ok(), [8, 9]],
    ['a 500 keeps the row', () => of({ httpCode: 500, msg: '系统错误' }), [7, 8, 9]],
  ])('asks before deleting a whole type: %s', async (_name, answer, left) => {
    const { page, dialogs, reports, toasts } = open(true, answer);
    const row = { close: vi.fn() };
    // No answer is queued for the dialog yet, so this first try must close the row and ask, but
    // send nothing.
    await page.deleteReports(row, page.reportTypeList()[0]);
    expect(row.close).toHaveBeenCalled();
    expect(reports.deleteExamByBasReportId).not.toHaveBeenCalled();
    expect(dialogs.confirm).toHaveBeenCalledWith('操作确认', '是否要删除?');
    dialogs.answerNext('confirm', true);
    await page.deleteReports(row, page.reportTypeList()[0]);
    // deleteReports does not wait for the delete it starts, so pending work has to settle before
    // the list is checked.
    await flush();
    expect(reports.deleteExamByBasReportId).toHaveBeenCalledWith(1001, 7);
    expect(ids(page.reportTypeList())).toEqual(left);
    // No words of the page's own: the interceptor's toast of the 500 is all.
    expect(toasts.texts()).toEqual([]);
  });

  it('a second delete goes out while the first is on its way, each reply taking its own row', async () => {
    // Subjects hold each reply back until the spec sends it, so both deletes are open at the same
    // time.
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    let n = 0;
    const { page, dialogs, reports } = open(true, () => replies[n++]);
    const row = { close: vi.fn() };
    dialogs.answerNext('confirm', true);
    await page.deleteReports(row, page.reportTypeList()[0]);
    dialogs.answerNext('confirm', true);
    // The first delete has no reply yet, so the list is still 7, 8, 9 and position 2 is type 9.
    await page.deleteReports(row, page.reportTypeList()[2]);
    expect(reports.deleteExamByBasReportId.mock.calls).toEqual([
      [1001, 7],
      [1001, 9],
    ]);
    // Answered in reverse order: 9 leaves first, then 7, and 8 remains. A removal by the position
    // remembered at the tap could take the wrong row.
    replies[1].next({ httpCode: 200 });
    replies[0].next({ httpCode: 200 });
    await flush();
    expect(ids(page.reportTypeList())).toEqual([8]);
  });

  it.each([
    ['a refusal', () => of({ httpCode: 400 })],
    ["a 500, after the interceptor's toast", () => of({ httpCode: 500, msg: '系统错误' })],
  ])('keeps the list after a load answered with %s and says "加载失败"', (_name, answer) => {
    const { page, indexes, toasts } = open();
    // Replaced only after open() has loaded successfully, so there are rows that the failing load
    // could wrongly clear.
    indexes.getIndexGroup.mockImplementation(answer as never);
    page.ionViewWillEnter();
    // The provider is a fake and no interceptor runs, so the single toast is the page's own, in
    // the 500 case too.
    expect([ids(page.reportTypeList()), toasts.texts()]).toEqual([[7, 8, 9], ['加载失败']]);
  });
});

describe('ReportTypeListForCtLikePage', () => {
  it('puts the types with an index list (even an empty one) first and opens the slides as auxiliary examinations', async () => {
    const { nav, toasts } = setUp(true);
    const page = createInContext(ReportTypeListForCtLikePage);
    page.ionViewWillEnter();
    await flush();
    // Type 9 has an empty index list and still counts as having one; type 7 has none and goes
    // last.
    expect(ids(page.reportTypeList())).toEqual([8, 9, 7]);
    expect(toasts.showLoading).toHaveBeenCalledWith('加载中...');
    page.navToReportList(page.reportTypeList()[0]);
    expect(nav.push.mock.calls[0][1]).toMatchObject({ categoryType: 2, reportId: 8, canEdit: true });
  });
});
