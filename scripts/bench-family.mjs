// The family history of 2 000 rows beside the screens (scripts/bench-long-record-list.ts), in the same
// development build: the tap to its first viewport drawn, and back tapped while its rows arrive.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Runs the measure; its JSON line, or why it is unavailable. */
export function benchFamily(root, appDir, runs) {
  console.error(`Family history: ${runs} runs...`);
  const args = ['--import', 'tsx', join(root, 'scripts', 'bench-long-record-list.ts'), `app=${appDir}`, `--runs=${runs}`];
  const run = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  if (run.status !== 0) return { error: (run.stdout || 'no output').trim().split('\n').slice(-6).join('\n') };
  return JSON.parse(run.stdout.trim().split('\n').pop());
}

/** Prints it with the screens' statistics (`stats` gives median, middle half and range). */
export function printFamily(result, stats) {
  if ('error' in result) {
    console.log(`Family history, 2 000 rows: unavailable (${result.error})`);
    return;
  }
  const ms = (n) => `${Math.round(n)}`.padStart(5);
  console.log(`Family history, ${result.rows} rows (CPU slowed ${result.cpuSlowdown}x, ${result.runs} runs; ms):`);
  for (const [label, values] of [
    ['tap to first viewport drawn', result.open],
    ['back while it draws, overview shown', result.back.shown],
    ['back while it draws, list gone', result.back.gone],
  ]) {
    const st = stats(values);
    console.log(`  ${label.padEnd(36)} median ${ms(st.median)}   middle half ${ms(st.p25)}-${ms(st.p75).trim()}   range ${ms(st.min)}-${ms(st.max).trim()}`);
  }
}
