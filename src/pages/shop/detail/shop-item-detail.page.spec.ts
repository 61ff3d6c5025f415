/*
 * Drives the rendered item page through its footer and quantity panel, and checks which actions an
 * item allows and how many pieces can be taken. The mount helper calls `ionViewWillEnter` itself,
 * since no Ionic outlet does so here. The tests of a bound type more than is allowed and read back
 * what the field then holds. Where the page was opened from a cart line, the test destroys it
 * first and then reads the result channel, as the cart would.
 */
import { TestBed } from '@angular/core/testing';
import { ResultChannel } from '@providers/core/result-channel';
import { provideFakeDialogs } from '@testing/fake-dialogs';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { Subject, of } from 'rxjs';
import { FakeShop, cartLine, createFakeShop, provideFakeShop } from '../testing/fake-shop';
import { ShopItemDetailPage } from './shop-item-detail.page';

/**
 * With `pictures` empty the thumbnail is the one picture shown. The description is a JSON string
 * of titled sections, and `commodityCode` is what the partner receives as `productCode`.
 */
const ITEM = {
  id: 3002,
  name: '水飞蓟宾胶囊',
  price: 36.8,
  inventory: 5,
  thumbnail: 'assets/imgs/shop/item-green.svg',
  pictures: '',
  description: JSON.stringify([
    { title: '功能主治', content: '肝功能异常' },
    { title: '规格', content: '24粒' },
  ]),
  type: 1,
  commodityCode: 'ST-3002',
};

describe('ShopItemDetailPage', () => {
  let shop: FakeShop;

  // `item` overrides single fields of the loaded item, while `params` adds to the page parameters.
  // A cart line passed in `params.item` is what makes the page count against that line.
  async function mount(item: object, params: object = {}) {
    shop = createFakeShop({
      getShopCommodityDetail: () => of({ httpCode: 200, data: { ...ITEM, ...item } }),
      onlineConsult: () => of({ httpCode: 200, data: { consultUrl: 'https://dovrane.example/ask' } }),
    });
    TestBed.configureTestingModule({
      providers: [provideFakeNav(), provideFakeDialogs(), providePageParams({ id: 3002, ...params }), ...provideFakeShop(shop)],
    });
    const fixture = TestBed.createComponent(ShopItemDetailPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const click = (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      fixture.detectChanges();
    };
    // Setting the value from code fires no event, so the input event is dispatched by hand. The
    // field is returned so that a test can read the value after the page has corrected it.
    const type = (text: string) => {
      const field = el.querySelector('.panel input') as HTMLInputElement;
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      return field;
    };
    const footer = () => [...el.querySelectorAll('.footer button')].map((b) => b.textContent!.trim());
    return { page, el, click, type, footer, fixture };
  }

  it('shows the name, one picture, price, stock and the description sections; nothing but the consultations before it loads', async () => {
    const { el, footer } = await mount({});
    expect(el.querySelector('ion-title')!.textContent).toBe('水飞蓟宾胶囊');
    expect(el.querySelector('cmpt-home-carousel')).toBeNull();
    expect(el.querySelector('img.picture')!.getAttribute('src')).toBe('assets/imgs/shop/item-green.svg');
    expect([el.querySelector('.price')!.textContent, el.querySelector('.stock')!.textContent]).toEqual(['￥ 36.80', '库存: 5']);
    expect([...el.querySelectorAll('.section')].map((s) => s.textContent!.trim())).toEqual(['功能主治肝功能异常', '规格24粒']);
    expect(footer()).toEqual(['在线咨询', '电话咨询', '加入购物车', '立即购买']);
  });

  // Each case changes one field of an item that could otherwise be bought, so each condition alone
  // is enough to remove both the cart and the purchase button.
  it.each([
    ['stock 0', { inventory: 0 }],
    ['a stock that is no number', { inventory: 'abc' }],
    ['a prescription item', { type: '3' }],
  ])('%s offers only the two consultations', async (_label, item) => {
    const { footer } = await mount(item);
    expect(footer()).toEqual(['在线咨询', '电话咨询']);
  });

  it('several pictures turn in a carousel; a description that is no JSON shows no sections', async () => {
    const { el } = await mount({ pictures: 'a.svg,b.svg', description: '暂无说明' });
    expect(el.querySelectorAll('cmpt-home-carousel .carousel-slide').length).toBe(2);
    expect(el.querySelectorAll('.section').length).toBe(0);
  });

  // The first consultation goes out before the panel was ever opened and carries the starting
  // quantity of 1. The 4 chosen later outlives the closed panel, so the second consultation
  // carries it as well.
  it('with stock 5 a typed 9 gives 5 and "+" goes inactive; clearing gives 1; "在线咨询" sends the chosen quantity', async () => {
    const { page, el, click, type } = await mount({});
    page.consultOnline();
    await flush();
    expect(shop.onlineConsult).toHaveBeenLastCalledWith({ consults: [{ productName: '水飞蓟宾胶囊', productNum: 1, productCode: 'ST-3002' }] });
    click('.footer .buy');
    expect(type('9').value).toBe('5');
    expect((el.querySelector('.panel .plus') as HTMLButtonElement).disabled).toBe(true);
    expect(type('').value).toBe('1');
    type('4');
    click('.panel .confirm');
    expect(el.querySelector('.panel')).toBeNull();
    expect(shop.onlinePurchase).toHaveBeenCalledWith({ consults: [{ productName: '水飞蓟宾胶囊', productNum: 4, productCode: 'ST-3002' }] });
    page.consultOnline();
    expect(shop.onlineConsult).toHaveBeenLastCalledWith({ consults: [{ productName: '水飞蓟宾胶囊', productNum: 4, productCode: 'ST-3002' }] });
  });

  // The line already holds 2 of 10, which leaves 8. Once 3 more are accepted, 10 − 2 − 3 leaves 5.
  // The channel answers 3, the pieces added here, and not the line's new total of 5, because the
  // cart adds the answer to its own quantity.
  it('opened from a cart line of 2 with stock 10, it allows 8 at most and answers the cart with the pieces added', async () => {
    const added = new ResultChannel<number>();
    const { click, type, fixture } = await mount({ inventory: 10 }, { item: cartLine(7001, 2, 36.8), added });
    click('.footer .add');
    expect(type('9').value).toBe('8');
    type('3');
    click('.panel .confirm');
    await flush();
    expect(shop.addToShoppingCart).toHaveBeenCalledWith(3002, 36.8, 3);
    click('.footer .add');
    expect(type('9').value).toBe('5');
    fixture.destroy();
    expect(await added.result()).toBe(3);
  });

  // Without a cart line the page has no held quantity to subtract, so the bound stays at 5 both
  // while additions are open and after they are accepted. One emission answers the first two
  // additions, since both wait on the same Subject.
  it('opened from a list, each addition is bounded by the stock alone, whatever was added before', async () => {
    const { click, type } = await mount({ inventory: 5 });
    const answers = new Subject<unknown>();
    shop.addToShoppingCart.mockReturnValue(answers);
    click('.footer .add');
    type('3');
    click('.panel .confirm');
    click('.footer .add');
    expect(type('9').value).toBe('5');
    click('.panel .confirm');
    answers.next({ httpCode: 200 });
    answers.complete();
    await flush();
    click('.footer .add');
    expect(type('9').value).toBe('5');
    click('.panel .confirm');
    expect(shop.addToShoppingCart.mock.calls.map((c) => c[2])).toEqual([3, 5, 5]);
  });

  // With 4 of 4 in the line nothing is left, so confirming sends no request, not even for one
  // piece. A purchase does not go into the cart line, so its bound stays at 4. The channel gives
  // undefined, which the cart takes as no change.
  it('a line already at its stock takes nothing more; "立即购买" is still bounded by the stock alone', async () => {
    const added = new ResultChannel<number>();
    const { click, type, fixture } = await mount({ inventory: 4 }, { item: cartLine(7001, 4, 36.8), added });
    click('.footer .add');
    click('.panel .confirm');
    await flush();
    expect(shop.addToShoppingCart).not.toHaveBeenCalled();
    click('.footer .buy');
    expect(type('9').value).toBe('4');
    fixture.destroy();
    expect(await added.result()).toBeUndefined();
  });

  // The Subject never answers, so both additions stay open. The first takes 6 of the 8 left, and
  // the second 6 is cut to 2. Counting accepted pieces only would let both through, 14 in all with
  // the line's 2, against a stock of 10.
  it('additions on their way count against the stock: a second "确定" takes only what is left', async () => {
    const { click, type } = await mount({ inventory: 10 }, { item: cartLine(7001, 2, 36.8), added: new ResultChannel<number>() });
    const answers = new Subject<unknown>();
    shop.addToShoppingCart.mockReturnValue(answers);
    click('.footer .add');
    type('6');
    click('.panel .confirm');
    click('.footer .add');
    type('6');
    click('.panel .confirm');
    expect(shop.addToShoppingCart.mock.calls.map((c) => c[2])).toEqual([6, 2]);
  });

  // The refused piece must not reach the channel. The cart raises its held quantity by whatever is
  // answered, so a wrong count would make its later changes start from pieces the backend does not
  // have.
  it('a failed addition adds nothing to the line; opened from a list the page answers nobody', async () => {
    const added = new ResultChannel<number>();
    const { click, fixture } = await mount({}, { item: cartLine(7001, 2, 36.8), added });
    shop.addToShoppingCart.mockReturnValue(of({ httpCode: 500 }));
    click('.footer .add');
    click('.panel .confirm');
    await flush();
    fixture.destroy();
    expect(await added.result()).toBeUndefined();
  });

  // Entering the view again loads the item again. The second reply has type 1 and no pictures, yet
  // neither the prescription state nor the carousel's list may fall back, so a later reply cannot
  // open the cart to a prescription item.
  it('stays a prescription item and keeps its pictures when a later load says otherwise', async () => {
    const { page } = await mount({ type: 3, pictures: 'a.svg,b.svg' });
    shop.getShopCommodityDetail.mockReturnValue(of({ httpCode: 200, data: { ...ITEM, type: 1, pictures: '' } }));
    page.ionViewWillEnter();
    await flush();
    expect([page.isRX(), page.pictures()]).toEqual([true, ['a.svg', 'b.svg']]);
  });
});
