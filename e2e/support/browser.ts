import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before } from 'node:test';
import { chromium, type Browser } from 'playwright-core';

/** Debian's Chromium (or CHROMIUM_PATH): the one browser the tests and benchmarks drive. */
export function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
    throw new Error('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

/**
 * Browser arguments for a production build: its hosts are the deployment's, whose names fail to
 * resolve at once here, so its requests fail fast instead of waiting on a network that is not there.
 */
export const PRODUCTION_HOSTS_OFFLINE = ['--host-resolver-rules=MAP *.quellora.example ~NOTFOUND'];

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * The test file's browser: launched before its tests and closed after them. Call it at the top of the
 * file; the answer gives the browser inside tests and hooks.
 */
export function useBrowser(extraArgs: string[] = []): () => Browser {
  let browser: Browser | undefined;
  before(async () => (browser = await launchBrowser(extraArgs)));
  after(async () => browser?.close());
  return () => {
    if (!browser) throw new Error('the browser is not open: use it inside a test or hook');
    return browser;
  };
}
