/*
 * Tests ManageListPage, both more-list pages and the rule that ends the report list, with
 * SimpleServer replaced by spies. The render helper builds one page from its parameters and the
 * server replies, and returns the spies along with a draw function. Tests act on the page, await
 * draw, then compare the recorded requests with what the DOM or the paged list holds. Replies for
 * several pages sit in an array that is used up in order, so the order of requests decides which
 * reply each one gets.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { SimpleServer } from '@providers/simple-record/simple-server';
import { ExamFileGroup } from '@providers/simple-record/simple-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { ManageListPage } from './manage-list.page';
import { entryCount, reportPageEnds } from './more-list-rules';
import { RecordMoreListPage } from './record-more-list.page';
import { ReportMoreListPage } from './report-more-list.page';

/**
 * One date group per size: groups(5, 4, 3) gives 2026-01-01, 2026-02-01 and 2026-03-01 with ids 0
 * to 4, 100 to 103 and 200 to 202. The month has a fixed leading 0, so the dates hold for up to
 * nine groups.
 */
const groups = (...sizes: number[]): ExamFileGroup[] =>
  sizes.map((n, g) => ({ time: `2026-0${g + 1}-01`, list: Array.from({ length: n }, (_, i) => ({ type: '1', detail: { id: g * 100 + i } })) }));
const listed = <T>(list: T[]) => of({ httpCode: 200, data: { list } });
/**
 * The paged list's more takes the scroll event; this one has just a target with a complete spy.
 */
const scrolled = () => ({ target: { complete: vi.fn() } }) as unknown as Event;

describe('the manage list and more-lists', () => {
  function render<T>(type: Type<T>, params: object, server: Partial<Record<keyof SimpleServer, (...args: never[]) => Observable<unknown>>>) {
    const nav = createFakeNav();
    // Each reply function is wrapped in a spy but still runs per call, so a test can change its
    // answer midway. A server method that isn't passed in doesn't exist on the fake.
    const calls = Object.fromEntries(Object.entries(server).map(([k, f]) => [k, vi.fn(f)]));
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(), providePageParams(params), { provide: SimpleServer, useValue: calls }],
    });
    // Adding keeps the page's own imports, so the timelines and the end component really render
    // and their elements can be queried.
    TestBed.overrideComponent(type, { add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const fixture = TestBed.createComponent(type);
    const el = fixture.nativeElement as HTMLElement;
    const draw = async () => {
      // Waiting comes before rendering, so the assertions that follow see lists already filled by
      // the replies.
      await flush();
      fixture.detectChanges();
    };
    return { page: fixture.componentInstance, fixture, el, nav, calls, draw };
  }

  // With a page size of 10, 5 + 4 + 3 = 12 entries go on although there are three groups, 6 + 3 =
  // 9 end the list, exactly 10 go on, and no groups at all count 0 and end it.
  it.each([
    [[5, 4, 3], false],
    [[6, 3], true],
    [[10], false],
    [[], true],
  ])('a report page of groups %j ends the list: %s (entries count, not groups)', (sizes, ends) => {
    expect(reportPageEnds(groups(...sizes), 2, 10)).toBe(ends);
    expect(entryCount([{ time: 'x' }])).toBe(0);
  });

  it('loads only the shown segment on each entry and afresh on each switch; titles the groups; opens the more-lists', async () => {
    const { page, el, nav, calls, draw } = render(
      ManageListPage,
      { healthRecordUserId: 1001 },
      {
        examFiles: () => listed(groups(2)),
        recordFiles: () =>
          listed([
            { type: '5', list: [{ id: 1, time: '2024-01-10' }] },
            { type: 8, list: [] },
          ]),
      },
    );
    // An Ionic view hook, which TestBed doesn't fire, so the test calls it by hand.
    page.ionViewWillEnter();
    await draw();
    expect([calls['examFiles'].mock.calls, calls['recordFiles'].mock.calls.length]).toEqual([[[{ pageNum: 1, pageSize: 10 }]], 0]);
    expect(el.querySelectorAll('cmpt-report-timeline').length).toBe(1);
    page.select('record');
    await draw();
    page.select('record');
    page.ionViewWillEnter();
    // Three requests: the first choice of the segment, choosing it again, and entering the view
    // while it is shown.
    expect(calls['recordFiles'].mock.calls.length).toBe(3);
    await draw();
    expect([...el.querySelectorAll('h2')].map((h) => h.textContent?.trim())).toEqual(['治疗记录', '家族病史']);
    page.routeRecordMoreList(8);
    page.routeReportMoreList();
    expect(nav.push.mock.calls).toEqual([
      ['RecordMoreListPage', { healthRecordUserId: 1001, fileType: '8', title: '家族病史' }],
      ['ReportMoreListPage', { healthRecordUserId: 1001 }],
    ]);
  });

  it('an empty report segment says "暂无数据"; an empty record segment says nothing; a failed load keeps what was shown', async () => {
    let fail = false;
    const { page, el, draw } = render(
      ManageListPage,
      {},
      {
        examFiles: () => listed([]),
        // Reads fail at the moment of the call, so setting it to true later makes the next load
        // break while the first one succeeds.
        recordFiles: () => (fail ? throwError(() => new Error('offline')) : listed([{ type: '6', list: [{ id: 1 }] }])),
      },
    );
    page.ionViewWillEnter();
    await draw();
    expect(el.querySelector('.empty')?.textContent).toBe('暂无数据');
    page.select('record');
    await draw();
    fail = true;
    page.segmentChanged();
    await draw();
    // The one heading is from the load before the failure, which shows the list wasn't emptied.
    expect(el.querySelectorAll('h2').length).toBe(1);
    expect(el.querySelector('.empty')).toBeNull();
  });

  it('the report more-list appends later pages without merging dates, and asks a failed page again on the next scroll', async () => {
    // Page 1 holds 12 entries, so the list goes on; the next request fails; the last reply has 2
    // entries, fewer than 10, and ends it.
    const replies = [listed(groups(5, 4, 3)), throwError(() => new Error('offline')), listed(groups(2))];
    const { page: list, calls, draw } = render(ReportMoreListPage, {}, { examFiles: () => replies.shift()! });
    await draw();
    const scroll = scrolled();
    list.reports.more(scroll);
    await draw();
    list.reports.more(scroll);
    await draw();
    // Page 2 appears twice because a failed load doesn't move the page number on.
    expect(calls['examFiles'].mock.calls.map(([q]) => (q as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
    // The fourth row repeats 2026-01-01, since the last reply starts its dates afresh. It stays a
    // row of its own and isn't joined to the first.
    expect([list.reports.rows().map((g) => g.time), list.reports.ended()]).toEqual([['2026-01-01', '2026-02-01', '2026-03-01', '2026-01-01'], true]);
  });

  it('the record more-list reads its title, shows "暂无数据" when empty and reloads from page 1 after a deletion', async () => {
    // Exactly ten records make a full page, so the list doesn't end and page 2 is asked; the empty
    // page 2 then ends it.
    const full = Array.from({ length: 10 }, (_, i) => ({ id: i, time: '2024-01-01' }));
    const replies = [listed(full), listed([]), listed(full)];
    const {
      page: list,
      calls,
      el,
      draw,
      fixture,
    } = render(RecordMoreListPage, { fileType: '5', title: '治疗记录' }, { recordFilesMore: () => replies.shift()! });
    await draw();
    list.records.more(scrolled());
    await draw();
    expect(list.records.ended()).toBe(true);
    // The list has ended by now, so this also proves that a reload switches scrolling on again:
    // the third reply is full, leaving 10 rows and ended false.
    list.refreshRecordList();
    await draw();
    expect(calls['recordFilesMore'].mock.calls.map(([q]) => q)).toEqual([
      { fileType: '5', pageNum: 1, pageSize: 10 },
      { fileType: '5', pageNum: 2, pageSize: 10 },
      { fileType: '5', pageNum: 1, pageSize: 10 },
    ]);
    expect([list.records.rows().length, list.records.ended(), el.querySelector('ion-title')?.textContent]).toEqual([10, false, '治疗记录']);
    // A testing module can't be configured again once it has created a component, so it has to be
    // reset before render is called a second time.
    fixture.destroy();
    TestBed.resetTestingModule();
    const empty = render(RecordMoreListPage, {}, { recordFilesMore: () => listed([]) });
    await empty.draw();
    expect([empty.el.querySelector('ion-title')?.textContent, empty.el.querySelector('.empty')?.textContent]).toEqual(['档案列表', '暂无数据']);
  });
});
