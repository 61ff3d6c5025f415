/*
 * Exercises the demo backend's treatment plan, disease, family history, drug and reminder
 * endpoints through one shared `call`, which carries a session and answers with an HTTP code and
 * data. A new patient sign-in before each test replaces `call`, so a test may swap it without
 * affecting the next. The longer tests write a record and then read it back through a different
 * endpoint, which shows that the write reached stored data and not just the reply. Refused
 * requests are checked by their code, 401 without a session and 400 for a bad request.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_PATIENT_ID } from '../../dev-backend/db';
import { DEMO_ACCOUNTS, useDemoBackend, type DemoCall } from './support/demo-backend';

const HR = 'iBase4J-HealthRecord-Web-v1.0.0/';
const P = DEMO_PATIENT_ID;

const demo = useDemoBackend();
let call: DemoCall;
beforeEach(async () => {
  call = await demo.signedIn(DEMO_ACCOUNTS.patient);
});

describe('medical history demo area', () => {
  it('needs a session', async () => {
    // Swaps the signed-in call for a client without a session, and the next beforeEach signs in
    // again.
    call = demo.client();
    assert.equal((await call('PUT', HR + 'recTreatment/read/list', { healthRecordUserId: P })).httpCode, 401);
  });

  it("lists the demo patient's plans apart: normal ones and immunisation summaries", async () => {
    const normal = await call<{ immunizationProgram: boolean; isUnderway: number }[]>('PUT', HR + 'recTreatment/read/list', { healthRecordUserId: P });
    const immunisation = await call<{ treatmentList: { valueList: { drugName: string }[] }[] }[]>('POST', HR + 'healthRecords/getRecTreatmentList', {
      healthRecordUserId: P,
    });
    // The exact comparison also fails if an immunisation plan slips into this list, since the two
    // kinds have separate endpoints.
    assert.deepEqual(
      normal.data.map((p) => [p.immunizationProgram, p.isUnderway]),
      [[false, 1]],
    );
    assert.equal(immunisation.data[0].treatmentList[0].valueList[0].drugName, '他克莫司胶囊');
  });

  it('creates, updates and deletes a disease entry of its owner only', async () => {
    const created = await call<{ id: number }>('POST', HR + 'recHistory', {
      newPatientUserId: P,
      diseaseName: '痛风',
      diseaseDesc: '',
      startDateStr: '2022-01-01',
      endDateStr: '',
      treatment: '',
    });
    // The same path creates without an id and updates with one, so this id must be sent back to
    // change the entry instead of adding a second.
    const id = created.data.id;
    assert.equal(
      (await call('POST', HR + 'recHistory', { id, newPatientUserId: P, diseaseName: '痛风', startDateStr: '2022-01-01', endDateStr: '2022-03-01' })).httpCode,
      200,
    );
    const lists = await call<{ hisList: { id: number }[] }>('PUT', HR + 'recHistory/read/list', { healthRecordUserId: P });
    assert.ok(lists.data.hisList.some((d) => d.id === id));
    // The refused deletion has to come before the real one. Afterwards a 400 could simply mean
    // that the entry is gone, not that the owner did not match.
    assert.equal((await call('DELETE', HR + 'recHistory', { id, newPatientUserId: P + 1 })).httpCode, 400);
    assert.equal((await call('DELETE', HR + 'recHistory', { id, newPatientUserId: P })).httpCode, 200);
    assert.equal((await call('PUT', HR + 'recHistory/read/detail', { id })).httpCode, 400);
  });

  it('refuses an incomplete record', async () => {
    assert.equal((await call('POST', HR + 'recFamily', { newPatientUserId: P, content: '糖尿病' })).httpCode, 400);
    assert.equal((await call('POST', HR + 'recTreatment', { newPatientUserId: P, recTreatmentList: [] })).httpCode, 400);
  });

  it('pages the drugs of a category and of the whole tree', async () => {
    const leaf = await call<{ showName: string }[]>('POST', HR + 'basDrug/findDrugByImmunosuppressant', {
      name: '',
      dictValue: '他克莫司',
      pageNum: 1,
      pageSize: 30,
    });
    // An empty dictValue searches every category. With two drugs a page, page 1 is full and page 3
    // holds one, so the whole tree has 2 + 2 + 1 = 5 drugs.
    const all = await call<{ showName: string }[]>('POST', HR + 'basDrug/findDrugByImmunosuppressant', { name: '', dictValue: '', pageNum: 1, pageSize: 2 });
    const next = await call<{ showName: string }[]>('POST', HR + 'basDrug/findDrugByImmunosuppressant', { name: '', dictValue: '', pageNum: 3, pageSize: 2 });
    assert.deepEqual(
      leaf.data.map((d) => d.showName),
      ['他克莫司胶囊'],
    );
    assert.equal(all.data.length, 2);
    assert.equal(next.data.length, 1);
  });

  it("a plan write or deletion brings the owner's reminders in line with the plans", async () => {
    const today = new Date();
    // Built from local date parts, because toISOString gives the UTC day, which can differ from
    // the local one near midnight. getMonth counts from 0, hence the + 1.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // Fetches afresh on each use, so the same helper shows the reminders before and after the
    // deletion.
    const reminders = async () =>
      (await call<{ list: { drugName: string; remindTime: string }[] }>('PUT', HR + 'treatmentRemind/read/findMessageRemindByRecMainId', {})).data.list;
    const bid = { useTime: '08:00', dose: 1 };
    // Covers a drug with two explicit times, one with no times, one whose period ended in 2020,
    // and a type 1 row that has content but no drug.
    const rows = [
      {
        type: 2,
        drugName: '阿司匹林肠溶片',
        drugId: 1,
        frequencyType: '每天两次bid',
        startTimeStr: day,
        endTimeStr: '',
        detailTreatmentArray: [bid, { ...bid, useTime: '24:00' }],
      },
      { type: 2, drugName: '氨氯地平片', drugId: 2, frequencyType: '每天一次qd', startTimeStr: day, endTimeStr: '' },
      { type: 2, drugName: '已停药', drugId: 3, frequencyType: '每天一次qd', startTimeStr: '2020-01-01', endTimeStr: '2020-02-01' },
      { type: 1, content: '散步', startTimeStr: day, endTimeStr: '' },
    ];
    const created = await call<{ id: number }>('POST', HR + 'recTreatment', {
      newPatientUserId: P,
      name: '',
      immunizationProgram: false,
      recTreatmentList: rows,
    });
    // The demo patient's other plans give reminders of their own.
    const mine = (await reminders()).filter((r) => ['阿司匹林肠溶片', '氨氯地平片', '已停药'].includes(r.drugName));
    // Three reminders come from four rows. 24:00 is not a time within the day and becomes 23:59, a
    // drug without detail times falls back to 08:00, and the ended drug and the type 1 row give
    // none.
    assert.deepEqual(mine, [
      { drugName: '阿司匹林肠溶片', remindTime: `${day} 08:00` },
      { drugName: '阿司匹林肠溶片', remindTime: `${day} 23:59` },
      { drugName: '氨氯地平片', remindTime: `${day} 08:00` },
    ]);
    assert.equal((await call('DELETE', HR + 'recTreatment', { id: created.data.id, newPatientUserId: P })).httpCode, 200);
    // Looks for one drug by name, since the list need not be empty after the plan is gone.
    assert.ok(!(await reminders()).some((r) => r.drugName === '阿司匹林肠溶片'));
  });
});
