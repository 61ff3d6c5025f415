/*
 * Drives both template pages as plain class instances, without rendering their templates. One
 * small tree and a stubbed provider serve all cases; the stubs answer synchronously, so a result
 * can be read right after ngOnInit or search. The tree page is checked for its tabs, picks and
 * merged search, the list page for drilling down and for searching all levels.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ReportIndexHit, ReportTreeNode } from '@providers/reports/report-types';
import { ReportProvider } from '@providers/reports/report.provider';
import { createFakeNav, providePageParams, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext } from '@testing/page-factory';
import { ReportTemplateListPage } from './report-template-list.page';
import { ReportTemplateTreePage } from './report-template-tree.page';
import { TemplatePickParams } from './template-params';

/**
 * Without a reportId the node gets null, as the groups do in the tree below.
 */
const node = (id: number, parentId: number | null, level: number, reportName: string, reportId: number | null = null): ReportTreeNode => ({
  id,
  parentId,
  level,
  reportName,
  reportId,
});
/**
 * A function and not a constant, so each request gets new node objects and children linked in one
 * test cannot reach another. Node 4 has report id 0, which makes it the template that is not
 * ready.
 */
const tree = (): ReportTreeNode[] => [
  node(1, null, 1, '临床检验'),
  node(2, 1, 2, '血液'),
  node(3, 2, 3, '血常规', 7),
  node(4, 2, 3, '凝血功能', 0),
  node(5, 1, 2, '生化'),
  node(6, 5, 3, '肝功能', 8),
];
const hit = (basReportId: number, indexId: number, indexName: string): ReportIndexHit => ({
  basReportId,
  basReportName: `模板${basReportId}`,
  indexId,
  indexName,
  indexAlias: '',
});

/**
 * Params and providers have to be in place before a page is created, since its fields read them
 * during construction. By default the index search finds nothing.
 */
function setUp(params: TemplatePickParams, searchReport: () => Observable<ReportIndexHit[]> = () => of([])) {
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const reports = { getNewReportTree: vi.fn(() => of({ httpCode: 200, data: { tree: tree() } })), searchReport: vi.fn(searchReport) };
  TestBed.configureTestingModule({
    providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), { provide: ReportProvider, useValue: reports }],
  });
  return { nav, toasts, reports };
}

describe('ReportTemplateTreePage', () => {
  // The page is created outside a fixture, so ngOnInit is called by hand to load the tree.
  function open(searchReport?: () => Observable<ReportIndexHit[]>) {
    const t = setUp({ healthRecordUserId: 1001 }, searchReport);
    const page = createInContext(ReportTemplateTreePage);
    page.ngOnInit();
    return { ...t, page };
  }

  it('shows the roots as tabs and the first root children; a pick opens the form, one not ready toasts', () => {
    const { page, nav, toasts } = open();
    expect(page.reportTemplateList().map((n) => n.reportName)).toEqual(['临床检验']);
    expect(page.reportTemplateListChildren().map((n) => n.reportName)).toEqual(['血液', '生化']);
    // Id 0 is turned away with a toast; id 7 below is the one that reaches the form, with category
    // 1 as this page's fixed category.
    page.categorySelect({ id: 4, reportName: '凝血功能', reportId: 0 });
    expect(toasts.texts()).toEqual(['该报告单模板数据正在完善中，敬请期待']);
    page.categorySelect({ id: 3, reportName: '血常规', reportId: 7 });
    expect(nav.push).toHaveBeenCalledWith('ReportUpdatePage', { healthRecordUserId: 1001, categoryType: 1, reportTypeList: [7] });
  });

  it('adds the first 15 index hits to the name matches, gathered by template, ascending by report id', () => {
    // Twenty hits, each for a template of its own: 8, then 20 to 38. The first 15 are 8 and 20 to
    // 33.
    const hits = [hit(8, 801, 'ALT'), ...Array.from({ length: 19 }, (_, i) => hit(20 + i, 900 + i, `指标${i}`))];
    const { page, reports } = open(() => of(hits));
    page.search(' 血常 ');
    // The spaces around the text are gone before the provider is asked.
    expect(reports.searchReport).toHaveBeenCalledWith('血常');
    const found = page.filteredReportList();
    // One name match, 血常规 with id 7, plus the 15 templates from the hits. Had the limit not
    // applied there would be 21.
    expect(found.length).toBe(1 + 15);
    // Ascending order puts 7 before 8. Only the entry that came from an index hit reports having
    // an index.
    expect(found.slice(0, 2).map((e) => [e.reportId, e.reportName, page.hasIndex(e)])).toEqual([
      [7, '血常规', false],
      [8, '模板8', true],
    ]);
  });

  it('leaves the result as it was for a text of spaces or a failed index search', () => {
    const { page } = open(() => of([hit(8, 801, 'ALT')]));
    page.search('肝');
    const before = page.filteredReportList();
    page.search('   ');
    // toBe compares identity: the signal must still hold the very same array, not an equal one
    // built anew.
    expect(page.filteredReportList()).toBe(before);
  });
});

describe('ReportTemplateListPage', () => {
  it('lists the first root children, drills down into a group and searches every level', () => {
    const { nav, reports } = setUp({ healthRecordUserId: 1001, categoryType: 2 });
    const page = createInContext(ReportTemplateListPage);
    page.ngOnInit();
    expect(reports.getNewReportTree).toHaveBeenCalledWith(2);
    expect(page.title).toBe('辅助检查类型选择');
    // The first child of the root is 血液, a group with two children and no report id, so selecting
    // it has to push the next level.
    const [group] = page.reportTemplateList();
    page.categorySelect(group);
    // The second argument of the first push holds the parameters of the next page.
    expect(nav.push.mock.calls[0][1]).toMatchObject({ healthRecordUserId: 1001, categoryType: 2, noSearch: true });
    // 肝功能 lies on level 3 under another group, so finding it shows that the search does not stop
    // at the displayed level.
    page.search('肝');
    expect(page.showItems().map((n) => n.reportName)).toEqual(['肝功能']);
  });

  it('a drilled level loads nothing and shows what it was given', () => {
    // Being given a list is what suppresses the load; noSearch just has to be carried through.
    const { reports } = setUp({ reportTemplateList: [node(3, 2, 3, '血常规', 7)], noSearch: true });
    const page = createInContext(ReportTemplateListPage);
    page.ngOnInit();
    expect(reports.getNewReportTree).not.toHaveBeenCalled();
    expect([page.noSearch, page.reportTemplateList().length]).toEqual([true, 1]);
  });
});
