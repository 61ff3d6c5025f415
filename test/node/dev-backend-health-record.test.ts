/*
 * Tests the health record routes over real HTTP against a backend started on the local machine.
 * One server serves the whole file, and its data is reset before each test, so an edit in one test
 * cannot reach the next. Each test signs in through the development session endpoint and gets a
 * client that adds the session cookie and signs its parameters. The age calculation is called
 * directly, without a request.
 */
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
  // A `set-cookie` value has the form `name=value; attributes`, and only the part before the first
  // semicolon is sent back. Without the header the cookie is an empty string.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
  // The client keeps its own cookie, so clients for different users can be used side by side.
  return async (method: string, path: string, params: Record<string, unknown> = {}) => {
    // The parameters are signed anew for each request, with the path relative to the base and the
    // current time.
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
  // Port 0 lets the system choose a free port, so the address can be built only after the start
  // has finished.
  backend = await startDevBackend({ port: 0, host: '127.0.0.1', quiet: true });
  base = `http://127.0.0.1:${backend.port}`;
});
after(() => backend.close());
// The await makes the test wait until the reset has been answered; `void` merely discards the
// response.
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
    // The whole stored form is sent back with two fields changed. They stand after the spread so
    // that they win over the values just loaded.
    const saved = await call('PUT', HR + 'recMain/editUserInfo', { userId: 1001, ...form, name: '张晓明2', marriageFlag: '2' });
    assert.equal(saved.httpCode, 200);
    const info = await call('POST', HR + 'healthRecords/getUserInfo', { healthRecordUserId: 1001 });
    assert.equal(info.data.recMain.name, '张晓明2');
    // The edit sent the code '2', and this view shows its label instead.
    assert.equal(info.data.recMain.marriageFlag, '未婚');
  });

  it('refuses a save without a name and leaves the record as it was', async () => {
    const call = await signedInAs(1001);
    const saved = await call('PUT', HR + 'recMain/editUserInfo', { userId: 1001, name: '' });
    assert.equal(saved.httpCode, 400);
    // Reading the record again shows that the refused save stored nothing, not even the empty
    // name.
    assert.equal((await call('PUT', HR + 'healthApp/getRecMain', { userId: 1001 })).data.name, '张晓明');
  });

  it('asks a newcomer for an identity once, and not after it was stored', async () => {
    const call = await signedInAs(3001);
    assert.equal((await call('POST', COMMON + 'userCommon/userInfoVerification')).data.result, false);
    // A name without an identity document is refused through `data.code` 1; adding the passport
    // number turns it into 0.
    const refused = await call('POST', COMMON + 'userCommon/saveUserInfoVerification', { username: '王五' });
    assert.equal(refused.data.code, 1);
    const stored = await call('POST', COMMON + 'userCommon/saveUserInfoVerification', { username: '王五', passport: 'E1234567' });
    assert.equal(stored.data.code, 0);
    assert.equal((await call('POST', COMMON + 'userCommon/userInfoVerification')).data.result, true);
    // The name given with the identity also becomes the name in the health record.
    assert.equal((await call('PUT', HR + 'healthApp/getRecMain', { userId: 3001 })).data.name, '王五');
  });

  it('answers the series of the asked indexes, oldest first', async () => {
    const call = await signedInAs(1001);
    // Both endpoints must answer the same shape and values, so one set of checks runs for each.
    for (const url of ['healthApp/getDateIndexMapList', 'healthApp/getDateIndexMapListNew']) {
      const reply = await call('PUT', HR + url, { healthRecordUserId: 1001, indexId: 502 });
      assert.equal(reply.data.list.length, 1);
      const dates = reply.data.list[0].values.map((v: { date: string }) => v.date);
      assert.equal(dates.length, 6);
      // `sort` changes an array in place, so a copy is sorted; otherwise the list would be
      // compared with itself. Sorting as text equals sorting by time for year-month-day dates.
      assert.deepEqual(dates, [...dates].sort());
      assert.equal(reply.data.list[0].indexName, '肌酐');
      assert.equal(reply.data.list[0].referenceValue, '57-111');
    }
    // An index of the recorded exams: the report area's values.
    const exam = await call('PUT', HR + 'healthApp/getDateIndexMapListNew', { healthRecordUserId: 1001, indexId: [703] });
    // This request passed the index id in an array, while the loop above passes a bare number;
    // both forms are accepted.
    assert.deepEqual(
      exam.data.list[0].values.map((v: { displayString: string }) => v.displayString),
      ['118'],
    );
  });

  it("offers the templates of the record's indexes, flags their values and adds a saved exam to the series", async () => {
    const call = await signedInAs(1001);
    // The series supplies the report id that both the template request and the saved exam below
    // need, so it has to be read first.
    const series = (await call('PUT', HR + 'healthApp/getDateIndexMapListNew', { healthRecordUserId: 1001, indexId: 501 })).data.list[0];
    const templates = await call('PUT', HR + 'healthApp/getBasIndexListByReport', { reportIds: String(series.reportId), type: 1 });
    assert.deepEqual(
      templates.data.reportArray.map((t: { reportName: string; indexArray: { indexId: number }[] }) => [t.reportName, t.indexArray.map((r) => r.indexId)]),
      [['血生化', [501]]],
    );
    // The value travels as text, and 7.2 must be flagged as high for this patient.
    const flags = await call('PUT', HR + 'healthApp/checkIndexAnomaly', {
      patientUserId: 1001,
      checkDate: '2026-12-01',
      indexList: [{ indexId: 501, indexValue: '7.2' }],
    });
    assert.deepEqual(flags.data.indexList, [{ indexId: 501, indexAnomaly: 'high' }]);
    const saved = await call('PUT', HR + 'healthApp/saveExam', {
      newPatientUserId: 1001,
      checkTime: '2026-12-27',
      examDetails: [{ basReportId: series.reportId, dailyIndexInfoList: [{ indexId: 501, indexValue: '7.2', indexUnit: '' }] }],
    });
    assert.equal(saved.data.code, 0);
    const after = (await call('PUT', HR + 'healthApp/getDateIndexMapListNew', { healthRecordUserId: 1001, indexId: 501 })).data.list[0].values;
    assert.equal(after.length, 7);
    // The series runs oldest first, so the new exam has to be last. The text '7.2' that was saved
    // comes back as a number for plotting and as text for display, with the exam id from the save
    // reply.
    assert.deepEqual(after.at(-1), { date: '2026-12-27', value: 7.2, displayString: '7.2', examId: saved.data.examId });
  });

  it('counts whole years of age', () => {
    // Months count from zero in `Date`, so this is 6 March 2026.
    const today = new Date(2026, 2, 6);
    // 2026 − 1990 = 36, less one because the birthday on 7 March is still a day away; a birthday
    // on the day itself counts in full. An empty birth date gives 0.
    assert.equal(ageOn('1990-03-07', today), 35);
    assert.equal(ageOn('1990-03-06', today), 36);
    assert.equal(ageOn('', today), 0);
  });
});
