#!/usr/bin/env node
// Post-build step of `npm run build`: the builder preloads only a few of the chunks that main.js
// pulls in statically, so the browser finds the rest one import level at a time, each level a
// round trip after the one before. This adds a `<link rel="modulepreload">` to index.html for
// every chunk in main's static import graph, so all of them are requested at once. Dynamic
// imports (lazy pages, deferred services) are left alone. Running it twice changes nothing.
// It also preloads the home page's first banner, the first screen's largest paint, which the browser
// would otherwise find only once the home page's chunks have loaded and drawn it.
//   node scripts/preload-initial.mjs [dist/quellora/browser]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Files a module imports statically: `import … from "./x.js"` and `import "./x.js"`, not `import("./x.js")`. */
export function staticImports(source) {
  const found = [];
  for (const m of source.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)) found.push(m[1]);
  return found;
}

/** Every file reached from `entries` by static imports, nearest first (breadth first). */
export function staticGraph(entries, read) {
  const seen = new Set(entries);
  const queue = [...entries];
  const order = [];
  while (queue.length) {
    const file = queue.shift();
    for (const dep of staticImports(read(file))) {
      if (seen.has(dep)) continue;
      seen.add(dep);
      order.push(dep);
      queue.push(dep);
    }
  }
  return order;
}

/** index.html with a modulepreload link for every static dependency of its module scripts. */
export function addPreloads(html, read) {
  const entries = [...html.matchAll(/<script src="([\w.-]+\.js)" type="module"><\/script>/g)].map((m) => m[1]);
  const preloaded = new Set([...html.matchAll(/<link rel="modulepreload" href="([\w.-]+\.js)">/g)].map((m) => m[1]));
  const missing = staticGraph(entries, read).filter((f) => !preloaded.has(f) && !entries.includes(f));
  if (missing.length === 0 || entries.length === 0) return html;
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  const firstScript = html.indexOf(`<script src="${entries[0]}" type="module">`);
  return html.slice(0, firstScript) + links + html.slice(firstScript);
}

/** The first banner of each edition's home page (the tabs page shows the edition's). */
export const FIRST_BANNER = {
  vela: { page: 'src/pages/shell/vela-home/vela-home.page.ts', banner: 'assets/imgs/banner-bg-1.png' },
  common: { page: 'src/pages/shell/home/home.page.ts', banner: 'assets/imgs/banner-bg.png' },
};

/** The edition the build shows, as AppConfig names it. */
export function buildEdition(appConfigSource) {
  const edition = appConfigSource.match(/static readonly CLIENT_CODE: EditionKey = '(\w+)'/)?.[1];
  if (!edition || !(edition in FIRST_BANNER)) throw new Error(`preload-initial: no known CLIENT_CODE in app-config.ts (${edition ?? 'none'})`);
  return edition;
}

/** index.html preloading the banner, once. */
export function addBannerPreload(html, banner) {
  if (html.includes(`href="${banner}"`)) return html;
  const at = html.indexOf('</head>');
  return `${html.slice(0, at)}<link rel="preload" as="image" href="${banner}" fetchpriority="high">${html.slice(at)}`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(root, process.argv[2] ?? 'dist/quellora/browser');
  const index = join(dir, 'index.html');
  if (!existsSync(index)) {
    console.error(`preload-initial: no ${index}`);
    process.exit(1);
  }
  const html = readFileSync(index, 'utf8');
  const { banner } = FIRST_BANNER[buildEdition(readFileSync(join(root, 'src', 'providers', 'core', 'app-config.ts'), 'utf8'))];
  const out = addBannerPreload(
    addPreloads(html, (f) => readFileSync(join(dir, f), 'utf8')),
    banner,
  );
  writeFileSync(index, out);
  const count = (s) => (s.match(/rel="modulepreload"/g) ?? []).length;
  console.log(`preload-initial: ${count(out)} modules preloaded (${count(out) - count(html)} added), ${banner} preloaded`);
}
