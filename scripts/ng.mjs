// The Angular CLI of this checkout, for the test, build and bench scripts.
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const NG = join(root, 'node_modules/@angular/cli/bin/ng.js');

/** Spawns `ng <args>` with its output piped (read it from `child.stdout`/`child.stderr`). */
export function spawnNg(args, { cwd = root, env = process.env } = {}) {
  return spawn(process.execPath, [NG, ...args], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
}

/** Runs `ng <args>` with its output passed through; resolves to its exit status. */
export function runNg(args, options = {}) {
  return new Promise((done) => {
    const child = spawnNg(args, options);
    child.stdout.pipe(process.stdout);
    child.stderr.pipe(process.stderr);
    child.on('close', (code) => done(code ?? 1));
  });
}
