import { Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { registerDevHooks } from '../native/dev-bridge';
import { WechatNative } from '../native/wechat';
import { NativeApiConfig } from './native-api-config';
import { OrderType, PaymentMsg, PaymentProvider } from './payment.provider';

interface DemoOrder {
  orderId: number | string;
  orderNo: string;
  orderType: OrderType;
  orderSum: number | string;
}

/**
 * Development builds only (window.devBridge): open the payment page for an order, read the outcomes,
 * and enter WeChat mode once the toolkit stand-in is installed. Services are looked up when a hook
 * runs, so nothing here is created before the app needs it.
 */
@Injectable({ providedIn: 'root' })
export class FinanceDevHooks {
  private readonly injector = inject(Injector);
  private readonly results: PaymentMsg[] = [];

  constructor() {
    registerDevHooks({
      payment: {
        open: (order: DemoOrder) => {
          this.injector
            .get(PaymentProvider)
            .openPaymentSelectPage(order.orderId, order.orderNo, order.orderType, order.orderSum)
            .subscribe((msg) => this.results.push(msg));
        },
        results: () => [...this.results],
      },
      nativeMode: {
        enterWechatMode: () => firstValueFrom(this.injector.get(NativeApiConfig).initWithModeType(NativeApiConfig.MODE_WECHAT)),
        current: () => this.injector.get(NativeApiConfig).mode(),
      },
    });
    // The WeChat stand-in comes up on its first call; bring it up now so tests can script it before paying.
    void this.injector.get(WechatNative).plugin.isInstalled().catch(() => undefined);
  }
}
