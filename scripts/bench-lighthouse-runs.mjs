// Lighthouse's mobile preset (simulated slow 4G, CPU slowed four times) on the app's production build and
// on the floor app, both served as a web host serves the page (HTTPS, HTTP/2, gzip), runs interleaved, in Debian's
// Chromium (chrome-launcher, CHROME_PATH) with the backend's hosts unreachable, as on a first start offline.
// Plain Node, not the TypeScript loader: that loader would rewrite the code Lighthouse sends into the page.
// Usage: node scripts/bench-lighthouse-runs.mjs app=<dist> floor=<dist> [--runs=5]
// Prints one JSON line: {runs, sides: {app: [figures...], floor: [...]}} (figures: see `figures`).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { tsImport } from 'tsx/esm/api';

const { PRODUCTION_HOSTS_OFFLINE, chromiumPath } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { serveStaticHttp2 } = await tsImport('../e2e/support/static-server.ts', import.meta.url);

/** A certificate for localhost, made for this run (the browser is told to accept it). */
function localCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-subj', '/CN=localhost', '-days', '1', '-keyout', key, '-out', cert], {
      stdio: 'ignore',
    });
    return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Files in the longest critical request chain, the page itself included. */
function depth(chains) {
  return Math.max(0, ...Object.values(chains ?? {}).map((c) => 1 + depth(c.children)));
}

/** What one run gives: the scores and times (ms), the largest paint's element and the failing accessibility audits. */
function figures(lhr) {
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const a11y = lhr.categories.accessibility?.auditRefs ?? [];
  return {
    performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    speedIndex: value('speed-index'),
    lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
    chainDepth: depth(lhr.audits['critical-request-chains']?.details?.chains),
    a11yFailing: a11y.filter((ref) => lhr.audits[ref.id]?.score === 0).map((ref) => ref.id),
  };
}

async function audit(port, url) {
  // The default settings are the mobile preset: a phone's screen, simulated slow 4G and CPU x4.
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  if (result.lhr.runtimeError) throw new Error(`${url}: ${result.lhr.runtimeError.message}`);
  if (process.env.BENCH_LIGHTHOUSE_KEEP) {
    const { writeFileSync } = await import('node:fs');
    writeFileSync(`${process.env.BENCH_LIGHTHOUSE_KEEP}-${new URL(url).port}.json`, JSON.stringify(result.lhr));
  }
  return figures(result.lhr);
}

const args = process.argv.slice(2);
const runs = Math.max(1, Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5));
const sides = args.filter((a) => a.includes('=') && !a.startsWith('--')).map((a) => a.split('=', 2));
if (sides.length < 2) throw new Error('usage: bench-lighthouse-runs.mjs app=<dist> floor=<dist> [--runs=5]');
const tls = localCertificate();
const servers = await Promise.all(sides.map(([, dir]) => serveStaticHttp2(dir, 0, tls, { gzip: true })));
const urls = servers.map((s) => `https://localhost:${s.address().port}/`);
process.env.CHROME_PATH ??= chromiumPath();
const chrome = await launch({
  chromeFlags: [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--ignore-certificate-errors',
    ...PRODUCTION_HOSTS_OFFLINE,
  ],
});
const results = Object.fromEntries(sides.map(([name]) => [name, []]));
try {
  // One unrecorded run of each first, so that none pays the browser's own warm-up.
  for (const url of urls) await audit(chrome.port, url);
  for (let i = 0; i < runs; i++) {
    // Rotate which side goes first, so that none always follows another.
    for (let k = 0; k < sides.length; k++) {
      const j = (i + k) % sides.length;
      results[sides[j][0]].push(await audit(chrome.port, urls[j]));
    }
  }
} finally {
  chrome.kill();
  servers.forEach((s) => s.close());
}
console.log(JSON.stringify({ runs, sides: results }));
