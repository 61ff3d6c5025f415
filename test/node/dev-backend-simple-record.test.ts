/*
 * Runs the simplified patient record routes against a real backend on a local port. One server
 * serves all tests, and its data is reset before each of them, so expected ids and counts always
 * refer to the seed. The helper opens a session for a chosen demo user and returns a function that
 * signs and sends each request. The tests then read recent updates, files and single reports
 * through it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startDevBackend, type DevBackend } from '../../dev-backend/server';
import { signParams } from './support/signing';

const SIMPLE = 'iBase4J-HealthRecord-Web-v1.0.0/healthAppForPatient/';

/**
 * Both variables are filled in the before hook, so they may be used inside tests and hooks but not
 * while the suites are being declared.
 */
let backend: DevBackend;
let base: string;

/** Calls as the demo patient (or another demo user). */
async function patient(userId = 1001) {
  // The session is opened by user id alone, without a password. The cookie's name and value are
  // kept in the closure and sent with each later call, so two calls of this helper give two
  // independent users.
  const res = await fetch(`${base}/__dev/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId }) });
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
  return async (path: string, params: Record<string, unknown> = {}, method = 'POST') => {
    const r = await fetch(`${base}/${path}`, {
      method,
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify(signParams(path, params, Date.now())),
    });
    // A route's reply, read field by field below.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return (await r.json()) as Record<string, any>;
  };
}

before(async () => {
  // Port 0 lets the system pick a free port, which avoids clashes with a running server. The real
  // number is known only after the start, so the base address is built from backend.port.
  backend = await startDevBackend({ port: 0, host: '127.0.0.1', quiet: true });
  base = `http://127.0.0.1:${backend.port}`;
});
after(() => backend.close());
// The reset is awaited, so a test never starts on half-restored data, and void drops the response
// because the hook needs no result.
beforeEach(async () => void (await fetch(`${base}/__dev/reset`, { method: 'POST' })));

describe('simple record routes', () => {
  it('answer only a signed-in user', async () => {
    const path = SIMPLE + 'recentUpdates';
    // Sent without the helper: the signature is valid and only the cookie is missing, so the 401
    // can be put down to the absent session.
    const r = await fetch(`${base}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(signParams(path, {}, Date.now())),
    });
    assert.equal(((await r.json()) as { httpCode: number }).httpCode, 401);
  });

  it('seed a pregnant woman whose diagnosis "需重视" comes with its warning, and who has no updates yet', async () => {
    const call = await patient(1010);
    const { recMain } = (await call('iBase4J-HealthRecord-Web-v1.0.0/healthRecords/getUserInfo', { healthRecordUserId: 1010 })).data;
    assert.deepEqual([recMain.name, recMain.gender, recMain.pregnancyFlag, recMain.pregnancyDate], ['刘思雨', '女', '是', '2026-09-01']);
    const scores = (await call('iBase4J-HealthRecord-Web-v1.0.0/healthApp/healthRecordsIndexPage', { userId: 1010 }, 'PUT')).data;
    assert.equal(scores.healthScore, '需重视');
    assert.match(scores.warning, /孕期/);
    assert.deepEqual((await call(SIMPLE + 'recentUpdates')).data.list, []);
  });

  it('list recent updates of all eight categories: a stopped line, a plan with a start only, a report without a date', async () => {
    const call = await patient();
    const { list } = (await call(SIMPLE + 'recentUpdates')).data;
    // The set removes repeated categories, so this asks for at least one entry of each of the
    // eight, in whatever order the list gives them.
    assert.deepEqual([...new Set(list.map((e: { type: string }) => e.type))].sort(), ['1', '2', '3', '4', '5', '6', '7', '8']);
    const plans = list.filter((e: { type: string }) => e.type === '5');
    assert.ok(plans.some((p: { detail: { startTime: string; endTime: string } }) => p.detail.startTime && !p.detail.endTime));
    // An isUnderway of 2 marks the stopped medicine line; one such line in any plan is enough.
    assert.ok(plans.some((p: { detail: { drugList: { isUnderway: number }[] } }) => p.detail.drugList.some((d) => d.isUnderway === 2)));
    assert.ok(list.some((e: { type: string; detail: { checkTime: string } }) => e.type === '4' && e.detail.checkTime === ''));
  });

  it('page report files by entries, grouped by date, over two pages', async () => {
    const call = await patient();
    // Adds up the entries of all date groups, because the page size counts files and not groups.
    // With 11 files and pages of 10, the two pages hold 10 and 1.
    const count = (groups: { list: unknown[] }[]) => groups.reduce((n, g) => n + g.list.length, 0);
    const first = (await call(SIMPLE + 'examFiles', { pageNum: 1, pageSize: 10 })).data.list;
    const second = (await call(SIMPLE + 'examFiles', { pageNum: 2, pageSize: 10 })).data.list;
    assert.deepEqual([count(first), count(second)], [10, 1]);
    assert.equal(first[0].time, '2026-11-20');
  });

  it('group record files by category and page one category', async () => {
    const call = await patient();
    const groups = (await call(SIMPLE + 'recordFiles')).data.list;
    assert.deepEqual(
      groups.map((g: { type: string }) => g.type),
      ['5', '6', '7', '8'],
    );
    // One category is listed flat and paged, with the later date first: 2021 before 2018.
    const diseases = (await call(SIMPLE + 'recordFilesMore', { fileType: '7', pageNum: 1, pageSize: 10 })).data.list;
    assert.deepEqual(
      diseases.map((d: { disease: string; time: string }) => [d.disease, d.time]),
      [
        ['肺炎', '2021-11-02'],
        ['高血压', '2018-05-01'],
      ],
    );
  });

  it('read one report with its template ids, marks and the hospital’s reference values', async () => {
    const call = await patient();
    const detail = (await call(SIMPLE + 'examDetail', { examId: 5001 })).data;
    assert.equal(detail.reportIds, '7,8');
    // The values of both reports come in one list, those of the blood count before the liver
    // value.
    assert.deepEqual(
      detail.indexList.map((i: { indexName: string; indexAnomaly: string }) => [i.indexName, i.indexAnomaly]),
      [
        ['白细胞计数', ''],
        ['血红蛋白', 'low'],
        ['谷丙转氨酶', 'high'],
      ],
    );
    // The reference range is delivered as ready text, so it is compared as a string.
    const other = (await call(SIMPLE + 'examDetail', { examId: 6002 })).data;
    assert.equal(other.indexList[0].referenceValue, '57-122.1');
  });
});
