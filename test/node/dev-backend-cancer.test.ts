/*
 * Runs the demo backend's cancer record services as the app would call them, signed in as the
 * patient or as the doctor. Replies are read from `data`, and the expected ids, names and dates
 * are those of the demo dataset, so a change to that data has to be followed here. The patient's
 * tests cover paging, saving and whose records may be read; the doctor's cover the summary and the
 * texts with their two kinds of break.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BASE } from '../../dev-backend/bases';
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, DEMO_RELATIVE_ID } from '../../dev-backend/db';
import { useDemoBackend, type DemoReply } from './support/demo-backend';

const HR = BASE.HEALTH_RECORD;
type Row = DemoReply['data'];

const demo = useDemoBackend();
/**
 * Functions rather than values, so that signing in happens inside a test. Each gives a request
 * function taking method, path and body.
 */
const patient = () => demo.signedInAs(DEMO_PATIENT_ID);
const doctor = () => demo.signedInAs(DEMO_DOCTOR_ID);

describe('demo cancer records', () => {
  // With ten to a page, twelve exams fill page 1 and leave two for page 2. The relative's list is
  // asked for by the same signed-in patient; only `newPatientUserId` differs.
  it('pages the patient twelve marker exams as ten and two, and the relative only his own', async () => {
    const p = await patient();
    const page = async (pageNum: number, owner: number) =>
      (await p('POST', HR + 'cancerIndex/getCancerRecordList', { pageNum, pageSize: 10, newPatientUserId: owner })).data.list;
    assert.deepEqual([(await page(1, DEMO_PATIENT_ID)).length, (await page(2, DEMO_PATIENT_ID)).length], [10, 2]);
    const relative = await page(1, DEMO_RELATIVE_ID);
    assert.deepEqual(
      relative.map((e: Row) => e.examId),
      [7202, 7201],
    );
    const detail = (await p('POST', HR + 'cancerIndex/getCancerRecordDetail', { examId: 7101 })).data.detail;
    assert.equal(detail.examDetails[0].dailyIndexInfoList[0].indexName, '癌胚抗原(CEA)');
  });

  // Saving and listing are different services, so this shows that they work on the same records.
  it('lists a marker exam saved through the exam service', async () => {
    const p = await patient();
    const saved = await p('PUT', HR + 'healthApp/saveExam', {
      newPatientUserId: DEMO_RELATIVE_ID,
      examType: 1,
      checkTime: '2026-12-01',
      examDetails: [{ basReportId: 42, dailyIndexInfoList: [{ indexId: 4201, indexValue: '9' }] }],
    });
    assert.equal(saved.data.code, 0);
    const list = (await p('POST', HR + 'cancerIndex/getCancerRecordList', { pageNum: 1, pageSize: 10, newPatientUserId: DEMO_RELATIVE_ID })).data.list;
    // The save sent only the index id 4201 and the value; the name in the list is filled in by the
    // backend. The new exam, dated 2026-12-01, has to be the first row.
    assert.deepEqual(list[0].indexList, [{ indexName: '甲胎蛋白(AFP)', indexValue: '9' }]);
  });

  it('keeps one main record per person, charts each tumour oldest first, and refuses a stranger', async () => {
    const p = await patient();
    const main = (await p('PUT', HR + 'recCancerMain/read/cancerMain', { newPatientUserId: DEMO_PATIENT_ID })).data;
    assert.deepEqual([main.id, main.cancerName], [1, '肺腺癌']);
    const chart = (await p('PUT', HR + 'recCancerSize/read/chart', { newPatientUserId: DEMO_PATIENT_ID })).data;
    // Sizes are grouped by tumour name, and within each the dates rise. Two tumours may share a
    // date, as on 2026-08-20.
    assert.deepEqual(
      chart.map((s: Row) => [s.name, s.sizeList.map((x: Row) => x.examDate)]),
      [
        ['主肿瘤', ['2026-04-02', '2026-08-20', '2026-11-30']],
        ['转移瘤1', ['2026-08-20', '2026-11-30']],
      ],
    );
    // The refusal is read from `httpCode` in the reply; 1003 is neither the patient nor the
    // relative.
    const stranger = await p('PUT', HR + 'recCancerSize/read/list', { newPatientUserId: 1003 });
    assert.equal(stranger.httpCode, 400);
  });

  it('serves the symptom catalogue with a category without entries', async () => {
    const p = await patient();
    const catalogue = (await p('PUT', HR + 'cancerInfo/read/symptomList', {})).data;
    // The category without entries must carry an empty list, not lack the field: reading `length`
    // of a missing one would throw.
    assert.ok(catalogue.some((c: Row) => c.symptomList.length === 0));
  });

  it('gives the doctor the summary, the diagnosis with its "/n" breaks and plan usage with line breaks', async () => {
    const d = await doctor();
    const summary = (await d('PUT', BASE.EXPERT_CIRCLE + 'cancerForDoctor/read/indexPage', { patientUserId: DEMO_PATIENT_ID, zuravoVozuzeId: 603 })).data;
    assert.deepEqual([summary.cancerMain.cancerName, summary.cancerSize.length, summary.circleInfo.doctorUserId], ['肺腺癌', 3, DEMO_DOCTOR_ID]);
    // Twelve values, as many as the marker exams paged in the first test.
    assert.equal(summary.cancerIndex.list[0].valueList.length, 12);
    const diagnosis = (await d('PUT', HR + 'cancerForDoctor/read/diagnosisCancer', { patientUserId: DEMO_PATIENT_ID })).data;
    // "/n" is a slash and a letter, two ordinary characters, whereas the plan below holds real
    // line breaks. The two must not be evened out in the data.
    assert.ok(diagnosis.cancerInfo.includes('/n') && diagnosis.sideEffect.length > 0);
    const plan = (await d('PUT', HR + 'cancerForDoctor/read/treatmentInfo', { name: '奥希替尼' })).data;
    assert.ok(plan.ckyf.includes('\n'));
  });
});
