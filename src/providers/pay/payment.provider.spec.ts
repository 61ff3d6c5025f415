/*
 * Drives PaymentProvider with a mocked backend request and a mocked page push, and checks the
 * values it emits and the calls it makes. A case programs replies on the shared request mock, then
 * subscribes to a provider method. Most replies are synchronous observables, so expectations can
 * follow the subscribe directly. Cases that depend on the poll's pause or the delayed page push
 * install fake timers before calling the provider, because a timer set earlier would run on the
 * real clock.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { RequestOptions, ResponseEnvelope } from '@providers/core/http-types';
import { PageStack } from '@providers/core/nav.service';
import { OrderStateResult, OrderType, PaymentProvider, PaymentSelectParams } from './payment.provider';
import { provideFakeNav } from '@testing/fake-nav';

describe('PaymentProvider', () => {
  let request: ReturnType<typeof vi.fn<(o: RequestOptions) => Observable<ResponseEnvelope>>>;
  let pushOn: ReturnType<typeof vi.fn>;
  let provider: PaymentProvider;

  // Mocks and provider are rebuilt for each test, so replies queued with mockReturnValueOnce and
  // recorded calls cannot carry over into the next one.
  beforeEach(() => {
    request = vi.fn();
    pushOn = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: BaseServer, useValue: { request } }, provideFakeNav({ pushOn })],
    });
    provider = TestBed.inject(PaymentProvider);
  });
  afterEach(() => vi.useRealTimers());

  // Emits during subscribe and completes, so a result variable is filled by the time subscribe
  // returns.
  const reply = (data: unknown, httpCode = 200): Observable<ResponseEnvelope> => of({ httpCode, data });

  describe('amounts', () => {
    it('reads the balance from the circle backend and the amount still due from the finance backend', () => {
      // Queued replies are handed out in call order, balance first. One amount is a number and the
      // other a text, which covers both forms amountOf accepts.
      request.mockReturnValueOnce(reply({ balance: 12.5 })).mockReturnValueOnce(reply({ money: '7.49' }));
      const seen: number[] = [];
      provider.getUserBalance().subscribe((b) => seen.push(b));
      provider.selectPaymentMethod(9, 1, PaymentProvider.PAYMENT_METHOD_WECHAT).subscribe((m) => seen.push(m));
      expect(seen).toEqual([12.5, 7.49]);
      expect(request.mock.calls.map(([o]) => [o.serverUrl, o.url, o.method, o.param])).toEqual([
        [AppConfig.SERVER_EXPERT_CIRCLE, 'user/userBalance', 'post', undefined],
        [AppConfig.SERVER_FINANCE, 'payment/selectPaymentMethod', 'post', { orderId: 9, orderType: 1, paymentMethod: 1 }],
      ]);
    });

    // An amount of 0 means nothing is left to pay, so a bad reply must not turn into 0. The empty
    // text is the critical row: Number('') is 0, so amountOf leaves it a string and rejects it by
    // type. 'abc' becomes NaN and fails the finite check.
    it.each([
      ['a server error', { httpCode: 500, msg: '余额不足' }],
      ['no data', { httpCode: 200 }],
      ['no amount', { httpCode: 200, data: {} }],
      ['a text that is no number', { httpCode: 200, data: { money: 'abc' } }],
      ['an empty text', { httpCode: 200, data: { money: '' } }],
      ['a negative amount', { httpCode: 200, data: { money: -1 } }],
    ])('never takes %s as "settled from the balance"', (_label, body) => {
      request.mockReturnValue(of(body));
      const next = vi.fn();
      const error = vi.fn();
      provider.selectPaymentMethod(9, 1, 0).subscribe({ next, error });
      expect(next).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledTimes(1);
    });
  });

  describe('order state', () => {
    // Columns are order type, backend state, expected state and url. For types 1 and 2 only
    // backend state 1 counts as paid and becomes 4; 0, 2 and 3 all become 1. Type 6 uses the other
    // url and its state passes through unchanged, so 2 stays 2.
    it.each<[OrderType, number, number, string]>([
      [1, 1, 4, 'orderMain/getOrderMainState'],
      [1, 0, 1, 'orderMain/getOrderMainState'],
      [2, 2, 1, 'orderMain/getOrderMainState'],
      [2, 3, 1, 'orderMain/getOrderMainState'],
      [6, 2, 2, 'orderMain/getOrderMainStateTmp'],
      [6, 5, 5, 'orderMain/getOrderMainStateTmp'],
      [6, 0, 0, 'orderMain/getOrderMainStateTmp'],
    ])('type %i with backend state %i answers %i', (orderType, backend, expected, url) => {
      request.mockReturnValue(reply({ orderState: backend, orderNo: 'N1' }));
      let result: OrderStateResult | undefined;
      provider.getOrderState(77, orderType).subscribe((r) => (result = r));
      expect(result).toEqual({ orderState: expected, orderNo: 'N1' });
      expect(request.mock.calls[0][0]).toMatchObject({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url, method: 'post', param: { orderId: 77 } });
    });

    it('refuses to guess the state of a shop order', () => {
      const error = vi.fn();
      provider.getOrderState(1, PaymentProvider.ORDER_TYPE_SHOP).subscribe({ error });
      expect(error).toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
    });

    // The error reply has to be rejected before the mapping for type 1, which turns every state
    // other than 1 into "not paid" and would hide the failure.
    it('fails on a server error instead of answering an unpaid state', () => {
      request.mockReturnValue(of({ httpCode: 500, msg: 'x' }));
      const error = vi.fn();
      provider.getOrderState(1, 1).subscribe({ error });
      expect(error).toHaveBeenCalled();
    });
  });

  describe('poll', () => {
    // Queues one reply per state. Once they are used up the bare mock returns undefined, so a case
    // must queue as many states as the poll will ask for.
    const states = (...backend: number[]) => {
      for (const s of backend) request.mockReturnValueOnce(reply({ orderState: s }));
    };

    it('asks at once, then 1500 ms after each answer, and ends on the first paid state', () => {
      vi.useFakeTimers();
      states(0, 0, 1);
      const seen: number[] = [];
      const complete = vi.fn();
      provider.observeOrderState(5, 1).subscribe({ next: (r) => seen.push(r.orderState), complete });
      expect(request).toHaveBeenCalledTimes(1);
      // Stopping at 1499 ms and then adding one pins the pause to exactly 1500 ms.
      vi.advanceTimersByTime(1499);
      expect(request).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(request).toHaveBeenCalledTimes(2);
      vi.advanceTimersByTime(1500);
      // Backend states 0, 0, 1 of a type 1 order arrive already mapped, and the paid answer itself
      // is emitted before completion.
      expect(seen).toEqual([1, 1, 4]);
      expect(complete).toHaveBeenCalled();
      vi.advanceTimersByTime(10_000);
      expect(request).toHaveBeenCalledTimes(3);
    });

    it('waits for each answer before counting the pause', () => {
      vi.useFakeTimers();
      const slow = new Subject<ResponseEnvelope>();
      request
        .mockReturnValueOnce(reply({ orderState: 1 }))
        .mockReturnValueOnce(slow)
        .mockReturnValue(reply({ orderState: 1 }));
      provider.observeOrderState(5, 6).subscribe();
      vi.advanceTimersByTime(1500);
      expect(request).toHaveBeenCalledTimes(2);
      // The next timer is set only when an answer arrives, so even 5000 ms of silence triggers no
      // further request.
      vi.advanceTimersByTime(5000);
      expect(request).toHaveBeenCalledTimes(2);
      // The answer lands at 6500 ms, so the third request is due at 8000 ms.
      slow.next({ httpCode: 200, data: { orderState: 1 } });
      vi.advanceTimersByTime(1499);
      expect(request).toHaveBeenCalledTimes(2);
      vi.advanceTimersByTime(1);
      expect(request).toHaveBeenCalledTimes(3);
    });

    it('gives up after the 16th answer that is not final', () => {
      vi.useFakeTimers();
      request.mockReturnValue(reply({ orderState: 1 }));
      const seen: number[] = [];
      let failure: unknown;
      provider.observeOrderState(5, 6).subscribe({ next: (r) => seen.push(r.orderState), error: (e) => (failure = e) });
      // One immediate request plus 15 pauses gives 16 requests. The last answer comes at 22500 ms,
      // finds the retries used up and fails the poll in the same turn.
      vi.advanceTimersByTime(15 * 1500);
      expect(request).toHaveBeenCalledTimes(16);
      expect(seen).toHaveLength(16);
      expect((failure as Error).message).toBe('request time limit exceed');
      vi.advanceTimersByTime(60_000);
      expect(request).toHaveBeenCalledTimes(16);
    });

    it('fails at once with a failed request and asks no more', () => {
      vi.useFakeTimers();
      const failed = { status: 502 };
      // Four unpaid answers are followed by the failing fifth request at 6000 ms. The error object
      // is passed on as it is, hence the identity check.
      states(0, 0, 0, 0);
      request.mockReturnValueOnce(throwError(() => failed));
      let failure: unknown;
      provider.observeOrderState(5, 2).subscribe({ error: (e) => (failure = e) });
      vi.advanceTimersByTime(60_000);
      expect(request).toHaveBeenCalledTimes(5);
      expect(failure).toBe(failed);
    });

    it('runs to its end once started, also when nobody listens any more', () => {
      vi.useFakeTimers();
      request.mockReturnValue(reply({ orderState: 1 }));
      const poll = provider.observeOrderState(5, 6);
      const sub = poll.subscribe();
      vi.advanceTimersByTime(1500);
      // This only detaches the listener from the replay subject; the poll's own request and timer
      // chain is not tied to it.
      sub.unsubscribe();
      vi.advanceTimersByTime(60_000);
      expect(request).toHaveBeenCalledTimes(16);
      let failure: unknown;
      const late: number[] = [];
      // A subscriber arriving after the end still gets the 16 stored answers first and then the
      // error.
      poll.subscribe({ next: (r) => late.push(r.orderState), error: (e) => (failure = e) });
      expect([late.length, (failure as Error).message]).toEqual([16, 'request time limit exceed']);
    });

    it('fails rather than waiting for ever on a request that ends without a reply', () => {
      // EMPTY completes without a value, so no answer would ever schedule the next request; the
      // poll's complete handler has to raise the error.
      request.mockReturnValue(EMPTY);
      const error = vi.fn();
      provider.observeOrderState(5, 6).subscribe({ error });
      expect(error).toHaveBeenCalled();
    });
  });

  describe('payment select page', () => {
    it.each<[PageStack]>([['visible'], ['tab2'], ['root']])(
      'answers the channel at once and pushes the page onto the %s stack on the next turn',
      async (stack) => {
        vi.useFakeTimers();
        const result = provider.openPaymentSelectPage(stack, 3, 'NO3', 2, '19.99');
        // The push waits for a timer, which lets the caller hold the result stream before the page
        // can answer.
        expect(pushOn).not.toHaveBeenCalled();
        vi.advanceTimersByTime(0);
        expect(pushOn).toHaveBeenCalledWith(
          stack,
          'PaymentSelectPage',
          expect.objectContaining({ orderId: 3, orderNo: 'NO3', orderType: 2, orderSum: '19.99' }),
        );
        // The page receives a copy of the parameters, but the channel inside is the same object,
        // so answering it here reaches the caller's stream.
        const params = pushOn.mock.calls[0][2] as PaymentSelectParams;
        const seen: string[] = [];
        const complete = vi.fn();
        result.subscribe({ next: (m) => seen.push(m), complete });
        params.paymentResult.answer('success');
        params.paymentResult.answer('failure');
        expect(seen).toEqual(['success']);
        expect(complete).toHaveBeenCalled();
      },
    );

    it('reports "failure" when the page cannot be opened', async () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      pushOn.mockRejectedValue(new Error('chunk failed'));
      const seen: string[] = [];
      provider.openPaymentSelectPage('visible', 3, 'NO3', 2, 5).subscribe((m) => seen.push(m));
      // The async variant also lets promise callbacks run; the rejected push is handled in one,
      // after the timer has fired.
      await vi.advanceTimersByTimeAsync(0);
      expect(seen).toEqual(['failure']);
    });
  });
});
