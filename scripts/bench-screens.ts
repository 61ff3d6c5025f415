// Heavy screens beside a plain screen on the same road, in the development build against dev-backend
// with its benchmark amounts of data (POST /__dev/volumes), in Debian's Chromium with the CPU slowed four
// times: ms from the tap to the frame that shows the screen's first viewport drawn (the page-side watch in
// bench-screen-watch.ts), second opening (code loaded), the two sides interleaved. Also the longest
// main-thread task while "我的答复" scrolls through its 2 000 rows.
// Usage: node --import tsx scripts/bench-screens.ts app=<dist> [--runs=7] [--screens=record,grid,...] [--frames] [--one-row]
// (--one-row: one row of each heavy screen's data, POST /__dev/volumes {oneRow: true}, instead of the benchmark amounts.)
// (--frames: each counted opening's frames on stderr, ms after the tap, with what still held them back.)
// Prints one JSON line: {runs, cpuSlowdown, screens: {name: {heavy: [ms...], plain: [...]}}, list: {...}}.
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import { startDevBackend } from '../dev-backend/server';
import { BASE } from '../dev-backend/bases';
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID } from '../dev-backend/db';
import { SCREENS, type Side, type ScreenName } from './bench-screen-roads';
import { memoryPerOpening } from './bench-memory';
import { post } from './bench-backend';
import { WATCH } from './bench-screen-watch';

const CPU_SLOWDOWN = 4;
const READY_TIMEOUT_MS = 30_000;
const LIST_ROWS = 2000;
const LIST_TIMEOUT_MS = 240_000;
/** `--one-row`: the heavy screens with one row each instead of the benchmark amounts (what their volume costs). */
const ONE_ROW = process.argv.includes('--one-row');

const USERS = {
  patient: { userId: DEMO_PATIENT_ID, name: '张晓明', phone: '13900000001', roleType: 'patient', authentication: 0 },
  doctor: { userId: DEMO_DOCTOR_ID, name: '李医生', phone: '13900000002', roleType: 'doctor', authentication: 1 },
};

/** A fresh demo backend with the benchmark's data, and no prompt lying over the home page. */
async function prepareBackend(backend: string): Promise<void> {
  const none = { httpCode: 200, data: { list: [] } };
  await post(backend, '/__dev/reset');
  await post(backend, '/__dev/volumes', ONE_ROW ? { oneRow: true } : undefined);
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

interface Watch {
  done: boolean;
  tapAt: number;
  readyAt: number;
  frames: { at: number; changed: number; what: string[]; why: string }[];
}

/**
 * The frames judged, on one line: ms after the tap, the changes in view (+n, the first ones named as
 * what@element) and why the first viewport was not drawn yet, in brackets.
 */
function frameLine(frames: Watch['frames']): string {
  return frames.map((f) => `${f.at}${f.changed ? `+${f.changed}{${f.what.join(' ')}}` : ''}${f.why ? `(${f.why})` : ''}`).join(' ');
}

/** One opening of a side: ms from the tap to its first viewport drawn; the side is left again afterwards. */
async function open(page: Page, side: Side, log: boolean): Promise<number> {
  const spec = { host: side.host, rows: side.rows, text: side.text ?? '', blank: side.blank ?? '', log };
  await page.evaluate((s) => (window as unknown as { __benchArm(side: typeof s): void }).__benchArm(s), spec);
  await page.locator(side.tap).first().click();
  const watch = () => (window as unknown as { __bench: Watch }).__bench;
  const handle = await page
    .waitForFunction(
      () => {
        const s = (window as unknown as { __bench: Watch }).__bench;
        return s.done ? s.readyAt - s.tapAt : null;
      },
      null,
      { timeout: READY_TIMEOUT_MS, polling: 100 },
    )
    .catch(async (err: unknown) => {
      const frames = await page.evaluate(watch).then((s) => s.frames.slice(-8));
      throw new Error(`${side.host} not drawn (${frameLine(frames) || 'run with --frames'}): ${String(err).split('\n')[0]}`);
    });
  const ms = Number(await handle.jsonValue());
  if (log) console.error(`  ${side.host} ${Math.round(ms)} ms: ${frameLine((await page.evaluate(watch)).frames)}`);
  await side.after?.(page);
  await side.leave(page);
  return ms;
}

async function benchScreen(browser: Browser, appUrl: string, backend: string, name: ScreenName, runs: number, log: boolean) {
  const screen = SCREENS[name];
  await prepareBackend(backend);
  const page = await openSignedIn(browser, appUrl, backend, screen.user);
  try {
    await screen.road(page);
    // The first opening of each loads its code; it is not counted.
    await open(page, screen.heavy, false);
    await open(page, screen.plain, false);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const result = { heavy: [] as number[], plain: [] as number[] };
    for (let i = 0; i < runs; i++) {
      // Alternate which side goes first, so that none always follows the other.
      const order = i % 2 === 0 ? (['heavy', 'plain'] as const) : (['plain', 'heavy'] as const);
      for (const side of order) result[side].push(await open(page, screen[side], log));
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
    const seconds = Math.round((Date.now() - started) / 1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const list = page.locator('page-question-list');
    const back = async () => {
      await list.locator('ion-back-button').click();
      await list.waitFor({ state: 'detached' });
    };
    await back();
    const memory = await memoryPerOpening(page, {
      open: async () => {
        await page.locator('page-vela-home .home-tile', { hasText: '我的答复' }).first().click();
        await rows.first().waitFor();
      },
      back,
    });
    return { rows: count, seconds, opening, marks, memory };
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Math.max(1, Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 7));
  const dir = args.find((a) => a.startsWith('app='))?.slice(4);
  const log = args.includes('--frames');
  if (!dir) throw new Error('usage: bench-screens.ts app=<dist> [--runs=7] [--screens=record,grid,slides,circles,mdt,list] [--frames]');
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
        else screens[name] = await benchScreen(browser, appUrl, backendUrl, name as ScreenName, runs, log);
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
  console.log(JSON.stringify({ runs, cpuSlowdown: CPU_SLOWDOWN, oneRow: ONE_ROW, screens, list }));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
