import type { Browser, BrowserContext, Page } from 'playwright-core';
import { backendUrl } from './backend';
import { watchContext } from './errors';

/** The built app, served by e2e/run.mjs on a free port (else `npm start`'s development server). */
export const APP_URL = process.env['E2E_APP_URL'] ?? 'http://localhost:8100/';

export interface OpenOptions {
  /** Local-storage entries (JSON-encoded unless `raw`) set before the app starts. */
  storage?: Record<string, unknown>;
  rawStorage?: Record<string, string>;
  /** Device platform reported by the stand-in: "Android", "iOS" (default "browser"). */
  platform?: string;
  /** The environment flag the app starts with (`AppConfig.ENVIRONMENT`, default 1 as shipped). */
  environment?: 1 | 2;
  /** Sign the browser in on dev-backend (sets its session cookie) before the app starts. */
  signedInAs?: number;
  /** Opens the app at this address under the app's (a shared link such as "index.html?zuravoVozuzeId=602"). */
  path?: string;
  /** Another served app than the e2e build (the development server of `npm start`). */
  appUrl?: string;
  /** Another dev-backend than this test file's (`http://localhost:<port>`). */
  backend?: string;
  /**
   * Playwright's clock in place of the page's timers: time flows as usual until the test moves it on
   * (`page.clock.fastForward('00:15')`), e.g. past the 15 s a request waits for its reply.
   */
  clock?: boolean;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Page errors and the errors Angular's error handler logged (every test fails on them: ./errors). */
  consoleErrors: string[];
}

/** A fresh browser context with the app opened on it, talking to this test file's dev-backend. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppSession> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const backend = options.backend ?? backendUrl();
  if (options.signedInAs !== undefined) {
    const res = await context.request.post(`${backend}/__dev/session`, { data: { userId: options.signedInAs } });
    if (!res.ok()) throw new Error(`dev session failed: ${res.status()}`);
  }
  const init = {
    storage: Object.fromEntries(Object.entries(options.storage ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
    raw: options.rawStorage ?? {},
    // The development build's start option: every host of the app points at this backend.
    devBridgeInit: {
      apiHost: `${backend}/`,
      // A binding that changed without a redraw logs NG0100, which fails the test.
      checkViews: true,
      ...(options.platform ? { platform: options.platform } : {}),
      ...(options.environment ? { environment: options.environment } : {}),
    },
  };
  await context.addInitScript((cfg) => {
    // A new page starts on about:blank, which has no storage.
    if (!location.protocol.startsWith('http')) return;
    // Only on the first load of this context: a reload keeps what the app stored.
    if (!sessionStorage.getItem('__e2e_seeded')) {
      sessionStorage.setItem('__e2e_seeded', '1');
      for (const [k, v] of Object.entries(cfg.storage)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(cfg.raw)) localStorage.setItem(k, v);
    }
    (window as unknown as { __devBridgeInit: unknown }).__devBridgeInit = cfg.devBridgeInit;
  }, init);
  if (options.clock) await context.clock.install();
  const consoleErrors = watchContext(context);
  const page = await context.newPage();
  await page.goto((options.appUrl ?? APP_URL) + (options.path ?? ''));
  // A shared link starts its own page instead of the tabs.
  await page.waitForSelector(options.path ? 'ion-app .ion-page' : 'page-tabs', { state: 'attached' });
  return { context, page, consoleErrors };
}

/**
 * After a tap or a typed key whose result is read at once (not waited for): the app is zoneless, so the
 * screen is redrawn in the next frame or task after the event, not inside it.
 */
export async function redrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));
}

/** A stored value: JSON, or the plain text some keys are written as (login state "02"). */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
