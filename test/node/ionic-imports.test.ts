import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';

const SRC = join(__dirname, '../../src');

function tsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? tsFiles(path) : path.endsWith('.ts') ? [path] : [];
  });
}

// Value imports of the barrel put every Ionic component any lazy page uses into the first load.
test('code imports Ionic components from their own entry points, not the barrel', () => {
  const offenders = tsFiles(SRC).filter((file) => /^import\s+\{[^}]*\}\s+from\s+'@ionic\/angular';/m.test(readFileSync(file, 'utf8')));
  assert.deepEqual(
    offenders.map((f) => relative(SRC, f)),
    [],
    'run scripts/ionic-subpath-imports.py to rewrite these imports',
  );
});
