import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, Subscription, mergeMap, throwError, timer } from 'rxjs';
import { WechatAppPayParams, WechatNative } from '@native/wechat';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { FinanceWechatPayJssdk, WechatWebPayParams } from './finance-wechat-pay-jssdk';
import { FinanceWechatPayPlugin } from './finance-wechat-pay-plugin';
import { isServerError } from '@providers/core/http-types';
import { SessionState } from '@providers/session/session-state';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { OrderRef, OrderType, UnusableReplyError } from './payment.provider';

export type PayPlatform = 0 | 1;

/** The body of "payment/getPrePaymentParams". */
export interface PrePaymentRequest {
  orderId: OrderRef['orderId'];
  platform: PayPlatform;
  orderType: OrderType;
  /** Yuan to pay through WeChat, as the finance backend answered it. */
  money: number;
  /** WeChat mode only. */
  openId?: string | null;
  /** WeChat mode only: the page address before its query. */
  wechatPayUrl?: string;
}

export type PrePaymentParams = WechatAppPayParams | WechatWebPayParams;

/**
 * An outer stream that yields, once the payment has been handed to WeChat, a stream that yields when
 * the payment has come back. Coming back is no proof of payment: the caller polls the order state.
 */
export type PaymentAnswer = Observable<Observable<unknown>>;

/** Pays through WeChat the part of an order the balance does not cover. */
@Injectable({ providedIn: 'root' })
export class WechatPay {
  static readonly ORDER_TYPE_JOIN_COMMUNITY: OrderType = 1;
  static readonly ORDER_TYPE_SUBMIT_QUESTION: OrderType = 2;
  static readonly ORDER_TYPE_SHOP: OrderType = 5;
  static readonly ORDER_TYPE_REWARD: OrderType = 6;

  static readonly PLATFORM_WECHAT: PayPlatform = 0;
  static readonly PLATFORM_APP: PayPlatform = 1;

  static readonly ERR_NOT_INSTALLED = 'wechat not install';
  static readonly ERR_NOT_AVAILABLE = 'native api not available';
  static readonly ONRESUME = 'onresume';

  private readonly baseServer = inject(BaseServer);
  private readonly nativeApiConfig = inject(NativeApiConfig);
  private readonly wechatNative = inject(WechatNative);
  private readonly session = inject(SessionState);
  private readonly financeWechatPayPlugin = inject(FinanceWechatPayPlugin);
  private readonly financeWechatPayJssdk = inject(FinanceWechatPayJssdk);

  makePayment(orderId: OrderRef['orderId'], money: number, orderType: OrderType): PaymentAnswer {
    switch (this.nativeApiConfig.mode()) {
      case NativeApiConfig.MODE_APP:
        return this.appPayment(orderId, money, orderType);
      case NativeApiConfig.MODE_WECHAT:
        return this.webPayment(orderId, money, orderType);
      default:
        return timer(0).pipe(mergeMap(() => throwError(() => new Error(WechatPay.ERR_NOT_AVAILABLE))));
    }
  }

  getPrePaymentParams<T extends PrePaymentParams>(request: PrePaymentRequest): Observable<T> {
    return new Observable<T>((subscriber) =>
      this.baseServer
        .request<T>({
          serverUrl: AppConfig.SERVER_FINANCE,
          url: 'payment/getPrePaymentParams',
          method: 'post',
          param: { ...request },
        })
        .subscribe({
          next: (reply) => {
            // Handing WeChat an empty or error reply would start a payment of nothing.
            if (isServerError(reply) || !reply.data || typeof reply.data !== 'object') {
              subscriber.error(new UnusableReplyError('no prepay parameters', reply));
              return;
            }
            subscriber.next(reply.data);
            subscriber.complete();
          },
          error: (err: unknown) => subscriber.error(err),
        }),
    );
  }

  /** Whether the WeChat app is installed; false (after a console line) when the plugin is missing. */
  async isWechatInstalled(): Promise<boolean> {
    try {
      return !!(await this.wechatNative.plugin.isInstalled()).installed;
    } catch (err) {
      console.warn('wechat plugin not available', err instanceof Error ? err.message : err);
      return false;
    }
  }

  private appPayment(orderId: OrderRef['orderId'], money: number, orderType: OrderType): PaymentAnswer {
    return new Observable<Observable<unknown>>((outer) => {
      const work = new Subscription();
      void this.isWechatInstalled().then((installed) => {
        if (outer.closed) return;
        if (!installed) {
          outer.error(new Error(WechatPay.ERR_NOT_INSTALLED));
          return;
        }
        const request: PrePaymentRequest = { orderId, platform: WechatPay.PLATFORM_APP, orderType, money };
        work.add(
          this.getPrePaymentParams<WechatAppPayParams>(request).subscribe({
            next: (params) => this.sendToWechatApp(params, outer),
            error: (err: unknown) => outer.error(err),
          }),
        );
      });
      return () => work.unsubscribe();
    });
  }

  /**
   * The first pause after the request hands out the inner stream; the first resume after it ends
   * that stream. A refusal before the pause fails the payment; after it, the order state decides.
   */
  private sendToWechatApp(params: WechatAppPayParams, outer: { next(v: Observable<unknown>): void; complete(): void; error(e: unknown): void }): void {
    const inner = new ReplaySubject<string>(1);
    let paused = false;
    const switches = this.financeWechatPayPlugin.appSwitches().subscribe((signal) => {
      if (signal === 'pause' && !paused) {
        paused = true;
        console.log('on pay pause');
        outer.next(inner.asObservable());
        outer.complete();
      } else if (signal === 'resume' && paused) {
        console.log('on pay resume');
        inner.next(WechatPay.ONRESUME);
        inner.complete();
        switches.unsubscribe();
      }
    });
    this.financeWechatPayPlugin.makePaymentRequest(params).subscribe({
      error: (err: unknown) => {
        if (paused) return;
        switches.unsubscribe();
        outer.error(err);
      },
    });
  }

  private webPayment(orderId: OrderRef['orderId'], money: number, orderType: OrderType): PaymentAnswer {
    return new Observable<Observable<unknown>>((outer) => {
      const request: PrePaymentRequest = {
        orderId,
        platform: WechatPay.PLATFORM_WECHAT,
        orderType,
        money,
        openId: this.session.openId(),
        wechatPayUrl: window.location.href.split('?')[0],
      };
      return this.getPrePaymentParams<WechatWebPayParams>(request).subscribe({
        next: (params) => {
          // The parameters sign a payment: log that they came, never their values.
          console.log('wx prepay parameters received');
          const inner = new ReplaySubject<unknown>(1);
          outer.next(inner.asObservable());
          outer.complete();
          this.financeWechatPayJssdk.makePaymentRequest(params).subscribe(inner);
        },
        error: (err: unknown) => outer.error(err),
      });
    });
  }
}
