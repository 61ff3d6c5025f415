/*
 * Drives the rendered cart page against fake shop, navigation, toast and dialog providers, and
 * checks what it shows, sends and leaves unreported. Each page test mounts through one helper,
 * which builds new fakes, so a test changes a fake's answer after mounting and not before.
 * Subjects stand in for slow replies where a test has to act while a request is still open. The
 * last suite calls the spec text function directly, without a page.
 */
import type { Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ResultChannel } from '@providers/core/result-channel';
import { provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { Subject, of, throwError } from 'rxjs';
import { FakeShop, cartLine, createFakeShop, provideFakeShop } from '../testing/fake-shop';
import { specText } from './cart-rules';
import { ShopCartPage } from './shop-cart.page';

const LINES = [cartLine(1, 2, 36.8), cartLine(2, 3, 0.1, { inventory: '120' }), cartLine(3, 1, 498, { type: '3' })];

describe('ShopCartPage', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let shop: FakeShop;
  let open: Mock;

  // Without `commodityFrom` this mounts the store cart with its settle button; 1 gives the partner
  // variant. The list is cloned on each call, so a reload brings rows that share nothing with
  // those of the load before.
  async function mount(commodityFrom?: number, lines = LINES) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    shop = createFakeShop({ getShoppingCartList: () => of(structuredClone(lines)) });
    open = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), provideFakeDialogs(), providePageParams({ commodityFrom }), ...provideFakeShop(shop, open)],
    });
    const fixture = TestBed.createComponent(ShopCartPage);
    fixture.detectChanges();
    await flush();
    const el = fixture.nativeElement as HTMLElement;
    const detect = () => fixture.detectChanges();
    // Change detection runs after the click, so the next query or footer text already sees the
    // result.
    const click = (selector: string, index = 0) => {
      (el.querySelectorAll(selector)[index] as HTMLElement).click();
      detect();
    };
    // Joins the footer's direct children in order, so one string compares both the buttons present
    // and the sum.
    const footer = () => [...el.querySelector('.footer')!.children].map((c) => c.textContent!.trim()).join(' ');
    return { page: fixture.componentInstance, el, detect, click, footer };
  }

  // The empty selection is caught before the address request, which is why not even
  // `getAddressList` may be called.
  it('starts unchecked with a sum of 0; settling with nothing checked says "操作失败" and sends nothing', async () => {
    const { click, footer } = await mount();
    expect(footer()).toBe('全选 清空 合计:￥0.00 结算(0)');
    click('.settle');
    expect(toasts.texts()).toEqual(['操作失败']);
    expect(shop.getAddressList).not.toHaveBeenCalled();
    expect(shop.submitOrder).not.toHaveBeenCalled();
  });

  it('adds the sum in cents, and a checked prescription line trades the sum for the two consultations', async () => {
    const { el, click, footer } = await mount();
    click('.check', 1);
    expect(footer()).toContain('合计:￥0.30 结算(1)');
    click('.check', 2);
    expect(el.querySelector('cmpt-shop-warn')!.textContent).toContain('您购买的药物中含有处方药，请联系工作人员后购买');
    expect(footer()).toBe('全选 清空 在线咨询 电话咨询');
    click('.check', 2);
    expect(el.querySelector('cmpt-shop-warn')!.textContent).toBe('');
    expect(footer()).toContain('合计:￥0.30');
  });

  // The select-all mark is a signal of its own, not computed from the rows. Checking the lines
  // singly therefore has to set it too, which the last three clicks prove.
  it('select-all checks every line (the prescription flag with it); again it checks none', async () => {
    const { page, click } = await mount();
    click('.all');
    expect([page.cartList().every((r) => r.checked), page.isCheck(), page.isRX()]).toEqual([true, true, true]);
    click('.all');
    expect([page.cartList().some((r) => r.checked), page.isCheck(), page.isRX()]).toEqual([false, false, false]);
    click('.check', 0);
    click('.check', 1);
    click('.check', 2);
    expect(page.isCheck()).toBe(true);
  });

  // The line starts at 2 shown and 2 held. Going to 3 sends 3 − 2 = 1; the 5 typed meanwhile only
  // changes the shown quantity, because the row is still sending. The answer raises the held
  // quantity to 3, and the page then sends 5 − 3 = 2 by itself.
  it('a line at 2: "+" sends +1 and shows 3, then typing 5 sends +2; a change typed while one is on its way follows its answer', async () => {
    const { page } = await mount();
    const answers = new Subject<unknown>();
    shop.addToShoppingCart.mockImplementation(() => answers);
    page.updateNum(page.cartList()[0]!, 3);
    page.updateNum(page.cartList()[0]!, 5);
    expect(shop.addToShoppingCart.mock.calls).toEqual([[1001, 36.8, 1]]);
    // Both changes share this Subject. The first takes one answer and ends, and the second
    // subscribes during that emission, so it gets the next value and not this one.
    answers.next({ httpCode: 200 });
    expect(shop.addToShoppingCart.mock.calls).toEqual([
      [1001, 36.8, 1],
      [1001, 36.8, 2],
    ]);
    answers.next({ httpCode: 200 });
    expect(page.cartList()[0]).toMatchObject({ quantity: 5, newQuantity: 5 });
    // Shown and held are both 5 now, so the difference is 0 and no third call goes out.
    page.updateNum(page.cartList()[0]!, 5);
    expect(shop.addToShoppingCart).toHaveBeenCalledTimes(2);
  });

  // A 500 arrives as an ordinary value and the refusal as a stream error; both have to reach the
  // page's error branch. That branch copies the held quantity, 3, over the typed 7 and clears
  // `sending`, without which the line could never send again.
  it.each([
    ['a 500', () => of({ httpCode: 500, msg: '忙' })],
    ['a refusal', () => throwError(() => new Error('库存不足'))],
  ])('%s puts the line back to what the backend holds, unreported', async (_label, answer) => {
    const { page, el, detect } = await mount();
    shop.addToShoppingCart.mockImplementation(answer);
    page.updateNum(page.cartList()[1]!, 7);
    detect();
    expect(page.cartList()[1]).toMatchObject({ quantity: 3, newQuantity: 3, sending: false });
    expect((el.querySelectorAll('cmpt-quantity-stepper input')[1] as HTMLInputElement).value).toBe('3');
    expect(toasts.texts()).toEqual([]);
  });

  it('orders the checked lines in list order to the default address and reloads; each tap sends', async () => {
    const { click } = await mount();
    const addresses = new Subject<unknown>();
    shop.getAddressList.mockReturnValue(addresses);
    click('.check', 1);
    click('.check', 0);
    click('.settle');
    click('.settle');
    expect(shop.getAddressList).toHaveBeenCalledTimes(2);
    addresses.next({
      httpCode: 200,
      data: [
        { id: 5001, isDefault: '0' },
        { id: 5002, isDefault: 1 },
      ],
    });
    await flush();
    expect(shop.submitOrder.mock.calls).toEqual([
      [[1, 2], 5002],
      [[1, 2], 5002],
    ]);
    expect(shop.getShoppingCartList).toHaveBeenCalledTimes(3);
  });

  // An address without `isDefault` counts as not default, so the first usable one is taken. An
  // empty list makes the order stream yield false, which opens the address page without a reload.
  it.each([
    ['the first address when none is the default', [{ id: 5001, isDefault: 0 }, { id: 5003 }], 5001],
    ['no address: the addresses open instead', [], null],
  ])('orders to %s', async (_label, list, addressId) => {
    const { click } = await mount();
    shop.getAddressList.mockReturnValue(of({ httpCode: 200, data: list }));
    click('.check', 0);
    click('.settle');
    await flush();
    if (addressId === null) {
      expect(shop.submitOrder).not.toHaveBeenCalled();
      expect(nav.push).toHaveBeenCalledWith('AddressManagementPage');
    } else expect(shop.submitOrder).toHaveBeenCalledWith([1], addressId);
  });

  // Settling has no failure text, and its `done` step runs only on success. The list is therefore
  // loaded just the once, at the start, and the line stays checked for another try.
  it('a failed or 500 order is not reported and keeps the cart as it is', async () => {
    const { page, click } = await mount();
    shop.getAddressList.mockReturnValue(of({ httpCode: 200, data: [{ id: 5001 }] }));
    shop.submitOrder.mockReturnValue(of({ httpCode: 500, msg: '忙' }));
    click('.check', 0);
    click('.settle');
    await flush();
    expect(toasts.texts()).toEqual([]);
    expect(shop.getShoppingCartList).toHaveBeenCalledTimes(1);
    expect(page.cartList()[0]!.checked).toBe(true);
  });

  it('"清空" removes the variant’s lines, "删除" one line, and reloads unchecked; a failure says "操作失败"', async () => {
    const { page, el, click } = await mount(1);
    expect(el.querySelector('.delete')).toBeNull();
    click('.manage');
    click('.check', 0);
    click('.delete', 1);
    expect(shop.clearShoppingCart).toHaveBeenLastCalledWith(1, 1002);
    await flush();
    expect(shop.getShoppingCartList).toHaveBeenCalledTimes(2);
    expect(page.cartList().some((r) => r.checked)).toBe(false);
    shop.clearShoppingCart.mockReturnValue(of({ httpCode: 500 }));
    click('.clear');
    expect(shop.clearShoppingCart).toHaveBeenLastCalledWith(1, undefined);
    await flush();
    expect(toasts.texts()).toEqual(['操作失败']);
  });

  it('the partner variant buys the checked lines and consults about the prescription lines only', async () => {
    const { click } = await mount(1);
    shop.onlinePurchase.mockReturnValue(of({ httpCode: 200, data: { buyUrl: 'https://dovrane.example/buy' } }));
    shop.onlineConsult.mockReturnValue(of({ httpCode: 200, data: { consultUrl: 'https://dovrane.example/ask' } }));
    click('.buy');
    expect(shop.onlinePurchase).not.toHaveBeenCalled();
    click('.check', 1);
    click('.check', 0);
    click('.buy');
    await flush();
    expect(shop.onlinePurchase).toHaveBeenCalledWith({
      consults: [
        { productName: '商品1', productNum: 2, productCode: 'C-1' },
        { productName: '商品2', productNum: 3, productCode: 'C-2' },
      ],
    });
    expect(open).toHaveBeenCalledWith('https://dovrane.example/buy', 'phoneBrowser');
    click('.check', 2);
    click('.consult');
    await flush();
    expect(shop.onlineConsult).toHaveBeenCalledWith({ consults: [{ productName: '商品3', productNum: 1, productCode: 'C-3' }] });
  });

  // The fake push hands out the channel that the page waits on, so the test has to answer it
  // before awaiting `back`. The 3 pieces raise both shown and held from 2 to 5. If only the shown
  // quantity rose, the step to 6 would send 4 instead of 1.
  it('pieces added on the detail page raise the line without a reload and are not sent again', async () => {
    const { page } = await mount();
    let added: ResultChannel<number> | undefined;
    nav.push.mockImplementation(async (_page: string, params: { added: ResultChannel<number>; item: { quantity: number } }) => {
      added = params.added;
      expect(params.item.quantity).toBe(2);
    });
    const back = page.goDetail(page.cartList()[0]!);
    await flush();
    added!.answer(3);
    await back;
    expect(page.cartList()[0]).toMatchObject({ quantity: 5, newQuantity: 5 });
    page.updateNum(page.cartList()[0]!, 6);
    expect(shop.addToShoppingCart).toHaveBeenCalledWith(1001, 36.8, 1);
    expect(shop.getShoppingCartList).toHaveBeenCalledTimes(1);
  });
});

describe("a cart line's spec", () => {
  // The text is trimmed only to test for blankness; a spec that has content is shown as given.
  it.each<[string, unknown, string]>([
    ["its item's spec text", '35mg×24粒/盒', '商品规格：35mg×24粒/盒'],
    ['none given', undefined, '商品规格'],
    ['a blank one', '  ', '商品规格'],
  ])('shows %s', (_label, specification, shown) => {
    expect(specText({ id: 1, commodityId: 2, storeCommodityDetail: { specification: specification as string | undefined } })).toBe(shown);
  });
});
