import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { WebViewOptions } from '@capacitor/inappbrowser';
import { BrowserWeb, type BrowserPlugin } from './browser-stand-in';
import { standIn } from './dev-bridge';

const InAppBrowser = registerPlugin<BrowserPlugin>('InAppBrowser', { web: standIn(() => new BrowserWeb()) });

// The package's own defaults are not imported: importing its values registers its plugin a second time.
const FULL_SCREEN = 2 as const;
const COVER_VERTICAL = 2 as const;
const TOOLBAR_TOP = 0 as const;

/** The in-app web view: a close button, no address bar. */
const WEB_VIEW: WebViewOptions = {
  showURL: false,
  showToolbar: true,
  clearCache: true,
  clearSessionCache: true,
  mediaPlaybackRequiresUserAction: false,
  closeButtonText: '关闭',
  toolbarPosition: TOOLBAR_TOP,
  showNavigationButtons: true,
  leftToRight: false,
  customWebViewUserAgent: null,
  android: { allowZoom: false, hardwareBack: true, pauseMedia: true },
  iOS: {
    allowOverScroll: true,
    enableViewportScale: false,
    allowInLineMediaPlayback: false,
    surpressIncrementalRendering: false,
    viewStyle: FULL_SCREEN,
    animationEffect: COVER_VERTICAL,
    allowsBackForwardNavigationGestures: true,
  },
};

/**
 * The in-app web view without its toolbar: Android closes it with the back key. iOS keeps the toolbar, which
 * holds its only close button.
 */
const BARE_WEB_VIEW = (): WebViewOptions => ({ ...WEB_VIEW, showToolbar: Capacitor.getPlatform() === 'ios' });

/** The phone's in-app browser (app mode). Callers open links through `LinkOpener`, which checks them first. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserNative {
  plugin: BrowserPlugin = InAppBrowser;

  /** A web view over the app, without address bar, shown at once. */
  openInWebView(url: string): Promise<void> {
    return this.plugin.openInWebView({ url, options: WEB_VIEW });
  }

  /** A web view over the app without toolbar or address bar, shown at once. */
  openInBareWebView(url: string): Promise<void> {
    return this.plugin.openInWebView({ url, options: BARE_WEB_VIEW() });
  }

  /** The phone's own browser, outside the app, with its address bar. */
  openInPhoneBrowser(url: string): Promise<void> {
    return this.plugin.openInExternalBrowser({ url });
  }
}
