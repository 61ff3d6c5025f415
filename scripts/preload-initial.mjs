#!/usr/bin/env node
// Post-build step of `npm run build`: the builder preloads only a few of the chunks that main.js
// pulls in statically, so the browser finds the rest one import level at a time, each level a
// round trip after the one before. This adds a `<link rel="modulepreload">` to index.html for
// every chunk in main's static import graph, so all of them are requested at once. Dynamic
// imports (lazy pages, deferred services) are left alone. Running it twice changes nothing.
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

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(root, process.argv[2] ?? 'dist/quellora/browser');
  const index = join(dir, 'index.html');
  if (!existsSync(index)) {
    console.error(`preload-initial: no ${index}`);
    process.exit(1);
  }
  const html = readFileSync(index, 'utf8');
  const out = addPreloads(html, (f) => readFileSync(join(dir, f), 'utf8'));
  writeFileSync(index, out);
  const count = (s) => (s.match(/rel="modulepreload"/g) ?? []).length;
  console.log(`preload-initial: ${count(out)} modules preloaded (${count(out) - count(html)} added)`);
}
