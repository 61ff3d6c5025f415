import { Injectable, inject } from '@angular/core';
import { InAppBrowserNative } from '@native/in-app-browser';
import { LinkTrust, linkAllowed } from '@native/link-trust';
import { PageLeave } from '@native/page-leave';
import { NativeApiConfig } from './native-api-config';

/**
 * Where app mode shows a link: the in-app web view (a toolbar with its close button, no address bar), the
 * same without its toolbar, or the phone's own browser.
 */
export type LinkTarget = 'webView' | 'bareWebView' | 'phoneBrowser';

const OPEN: Record<LinkTarget, (browser: InAppBrowserNative, url: string) => Promise<void>> = {
  webView: (browser, url) => browser.openInWebView(url),
  bareWebView: (browser, url) => browser.openInBareWebView(url),
  phoneBrowser: (browser, url) => browser.openInPhoneBrowser(url),
};

/**
 * The one way to open a link outside the app's pages (link articles, partner links, documents, the
 * map's marker page), by native mode: app mode the in-app browser, WeChat mode the page moves to it,
 * any other mode nothing.
 */
@Injectable({ providedIn: 'root' })
export class LinkOpener {
  private readonly nativeApi = inject(NativeApiConfig);
  private readonly browser = inject(InAppBrowserNative);
  private readonly pageLeave = inject(PageLeave);

  /**
   * Opens `url`; false when it is refused, opening nothing: only https addresses and the app's own hosts
   * open (`isTrustedResourceUrl`; a `javascript:` link would run in the app's page), or with `trust` 'web'
   * any http or https address, and the caller shows its own text. True otherwise, also where the mode opens
   * nothing; a browser that fails to open is logged.
   */
  async open(url: string, target: LinkTarget = 'webView', trust: LinkTrust = 'trusted'): Promise<boolean> {
    if (!linkAllowed(url, trust)) return false;
    const mode = this.nativeApi.mode();
    if (mode === NativeApiConfig.MODE_WECHAT) return this.pageLeave.leave(url, trust);
    if (mode !== NativeApiConfig.MODE_APP) return true;
    try {
      await OPEN[target](this.browser, url);
    } catch (err) {
      console.warn('the browser did not open', err);
    }
    return true;
  }
}
