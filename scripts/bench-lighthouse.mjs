// Lighthouse beside the floor app, from the same run (scripts/bench-lighthouse-runs.mjs): the production
// build and the floor app's, mobile preset, served over HTTP/2 with gzip, the backend's hosts unreachable.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** What the first start is held to: performance score, largest paint (ms), blocking time against the floor's. */
export const LIGHTHOUSE_AIMS = { performance: 90, lcp: 2500, tbtToFloor: 1.2 };
/** The viewport's zoom lock is the app's by design: its audit is reported, never counted as a miss. */
const KEPT_AUDITS = new Set(['meta-viewport']);

/** Runs the measure; its JSON line, or why it is unavailable. */
export function benchLighthouse(root, appDir, floorDir, runs) {
  console.error(`Lighthouse: ${runs} interleaved runs per app...`);
  const args = [join(root, 'scripts', 'bench-lighthouse-runs.mjs'), `app=${appDir}`, `floor=${floorDir}`, `--runs=${runs}`];
  const run = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  if (run.status !== 0) return { error: (run.stderr || run.stdout || 'no output').trim().split('\n').slice(-6).join('\n') };
  return JSON.parse(run.stdout.trim().split('\n').pop());
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const millis = (ms) => `${Math.round(ms)} ms`;

/** Failing audits over all runs of one side, with how many runs each failed in. */
function failing(runs) {
  const count = new Map();
  for (const r of runs) for (const id of r.a11yFailing) count.set(id, (count.get(id) ?? 0) + 1);
  return [...count].map(([id, n]) => `${id} (${n}/${runs.length}${KEPT_AUDITS.has(id) ? ', the zoom lock, kept' : ''})`);
}

/** Prints both sides with the bench's statistics (`stats` gives median and range). */
export function printLighthouse(result, stats) {
  if ('error' in result) {
    console.log(`Lighthouse: unavailable (${result.error})`);
    return;
  }
  console.log(
    `Lighthouse, mobile preset (simulated slow 4G, CPU x4; production builds served over HTTP/2 with gzip, backend hosts unreachable; ${result.runs} interleaved runs; median [range]):`,
  );
  const columns = [
    ['performance', 'performance', String],
    ['FCP', 'fcp', seconds],
    ['LCP', 'lcp', seconds],
    ['TBT', 'tbt', millis],
    ['speed index', 'speedIndex', seconds],
    ['chain', 'chainDepth', String],
  ];
  const medians = {};
  const rows = Object.entries(result.sides).map(([side, runs]) => {
    medians[side] = {};
    const cells = columns.map(([, key, fmt]) => {
      const st = stats(runs.map((r) => r[key]));
      medians[side][key] = st.median;
      return `${fmt(st.median)} [${fmt(st.min)}-${fmt(st.max)}]`;
    });
    return [side, cells];
  });
  const widths = columns.map(([title], i) => Math.max(title.length, ...rows.map(([, cells]) => cells[i].length)));
  console.log(`  ${''.padEnd(6)} ${columns.map(([title], i) => title.padEnd(widths[i])).join('  ')}`);
  for (const [side, cells] of rows) console.log(`  ${side.padEnd(6)} ${cells.map((c, i) => c.padEnd(widths[i])).join('  ')}`);
  const app = medians.app;
  const floor = medians.floor;
  if (app && floor) {
    const tbt = app.tbt / Math.max(1, floor.tbt);
    const miss = (ok) => (ok ? '' : ': missed');
    console.log(
      `  aims: performance ${app.performance} (at least ${LIGHTHOUSE_AIMS.performance}${miss(app.performance >= LIGHTHOUSE_AIMS.performance)}), ` +
        `LCP ${seconds(app.lcp)} (at most ${seconds(LIGHTHOUSE_AIMS.lcp)}${miss(app.lcp <= LIGHTHOUSE_AIMS.lcp)}), ` +
        `TBT app / floor ${tbt.toFixed(2)} (at most ${LIGHTHOUSE_AIMS.tbtToFloor.toFixed(1)}${miss(tbt <= LIGHTHOUSE_AIMS.tbtToFloor)})`,
    );
  }
  for (const [side, runs] of Object.entries(result.sides)) {
    const elements = [...new Set(runs.map((r) => r.lcpElement.replace(/\s_ngcontent-[\w-]+=""/g, '')))];
    console.log(`  ${side.padEnd(6)} largest paint: ${elements.join(' | ') || 'none'}`);
    const audits = failing(runs);
    const missed = side === 'app' && runs.some((r) => r.a11yFailing.some((id) => !KEPT_AUDITS.has(id)));
    console.log(`  ${''.padEnd(6)} failing accessibility audits: ${audits.join(', ') || 'none'}${missed ? ' (aim: none but the zoom lock: missed)' : ''}`);
  }
}
