#!/usr/bin/env node
// Builds the development app, serves it on 8100 beside dev-backend on 8200, and runs the
// end-to-end tests (node:test + playwright-core). Usage: node e2e/run.mjs [test files...]
// E2E_SKIP_BUILD=1 reuses the last e2e build (dist/e2e), kept apart from the regular builds.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputPath = join(root, 'dist/e2e');
const dist = join(outputPath, 'browser');

function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer().once('error', () => resolve(false)).once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port);
  });
}

for (const port of [8100, 8200]) {
  if (!(await portFree(port))) {
    console.error(`e2e: port ${port} is in use (is "npm start" running?); stop it first.`);
    process.exit(2);
  }
}

if (!process.env.E2E_SKIP_BUILD || !existsSync(join(dist, 'index.html'))) {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'development', '--output-path', outputPath], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(join(root, 'e2e/tests')).filter((f) => f.endsWith('.e2e.ts')).sort().map((f) => join('e2e/tests', f));

const servers = spawn(process.execPath, ['--import', 'tsx', join(root, 'e2e/support/servers.ts'), dist], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  servers.stdout.on('data', (chunk) => String(chunk).includes('e2e servers ready') && resolve());
  servers.once('exit', (code) => reject(new Error(`e2e servers exited (${code})`)));
});

const tests = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
});
const code = await new Promise((resolve) => tests.once('exit', (c) => resolve(c ?? 1)));
servers.kill('SIGTERM');
process.exit(code);
