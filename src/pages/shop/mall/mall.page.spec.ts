/*
 * Checks the selection rule on its own first and then MallPage, mounted over a fake navigation
 * with an answer item as its parameter. The page tests tick real checkboxes and read the two
 * purchase buttons, the selection and the pushes. The ticks live on the drug objects the test
 * passes in, so several tests keep those objects and look at them, or at their identity,
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import type { MallDrugItem } from '@providers/shop/shop-types';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { MallPage } from './mall.page';
import { mallSelection } from './mall-rules';

/**
 * The stock argument has three cases: left out, there is an offer with a price but no store_num;
 * null, there is no offer at all; otherwise the value becomes the offer's store_num, as number or
 * text. The extra fields are spread last and so override the rest.
 */
const drug = (showName: string, otc: string, stock?: number | string | null, extra: Partial<MallDrugItem> = {}): MallDrugItem => ({
  showName,
  cnName: showName,
  companyName: '药厂',
  otc,
  commodityCode: 'C-' + showName,
  consultPrice: stock === null ? undefined : [{ sale_price: '12.50', ...(stock === undefined ? {} : { store_num: stock }) }],
  ...extra,
});

describe('mallSelection', () => {
  // With nothing ticked hasInventory has to be false even though the drug has stock: every() is
  // true for an empty list, so the rule needs its own length check. Text is read as a number, so
  // '236' counts as in stock and '0' does not, and one such drug is enough to turn the whole
  // selection false.
  it.each([
    ['nothing ticked', [drug('x', '是', 1)], [false], { hasRX: false, hasInventory: false, count: 0 }],
    ['a prescription drug in stock', [drug('a', '否', '236')], [true], { hasRX: true, hasInventory: true, count: 1 }],
    ['one of two out of stock ("0")', [drug('a', '是', 5), drug('b', '是', '0')], [true, true], { hasRX: false, hasInventory: false, count: 2 }],
    ['a stock value missing', [drug('a', '是')], [true], { hasRX: false, hasInventory: false, count: 1 }],
    ['no offer at all', [drug('a', '是', null)], [true], { hasRX: false, hasInventory: false, count: 1 }],
    ['an otc neither "是" nor "否"', [drug('a', 'unknown', 3)], [true], { hasRX: false, hasInventory: true, count: 1 }],
  ])('%s', (_label, drugs, ticks, expected) => {
    const selection = mallSelection(drugs, ticks);
    expect({ hasRX: selection.hasRX, hasInventory: selection.hasInventory, count: selection.shoppingList.length }).toEqual(expected);
  });
});

describe('MallPage', () => {
  let nav: FakeNav;

  // The item is of unknown type so that malformed answers can be passed too. The page gets its
  // drugs from the parameter and the test awaits nothing, so a single detectChanges shows them.
  function mount(item: unknown) {
    nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams({ item })] });
    const fixture = TestBed.createComponent(MallPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The index counts the drugs' own boxes only, as the "全选" box sits outside .drug. Rendering
    // again after the click brings the buttons up to date before a test reads them.
    const tick = (index: number) => {
      (el.querySelectorAll('.drug .tick')[index] as HTMLInputElement).click();
      fixture.detectChanges();
    };
    const all = () => {
      (el.querySelector('.all .tick') as HTMLInputElement).click();
      fixture.detectChanges();
    };
    // The pair is in the order offline, online: [true, false] means only "线下药房" can be tapped.
    const enabled = () => [!(el.querySelector('.offline') as HTMLButtonElement).disabled, !(el.querySelector('.online') as HTMLButtonElement).disabled];
    return { page: fixture.componentInstance, el, tick, all, enabled };
  }

  it('shows each drug with its tag, maker, price and stock as its offer gives them', () => {
    const drugs = [drug('他克莫司', '否', '236'), drug('水飞蓟宾', '是', '0'), drug('甘草酸苷', '是'), drug('熊去氧胆酸', '?', null)];
    const { el } = mount({ drugInfoList: drugs });
    // An offer without a stock value shows neither a count nor "暂时缺货", while a drug without any
    // offer shows "暂时缺货" and no price. The '?' in otc gives no tag.
    expect([...el.querySelectorAll('.drug')].map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual([
      'RX他克莫司药厂¥12.50库存236',
      'OTC水飞蓟宾药厂¥12.50暂时缺货',
      'OTC甘草酸苷药厂¥12.50',
      '熊去氧胆酸药厂暂时缺货',
    ]);
    expect(el.querySelector('.notice')!.textContent).toBe('如果部分药品暂时缺货，可以到线下药店咨询');
  });

  it('ticking every drug ticks "全选", unticking one unticks it; the ticks are written onto the answer’s drugs', () => {
    const drugs = [drug('a', '是', 3), drug('b', '是', 4)];
    const { page, tick } = mount({ drugInfoList: drugs });
    tick(0);
    tick(1);
    expect(page.checkAll()).toBe(true);
    tick(0);
    // Read from the test's own objects, so this fails if the page ticks copies instead.
    expect([page.checkAll(), drugs.map((d) => d.checked)]).toEqual([false, [false, true]]);
  });

  it('"全选" with a drug out of stock: "线下药房" active, "网上药店" not, the notice stays; unticking it empties the selection', () => {
    const { el, all, enabled, page } = mount({ drugInfoList: [drug('a', '是', 3), drug('b', '是', 0)] });
    expect(enabled()).toEqual([false, false]);
    all();
    // Offline needs only a ticked drug, online needs every ticked one in stock, and the second
    // drug has 0.
    expect(enabled()).toEqual([true, false]);
    expect(el.querySelector('.notice')).not.toBeNull();
    (el.querySelector('.offline') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('OfflinePurchasePage', { items: page.shoppingList() });
    all();
    expect([enabled(), page.shoppingList()]).toEqual([[false, false], []]);
  });

  it('a ticked prescription drug in stock opens the online page with hasRX, handing on the answer’s own entries', () => {
    const drugs = [drug('a', '否', 2), drug('b', '是', 2)];
    const { el, tick } = mount({ drugInfoList: drugs });
    tick(0);
    (el.querySelector('.online') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('OnlinePurchasePage', { orderList: [drugs[0]], hasRX: true });
    // toHaveBeenCalledWith compares by content and would accept an equal copy; toBe requires the
    // very same object.
    expect(nav.push.mock.calls[0]![1].orderList[0]).toBe(drugs[0]);
  });

  it('reopened for the same answer, the selection follows the ticks left on the drugs', () => {
    // Both drugs arrive already ticked and the test clicks nothing, so the selection has to come
    // from the checked flags alone.
    const drugs = [drug('a', '是', 2, { checked: true }), drug('b', '是', 2, { checked: true })];
    const { page, enabled, el } = mount({ drugInfoList: drugs });
    expect([page.shoppingList().length, page.checkAll(), enabled()]).toEqual([2, true, [true, true]]);
    expect((el.querySelector('.all .tick') as HTMLInputElement).checked).toBe(true);
  });

  // Covers no item, an item without a list, a list that is text, and an array whose entries are no
  // objects; mallDrugs turns each into an empty list. The notice stays even without drugs.
  it.each([undefined, {}, { drugInfoList: 'x' }, { drugInfoList: [null, 3] }])('opened with %j shows no drugs and inactive buttons', (item) => {
    const { el, enabled } = mount(item);
    expect([el.querySelectorAll('.drug').length, enabled()]).toEqual([0, [false, false]]);
    expect(el.querySelector('.notice')).not.toBeNull();
  });
});
