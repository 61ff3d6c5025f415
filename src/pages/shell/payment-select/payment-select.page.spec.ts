/*
 * Checks the payment page from the balance request to the answer its opener receives. `open()`
 * builds the page on fakes held in the suite's variables, so a test sets balance and replies
 * first, opens the page, calls `pay()` and then drives the order-state poll by hand. Results are
 * read in three places: the `payment:success` event, the pop, and the answer on the result
 * channel. Leaving the page is played by destroying the fixture.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { ResultChannel } from '@providers/core/result-channel';
import { OrderStateResult, PaymentMsg, PaymentProvider, UnusableReplyError } from '@providers/pay/payment.provider';
import { ToastUtils } from '@providers/core/toast-utils';
import { WechatPay } from '@providers/pay/wechat-pay';
import { centsToYuan } from '@providers/pay/finance-money';
import { PaymentSelectPage } from './payment-select.page';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';

describe('PaymentSelectPage', () => {
  let balance: Observable<number>;
  let selectPaymentMethod: ReturnType<typeof vi.fn>;
  let makePayment: ReturnType<typeof vi.fn>;
  let poll: Subject<OrderStateResult>;
  let toast: ReturnType<typeof vi.fn>;
  let closeLoading: ReturnType<typeof vi.fn>;
  let pop: ReturnType<typeof vi.fn>;
  let channel: ResultChannel<PaymentMsg>;
  let published: string[];

  function open(orderSum: number | string) {
    TestBed.configureTestingModule({
      providers: [
        providePageParams({ orderId: 11, orderNo: 'DD11', orderType: 1, orderSum, paymentResult: channel }),
        {
          provide: PaymentProvider,
          useValue: {
            // Reads `balance` at call time, so each entry to the page asks for whatever the test
            // has set by then.
            getUserBalance: () => balance,
            selectPaymentMethod,
            observeOrderState: () => poll,
          },
        },
        { provide: WechatPay, useValue: { makePayment } },
        { provide: ToastUtils, useValue: { showToast: toast, showLoading: vi.fn().mockResolvedValue(closeLoading) } },
        provideFakeNav({ pop }),
      ],
    });
    // Subscribed before the page is created, so no event it publishes can be missed.
    TestBed.inject(EventBus)
      .on('payment:success')
      .subscribe(() => published.push('payment:success'));
    const fixture = TestBed.createComponent(PaymentSelectPage);
    const page = fixture.componentInstance;
    // No Ionic outlet runs here, so the entry hook is called by hand; it asks for the balance.
    page.ionViewWillEnter();
    fixture.detectChanges();
    // All whitespace is removed, so expected texts must be written without spaces or line breaks,
    // however the template is laid out.
    const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ''));
    return { fixture, page, text };
  }

  beforeEach(() => {
    balance = of(0);
    selectPaymentMethod = vi.fn();
    makePayment = vi.fn();
    // A Subject lets the test decide when each order state arrives; a state sent before the page
    // listens would be lost.
    poll = new Subject();
    toast = vi.fn();
    closeLoading = vi.fn();
    pop = vi.fn().mockResolvedValue(undefined);
    channel = new ResultChannel<PaymentMsg>();
    published = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Tests call this after the page is destroyed, so it relies on the channel handing its answer to
  // a late subscriber.
  const outcome = () => {
    const seen: PaymentMsg[] = [];
    channel.answers.subscribe((m) => seen.push(m));
    return seen;
  };

  // The method is 0 when the balance covers the sum and 1 when WeChat has to pay all or part. With
  // 10 against 30 both rows show and 20 is left for WeChat; with 50 against 30 the WeChat row
  // goes; with 0 the balance row goes.
  it.each([
    [0, 30, false, true, 1],
    [10, 30, true, true, 1],
    [50, 30, true, false, 0],
    [10, 19.99, true, true, 1],
  ])('balance %s, sum %s: balance row %s, WeChat row %s, method %i', async (bal, sum, balanceRow, wechatRow, method) => {
    balance = of(bal);
    // Never emits, so the payment stops at choosing the method and only the arguments sent are
    // checked.
    selectPaymentMethod.mockReturnValue(new Subject());
    const { page, text } = open(sum);
    expect(text()).toContain(`¥${sum}`);
    expect(text()).toContain('订单编号-DD11');
    expect(text().includes('账户余额')).toBe(balanceRow);
    expect(text().includes('微信支付')).toBe(wechatRow);
    // The rest is taken from the page itself, so this checks the wording only; the next test
    // checks the arithmetic.
    if (balanceRow) expect(text()).toContain(`（剩余：¥${bal}）剩余¥${page.splitAmount()}选择其它付款方式`);
    await page.pay();
    expect(selectPaymentMethod).toHaveBeenCalledWith(11, 1, method);
  });

  // 1999 less 1000 is 999 cents, which gives 9.99. Subtracting the yuan amounts directly would
  // give 9.989999999999998. The sum comes as text here, which the page has to accept as well.
  it('takes the difference in whole cents: 19.99 less 10 leaves exactly 9.99', () => {
    balance = of(10);
    const { page } = open('19.99');
    expect(page.splitCents()).toBe(999);
    expect(page.splitAmount()).toBe(9.99);
  });

  it('settled from the balance: pops, answers "success" and publishes nothing', async () => {
    balance = of(50);
    // An answer of 0 means nothing is left to pay through WeChat, so there is no poll and no
    // event.
    selectPaymentMethod.mockReturnValue(of(0));
    const { page, fixture } = open(30);
    await page.pay();
    expect(closeLoading).toHaveBeenCalled();
    expect(pop).toHaveBeenCalled();
    fixture.destroy();
    expect(outcome()).toEqual(['success']);
    expect(published).toEqual([]);
  });

  it('pays the answered amount through WeChat, polls when back, and on a paid state publishes and pops', async () => {
    selectPaymentMethod.mockReturnValue(of(20));
    // `makePayment` gives a stream within a stream: the outer one says WeChat was called, the
    // inner one emits when the user is back in the app.
    const back = new Subject<unknown>();
    makePayment.mockReturnValue(of(back));
    const { page, fixture } = open(30);
    await page.pay();
    // The amount is the 20 that choosing the method answered, not the order's sum of 30.
    expect(makePayment).toHaveBeenCalledWith(11, 20, 1);
    back.next('onresume');
    // State 1 leaves the page waiting; only state 4 counts as paid.
    poll.next({ orderState: 1 });
    expect(pop).not.toHaveBeenCalled();
    poll.next({ orderState: 4 });
    expect(published).toEqual(['payment:success']);
    expect(pop).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(outcome()).toEqual(['success']);
  });

  // The outer stream fails in the first row, the inner one in the second; both must clear
  // `paying`, or the button would stay blocked.
  it.each([
    ['the payment stream', () => throwError(() => new Error('wechat not install'))],
    ['the inner stream', () => of(throwError(() => new Error('choose wx pay error')))],
  ])('shows "支付失败" when %s fails, and the button works again', async (_label, answer) => {
    selectPaymentMethod.mockReturnValue(of(20));
    makePayment.mockImplementation(answer);
    const { page } = open(30);
    await page.pay();
    expect(toast).toHaveBeenCalledWith('支付失败');
    expect(page.paying()).toBe(false);
  });

  // The four errors differ in shape, and the third is an HttpResponse rather than an Error, so the
  // page can't count on a `message`. The page adds no toast of its own to any of them.
  it.each([
    ["a 500 (its toast the interceptor's)", new UnusableReplyError('x', { httpCode: 500, msg: '余额不足' }), []],
    ['a reply without an amount', new UnusableReplyError('x', { httpCode: 200 }), []],
    ['a refused request', new HttpResponse({ body: { httpCode: 400, msg: '订单已关闭' } }), []],
    ['a transport failure', new Error('offline'), []],
  ])("choosing the method fails with %s: nothing of the page's own (%j), the button works again", async (_label, err, shown) => {
    selectPaymentMethod.mockReturnValue(throwError(() => err));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page } = open(30);
    page.pay();
    // `pay()` is not awaited; the check is repeated until `paying` has dropped back to false.
    await vi.waitFor(() => expect(page.paying()).toBe(false));
    expect(toast.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(makePayment).not.toHaveBeenCalled();
  });

  it('says "请求错误，请确定支付信息" when the poll gives up, and answers "failure" on leaving', async () => {
    selectPaymentMethod.mockReturnValue(of(20));
    // Both streams emit at once, as if the user came straight back, so the poll is running when
    // `pay()` resolves.
    makePayment.mockReturnValue(of(of('onresume')));
    const { page, fixture } = open(30);
    await page.pay();
    poll.error(new Error('request time limit exceed'));
    expect(toast).toHaveBeenCalledWith('请求错误，请确定支付信息');
    fixture.destroy();
    expect(outcome()).toEqual(['failure']);
  });

  // The poll outlives the page. The opener has already been told "failure", so the event is what
  // still reports the late payment, while a pop now would close some other page.
  it('after the user has left, a late paid answer publishes but pops nothing and shows nothing', async () => {
    selectPaymentMethod.mockReturnValue(of(20));
    makePayment.mockReturnValue(of(of('onresume')));
    const { page, fixture } = open(30);
    await page.pay();
    fixture.destroy();
    expect(outcome()).toEqual(['failure']);
    poll.next({ orderState: 4 });
    expect(published).toEqual(['payment:success']);
    expect(pop).not.toHaveBeenCalled();
    // The end of the poll must stay silent too once the page is gone.
    poll.complete();
    expect(toast).not.toHaveBeenCalled();
  });

  it('does not pay twice on a second tap while the first payment runs', async () => {
    // The first payment never settles, yet `pay()` resolves, so the second tap falls while
    // `paying` is still set.
    selectPaymentMethod.mockReturnValue(new Subject());
    const { page } = open(30);
    await page.pay();
    await page.pay();
    expect(selectPaymentMethod).toHaveBeenCalledTimes(1);
  });

  // A failed request is not the same as a balance of 0: that shows the WeChat row and sends method
  // 1, while here no row appears and the method stays 0.
  it('keeps both rows hidden and sends method 0 when the balance request fails', async () => {
    balance = throwError(() => new Error('offline'));
    selectPaymentMethod.mockReturnValue(new Subject());
    const { page, text } = open(30);
    expect(text()).not.toContain('账户余额');
    await page.pay();
    expect(selectPaymentMethod).toHaveBeenCalledWith(11, 1, 0);
  });
  it('takes the newest balance answer, and none after the page is gone', () => {
    const answers = [new Subject<number>(), new Subject<number>()];
    let asked = 0;
    // Each request takes the next subject, so the test can answer them out of order. Returning the
    // inner subscription passes an unsubscribe on to the subject, which `observed` shows at the
    // end.
    balance = new Observable<number>((o) => answers[asked++].subscribe(o));
    const { fixture, page } = open(30);
    page.ionViewWillEnter();
    // The second request is answered first with 10; the 50 from the older one comes later and must
    // not replace it.
    answers[1].next(10);
    answers[0].next(50);
    expect(page.accountBalance()).toBe(centsToYuan(1000));
    fixture.destroy();
    expect([answers[0].observed, answers[1].observed]).toEqual([false, false]);
  });
});
