/*
 * Mounts the two purchase pages in TestBed with fakes for navigation, toasts, dialogs, the partner
 * backend and the map. The online tests click through the rendered page and check the request that
 * reaches the backend. The offline tests push locate events by hand through a Subject, so each one
 * decides when positioning is ready, succeeds or fails. Both mount functions build fresh fakes per
 * test, and `flush` lets pending promises settle before the assertions.
 */
import { TestBed } from '@angular/core/testing';
import { LinkOpener } from '@providers/core/link-opener';
import { MapService, MapUnavailableError, type LocateEvent, type MapView, type NearbyQuery } from '@native/map';
import { MallServer } from '@providers/shop/mall-server';
import type { MallDrugItem } from '@providers/shop/shop-types';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { Subject, of } from 'rxjs';
import { OfflinePurchasePage } from './offline-purchase.page';
import { OnlinePurchasePage } from './online-purchase.page';

/**
 * `stock` may be a number or text, as the price entry can carry either; the price is fixed at 10.
 * `otc` takes '是' or '否', where '否' marks a prescription drug.
 */
const drug = (name: string, otc: string, stock: number | string): MallDrugItem => ({
  showName: name + '片',
  cnName: name,
  companyName: '药厂',
  otc,
  commodityCode: 'DV-' + name,
  consultPrice: [{ sale_price: 10, store_num: stock }],
});

describe('OnlinePurchasePage', () => {
  let server: { onlinePurchase: ReturnType<typeof vi.fn>; onlineConsult: ReturnType<typeof vi.fn>; callbackAnon: ReturnType<typeof vi.fn> };
  let dialogs: FakeDialogs;

  // `hasRX` is passed by hand and not derived from the drugs, so a test has to keep it in line
  // with their `otc` values.
  function mount(orderList: MallDrugItem[], hasRX: boolean) {
    server = {
      onlinePurchase: vi.fn(() => of({ httpCode: 200, data: { buyUrl: 'https://dovrane.example/buy' } })),
      onlineConsult: vi.fn(() => of({ httpCode: 200, data: { consultUrl: 'https://dovrane.example/ask' } })),
      callbackAnon: vi.fn(() => of({ httpCode: 200 })),
    };
    dialogs = new FakeDialogs();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(),
        provideFakeToasts(),
        provideFakeDialogs(dialogs),
        providePageParams({ orderList, hasRX }),
        { provide: MallServer, useValue: server },
        { provide: LinkOpener, useValue: { open: vi.fn().mockResolvedValue(true) } },
      ],
    });
    const fixture = TestBed.createComponent(OnlinePurchasePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queries anew on each click, since change detection may have replaced the elements, and
    // renders afterwards so that the next click sees the new state.
    const click = (selector: string, index = 0) => {
      (el.querySelectorAll(selector)[index] as HTMLElement).click();
      fixture.detectChanges();
    };
    return { el, click };
  }

  // The first drug's stock is the text '2': the first "+" goes from 1 to 2 and the second changes
  // nothing, so 2 is sent. The untouched second drug goes out with 1.
  it('starts each drug at 1 and sends every drug in page order with its quantity; "+" stops at the stock', async () => {
    const drugs = [drug('甲', '是', '2'), drug('乙', '是', 10)];
    const { el, click } = mount(drugs, false);
    // Reads the test's own objects: the page writes `inventory` onto the drugs it was given, not
    // onto copies.
    expect(drugs.map((d) => d.inventory)).toEqual([1, 1]);
    expect(el.querySelector('.drug')!.textContent!.replace(/\s+/g, '')).toContain('¥10库存2');
    click('.plus', 0);
    click('.plus', 0);
    expect(drugs[0]!.inventory).toBe(2);
    click('.buy');
    await flush();
    expect(server.onlinePurchase).toHaveBeenCalledWith({
      consults: [
        { productName: '甲', productNum: 2, productCode: 'DV-甲' },
        { productName: '乙', productNum: 1, productCode: 'DV-乙' },
      ],
    });
  });

  // One prescription drug out of two is enough to remove the buy button. The consultation must not
  // filter: the second drug, which needs no prescription, is sent as well.
  it('with a prescription drug: the notice, no "前往Dovrane", and "在线咨询" still sends every drug', async () => {
    const { el, click } = mount([drug('甲', '否', 3), drug('乙', '是', 3)], true);
    expect(el.querySelector('cmpt-shop-warn')!.textContent).toContain('您购买的药物中含有处方药');
    expect(el.querySelector('.buy')).toBeNull();
    click('.consult');
    await flush();
    expect(server.onlineConsult.mock.calls[0]![0].consults.map((c: { productName: string }) => c.productName)).toEqual(['甲', '乙']);
  });

  it('"电话咨询" with an empty phone sends the call-back with an empty phone', async () => {
    const { click } = mount([drug('甲', '是', 3)], false);
    // The dialog's answer is set up before the click that opens it.
    dialogs.tapNext('确认', { phone: '' });
    click('.phone');
    await flush();
    expect(server.callbackAnon).toHaveBeenCalledWith({ content: 'tarvinDovrane买药', phone: '' });
  });
});

describe('OfflinePurchasePage', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  // A plain Subject keeps nothing for late subscribers, so an event sent before the page has
  // subscribed would be lost.
  let locate: Subject<LocateEvent>;
  // Mapped over the keys of MapView, so a member added to that type must get a mock here before
  // the spec type-checks.
  let view: { [K in keyof MapView]: ReturnType<typeof vi.fn> };

  // Takes a function instead of a view so that a test can make the map creation itself reject.
  async function mount(createMap: () => Promise<unknown>) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    locate = new Subject<LocateEvent>();
    view = {
      locate: vi.fn(() => locate),
      cityCode: vi.fn(async () => '021'),
      searchNearby: vi.fn(async () => [
        { name: '一号药房', cityName: '上海市', districtName: '黄浦区', address: '南京东路300号' },
        { name: '二号药房', cityName: '上海市', districtName: '黄浦区', address: '西藏中路18号' },
      ]),
      destroy: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ items: [drug('甲', '否', 1)] }),
        { provide: MapService, useValue: { createMap: vi.fn(createMap) } },
      ],
    });
    const fixture = TestBed.createComponent(OfflinePurchasePage);
    fixture.detectChanges();
    // The page subscribes to `locate` only after the awaited createMap has resolved; this wait
    // makes sure of it before a test sends events.
    await flush();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, page: fixture.componentInstance };
  }

  // Follows the full path in order: 'ready' shows the overlay, the fix closes it, then city lookup
  // and search fill the list. At the end it checks that a tap removes the hint and that leaving
  // the page destroys the map view.
  it('locates under the overlay, then lists the pharmacies found around the position in its city', async () => {
    const { fixture, el, page } = await mount(async () => view);
    expect(el.querySelector('.hint')!.textContent).toContain('你可以使用手机自带的截屏功能');
    locate.next({ kind: 'ready' });
    expect(toasts.showLoading).toHaveBeenCalledWith('正在开启精度定位，请您稍等');
    locate.next({ kind: 'fix', position: { longitude: 121.47, latitude: 31.23 } });
    await flush();
    fixture.detectChanges();
    expect(toasts.closeLoading).toHaveBeenCalled();
    const query: NearbyQuery = view.searchNearby.mock.calls[0]![0];
    // The whole query is compared, so a change to NEARBY has to be repeated here.
    expect(query).toEqual({ center: { longitude: 121.47, latitude: 31.23 }, city: '021', radius: 3000, pageSize: 3, category: '药店|药房', keyword: '' });
    expect([...el.querySelectorAll('.pharmacy')].map((r) => [r.querySelector('.name')!.textContent, r.querySelector('.address')!.textContent])).toEqual([
      ['一号药房', '上海市 黄浦区 南京东路300号'],
      ['二号药房', '上海市 黄浦区 西藏中路18号'],
    ]);
    // Longitude comes first in the pair.
    expect([page.lnglatXY, page.cityCode]).toEqual([[121.47, 31.23], '021']);
    (el.querySelector('.hint') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.hint')).toBeNull();
    fixture.destroy();
    expect(view.destroy).toHaveBeenCalled();
  });

  // The first case ends the stream with an error, the second sends an ordinary event that the page
  // turns into one. Both come after 'ready', while the overlay waits, and must lead to a single
  // pop and a single notice.
  it.each([
    ['a positioning failure', () => locate.error(new MapUnavailableError('denied'))],
    ['the time-out', () => locate.next({ kind: 'timeout' })],
  ])('%s closes the overlay and the page with the notice', async (_label, fail) => {
    await mount(async () => view);
    locate.next({ kind: 'ready' });
    fail();
    await flush();
    expect(toasts.closeLoading).toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(toasts.texts()).toEqual(['很抱歉，当前地图功能无法使用']);
  });

  // The rejection happens before any locate event exists, so the page has to close from the catch
  // around createMap.
  it('a map that cannot load closes the page with the notice', async () => {
    await mount(async () => {
      throw new MapUnavailableError('no script');
    });
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(toasts.texts()).toEqual(['很抱歉，当前地图功能无法使用']);
  });

  it('no city code, or a failed search, leaves the pharmacies empty without a message', async () => {
    const { page } = await mount(async () => view);
    // Holds for one call only: the first fix finds no city and stops before the search, while the
    // second gets the default '021' and reaches the search, which then answers null.
    view.cityCode.mockResolvedValueOnce(null);
    locate.next({ kind: 'ready' });
    locate.next({ kind: 'fix', position: { longitude: 1, latitude: 2 } });
    await flush();
    expect(view.searchNearby).not.toHaveBeenCalled();
    view.searchNearby.mockResolvedValueOnce(null);
    locate.next({ kind: 'fix', position: { longitude: 1, latitude: 2 } });
    await flush();
    // No toast and no pop: once a position is found, a lookup without result is not treated as a
    // positioning failure.
    expect([page.hospitalList(), toasts.texts(), nav.pop.mock.calls.length]).toEqual([[], [], 0]);
  });
});
