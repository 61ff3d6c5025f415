/*
 * Tests the two pages that load points records page by page, the points flow and the exchange
 * list, against a fake server whose answers each test supplies. `mount` creates the page with that
 * fake and returns what the tests read from. Further pages are requested by handing a made-up
 * scroll event to the page's list, and a flush then lets the work settle before the result is
 * compared.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { createFakePointsServer, okReply, provideFakePointsServer } from '@providers/points-and-finance/testing/fake-points-server';
import { flush } from '@testing/page-factory';
import { ExchangeListPage } from '../exchange-list/exchange-list.page';
import { PointsFlowPage } from './points-flow.page';

const flowRows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ pointsTemplate: `签到${i}`, time: '2026-12-20 09:30:00', transferType: 1, itemPoints: 5, userPoints: 100 + i }));
/**
 * Just `complete` and `disabled` are filled in; the cast through unknown lets so bare an object
 * pass as an Event.
 */
const scroll = () => ({ target: { complete: vi.fn(), disabled: false } }) as unknown as Event;

function mount<T>(page: new () => T, answers: Parameters<typeof createFakePointsServer>[0]) {
  const server = createFakePointsServer(answers);
  // This has to come before the page is created, as `PointsFlowPage` sends its first request from
  // its constructor.
  TestBed.configureTestingModule({ providers: [provideFakePointsServer(server)] });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The comma expression detects changes before it reads, so a test sees the state after its last
  // action. Runs of whitespace shrink to one space, which keeps the template's line breaks out of
  // the comparison.
  const texts = (selector: string) => (fixture.detectChanges(), [...el.querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim()));
  return { fixture, page: fixture.componentInstance, server, el, texts };
}

describe('PointsFlowPage', () => {
  it('signs each entry by its direction: "+" for 1, "-" in red for any other', () => {
    const { texts } = mount(PointsFlowPage, {
      pointsFlow: () =>
        okReply({
          list: [
            { pointsTemplate: '签到', time: 't1', transferType: 1, itemPoints: 5, userPoints: 105 },
            { pointsTemplate: '兑换', time: 't2', transferType: 2, itemPoints: 5, userPoints: 100 },
            { pointsTemplate: '调整', time: 't3', itemPoints: 5, userPoints: 95 },
          ],
        }),
    });
    expect(texts('.points')).toEqual(['+ 5', '- 5', '- 5']);
    // The third entry has no `transferType` and still counts as a minus.
    expect(texts('.minus')).toHaveLength(2);
    expect(texts('.balance')).toEqual(['积分：105', '积分：100', '积分：95']);
  });

  it('shows "没有数据哦" while empty, and ends scrolling on a later page of 0 rows', async () => {
    // One answer per request, in order: no rows for the constructor's load, ten for the reload,
    // none for the scrolled page.
    const pages: Observable<unknown>[] = [okReply({ list: [] }), okReply({ list: flowRows(10) }), okReply({ list: [] })];
    let n = 0;
    const { page, texts } = mount(PointsFlowPage, { pointsFlow: () => pages[n++] });
    expect(texts('.nothing-text')).toEqual(['没有数据哦']);
    page.pointsFlowList.reload();
    expect(page.pointsFlowList.ended()).toBe(false);
    page.pointsFlowList.more(scroll());
    await flush();
    // The empty page ends the list but leaves the ten rows in place.
    expect([page.pointsFlowList.rows().length, page.pointsFlowList.ended()]).toEqual([10, true]);
  });
});

describe('ExchangeListPage', () => {
  const exchange = (state: unknown, expressNo = '') => ({
    giftName: '保温杯',
    giftPic: '',
    giftPoints: 100,
    num: 2,
    time: '2026-12-24 10:12:00',
    state,
    expressNo,
  });

  it('labels the states and shows the parcel line only under "已处理"', () => {
    const { page, server, texts } = mount(ExchangeListPage, {
      exchangeList: (q) => okReply({ list: q.finished === '0' ? [exchange(0)] : [exchange(1, 'SF1'), exchange(2)] }),
    });
    expect([texts('.tag'), texts('.express'), texts('.num')]).toEqual([[], [], ['x 2']]);
    page.getPointsFlowType('1');
    // Both rows of this tab have a parcel line; the second has an empty `expressNo`, so its line
    // stops at the colon.
    expect([texts('.tag'), texts('.express')]).toEqual([
      ['已处理', '退回'],
      ['快递编号：SF1', '快递编号：'],
    ]);
    expect(server.exchangeList.mock.calls.map(([q]) => q)).toEqual([
      { finished: '0', pageNum: 1, pageSize: 10 },
      { finished: '1', pageNum: 1, pageSize: 10 },
    ]);
  });

  it('starts a tab again from its first page, with the scroll on, whatever page it had reached', async () => {
    const { page, server } = mount(ExchangeListPage, { exchangeList: () => okReply({ list: Array.from({ length: 10 }, () => exchange(0)) }) });
    page.pointsFlowList.more(scroll());
    page.pointsFlowList.more(scroll());
    await flush();
    page.getPointsFlowType('1');
    page.getPointsFlowType('0');
    expect(server.exchangeList.mock.calls.map(([q]) => [q.finished, q.pageNum])).toEqual([
      ['0', 1],
      ['0', 2],
      ['0', 3],
      ['1', 1],
      ['0', 1],
    ]);
    // 10 rows and not 30: going back to the tab drops what its three pages had gathered, and a
    // full first page leaves the scroll on.
    expect([page.pointsFlowList.rows().length, page.pointsFlowList.ended()]).toEqual([10, false]);
  });
});
