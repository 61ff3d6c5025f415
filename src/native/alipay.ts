import { Injectable } from '@angular/core';
import { WebPlugin, registerPlugin } from '@capacitor/core';
import { Observable, defer } from 'rxjs';
import { environment } from '@environments/environment';
import { registerDevHooks, standIn } from './dev-bridge';

/** What Alipay answers a payment with; `resultStatus` 9000 is a payment made. */
export interface AlipayPayResult {
  resultStatus: string | number;
  result?: string;
  memo?: string;
}

/**
 * The phone bridge's Alipay plugin: one payment with the server-signed order string. It resolves with
 * Alipay's result on success and rejects otherwise, the result (with `resultStatus`) in the error's `data`.
 */
export interface AlipayBridgePlugin {
  pay(options: { orderString: string }): Promise<AlipayPayResult>;
}

/** A payment that did not go through; `message` is the text of its status. */
export class AlipayPaymentError extends Error {
  constructor(
    message: string,
    readonly resultStatus: string,
  ) {
    super(message);
    this.name = 'AlipayPaymentError';
  }
}

const PAYMENT_FAILED = '4000';

/** Where the stand-in plays Alipay's servers telling the internet-hospital backend that an order was paid. */
const STAND_IN_PAY_NOTICE_URL = environment.apiHost + 'alipay-standin/pay/notify';

/** Browser stand-in: pays at once unless a test scripts a failure; a payment made is noticed to dev-backend. */
export class AlipayWeb extends WebPlugin implements AlipayBridgePlugin {
  /** The status of the next payments: 9000 pays, anything else fails with it. */
  nextStatus = '9000';
  readonly orders: string[] = [];

  constructor() {
    super();
    registerDevHooks({
      alipay: {
        succeed: () => (this.nextStatus = '9000'),
        fail: (status: string | number = PAYMENT_FAILED) => (this.nextStatus = String(status)),
        orders: () => [...this.orders],
      },
    });
  }

  async pay(options: { orderString: string }): Promise<AlipayPayResult> {
    this.orders.push(options.orderString);
    const status = this.nextStatus === '9000' && !(await this.notifyPaid(options.orderString)) ? PAYMENT_FAILED : this.nextStatus;
    if (status !== '9000') throw Object.assign(new Error('alipay payment failed'), { data: { resultStatus: status } });
    return { resultStatus: '9000', result: '', memo: '' };
  }

  private async notifyPaid(orderString: string): Promise<boolean> {
    try {
      const res = await fetch(STAND_IN_PAY_NOTICE_URL, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ orderString }),
      });
      return res.ok;
    } catch {
      return false;
    }
  }
}

const Alipay = registerPlugin<AlipayBridgePlugin>('Alipay', { web: standIn(() => new AlipayWeb()) });

/** The result status of a failed payment, from the error the bridge rejected with. */
function statusOf(err: unknown): string {
  const source = err && typeof err === 'object' ? ((err as { data?: unknown }).data ?? err) : null;
  const status = source && typeof source === 'object' ? (source as { resultStatus?: unknown }).resultStatus : undefined;
  return typeof status === 'string' || typeof status === 'number' ? String(status) : PAYMENT_FAILED;
}

/** Payment through the Alipay app. Nothing of an order or a result is written to the console. */
@Injectable({ providedIn: 'root' })
export class AlipayPlugin {
  /** Texts of the failure statuses; a status not in the table reads as 4000. */
  static readonly status: Readonly<Record<string, string>> = { '4000': '支付失败', '6001': '已取消', '6002': '网络连接出错' };

  readonly plugin: AlipayBridgePlugin = Alipay;

  /** Yields Alipay's result once a payment is made; fails with an `AlipayPaymentError` otherwise. */
  payment(orderString: string): Observable<AlipayPayResult> {
    return defer(() =>
      this.plugin.pay({ orderString }).catch((err: unknown) => {
        const known = statusOf(err);
        const status = AlipayPlugin.status[known] ? known : PAYMENT_FAILED;
        throw new AlipayPaymentError(AlipayPlugin.status[status], status);
      }),
    );
  }
}
