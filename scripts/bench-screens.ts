// Heavy screens beside a plain screen on the same road, in the development build against dev-backend
// with its benchmark amounts of data (POST /__dev/volumes), in Debian's Chromium with the CPU slowed four
// times: ms from the tap to the screen's main content drawn, second opening (code loaded), the two sides
// interleaved. Also the longest main-thread task while "我的答复" scrolls through its 2 000 rows.
// Usage: node --import tsx scripts/bench-screens.ts app=<dist> [--runs=7] [--screens=record,grid,...]
// Prints one JSON line: {runs, cpuSlowdown, screens: {name: {heavy: [ms...], plain: [...]}}, list: {...}}.
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import { startDevBackend } from '../dev-backend/server';
import { BASE } from '../dev-backend/bases';
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID } from '../dev-backend/db';
import { SCREENS, type Side, type ScreenName } from './bench-screen-roads';

const CPU_SLOWDOWN = 4;
const READY_TIMEOUT_MS = 30_000;
/** Content counts as drawn once nothing in the screen changed for this long. */
const QUIET_MS = 600;
const LIST_ROWS = 2000;
const LIST_TIMEOUT_MS = 240_000;

const USERS = {
  patient: { userId: DEMO_PATIENT_ID, name: '张晓明', phone: '13900000001', roleType: 'patient', authentication: 0 },
  doctor: { userId: DEMO_DOCTOR_ID, name: '李医生', phone: '13900000002', roleType: 'doctor', authentication: 1 },
};

/**
 * In the page from its first script: `__benchArm(host, ready, text)` starts a watch that takes the time of
 * the next pointerdown, then the first frame after it in which an element matching `ready` (with `text`
 * in it, when given) is visible (laid out, not hidden) and nothing under the screen's host has changed for
 * QUIET_MS; the frame after the last change counts. A string: the TypeScript loader's helpers are not in the page.
 */
const WATCH = `(() => {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('.ion-page-hidden');
  };
  window.__benchLongest = 0;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongest = Math.max(window.__benchLongest, e.duration);
    }).observe({ type: 'longtask', buffered: false });
  } catch {}
  window.__benchArm = (host, ready, text) => {
    const state = { tapAt: null, readyAt: null, done: false };
    window.__bench = state;
    let changedAt = 0;
    let drawnAt = null;
    const observer = new MutationObserver((records) => {
      if (records.some((r) => (r.target.nodeType === 1 ? r.target : r.target.parentElement)?.closest(host))) {
        changedAt = performance.now();
        drawnAt = null;
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    addEventListener('pointerdown', (e) => { state.tapAt = e.timeStamp; changedAt = performance.now(); }, { capture: true, once: true });
    const check = (now) => {
      if (state.tapAt !== null) {
        const shown = [...document.querySelectorAll(ready)].some((el) => (!text || el.textContent.includes(text)) && visible(el));
        if (shown && drawnAt === null && now > changedAt) drawnAt = now;
        if (!shown) drawnAt = null;
        if (drawnAt !== null && performance.now() - changedAt > ${QUIET_MS}) {
          state.readyAt = drawnAt;
          state.done = true;
          observer.disconnect();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
})();`;

async function post(backend: string, path: string, body?: unknown): Promise<void> {
  const res = await fetch(backend + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
}

/** A fresh demo backend with the benchmark's data, and no prompt lying over the home page. */
async function prepareBackend(backend: string): Promise<void> {
  const none = { httpCode: 200, data: { list: [] } };
  await post(backend, '/__dev/reset');
  await post(backend, '/__dev/volumes');
  for (const path of ['mdtGroupDoctor/getInvitedGroupList', 'doctor/invitedList', 'question/ecOcrList']) {
    await post(backend, '/__dev/script', { path: BASE.EXPERT_CIRCLE + path, body: none });
  }
}

async function openSignedIn(browser: Browser, appUrl: string, backend: string, user: keyof typeof USERS): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const who = USERS[user];
  const res = await context.request.post(`${backend}/__dev/session`, { data: { userId: who.userId } });
  if (!res.ok()) throw new Error(`dev session failed: ${res.status()}`);
  const storage: Record<string, string> = Object.fromEntries(
    Object.entries({
      user_loginState: '01',
      user_roleType: who.roleType,
      user_authentication: who.authentication,
      userInfo: who,
      _static_guides: ['home', 'health', 'my'],
    }).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  await context.addInitScript({
    content: `if (location.protocol.startsWith('http')) {
      if (!sessionStorage.getItem('__bench_seeded')) {
        sessionStorage.setItem('__bench_seeded', '1');
        for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);
      }
      window.__devBridgeInit = { apiHost: ${JSON.stringify(backend + '/')} };
    }
    ${WATCH}`,
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForSelector('page-tabs', { state: 'attached' });
  return page;
}

/** One opening of a side: ms from the tap to its content drawn; the side is left again afterwards. */
async function open(page: Page, side: Side): Promise<number> {
  await page.evaluate(([host, ready, text]) => (window as unknown as { __benchArm(h: string, r: string, t: string): void }).__benchArm(host, ready, text), [
    side.host,
    side.ready,
    side.text ?? '',
  ] as const);
  await page.locator(side.tap).first().click();
  const handle = await page
    .waitForFunction(
      () => {
        const s = (window as unknown as { __bench: { done: boolean; tapAt: number; readyAt: number } }).__bench;
        return s.done ? s.readyAt - s.tapAt : null;
      },
      null,
      { timeout: READY_TIMEOUT_MS, polling: 100 },
    )
    .catch(async (err: unknown) => {
      const seen = await page.evaluate((ready) => [...document.querySelectorAll(ready)].map((el) => el.getBoundingClientRect().top), side.ready);
      throw new Error(`${side.host} not drawn (${seen.length} of ${side.ready} at ${seen.join(', ')}): ${String(err).split('\n')[0]}`);
    });
  const ms = Number(await handle.jsonValue());
  await side.after?.(page);
  await side.leave(page);
  return ms;
}

async function benchScreen(browser: Browser, appUrl: string, backend: string, name: ScreenName, runs: number) {
  const screen = SCREENS[name];
  await prepareBackend(backend);
  const page = await openSignedIn(browser, appUrl, backend, screen.user);
  try {
    await screen.road(page);
    // The first opening of each loads its code; it is not counted.
    await open(page, screen.heavy);
    await open(page, screen.plain);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const result = { heavy: [] as number[], plain: [] as number[] };
    for (let i = 0; i < runs; i++) {
      // Alternate which side goes first, so that none always follows the other.
      const order = i % 2 === 0 ? (['heavy', 'plain'] as const) : (['plain', 'heavy'] as const);
      for (const side of order) result[side].push(await open(page, screen[side]));
    }
    return result;
  } finally {
    await page.context().close();
  }
}

/**
 * Scrolls "我的答复" down until its rows are all shown; the longest main-thread task on the way, and
 * apart from it the longest from the first rows shown to the end of the page's opening transition.
 */
async function benchList(browser: Browser, appUrl: string, backend: string) {
  await prepareBackend(backend);
  const page = await openSignedIn(browser, appUrl, backend, 'doctor');
  try {
    await page.locator('page-vela-home .home-tile', { hasText: '我的答复' }).first().click();
    const rows = page.locator('page-question-list cmpt-question-list-item');
    await rows.first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => ((window as unknown as { __benchLongest: number }).__benchLongest = 0));
    // The first rows are drawn while the page still slides in: the transition's last frame (the page
    // below hidden, the slide's styles dropped) is the opening's task, not the scroll's; told apart.
    await page.waitForFunction(
      () => !!document.querySelector('page-vela-home')?.closest('.ion-page-hidden') && !document.querySelector('page-question-list.ion-page-invisible'),
      null,
      { timeout: READY_TIMEOUT_MS, polling: 50 },
    );
    await page.waitForTimeout(200);
    const opening = await page.evaluate(() => (window as unknown as { __benchLongest: number }).__benchLongest);
    await page.evaluate(() => ((window as unknown as { __benchLongest: number }).__benchLongest = 0));
    const started = Date.now();
    const marks: { rows: number; longest: number }[] = [];
    let count = 0;
    let lastMark = 0;
    while (count < LIST_ROWS && Date.now() - started < LIST_TIMEOUT_MS) {
      // The list draws only the rows in view: it scrolls in its own box, and the rows loaded are
      // counted by the height they take (one fixed row height each).
      count = await page.evaluate(() => {
        const scroller = document.querySelector('page-question-list .ion-content-scroll-host') as HTMLElement | null;
        const row = document.querySelector('page-question-list cmpt-question-list-item') as HTMLElement | null;
        if (!scroller || !row) return 0;
        scroller.scrollTo({ top: scroller.scrollHeight });
        return Math.round(scroller.scrollHeight / row.offsetHeight);
      });
      await page.waitForTimeout(150);
      if (count - lastMark >= 500 || count >= LIST_ROWS) {
        lastMark = count;
        marks.push({ rows: count, longest: await page.evaluate(() => (window as unknown as { __benchLongest: number }).__benchLongest) });
        await page.evaluate(() => ((window as unknown as { __benchLongest: number }).__benchLongest = 0));
      }
    }
    return { rows: count, seconds: Math.round((Date.now() - started) / 1000), opening, marks };
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Math.max(1, Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 7));
  const dir = args.find((a) => a.startsWith('app='))?.slice(4);
  if (!dir) throw new Error('usage: bench-screens.ts app=<dist> [--runs=7] [--screens=record,grid,slides,circles,mdt,list]');
  const known = [...Object.keys(SCREENS), 'list'];
  const wanted =
    args
      .find((a) => a.startsWith('--screens='))
      ?.slice(10)
      .split(',')
      .filter(Boolean) ?? known;
  const unknown = wanted.filter((w) => !known.includes(w));
  if (unknown.length) throw new Error(`unknown screens: ${unknown.join(', ')} (known: ${known.join(', ')})`);
  const server = await serveStatic(dir, 0);
  const appUrl = `http://localhost:${(server.address() as AddressInfo).port}/`;
  const backend = await startDevBackend({ port: 0, quiet: true });
  const backendUrl = `http://localhost:${backend.port}`;
  const browser = await launchBrowser();
  const screens: Record<string, { heavy: number[]; plain: number[] } | { error: string }> = {};
  let list: Awaited<ReturnType<typeof benchList>> | { error: string } | null = null;
  try {
    for (const name of wanted) {
      console.error(`Screens: ${name}...`);
      try {
        if (name === 'list') list = await benchList(browser, appUrl, backendUrl);
        else screens[name] = await benchScreen(browser, appUrl, backendUrl, name as ScreenName, runs);
      } catch (err) {
        const error = (err instanceof Error ? err.message : String(err)).split('\n')[0];
        if (name === 'list') list = { error };
        else screens[name] = { error };
      }
    }
  } finally {
    await browser.close();
    await backend.close();
    server.close();
  }
  console.log(JSON.stringify({ runs, cpuSlowdown: CPU_SLOWDOWN, screens, list }));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
