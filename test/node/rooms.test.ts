// The rooms of src/pages as docs/architecture.md ("Rooms") lists them: every folder a row, every feature module
// named in its row, a room's services in src/providers, and the screens nothing places listed once.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

const ROOT = join(__dirname, '../..');
const PAGES = join(ROOT, 'src/pages');
const DOC = 'docs/architecture.md';

interface Source {
  path: string;
  text: string;
}

/**
 * Walks the tree depth first and answers full paths of files only; an empty folder adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Reads every matching file under a folder of the repository. Paths become relative to the root
 * with forward slashes, because the rules below compare them with prefixes such as `src/pages/`
 * and with the paths written in the notes, on Windows too.
 */
function sources(dir: string, ends: RegExp): Source[] {
  return filesUnder(join(ROOT, dir))
    .filter((path) => ends.test(path))
    .map((path) => ({ path: relative(ROOT, path).split('\\').join('/'), text: readFileSync(path, 'utf8') }));
}

/** Code that ships: no specs, no test kits. */
const shipped = (file: Source) => !file.path.endsWith('.spec.ts') && !file.path.includes('/testing/');

/** The lines of a markdown section, from its heading to the next heading of the same or a higher level. */
function section(doc: string, heading: string): string[] {
  const lines = doc.split('\n');
  // The heading must be a whole line, exactly as given; a renamed heading stops the test here
  // instead of yielding an empty table.
  const start = lines.indexOf(heading);
  assert.ok(start >= 0, `${DOC} has no "${heading}"`);
  // The position of the first space equals the number of `#` signs: 2 for `## Rooms`, 3 for a
  // `###` heading. A `###` heading inside `## Rooms` therefore does not end the section, while the
  // next `##` or `#` does.
  const level = heading.indexOf(' ');
  const end = lines.findIndex((line, i) => i > start && /^#+ /.test(line) && line.indexOf(' ') <= level);
  // `findIndex` answers -1 for the last section of the document, which then runs to the end.
  return lines.slice(start + 1, end < 0 ? undefined : end);
}

/** A table's rows as their cells. */
const rows = (lines: string[]) => lines.filter((line) => line.startsWith('| `')).map((line) => line.split(' | ').map((cell) => cell.replace(/^\| | \|$/g, '')));

// --- every folder a room, every feature module named -------------------------------------------------------

/** A room folder and the feature-module folders inside it (a folder holding a `.pages.ts`). */
interface RoomFolder {
  room: string;
  modules: string[];
}

/**
 * Looks exactly one level into each room: a subfolder counts as a feature module when a
 * `.pages.ts` file lies directly in it. Deeper folders, and a `.pages.ts` in the room folder
 * itself, add no module.
 */
function roomFolders(): RoomFolder[] {
  return readdirSync(PAGES)
    .filter((room) => statSync(join(PAGES, room)).isDirectory())
    .map((room) => ({
      room,
      modules: readdirSync(join(PAGES, room)).filter((sub) => {
        const dir = join(PAGES, room, sub);
        return statSync(dir).isDirectory() && readdirSync(dir).some((name) => name.endsWith('.pages.ts'));
      }),
    }));
}

/** What the Rooms table leaves out of the tree, or names that the tree has not. */
function roomFaults(folders: RoomFolder[], doc: string): string[] {
  const table = new Map<string, string>();
  // `rows` keeps only lines whose first cell opens with a backtick, so the header and the dashes
  // drop out. The middle cell, the subsystem, is skipped.
  for (const [first, , modules] of rows(section(doc, '## Rooms'))) {
    // Only a cell that is exactly one folder directly under `src/pages` with its closing slash
    // counts as a room; other rows are passed over.
    const room = /^`src\/pages\/([^/`]+)\/`$/.exec(first)?.[1];
    if (room) table.set(room, modules ?? '');
  }
  const faults: string[] = [];
  for (const { room, modules } of folders) {
    const row = table.get(room);
    // Compared with `undefined` because an empty modules cell is a valid row: a room without
    // feature modules needs nothing named there.
    if (row === undefined) faults.push(`src/pages/${room}/ is no row of the Rooms table`);
    else for (const module of modules) if (!row.includes('`' + module + '/`')) faults.push(`src/pages/${room}/${module}/ is not named in its room's row`);
  }
  for (const room of table.keys()) if (!folders.some((f) => f.room === room)) faults.push(`the Rooms table names src/pages/${room}/, which does not exist`);
  return faults;
}

describe('rooms', () => {
  it('are the folders of src/pages, each a row of the Rooms table naming its feature modules', () => {
    assert.deepEqual(roomFaults(roomFolders(), readFileSync(join(ROOT, DOC), 'utf8')), []);
  });

  it('refuse a folder without a row, a feature module its row leaves out, and a row without a folder', () => {
    // The row for `later` stands under `## Navigation`, past the end of the section, so the folder
    // `later` must still be reported as having no row.
    const doc = [
      '## Rooms',
      '| Room (folder) | Subsystem | Feature modules inside |',
      '|---|---|---|',
      '| `src/pages/guides/` | 15 Diagnosis guides | `question-answer/` |',
      '| `src/pages/gone/` | 99 Gone | — |',
      '## Navigation',
      '| `src/pages/later/` | not the table | — |',
    ].join('\n');
    // The order matters to `deepEqual`: faults of the folders come first, in the order given, then
    // the rows without a folder.
    assert.deepEqual(
      roomFaults(
        [
          { room: 'guides', modules: ['question-answer', 'self-diagnosis'] },
          { room: 'later', modules: [] },
        ],
        doc,
      ),
      [
        "src/pages/guides/self-diagnosis/ is not named in its room's row",
        'src/pages/later/ is no row of the Rooms table',
        'the Rooms table names src/pages/gone/, which does not exist',
      ],
    );
  });
});

// --- a room's services live in src/providers -------------------------------------------------------------

/** Where a component provides something: its `providers: [...]` lists and the lists `provideX()` functions answer. */
function providerLists(files: Source[]): string[] {
  return files.flatMap((file) => [
    ...[...file.text.matchAll(/providers:\s*\[([^\]]*)\]/g)].map((m) => m[1]),
    ...[...file.text.matchAll(/function provide\w*\([^)]*\)[^{]*\{[^}]*?return \[([^\]]*)\]/g)].map((m) => m[1]),
  ]);
}

/** The injectable classes under src/pages that the services rule refuses, with the reason. */
function misplacedServices(files: Source[]): string[] {
  const pages = files.filter((file) => file.path.startsWith('src/pages/') && shipped(file));
  // Gathered from shipped files under src/pages only, so being listed by a component elsewhere
  // does not excuse a service.
  const lists = providerLists(pages);
  // These texts serve the last check alone: a class that src/app names is refused even if a page
  // provides it too.
  const app = files.filter((file) => file.path.startsWith('src/app/')).map((file) => file.text);
  const faults: string[] = [];
  for (const file of pages) {
    for (const m of file.text.matchAll(/@Injectable\(([^)]*)\)\s*export class (\w+)/g)) {
      const [, options, name] = m;
      // Word boundaries keep a class from matching inside a longer name, as `AState` would in
      // `AStateStore`.
      const word = new RegExp(`\\b${name}\\b`);
      // A service that imports a page, component or popover file may be app-wide and still stay in
      // its room.
      const showsScreen = /from '[^']*[.](page|component|popover)'/.test(file.text);
      // Comes first, so no exception below can excuse a backend service. In the sample, `APage`
      // does provide `AServer`, and it is refused all the same. The test reads the whole file, so
      // one request in it counts against each injectable class there.
      if (/\binject\(HttpClient\)|\.request(<[^>]*>)?\(\{/.test(file.text)) {
        faults.push(`${file.path}: ${name} talks to the backend; it belongs in src/providers/<room>/`);
      } else if (options.includes('providedIn')) {
        // Nested rather than joined to the condition above: an app-wide service that shows a
        // screen must end here, not fall through to the check for a providing component.
        if (!showsScreen) faults.push(`${file.path}: ${name} is provided app-wide; it belongs in src/providers/<room>/`);
      } else if (!lists.some((list) => word.test(list)) || app.some((text) => word.test(text))) {
        faults.push(`${file.path}: ${name} is provided by no component of its room; it belongs in src/providers/<room>/`);
      }
    }
  }
  return faults;
}

describe("a room's services", () => {
  it('sit in src/providers, but for those a component provides and those that show a screen by its class', () => {
    // src/app is read along with the pages because the rule also needs to know what the app itself
    // names.
    assert.deepEqual(misplacedServices([...sources('src/pages', /\.ts$/), ...sources('src/app', /\.ts$/)]), []);
  });

  it('refuse a backend service, an app-wide one, and one that no component provides, under src/pages', () => {
    const page = (providers: string) => `@Component({ selector: 'page-a', providers: [${providers}] })\nexport class APage {}\n`;
    // One file for each reason to refuse, then the allowed forms. `BPrompts` is listed only by
    // `provideB`, which exercises the second pattern of `providerLists`.
    const files: Source[] = [
      {
        path: 'src/pages/room/a/a-server.ts',
        text: "@Injectable()\nexport class AServer {\n  private readonly base = inject(BaseServer);\n  list() {\n    return this.base.request<A>({ url: 'a/list' });\n  }\n}\n",
      },
      { path: 'src/pages/room/a/a-state.ts', text: "@Injectable({ providedIn: 'root' })\nexport class AState {}\n" },
      { path: 'src/pages/room/a/a-helper.ts', text: '@Injectable()\nexport class AHelper {}\n' },
      { path: 'src/pages/room/a/a.page.ts', text: page('AServer') },
      // Allowed: one page's state, provided by its component (through a provide function too), and a service that shows a page.
      { path: 'src/pages/room/b/b-steps.ts', text: '@Injectable()\nexport class BSteps {}\n' },
      { path: 'src/pages/room/b/b-prompts.ts', text: '@Injectable()\nexport class BPrompts {}\n' },
      { path: 'src/pages/room/b/b-providers.ts', text: 'export function provideB(): Provider[] {\n  return [BPrompts];\n}\n' },
      { path: 'src/pages/room/b/b.page.ts', text: page('BSteps') },
      {
        path: 'src/pages/room/b/b-opener.ts',
        text: "import { BPage } from './b.page';\n@Injectable({ providedIn: 'root' })\nexport class BOpener {}\n",
      },
      // Tests and kits are not the app's.
      { path: 'src/pages/room/testing/fake-a.ts', text: "@Injectable({ providedIn: 'root' })\nexport class FakeA {}\n" },
    ];
    assert.deepEqual(misplacedServices(files), [
      'src/pages/room/a/a-server.ts: AServer talks to the backend; it belongs in src/providers/<room>/',
      'src/pages/room/a/a-state.ts: AState is provided app-wide; it belongs in src/providers/<room>/',
      'src/pages/room/a/a-helper.ts: AHelper is provided by no component of its room; it belongs in src/providers/<room>/',
    ]);
  });
});

// --- the screens nothing places ------------------------------------------------------------------------------

/** Components of src that no template places and no other code names (the specs and kits do not count). */
function unplacedScreens(files: Source[]): string[] {
  const app = files.filter(shipped);
  // One set of capitalised words for each file, in the order of `app`, so that an index tells a
  // file's own words from those of the others.
  const names = app.map((file) => new Set(file.text.match(/\b[A-Z]\w*\b/g) ?? []));
  const tags = new Set(app.flatMap((file) => [...file.text.matchAll(/<([a-z][\w-]*)[\s>/]/g)].map((m) => m[1])));
  const unplaced: string[] = [];
  app.forEach((file, i) => {
    for (const m of file.text.matchAll(/@Component\(\{([\s\S]*?)\}\)\s*export class (\w+)/g)) {
      const [, options, name] = m;
      const selector = /selector:\s*'([^']+)'/.exec(options)?.[1];
      // The declaration itself is the first occurrence; a second one means the file uses the
      // class, as `USES` does with `InnerComponent` in the sample below.
      const inOwnFile = (file.text.match(new RegExp(`\\b${name}\\b`, 'g')) ?? []).length > 1;
      const named = inOwnFile || names.some((set, j) => j !== i && set.has(name));
      // The selector has to equal a tag name, so a component with an attribute selector counts as
      // placed only if code names its class.
      if (!named && !(selector && tags.has(selector))) unplaced.push(name);
    }
  });
  return unplaced.sort();
}

/** The screens the architecture notes list as placed by nothing, with their files. */
function listedScreens(doc: string): { name: string; path: string }[] {
  return rows(section(doc, '### Screens no screen places')).map(([name, path]) => ({ name: name.replace(/`/g, ''), path: path.replace(/`/g, '') }));
}

describe('screens that nothing places', () => {
  it('are the ones the architecture notes list, each in the file listed', () => {
    const files = [...sources('src', /\.(ts|html)$/)];
    const listed = listedScreens(readFileSync(join(ROOT, DOC), 'utf8'));
    // Both sides are sorted, so the order of the rows in the notes is free. It fails in both
    // directions: for an unlisted screen and for a listed one that is now in use.
    assert.deepEqual(
      listed.map((s) => s.name).sort(),
      unplacedScreens(files),
      'list a screen nothing places in docs/architecture.md ("Screens no screen places"), or take one that came into use off the list',
    );
    for (const { name, path } of listed) {
      // A path that matches no file gives empty text, so a wrong path fails with the same message
      // as a wrong class.
      assert.match(files.find((file) => file.path === path)?.text ?? '', new RegExp(`export class ${name}\\b`), `${name} in ${path}`);
    }
  });

  it('are found: a component no template places and no code names, but not one a template, a sibling or a declaration uses', () => {
    const component = (selector: string, name: string) => `@Component({\n  selector: '${selector}',\n  template: '',\n})\nexport class ${name} {}\n`;
    // Each neighbour is saved by a different route: `PlacedComponent` by a tag, `InnerComponent`
    // by its own file, `OuterComponent` by the lazy import. The spec names `LonelyComponent`,
    // which must not save it.
    const files: Source[] = [
      { path: 'src/pages/room/lonely.component.ts', text: component('cmpt-lonely', 'LonelyComponent') },
      { path: 'src/pages/room/placed.component.ts', text: component('cmpt-placed', 'PlacedComponent') },
      { path: 'src/pages/room/host.page.html', text: '<cmpt-placed></cmpt-placed>\n' },
      {
        path: 'src/pages/room/pair.component.ts',
        text: component('cmpt-inner', 'InnerComponent') + component('cmpt-outer', 'OuterComponent') + 'const USES = [InnerComponent];\n',
      },
      { path: 'src/pages/room/room.pages.ts', text: "export const ROOM = { OuterPage: () => import('./pair.component').then((m) => m.OuterComponent) };\n" },
      { path: 'src/pages/room/lonely.component.spec.ts', text: 'TestBed.createComponent(LonelyComponent);\n' },
    ];
    assert.deepEqual(unplacedScreens(files), ['LonelyComponent']);
  });
});

// --- the pipes no template uses ------------------------------------------------------------------------------

/** Pipes of src that no template applies (`| name`) and no other code names (the specs do not count). */
function unusedPipes(files: Source[]): string[] {
  const app = files.filter(shipped);
  const names = app.map((file) => new Set(file.text.match(/\b[A-Z]\w*\b/g) ?? []));
  const unused: string[] = [];
  app.forEach((file, i) => {
    for (const m of file.text.matchAll(/@Pipe\(\{([\s\S]*?)\}\)\s*export class (\w+)/g)) {
      const [, options, name] = m;
      const pipeName = /name:\s*'([^']+)'/.exec(options)?.[1] ?? '';
      // The spaces after the bar are optional, and the word boundary keeps a pipe from being taken
      // as used by one whose longer name starts the same way.
      const applied = app.some((other) => new RegExp(`\\|\\s*${pipeName}\\b`).test(other.text));
      if (!applied && !names.some((set, j) => j !== i && set.has(name))) unused.push(name);
    }
  });
  return unused.sort();
}

describe('pipes that no template uses', () => {
  it('are the ones the architecture notes list, each in the file listed', () => {
    const files = [...sources('src', /\.(ts|html)$/)];
    const listed = rows(section(readFileSync(join(ROOT, DOC), 'utf8'), '### Pipes no template uses')).map(([name, path]) => ({
      name: name.replace(/`/g, ''),
      path: path.replace(/`/g, ''),
    }));
    // As for the screens, sorted on both sides and failing for a missing row as well as an
    // outdated one.
    assert.deepEqual(
      listed.map((p) => p.name).sort(),
      unusedPipes(files),
      'list a pipe nothing uses in docs/architecture.md ("Pipes no template uses"), or take one that came into use off the list',
    );
    for (const { name, path } of listed) {
      assert.match(files.find((file) => file.path === path)?.text ?? '', new RegExp(`export class ${name}\\b`), `${name} in ${path}`);
    }
  });

  it('are found: a pipe no template applies and no code names, but not one a template applies or a component imports', () => {
    const pipe = (name: string, cls: string) => `@Pipe({ name: '${name}' })\nexport class ${cls} {}\n`;
    // The spec both names `LonelyPipe` and holds `| lonely`, so the sample also shows that specs
    // are left out of both searches.
    const files: Source[] = [
      { path: 'src/pipes/lonely.pipe.ts', text: pipe('lonely', 'LonelyPipe') },
      { path: 'src/pipes/applied.pipe.ts', text: pipe('applied', 'AppliedPipe') },
      { path: 'src/pipes/imported.pipe.ts', text: pipe('imported', 'ImportedPipe') },
      { path: 'src/pages/room/host.page.html', text: '<p>{{ text | applied }}</p>\n' },
      { path: 'src/pages/room/host.page.ts', text: 'const IMPORTS = [ImportedPipe];\n' },
      { path: 'src/pipes/lonely.pipe.spec.ts', text: 'new LonelyPipe().transform("x | lonely");\n' },
    ];
    assert.deepEqual(unusedPipes(files), ['LonelyPipe']);
  });
});
