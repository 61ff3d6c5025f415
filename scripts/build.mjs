#!/usr/bin/env node
// `npm run build`: the production build, then scripts/preload-initial.mjs and
// scripts/production-policy.ts (the page's policy without the development build's sources). The chunk optimiser joins
// the many small chunks that the first screen needs into a few, so the browser fetches and
// evaluates a handful of modules instead of fifty before the tab bar shows (`npm run bench`).
//   node scripts/build.mjs [ng build options...]
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runNg } from './ng.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const built = await runNg(['build', ...process.argv.slice(2)], { cwd: root, env });
if (built !== 0) process.exit(built);
for (const step of [['scripts/preload-initial.mjs'], ['--import', 'tsx', 'scripts/production-policy.ts']]) {
  const done = spawnSync(process.execPath, step, { cwd: root, env, stdio: 'inherit' });
  if (done.status !== 0) process.exit(done.status ?? 1);
}
