#!/usr/bin/env node
// Runs every suite (unit/component, node-side, end-to-end) and ends with "N passed, N failed".
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// eslint-disable-next-line no-control-regex -- ANSI colour codes start with ESC
const strip = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

function run(label, command, args, count) {
  console.log(`\n=== ${label} ===`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0' } });
    let output = '';
    const keep = (stream) => (chunk) => {
      output += chunk;
      stream.write(chunk);
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    child.on('close', (code) => {
      const { passed, failed } = count(strip(output));
      // A suite that died before counting still counts as a failure.
      resolve({ label, passed, failed: code !== 0 && failed === 0 ? 1 : failed, code });
    });
  });
}

function vitestCount(text) {
  const line = text.split('\n').reverse().find((l) => /^\s*Tests\s+/.test(l)) ?? '';
  return { passed: Number(/(\d+) passed/.exec(line)?.[1] ?? 0), failed: Number(/(\d+) failed/.exec(line)?.[1] ?? 0) };
}

function nodeTestCount(text) {
  const pick = (name) => [...text.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))].reduce((n, m) => n + Number(m[1]), 0);
  return { passed: pick('pass'), failed: pick('fail') + pick('cancelled') };
}

const nodeTests = readdirSync(join(root, 'test/node')).filter((f) => f.endsWith('.test.ts')).map((f) => join('test/node', f));

const results = [
  await run('unit and component tests (ng test)', 'npx', ['ng', 'test', '--watch=false'], vitestCount),
  await run('node tests', process.execPath, ['--import', 'tsx', '--test', ...nodeTests], nodeTestCount),
  await run('end-to-end tests', process.execPath, ['e2e/run.mjs'], nodeTestCount),
  await run('lint, formatting and dependency rules (npm run lint)', process.execPath, ['scripts/lint.mjs'], (text) => {
    const [, passed = '0', failed = '1'] = /^(\d+) passed, (\d+) failed$/m.exec(text) ?? [];
    return { passed: Number(passed), failed: Number(failed) };
  }),
  // The production build enforces the bundle budgets of angular.json.
  await run('production build within budgets', 'npx', ['ng', 'build'], (text) =>
    /Application bundle generation complete/.test(text) && !/\[ERROR\]|✘/.test(text) ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 },
  ),
];

console.log('');
for (const r of results) console.log(`${r.label}: ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || results.some((r) => r.code !== 0) ? 1 : 0);
