import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const APP_URL = process.env['E2E_APP_URL'] ?? 'http://localhost:8100/';

function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
    throw new Error('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

export interface OpenOptions {
  /** Local-storage entries (JSON-encoded unless `raw`) set before the app starts. */
  storage?: Record<string, unknown>;
  rawStorage?: Record<string, string>;
  /** Device platform reported by the stand-in: "Android", "iOS" (default "browser"). */
  platform?: string;
  /** Sign the browser in on dev-backend (sets its session cookie) before the app starts. */
  signedInAs?: number;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
}

/** A fresh browser context with the app opened on it. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppSession> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  if (options.signedInAs !== undefined) {
    const res = await context.request.post(`${process.env['E2E_BACKEND_URL'] ?? 'http://localhost:8200'}/__dev/session`, {
      data: { userId: options.signedInAs },
    });
    if (!res.ok()) throw new Error(`dev session failed: ${res.status()}`);
  }
  const init = {
    storage: Object.fromEntries(Object.entries(options.storage ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
    raw: options.rawStorage ?? {},
    platform: options.platform,
  };
  await context.addInitScript((cfg) => {
    // Only on the first load of this context: a reload keeps what the app stored.
    if (!sessionStorage.getItem('__e2e_seeded')) {
      sessionStorage.setItem('__e2e_seeded', '1');
      for (const [k, v] of Object.entries(cfg.storage)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(cfg.raw)) localStorage.setItem(k, v);
    }
    if (cfg.platform) (window as unknown as { __devBridgeInit: unknown }).__devBridgeInit = { platform: cfg.platform };
  }, init);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  await page.goto(APP_URL);
  await page.waitForSelector('page-tabs', { state: 'attached' });
  return { context, page, consoleErrors };
}

/** Waits for an Ionic toast with the text; answers its position and duration. */
export async function waitForToast(page: Page, text: string): Promise<{ position: string | null; duration: number | null }> {
  const toast = page.locator('ion-toast').filter({ hasText: text }).first();
  await toast.waitFor({ state: 'attached', timeout: 5000 });
  return toast.evaluate((el: Element & { position?: string; duration?: number }) => ({
    position: el.position ?? null,
    duration: el.duration ?? null,
  }));
}

type Bridge = Record<string, Record<string, (...args: unknown[]) => unknown>>;

/** Calls `window.devBridge[group][hook](...args)` once the group exists. */
export async function bridge(page: Page, group: string, hook: string, ...args: unknown[]): Promise<unknown> {
  await page.waitForFunction((g) => !!(window as unknown as { devBridge?: Bridge }).devBridge?.[g], group);
  return page.evaluate(
    ([g, h, a]) => (window as unknown as { devBridge: Bridge }).devBridge[g as string][h as string](...(a as unknown[])),
    [group, hook, args] as const,
  );
}
