import { environment } from '@environments/environment';
import { registerDevHooks } from './dev-bridge';
import { chooseFiles, uploadToStandInHost } from './file-chooser';

/** WeChat's web toolkit as the page offers it inside WeChat (absent in other browsers). */
export interface WxConfigOptions {
  debug: boolean;
  appId: string;
  timestamp: number | string;
  nonceStr: string;
  signature: string;
  jsApiList: string[];
}

/** What every toolkit call answers in its callbacks. */
export interface WxCallbackResult {
  errMsg: string;
  [field: string]: unknown;
}

interface WxCallbacks<T> {
  success?(res: T): void;
  fail?(err: WxCallbackResult): void;
  cancel?(res: WxCallbackResult): void;
}

export interface WxChooseImageOptions extends WxCallbacks<WxCallbackResult & { localIds: string[] }> {
  count: number;
  sizeType: ('original' | 'compressed')[];
  sourceType: ('album' | 'camera')[];
}

export interface WxUploadImageOptions extends WxCallbacks<WxCallbackResult & { serverId: string }> {
  localId: string;
  /** 1 shows the toolkit's own progress tips. */
  isShowProgressTips: 0 | 1;
}

export interface WxChooseWXPayOptions extends WxCallbacks<WxCallbackResult> {
  timestamp: number | string;
  nonceStr: string;
  package: string;
  signType: string;
  paySign: string;
}

/** The share data of messages sent to a chat. */
export interface WxShareDataOptions extends WxCallbacks<WxCallbackResult> {
  title: string;
  desc: string;
  link: string;
  imgUrl: string;
}

export interface WxToolkit {
  config(options: WxConfigOptions): void;
  ready(cb: () => void): void;
  error?(cb: (err: unknown) => void): void;
  chooseImage?(options: WxChooseImageOptions): void;
  uploadImage?(options: WxUploadImageOptions): void;
  chooseWXPay?(options: WxChooseWXPayOptions): void;
  [api: string]: unknown;
}

declare global {
  interface Window {
    wx?: WxToolkit;
  }
}

/**
 * The toolkit if `value` is it. An element that markup named "wx" also shows as `window.wx` (the page's
 * named access), and is not it.
 */
export function isWxToolkit(value: unknown): value is WxToolkit {
  if (typeof value !== 'object' || value === null || value instanceof Node) return false;
  const wx = value as Partial<WxToolkit>;
  return typeof wx.config === 'function' && typeof wx.ready === 'function';
}

export function wxToolkit(): WxToolkit | null {
  if (typeof window === 'undefined') return null;
  const wx: unknown = window.wx;
  return isWxToolkit(wx) ? wx : null;
}

type PayAnswer = 'ok' | 'fail' | 'cancel';

/** Where the stand-in plays WeChat's own servers: its media store and its payment notice to the backend. */
const STAND_IN_MEDIA_URL = environment.apiHost + 'wechat-standin/media/upload';
const STAND_IN_PAY_NOTICE_URL = environment.apiHost + 'wechat-standin/pay/notify';

/**
 * Development stand-in of the toolkit for ordinary browsers: the image chooser is a file chooser, an
 * uploaded image goes to dev-backend's stand-in media store, and a payment is answered as scripted
 * (and, when it succeeds, reported to dev-backend the way WeChat's servers notify the merchant).
 */
export class WxToolkitStandIn implements WxToolkit {
  [api: string]: unknown;
  configured: WxConfigOptions | null = null;
  payAnswer: PayAnswer = 'ok';
  chooseFailure: string | null = null;
  uploadFailure: string | null = null;
  readonly payments: { package: string; signType: string }[] = [];
  readonly shareData: { title: string; desc: string; link: string; imgUrl: string }[] = [];
  private readonly files = new Map<string, File>();
  private readyCallbacks: (() => void)[] = [];

  config(options: WxConfigOptions): void {
    this.configured = options;
    const waiting = this.readyCallbacks;
    this.readyCallbacks = [];
    setTimeout(() => waiting.forEach((cb) => cb()));
  }

  ready(cb: () => void): void {
    if (this.configured) setTimeout(cb);
    else this.readyCallbacks.push(cb);
  }

  error(): void {
    // The stand-in's configuration never fails.
  }

  chooseImage(options: WxChooseImageOptions): void {
    if (this.chooseFailure) {
      const errMsg = this.chooseFailure;
      this.chooseFailure = null;
      setTimeout(() => options.fail?.({ errMsg }));
      return;
    }
    void chooseFiles(options.count > 1).then((files) => {
      if (!files.length) {
        options.cancel?.({ errMsg: 'chooseImage:cancel' });
        return;
      }
      const localIds = files.slice(0, options.count).map((file) => {
        const localId = 'wxLocalResource://' + crypto.randomUUID();
        this.files.set(localId, file);
        return localId;
      });
      options.success?.({ errMsg: 'chooseImage:ok', localIds });
    });
  }

  uploadImage(options: WxUploadImageOptions): void {
    const file = this.files.get(options.localId);
    if (this.uploadFailure || !file) {
      const errMsg = this.uploadFailure ?? 'uploadImage:fail invalid localId';
      this.uploadFailure = null;
      setTimeout(() => options.fail?.({ errMsg }));
      return;
    }
    uploadToStandInHost(STAND_IN_MEDIA_URL, 'media', file)
      .then((reply) => {
        const serverId = (reply as { serverId?: string }).serverId;
        if (serverId) options.success?.({ errMsg: 'uploadImage:ok', serverId });
        else options.fail?.({ errMsg: 'uploadImage:fail' });
      })
      .catch(() => options.fail?.({ errMsg: 'uploadImage:fail' }));
  }

  chooseWXPay(options: WxChooseWXPayOptions): void {
    this.payments.push({ package: options.package, signType: options.signType });
    const answer = this.payAnswer;
    if (answer === 'cancel') {
      setTimeout(() => options.cancel?.({ errMsg: 'chooseWXPay:cancel' }));
      return;
    }
    if (answer === 'fail') {
      setTimeout(() => options.fail?.({ errMsg: 'chooseWXPay:fail' }));
      return;
    }
    fetch(STAND_IN_PAY_NOTICE_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ package: options.package }),
    })
      .then((res) => (res.ok ? options.success?.({ errMsg: 'chooseWXPay:ok' }) : options.fail?.({ errMsg: 'chooseWXPay:fail' })))
      .catch(() => options.fail?.({ errMsg: 'chooseWXPay:fail' }));
  }

  previewImage(): void {
    // Nothing to show in the stand-in.
  }

  /** Keeps the chat share data the page set (a test reads them back) and accepts them. */
  updateAppMessageShareData(options: WxShareDataOptions): void {
    this.shareData.push({ title: options.title, desc: options.desc, link: options.link, imgUrl: options.imgUrl });
    setTimeout(() => options.success?.({ errMsg: 'updateAppMessageShareData:ok' }));
  }
}

function standIn(): WxToolkitStandIn | null {
  const wx = wxToolkit();
  return wx instanceof WxToolkitStandIn ? wx : null;
}

registerDevHooks({
  wxjssdk: {
    /** Puts the stand-in toolkit on the page (before entering WeChat mode). */
    install: () => {
      if (!standIn()) window.wx = new WxToolkitStandIn();
      return true;
    },
    isConfigured: () => !!standIn()?.configured,
    /** "ok" (default: the order is reported paid), "fail" or "cancel". */
    payResult: (answer: PayAnswer) => {
      const wx = standIn();
      if (wx) wx.payAnswer = answer;
    },
    failNextChoose: (errMsg = 'chooseImage:fail') => {
      const wx = standIn();
      if (wx) wx.chooseFailure = errMsg;
    },
    failNextUpload: (errMsg = 'uploadImage:fail') => {
      const wx = standIn();
      if (wx) wx.uploadFailure = errMsg;
    },
    payments: () => standIn()?.payments.length ?? 0,
    /** The chat share data pages have set, oldest first. */
    shareData: () => standIn()?.shareData.map((d) => ({ ...d })) ?? [],
  },
});
