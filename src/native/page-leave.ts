import { Injectable } from '@angular/core';
import { environment } from '@environments/environment';
import { recordPageLeave } from './browser-stand-in';
import { LinkTrust, linkAllowed } from './link-trust';

/**
 * The one way the web page leaves the app for another address (WeChat mode: a partner's page, a
 * document, the app download). Development builds record the address (`devBridge.browser.opened()`,
 * via "page") and stay, so tests and a laptop keep the app.
 */
@Injectable({ providedIn: 'root' })
export class PageLeave {
  navigate: (url: string) => void = environment.devBridge ? recordPageLeave : (url) => (window.location.href = url);

  /** Moves the page to the address; false, staying, for one that `trust` refuses (a `javascript:` one would run here). */
  leave(url: string, trust: LinkTrust = 'trusted'): boolean {
    if (!linkAllowed(url, trust)) return false;
    this.navigate(url);
    return true;
  }
}
