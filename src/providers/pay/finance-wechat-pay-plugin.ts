import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, merge } from 'rxjs';
import { WechatAppPayParams, WechatNative, wechatStandInAppSwitches } from '@native/wechat';

export type AppSwitch = 'pause' | 'resume';

/** App-mode WeChat side of a payment: the WeChat app's payment request and the trips to it. */
@Injectable({ providedIn: 'root' })
export class FinanceWechatPayPlugin {
  static readonly ERR_SEND = 'send payment request error';

  private readonly wechatNative = inject(WechatNative);

  /** Yields the plugin's success once, or fails with "send payment request error". */
  makePaymentRequest(params: WechatAppPayParams): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.wechatNative.plugin.sendPaymentRequest(params).then(
        () => {
          subscriber.next();
          subscriber.complete();
        },
        (err: unknown) => {
          // The reason may carry order details: keep it out of the console.
          console.warn('wechat payment request refused', err instanceof Error ? err.name : typeof err);
          subscriber.error(new Error(FinanceWechatPayPlugin.ERR_SEND));
        },
      );
    });
  }

  /** The app going to the background and coming back. */
  appSwitches(): Observable<AppSwitch> {
    const platform = new Observable<AppSwitch>((subscriber) => {
      const handles = [App.addListener('pause', () => subscriber.next('pause')), App.addListener('resume', () => subscriber.next('resume'))];
      return () => handles.forEach((h) => void h.then((handle) => handle.remove()));
    });
    return merge(platform, wechatStandInAppSwitches);
  }
}
