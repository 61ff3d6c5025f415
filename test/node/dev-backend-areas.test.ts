/*
 * Holds the demo backend's index of areas against what it has to agree with: the folders on disk,
 * the route list the running backend reports, the base paths written in the app's configuration
 * and the pictures under `src/assets`. Some tests read the imported `AREAS`, `routes` and `seedDb`
 * directly; the route tests ask the backend over HTTP through `listing`. Where a check filters or
 * loops over a list, it often first asserts that the list is not empty, so that it cannot pass
 * without having looked at anything.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { AREAS, routes, seedDb } from '../../dev-backend/areas';
import { NEWS_THUMB_SUFFIX } from '../../dev-backend/areas/home/seed';
import { BASE, STAND_IN } from '../../dev-backend/bases';
import type { RouteListing } from '../../dev-backend/route';
import { useDemoBackend } from './support/demo-backend';
import { signParams, signedRequest } from './support/signing';

const ROOT = join(__dirname, '../..');
const AREAS_DIR = join(ROOT, 'dev-backend/areas');

const demo = useDemoBackend();

/**
 * The backend wraps the list in `data`; the cast is not checked at run time.
 */
async function listing(): Promise<RouteListing[]> {
  return ((await (await demo.dev('GET', 'routes')).json()) as { data: RouteListing[] }).data;
}

describe('area index', () => {
  it('names every folder under areas/ once, by its folder name, each with routes', () => {
    // Files lying directly in the folder are left out, since an area is a folder.
    const folders = readdirSync(AREAS_DIR).filter((name) => statSync(join(AREAS_DIR, name)).isDirectory());
    // Both sides are sorted, so the order of the index is free. An area named twice makes the
    // lists differ in length and fails.
    assert.deepEqual(AREAS.map((a) => a.name).sort(), folders.sort());
    for (const area of AREAS) assert.ok(area.routes.length > 0, area.name);
  });

  it('seeds a fresh dataset every time, so a reset drops what the last test changed', () => {
    // The first dataset is changed before the second is made: if both were built on the same
    // arrays or objects, the changed name or the emptied orders would show up in the second.
    const first = seedDb();
    first.users[0].name = 'changed';
    first.finance.orders.length = 0;
    const second = seedDb();
    assert.notEqual(second.users[0].name, 'changed');
    assert.ok(second.finance.orders.length > 0);
    // Strict `notEqual` compares objects by identity, so equal contents are fine but a table
    // shared by both datasets fails. A plain number or text at the top level of the seed would
    // fail too, being equal each time.
    for (const key of Object.keys(first) as (keyof typeof first)[]) assert.notEqual(first[key], second[key], key);
  });
});

describe('GET /__dev/routes', () => {
  it('lists every route with its method, path, sign-in need and area', async () => {
    const listed = await listing();
    assert.equal(listed.length, routes.length);
    // Goes by path alone and gives the first hit, whatever its method.
    const find = (path: string) => listed.find((r) => r.path === path);
    assert.deepEqual(find(BASE.EXPERT_CIRCLE + 'zuravoVozuze/circleNoReadNumber'), {
      method: 'POST',
      path: BASE.EXPERT_CIRCLE + 'zuravoVozuze/circleNoReadNumber',
      signedIn: true,
      unsigned: false,
      prefix: false,
      area: 'shell',
    });
    // A missing route gives undefined for both values, which is neither false nor true, so it
    // fails here without throwing.
    assert.deepEqual([find(BASE.COMMON + 'phoneLogin')?.signedIn, find(BASE.COMMON + 'phoneLogin')?.unsigned], [false, true]);
    assert.equal(find(STAND_IN.FILES)?.prefix, true);
    // The set reduces the routes to their areas; an area whose routes were not registered would be
    // absent.
    assert.deepEqual([...new Set(listed.map((r) => r.area))].sort(), AREAS.map((a) => a.name).sort());
  });

  it('keeps every path under a backend base or a stand-in', async () => {
    const roots = [...Object.values(BASE), ...Object.values(STAND_IN)];
    const outside = (await listing()).filter((r) => !roots.some((root) => r.path.startsWith(root)));
    assert.deepEqual(outside, []);
  });

  // Requests are signed but made without signing in, so the missing session is what the backend
  // has to answer to.
  it('answers the signed-out envelope itself for every signed-in route called without a session', async () => {
    const signedIn = (await listing()).filter((r) => r.signedIn);
    assert.ok(signedIn.length > 20);
    for (const route of signedIn) {
      // A route listed as `any` names no real HTTP method, so POST stands for it.
      const method = route.method === 'any' ? 'POST' : route.method;
      const res = await signedRequest(demo.base(), method, route.path, signParams(route.path));
      // The path is put on both sides only so that a failure tells which route it was.
      assert.deepEqual([route.path, await res.json()], [route.path, { httpCode: 401, msg: '登录已失效' }]);
    }
  });
});

describe('backend base paths', () => {
  it('are the service bases of the app configuration', () => {
    const configFile = findFile(join(ROOT, 'src/providers'), 'app-config.ts');
    // The configuration is read as text, not imported. Each match gives the name after `SERVER_`
    // and the quoted path after `environment.apiHost + `, so a base written in another style is
    // not picked up.
    const bases = [...readFileSync(configFile, 'utf8').matchAll(/SERVER_(\w+) = environment\.apiHost \+ '([^']+)'/g)];
    assert.ok(bases.length >= 10, 'no SERVER_* bases found in ' + configFile);
    // Compared as whole objects: a base present on one side only fails as well as one with a
    // different path.
    assert.deepEqual(Object.fromEntries(bases.map((m) => [m[1], m[2]])), { ...BASE });
  });
});

describe('demo data', () => {
  it('points only at pictures that exist under src/assets', () => {
    const db = seedDb();
    // News pictures are stored without their size suffix, so `assetPaths` skips them and the real
    // file names are built here. Addresses that do not start with `assets/` are dropped.
    const paths = [...assetPaths(db), ...db.newsArticles.filter((a) => a.images).map((a) => a.images + NEWS_THUMB_SUFFIX)].filter((p) =>
      p.startsWith('assets/'),
    );
    assert.ok(paths.length > 0);
    assert.deepEqual(
      paths.filter((p) => !existsSync(join(ROOT, 'src', p))),
      [],
    );
  });
});

/** Every `assets/...` text in the seed, except the news pictures (their size suffix is added by the app). */
function assetPaths(value: unknown, key = ''): string[] {
  // `key` is the property the text was found under. Array elements are visited without one, so
  // only a text held directly by `images` is skipped. Maps are not searched.
  if (typeof value === 'string') return value.startsWith('assets/') && key !== 'images' ? [value] : [];
  if (Array.isArray(value)) return value.flatMap((v) => assetPaths(v));
  if (value && typeof value === 'object' && !(value instanceof Map)) return Object.entries(value).flatMap(([k, v]) => assetPaths(v, k));
  return [];
}

/**
 * Searches depth first and returns the first match, or an empty text when there is none; an empty
 * result from a subfolder lets the search go on with the next entry.
 */
function findFile(dir: string, name: string): string {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry === name) return path;
  }
  return '';
}
