import { Injectable } from '@angular/core';
import { WebPlugin, registerPlugin } from '@capacitor/core';
import { registerDevHooks } from './dev-bridge';

/** The WeChat app's answer to a sign-in authorisation (scope "snsapi_userinfo"). */
export interface WechatAuthResult {
  code: string;
  state?: string;
}

/** Prepay parameters of the WeChat app payment, as the finance backend gives them. */
export interface WechatAppPayParams {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string | number;
  sign: string;
  [field: string]: unknown;
}

export interface WechatSharePayload {
  title: string;
  description?: string;
  thumb?: string;
  webpageUrl: string;
  /** 0 a chat, 1 the moments timeline. */
  scene?: number;
}

export interface WechatPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  auth(options: { scope: string; state?: string }): Promise<WechatAuthResult>;
  sendPaymentRequest(params: WechatAppPayParams): Promise<void>;
  share(payload: WechatSharePayload): Promise<void>;
}

type Scripted<T> = { ok: true; value: T } | { ok: false; error: string };

/** Browser stand-in: WeChat is not installed unless a test says so; answers are scripted. */
export class WechatWeb extends WebPlugin implements WechatPlugin {
  installed = false;
  authAnswer: Scripted<WechatAuthResult> = { ok: false, error: '用户取消' };
  payAnswer: Scripted<void> = { ok: false, error: '用户取消' };
  readonly payments: WechatAppPayParams[] = [];
  readonly shares: WechatSharePayload[] = [];

  constructor() {
    super();
    registerDevHooks({
      wechat: {
        setInstalled: (installed: boolean) => (this.installed = installed),
        authorizeWith: (code: string) => (this.authAnswer = { ok: true, value: { code } }),
        refuseAuth: (error = '用户取消') => (this.authAnswer = { ok: false, error }),
        payResult: (ok: boolean, error = '支付失败') => (this.payAnswer = ok ? { ok: true, value: undefined } : { ok: false, error }),
        payments: () => this.payments.length,
        shares: () => this.shares.map((s) => ({ title: s.title, webpageUrl: s.webpageUrl, scene: s.scene })),
      },
    });
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: this.installed };
  }

  async auth(): Promise<WechatAuthResult> {
    return this.answer(this.authAnswer);
  }

  async sendPaymentRequest(params: WechatAppPayParams): Promise<void> {
    this.payments.push(params);
    return this.answer(this.payAnswer);
  }

  async share(payload: WechatSharePayload): Promise<void> {
    if (!this.installed) throw new Error('wechat not installed');
    this.shares.push(payload);
  }

  private answer<T>(scripted: Scripted<T>): T {
    if (!scripted.ok) throw new Error(scripted.error);
    return scripted.value;
  }
}

const Wechat = registerPlugin<WechatPlugin>('Wechat', { web: () => new WechatWeb() });

/** The WeChat app's functions: installed check, sign-in authorisation, payment and share. */
@Injectable({ providedIn: 'root' })
export class WechatNative {
  readonly plugin: WechatPlugin = Wechat;

  async isInstalled(): Promise<boolean> {
    try {
      return (await this.plugin.isInstalled()).installed;
    } catch {
      return false;
    }
  }
}
