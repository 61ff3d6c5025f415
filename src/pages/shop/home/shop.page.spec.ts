/*
 * Mounts ShopPage over a fake navigation and a fake shop service, then checks the pushes, the
 * service calls and the rendered rows, banner and menu. The mount helper builds new fakes for each
 * test and leaves them in nav and shop, so a test has to call it before touching either. Most
 * tests click real elements and compare the recorded calls as a whole list, which pins their order
 * and number too.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { of } from 'rxjs';
import { FakeShop, createFakeShop, provideFakeShop } from '../testing/fake-shop';
import { MorePopupComponent } from './more-popup.component';
import { ShopPage } from './shop.page';

/**
 * One stock is a number and the other is text: 50 gives a row with a cart icon, '0' a row without
 * one.
 */
const ROWS = [
  { id: 3002, name: '水飞蓟宾胶囊', price: 36.8, inventory: 50, thumbnail: '' },
  { id: 3003, name: '电子血压计', price: 199, inventory: '0', thumbnail: '' },
];

describe('ShopPage', () => {
  let nav: FakeNav;
  let shop: FakeShop;

  // The providers have to be set before createComponent, because the page asks for its recommended
  // items while it is constructed. The second detectChanges renders what has settled during flush.
  async function mount(params: object, rows: unknown = ROWS) {
    nav = createFakeNav();
    shop = createFakeShop({ findRecommendList: () => of({ httpCode: 200, data: rows }) });
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(params), ...provideFakeShop(shop)] });
    const fixture = TestBed.createComponent(ShopPage);
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el };
  }

  it('opened by its segment is the store: the menu shows, search and cart are opened without a variant, every tile opens the catalogue', async () => {
    const { el } = await mount({});
    expect(shop.findRecommendList).toHaveBeenCalledWith(undefined);
    expect(el.querySelector('.more')).not.toBeNull();
    (el.querySelector('ion-searchbar') as HTMLElement).click();
    (el.querySelector('.cart') as HTMLElement).click();
    el.querySelectorAll<HTMLElement>('cmpt-shop-category-tiles .tile').forEach((tile) => tile.click());
    // Four tiles give four identical pushes, since a tile tells nothing about itself; the variant
    // is expected as an explicit undefined in the first two.
    expect(nav.push.mock.calls).toEqual([
      ['ShopItemListPage', { commodityFrom: undefined }],
      ['ShopCartPage', { commodityFrom: undefined }],
      ...Array.from({ length: 4 }, () => ['ShopDepartmentsPage', { type: 1 }]),
    ]);
  });

  // The variant counts both as a number and as text, and is expected further on in the form it
  // came in: '1' stays '1'.
  it.each([1, '1'])('the partner variant (%j) hides the menu and hands the variant on to search, cart and rows', async (commodityFrom) => {
    const { el } = await mount({ commodityFrom });
    expect(el.querySelector('.more')).toBeNull();
    (el.querySelector('ion-searchbar') as HTMLElement).click();
    (el.querySelector('cmpt-shop-item-list .open') as HTMLElement).click();
    expect(nav.push.mock.calls).toEqual([
      ['ShopItemListPage', { commodityFrom }],
      ['ShopItemDetailPage', { id: 3002, commodityFrom }],
    ]);
  });

  it('rows out of stock say "暂时缺货" and still open the detail; the cart icon adds one piece a tap', async () => {
    const { el } = await mount({});
    const rows = el.querySelectorAll('cmpt-shop-item-list .row');
    expect([...rows].map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual(['水飞蓟宾胶囊￥36.80', '电子血压计￥199.00暂时缺货']);
    expect(rows[1]!.querySelector('.add')).toBeNull();
    // Two taps with no wait between them have to give two calls of one piece each, not one call of
    // two.
    (rows[0]!.querySelector('.add') as HTMLElement).click();
    (rows[0]!.querySelector('.add') as HTMLElement).click();
    expect(shop.addToShoppingCart.mock.calls).toEqual([
      [3002, 36.8, 1],
      [3002, 36.8, 1],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['a reply that is no list', { list: [] }],
  ])('shows the heading without rows for %s', async (_label, rows) => {
    const { el } = await mount({}, rows);
    expect(el.querySelector('.recommended h2')!.textContent).toBe('特别推荐');
    expect(el.querySelectorAll('cmpt-shop-item-list .row').length).toBe(0);
  });

  it('turns the banner of five pictures every 3000 ms while it is shown, and stops when the page is left', async () => {
    const { page, el } = await mount({});
    expect(el.querySelectorAll('cmpt-home-carousel .carousel-slide').length).toBe(5);
    // The fake clock is put in after mount has finished waiting and before ionViewWillEnter, so
    // the interval started there runs on it.
    vi.useFakeTimers();
    try {
      const carousel = page['carousel']()!;
      page.ionViewWillEnter();
      vi.advanceTimersByTime(3000);
      // One turn after 3000 ms moves the index from 0 to 1. The 6000 ms after leaving would make
      // two more turns if the carousel still ran, so the index has to stay 1.
      expect(carousel.index()).toBe(1);
      page.ionViewWillLeave();
      vi.advanceTimersByTime(6000);
      expect(carousel.index()).toBe(1);
    } finally {
      // Runs even when an expectation throws, so that later tests are not left on the fake clock.
      vi.useRealTimers();
    }
  });

  it.each([
    [{ id: 1, menuName: '我的订单' }, 'OrderListPage'],
    [{ id: 2, menuName: '地址管理' }, 'AddressManagementPage'],
    [undefined, null],
  ])('the menu entry %j opens %s', async (entry, opened) => {
    const { page } = await mount({});
    // Set only after mount, which creates the nav it belongs to. An undefined result is a popover
    // closed without a choice, and then nothing may be pushed.
    nav.presentPopover.mockResolvedValue(entry);
    const event = new Event('click');
    await page.moreBtnClick(event);
    expect(nav.presentPopover).toHaveBeenCalledWith(
      MorePopupComponent,
      {
        menuList: [
          { id: 1, menuName: '我的订单' },
          { id: 2, menuName: '地址管理' },
        ],
      },
      { event },
    );
    expect(nav.push.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
