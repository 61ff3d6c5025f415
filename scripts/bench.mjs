#!/usr/bin/env node
// `npm run bench [-- --no-build]`: request-signing speed (ours vs OpenSSL) and
// the production build's initial bundle size. A missing or failing build only
// makes the bundle line "unavailable"; the cipher figures are always printed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const noBuild = process.argv.includes('--no-build');

function fmtRate(n) {
  return Math.round(n).toLocaleString('en-US') + ' /s';
}

function fmtBytes(n) {
  return `${n.toLocaleString('en-US')} B (${(n / 1024).toFixed(1)} KiB)`;
}

// --- cipher -------------------------------------------------------------------
function benchCipher() {
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'bench-cipher.ts')], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(run.stderr || run.stdout);
    return null;
  }
  const line = run.stdout.trim().split('\n').pop();
  return JSON.parse(line);
}

// --- bundle -------------------------------------------------------------------
function build() {
  console.error('Building (npx ng build, production)...');
  const run = spawnSync('npx', ['ng', 'build'], { cwd: root, encoding: 'utf8', env: { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1', FORCE_COLOR: '0' } });
  if (run.status !== 0) {
    const out = `${run.stdout ?? ''}${run.stderr ?? ''}`.trim().split('\n').slice(-12).join('\n');
    return `build failed:\n${out || run.error?.message || 'no output'}`;
  }
  return null;
}

/** index.html of the browser build: dist/quellora/browser, else the first one found under dist/. */
function findIndexHtml() {
  const preferred = join(root, 'dist', 'quellora', 'browser', 'index.html');
  if (existsSync(preferred)) return preferred;
  const dist = join(root, 'dist');
  if (!existsSync(dist)) return null;
  const found = [];
  const walk = (dir, depth) => {
    if (depth > 4) return;
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p, depth + 1);
      else if (name === 'index.html') found.push(p);
    }
  };
  walk(dist, 0);
  found.sort((a, b) => Number(b.includes('browser')) - Number(a.includes('browser')) || a.length - b.length);
  return found[0] ?? null;
}

/** Files the page loads up front: script src, stylesheet and modulepreload hrefs. */
function initialFiles(html) {
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i'));
    const pick = (m) => (m ? (m[2] ?? m[3] ?? m[4]) : null);
    let url = null;
    if (/^<script/i.test(tag)) url = pick(attr('src'));
    else {
      const rel = (pick(attr('rel')) ?? '').toLowerCase().split(/\s+/);
      if (rel.includes('stylesheet') || rel.includes('modulepreload')) url = pick(attr('href'));
    }
    if (url && !/^(https?:)?\/\//i.test(url) && !url.startsWith('data:')) files.add(url.split(/[?#]/)[0]);
  }
  return [...files];
}

function bundleSize() {
  if (!noBuild) {
    const failure = build();
    if (failure) return { error: failure };
  }
  const index = findIndexHtml();
  if (!index) return { error: 'no index.html under dist/ (build not there yet)' };
  const base = dirname(index);
  const html = readFileSync(index);
  let raw = 0;
  let gzip = 0;
  const files = [];
  const missing = [];
  for (const url of initialFiles(html.toString('utf8'))) {
    const path = join(base, url.replace(/^\.?\//, ''));
    if (!existsSync(path)) {
      missing.push(url);
      continue;
    }
    const data = readFileSync(path);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
    files.push(url);
  }
  if (files.length === 0) return { error: `${index} references no initial files` };
  return { index, files, missing, raw, gzip, htmlRaw: html.length, htmlGzip: gzipSync(html, { level: 9 }).length };
}

// --- report -------------------------------------------------------------------
const cipher = benchCipher();
const bundle = bundleSize();

console.log('');
if (cipher) {
  console.log(`Signing "${cipher.text}" (${cipher.units} UTF-16 units, ${cipher.keys} DES keys per block)`);
  console.log(`  strEncode            ${fmtRate(cipher.js).padStart(14)}`);
  console.log(`  OpenSSL equivalent   ${fmtRate(cipher.openssl).padStart(14)}`);
  const ratio = cipher.js / cipher.openssl;
  console.log(`  strEncode / OpenSSL  ${ratio.toFixed(2).padStart(12)} x${ratio >= 0.2 ? '' : '  (slower than 5x: too slow)'}`);
} else {
  console.log('Signing benchmark failed (see above).');
}
console.log('');
if ('error' in bundle) {
  console.log(`Initial bundle: unavailable (${bundle.error})`);
} else {
  console.log(`Initial bundle (${bundle.files.length} files referenced by ${bundle.index.slice(root.length + 1)}):`);
  for (const f of bundle.files) console.log(`  ${f}`);
  for (const f of bundle.missing) console.log(`  ${f} (referenced but missing, not counted)`);
  console.log(`  raw   ${fmtBytes(bundle.raw)}`);
  console.log(`  gzip  ${fmtBytes(bundle.gzip)}  (zlib level 9)`);
  console.log(`  index.html itself: ${bundle.htmlRaw} B raw, ${bundle.htmlGzip} B gzip (not counted above)`);
}
process.exitCode = cipher ? 0 : 1;
