#!/usr/bin/env node
// `npm run build`: the production build (its page src/index.prod.html, with the production policy), then the
// checks of scripts/preload-initial.mjs (the start is one script), the start script's and the first
// banner's preloads (scripts/head-preloads.mjs) and the check of scripts/production-policy.ts (the built page's policy keeps no
// development source). The chunk optimiser joins
// the many small chunks that the first screen needs into a few, so the browser fetches and
// evaluates a handful of modules instead of fifty before the tab bar shows (`npm run bench`).
// The build's module map (`--stats-json`) is checked: what only later screens need stays out of the
// first download (scripts/first-download.mjs); angular.json's budget holds its size.
//   node scripts/build.mjs [ng build options...]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { refusedModules } from './first-download.mjs';
import { runNg } from './ng.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const args = process.argv.slice(2);
const built = await runNg(['build', ...args, ...(args.includes('--stats-json') ? [] : ['--stats-json'])], { cwd: root, env });
if (built !== 0) process.exit(built);
const stats = join(root, 'dist', 'quellora', 'stats.json');
if (existsSync(stats)) {
  const refused = refusedModules(JSON.parse(readFileSync(stats, 'utf8')));
  if (refused.length) {
    console.error('first download: modules that only later screens need came into the start-up chunk:');
    for (const { path, why } of refused) console.error(`  ${path}\n      ${why}`);
    process.exit(1);
  }
  console.log('first download: nothing of the later screens in it');
}
for (const step of [
  ['scripts/preload-initial.mjs'],
  ['scripts/head-preloads.mjs'],
  ['--import', 'tsx', 'scripts/production-policy.ts', '--check', 'dist/quellora/browser/index.html'],
]) {
  const done = spawnSync(process.execPath, step, { cwd: root, env, stdio: 'inherit' });
  if (done.status !== 0) process.exit(done.status ?? 1);
}
