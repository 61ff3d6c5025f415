// The family history with 2 000 rows, opened from the record's overview in the development build against
// dev-backend, in Debian's Chromium with the CPU slowed four times, second opening on (code loaded):
//   open: ms from the tap on "家族病史" to the frame in which the rows of the first viewport are drawn
//         (the list page shown, rows from the first down to the bottom of the view visible);
//   back: ms from a tap on the list's back button, given as the rows' answer arrives (while they are
//         drawn), to the frame in which the overview shows again ("shown"), and to the frame after the
//         list page has gone ("gone").
// Usage: node --import tsx scripts/bench-long-record-list.ts app=<dist>/browser [--runs=7] [--rows=2000]
// Prints a summary on stderr and one JSON line on stdout: {runs, rows, cpuSlowdown, open: [ms...], back: {shown, gone}}.
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { familyListScript } from '../e2e/support/family-history';
import { serveStatic } from '../e2e/support/static-server';
import { BASE } from '../dev-backend/bases';
import { DEMO_PATIENT_ID } from '../dev-backend/db';
import { startDevBackend } from '../dev-backend/server';
import { post } from './bench-backend';

const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;
/** The back run's answer comes this late, so the tap on back lands on a list page already in place. */
const BACK_ANSWER_DELAY_MS = 1500;

const LIST = 'page-family-disease-history-list';
const OVERVIEW = 'page-health-record-overview';
const PATIENT = { userId: DEMO_PATIENT_ID, name: '张晓明', phone: '13900000001', roleType: 'patient', authentication: 0 };

/**
 * In the page from its first script. `__listArm(kind)` takes the time of the next pointerdown, then of
 * the first frame in which the list's first viewport is drawn (kind "open") or the overview shows again
 * and, later, the list page has gone (kind "back"). A string: the TypeScript loader's helpers are not in the page.
 */
const WATCH = `(() => {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const shownPage = (selector) => {
    const page = [...document.querySelectorAll(selector)].pop();
    return page && !page.closest('.ion-page-hidden, .ion-page-invisible') && visible(page) ? page : null;
  };
  const viewportDrawn = () => {
    const page = shownPage(${JSON.stringify(LIST)});
    const content = page?.querySelector('ion-content');
    if (!content) return false;
    const view = content.getBoundingClientRect();
    const rows = [...page.querySelectorAll('ion-item')];
    if (!rows.length || !rows[0].textContent.includes('第 1 条')) return false;
    let bottom = view.top;
    for (const row of rows) {
      const box = row.getBoundingClientRect();
      if (box.bottom <= view.top) continue;
      if (box.top >= view.bottom) break;
      const heading = row.querySelector('h2, h3');
      if (!heading || !visible(heading)) return false;
      bottom = box.bottom;
    }
    return bottom >= view.bottom - 1;
  };
  // A state seen in a frame's callbacks is on the screen once that frame is painted: its time is the
  // start of the next frame (a callback's own time is its frame's start, before the work queued there).
  const nextFrame = (done) => requestAnimationFrame((now) => done(now));
  window.__listArm = (kind) => {
    const state = { tapAt: null, shownAt: null, doneAt: null };
    let shown = false;
    let done = false;
    window.__list = state;
    addEventListener('pointerdown', (e) => { state.tapAt = e.timeStamp; }, { capture: true, once: true });
    const check = () => {
      if (state.tapAt !== null) {
        if (!shown && (kind === 'open' ? viewportDrawn() : shownPage(${JSON.stringify(OVERVIEW)}))) {
          shown = true;
          nextFrame((now) => (state.shownAt = now));
        }
        if (shown && !done && (kind === 'open' || !document.querySelector(${JSON.stringify(LIST)}))) {
          done = true;
          nextFrame((now) => (state.doneAt = now));
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
})();`;

interface Watch {
  tapAt: number;
  shownAt: number;
  doneAt: number;
}

async function openRecord(browser: Browser, appUrl: string, backend: string): Promise<Page> {
  const none = { httpCode: 200, data: { list: [] } };
  await post(backend, '/__dev/reset');
  for (const path of ['mdtGroupDoctor/getInvitedGroupList', 'doctor/invitedList', 'question/ecOcrList']) {
    await post(backend, '/__dev/script', { path: BASE.EXPERT_CIRCLE + path, body: none });
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const res = await context.request.post(`${backend}/__dev/session`, { data: { userId: PATIENT.userId } });
  if (!res.ok()) throw new Error(`dev session failed: ${res.status()}`);
  const storage = {
    user_loginState: '01',
    user_roleType: PATIENT.roleType,
    user_authentication: PATIENT.authentication,
    userInfo: PATIENT,
    _static_guides: ['home', 'health', 'my'],
  };
  await context.addInitScript({
    content: `if (location.protocol.startsWith('http')) {
      if (!sessionStorage.getItem('__bench_seeded')) {
        sessionStorage.setItem('__bench_seeded', '1');
        for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, JSON.stringify(v));
      }
      window.__devBridgeInit = { apiHost: ${JSON.stringify(backend + '/')} };
    }
    ${WATCH}`,
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator('page-vela-home .home-tile', { hasText: '健康档案' }).first().click();
  await page.locator(`${OVERVIEW} .facts .name`, { hasText: '张晓明' }).waitFor({ timeout: TIMEOUT_MS });
  await answerWarning(page);
  return page;
}

/** The record's warning comes at every load of the overview. */
async function answerWarning(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await alert.first().locator('button').last().click();
  await alert.first().waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

async function arm(page: Page, kind: 'open' | 'back'): Promise<void> {
  await page.evaluate((k) => (window as unknown as { __listArm(kind: string): void }).__listArm(k), kind);
}

async function watched(page: Page): Promise<Watch> {
  const handle = await page.waitForFunction(
    () => {
      const s = (window as unknown as { __list: { doneAt: number | null } }).__list;
      return s.doneAt !== null ? s : null;
    },
    null,
    { timeout: TIMEOUT_MS, polling: 100 },
  );
  return (await handle.jsonValue()) as Watch;
}

const familyRow = (page: Page) => page.locator(`${OVERVIEW} cmpt-history-entries .row`, { hasText: '家族病史' });

async function backToOverview(page: Page): Promise<void> {
  await page.locator(`${LIST} ion-back-button`).click({ timeout: TIMEOUT_MS });
  await page.locator(LIST).waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await answerWarning(page);
}

/** Tap to the first viewport drawn; back again afterwards. */
async function openOnce(page: Page, backend: string, rows: number): Promise<number> {
  await post(backend, '/__dev/script', familyListScript(rows, { times: 1 }));
  await arm(page, 'open');
  await familyRow(page).click();
  const seen = await watched(page);
  await backToOverview(page);
  return seen.doneAt - seen.tapAt;
}

/** Opens the list with its answer held back, taps back as the answer arrives: tap to overview shown, and to the list gone. */
async function backOnce(page: Page, backend: string, rows: number): Promise<{ shown: number; gone: number }> {
  await post(backend, '/__dev/script', familyListScript(rows, { times: 1, delayMs: BACK_ANSWER_DELAY_MS }));
  const answered = page.waitForResponse((r) => r.url().includes('recFamily/read/list'), { timeout: TIMEOUT_MS });
  await familyRow(page).click();
  const back = page.locator(`${LIST} ion-back-button`);
  await back.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  const box = await back.boundingBox();
  if (!box) throw new Error('no back button');
  await arm(page, 'back');
  await answered;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const seen = await watched(page);
  await answerWarning(page);
  return { shown: seen.shownAt - seen.tapAt, gone: seen.doneAt - seen.tapAt };
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = (s.length - 1) / 2;
  return (s[Math.floor(mid)] + s[Math.ceil(mid)]) / 2;
}

const summary = (values: number[]) => `median ${Math.round(median(values))} ms, range ${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))}`;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const dir = args.find((a) => a.startsWith('app='))?.slice(4);
  if (!dir) throw new Error('usage: bench-long-record-list.ts app=<dist>/browser [--runs=7] [--rows=2000]');
  const runs = Math.max(1, Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 7));
  const rows = Math.max(1, Number(args.find((a) => a.startsWith('--rows='))?.slice(7) ?? 2000));
  const server = await serveStatic(dir, 0);
  const backend = await startDevBackend({ port: 0, quiet: true });
  const backendUrl = `http://localhost:${backend.port}`;
  const browser = await launchBrowser();
  try {
    const page = await openRecord(browser, `http://localhost:${(server.address() as AddressInfo).port}/`, backendUrl);
    // The first opening loads the list's code; it is not counted.
    await openOnce(page, backendUrl, rows);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const open: number[] = [];
    const back = { shown: [] as number[], gone: [] as number[] };
    for (let i = 0; i < runs; i++) {
      open.push(await openOnce(page, backendUrl, rows));
      const b = await backOnce(page, backendUrl, rows);
      back.shown.push(b.shown);
      back.gone.push(b.gone);
      console.error(`run ${i + 1}: open ${Math.round(open[i])} ms, back shown ${Math.round(b.shown)} ms, gone ${Math.round(b.gone)} ms`);
    }
    console.error(`Family history, ${rows} rows (CPU slowed ${CPU_SLOWDOWN}x, ${runs} runs):`);
    console.error(`  tap to first viewport drawn   ${summary(open)}`);
    console.error(`  back while drawing, shown     ${summary(back.shown)}`);
    console.error(`  back while drawing, gone      ${summary(back.gone)}`);
    console.log(JSON.stringify({ runs, rows, cpuSlowdown: CPU_SLOWDOWN, open, back }));
  } finally {
    await browser.close();
    await backend.close();
    server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
