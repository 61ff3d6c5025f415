import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { registerDevHooks } from '@native/dev-bridge';
import { WechatNative } from '@native/wechat';
import { NativeApiConfig } from '@providers/core/native-api-config';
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
 * runs, so registering creates nothing.
 */
export function registerFinanceDevHooks(injector: Injector): void {
  const results: PaymentMsg[] = [];
  registerDevHooks({
    payment: {
      open: (order: DemoOrder) => {
        injector
          .get(PaymentProvider)
          .openPaymentSelectPage('visible', order.orderId, order.orderNo, order.orderType, order.orderSum)
          .subscribe((msg) => results.push(msg));
      },
      results: () => [...results],
    },
    nativeMode: {
      enterWechatMode: () => firstValueFrom(injector.get(NativeApiConfig).initWithModeType(NativeApiConfig.MODE_WECHAT)),
      current: () => injector.get(NativeApiConfig).mode(),
    },
    wechatPay: {
      // The WeChat stand-in comes up on its first call; tests bring it up before they script it.
      prepare: () =>
        injector
          .get(WechatNative)
          .plugin.isInstalled()
          .then(() => true),
    },
  });
}
