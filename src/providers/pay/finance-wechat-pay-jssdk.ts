import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { WxCallbackResult, wxToolkit } from '@native/wechat-jssdk';

/** The web toolkit's payment fields of the prepay parameters. */
export interface WechatWebPayParams {
  timeStamp: string | number;
  nonceStr: string;
  package: string;
  signType: string;
  paySign: string;
  [field: string]: unknown;
}

/** WeChat-mode side of a payment: the web toolkit's "chooseWXPay". */
@Injectable({ providedIn: 'root' })
export class FinanceWechatPayJssdk {
  static readonly ERR_CHOOSE_PAY = 'choose wx pay error';

  /** Once the toolkit is ready, pays; yields the toolkit's success once or fails with "choose wx pay error". */
  makePaymentRequest(params: WechatWebPayParams): Observable<WxCallbackResult> {
    return new Observable<WxCallbackResult>((subscriber) => {
      const wx = wxToolkit();
      const fail = (errMsg: string) => {
        console.warn('wx pay result', errMsg);
        subscriber.error(new Error(FinanceWechatPayJssdk.ERR_CHOOSE_PAY));
      };
      if (!wx?.chooseWXPay) {
        fail('toolkit not available');
        return;
      }
      wx.ready(() => {
        wx.chooseWXPay?.({
          timestamp: params.timeStamp,
          nonceStr: params.nonceStr,
          package: params.package,
          signType: params.signType,
          paySign: params.paySign,
          success: (res) => {
            console.log('wx pay result', res?.errMsg);
            subscriber.next(res);
            subscriber.complete();
          },
          fail: (err) => fail(err?.errMsg ?? 'chooseWXPay:fail'),
          // Closing WeChat's pay sheet pays nothing; say so now instead of polling an unpaid order.
          cancel: (res) => fail(res?.errMsg ?? 'chooseWXPay:cancel'),
        });
      });
    });
  }
}
