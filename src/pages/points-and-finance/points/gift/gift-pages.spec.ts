/*
 * Follows a gift exchange from the quantity rule through the detail and order pages to the success
 * page. A shared set-up registers fakes for the server, toasts, navigation and dialogs, and each
 * test overrides only the replies it cares about. Order tests create the page first and then enter
 * it, since entering is what loads the gift and the address in use. Expectations read the rendered
 * text, the page's signals and the calls the fakes recorded.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ResultChannel } from '@providers/core/result-channel';
import type { PointsGift } from '@providers/points-and-finance/points-types';
import { FakeDialogs, createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createFakePointsServer, okReply, provideFakePointsServer } from '@providers/points-and-finance/testing/fake-points-server';
import { flush } from '@testing/page-factory';
import { PointsPage } from '../points-home/points.page';
import { ExchangeSuccessPage } from './exchange-success.page';
import { boundedQuantity } from './quantity-rules';
import { OrderFormPage } from './order-form.page';
import { PointsDetailPage } from './points-detail.page';

/**
 * With 20 points each and 5 in stock, three pieces cost 60 and a sixth cannot be ordered. The
 * detail carries an event handler and a script so that their removal can be checked.
 */
const GIFT: PointsGift = {
  giftId: 31,
  giftName: '保温杯',
  giftPic: 'p.png',
  giftPoints: 20,
  giftPrice: 12.5,
  stock: 5,
  giftDetail: '<p onclick="x()">好杯<script>bad()</script></p>',
};
const USED = { address: { addressId: 701, name: '张晓明', phone: '13900000001', address: '文三路 90 号', areaName: '浙江省杭州市西湖区' } };

describe('the gift quantity', () => {
  // Fractions are cut and not rounded, so "2.5" gives 2. Values over the stock fall to 5, and
  // zero, negative, empty or non-numeric input rises to 1.
  it.each<[unknown, number]>([
    ['3', 3],
    ['9', 5],
    ['5.9', 5],
    ['2.5', 2],
    ['0', 1],
    ['-2', 1],
    ['', 1],
    ['abc', 1],
  ])('reads %j with a stock of 5 as %d', (typed, quantity) => {
    expect(boundedQuantity(typed, 5)).toBe(quantity);
  });
});

/** Dialogs confirmed unless told otherwise. */
function confirming(): FakeDialogs {
  const dialogs = createFakeDialogs();
  dialogs.confirm.mockResolvedValue(true);
  return dialogs;
}

/**
 * Only registers the providers; the test creates its page afterwards. `answers` is spread last and
 * so replaces the default gift and address replies.
 */
function setUp(params: object, answers: Parameters<typeof createFakePointsServer>[0] = {}, dialogs = confirming()) {
  const server = createFakePointsServer({ giftDetail: () => okReply(GIFT), usedAddress: () => okReply(USED), ...answers });
  const toasts = createFakeToasts();
  const nav = createFakeNav();
  TestBed.configureTestingModule({
    providers: [provideFakePointsServer(server), provideFakeToasts(toasts), provideFakeNav(nav), providePageParams(params), provideFakeDialogs(dialogs)],
  });
  // `confirm` is the same mock as `dialogs.confirm`, returned separately for short expectations.
  return { server, toasts, nav, dialogs, confirm: dialogs.confirm };
}

describe('PointsDetailPage', () => {
  it('shows the gift with its detail cleaned, and opens the order only while in stock', async () => {
    const { nav, server } = setUp({ id: 31 });
    const fixture = TestBed.createComponent(PointsDetailPage);
    const el = fixture.nativeElement as HTMLElement;
    const button = () => el.querySelector('ion-footer ion-button') as HTMLIonButtonElement;
    fixture.detectChanges();
    expect(server.giftDetail).toHaveBeenCalledWith(31);
    const detail = el.querySelector('.gift-detail')!;
    // The text must be exactly the paragraph's own: a script element left in place would add its
    // code to textContent.
    expect([detail.textContent, detail.innerHTML.includes('onclick'), el.querySelector('.gift-stock')!.textContent]).toEqual(['好杯', false, '剩余数量：5']);
    button().click();
    fixture.componentInstance.pointsDetail.set({ ...GIFT, stock: 0 });
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    // Called directly to get past the disabled button. The method must refuse by itself, so the
    // only push recorded is the one from the earlier click.
    fixture.componentInstance.goExchange();
    expect(nav.push.mock.calls).toEqual([['OrderFormPage', { id: 31 }]]);
  });

  it('asks for the gift again on each return, so "剩余数量" follows an exchange', () => {
    const { server } = setUp({ id: 31 });
    const fixture = TestBed.createComponent(PointsDetailPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    // Creating the page and entering it for the first time ask for the gift once between them;
    // only the next entry asks again.
    expect(server.giftDetail).toHaveBeenCalledTimes(1);
    server.giftDetail.mockReturnValue(of({ httpCode: 200, data: { ...GIFT, stock: 4 } }));
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect([server.giftDetail.mock.calls.length, (fixture.nativeElement as HTMLElement).querySelector('.gift-stock')?.textContent]).toEqual([2, '剩余数量：4']);
  });
});

describe('OrderFormPage', () => {
  // When `dialogs` is left out, undefined reaches setUp and its default of confirmed dialogs
  // applies.
  function open(answers: Parameters<typeof createFakePointsServer>[0] = {}, dialogs?: FakeDialogs) {
    const deps = setUp({ id: 31 }, answers, dialogs);
    const fixture = TestBed.createComponent(OrderFormPage);
    const el = fixture.nativeElement as HTMLElement;
    // Fires the entry hook by hand, lets pending promises settle and only then renders, so the
    // text read afterwards reflects the replies.
    const enter = async () => {
      fixture.componentInstance.ionViewWillEnter();
      await flush();
      fixture.detectChanges();
    };
    // Runs of white space become one blank, so line breaks in the template do not affect the
    // comparison.
    const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { ...deps, fixture, page: fixture.componentInstance, el, enter, text };
  }

  it('follows the quantity in the total, bounded by 1 and the stock, the gift block keeping "× 1"', async () => {
    const { page, enter, fixture, text } = open();
    await enter();
    // At 1 the minus step does nothing. The two plus steps then give 3, and 3 times 20 makes the
    // total of 60.
    page.updateNum('minus');
    expect(page.number()).toBe(1);
    page.updateNum('plus');
    page.updateNum('plus');
    fixture.detectChanges();
    expect([text('.total'), text('.times')]).toEqual(['60积分', '× 1']);
    // A plain object is enough as the field, because the handler only reads and writes its
    // `value`. Typing 9 must set the quantity to 5 and also write "5" back, or the field would
    // show a number the order does not use.
    const field = { value: '9' } as HTMLIonInputElement;
    page.handleNum({ target: field } as unknown as Event);
    expect([page.number(), field.value]).toEqual([5, '5']);
    page.updateNum('plus');
    expect(page.number()).toBe(5);
  });

  it('bounds the quantity again by a smaller stock on the next entry', async () => {
    const { page, enter, server } = open();
    await enter();
    page.handleNum({ target: { value: '5' } } as unknown as Event);
    // The quantity of 5 survives the next entry, so the gift reply with a stock of 2 has to lower
    // it to 2 before the order is sent.
    server.giftDetail.mockImplementation(() => okReply({ ...GIFT, stock: 2 }));
    await enter();
    page.orderForm();
    await flush();
    expect(server.confirmGiftOrder).toHaveBeenCalledWith({ addressId: 701, giftId: 31, giftNum: 2 });
  });

  // The backend's success code may be a number or text, and both must count as a placed order.
  it.each<[string, unknown]>([
    ['number 0', 0],
    ['text "0"', '0'],
  ])('places the order on data.code as %s and opens the success page', async (_, code) => {
    const { page, enter, server, nav, confirm, text } = open({ confirmGiftOrder: () => okReply({ code, msg: '兑换成功' }) });
    await enter();
    // The address in use shows its street alone; the area names are put in front only for a picked
    // address.
    expect(text('.street')).toBe('文三路 90 号');
    await page.orderForm();
    await flush();
    expect(confirm).toHaveBeenCalledWith('提示', '您确认兑换吗？', { cancel: '取消', ok: '确认' });
    expect(server.confirmGiftOrder).toHaveBeenCalledWith({ addressId: 701, giftId: 31, giftNum: 1 });
    expect(nav.push).toHaveBeenCalledWith('ExchangeSuccessPage');
  });

  // The page shows a toast only for a refusal that carries a reason. In each case the quantity of
  // 2 and address 701 stay, so the user can try again.
  it.each<[string, Observable<unknown>, string[]]>([
    ["a refusal shows the backend's reason", okReply({ code: 1, msg: '积分不足' }), ['积分不足']],
    ["a 500 shows only the interceptor's toast", of({ httpCode: 500, msg: '系统错误' }), []],
    ['a refusal without a reason shows no empty toast', okReply({ code: 1 }), []],
  ])('%s and stays with the quantity and address', async (_, reply, texts) => {
    const { page, enter, nav, toasts } = open({ confirmGiftOrder: () => reply });
    await enter();
    page.updateNum('plus');
    await page.orderForm();
    await flush();
    expect([toasts.texts(), nav.push.mock.calls.length, page.number(), page.addressInfo()?.addressId]).toEqual([texts, 0, 2, 701]);
  });

  it('without an address asks on every entry to add one, and refuses to confirm', async () => {
    const dialogs = createFakeDialogs();
    dialogs.answerNext('confirm', true);
    const { page, enter, nav, toasts, server, text, confirm } = open({ usedAddress: () => okReply({ address: null }) }, dialogs);
    await enter();
    await flush();
    expect(confirm).toHaveBeenCalledWith('提示', '您还没有维护收货地址，请点击这里维护！', { cancel: '取消', ok: '确认' });
    expect(nav.push).toHaveBeenCalledWith('AddressReplacePage');
    expect(text('.address.none')).toBe('您还没有维护收货地址，请点击这里维护！点击添加');
    // The second entry asks again, which makes two questions. orderForm stops at the missing
    // address before its own question, so the count stays at two and only the toast appears.
    await enter();
    await page.orderForm();
    expect([confirm.mock.calls.length, toasts.texts(), server.confirmGiftOrder.mock.calls.length]).toEqual([2, ['您还没有维护收货地址，请先维护地址！'], 0]);
  });

  it('keeps a picked address for the order, its area names before the street, whatever the entry step answers later', async () => {
    const { page, enter, nav, server, text } = open({
      getReceiptAddressDetail: () =>
        okReply({ address: { addressId: 720, name: '王五', phone: '139', address: '天目山路 5 号', areaName: '浙江省杭州市余杭区' } }),
    });
    await enter();
    // Not awaited here: getAddress waits for the channel's answer, which the test itself gives
    // below, so awaiting now would never finish.
    const picking = page.getAddress(1);
    await flush();
    // Takes the channel out of the push parameters and answers it in place of the list page.
    const { choice } = nav.push.mock.calls[0][1] as { choice: ResultChannel<number> };
    expect(nav.push.mock.calls[0][0]).toBe('AddressListPage');
    choice.answer(720);
    await picking;
    // This entry fetches the address in use, 701, once more. The page must ignore it, since a
    // picked address stays with the order.
    await enter();
    expect(text('.street')).toBe('浙江省杭州市余杭区天目山路 5 号');
    await page.orderForm();
    await flush();
    expect(server.confirmGiftOrder.mock.calls[0][0]).toMatchObject({ addressId: 720 });
  });

  // orderForm checks the stock before anything else, so calling it directly neither opens the
  // dialog nor sends an order.
  it('with the stock gone, "确认兑换" is grey and sends nothing', async () => {
    const { page, enter, el, server, confirm } = open({ giftDetail: () => okReply({ ...GIFT, stock: 0 }) });
    await enter();
    await page.orderForm();
    expect([(el.querySelector('.confirm') as HTMLIonButtonElement).disabled, confirm.mock.calls.length, server.confirmGiftOrder.mock.calls.length]).toEqual([
      true,
      0,
      0,
    ]);
  });
});

describe('ExchangeSuccessPage', () => {
  it('opens the records above itself, and goes back to the points home to exchange on', async () => {
    const { nav } = setUp({});
    // The class is created without rendering its template, but still inside an injection context,
    // because its field calls inject().
    const page = TestBed.runInInjectionContext(() => new ExchangeSuccessPage());
    page.selectOrder();
    await page.exchange();
    expect(nav.push.mock.calls).toEqual([['ExchangeListPage']]);
    expect(nav.backTo).toHaveBeenCalledWith(PointsPage);
  });
});
