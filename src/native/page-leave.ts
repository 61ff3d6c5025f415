import { Injectable } from '@angular/core';
import { environment } from '@environments/environment';
import { isTrustedResourceUrl } from '@pipes/trust-resource-url.pipe';
import { recordPageLeave } from './browser-stand-in';

/**
 * The one way the web page leaves the app for another address (WeChat mode: a partner's page, a
 * document, the app download). Development builds record the address (`devBridge.browser.opened()`,
 * via "page") and stay, so tests and a laptop keep the app.
 */
@Injectable({ providedIn: 'root' })
export class PageLeave {
  navigate: (url: string) => void = environment.devBridge ? recordPageLeave : (url) => (window.location.href = url);

  /** Moves the page to the address; false, staying, for one that is not trusted (a `javascript:` one would run here). */
  leave(url: string): boolean {
    if (!isTrustedResourceUrl(url)) return false;
    this.navigate(url);
    return true;
  }
}
