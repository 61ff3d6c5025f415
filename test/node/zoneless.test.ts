/*
 * Checks from two sides that the app stays zoneless. The configuration files are read as text or
 * JSON and searched for zone.js and for the zoneless provider, while small source strings are
 * linted in memory under the repository's own ESLint setup. Both sides resolve from the same root,
 * so the result does not depend on the directory the tests are started in.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { ESLint } from 'eslint';

const ROOT = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

/**
 * The text is linted as if it stood at `filePath`, which need not exist but decides which config
 * entries apply. The filter keeps other rules from adding messages to the counts below.
 */
async function refusals(text: string, filePath: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: ROOT, ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports' });
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages.map((m) => m.message);
}

describe('change detection without zone.js', () => {
  test('neither the app nor its unit tests load zone.js', () => {
    const angular = JSON.parse(read('angular.json')) as {
      projects: Record<string, { architect: Record<string, { options?: { polyfills?: string[] } }> }>;
    };
    for (const [name, project] of Object.entries(angular.projects)) {
      for (const [target, { options }] of Object.entries(project.architect)) {
        // A target without options or polyfills counts as an empty list. The prefix match also
        // catches subpaths such as `zone.js/testing`.
        assert.ok(!(options?.polyfills ?? []).some((p) => p.startsWith('zone.js')), `${name}:${target} polyfills`);
      }
    }
    const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
    assert.equal(pkg.dependencies['zone.js'], undefined);
    assert.equal(pkg.devDependencies['zone.js'], undefined);
    assert.match(read('src/app/app.config.ts'), /provideZonelessChangeDetection\(\)/);
    assert.match(read('src/test-providers.ts'), /provideZonelessChangeDetection\(\)/);
  });

  test('code that would enter or leave a zone is refused, in the app and in its tests', async () => {
    const samples: [string, string][] = [
      ['src/components/sample/sample.directive.ts', "import { NgZone, inject } from '@angular/core';\nexport const zone = () => inject(NgZone);\n"],
      ['src/pages/sample/sample.page.spec.ts', "import { NgZone } from '@angular/core';\nexport const inside = () => NgZone.isInAngularZone();\n"],
      ['src/app/sample.config.ts', "import { provideZoneChangeDetection } from '@angular/core';\nexport const providers = [provideZoneChangeDetection()];\n"],
      ['src/main.ts', "import 'zone.js';\n"],
      ['src/test-setup.ts', "import 'zone.js/testing';\n"],
    ];
    for (const [filePath, text] of samples) {
      const messages = await refusals(text, filePath);
      // Exactly one: the first sample imports `NgZone` and `inject`, and only the former may be
      // reported.
      assert.equal(messages.length, 1, `${filePath}: ${messages.join(' | ')}`);
      assert.match(messages[0], /The app is zoneless/, filePath);
    }
  });

  test('the signals and markForCheck a view is redrawn by are not refused', async () => {
    const text =
      "import { ChangeDetectorRef, inject, signal } from '@angular/core';\nexport const state = () => ({ shown: signal(0), changes: inject(ChangeDetectorRef) });\n";
    assert.deepEqual(await refusals(text, 'src/pages/sample/sample.page.ts'), []);
  });
});
