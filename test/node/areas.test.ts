import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startDevBackend, type DevBackend } from '../../dev-backend/server';
import { seedAreas } from '../../dev-backend/areas/address/seed';
import { signParams } from './support/signing';

const AREA = 'corvant-Common-Web-v1.0.0/area';

let backend: DevBackend;
let base: string;

before(async () => {
  backend = await startDevBackend({ port: 0, host: '127.0.0.1', quiet: true });
  base = `http://127.0.0.1:${backend.port}`;
});
after(() => backend.close());

function signedQuery(path: string): string {
  return new URLSearchParams(Object.entries(signParams(path)).map(([k, v]) => [k, String(v)])).toString();
}

describe('area list', () => {
  it('answers the flat province/city/district list to a signed GET', async () => {
    const res = await fetch(`${base}/${AREA}?${signedQuery(AREA)}`);
    const body = await res.json();
    assert.equal(body.httpCode, 200);
    assert.deepEqual(body.data, seedAreas());
  });

  it('refuses an unsigned request', async () => {
    const res = await fetch(`${base}/${AREA}`);
    assert.equal(res.status, 403);
  });

  it('seeds a tree in which every city and district has its parent', () => {
    const areas = seedAreas();
    const byId = new Map(areas.map((a) => [a.id, a]));
    for (const area of areas) {
      const type = Number(area.type);
      if (type === 1) assert.equal(area.parentId, null, area.name);
      else assert.equal(Number(byId.get(area.parentId!)?.type), type - 1, area.name);
    }
    assert.deepEqual(
      [1, 2, 3].map((t) => areas.filter((a) => Number(a.type) === t).length > 0),
      [true, true, true],
    );
  });
});
