// Time until the tab bar is visible, for the app's production build and for the floor app,
// both served locally, in Debian's Chromium with the CPU slowed four times; runs interleaved.
// Usage: node --import tsx scripts/bench-startup.ts app=<dist> floor=<dist> [other=<dist>...] [--runs=9]
// Prints one JSON line: {runs, cpuSlowdown, cases: {empty: {app: [ms...], floor: [...]}, patient: {...}}}.
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { PRODUCTION_HOSTS_OFFLINE, launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 30_000;
// The production build's requests fail at once (PRODUCTION_HOSTS_OFFLINE). Answering them from
// dev-backend would need request interception, which holds every request of the page, script
// chunks included, in the test driver and would skew the comparison.
const BROWSER_ARGS = PRODUCTION_HOSTS_OFFLINE;

/** Local storage of a signed-in patient, JSON-encoded as the app stores it. */
const PATIENT_STORAGE: Record<string, unknown> = {
  user_loginState: '01',
  user_roleType: 'patient',
  user_authentication: 0,
  userInfo: { userId: 1001, name: '张晓明', phone: '13900000001', roleType: 'patient', authentication: 0 },
  _static_guides: ['home'],
};

export type CaseName = 'empty' | 'patient';
const CASES: Record<CaseName, Record<string, unknown>> = { empty: {}, patient: PATIENT_STORAGE };

/** What the page logs when the tab bar is visible, before the ms since navigation. */
const VISIBLE_MARK = 'bench: tab bar visible at ';

/**
 * Runs in the page from its first script on: the first animation frame in which an `ion-tab-bar`
 * has a non-zero box and is visible (not `display: none`, `visibility: hidden` or transparent) logs
 * its time. Read from the console, not polled: polling would evaluate the driver's own script in the
 * page while it starts (about 40 ms of main thread at CPU x4, at a moment that varies from run to run).
 * A string, not a function: the TypeScript loader would add helpers the page does not have.
 */
function watchTabBar(storage: Record<string, string>): string {
  return `(() => {
    const storage = ${JSON.stringify(storage)};
    for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
    const check = () => {
      const bar = document.querySelector('ion-tab-bar');
      if (bar) {
        const box = bar.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && bar.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          console.debug(${JSON.stringify(VISIBLE_MARK)} + performance.now());
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

async function measure(browser: Browser, url: string, storage: Record<string, unknown>): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const encoded = Object.fromEntries(Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)]));
    await context.addInitScript({ content: watchTabBar(encoded) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const visible = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(VISIBLE_MARK), timeout: TIMEOUT_MS });
    await page.goto(url, { waitUntil: 'commit' });
    return Number((await visible).text().slice(VISIBLE_MARK.length));
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Math.max(1, Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 9));
  const sides = args.filter((a) => a.includes('=') && !a.startsWith('--')).map((a) => a.split('=', 2) as [string, string]);
  if (sides.length < 2) throw new Error('usage: bench-startup.ts app=<dist> floor=<dist> [more=<dist>...] [--runs=9]');
  const servers = await Promise.all(sides.map(([, dir]) => serveStatic(dir, 0)));
  const urls = servers.map((s) => `http://localhost:${(s.address() as AddressInfo).port}/`);
  const browser = await launchBrowser(BROWSER_ARGS);
  const results = Object.fromEntries(
    (Object.keys(CASES) as CaseName[]).map((c) => [c, Object.fromEntries(sides.map(([name]) => [name, [] as number[]]))]),
  ) as Record<CaseName, Record<string, number[]>>;
  try {
    // One unrecorded load of each first, so that none pays the browser's own warm-up.
    for (const url of urls) await measure(browser, url, {});
    for (let i = 0; i < runs; i++) {
      for (const name of Object.keys(CASES) as CaseName[]) {
        // Rotate which side goes first, so that none always follows another.
        for (let k = 0; k < sides.length; k++) {
          const j = (i + k) % sides.length;
          results[name][sides[j][0]].push(await measure(browser, urls[j], CASES[name]));
        }
      }
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
  }
  console.log(JSON.stringify({ runs, cpuSlowdown: CPU_SLOWDOWN, cases: results }));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
