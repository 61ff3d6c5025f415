/*
 * Loads the benchmark's data volumes into the dev backend and checks that the ordinary routes then
 * answer with the sizes in `VOLUMES`, until a reset takes them away. The single test depends on
 * its order: load, read as the demo patient, read as the demo doctor, reset, read again. Expected
 * sizes come from the imported table, so changing an amount there needs no edit here as long as
 * the page arithmetic still holds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BASE } from '../../dev-backend/bases';
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID } from '../../dev-backend/db';
import { VOLUMES } from '../../dev-backend/bench-volumes';
import { useDemoBackend } from './support/demo-backend';

const demo = useDemoBackend();
const HR = BASE.HEALTH_RECORD;
const C = BASE.EXPERT_CIRCLE;

describe('POST /__dev/volumes', () => {
  it("gives the routes the benchmark's amounts, paged and filtered as usual, until the next reset", async () => {
    assert.equal((await demo.dev('POST', 'volumes')).status, 200);
    const patient = await demo.signedInAs(DEMO_PATIENT_ID);
    const modules = await patient<unknown[]>('PUT', HR + 'concernTypeModule/read/list', {});
    assert.equal(modules.data.length, VOLUMES.modules);
    const series = await patient<{ list: { values: unknown[] }[] }>('PUT', HR + 'healthApp/getDateIndexMapListNew', {
      healthRecordUserId: DEMO_PATIENT_ID,
      indexId: 502,
    });
    assert.equal(series.data.list[0].values.length, VOLUMES.days);
    const groups = await patient<{ reportList: { reportName: string; indexList: unknown[] }[] }>('POST', HR + 'recExamDetail/getExamDetailGroupByReport', {
      healthRecordUserId: DEMO_PATIENT_ID,
    });
    assert.equal(groups.data.reportList.find((g) => g.reportName === '血常规')?.indexList.length, VOLUMES.labValues);
    const exams = await patient<unknown[]>('PUT', HR + 'recExam/getExamIdsByReportId', { healthRecordUserId: DEMO_PATIENT_ID, reportId: 7 });
    assert.equal(exams.data.length, VOLUMES.exams);

    const doctor = await demo.signedInAs(DEMO_DOCTOR_ID);
    const page = (n: number) =>
      doctor<{ QAList: { conversationId: number }[] }>('POST', C + 'conversation/qaList', { pageType: 'doctor', state: '0', pageNum: n, pageSize: 10 });
    // Page `questions / 10` is a full last page only while `VOLUMES.questions` is a multiple of
    // ten: 200 would make page 20 full and page 21 short. The page beyond may still hold a few
    // rows, so it is checked for fewer than ten, not for none.
    const [first, last, beyond] = await Promise.all([page(1), page(VOLUMES.questions / 10), page(VOLUMES.questions / 10 + 1)]);
    assert.equal(first.data.QAList.length, 10);
    assert.equal(last.data.QAList.length, 10);
    assert.ok(beyond.data.QAList.length < 10);
    assert.notDeepEqual(first.data.QAList, last.data.QAList);

    await demo.dev('POST', 'reset');
    const again = await (await demo.signedInAs(DEMO_PATIENT_ID))<unknown[]>('PUT', HR + 'concernTypeModule/read/list', {});
    assert.ok(again.data.length < VOLUMES.modules);
  });
});
