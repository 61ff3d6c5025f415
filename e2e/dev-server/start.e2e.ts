/**
 * What a newcomer runs first: `npm start` (scripts/start.mjs), the development server with its own
 * dev-backend, on free ports. The development server bundles differently from the builds the other
 * end-to-end tests use, so it is signed in to and a modal is opened through it once.
 * Run alone: node --import tsx --test e2e/dev-server/start.e2e.ts
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { openApp } from '../support/app';
import { launchBrowser } from '../support/browser';
import { watchPolicy } from '../support/policy';
import { closeHomeGuide, signInAsPatient, signInDialog } from '../support/sign-in';

const ROOT = join(import.meta.dirname, '../..');
const STARTED_WITHIN_MS = 240_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitUntilServed(urls: string[], start: ChildProcess): Promise<void> {
  const deadline = Date.now() + STARTED_WITHIN_MS;
  while (Date.now() < deadline) {
    if (start.exitCode !== null) throw new Error(`npm start ended with ${start.exitCode}`);
    if ((await Promise.all(urls.map(answers))).every(Boolean)) return;
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`npm start did not serve ${urls.join(' and ')} within ${STARTED_WITHIN_MS / 1000} s`);
}

let start: ChildProcess;
let browser: Browser;
let appUrl: string;
let backend: string;

/** Starts `npm start` on two free ports and waits until both serve. */
async function startServing(): Promise<void> {
  const [appPort, backendPort] = [await freePort(), await freePort()];
  appUrl = `http://localhost:${appPort}/`;
  backend = `http://localhost:${backendPort}`;
  // Its own process group, so that the development server it starts through npx stops with it.
  start = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, APP_PORT: String(appPort), DEV_BACKEND_PORT: String(backendPort), DEV_BACKEND_QUIET: '1', NG_CLI_ANALYTICS: 'false' },
  });
  await waitUntilServed([appUrl, `${backend}/__dev/routes`], start);
}

before(async () => {
  // A free port can be taken by another process before the server binds it (tests run side by side):
  // a start that ends at once is tried again on new ports.
  for (let attempt = 1; ; attempt++) {
    try {
      await startServing();
      break;
    } catch (error) {
      if (attempt === 3 || start.exitCode === null) throw error;
    }
  }
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  if (start?.pid && start.exitCode === null) process.kill(-start.pid, 'SIGTERM');
});

describe('npm start', () => {
  it('serves an app whose sign-in dialog signs the demo patient in and whose modals open, under its policy', { timeout: 60_000 }, async () => {
    const { page, context } = await openApp(browser, { appUrl, backend });
    // Under the page's policy, from its first request: the server's reload socket and modules included.
    const violations = await watchPolicy(context);
    await page.reload();
    const problems: string[] = [];
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await signInDialog(page).waitFor();
    await signInAsPatient(page);
    // The first sign-in's home guide is a modal page, opened through Ionic's modal controller.
    await closeHomeGuide(page);
    await page.locator('page-vela-home').waitFor();
    assert.deepEqual(problems, []);
    assert.deepEqual(await violations(page), []);
    await context.close();
  });
});
