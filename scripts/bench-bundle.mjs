// The production build's initial download: the files index.html loads up front and every script they
// import statically, raw and gzip (zlib level 9). Used by scripts/bench.mjs.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { staticGraph as importGraph } from './preload-initial.mjs';

/** index.html of the browser build: dist/quellora/browser, else the first one found under dist/. */
function findIndexHtml(root) {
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

/** What the browser fetches before the app can start: the referenced files and every script they import statically. */
function staticGraph(base, files) {
  const initial = files.map((f) => f.replace(/^\.?\//, ''));
  const read = (f) => (existsSync(join(base, f)) ? readFileSync(join(base, f), 'utf8') : '');
  const seen = new Set([
    ...initial,
    ...importGraph(
      initial.filter((f) => f.endsWith('.js')),
      read,
    ),
  ]);
  let raw = 0;
  let gzip = 0;
  for (const f of seen) {
    const path = join(base, f);
    if (!existsSync(path)) continue;
    const data = readFileSync(path);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { count: seen.size, raw, gzip };
}

/** The initial files of the build under `root`/dist, or why they cannot be measured. */
export function measureBundle(root) {
  const index = findIndexHtml(root);
  if (!index) return { error: 'no index.html under dist/ (build not there yet)' };
  return measureIndex(index);
}

/** The same for the built browser folder `dir` (the one holding index.html), as the floor app's. */
export function measureBrowserDir(dir) {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) return { error: `no index.html in ${dir}` };
  return measureIndex(index);
}

function measureIndex(index) {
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
  return { index, files, missing, raw, gzip, htmlRaw: html.length, htmlGzip: gzipSync(html, { level: 9 }).length, graph: staticGraph(base, files) };
}
