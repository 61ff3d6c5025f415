#!/usr/bin/env node
// `npm run bench [-- --no-build] [--runs=9] [--no-startup] [--no-screens | --screens=record,grid,...]
// [--only-screens] [--screen-runs=7] [--frames] [--one-row] [--no-lighthouse] [--lighthouse-runs=5]`, or `npm run
// bench -- lighthouse [--no-build]` for the Lighthouse figures alone: request-signing speed (ours vs OpenSSL), the
// production build's first download beside the floor app's, the time until the tab bar is visible for that build
// and for the floor app (scripts/bench-startup.ts), Lighthouse's figures of both (scripts/bench-lighthouse.mjs),
// and the heavy screens beside plain ones in the development build (scripts/bench-screens.ts; --one-row: with one
// row of each heavy screen's data, what volume costs). A missing or failing build only makes its lines
// "unavailable"; the cipher figures are always printed. Aims: first download at most 0.8x the floor's, tab bar
// at most 0.9x.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { measureBrowserDir, measureBundle } from './bench-bundle.mjs';
import { benchFamily, printFamily } from './bench-family.mjs';
import { floorDist } from './bench-floor.mjs';
import { cjkFamilies, fontLine } from './bench-fonts.mjs';
import { benchLighthouse, printLighthouse } from './bench-lighthouse.mjs';
import { spawnNg } from './ng.mjs';

/**
 * The repository folder, one level above this script's own. Child processes run in it and paths
 * are built from it, so the command gives the same result from whatever directory it is started.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const noBuild = process.argv.includes('--no-build');
const noStartup = process.argv.includes('--no-startup');
/**
 * The number in each slice() is the length of the option's prefix, here 7 for "--runs=". Fewer
 * than 7 runs are not accepted: --runs=3 still measures 7, --runs=12 measures 12. This option
 * governs start-up alone; screens and Lighthouse have their own counts with a minimum of 1.
 */
const startupRuns = Math.max(7, Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 9));
const onlyScreens = process.argv.includes('--only-screens');
/**
 * Stays undefined without the option, which benchScreens() takes as every screen.
 */
const screenList = process.argv.find((a) => a.startsWith('--screens='))?.slice(10);
const noScreens = process.argv.includes('--no-screens');
const screenRuns = Math.max(1, Number(process.argv.find((a) => a.startsWith('--screen-runs='))?.slice(14) ?? 7));
const screenFrames = process.argv.includes('--frames');
/**
 * A bare word, unlike the other switches. includes() on the array compares whole arguments, so
 * --no-lighthouse does not set it.
 */
const onlyLighthouse = process.argv.includes('lighthouse');
const noLighthouse = process.argv.includes('--no-lighthouse') || onlyScreens;
const lighthouseRuns = Math.max(1, Number(process.argv.find((a) => a.startsWith('--lighthouse-runs='))?.slice(18) ?? 5));
const oneRow = process.argv.includes('--one-row');

function fmtRate(n) {
  return Math.round(n).toLocaleString('en-US') + ' /s';
}

/**
 * Exact bytes first, then KiB of 1024: 1536 gives "1,536 B (1.5 KiB)".
 */
function fmtBytes(n) {
  return `${n.toLocaleString('en-US')} B (${(n / 1024).toFixed(1)} KiB)`;
}

/** What the two measures are held to, against the floor app. */
const AIMS = { download: 0.8, tabBar: 0.9 };

// --- cipher -------------------------------------------------------------------
function benchCipher() {
  // The cipher benchmark is TypeScript, so it runs in a second Node process with the tsx loader,
  // while this script needs none. spawnSync blocks, so nothing else is measured meanwhile.
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'bench-cipher.ts')], {
    cwd: root,
    encoding: 'utf8',
  });
  // The status is null when the child was killed or could not be started, so anything but 0 counts
  // as failure. The null returned here later prints the failure line and sets the exit code to 1.
  if (run.status !== 0) {
    console.error(run.stderr || run.stdout);
    return null;
  }
  // The result is the last line of stdout; whatever was printed before it is passed over. The
  // start-up and screen benchmarks are read the same way.
  const line = run.stdout.trim().split('\n').pop();
  return JSON.parse(line);
}

// --- bundle -------------------------------------------------------------------
function build() {
  // `npm run build`: the production build and its post-build steps (scripts/preload-initial.mjs's check among them).
  console.error('Building (npm run build, production)...');
  const run = spawnSync('npm', ['run', 'build'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1', FORCE_COLOR: '0' },
  });
  if (run.status !== 0) {
    // The output was captured, not shown, so its last 12 lines go into the reason. If npm could
    // not be started at all there is no output, and run.error supplies the text.
    const out = `${run.stdout ?? ''}${run.stderr ?? ''}`.trim().split('\n').slice(-12).join('\n');
    return `build failed:\n${out || run.error?.message || 'no output'}`;
  }
  return null;
}

/**
 * Gives either {error} or the measurements, and callers tell them apart with 'error' in. With
 * --no-build it measures whatever build is already on disk.
 */
function bundleSize() {
  if (!noBuild) {
    const failure = build();
    if (failure) return { error: failure };
  }
  return measureBundle(root);
}

// --- floor app -------------------------------------------------------------------
let floorBuilt;
/** The floor app's built browser folder (built once), or why it is not there. */
function floorApp() {
  // A failure is remembered as well as a success: start-up, Lighthouse and the first-download
  // comparison all ask for the floor app, and a build that failed once is not tried again for
  // each.
  if (floorBuilt) return floorBuilt;
  try {
    floorBuilt = { dir: floorDist() };
  } catch (err) {
    floorBuilt = { error: err.message };
  }
  return floorBuilt;
}

// --- start-up -------------------------------------------------------------------
function benchStartup(appIndex) {
  const built = floorApp();
  if ('error' in built) return built;
  const floorDir = built.dir;
  console.error(`Start-up: ${startupRuns} interleaved runs per app and case...`);
  // appIndex is the path of the built index.html, and its folder is what gets served. The names
  // before "=" become the keys of the results, so they must stay "app" and "floor" for
  // printStartup().
  const args = ['--import', 'tsx', join(root, 'scripts', 'bench-startup.ts'), `app=${dirname(appIndex)}`, `floor=${floorDir}`, `--runs=${startupRuns}`];
  const run = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) return { error: (run.stderr || run.stdout || 'no output').trim().split('\n').slice(-6).join('\n') };
  return JSON.parse(run.stdout.trim().split('\n').pop());
}

/**
 * Interpolates linearly between the two nearest values; needs an ascending array with at least one
 * entry. For [10, 20, 40, 80] and q = 0.25, at is 0.75 and lo is 0, giving 10 + 10 * 0.75 = 17.5.
 * On a whole position floor and ceil coincide, so q = 1 does not read past the end.
 */
function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  return sorted[lo] + (sorted[Math.ceil(at)] - sorted[lo]) * (at - lo);
}

/**
 * Sorts a copy, since sort() works in place and the results would lose their run order. The
 * comparator is needed because the default order is textual and puts 100 before 20. Also handed to
 * the family and Lighthouse printers.
 */
function stats(values) {
  const s = [...values].sort((a, b) => a - b);
  return { median: quantile(s, 0.5), p25: quantile(s, 0.25), p75: quantile(s, 0.75), min: s[0], max: s[s.length - 1] };
}

const CASE_TITLES = { empty: 'empty storage', patient: 'signed-in patient' };

function printStartup(result) {
  if ('error' in result) {
    console.log(`Tab bar visible: unavailable (${result.error})`);
    return;
  }
  console.log(`Tab bar visible (production builds, CPU slowed ${result.cpuSlowdown}x, ${result.runs} interleaved runs each; ms from navigation start):`);
  // Padded to five places to line the columns up; the upper end of a span is trimmed again so that
  // it follows its hyphen directly.
  const ms = (n) => `${Math.round(n)}`.padStart(5);
  for (const [name, sides] of Object.entries(result.cases)) {
    const app = stats(sides.app);
    const floor = stats(sides.floor);
    console.log(`  ${CASE_TITLES[name] ?? name}`);
    for (const [label, st] of [
      ['app', app],
      ['floor', floor],
    ]) {
      console.log(`    ${label.padEnd(6)} median ${ms(st.median)}   middle half ${ms(st.p25)}-${ms(st.p75).trim()}   range ${ms(st.min)}-${ms(st.max).trim()}`);
    }
    const ratio = app.median / floor.median;
    // The unrounded ratio is compared with the aim, so 0.904 prints as 0.90 and is still marked
    // missed.
    console.log(`    app / floor  ${ratio.toFixed(2)} (medians; aim at most ${AIMS.tabBar.toFixed(2)}${ratio <= AIMS.tabBar ? '' : ': missed'})`);
  }
}

function lighthouseFigures(appIndex) {
  const built = floorApp();
  if ('error' in built) return built;
  return benchLighthouse(root, dirname(appIndex), built.dir, lighthouseRuns);
}

// --- screens -------------------------------------------------------------------
const screenDist = join(root, 'dist', 'bench');

/** The development build the screens are measured in, kept apart from the other builds. */
async function buildDevelopment() {
  // Under --no-build an existing index.html is enough, whatever its age. If there is none, the
  // development build is made all the same, unlike the production build in bundleSize().
  if (noBuild && existsSync(join(screenDist, 'browser', 'index.html'))) return null;
  console.error('Building (development, dist/bench)...');
  const child = spawnNg(['build', '--configuration', 'development', '--output-path', screenDist], {
    cwd: root,
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1', FORCE_COLOR: '0' },
  });
  let out = '';
  // Both streams share one buffer in order of arrival, cut to the last 8000 characters. Reading
  // them also keeps the child from stalling on a full pipe.
  const keep = (chunk) => (out = (out + chunk).slice(-8000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  // "close" comes after both streams have ended, so the buffer is complete by then; "exit" could
  // come earlier. A child ended by a signal has a null code, counted here as 1.
  const code = await new Promise((done) => child.on('close', (c) => done(c ?? 1)));
  return code === 0 ? null : `development build failed:\n${out.trim().split('\n').slice(-12).join('\n')}`;
}

async function benchScreens() {
  const failure = await buildDevelopment();
  if (failure) return { error: failure };
  console.error(`Screens: ${screenRuns} interleaved runs per side...`);
  // "family" is measured by benchFamily(); bench-screens.ts does not know the name and would
  // reject it, so it is taken out of the list passed on. --screens=family,grid runs the family
  // here and sends only grid to the child; without a list both run everything they have.
  const family = !screenList || screenList.split(',').includes('family') ? benchFamily(root, join(screenDist, 'browser'), screenRuns) : null;
  const others = screenList?.split(',').filter((name) => name !== 'family');
  // Only the family was asked for. The child must not be started with an empty list, and
  // printScreens() copes with the absent list and run figures.
  if (others && !others.length) return { screens: {}, family };
  const args = ['--import', 'tsx', join(root, 'scripts', 'bench-screens.ts'), `app=${join(screenDist, 'browser')}`, `--runs=${screenRuns}`];
  if (others) args.push(`--screens=${others.join(',')}`);
  if (screenFrames) args.push('--frames');
  if (oneRow) args.push('--one-row');
  // stdout is piped because it carries the JSON line; stderr goes straight to the terminal, so
  // progress and the --frames lines appear while the child runs.
  const run = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  // The family figures are already measured, so they are kept beside the error and still printed.
  if (run.status !== 0) return { error: (run.stdout || 'no output').trim().split('\n').slice(-6).join('\n'), family };
  return { ...JSON.parse(run.stdout.trim().split('\n').pop()), family };
}

const SCREEN_TITLES = {
  record: 'record overview                  (plain: "报告解读", from the home page)',
  grid: 'index grid, 365 days             (plain: module list, from the overview)',
  slides: 'report slides, 60 reports        (plain: module list, from the overview)',
  circles: 'circles tab, 40 circles          (plain: my tab, from the home tab)',
  mdt: 'MDT room, 200 messages           (plain: opinion form, from the opinions page)',
};

/**
 * The family comes before the error check because its figures can exist although the other screens
 * failed.
 */
function printScreens(result) {
  if (result.family) printFamily(result.family, stats);
  if ('error' in result) {
    console.log(`Screens: unavailable (${result.error})`);
    return;
  }
  const ms = (n) => `${Math.round(n)}`.padStart(5);
  const entries = Object.entries(result.screens);
  if (entries.length) {
    console.log(
      `Screens, tap to first viewport drawn (development build, ${result.oneRow ? "one row of each heavy screen's data" : 'benchmark data'}, CPU slowed ${result.cpuSlowdown}x, second opening, ${result.runs} interleaved runs each; ms):`,
    );
  }
  for (const [name, sides] of entries) {
    console.log(`  ${SCREEN_TITLES[name] ?? name}`);
    // Each screen carries its own error, so one that failed leaves the others' figures standing.
    if ('error' in sides) {
      console.log(`    unavailable (${sides.error})`);
      continue;
    }
    const heavy = stats(sides.heavy);
    const plain = stats(sides.plain);
    for (const [label, st] of [
      ['heavy', heavy],
      ['plain', plain],
    ]) {
      console.log(`    ${label.padEnd(6)} median ${ms(st.median)}   middle half ${ms(st.p25)}-${ms(st.p75).trim()}   range ${ms(st.min)}-${ms(st.max).trim()}`);
    }
    console.log(`    heavy / plain  ${(heavy.median / plain.median).toFixed(2)} (medians)`);
  }
  const list = result.list;
  if (!list) return;
  if ('error' in list) {
    console.log(`Long list "我的答复": unavailable (${list.error})`);
    return;
  }
  // The leading 0 covers a list without marks: Math.max() of nothing is -Infinity. The opening's
  // task is reported apart and not included.
  const worst = Math.max(0, ...list.marks.map((m) => m.longest));
  console.log(
    `Long list "我的答复", scrolled to ${list.rows} rows in ${list.seconds} s (CPU slowed ${result.cpuSlowdown}x): longest main-thread task ${longTask(worst)}`,
  );
  if (list.opening !== undefined) console.log(`    opening, first rows to the end of its transition  longest task ${longTask(list.opening)}`);
  let from = 0;
  // Row counts in the marks are cumulative, while each longest task covers only the stretch since
  // the previous mark. Marks at 500 and 1000 print as rows 1-500 and 501-1000.
  for (const m of list.marks) {
    console.log(`    rows ${String(from + 1).padStart(4)}-${String(m.rows).padEnd(4)}  longest task ${longTask(m.longest)}`);
    from = m.rows;
  }
  const memory = list.memory;
  if (memory) {
    // With a warmUp of 2 and 5 openings, the first heap figure is labelled openings 3-7 and the
    // second the next 5.
    console.log(
      `    left behind per opening and closing (after a garbage collection), openings ${memory.warmUp + 1}-${memory.warmUp + memory.openings} / the next ${memory.openings}: JS heap ${kB(memory.heapBytes)} / ${kB(memory.settledHeapBytes)}; over all: ${memory.nodes} nodes, ${memory.listeners} listeners`,
    );
  }
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** The browser reports tasks of 50 ms or more only: 0 is none of them. */
function longTask(longest) {
  return longest > 0 ? `${String(Math.round(longest)).padStart(5)} ms` : 'under 50 ms';
}

/** The first download (index.html's files and their static imports) beside the floor app's, measured alike. */
function printFirstDownload(app) {
  const built = floorApp();
  const other = 'error' in built ? built : measureBrowserDir(built.dir);
  console.log('');
  if ('error' in other) {
    console.log(`First download against the floor app: unavailable (${other.error})`);
    return;
  }
  const f = other.graph;
  // Below 1 the app downloads less than the floor: 300 kB against 400 kB gives 0.75, within the
  // aim of 0.8.
  const ratio = app.gzip / f.gzip;
  console.log('First download (the files index.html names and every script they import statically, gzip level 9):');
  console.log(`  app    ${String(app.count).padStart(2)} files, raw ${fmtBytes(app.raw)}, gzip ${fmtBytes(app.gzip)}`);
  console.log(`  floor  ${String(f.count).padStart(2)} files, raw ${fmtBytes(f.raw)}, gzip ${fmtBytes(f.gzip)}`);
  console.log(`  app / floor  ${ratio.toFixed(2)} (gzip; aim at most ${AIMS.download.toFixed(2)}${ratio <= AIMS.download ? '' : ': missed'})`);
}

// --- report -------------------------------------------------------------------
// Whether the machine lays Chinese text out as a phone does; printed first, as it bears on every figure below.
const fonts = fontLine(cjkFamilies());
if (onlyLighthouse) {
  const built = bundleSize();
  console.log('');
  console.log(fonts);
  printLighthouse('error' in built ? { error: 'no app build' } : lighthouseFigures(built.index), stats);
  // Ends before the cipher and the rest are measured, with code 0 even if Lighthouse was
  // unavailable.
  process.exit(0);
}
const cipher = benchCipher();
/**
 * The measurements run one after another, so they do not compete for the processor, and the report
 * is printed once all are done. The bundle comes before start-up and Lighthouse, which need its
 * index path. Below, null means not asked for and prints nothing, while {error} prints an
 * "unavailable" line.
 */
const bundle = onlyScreens ? { error: 'not measured (--only-screens)' } : bundleSize();
const startup = noStartup || onlyScreens ? null : 'error' in bundle ? { error: 'no app build' } : benchStartup(bundle.index);
const lighthouseResult = noLighthouse ? null : 'error' in bundle ? { error: 'no app build' } : lighthouseFigures(bundle.index);
const screens = noScreens ? null : await benchScreens();

console.log('');
console.log(fonts);
console.log('');
if (cipher) {
  console.log(`Signing "${cipher.text}" (${cipher.units} UTF-16 units, ${cipher.keys} DES keys per block)`);
  console.log(`  strEncode            ${fmtRate(cipher.js).padStart(14)}`);
  console.log(`  OpenSSL equivalent   ${fmtRate(cipher.openssl).padStart(14)}`);
  const ratio = cipher.js / cipher.openssl;
  // 0.2 is one fifth of OpenSSL's rate: 50,000 against 200,000 per second gives 0.25 and passes.
  console.log(`  strEncode / OpenSSL  ${ratio.toFixed(2).padStart(12)} x${ratio >= 0.2 ? '' : '  (slower than 5x: too slow)'}`);
} else {
  console.log('Signing benchmark failed (see above).');
}
console.log('');
if ('error' in bundle) {
  console.log(`Initial bundle: unavailable (${bundle.error})`);
} else {
  // Cutting root.length + 1 characters drops the root and the separator after it, leaving a
  // relative path.
  console.log(`Initial bundle (${bundle.files.length} files referenced by ${bundle.index.slice(root.length + 1)}):`);
  for (const f of bundle.files) console.log(`  ${f}`);
  for (const f of bundle.missing) console.log(`  ${f} (referenced but missing, not counted)`);
  console.log(`  raw   ${fmtBytes(bundle.raw)}`);
  console.log(`  gzip  ${fmtBytes(bundle.gzip)}  (zlib level 9)`);
  console.log(`  index.html itself: ${bundle.htmlRaw} B raw, ${bundle.htmlGzip} B gzip (not counted above)`);
  const g = bundle.graph;
  console.log(`  with their static imports (all fetched before start-up): ${g.count} files, raw ${fmtBytes(g.raw)}, gzip ${fmtBytes(g.gzip)}`);
  printFirstDownload(g);
}
if (startup) {
  console.log('');
  printStartup(startup);
}
if (lighthouseResult) {
  console.log('');
  printLighthouse(lighthouseResult, stats);
}
if (screens) {
  console.log('');
  printScreens(screens);
}
// Only a failed cipher benchmark makes the command fail; missing builds and missed aims do not.
// Setting exitCode instead of calling exit() lets pending output be written first.
process.exitCode = cipher ? 0 : 1;
