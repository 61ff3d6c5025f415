/*
 * Tests the report picker by calling the page class directly, with a fake server, a fake
 * navigation and faked timers. The reply is an `of(...)`, which emits synchronously, so the
 * signals are filled as soon as `open` returns. A search needs the clock moved on by 500 ms, the
 * pause the page waits for after typing.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import type { ReportTreeNode } from '@providers/consult/supplement-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { AddIndexPage } from './add-index.page';

/**
 * Builds new nodes on each call, because the page writes `selected` and `children` onto them.
 * Report 100 stands at two places, under 10 and under 11.
 */
const tree = (): ReportTreeNode[] => [
  { id: 1, parentId: null, reportName: '检验' },
  { id: 10, parentId: 1, reportName: '生化' },
  { id: 11, parentId: 1, reportName: '其他' },
  { id: 100, parentId: 10, reportId: 100, reportName: 'ALT 肝功能', level: 3 },
  { id: 101, parentId: 10, reportId: 7, reportName: '血常规', level: 3 },
  { id: 110, parentId: 11, reportId: 100, reportName: 'ALT 肝功能', level: 3 },
  { id: 111, parentId: 11, reportId: 9, reportName: '肾功能', level: 3 },
];

let nav: ReturnType<typeof createFakeNav>;
let server: { getNewReportTree: ReturnType<typeof vi.fn> };

/**
 * Report 7 is passed twice, so the title's count of 1 shows that duplicates are dropped.
 */
function open(showIndexList = [{ reportId: 7 }, { reportId: 7 }]) {
  // The timers are faked before the page exists, because the debounce has to run on the fake clock
  // from its first keystroke.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'Date'] });
  nav = createFakeNav();
  server = { getNewReportTree: vi.fn(() => of({ httpCode: 200, data: { tree: tree() } })) };
  TestBed.configureTestingModule({
    providers: [providePageParams({ user: { patientUserId: 1001 }, showIndexList }), provideFakeNav(nav), { provide: ConsultServer, useValue: server }],
  });
  const fixture = TestBed.createComponent(AddIndexPage);
  fixture.detectChanges();
  return fixture.componentInstance;
}
afterEach(() => vi.useRealTimers());

describe('AddIndexPage', () => {
  it('loads the patient tree with the earlier choice marked and counted once', () => {
    const page = open();
    expect(server.getNewReportTree).toHaveBeenCalledWith({ userId: 1001, reportType: 1, type: 0 });
    expect(page.title()).toBe('补充指标(已选择1项)');
    expect(page.showList().map((n) => n.id)).toEqual([1]);
    expect(page.showItems().map((n) => n.id)).toEqual([10, 11]);
  });

  it('searches level-3 reports outside group 11 in any letter case, after a pause', async () => {
    const page = open();
    page.onInput('alt');
    expect(page.filterList()).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(page.filterList().map((n) => n.id)).toEqual([100]);
    // Node 111 matches by name but sits under group 11, so the result is empty and replaces the
    // earlier hit.
    page.onInput('肾');
    await vi.advanceTimersByTimeAsync(500);
    expect(page.filterList()).toEqual([]);
  });

  it('returns a report chosen at two places of the tree once, in tree order', async () => {
    const page = open();
    page.onInput('ALT');
    await vi.advanceTimersByTimeAsync(500);
    // The choice becomes [7, 100], yet 100 is returned first because the order of the tree
    // decides. Node 110 carries the same report and is dropped as a repeat.
    page.resultTapped(page.filterList()[0]);
    page.done();
    expect(nav.dismiss).toHaveBeenCalledWith({
      showList: [
        { reportId: 100, reportName: 'ALT 肝功能', parentId: 10 },
        { reportId: 7, reportName: '血常规', parentId: 10 },
      ],
    });
  });

  it('returns an empty list once every choice is removed; "取消" returns nothing', () => {
    const page = open([{ reportId: 7 }]);
    // The children of node 10 are 100 and 101, so index 1 is the node of report 7. It was marked
    // on loading, so this tap clears it and leaves the choice empty.
    page.treeTapped(page.treeNodes(page.showItems()[0].children!)[1]);
    page.done();
    expect(nav.dismiss).toHaveBeenLastCalledWith({ showList: [] });
    page.cancel();
    expect(nav.dismiss).toHaveBeenLastCalledWith();
  });
});
