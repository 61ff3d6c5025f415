// Every picture a template, stylesheet or source file names under `assets/` exists: a missing one is an
// invisible button on the phone, and no unit test sees it.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

const ROOT = join(__dirname, '../..');
const SOURCE = /\.(ts|html|css|scss)$/;
// A literal path: a `${` or a quote ends it, so built paths (`assets/icon/${name}.png`) are left to their pages.
const ASSET = /(?<![\w$.-])\/?(assets\/[\w./-]+\.(?:png|jpe?g|gif|svg|webp|mp3|json))/g;

/** `file: path` for each asset named in `src/` (specs left out: their fixtures name broken pictures on purpose). */
function missingAssets(root: string): string[] {
  const src = join(root, 'src');
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
    (f) => SOURCE.test(f) && !f.endsWith('.spec.ts') && !f.split(/[\\/]/).includes('testing'),
  );
  return files.flatMap((file) =>
    [...readFileSync(join(src, file), 'utf8').matchAll(ASSET)]
      .map((m) => m[1])
      .filter((path) => !existsSync(join(src, path)))
      .map((path) => `${file}: ${path}`),
  );
}

const samples: string[] = [];
after(() => samples.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function sample(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'assets-'));
  samples.push(dir);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('asset paths', () => {
  it('finds a missing picture in a template, a stylesheet and a source file, and passes the ones that exist', () => {
    const dir = sample({
      'src/assets/icon/ok.png': '',
      'src/pages/a/a.page.html': '<img src="assets/icon/ok.png" /><img src="assets/icon/gear.png" />',
      'src/pages/a/a.page.css': ".bg { background: url('/assets/imgs/bg.png') }",
      'src/pages/a/a.page.ts': "const ICON = 'assets/icon/ok.png', BUILT = `assets/icon/${name}.png`, LOGO = 'assets/imgs/logo.png';",
      'src/pages/a/a.page.spec.ts': "const BROKEN = 'assets/imgs/broken.png';",
    });
    assert.deepEqual(missingAssets(dir).sort(), [
      'pages/a/a.page.css: assets/imgs/bg.png',
      'pages/a/a.page.html: assets/icon/gear.png',
      'pages/a/a.page.ts: assets/imgs/logo.png',
    ]);
  });

  it('every asset the app names exists', () => {
    assert.deepEqual(missingAssets(ROOT), []);
  });
});
