import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startDevBackend, type DevBackend } from '../../dev-backend/server';
import { ageOn } from '../../dev-backend/areas/health-record/routes';
import { signParams } from './support/signing';

const HR = 'iBase4J-HealthRecord-Web-v1.0.0/';
const COMMON = 'corvant-Common-Web-v1.0.0/';

let backend: DevBackend;
let base: string;

/** A client signed in as the user through the dev session endpoint. */
async function signedInAs(userId: number) {
  const res = await fetch(`${base}/__dev/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
  return async (method: string, path: string, params: Record<string, unknown> = {}) => {
    const r = await fetch(`${base}/${path}`, {
      method,
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify(signParams(path, params, Date.now())),
    });
    // Any route's reply, read field by field in the assertions.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return (await r.json()) as Record<string, any>;
  };
}

before(async () => {
  backend = await startDevBackend({ port: 0, host: '127.0.0.1', quiet: true });
  base = `http://127.0.0.1:${backend.port}`;
});
after(() => backend.close());
beforeEach(async () => void (await fetch(`${base}/__dev/reset`, { method: 'POST' })));

describe('health record area', () => {
  it("shows the demo patient's filled record with a warning and identity on file", async () => {
    const call = await signedInAs(1001);
    const info = await call('POST', HR + 'healthRecords/getUserInfo', { healthRecordUserId: 1001 });
    assert.equal(info.data.recMain.name, '张晓明');
    assert.equal(info.data.recMain.gender, '男');
    const radar = await call('PUT', HR + 'healthApp/healthRecordsIndexPage', { userId: 1001 });
    assert.ok(radar.data.warning);
    assert.equal(radar.data.indexScoreList.length, 5);
    assert.equal((await call('POST', COMMON + 'userCommon/userInfoVerification')).data.result, true);
  });

  it('stores an edit of the basic information and shows it in the display form', async () => {
    const call = await signedInAs(1001);
    const form = (await call('PUT', HR + 'healthApp/getRecMain', { userId: 1001 })).data;
    const saved = await call('PUT', HR + 'recMain/editUserInfo', { userId: 1001, ...form, name: '张晓明2', marriageFlag: '2' });
    assert.equal(saved.httpCode, 200);
    const info = await call('POST', HR + 'healthRecords/getUserInfo', { healthRecordUserId: 1001 });
    assert.equal(info.data.recMain.name, '张晓明2');
    assert.equal(info.data.recMain.marriageFlag, '未婚');
  });

  it('refuses a save without a name and leaves the record as it was', async () => {
    const call = await signedInAs(1001);
    const saved = await call('PUT', HR + 'recMain/editUserInfo', { userId: 1001, name: '' });
    assert.equal(saved.httpCode, 400);
    assert.equal((await call('PUT', HR + 'healthApp/getRecMain', { userId: 1001 })).data.name, '张晓明');
  });

  it('asks a newcomer for an identity once, and not after it was stored', async () => {
    const call = await signedInAs(3001);
    assert.equal((await call('POST', COMMON + 'userCommon/userInfoVerification')).data.result, false);
    const refused = await call('POST', COMMON + 'userCommon/saveUserInfoVerification', { username: '王五' });
    assert.equal(refused.data.code, 1);
    const stored = await call('POST', COMMON + 'userCommon/saveUserInfoVerification', { username: '王五', passport: 'E1234567' });
    assert.equal(stored.data.code, 0);
    assert.equal((await call('POST', COMMON + 'userCommon/userInfoVerification')).data.result, true);
    assert.equal((await call('PUT', HR + 'healthApp/getRecMain', { userId: 3001 })).data.name, '王五');
  });

  it('answers the series of the asked indexes, oldest first', async () => {
    const call = await signedInAs(1001);
    for (const url of ['healthApp/getDateIndexMapList', 'healthApp/getDateIndexMapListNew']) {
      const reply = await call('PUT', HR + url, { healthRecordUserId: 1001, indexId: 502 });
      assert.equal(reply.data.list.length, 1);
      const dates = reply.data.list[0].values.map((v: { date: string }) => v.date);
      assert.equal(dates.length, 6);
      assert.deepEqual(dates, [...dates].sort());
      assert.equal(reply.data.list[0].indexName, '肌酐');
      assert.equal(reply.data.list[0].referenceValue, '57-111');
    }
    // An index of the recorded exams: the report area's values.
    const exam = await call('PUT', HR + 'healthApp/getDateIndexMapListNew', { healthRecordUserId: 1001, indexId: [703] });
    assert.deepEqual(
      exam.data.list[0].values.map((v: { displayString: string }) => v.displayString),
      ['118'],
    );
  });

  it('counts whole years of age', () => {
    const today = new Date(2026, 2, 6);
    assert.equal(ageOn('1990-03-07', today), 35);
    assert.equal(ageOn('1990-03-06', today), 36);
    assert.equal(ageOn('', today), 0);
  });
});
