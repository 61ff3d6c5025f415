import { Injectable } from '@angular/core';
import { WebPlugin, registerPlugin } from '@capacitor/core';
import { Subject } from 'rxjs';
import { environment } from '@environments/environment';
import { registerDevHooks, standIn } from './dev-bridge';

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

/**
 * The app going to the background for the WeChat app and coming back, as the browser stand-in plays
 * a payment trip (on a phone the platform's own pause and resume signals do this; this never emits there).
 */
export const wechatStandInAppSwitches = new Subject<'pause' | 'resume'>();

/** Where the stand-in plays WeChat's servers telling the finance backend that an order was paid. */
const STAND_IN_PAY_NOTICE_URL = environment.apiHost + 'wechat-standin/pay/notify';

/** Browser stand-in: WeChat is not installed unless a test says so; answers are scripted. */
export class WechatWeb extends WebPlugin implements WechatPlugin {
  installed = false;
  authAnswer: Scripted<WechatAuthResult> = { ok: false, error: '用户取消' };
  payAnswer: Scripted<void> = { ok: false, error: '用户取消' };
  /** With an accepted payment request: "pay" pays inside WeChat, "cancel" comes back without paying. */
  payTrip: 'pay' | 'cancel' = 'pay';
  readonly payments: WechatAppPayParams[] = [];
  readonly shares: WechatSharePayload[] = [];
  /** The user leaves the share screen without sending (WeChat reports a cancel). */
  cancelShares = false;

  constructor() {
    super();
    // `?devWechat=<code>`: start with WeChat installed, authorising with that code (development builds).
    const code = devWechatCode();
    if (code) {
      this.installed = true;
      this.authAnswer = { ok: true, value: { code } };
    }
    registerDevHooks({
      wechat: {
        setInstalled: (installed: boolean) => (this.installed = installed),
        authorizeWith: (code: string) => (this.authAnswer = { ok: true, value: { code } }),
        refuseAuth: (error = '用户取消') => (this.authAnswer = { ok: false, error }),
        payResult: (ok: boolean, error = '支付失败') => (this.payAnswer = ok ? { ok: true, value: undefined } : { ok: false, error }),
        payments: () => this.payments.length,
        cancelInWechat: (cancel = true) => (this.payTrip = cancel ? 'cancel' : 'pay'),
        shares: () => this.shares.map((s) => ({ title: s.title, description: s.description, thumb: s.thumb, webpageUrl: s.webpageUrl, scene: s.scene })),
        cancelShares: (cancel = true) => (this.cancelShares = cancel),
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
    if (!this.payAnswer.ok) return this.answer(this.payAnswer);
    // An accepted request leaves for the WeChat app and comes back, paid or not.
    await new Promise((resolve) => setTimeout(resolve));
    wechatStandInAppSwitches.next('pause');
    const paid = this.payTrip === 'pay' && (await this.notifyPaid(params));
    wechatStandInAppSwitches.next('resume');
    if (!paid) throw new Error('用户取消');
  }

  private async notifyPaid(params: WechatAppPayParams): Promise<boolean> {
    try {
      const res = await fetch(STAND_IN_PAY_NOTICE_URL, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ prepayid: params.prepayid }),
      });
      return res.ok;
    } catch {
      return false;
    }
  }

  async share(payload: WechatSharePayload): Promise<void> {
    if (!this.installed) throw new Error('wechat not installed');
    if (this.cancelShares) throw new Error('用户取消');
    // As the plugin does: a thumbnail given is fetched, and an empty address is none to fetch.
    if (payload.thumb !== undefined && !payload.thumb) throw new Error('thumb not loaded');
    this.shares.push(payload);
  }

  private answer<T>(scripted: Scripted<T>): T {
    if (!scripted.ok) throw new Error(scripted.error);
    return scripted.value;
  }
}

function devWechatCode(): string | null {
  if (!environment.devBridge || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('devWechat');
}

const Wechat = registerPlugin<WechatPlugin>('Wechat', { web: standIn(() => new WechatWeb()) });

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
