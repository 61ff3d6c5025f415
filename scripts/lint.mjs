#!/usr/bin/env node
// Runs ESLint, Prettier's check and the dependency rules, each to the end, and ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

/**
 * With --max-warnings 0 a single ESLint warning fails that check; the relative paths resolve from
 * root, the cwd given to each command.
 */
const checks = [
  { label: 'eslint', command: bin('eslint'), args: ['.', '--max-warnings', '0'] },
  { label: 'prettier --check', command: bin('prettier'), args: ['--check', '.'] },
  {
    label: 'dependency rules',
    command: bin('depcruise'),
    args: ['--config', '.dependency-cruiser.cjs', 'src', 'e2e', 'dev-backend', 'scripts', 'test'],
  },
];

let failed = 0;
for (const { label, command, args } of checks) {
  console.log(`\n--- ${label} ---`);
  const { status, error } = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  // A command that could not start or was ended by a signal has a null status, so it counts as
  // failed.
  const ok = status === 0 && !error;
  if (error) console.error(error.message);
  console.log(`${label}: ${ok ? 'passed' : 'FAILED'}`);
  if (!ok) failed++;
}
// plainCount in scripts/test-all.mjs matches this line whole, e.g. "2 passed, 1 failed"; reworded,
// it would count as 0 passed, 1 failed.
console.log(`${checks.length - failed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
