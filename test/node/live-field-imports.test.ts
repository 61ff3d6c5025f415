// The unit-test run's Vite plugin that keeps class fields initialised from an imported binding reading it
// live (scripts/vitest-live-imports.ts), and the configuration that adds it to `ng test`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { moduleRunnerTransform, parseAst } from 'vite';
import { type Parse, liveFieldInitialisers } from '../../scripts/vitest-live-imports';

const ROOT = join(__dirname, '../..');
/**
 * The double cast lets Vite's tree stand in for the type `Parse` declares, so the compiler checks
 * nothing about how the two shapes agree.
 */
const parse: Parse = (code) => parseAst(code) as unknown as ReturnType<Parse>;

/** A bundle module as esbuild writes it: the class defined in a lazy initialiser. */
const lazyModule = (field: string) => `import { PICTURE, init_picture } from "./chunk-a.js";
var Row;
var init_row = __esm({
  "row.ts"() {
    init_picture();
    Row = class {
      ${field}
    };
  }
});
export { Row, init_row };
`;

/** What Vite's module runner makes of `code`. */
async function run(code: string): Promise<string> {
  // The `null` says there is no incoming source map; the code goes in a second time as the
  // original source.
  const result = await moduleRunnerTransform(code, null, '/row.js', code);
  return result?.code ?? '';
}

describe('live field imports', () => {
  it('finds that Vite still copies such an initialiser before the module runs (drop the plugin once this fails)', async () => {
    assert.match(await run(lazyModule('picture = PICTURE;')), /const PICTURE = __vite_ssr_import_0__\.PICTURE;/);
  });

  for (const [label, field, expected] of [
    ['an instance field', 'picture = PICTURE;', /picture = \(0, __vite_ssr_import_0__\.PICTURE\);/],
    ['a static field', 'static DEFAULT = PICTURE;', /static DEFAULT = \(0, __vite_ssr_import_0__\.PICTURE\);/],
  ] as const) {
    it(`reads ${label} from the import when the field is set`, async () => {
      // `null` means nothing was rewritten. The untouched module then goes on to Vite, so a missed
      // field fails below on the copied `const PICTURE`.
      const code = liveFieldInitialisers(lazyModule(field), parse) ?? lazyModule(field);
      const out = await run(code);
      assert.doesNotMatch(out, /const PICTURE = /);
      // An empty result from `run` would pass the check above; this one makes sure the field is
      // there with its live read.
      assert.match(out, expected);
    });
  }

  it('leaves fields of local values, expressions and modules without such a field as they are', () => {
    assert.equal(liveFieldInitialisers('var LOCAL = 1;\nvar Row = class {\n  a = LOCAL;\n};\n', parse), null);
    assert.equal(liveFieldInitialisers('import { PICTURE } from "./a.js";\nvar Row = class {\n  a = PICTURE + "";\n};\n', parse), null);
    // Indented like a class field but a plain assignment, so the look of the line alone cannot
    // decide.
    assert.equal(liveFieldInitialisers('import { PICTURE } from "./a.js";\nlet x;\n  x = PICTURE;\n', parse), null);
  });

  it('is added to the unit-test run', () => {
    const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8')) as {
      projects: Record<string, { architect: { test: { options: { runnerConfig?: string } } } }>;
    };
    // Only the first project of angular.json is looked at.
    const [project] = Object.values(angular.projects);
    const config = project.architect.test.options.runnerConfig;
    assert.equal(config, 'vitest-base.config.mts');
    // Matches literal text, so reformatting the `plugins` array fails here even with the plugin
    // still in place.
    assert.match(readFileSync(join(ROOT, config), 'utf8'), /plugins: \[liveFieldImports\(\)\]/);
  });
});
