// Runs the Angular CLI for the test and build scripts. The esbuild-based builders can finish (bundle
// written, tests counted) and then never exit: a lingering esbuild service process keeps ng's event loop
// alive, most often on a loaded machine. Once ng has printed its closing line and then stays alive for a
// grace period, the service is stopped, which lets ng exit with its own status. Nothing is ever counted
// as passed on a timeout alone: a run that never printed its closing line is left to run.
import { execFileSync, spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const NG = join(root, 'node_modules/@angular/cli/bin/ng.js');
/** The lines ng prints last: a build's output location or its failure, Vitest's summary duration. */
const CLOSING = /Output location: |Application bundle generation failed|^\s*Duration\s/m;
const GRACE_MS = 20_000;

/** The esbuild service processes below `pid`. */
function esbuildServicesBelow(pid) {
  let table;
  try {
    table = execFileSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const rows = table
    .split('\n')
    .map((line) => line.trim().match(/^(\d+)\s+(\d+)\s+(.*)$/))
    .filter(Boolean)
    .map(([, p, pp, args]) => ({ pid: Number(p), ppid: Number(pp), args }));
  const below = new Set([pid]);
  for (let grew = true; grew;) {
    grew = false;
    for (const row of rows) if (below.has(row.ppid) && !below.has(row.pid)) (below.add(row.pid), (grew = true));
  }
  return rows.filter((row) => row.pid !== pid && below.has(row.pid) && /esbuild.*--service/.test(row.args)).map((row) => row.pid);
}

/**
 * Spawns `ng <args>` with its output piped (read it from `child.stdout`/`child.stderr`), watching for a
 * run that has finished but does not exit.
 */
export function spawnNg(args, { cwd = root, env = process.env } = {}) {
  const child = spawn(process.execPath, [NG, ...args], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let tail = '';
  let timer;
  const watch = (chunk) => {
    tail = (tail + chunk).slice(-4000);
    if (timer || !CLOSING.test(tail)) return;
    timer = setTimeout(() => {
      const services = esbuildServicesBelow(child.pid);
      if (services.length) console.error(`ng ${args[0]}: finished but still running after ${GRACE_MS / 1000} s; stopping its esbuild service`);
      for (const pid of services) {
        try {
          process.kill(pid);
        } catch {
          // already gone
        }
      }
    }, GRACE_MS);
    timer.unref();
  };
  child.stdout.on('data', watch);
  child.stderr.on('data', watch);
  child.on('close', () => clearTimeout(timer));
  return child;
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
