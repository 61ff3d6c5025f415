/*
 * Drives the shop's item list page through its methods and checks the queries it sends and when
 * paging ends. The fake backend hands out prepared pages one per request, so the order of calls in
 * a test decides which rows each call receives. Mounting already sends the first request, which is
 * why the call counts start at 1.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { of } from 'rxjs';
import { FakeShop, createFakeShop, provideFakeShop } from '../testing/fake-shop';
import { ShopItemListPage } from './shop-item-list.page';

/**
 * `from` sets the first id, so that pages don't overlap: rows(30, 4) gives ids 4 to 33.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `商品${from + i}`, price: 1, inventory: 1 }));

describe('ShopItemListPage', () => {
  let nav: FakeNav;
  let shop: FakeShop;

  async function mount(params: object, pages: unknown[][] = [rows(3)]) {
    nav = createFakeNav();
    // Copied because each request shifts a page off; once they are used up, further requests get
    // an empty list.
    const answers = [...pages];
    shop = createFakeShop({ findListByMap: () => of({ httpCode: 200, data: answers.shift() ?? [] }) });
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(params), ...provideFakeShop(shop)] });
    const fixture = TestBed.createComponent(ShopItemListPage);
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, detect: () => fixture.detectChanges() };
  }

  // Stands in for the search bar's event, with just the `target.value` the tests need.
  const enter = (text: string) => ({ target: { value: text } }) as unknown as Event;

  it('reached from the catalogue asks for the node only, 30 a page', async () => {
    const { el } = await mount({ catalogueId: 11 });
    expect(shop.findListByMap).toHaveBeenCalledWith({ commodityFrom: undefined, keyword: undefined, catalogueId: 11, pageNum: 1, pageSize: 30 });
    expect(el.querySelectorAll('cmpt-shop-item-list .row').length).toBe(3);
  });

  // Page 1 brings 3 rows and doesn't end the list although it is short; page 2 is full with 30;
  // page 3 is empty and ends it at 3 + 30 = 33 rows. The new search also gets an empty first page,
  // and that doesn't end the list either.
  it('a short first page keeps scrolling on; a later page of 30 too; the next short one ends it, and a new search scrolls again', async () => {
    const { page } = await mount({}, [rows(3), rows(30, 4), rows(0)]);
    expect(page.items.ended()).toBe(false);
    page.items.more();
    await flush();
    expect(page.items.ended()).toBe(false);
    page.items.more();
    await flush();
    expect([page.items.ended(), page.items.rows().length]).toEqual([true, 33]);
    page.onSubmit(enter('胶囊'));
    await flush();
    expect(page.items.ended()).toBe(false);
    expect(shop.findListByMap).toHaveBeenLastCalledWith(expect.objectContaining({ keyword: '胶囊', pageNum: 1 }));
  });

  // The blank keyword leaves the count at the opening request. The spaces around the real keyword
  // must survive: blankness is tested, but the text is not trimmed.
  it('the search key with a blank keyword searches nothing; a keyword goes as typed with the node and the variant', async () => {
    const { page } = await mount({ commodityFrom: 1, catalogueId: 4 });
    page.onSubmit(enter('   '));
    expect(shop.findListByMap).toHaveBeenCalledTimes(1);
    page.onSubmit(enter(' 维生素 '));
    expect(shop.findListByMap).toHaveBeenLastCalledWith({ commodityFrom: 1, keyword: ' 维生素 ', catalogueId: 4, pageNum: 1, pageSize: 30 });
  });

  it('clearing the bar does not search, and the search key after it does nothing', async () => {
    const { page } = await mount({ filterStr: '胶囊' });
    page.cancel();
    page.onSubmit(enter(''));
    expect(page.filterStr()).toBe('');
    expect(shop.findListByMap).toHaveBeenCalledTimes(1);
  });

  it('a catalogue choice keeps the keyword it hands back and starts again at page 1; closing it changes nothing', async () => {
    const { page } = await mount({ filterStr: '片', catalogueId: 1 });
    // Undefined stands for the catalogue closed without a choice, so no request may follow.
    nav.present.mockResolvedValueOnce(undefined);
    await page.navToDepartments();
    expect(nav.present).toHaveBeenCalledWith('ShopDepartmentsPage', { type: 2, filterStr: '片' });
    expect(shop.findListByMap).toHaveBeenCalledTimes(1);
    nav.present.mockResolvedValueOnce({ catalogueId: 41, filterStr: '片' });
    await page.navToDepartments();
    expect(shop.findListByMap).toHaveBeenLastCalledWith({ commodityFrom: undefined, keyword: '片', catalogueId: 41, pageNum: 1, pageSize: 30 });
  });

  // The 500 answers only the second request. The page number must not advance on a failure, hence
  // 1, 2 and then 2 again.
  it('a failed later page is asked again by the next scroll', async () => {
    const { page } = await mount({}, [rows(30)]);
    shop.findListByMap.mockReturnValueOnce(of({ httpCode: 500 }));
    page.items.more();
    await flush();
    page.items.more();
    await flush();
    expect(shop.findListByMap.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 2]);
  });
});
