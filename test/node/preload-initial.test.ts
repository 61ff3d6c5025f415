/*
 * Tests the preload script in two ways: its `missingPreloads` function on files held in memory,
 * and the whole script as a child process on a temporary folder. Both use the small build that
 * `build` makes, where main.js leads to chunk-a and then chunk-c, and chunk-b is reached only by a
 * dynamic import.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
// @ts-expect-error -- a plain script module without types
import { missingPreloads as untyped } from '../../scripts/preload-initial.mjs';

const missingPreloads = untyped as (html: string, read: (file: string) => string) => string[];
const SCRIPT = join(__dirname, '../../scripts/preload-initial.mjs');

/** A build: index.html naming main.js (and the preloads given), main importing chunk-a statically and chunk-b lazily. */
function build(preloads: string[] = []): Record<string, string> {
  const links = preloads.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  return {
    'index.html': `<html><head>${links}<script src="main.js" type="module"></script></head></html>`,
    'main.js': 'import{a}from"./chunk-a.js";const later=()=>import("./chunk-b.js");',
    'chunk-a.js': 'import"./chunk-c.js";export const a=1;',
    'chunk-b.js': 'export const b=1;',
    'chunk-c.js': '',
  };
}

describe('preload-initial', () => {
  test('finds the static chunks of the start that index.html does not name, nearest first; not the lazy ones', () => {
    // With chunk-a already named, chunk-c is still reported: the search goes on through chunks
    // that have their link.
    const cases: [string[], string[]][] = [
      [[], ['chunk-a.js', 'chunk-c.js']],
      [['chunk-a.js'], ['chunk-c.js']],
      [['chunk-a.js', 'chunk-c.js'], []],
    ];
    for (const [preloads, missing] of cases) {
      const files = build(preloads);
      assert.deepEqual(
        missingPreloads(files['index.html'], (f) => files[f]),
        missing,
        preloads.join(),
      );
    }
  });

  test('fails the build when the start names too little, and changes no file either way', () => {
    for (const [preloads, status] of [
      [[], 1],
      [['chunk-a.js', 'chunk-c.js'], 0],
    ] as const) {
      const dir = mkdtempSync(join(tmpdir(), 'preload-'));
      try {
        // `as const` above makes the lists readonly; the spread gives `build` the mutable array it
        // asks for.
        const files = build([...preloads]);
        for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
        // Runs under the same Node binary as the test, with the build folder as the script's only
        // argument.
        const run = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
        assert.equal(run.status, status, run.stderr);
        assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), files['index.html']);
      } finally {
        // In `finally`, so the folder is removed even when an assertion throws.
        rmSync(dir, { recursive: true, force: true });
      }
    }
  });
});
