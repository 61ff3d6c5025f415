#!/usr/bin/env node
// Post-build step of `npm run build`. A check: the builder's chunk optimiser makes the start one script,
// so every chunk in main's static import graph is already named by index.html (as its script or a
// modulepreload link); a chunk the browser would find only one import level later (a round trip after the
// one before) fails the build: the start split again, and preloading it would only hide that. Dynamic
// imports (lazy pages, deferred services) are left alone. It changes nothing.
//   node scripts/preload-initial.mjs [dist/quellora/browser]
import { existsSync, readFileSync } from 'node:fs';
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

/** The static dependencies of index.html's module scripts that it neither loads nor preloads, nearest first. */
export function missingPreloads(html, read) {
  const entries = [...html.matchAll(/<script src="([\w.-]+\.js)" type="module"><\/script>/g)].map((m) => m[1]);
  const preloaded = new Set([...html.matchAll(/<link rel="modulepreload" href="([\w.-]+\.js)">/g)].map((m) => m[1]));
  return staticGraph(entries, read).filter((f) => !preloaded.has(f) && !entries.includes(f));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(root, process.argv[2] ?? 'dist/quellora/browser');
  const index = join(dir, 'index.html');
  if (!existsSync(index)) {
    console.error(`preload-initial: no ${index}`);
    process.exit(1);
  }
  const html = readFileSync(index, 'utf8');
  const missing = missingPreloads(html, (f) => readFileSync(join(dir, f), 'utf8'));
  if (missing.length) {
    console.error(`preload-initial: the start imports ${missing.length} chunk(s) that index.html does not name: ${missing.join(', ')}`);
    console.error('  (is the chunk optimiser on? scripts/build.mjs sets NG_BUILD_OPTIMIZE_CHUNKS=1)');
    process.exit(1);
  }
  console.log('preload-initial: every chunk of the start is named by index.html');
}
