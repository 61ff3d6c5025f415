import { TestBed } from '@angular/core/testing';
import { BrowserWeb, type OpenedLink } from '@native/browser-stand-in';
import { InAppBrowserNative } from '@native/in-app-browser';
import { PageLeave } from '@native/page-leave';
import { LinkOpener, type LinkTarget } from './link-opener';
import { NativeApiConfig, type NativeMode } from './native-api-config';

interface BrowserHooks {
  opened(): OpenedLink[];
  failNext(text?: string): void;
  clear(): void;
}

/**
 * Looks the bridge up at every call, so nothing touches `window.devBridge` while the file is still
 * loading.
 */
const hooks = () => window.devBridge!['browser'] as BrowserHooks;
/**
 * Plain http, yet expected to open under the default trust, where the row with plain http on
 * `partner.example` is refused: it plays an address on one of the app's own hosts.
 */
const FILE = 'http://localhost:8200/clinical_pathway/allFiles/a.pdf';
const PARTNER = 'https://partner.example/buy?id=7';

function opener(mode: NativeMode): LinkOpener {
  // Replaces `mode()` alone. `LinkOpener` still compares it with the constants of the real class,
  // which is why the rows pass those constants.
  TestBed.configureTestingModule({ providers: [{ provide: NativeApiConfig, useValue: { mode: () => mode } }] });
  // `LinkOpener` gets this same instance from the TestBed, so the plugin set here is the one its
  // links go through.
  TestBed.inject(InAppBrowserNative).plugin = new BrowserWeb(false);
  return TestBed.inject(LinkOpener);
}

describe('LinkOpener', () => {
  beforeEach(() => hooks().clear());

  // An empty record goes with both answers. The address is checked before the mode, so a refused
  // link is false even in WeChat mode, while a good link with no mode yet is true although nothing
  // opens.
  it.each<[string, NativeMode, string, LinkTarget, boolean, OpenedLink[]]>([
    ['app mode, the web view', NativeApiConfig.MODE_APP, FILE, 'webView', true, [{ url: FILE, via: 'webView' }]],
    ["app mode, the phone's browser", NativeApiConfig.MODE_APP, PARTNER, 'phoneBrowser', true, [{ url: PARTNER, via: 'phoneBrowser' }]],
    ['app mode, the web view without its toolbar', NativeApiConfig.MODE_APP, FILE, 'bareWebView', true, [{ url: FILE, via: 'bareWebView' }]],
    ['WeChat mode, the bare web view: the page moves', NativeApiConfig.MODE_WECHAT, FILE, 'bareWebView', true, [{ url: FILE, via: 'page' }]],
    ['WeChat mode: the page moves', NativeApiConfig.MODE_WECHAT, PARTNER, 'phoneBrowser', true, [{ url: PARTNER, via: 'page' }]],
    ['no mode yet: nothing', NativeApiConfig.MODE_NOT_INITED, PARTNER, 'webView', true, []],
    ['a javascript: link', NativeApiConfig.MODE_APP, 'javascript:alert(1)', 'webView', false, []],
    ['a javascript: link in WeChat mode', NativeApiConfig.MODE_WECHAT, 'javascript:alert(document.cookie)', 'webView', false, []],
    ['plain http elsewhere', NativeApiConfig.MODE_APP, 'http://partner.example/buy', 'phoneBrowser', false, []],
    ['no address', NativeApiConfig.MODE_WECHAT, '', 'webView', false, []],
  ])('%s', async (_case, mode, url, target, answer, opened) => {
    expect(await opener(mode).open(url, target)).toBe(answer);
    expect(hooks().opened()).toEqual(opened);
  });

  // The same check with trust 'web', which widens the hosts but not the schemes: plain http to a
  // foreign host now opens, `javascript:` and `data:` stay refused, and so does `http:` with no
  // host behind it.
  it.each<[string, NativeMode, string, boolean, OpenedLink[]]>([
    ['plain http in the web view', NativeApiConfig.MODE_APP, 'http://news.example/a', true, [{ url: 'http://news.example/a', via: 'webView' }]],
    ['plain http in WeChat mode', NativeApiConfig.MODE_WECHAT, 'http://news.example/a', true, [{ url: 'http://news.example/a', via: 'page' }]],
    ['a javascript: link', NativeApiConfig.MODE_APP, 'javascript:alert(1)', false, []],
    ['a javascript: link in WeChat mode', NativeApiConfig.MODE_WECHAT, 'javascript:alert(1)', false, []],
    ['a data: address', NativeApiConfig.MODE_APP, 'data:text/html,<script>alert(1)</script>', false, []],
    ['no host', NativeApiConfig.MODE_APP, 'http:', false, []],
  ])('web links: %s', async (_case, mode, url, answer, opened) => {
    expect(await opener(mode).open(url, 'webView', 'web')).toBe(answer);
    expect(hooks().opened()).toEqual(opened);
  });

  it('gives the web view no address bar and a close button', async () => {
    const links = opener(NativeApiConfig.MODE_APP);
    const web = TestBed.inject(InAppBrowserNative).plugin as BrowserWeb;
    const open = vi.spyOn(web, 'openInWebView');
    await links.open(FILE);
    expect(open.mock.calls[0][0].options).toMatchObject({ showURL: false, showToolbar: true });
    await links.open(FILE, 'bareWebView');
    // The second call on the same spy, hence index 1. Without a toolbar there is no close button,
    // so the Android back option must be on as well.
    expect(open.mock.calls[1][0].options).toMatchObject({ showURL: false, showToolbar: false, android: { hardwareBack: true } });
  });

  it('logs a browser that fails to open, and still answers the link as accepted', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const links = opener(NativeApiConfig.MODE_APP);
    // Makes the opening fail inside `open`'s try block. The catch logs it and the method still
    // ends in true, because false tells the caller that the address was refused.
    hooks().failNext('no browser');
    expect(await links.open(FILE)).toBe(true);
    expect(warn).toHaveBeenCalled();
    expect(hooks().opened()).toEqual([]);
  });
});

describe('PageLeave', () => {
  beforeEach(() => hooks().clear());

  it('records the move in development builds instead of leaving, and refuses an untrusted address', () => {
    const leave = TestBed.inject(PageLeave);
    expect(leave.leave('https://download.example/app.apk')).toBe(true);
    // Comes after the accepted address, so the single entry expected below also shows that the
    // refusal recorded nothing.
    expect(leave.leave('javascript:alert(1)')).toBe(false);
    expect(hooks().opened()).toEqual([{ url: 'https://download.example/app.apk', via: 'page' }]);
  });
});
