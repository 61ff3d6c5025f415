/** WeChat's web toolkit as the page offers it inside WeChat (absent in other browsers). */
export interface WxConfigOptions {
  debug: boolean;
  appId: string;
  timestamp: number | string;
  nonceStr: string;
  signature: string;
  jsApiList: string[];
}

export interface WxToolkit {
  config(options: WxConfigOptions): void;
  ready(cb: () => void): void;
  error?(cb: (err: unknown) => void): void;
  [api: string]: unknown;
}

declare global {
  interface Window {
    wx?: WxToolkit;
  }
}

export function wxToolkit(): WxToolkit | null {
  return typeof window !== 'undefined' && window.wx ? window.wx : null;
}
