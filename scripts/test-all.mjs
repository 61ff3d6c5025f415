#!/usr/bin/env node
// Runs every suite and ends with "N passed, N failed". Suites that do not disturb one another run side by
// side (unit tests, node tests, the type check and both builds); the timing-sensitive end-to-end tests
// then run alone on the one development build, in their own parallel workers (e2e/run.mjs).
// Each suite's output is printed whole when it ends, with its time.
import { spawn } from 'node:child_process';
import { spawnNg } from './ng.mjs';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// eslint-disable-next-line no-control-regex -- ANSI colour codes start with ESC
const strip = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function vitestCount(text) {
  const line =
    text
      .split('\n')
      .reverse()
      .find((l) => /^\s*Tests\s+/.test(l)) ?? '';
  return { passed: Number(/(\d+) passed/.exec(line)?.[1] ?? 0), failed: Number(/(\d+) failed/.exec(line)?.[1] ?? 0) };
}

function nodeTestCount(text) {
  const pick = (name) => [...text.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))].reduce((n, m) => n + Number(m[1]), 0);
  return { passed: pick('pass'), failed: pick('fail') + pick('cancelled') };
}

/** A closing line "N passed, N failed" alone on its line. */
function plainCount(text) {
  const [, passed = '0', failed = '1'] = /^(\d+) passed, (\d+) failed$/m.exec(text) ?? [];
  return { passed: Number(passed), failed: Number(failed) };
}

/** A check that passes when its command does. */
const oneCheck = (_text, code) => (code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
/** A step that is no test itself; it only counts when it fails. */
const step = () => ({ passed: 0, failed: 0 });

function run({ label, command, args, count, env = {} }) {
  const started = Date.now();
  console.log(`--- ${label}: started`);
  return new Promise((resolve) => {
    const options = { cwd: root, env: { ...process.env, FORCE_COLOR: '0', ...env } };
    const child = command === 'ng' ? spawnNg(args, options) : spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const ms = Date.now() - started;
      process.stdout.write(`\n=== ${label} (${seconds(ms)}) ===\n${output}\n`);
      const { passed, failed } = count(strip(output), code);
      // A suite that died before counting still counts as a failure.
      resolve({ label, passed, failed: code !== 0 && failed === 0 ? 1 : failed, code, ms });
    });
  });
}

const nodeTests = readdirSync(join(root, 'test/node'))
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => join('test/node', f));
const started = Date.now();

const side = await Promise.all([
  run({ label: 'unit and component tests (ng test)', command: 'ng', args: ['test', '--watch=false'], count: vitestCount }),
  run({ label: 'node tests', command: process.execPath, args: ['--import', 'tsx', '--test', ...nodeTests], count: nodeTestCount }),
  run({ label: 'node-side type check (dev-backend, e2e, node tests)', command: 'npx', args: ['tsc', '-p', 'tsconfig.node.json'], count: oneCheck }),
  run({ label: 'lint, formatting and dependency rules (npm run lint)', command: process.execPath, args: ['scripts/lint.mjs'], count: plainCount }),
  // The production build enforces the bundle budgets of angular.json.
  run({
    label: 'production build within budgets',
    command: process.execPath,
    args: ['scripts/build.mjs'],
    count: (text) => (/Application bundle generation complete/.test(text) && !/\[ERROR\]|✘/.test(text) ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 }),
  }),
  // What `npm start` serves: the development server bundles apart from both builds.
  run({
    label: 'npm start smoke test (development server)',
    command: process.execPath,
    args: ['--import', 'tsx', '--test', 'e2e/dev-server/start.e2e.ts'],
    count: nodeTestCount,
  }),
  run({ label: 'development build for the end-to-end tests', command: process.execPath, args: ['e2e/run.mjs', '--build-only'], count: step }),
]);
const e2eBuild = side.at(-1);
const e2e =
  e2eBuild.code === 0
    ? await run({ label: 'end-to-end tests', command: process.execPath, args: ['e2e/run.mjs'], count: nodeTestCount, env: { E2E_SKIP_BUILD: '1' } })
    : { label: 'end-to-end tests (not run: the build failed)', passed: 0, failed: 1, code: 1, ms: 0 };
const results = [...side, e2e];

console.log('');
for (const r of results) console.log(`${r.label}: ${r.passed} passed, ${r.failed} failed (${seconds(r.ms)})`);
console.log(`total time ${seconds(Date.now() - started)}`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || results.some((r) => r.code !== 0) ? 1 : 0);
