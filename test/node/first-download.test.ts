// The first download holds what the first screen needs: `npm run build` refuses a build whose start-up
// chunk took in what only later screens use (scripts/first-download.mjs, on the build's module map), and
// angular.json's budget holds its size. Here: the refusal on bad samples, and what the start's own
// imports from inside packages rely on.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';
// @ts-expect-error -- a plain script module without types
import { firstDownloadModules, refusedModules } from '../../scripts/first-download.mjs';

const ROOT = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

/**
 * The part of an esbuild metafile output that the samples fill in. `entryPoint` marks an output
 * built from an entry, `imports` names other outputs by their key, and `inputs` names the source
 * modules an output took bytes from.
 */
type Output = { entryPoint?: string; imports?: { path: string; kind: string }[]; inputs: Record<string, { bytesInOutput: number }> };
/**
 * Each path gets the same 100 bytes, so two samples differ only in which modules sit in which
 * chunk, not in size.
 */
const inputs = (...paths: string[]) => Object.fromEntries(paths.map((p) => [p, { bytesInOutput: 100 }]));

/** A module map: the start chunk, a chunk it imports statically and one it loads later. */
function metafile(start: string[], shared: string[], later: string[]): { outputs: Record<string, Output> } {
  // The `path` of an import has to equal a key of `outputs`, or the walk from one chunk to the
  // next finds nothing. The stylesheet has an `entryPoint` too, so an entry point alone does not
  // make an output the start: `src/global.css` must stay out of the first download.
  return {
    outputs: {
      'main-A.js': {
        entryPoint: 'src/main.ts',
        imports: [
          { path: 'chunk-S.js', kind: 'import-statement' },
          { path: 'chunk-L.js', kind: 'dynamic-import' },
        ],
        inputs: inputs(...start),
      },
      'chunk-S.js': { imports: [], inputs: inputs(...shared) },
      'chunk-L.js': { imports: [], inputs: inputs(...later) },
      'styles-A.css': { entryPoint: 'angular:styles/global:styles', inputs: inputs('src/global.css') },
    },
  };
}

/**
 * Package paths in the samples have a prefix before `node_modules`, so a refusal that expected the
 * path to begin there would miss them.
 */
const HTTP = '../main/node_modules/@angular/common/fesm2022/_module-chunk.mjs';

describe('the first download', () => {
  it('takes in the start chunk and what it imports statically, not what it loads later', () => {
    // The later chunk holds HTTP here, and its absence from the result shows that a
    // `dynamic-import` edge is not followed. The result is sorted before the comparison because
    // the order of the modules does not matter.
    const modules = firstDownloadModules(metafile(['src/main.ts'], ['src/app/tabs/tabs.page.ts'], [HTTP]));
    assert.deepEqual(modules.sort(), ['src/app/tabs/tabs.page.ts', 'src/main.ts']);
  });

  it('refuses the HTTP client, the request stack, Ionic entries and the page declarations in it, wherever they come from', () => {
    // `where` picks the chunk that gets the path: the start chunk itself or the one it imports
    // statically. Both belong to the first download, so both must lead to a refusal.
    for (const [where, path] of [
      ['start', HTTP],
      ['shared', 'src/app/response.interceptor.ts'],
      ['shared', '../main/node_modules/@ionic/core/components/index.js'],
      ['start', '../main/node_modules/@angular/platform-browser/fesm2022/platform-browser.mjs'],
      ['start', 'src/encrypt/encrypt.ts'],
      ['shared', 'src/pages/circles/circles.pages.ts'],
      ['start', '../main/node_modules/@ionic/angular/dist/standalone/directives/ion-tab-bar.js'],
    ] as const) {
      const sample = where === 'start' ? metafile(['src/main.ts', path], [], []) : metafile(['src/main.ts'], [path], []);
      // Each sample holds one forbidden path beside `src/main.ts`. Expecting exactly `[path]`
      // therefore shows that the path is refused and also that the start module is not.
      assert.deepEqual(
        refusedModules(sample).map((r: { path: string }) => r.path),
        [path],
        path,
      );
    }
  });

  it("lets in the first screen's page declarations, and those alone", () => {
    const START = ['src/pages/shell/home/home.pages.ts', 'src/pages/shell/vela-home/vela-home.pages.ts', 'src/pages/sign-in/sign-in.pages.ts'];
    assert.deepEqual(refusedModules(metafile(['src/main.ts', ...START], [], [])), []);
    // These lie close to the allowed ones: `sign-in/approve/approve.pages.ts` is below the folder
    // of the allowed `sign-in.pages.ts`, so allowing a whole folder would let it through.
    // `deepEqual` compares in order, so the refusals must also come in input order.
    const others = ['src/pages/sign-in/approve/approve.pages.ts', 'src/pages/shell/payment-select/payment-select.pages.ts', 'src/app/feature-pages.ts'];
    assert.deepEqual(
      refusedModules(metafile(['src/main.ts', ...others], [], [])).map((r: { path: string }) => r.path),
      others,
    );
  });

  it('leaves them alone in chunks loaded later', () => {
    assert.deepEqual(refusedModules(metafile(['src/main.ts'], ['src/app/tabs/tabs.page.ts'], [HTTP, 'src/app/response.interceptor.ts'])), []);
  });

  it("refuses the icon module with the first tab's page and what it imports, not with another page", () => {
    const ICONS = '../main/node_modules/ionicons/icons/index.mjs';
    // Builds the chain main, dynamic import to chunk-L with the page, static import to chunk-I
    // with the icons. The icons are thus outside the start's static imports, and only the page in
    // chunk-L can bring about a refusal.
    const withPage = (page: string) => {
      const sample = metafile(['src/main.ts'], [], [page]);
      // `metafile` makes new objects on each call, so changing this sample does not reach the next
      // one.
      sample.outputs['chunk-L.js'].imports = [{ path: 'chunk-I.js', kind: 'import-statement' }];
      sample.outputs['chunk-I.js'] = { imports: [], inputs: inputs(ICONS) };
      return refusedModules(sample).map((r: { path: string }) => r.path);
    };
    assert.deepEqual(withPage('src/pages/shell/vela-home/vela-home.page.ts'), [ICONS]);
    assert.deepEqual(withPage('src/pages/shell/home/home.page.ts'), [ICONS]);
    // The same chain with another page gives no refusal, so the page's path decides and not the
    // icon module alone.
    assert.deepEqual(withPage('src/pages/my/my.page.ts'), []);
  });
});

describe("the start's imports from inside packages", () => {
  const paths = JSON.parse(read('tsconfig.json')).compilerOptions.paths as Record<string, string[]>;
  // Reads only the first target listed for an alias, taken relative to the repository root. An
  // alias missing from `tsconfig.json` throws here and fails the test that asked for it.
  const target = (alias: string) => read(paths[alias][0]);

  it("bootstraps from the browser platform's own module, which the package entry re-exports", () => {
    // `[^}]*` keeps the match inside one export list, and `[^;]*` in the next check keeps it
    // inside one statement, so a name and a path from unrelated statements cannot match together.
    assert.match(target('@angular-browser-start'), /export \{[^}]*\bbootstrapApplication\b[^}]*\}/);
    assert.match(read('node_modules/@angular/platform-browser/fesm2022/platform-browser.mjs'), /bootstrapApplication[^;]*from '\.\/_browser-chunk\.mjs'/);
  });

  it("takes Ionic's initialize from the file its components entry takes it from, under the same name", () => {
    const file = paths['@ionic-core-initialize'][0].split('/').pop();
    const entry = read('node_modules/@ionic/core/components/index.js');
    // The short export name `i` is checked along with the file, since a new package build can
    // rename it while the file still exists. Other names may follow it inside the same braces.
    assert.match(
      entry,
      new RegExp(`\\bi as initialize\\b[^}]*\\}from"\\./${file?.replace('.', '\\.')}"`),
      `on an Ionic upgrade, point @ionic-core-initialize at the file that gives initialize`,
    );
  });
});

describe("Ionic's utility sheets left out of the global styles", () => {
  const LEFT_OUT = ['flex-utils.css', 'display.css'];

  // The capture leaves out the leading dot, giving names as a template writes them, and the set
  // folds repeated selectors into one entry.
  function classesOf(sheet: string): Set<string> {
    return new Set([...read(`node_modules/@ionic/angular/css/${sheet}`).matchAll(/\.(ion-[\w-]+)/g)].map((m) => m[1]));
  }

  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sources(path);
      return /\.(ts|html|css)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
    });
  }

  /** Each source naming a class of those sheets. */
  function users(files: Record<string, string>, classes: Set<string>): string[] {
    // The characters around a class name may be neither word characters nor hyphens. A plain `\b`
    // would accept a hyphen as an edge and find `ion-flex` inside `ion-flex-row`.
    return Object.entries(files).flatMap(([file, text]) =>
      [...classes].filter((c) => new RegExp(`(^|[^\\w-])${c}($|[^\\w-])`).test(text)).map((c) => `${file}: ${c}`),
    );
  }

  const classes = new Set(LEFT_OUT.flatMap((sheet) => [...classesOf(sheet)]));

  it('are not in angular.json', () => {
    const styles = JSON.parse(read('angular.json')).projects.quellora.architect.build.options.styles as string[];
    assert.deepEqual(
      styles.filter((s) => LEFT_OUT.some((sheet) => s.endsWith(sheet))),
      [],
    );
  });

  it('have no class a template or a source uses', () => {
    const files = Object.fromEntries(sources(join(ROOT, 'src')).map((f) => [relative(ROOT, f), readFileSync(f, 'utf8')]));
    assert.deepEqual(users(files, classes), []);
  });

  it('are found where a template uses one (bad sample)', () => {
    // With an empty class set the test above would pass whatever the sources hold, so the size is
    // checked first. In the sample, `ion-padding` belongs to neither sheet and must not be
    // reported.
    assert.ok(classes.size > 100);
    assert.deepEqual(users({ 'sample.html': '<div class="ion-justify-content-center ion-padding"></div>' }, classes), [
      'sample.html: ion-justify-content-center',
    ]);
  });
});

describe('the HTTP client', () => {
  // Lints the text as if it stood at `filePath`, which need not exist; the path decides which
  // parts of the ESLint configuration apply. The filter leaves one rule running, so other findings
  // cannot change the message count.
  async function refusals(text: string, filePath: string): Promise<string[]> {
    const eslint = new ESLint({ cwd: ROOT, ruleFilter: ({ ruleId }) => ruleId === '@typescript-eslint/no-restricted-imports' });
    const [result] = await eslint.lintText(text, { filePath });
    return result.messages.map((m) => m.message);
  }

  it('is taken from no injector but through AppHttp (bad samples)', async () => {
    for (const [filePath, text] of [
      [
        'src/providers/sample/sample-server.ts',
        "import { HttpClient } from '@angular/common/http';\nimport { inject } from '@angular/core';\nexport const http = () => inject(HttpClient);\n",
      ],
      ['src/app/sample.config.ts', "import { provideHttpClient } from '@angular/common/http';\nexport const providers = [provideHttpClient()];\n"],
      [
        'src/pages/sample/upload.ts',
        "import { HttpBackend } from '@angular/common/http';\nimport { inject } from '@angular/core';\nexport const raw = () => inject(HttpBackend);\n",
      ],
    ]) {
      const messages = await refusals(text, filePath);
      assert.equal(messages.length, 1, `${filePath}: ${messages.join(' | ')}`);
      assert.match(messages[0], /Send through AppHttp/, filePath);
    }
  });

  it('may be named as a type, and the request stack makes it', async () => {
    assert.deepEqual(
      await refusals("import type { HttpClient } from '@angular/common/http';\nexport type Client = HttpClient;\n", 'src/providers/core/sample.ts'),
      [],
    );
    // Lints the real file under its own path, so the test fails if its imports or the rule's
    // exceptions for that path stop agreeing.
    assert.deepEqual(await refusals(read('src/app/request-injector.ts'), 'src/app/request-injector.ts'), []);
  });
});
