import { WebPlugin } from '@capacitor/core';
import type { InAppBrowserPlugin, OpenInDefaultParameterModel, OpenInWebViewParameterModel } from '@capacitor/inappbrowser';
import { automatedBrowser, registerDevHooks } from './dev-bridge';

/**
 * How an address left the app: the in-app web view (without its toolbar: `bareWebView`), the phone's own
 * browser, or the page moving there (WeChat mode).
 */
export type OpenedVia = 'webView' | 'bareWebView' | 'phoneBrowser' | 'page';

export interface OpenedLink {
  url: string;
  via: OpenedVia;
}

/** The calls of the phone's in-app browser the app uses. */
export type BrowserPlugin = Pick<InAppBrowserPlugin, 'openInWebView' | 'openInExternalBrowser' | 'close'>;

const opened: OpenedLink[] = [];
const failures: string[] = [];

registerDevHooks({
  browser: {
    /** Every address handed to a browser or moved to, oldest first. */
    opened: () => opened.map((link) => ({ ...link })),
    /** The next opening in the in-app browser fails with this text. */
    failNext: (text = 'browser not available') => failures.push(text),
    clear: () => void opened.splice(0),
  },
});

/** Development builds: the page would have moved to this address (it stays on the app instead). */
export function recordPageLeave(url: string): void {
  opened.push({ url, via: 'page' });
}

/**
 * Browser stand-in of the in-app browser: records each address (`devBridge.browser.opened()`); on a
 * laptop it also opens the address in a new tab, in automated browsers it opens nothing.
 */
export class BrowserWeb extends WebPlugin implements BrowserPlugin {
  constructor(private readonly visible = !automatedBrowser()) {
    super();
  }

  async openInWebView({ url, options }: OpenInWebViewParameterModel): Promise<void> {
    this.open(url, options?.showToolbar === false ? 'bareWebView' : 'webView');
  }

  async openInExternalBrowser({ url }: OpenInDefaultParameterModel): Promise<void> {
    this.open(url, 'phoneBrowser');
  }

  async close(): Promise<void> {
    // Nothing stays open in the stand-in.
  }

  private open(url: string, via: OpenedVia): void {
    const failure = failures.shift();
    if (failure) throw new Error(failure);
    opened.push({ url, via });
    if (this.visible) window.open(url, '_blank', 'noopener');
  }
}
