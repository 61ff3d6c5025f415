/*
 * Checks the amount rules as plain functions, then the reward page with server, payment,
 * navigation, toasts and dialogs faked. The path under test runs from an amount to createOrder, on
 * to the payment page, and ends in toasts and, after a success, a step back. Orders are answered
 * at once, while a payment waits on a Subject that the test feeds and completes, so a test can
 * hold the page in the middle of paying.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { RewardServer } from '@providers/articles/reward-server';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { PaymentMsg, PaymentProvider } from '@providers/pay/payment.provider';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { customAmountRefusal, orderFormOf } from './reward-rules';
import { RewardPage } from './reward.page';

/**
 * Has both an id and a number; the last test shows that an order without its number opens no
 * payment page.
 */
const ORDER = { httpCode: 200, data: { orderId: 71, orderNo: 'R71' } };

function open(mode = NativeApiConfig.MODE_APP) {
  const rewardServer = {
    getDoctorByArticle: vi.fn(() => of({ httpCode: 200, data: { name: '王医生', faceUrl: 'w.png' } })),
    createOrder: vi.fn(() => of(ORDER)),
  };
  // answers[n] belongs to the payment page opened as number n, counted from 0. A message on it is
  // the payment's result, and its completion stands for the page having left.
  const answers: Subject<PaymentMsg>[] = [];
  const payment = {
    openPaymentSelectPage: vi.fn(() => {
      const answer = new Subject<PaymentMsg>();
      answers.push(answer);
      return answer;
    }),
  };
  const nav = createFakeNav();
  const toasts = createFakeToasts();
  const dialogs = createFakeDialogs();
  // Only mode() of NativeApiConfig is replaced; the MODE constants used here still come from the
  // real class.
  TestBed.configureTestingModule({
    providers: [
      { provide: RewardServer, useValue: rewardServer },
      { provide: PaymentProvider, useValue: payment },
      { provide: NativeApiConfig, useValue: { mode: () => mode } },
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      provideFakeDialogs(dialogs),
      providePageParams({ articleId: 9 }),
    ],
  });
  const fixture = TestBed.createComponent(RewardPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, rewardServer, payment, answers, nav, toasts, dialogs };
}

describe('reward rules', () => {
  it('passes a typed amount from 0.01 to 10000.00 with at most two decimals, as typed', () => {
    const bad = '请按照要求输入正确的赞赏金额';
    // '0.00' and '10000.01' match the digit pattern and fail on the range. '1e2', '0x10' and ' 5'
    // are the reverse: Number() would read them as 100, 16 and 5, so the pattern has to refuse
    // them. Leading zeros, as in '00.5', are allowed.
    const cases: [string, string | null][] = [
      ['0.01', null],
      ['10000', null],
      ['10000.00', null],
      ['00.5', null],
      ['5.50', null],
      ['', '请输入您想要打赏的金额'],
      ...['0', '0.00', '10000.01', '1.234', '-1', '1e2', '.5', '5.', ' 5', '0x10'].map((entry): [string, string] => [entry, bad]),
    ];
    expect(cases.map(([entry]) => customAmountRefusal(entry))).toEqual(cases.map(([, refusal]) => refusal));
  });

  it('names the order form by mode: "app", "wechat", else empty', () => {
    expect([orderFormOf(NativeApiConfig.MODE_APP), orderFormOf(NativeApiConfig.MODE_WECHAT), orderFormOf(-1)]).toEqual(['app', 'wechat', '']);
  });
});

describe('RewardPage', () => {
  it('shows the author and six amounts; a fixed amount is ordered as a number and paid as a type-6 order', async () => {
    const { el, rewardServer, payment } = open();
    expect(rewardServer.getDoctorByArticle).toHaveBeenCalledWith({ articleId: 9 });
    expect(el.querySelector('.author-name')!.textContent).toBe('王医生');
    const amounts = [...el.querySelectorAll<HTMLElement>('.amount')];
    expect(amounts.map((b) => b.textContent)).toEqual(['1 元', '2 元', '5 元', '10 元', '20 元', '50 元']);
    // The third button, 5 yuan. The order must carry the number 5, where a typed amount is sent as
    // a string.
    amounts[2].click();
    await flush();
    expect(rewardServer.createOrder).toHaveBeenCalledWith({ articleId: 9, money: 5, orderForm: 'app' });
    // 71 and 'R71' are the references from ORDER, which ties the payment to the order just
    // created.
    expect(payment.openPaymentSelectPage).toHaveBeenCalledWith('visible', 71, 'R71', PaymentProvider.ORDER_TYPE_REWARD, 5);
  });

  it('ignores amounts while an order is made or paid, and takes them again once the payment page has left', async () => {
    const { el, rewardServer, answers, page, dialogs } = open();
    const amounts = el.querySelectorAll<HTMLElement>('.amount');
    // The first tap opens a payment that stays unanswered, so the second tap and custom() meet a
    // busy page; custom() does not even open its dialog.
    amounts[0].click();
    amounts[1].click();
    await page.custom();
    await flush();
    expect(rewardServer.createOrder).toHaveBeenCalledTimes(1);
    expect(dialogs.alert).not.toHaveBeenCalled();
    // Completes without any message: the page leaving is enough to free the amounts, whatever the
    // result was.
    answers[0].complete();
    await flush();
    amounts[1].click();
    await flush();
    expect(rewardServer.createOrder).toHaveBeenCalledTimes(2);
  });

  it('a custom amount goes out as typed; a refused one toasts for 1800 ms and orders nothing', async () => {
    const { page, rewardServer, toasts, dialogs } = open(NativeApiConfig.MODE_WECHAT);
    // The answer is set up before custom() is called, because awaiting custom() includes the
    // dialog being answered.
    dialogs.tapNext('赞赏', { reward: '1e2' });
    await page.custom();
    // '5' would be a valid amount, so this shows that the button decides: closing neither orders
    // nor toasts, and the single toast below comes from '1e2'.
    dialogs.tapNext('关闭', { reward: '5' });
    await page.custom();
    expect(rewardServer.createOrder).not.toHaveBeenCalled();
    expect(toasts.showToast.mock.calls).toEqual([['请按照要求输入正确的赞赏金额', 1800, 'bottom']]);
    expect(dialogs.asked()[0]).toMatchObject({ header: '赞赏', message: '请输入您想要赞赏的金额,最多小数点后保留两位 数额为 0.01 - 10000.00 ' });
    dialogs.tapNext('赞赏', { reward: '5.50' });
    await page.custom();
    // The string must arrive unchanged; converting it to a number would send 5.5.
    expect(rewardServer.createOrder).toHaveBeenCalledWith({ articleId: 9, money: '5.50', orderForm: 'wechat' });
  });

  it('on success toasts "支付成功" and goes back; a payment left unpaid toasts twice and stays', async () => {
    const { page, answers, toasts, nav } = open();
    page.pay(1);
    await flush();
    // A failed payment gives two toasts in this order and no step back.
    answers[0].next(PaymentProvider.PAYMENT_MSG_FAILURE);
    answers[0].complete();
    await flush();
    expect(toasts.texts()).toEqual(['支付失败', '请求错误，请确定支付信息']);
    expect(nav.pop).not.toHaveBeenCalled();
    // Cleared so that the last check sees only the second payment's toast. That pay(2) gets
    // through also shows that a failed payment leaves the page usable.
    toasts.showToast.mockClear();
    page.pay(2);
    await flush();
    answers[1].next(PaymentProvider.PAYMENT_MSG_SUCCESS);
    answers[1].complete();
    await flush();
    expect(toasts.texts()).toEqual(['支付成功']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('opens no payment page for a failed order or one without its reference, and the amounts work again', async () => {
    const { page, rewardServer, payment } = open();
    // Three unusable replies: a failure, an order with an id but no number, and a success without
    // data.
    for (const reply of [{ httpCode: 500 }, { httpCode: 200, data: { orderId: 3 } }, { httpCode: 200 }]) {
      // Holds for one call only, so the pay(10) after the loop gets ORDER again. The cast is
      // needed because these replies do not have ORDER's shape.
      rewardServer.createOrder.mockReturnValueOnce(of(reply) as never);
      page.pay(10);
      await flush();
    }
    expect(payment.openPaymentSelectPage).not.toHaveBeenCalled();
    // Reaches the payment page only if the bad orders before it have left the page free again.
    page.pay(10);
    await flush();
    expect(payment.openPaymentSelectPage).toHaveBeenCalledTimes(1);
  });
});
