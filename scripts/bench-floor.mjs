// The floor app for the start-up comparison: the smallest app on the same stack, kept outside this
// repository (BENCH_FLOOR_APP, default /work/shared/bench/floor-app). Its folder may be read-only, so
// it is copied to a temporary folder keyed by its content, installed and built there once.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

export const FLOOR_SOURCE = process.env.BENCH_FLOOR_APP ?? '/work/shared/bench/floor-app';

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir).sort()) {
    if (name === 'node_modules' || name === 'dist' || name === '.angular') continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sourceFiles(p));
    else out.push(p);
  }
  return out;
}

function contentKey(dir) {
  const hash = createHash('sha256');
  for (const file of sourceFiles(dir)) hash.update(relative(dir, file)).update('\0').update(readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

function findBrowserDist(dir) {
  const dist = join(dir, 'dist');
  if (!existsSync(dist)) return null;
  for (const name of readdirSync(dist)) {
    const browser = join(dist, name, 'browser');
    if (existsSync(join(browser, 'index.html'))) return browser;
  }
  return null;
}

function run(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8', env: { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1', FORCE_COLOR: '0' } });
  if (r.status !== 0)
    throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}:\n${`${r.stdout ?? ''}${r.stderr ?? ''}`.trim().split('\n').slice(-10).join('\n')}`);
}

/** Path of the floor app's built browser folder; builds it on first use. Throws with the reason. */
export function floorDist() {
  if (!existsSync(join(FLOOR_SOURCE, 'package.json'))) throw new Error(`no floor app at ${FLOOR_SOURCE}`);
  const work = join(tmpdir(), `quellora-bench-floor-${contentKey(FLOOR_SOURCE)}`);
  const built = findBrowserDist(work);
  if (built) return built;
  console.error(`Building the floor app in ${work} (npm ci, ng build)...`);
  cpSync(FLOOR_SOURCE, work, { recursive: true, mode: 0 });
  spawnSync('chmod', ['-R', 'u+w', work]);
  run('npm', ['ci', '--no-audit', '--no-fund'], work);
  run('npx', ['ng', 'build'], work);
  const dist = findBrowserDist(work);
  if (!dist) throw new Error(`the floor build left no dist/*/browser/index.html in ${work}`);
  return dist;
}
