// The dependency rules of `npm run lint` (.dependency-cruiser.cjs), each refusing a bad sample, and the
// rule depcruise cannot say: no two provider areas import each other.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { IConfiguration } from 'dependency-cruiser';

/**
 * The project root, two folders above this one: the real cruise at the end of this file runs from
 * here, while the samples live outside the project.
 */
const ROOT = join(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS, as depcruise reads it
const config = require('../../.dependency-cruiser.cjs') as Required<Pick<IConfiguration, 'forbidden'>>;

/**
 * Just the fields the tests read. Both the result of the `cruise` call and the JSON printed by the
 * command line are cast to this shape, so nothing checks it at run time.
 */
interface Cruised {
  modules: { source: string; dependencies: { resolved: string }[] }[];
  summary: { violations: { rule: { name: string }; from: string; to: string }[] };
}

/** Cruises a sample's `src/` (relative imports only) with the project's rules: its module graph and violations. */
async function cruiseWithRules(dir: string, paths = ['src']): Promise<Cruised> {
  // Loaded when a sample is first cruised; the import from the same package at the top of the file
  // is for types and leaves nothing at run time.
  const { cruise } = await import('dependency-cruiser');
  // The rules match paths such as `src/pages/...`, relative to the working directory, so the
  // cruise has to run from inside the sample. That directory belongs to the whole process: two
  // calls must not overlap, and the tests here await each one in turn.
  const previous = process.cwd();
  process.chdir(dir);
  try {
    const result = await cruise(paths, {
      validate: true,
      ruleSet: { forbidden: config.forbidden },
      tsPreCompilationDeps: true,
      doNotFollow: { path: 'node_modules' },
    });
    // Without an `outputType` the cruise gives its result as an object, not as a reporter's text,
    // which is why the cast holds.
    return result.output as unknown as Cruised;
  } finally {
    // Put back even when the cruise throws; otherwise the process would stay in a sample folder
    // that is deleted at the end.
    process.chdir(previous);
  }
}

/**
 * Every folder `sampleTree` makes is noted here, so that the hook below can delete it whether its
 * test passed or failed.
 */
const samples: string[] = [];
// `force` keeps the clean-up from failing on a folder that is already gone.
after(() => samples.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A throw-away tree of TypeScript files (path to content). */
function sampleTree(files: Record<string, string>): string {
  // Each call gets a folder of its own with a random ending, so files of one sample cannot show up
  // in the graph of another.
  const dir = mkdtempSync(join(tmpdir(), 'rooms-'));
  samples.push(dir);
  for (const [path, text] of Object.entries(files)) {
    // `recursive` makes the missing parents and also accepts a folder that exists, as when
    // `page-a.page.ts` and `rules.ts` both go into `room-a/thing`.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/** The rules a sample breaks, as "rule: from -> to". */
async function broken(files: Record<string, string>): Promise<string[]> {
  // The default path `src` is cruised, so a sample must keep its files below `src/`.
  const { summary } = await cruiseWithRules(sampleTree(files));
  // Sorted, because the order in which the cruise reports is of no interest. The expected lists
  // must therefore be written in sorted order too, as in the phone facade sample: `src/app`,
  // `src/components`, `src/pipes`, `src/providers`.
  return summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
}

// A room's files: a page, its page names and its topics.
const ROOM_A = {
  'src/pages/room-a/room-a.pages.ts': "export interface OpenA { id: number }\nexport const A_PAGES = { PageA: () => import('./thing/page-a.page') };\n",
  'src/pages/room-a/room-a.topics.ts': 'export {};\n',
  'src/pages/room-a/thing/page-a.page.ts': 'export class PageA {}\n',
  'src/pages/room-a/thing/rules.ts': 'export const RULE = 1;\n',
};

// Samples are compared with the full list of violations, so a rule that refuses too much fails
// here just as one that has stopped refusing. A new rule that also hits an existing sample needs
// its line added there.
describe('dependency rules', () => {
  // Room b takes a type from room a's page names, imports its topics for their effect alone and
  // takes a value from its own file. Room a's page names load a page through `import()`, which
  // must pass as well.
  it('let a room use its own files and another room only through its page names and topics, as types', async () => {
    const seen = await broken({
      ...ROOM_A,
      'src/pages/room-b/b.page.ts':
        "import type { OpenA } from '../room-a/room-a.pages';\nimport '../room-a/room-a.topics';\nimport { RULE } from './own';\nexport const b: OpenA = { id: RULE };\n",
      'src/pages/room-b/own.ts': 'export const RULE = 2;\n',
    });
    assert.deepEqual(seen, []);
  });

  // Each row holds the end of a test name, the sample's files and the sorted violations. Rows that
  // start from ROOM_A add the offending file to a tree that breaks no rule by itself, as the test
  // above shows, so whatever is reported comes from the added file.
  for (const [label, files, expected] of [
    [
      'a component importing a page',
      { ...ROOM_A, 'src/components/card/card.component.ts': "import { PageA } from '../../pages/room-a/thing/page-a.page';\nexport const c = PageA;\n" },
      ['shared-pieces-not-to-pages: src/components/card/card.component.ts -> src/pages/room-a/thing/page-a.page.ts'],
    ],
    [
      'a pipe or a phone facade importing page names',
      {
        ...ROOM_A,
        'src/pipes/a.pipe.ts': "import type { OpenA } from '../pages/room-a/room-a.pages';\nexport type P = OpenA;\n",
        'src/native/a.ts': "import { RULE } from '../pages/room-a/thing/rules';\nexport const n = RULE;\n",
      },
      [
        'shared-pieces-not-to-pages: src/native/a.ts -> src/pages/room-a/thing/rules.ts',
        'shared-pieces-not-to-pages: src/pipes/a.pipe.ts -> src/pages/room-a/room-a.pages.ts',
      ],
    ],
    [
      "a room importing another room's file",
      { ...ROOM_A, 'src/pages/room-b/b.page.ts': "import { RULE } from '../room-a/thing/rules';\nexport const b = RULE;\n" },
      ['rooms-meet-by-page-names: src/pages/room-b/b.page.ts -> src/pages/room-a/thing/rules.ts'],
    ],
    [
      "a room importing another room's page class",
      { ...ROOM_A, 'src/pages/room-b/b.page.ts': "import type { PageA } from '../room-a/thing/page-a.page';\nexport type B = PageA;\n" },
      ['rooms-meet-by-page-names: src/pages/room-b/b.page.ts -> src/pages/room-a/thing/page-a.page.ts'],
    ],
    [
      'a page taking a value from page names',
      { ...ROOM_A, 'src/pages/room-a/thing/list.page.ts': "import { A_PAGES } from '../room-a.pages';\nexport const l = A_PAGES;\n" },
      ['page-names-as-types: src/pages/room-a/thing/list.page.ts -> src/pages/room-a/room-a.pages.ts'],
    ],
    [
      "a feature module inside a room (the home pages') importing another room's file",
      { ...ROOM_A, 'src/pages/shell/home-shared/menu.ts': "import { RULE } from '../../room-a/thing/rules';\nexport const m = RULE;\n" },
      ['rooms-meet-by-page-names: src/pages/shell/home-shared/menu.ts -> src/pages/room-a/thing/rules.ts'],
    ],
    [
      'modules importing each other, a type counting as an import',
      {
        'src/providers/area/a.ts': "import type { B } from './b';\nexport type A = B;\n",
        'src/providers/area/b.ts': "import { A_VALUE } from './c';\nexport type B = number;\nexport const b = A_VALUE;\n",
        'src/providers/area/c.ts': "import type { A } from './a';\nexport const A_VALUE: A = 1;\n",
      },
      // One violation per cycle, at the module the cruise met first.
      ['no-cycle: src/providers/area/a.ts -> src/providers/area/b.ts'],
    ],
    [
      'an import that resolves to nothing',
      { 'src/providers/area/a.ts': "import { gone } from './gone';\nexport const a = gone;\n" },
      ['not-to-unresolvable: src/providers/area/a.ts -> ./gone'],
    ],
    [
      'a phone facade importing a service, a pipe, a component or the app',
      {
        'src/providers/core/config.ts': 'export const MODE = 1;\n',
        'src/pipes/trust.pipe.ts': 'export const trusted = (url: string) => url.startsWith("https:");\n',
        'src/components/card/card.ts': 'export const CARD = 1;\n',
        'src/app/app.config.ts': 'export const APP = 1;\n',
        'src/native/opener.ts':
          "import { MODE } from '../providers/core/config';\nimport { trusted } from '../pipes/trust.pipe';\nimport { CARD } from '../components/card/card';\n" +
          "import type { APP } from '../app/app.config';\nexport const o = [MODE, trusted, CARD] as unknown as typeof APP;\n",
        'src/native/fine.ts': "import { o } from './opener';\nexport const f = o;\n",
      },
      [
        'native-at-the-bottom: src/native/opener.ts -> src/app/app.config.ts',
        'native-at-the-bottom: src/native/opener.ts -> src/components/card/card.ts',
        'native-at-the-bottom: src/native/opener.ts -> src/pipes/trust.pipe.ts',
        'native-at-the-bottom: src/native/opener.ts -> src/providers/core/config.ts',
      ],
    ],
    [
      'a service importing a pipe file',
      {
        'src/pipes/json.pipe.ts': 'export const parse = (t: string): unknown => JSON.parse(t);\n',
        'src/providers/area/fields.ts': "import { parse } from '../../pipes/json.pipe';\nexport const fields = parse('[]');\n",
      },
      ['providers-not-to-pipes: src/providers/area/fields.ts -> src/pipes/json.pipe.ts'],
    ],
    [
      'a service importing a page',
      { ...ROOM_A, 'src/providers/area/a.service.ts': "import { RULE } from '../../pages/room-a/thing/rules';\nexport const s = RULE;\n" },
      ['providers-not-to-app-or-pages: src/providers/area/a.service.ts -> src/pages/room-a/thing/rules.ts'],
    ],
  ] as [string, Record<string, string>, string[]][]) {
    // One test per row, so a failing rule is named in the report and does not hide the rows after
    // it.
    it(`refuse ${label}`, async () => {
      assert.deepEqual(await broken(files), expected);
    });
  }

  // Here a class is imported as a value across folders, which is refused between rooms. The two
  // pages and `home-shared` all lie under `src/pages/shell`, and that is what has to let it
  // through.
  it('let the home pages share home-shared', async () => {
    const seen = await broken({
      'src/pages/shell/home-shared/base.ts': 'export class Base {}\n',
      'src/pages/shell/home/home.page.ts': "import { Base } from '../home-shared/base';\nexport class HomePage extends Base {}\n",
      'src/pages/shell/vela-home/vela-home.page.ts': "import { Base } from '../home-shared/base';\nexport class VelaHomePage extends Base {}\n",
    });
    assert.deepEqual(seen, []);
  });

  // These page names lie one folder deeper than room a's, `src/pages/shell/payment-select/`
  // against `src/pages/room-a/`, so the exception for page names and topics has to hold at both
  // depths.
  it("let a room reach the page names and topics of another room's feature module", async () => {
    const seen = await broken({
      'src/pages/shell/payment-select/payment-select.pages.ts': 'export interface PayParams { orderId: number }\n',
      'src/pages/shell/payment-select/payment.topics.ts': 'export {};\n',
      'src/pages/room-b/b.page.ts':
        "import type { PayParams } from '../shell/payment-select/payment-select.pages';\nimport '../shell/payment-select/payment.topics';\nexport type B = PayParams;\n",
    });
    assert.deepEqual(seen, []);
  });
});

/** Provider areas (folders of src/providers) that import each other, directly, as "a <-> b". */
function twoWayTies(modules: Cruised['modules']): string[] {
  // `src/providers/records/kinds.ts` gives `records`. A file lying directly in `src/providers`, or
  // anywhere else, gives undefined and is passed over below.
  const area = (path: string) => /^src\/providers\/([^/]+)\//.exec(path)?.[1];
  // One entry per direction, written "from to"; the set folds many imports between the same two
  // areas into one. The space is the separator for the split below, so an area's folder name must
  // not contain one.
  const edges = new Set<string>();
  for (const m of modules) {
    const from = area(m.source);
    for (const d of m.dependencies) {
      const to = area(d.resolved);
      if (from && to && from !== to) edges.add(`${from} ${to}`);
    }
  }
  // A tie is present as two edges, and `a < b` keeps one of them: of "records reports" and
  // "reports records" only the first passes, giving "records <-> reports". A ring through three
  // areas has no such pair and is not reported.
  return [...edges]
    .map((edge) => edge.split(' '))
    .filter(([a, b]) => a < b && edges.has(`${b} ${a}`))
    .map(([a, b]) => `${a} <-> ${b}`)
    .sort();
}

describe('provider areas', () => {
  it('refuse two areas that import each other', async () => {
    // The areas import each other although no two files do: `record.service.ts` needs
    // `report.service.ts`, which needs `kinds.ts`, which needs nothing. A rule on file cycles
    // would not see this. The way back is a type import, and the one-way import of core must stay
    // out of the result.
    const { modules } = await cruiseWithRules(
      sampleTree({
        'src/providers/records/record.service.ts': "import { REPORT } from '../reports/report.service';\nexport const RECORD = REPORT;\n",
        'src/providers/reports/report.service.ts': "import type { Kind } from '../records/kinds';\nexport const REPORT: Kind = 1;\n",
        'src/providers/records/kinds.ts': 'export type Kind = number;\n',
        'src/providers/core/base.ts': 'export const BASE = 1;\n',
        'src/providers/reports/uses-core.ts': "import { BASE } from '../core/base';\nexport const U = BASE;\n",
      }),
    );
    assert.deepEqual(twoWayTies(modules), ['records <-> reports']);
  });

  // This one cruises the real `src/providers`. The graph arrives on stdout, and the raised limit
  // of 64 MiB leaves room for it: Node stops a child that prints more than `maxBuffer`, and the
  // cut text would not parse.
  it('are tied one way at most', async () => {
    // The command line reads the path aliases through the config's tsconfig.
    const run = spawnSync(join(ROOT, 'node_modules/.bin/depcruise'), ['--config', '.dependency-cruiser.cjs', '--output-type', 'json', 'src/providers'], {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    // A run that prints no JSON throws here, so a broken command cannot pass for a graph without
    // ties.
    const { modules } = JSON.parse(run.stdout) as Cruised;
    // Unresolved aliases would give paths outside `src/providers/`, which `twoWayTies` ignores,
    // and the check below could then pass on nothing. At least one import that reaches core proves
    // that the paths are real ones.
    assert.ok(
      modules.some((m) => m.dependencies.some((d) => d.resolved.startsWith('src/providers/core/'))),
      'the aliases resolve',
    );
    assert.deepEqual(twoWayTies(modules), [], 'move what both areas need to one of them (or to core), so only one imports the other');
  });
});
