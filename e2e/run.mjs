#!/usr/bin/env node
// Builds the development app once, serves it on a free port, and runs the end-to-end tests
// (node:test + playwright-core) in parallel workers: every test file is a process of its own with its
// own dev-backend on a free port (e2e/support/backend.ts), so no fixed port has to be free and several
// runs (from several worktrees) can share a machine.
//
//   node e2e/run.mjs [files or folders...]   default: everything under e2e/tests/
//   E2E_SKIP_BUILD=1   reuse the last e2e build (dist/e2e, kept apart from the regular builds)
//   E2E_WORKERS=N      parallel test files (default: three quarters of the cores, at most 8)
//   node e2e/run.mjs --build-only             only the build (npm test builds beside other suites)
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { runNg } from '../scripts/ng.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputPath = join(root, 'dist/e2e');
const dist = join(outputPath, 'browser');
// A worker is mostly waiting on its browser, so it takes less than a core.
const MAX_WORKERS = 8;

const args = process.argv.slice(2);
const buildOnly = args.includes('--build-only');
const targets = args.filter((a) => a !== '--build-only');

/** Test files of the arguments (files, or folders searched for *.e2e.ts), sorted. */
function testFiles(paths) {
  const found = [];
  const walk = (path) => {
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path)) walk(join(path, name));
    } else if (path.endsWith('.e2e.ts')) {
      found.push(relative(root, path));
    }
  };
  for (const p of paths) {
    const path = resolve(p);
    if (!existsSync(path)) {
      console.error(`e2e: no such file or folder: ${p}`);
      process.exit(2);
    }
    if (statSync(path).isFile() && !path.endsWith('.e2e.ts')) found.push(relative(root, path));
    else walk(path);
  }
  return [...new Set(found)].sort();
}

const files = testFiles(targets.length ? targets : [join(root, 'e2e/tests')]);
if (!buildOnly && files.length === 0) {
  console.error('e2e: no test files found');
  process.exit(2);
}

if (buildOnly || !process.env.E2E_SKIP_BUILD || !existsSync(join(dist, 'index.html'))) {
  const built = await runNg(['build', '--configuration', 'development', '--output-path', outputPath], { cwd: root });
  if (built !== 0) process.exit(built);
  if (buildOnly) process.exit(0);
}

const { serveStatic } = await tsImport('./support/static-server.ts', import.meta.url);
const app = await serveStatic(dist, 0);
const appUrl = `http://localhost:${app.address().port}/`;

const configured = Number(process.env.E2E_WORKERS);
const workers = Math.min(
  files.length,
  Number.isInteger(configured) && configured > 0 ? configured : Math.max(1, Math.min(MAX_WORKERS, Math.ceil(availableParallelism() * 0.75))),
);
console.log(`e2e: ${files.length} test file(s), ${workers} worker(s), app on ${appUrl}`);

const tests = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_APP_URL: appUrl },
});
const stop = (signal) => tests.exitCode === null && tests.kill(signal);
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
const code = await new Promise((done) => tests.once('exit', (c) => done(c ?? 1)));
app.close();
process.exit(code);
