/*
 * Gets a signature for the current page address from the backend and passes it to the toolkit's
 * `config`. `initConfig` is the whole sequence: it checks for the toolkit, requests the signature
 * once subscribed, configures, then emits and completes. On failure the stream errors and the flag
 * behind `isInited` is left as it was.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { wxToolkit } from '@native/wechat-jssdk';
import { AppConfig } from './app-config';
import { BaseServer } from './base-server';
import { ResponseEnvelope, isServerError } from './http-types';

export interface WechatSignature {
  appId: string;
  timestamp: number | string;
  nonceStr: string;
  signature: string;
}

/** Configures WeChat's web toolkit with a backend-made signature. */
@Injectable({ providedIn: 'root' })
export class WxjssdkConfig {
  static readonly JS_API_LIST = [
    'chooseImage',
    'previewImage',
    'uploadImage',
    'playVoice',
    'pauseVoice',
    'stopVoice',
    'onVoicePlayEnd',
    'chooseWXPay',
    'updateAppMessageShareData',
  ];

  private readonly baseServer = inject(BaseServer);
  private isWxjssdkInited = false;

  /**
   * Tells nothing of WeChat's verdict: the flag is set right after `config`, without waiting for
   * the toolkit to accept the signature.
   */
  isInited(): boolean {
    return this.isWxjssdkInited;
  }

  initConfig(): Observable<void> {
    if (!wxToolkit()) {
      const err = new Error('wechat web toolkit not present');
      console.warn(err.message);
      return throwError(() => err);
    }
    return new Observable<void>((subscriber) => {
      // The address is read at subscription, so a subscriber who comes after a route change gets a
      // signature for the new address.
      const sub = this.getWechatJsConfigSig(window.location.href).subscribe({
        next: (reply) => {
          // A request that succeeded can still carry an error envelope or no signature, and
          // neither may reach `config`.
          if (isServerError(reply) || !reply.data) {
            console.warn('empty signature reply', 'wx config error');
            subscriber.error(new Error('wx config error'));
            return;
          }
          this.wechatConfig(reply.data);
          subscriber.next();
          subscriber.complete();
        },
        error: (err) => {
          console.warn(err, 'wx config error');
          subscriber.error(err);
        },
      });
      return () => sub.unsubscribe();
    });
  }

  getWechatJsConfigSig(url: string): Observable<ResponseEnvelope<WechatSignature>> {
    return this.baseServer.request<WechatSignature>({
      serverUrl: AppConfig.SERVER_HEALTH_RECORD,
      url: 'wechat/wechatJsConfig',
      method: 'put',
      param: { url },
    });
  }

  wechatConfig(sig: WechatSignature): void {
    wxToolkit()?.config({
      debug: false,
      appId: sig.appId,
      timestamp: sig.timestamp,
      nonceStr: sig.nonceStr,
      signature: sig.signature,
      jsApiList: WxjssdkConfig.JS_API_LIST,
    });
    this.isWxjssdkInited = true;
  }
}
