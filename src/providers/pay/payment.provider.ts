import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, map, take, throwError } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope, isServerError } from '@providers/core/http-types';
import { NavService, PageStack } from '@providers/core/nav.service';
import { ResultChannel } from '@providers/core/result-channel';

export type OrderType = 1 | 2 | 5 | 6;
export type PaymentMethod = 0 | 1 | 2;
export type PaymentMsg = 'success' | 'failure';

/** One-shot outcome of the payment select page: answered once, when the page is unloaded. */
export type PaymentResultChannel = ResultChannel<PaymentMsg>;

/** What an order-creation call answers (at the top level of its reply, or inside `data` for rewards). */
export interface OrderRef {
  orderId: number | string;
  orderNo: string;
}

/** Navigation parameters of the payment select page. */
export interface PaymentSelectParams extends OrderRef {
  orderType: OrderType;
  /** Yuan, as the caller has it: a number or a numeric text. */
  orderSum: number | string;
  paymentResult: PaymentResultChannel;
}

/** The `data` of an order-state reply, its state already in the order-state codes of `PaymentProvider`. */
export interface OrderStateResult {
  orderState: number;
  [field: string]: unknown;
}

interface BalanceData {
  balance: number | string;
}

interface PaymentMethodData {
  money: number | string;
}

/** A reply that came back as a success but cannot be used (server error, missing or malformed data). */
export class UnusableReplyError extends Error {
  constructor(
    message: string,
    readonly reply: ResponseEnvelope | null,
  ) {
    super(message);
    this.name = 'UnusableReplyError';
  }
}

/** Pays orders the features have created: the payment select page, balance, payment method and order state. */
@Injectable({ providedIn: 'root' })
export class PaymentProvider {
  static readonly ORDER_TYPE_JOIN_COMMUNITY: OrderType = 1;
  static readonly ORDER_TYPE_SUBMIT_QUESTION: OrderType = 2;
  static readonly ORDER_TYPE_SHOP: OrderType = 5;
  static readonly ORDER_TYPE_REWARD: OrderType = 6;

  static readonly ORDER_STATE_NOT_FOUND = 0;
  static readonly ORDER_STATE_NOT_PAID = 1;
  static readonly ORDER_STATE_PAID = 2;
  static readonly ORDER_STATE_DELIVERED = 3;
  static readonly ORDER_STATE_RECEIVED = 4;
  static readonly ORDER_STATE_INVALID = 5;

  static readonly PAYMENT_METHOD_ACCOUNT_BALANCE: PaymentMethod = 0;
  static readonly PAYMENT_METHOD_WECHAT: PaymentMethod = 1;
  static readonly PAYMENT_METHOD_ALIPAY: PaymentMethod = 2;

  static readonly PAYMENT_MSG_SUCCESS: PaymentMsg = 'success';
  static readonly PAYMENT_MSG_FAILURE: PaymentMsg = 'failure';

  /** One request at once, then at most this many more. */
  static readonly POLL_MAX_RETRIES = 15;
  /** The pause runs from the previous answer, not on a fixed clock. */
  static readonly POLL_INTERVAL_MS = 1500;
  static readonly POLL_TIME_LIMIT_TEXT = 'request time limit exceed';

  private readonly baseServer = inject(BaseServer);
  private readonly nav = inject(NavService);

  static isPaidState(state: unknown): boolean {
    return state === PaymentProvider.ORDER_STATE_PAID || state === PaymentProvider.ORDER_STATE_DELIVERED || state === PaymentProvider.ORDER_STATE_RECEIVED;
  }

  /**
   * Pushes the payment select page onto `pageStack` (on the next turn, so the caller holds the
   * channel before the page exists) and answers the page's one-shot outcome. A caller passes the
   * stack it lies on: 'visible' for a page the user is looking at, or its tab (or 'root') when it
   * may be behind something else by then.
   */
  openPaymentSelectPage(
    pageStack: PageStack,
    orderId: OrderRef['orderId'],
    orderNo: string,
    orderType: OrderType,
    orderSum: number | string,
  ): Observable<PaymentMsg> {
    const paymentResult: PaymentResultChannel = new ResultChannel<PaymentMsg>();
    const params: PaymentSelectParams = { orderId, orderNo, orderType, orderSum, paymentResult };
    setTimeout(() => {
      this.nav.pushOn(pageStack, 'PaymentSelectPage', { ...params }).catch((err: unknown) => {
        // The page never opened, so nothing was paid.
        console.error('payment select page failed to open', err);
        paymentResult.answer(PaymentProvider.PAYMENT_MSG_FAILURE);
      });
    });
    return paymentResult.answers;
  }

  /** The account balance in yuan. */
  getUserBalance(): Observable<number> {
    return this.baseServer
      .request<BalanceData>({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url: 'user/userBalance', method: 'post' })
      .pipe(map((reply) => PaymentProvider.amountOf(reply, reply.data?.balance)));
  }

  /** Tells the finance backend the method; answers the yuan still to pay outside the balance (0: settled). */
  selectPaymentMethod(orderId: OrderRef['orderId'], orderType: OrderType, paymentMethod: PaymentMethod): Observable<number> {
    return this.baseServer
      .request<PaymentMethodData>({
        serverUrl: AppConfig.SERVER_FINANCE,
        url: 'payment/selectPaymentMethod',
        method: 'post',
        param: { orderId, orderType, paymentMethod },
      })
      .pipe(map((reply) => PaymentProvider.amountOf(reply, reply.data?.money)));
  }

  getOrderState(orderId: OrderRef['orderId'], orderType: OrderType): Observable<OrderStateResult> {
    if (orderType === PaymentProvider.ORDER_TYPE_REWARD) {
      return this.orderStateRequest('orderMain/getOrderMainStateTmp', orderId);
    }
    if (orderType === PaymentProvider.ORDER_TYPE_JOIN_COMMUNITY || orderType === PaymentProvider.ORDER_TYPE_SUBMIT_QUESTION) {
      // This backend reports 1 for a paid circle or question order.
      return this.orderStateRequest('orderMain/getOrderMainState', orderId).pipe(
        map((data) => ({
          ...data,
          orderState: data.orderState === 1 ? PaymentProvider.ORDER_STATE_RECEIVED : PaymentProvider.ORDER_STATE_NOT_PAID,
        })),
      );
    }
    // No flow pays other order types here; guessing a state could report an unpaid order as paid.
    return throwError(() => new Error(`order state of type ${orderType} is not readable here`));
  }

  /**
   * Polls the order state: at once, then 1500 ms after each answer that is not final, at most 15 more
   * times. Yields every answer (late subscribers get them all); ends on a paid state; fails after the
   * 16th unpaid answer or on a failed request. It starts with the call and runs to its end: a payment
   * confirmed after its page was left must still be seen.
   */
  observeOrderState(orderId: OrderRef['orderId'], orderType: OrderType): Observable<OrderStateResult> {
    const answers = new ReplaySubject<OrderStateResult>();
    let retries = 0;
    const ask = (): void => {
      let answered = false;
      this.getOrderState(orderId, orderType)
        .pipe(take(1))
        .subscribe({
          next: (result) => {
            answered = true;
            answers.next(result);
            if (PaymentProvider.isPaidState(result.orderState)) {
              answers.complete();
            } else if (retries < PaymentProvider.POLL_MAX_RETRIES) {
              retries++;
              setTimeout(ask, PaymentProvider.POLL_INTERVAL_MS);
            } else {
              answers.error(new Error(PaymentProvider.POLL_TIME_LIMIT_TEXT));
            }
          },
          error: (err: unknown) => answers.error(err),
          // A request that ends without a reply would leave the poll waiting for ever.
          complete: () => {
            if (!answered) answers.error(new Error(PaymentProvider.POLL_TIME_LIMIT_TEXT));
          },
        });
    };
    ask();
    return answers.asObservable();
  }

  internetHospitalPayInterface(): Observable<ResponseEnvelope> {
    return this.baseServer.request({
      serverUrl: AppConfig.SERVER_INTERNET_HOSPITAL,
      url: 'internetHospitalInterface/payInterface',
      method: 'post',
      param: {},
    });
  }

  private orderStateRequest(url: string, orderId: OrderRef['orderId']): Observable<OrderStateResult> {
    return this.baseServer.request<OrderStateResult>({ serverUrl: AppConfig.SERVER_EXPERT_CIRCLE, url, method: 'post', param: { orderId } }).pipe(
      map((reply) => {
        const data = reply.data;
        if (isServerError(reply) || !data || typeof data !== 'object') {
          throw new UnusableReplyError('order state reply without data', reply);
        }
        return { ...data, orderState: Number(data.orderState) };
      }),
    );
  }

  /** A yuan amount of a reply; a server error or a missing amount is a failure, never 0 (0 means "settled"). */
  private static amountOf(reply: ResponseEnvelope, amount: unknown): number {
    const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
    if (isServerError(reply) || typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      throw new UnusableReplyError('reply without a usable amount', reply);
    }
    return value;
  }
}
