/*
 * Checks the area list over HTTP against the demo backend: a signed GET must answer exactly what
 * `seedAreas()` gives, an unsigned one gets 403. The last test sends no request and checks the
 * seed itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedAreas } from '../../dev-backend/areas/address/seed';
import { useDemoBackend } from './support/demo-backend';
import { signParams, signedRequest } from './support/signing';

const AREA = 'corvant-Common-Web-v1.0.0/area';

const demo = useDemoBackend();

describe('area list', () => {
  it('answers the flat province/city/district list to a signed GET', async () => {
    const res = await signedRequest(demo.base(), 'GET', AREA, signParams(AREA));
    const body = await res.json();
    assert.equal(body.httpCode, 200);
    assert.deepEqual(body.data, seedAreas());
  });

  it('refuses an unsigned request', async () => {
    const res = await fetch(`${demo.base()}/${AREA}`);
    assert.equal(res.status, 403);
  });

  it('seeds a tree in which every city and district has its parent', () => {
    const areas = seedAreas();
    const byId = new Map(areas.map((a) => [a.id, a]));
    for (const area of areas) {
      // The parent sits exactly one level up: type 3 needs a parent of type 2. An unknown parent
      // gives NaN, which fails too.
      const type = Number(area.type);
      if (type === 1) assert.equal(area.parentId, null, area.name);
      else assert.equal(Number(byId.get(area.parentId!)?.type), type - 1, area.name);
    }
    // The loop would pass on an empty seed, so each level must hold an area.
    assert.deepEqual(
      [1, 2, 3].map((t) => areas.filter((a) => Number(a.type) === t).length > 0),
      [true, true, true],
    );
  });
});
