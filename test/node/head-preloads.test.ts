// The post-build step asks from the head for the start script and the home page's first banner, the first
// screen's largest paint (scripts/head-preloads.mjs): that its banner list matches the pages it stands
// for, and the edits themselves.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
// @ts-expect-error -- a plain script module without types
import { FIRST_BANNER, addBannerPreload, addEntryPreloads, buildEdition } from '../../scripts/head-preloads.mjs';

const ROOT = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const banners = FIRST_BANNER as Record<string, { page: string; banner: string }>;

describe('preloads from the head', () => {
  it('reads the edition the build shows, and refuses one it does not know', () => {
    // Ties the app's real configuration to the banner list: an edition set there without an entry
    // in `FIRST_BANNER` fails here.
    assert.ok(buildEdition(read('src/providers/core/app-config.ts')) in banners);
    assert.throws(() => buildEdition("static readonly CLIENT_CODE: EditionKey = 'other';"), /no known CLIENT_CODE/);
  });

  for (const [edition, { page, banner }] of Object.entries(banners)) {
    it(`names the ${edition} home page's first banner, a file that exists`, () => {
      // Takes the first quoted string of the page's `banners` array. If the declaration is written
      // differently, `?.[1]` gives undefined and the comparison fails with both values shown.
      assert.equal(banner, read(page).match(/readonly banners = \[\s*'([^']+)'/)?.[1]);
      assert.ok(existsSync(join(ROOT, 'src', banner)));
    });
  }

  it('adds the preload to the head, once', () => {
    const html = '<html><head><title>x</title></head><body></body></html>';
    const once = addBannerPreload(html, 'assets/imgs/b.png');
    assert.match(once, /<link rel="preload" as="image" href="assets\/imgs\/b\.png" fetchpriority="high"><\/head>/);
    // A second run over its own output must give the identical string, so repeating the step on a
    // built page adds no second link.
    assert.equal(addBannerPreload(once, 'assets/imgs/b.png'), once);
  });

  it('preloads the module scripts before the stylesheet, once, leaving a page without one as it is', () => {
    // `head` lands between the base tag and the stylesheet, so `page('')` is the input and
    // `page(link)` the exact expected output. The link comes after `<base>`, against which its
    // relative address resolves.
    const page = (head: string) =>
      `<html><head><base href="/">${head}<link rel="stylesheet" href="s.css"></head><body><script src="main-A1.js" type="module"></script></body></html>`;
    const once = addEntryPreloads(page(''));
    assert.equal(once, page('<link rel="modulepreload" href="main-A1.js">'));
    assert.equal(addEntryPreloads(once), once);
    // Without a stylesheet to stand before, the link goes to the end of the head. Without a module
    // script, the last case, the page comes back unchanged.
    const noSheet = '<html><head></head><body><script src="m.js" type="module"></script></body></html>';
    assert.match(addEntryPreloads(noSheet), /<link rel="modulepreload" href="m\.js"><\/head>/);
    const noScript = '<html><head><link rel="stylesheet" href="s.css"></head></html>';
    assert.equal(addEntryPreloads(noScript), noScript);
  });
});
