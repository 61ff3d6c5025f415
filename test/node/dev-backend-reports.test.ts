/*
 * Drives the lab report routes of the demo backend through the paths a patient takes: templates
 * and exams, grouped lists, sheet recognition with interpretation, lookup of physical
 * examinations, and sheets attached to a question. Ids returned by one call feed the next, so the
 * calls inside a test have to stay in order. Some outcomes are read from a code inside data and
 * others from the httpCode of the reply.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BASE } from '../../dev-backend/bases';
import { DEMO_ACCOUNTS, useDemoBackend } from './support/demo-backend';

const HR = BASE.HEALTH_RECORD;
const AI = BASE.AI;

type Row = Record<string, unknown>;
type Coded = { code: number; msg?: string };
type Found = Coded & { data: { tjbh: string; patientName: string }[] };
type Group = { reportId: number; reportName: string; indexList: { indexName: string; indexAnomaly: string }[] };
type Sheets = { list: { ocrId: number; ocrState: number; examId: number }[] };
type Reading = { templateList: Row[]; adviseArray: { abnormalIndexTitle: string; diagnosisAdvise: { keywords: { keyword: string }[] }[] }[] };

const demo = useDemoBackend();
/**
 * Gives a promise of a call function that carries the session, so each test signs in for itself
 * and awaits this first.
 */
const patient = () => demo.signedIn(DEMO_ACCOUNTS.patient);

describe('report templates and exams', () => {
  it("serves the lab tree flat, templates with a hospital's ranges, and flags values", async () => {
    const call = await patient();
    // The tree arrives as one flat array, so depth is read from level and a template is found with
    // a plain scan instead of a walk through children.
    const tree = (await call<{ tree: { level: number; reportId: number }[] }>('POST', HR + 'basReport/getNewReportTree', { reportType: 1, type: 1 })).data.tree;
    assert.ok(
      tree.some((n) => n.level === 3 && n.reportId === 0),
      'a template still being prepared',
    );
    // Report ids travel as one comma-separated string, and the templates must come back in the
    // same order, 7 before 8.
    const forms = (
      await call<{ fuZhuFlag: boolean; reportArray: { reportId: number }[] }>('PUT', HR + 'healthApp/getBasIndexListByReport', {
        reportIds: '7,8',
        hospitalId: 102,
        type: 1,
      })
    ).data;
    assert.deepEqual([forms.fuZhuFlag, forms.reportArray.map((t) => t.reportId)], [false, [7, 8]]);
    // Values are sent as strings, and 100 for index 703 comes back as low. The rows are compared
    // whole, so the reply has to keep the request order and add no further fields.
    const flags = (
      await call<{ indexList: Row[] }>('PUT', HR + 'healthApp/checkIndexAnomaly', {
        patientUserId: 1001,
        checkDate: '2026-12-01',
        indexList: [
          { indexId: 703, indexValue: '100' },
          { indexId: 701, indexValue: '6' },
        ],
      })
    ).data.indexList;
    assert.deepEqual(flags, [
      { indexId: 703, indexAnomaly: 'low' },
      { indexId: 701, indexAnomaly: '' },
    ]);
  });

  it('saves an exam, reads it back grouped by report, and refuses a future date', async () => {
    const call = await patient();
    // Shared by both saves below. The second one overrides checkTime alone, so its refusal can
    // only come from the date.
    const body = {
      newPatientUserId: 1001,
      checkTime: '2026-12-01',
      hospitalId: 101,
      hospitalName: '第1人民医院',
      reportImageUrl: '',
      examDetails: [{ basReportId: 9, dailyIndexInfoList: [{ indexId: 901, indexValue: '阳性', indexUnit: '' }] }],
    };
    const saved = await call<{ examId: number }>('PUT', HR + 'healthApp/saveExam', body);
    const detail = (
      await call<{ examList: { detailList: Row[] }[] }>('POST', HR + 'recExamDetail/getExamDetailByExamGroupByReport', { examId: saved.data.examId })
    ).data;
    // The request named just index 901 and its value. The code PRO and the abnormal mark are added
    // by the backend, which shows that a worded result such as 阳性 is judged too, not only numbers.
    assert.deepEqual(detail.examList[0].detailList[0], { indexCode: 'PRO', indexValue: '阳性', indexAnomaly: 'abnormal', unit: '' });
    // The refusal is the code -1 inside data, and the year 2999 keeps the date in the future for
    // any realistic clock.
    assert.equal((await call<Coded>('PUT', HR + 'healthApp/saveExam', { ...body, checkTime: '2999-01-01' })).data.code, -1);
  });
});

describe('report lists and slides', () => {
  it('groups the record by report type with the latest values, and lists the exams behind a type', async () => {
    const call = await patient();
    const list = (await call<{ reportList: Group[] }>('POST', HR + 'recExamDetail/getExamDetailGroupByReport', { healthRecordUserId: 1001, type: 1 })).data
      .reportList;
    // Both the order of the report types and the order of the values inside each type are fixed by
    // this comparison.
    assert.deepEqual(
      list.map((g) => [g.reportName, g.indexList.map((i) => i.indexAnomaly)]),
      [
        ['血常规', ['', 'low']],
        ['肝功能', ['high']],
      ],
    );
    // The name filter matches part of an index name: 转氨酶 finds 谷丙转氨酶, which belongs to report 8,
    // so the blood count group drops out.
    const filtered = (
      await call<{ reportList: Group[] }>('POST', HR + 'recExamDetail/getExamDetailGroupByReport', { healthRecordUserId: 1001, type: 1, indexName: '转氨酶' })
    ).data.reportList;
    assert.deepEqual(
      filtered.map((g) => g.reportId),
      [8],
    );
    // Two steps lead to the values: first the exams that contain report 8, then their ids joined
    // into one string for the next call. Here the single exam gives '5001'.
    const ids = (await call<{ examId: number }[]>('PUT', HR + 'recExam/getExamIdsByReportId', { healthRecordUserId: 1001, reportId: 8 })).data;
    const views = (
      await call<{ reportIds: string; indexList: Group['indexList'] }[]>('PUT', HR + 'recExam/getIndexListByReportIdAndExamIds', {
        healthRecordUserId: 1001,
        examIds: ids.map((e) => e.examId).join(','),
        type: 1,
        reportId: 8,
      })
    ).data;
    // The view still carries all report ids of the exam, '7,8', while its index list is narrowed
    // to the requested report 8.
    assert.deepEqual([ids, views[0].reportIds, views[0].indexList.map((i) => i.indexName)], [[{ examId: 5001 }], '7,8', ['谷丙转氨酶']]);
  });
});

describe('report reading', () => {
  it('recognises an uploaded sheet after a few polls, confirms it and interprets it', async () => {
    const call = await patient();
    // One image address is sent, so the returned string holds a single id and can be compared
    // directly with a sheet's id below.
    const ocrIds = (await call<{ ocrIds: string }>('POST', AI + 'ocrAPPReport/ocrAnalysis', { imageUrls: 'http://files/demo-sheet.jpg', examId: '' })).data
      .ocrIds;
    const states: number[] = [];
    // The polls are awaited one by one because the state changes between them: 0 on the first, 1
    // from the second on. The id is turned into a string since ocrIds is one, and -1 stands for a
    // sheet that is not in the list, which makes the comparison below fail visibly.
    for (let i = 0; i < 3; i++)
      states.push((await call<Sheets>('POST', AI + 'ocrAPPReport/ocrList')).data.list.find((r) => String(r.ocrId) === ocrIds)?.ocrState ?? -1);
    assert.deepEqual(states, [0, 1, 1]);
    // The sheet already has an examId at this point, and the confirmation below updates that exam
    // instead of creating a new one.
    const sheet = (await call<Sheets>('POST', AI + 'ocrAPPReport/ocrList')).data.list[0];
    const ocr = (await call<{ ocrList: { indexDetailArray: Row[] } }>('POST', AI + 'ocrAPPReport/ocrDetail', { ocrId: sheet.ocrId })).data;
    assert.equal(ocr.ocrList.indexDetailArray.length, 4);
    // Confirming means writing the corrected values to the sheet's exam and passing its ocrId
    // along. Afterwards the sheet is still listed, but in state 2.
    await call('POST', HR + 'recExam/updateExam', {
      examId: sheet.examId,
      newPatientUserId: 1001,
      checkTime: '2026-12-20',
      hospitalId: 101,
      hospitalName: '第1人民医院',
      ocrId: sheet.ocrId,
      fromType: 1,
      examDetails: [{ basReportId: 7, dailyIndexInfoList: [{ indexId: 703, indexValue: '121', indexUnit: 'g/L', sequence: 1 }] }],
    });
    assert.equal((await call<Sheets>('POST', AI + 'ocrAPPReport/ocrList')).data.list[0].ocrState, 2);
    // The haemoglobin value of 121 g/L saved above, index 703, is what produces the first advice
    // title 血红蛋白偏低 and the keyword 贫血. A different value in the confirmation could change both.
    const result = (await call<Reading>('POST', AI + 'ocrAPPReport/appOneKeyInterpretation', { examIds: String(sheet.examId) })).data;
    assert.equal(result.adviseArray[0].abnormalIndexTitle, '血红蛋白偏低');
    assert.ok(result.adviseArray[0].diagnosisAdvise[0].keywords.some((k) => k.keyword === '贫血'));
    // Interpreting the exam is the step that takes the sheet off the list; after the confirmation
    // alone it was still there.
    assert.deepEqual((await call<Sheets>('POST', AI + 'ocrAPPReport/ocrList')).data.list, []);
    // The history is read after the interpretation, and its first entry is opened by id. An empty
    // history would throw at history[0].
    const history = (await call<{ id: number }[]>('POST', AI + 'medicalReport/hisMedicalReportList')).data;
    assert.ok(
      (await call<Reading>('POST', AI + 'medicalReport/medicalReportInterpretDetail', { medicalReportId: history[0].id })).data.templateList.length > 0,
    );
  });

  it('lists the reports of a date range with exam ids for the reading', async () => {
    const call = await patient();
    // The range covers November 2026 and yields both report types of one exam. Its examIds string,
    // '5001', is handed unchanged to the detail call below.
    const data = (
      await call<{ reportList: { reportName: string }[]; examIds: string }>('POST', AI + 'ocrAPPReport/appUnscrambleList', {
        beginDate: '2026-11-01',
        endDate: '2026-11-30',
      })
    ).data;
    assert.deepEqual([data.reportList.map((r) => r.reportName), data.examIds], [['血常规', '肝功能'], '5001']);
    const detail = (
      await call<{ ybjcxm: { nodes: { indexAnomaly: string }[] }[] }>('POST', AI + 'ocrAPPReport/getIndexList', { examIds: data.examIds, reportId: 7 })
    ).data;
    assert.deepEqual(
      detail.ybjcxm[0].nodes.map((n) => n.indexAnomaly),
      ['', 'low'],
    );
  });
});

describe('physical-examination lookup', () => {
  it('finds reports by a bound WeChat identity, or by ID number, phone and the SMS code', async () => {
    // No sign-in takes place in this test; the identity or the code in the request is all that
    // opens the reports.
    const call = demo.client();
    assert.equal((await call<Coded>('POST', AI + 'medicalReport/isBindHealthRecordUserAnon', { openId: 'wx-open-1001' })).data.code, 0);
    assert.equal((await call<Found>('POST', AI + 'medicalReport/getReportWechaListAnon', { openId: 'wx-open-1001' })).data.data[0].tjbh, 'TJ20261101');
    const who = { keyword: '110101199003071234', phone: '13900000001' };
    assert.equal((await call<Coded>('POST', AI + 'medicalReport/getCodeByKeywordAnon', who)).data.code, 0);
    // The code is taken from the backend's state, where it is stored under the ID number sent as
    // keyword and not under the phone.
    const code = (await demo.db<{ report: { lookupCodes: Record<string, string> } }>()).report.lookupCodes[who.keyword];
    // A wrong code answers 1 and does not use up the right one, since the next call still succeeds
    // with it.
    assert.equal((await call<Found>('POST', AI + 'medicalReport/getReportWechaListAnon', { openId: null, ...who, verificationCode: 'wrong' })).data.code, 1);
    const found = (await call<Found>('POST', AI + 'medicalReport/getReportWechaListAnon', { openId: null, ...who, verificationCode: code })).data;
    assert.deepEqual([found.code, found.data[0].patientName], [0, '张晓明']);
  });
});

describe('sheets sent with a circle question', () => {
  it('lists a waiting sheet, answers its recognition, and a save from the list or a delete takes it away', async () => {
    const call = await patient();
    // Fetches the list anew on each call, so the counts below reflect the state at that moment.
    const sheets = async () => (await call<{ list: { ocrId: number; ocrState: number }[] }>('POST', BASE.EXPERT_CIRCLE + 'question/ecOcrList')).data.list;
    // Later counts are relative to this one, which keeps the test independent of how many sheets
    // are seeded. At least one is needed, because the delete below takes the first sheet that
    // remains.
    const before = (await sheets()).length;
    // The new sheet is put in through the demo control route with a plain fetch, without the
    // patient's session or a signature.
    const added = await (
      await fetch(`${demo.base()}/__demo/ecOcrSheet`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } })
    ).json();
    const ocrId = (added as { data: { ocrId: number } }).data.ocrId;
    assert.equal((await sheets()).length, before + 1);
    const detail = (await call<{ ocrList: { indexDetailArray: Row[] } }>('POST', BASE.EXPERT_CIRCLE + 'question/ecOcrDetail', { ocrId })).data;
    assert.ok(detail.ocrList.indexDetailArray.length > 0, 'a readable demo sheet');
    // The ocrId ties this save to the sheet. The save goes to the general exam route, yet it must
    // remove the sheet from the question's list, bringing the count back to before.
    const saved = await call<Coded>('PUT', HR + 'healthApp/saveExam', {
      newPatientUserId: 1001,
      checkTime: '2026-12-01',
      hospitalId: 101,
      hospitalName: '第1人民医院',
      reportImageUrl: '',
      ocrId,
      fromType: 0,
      examDetails: [{ basReportId: 7, dailyIndexInfoList: [{ indexId: 701, indexValue: '5.1', indexUnit: '', sequence: 0 }] }],
    });
    assert.equal(saved.data.code, 0);
    assert.equal((await sheets()).length, before);
    // By now the added sheet is gone, so this picks one that was there at the start, and deleting
    // it leaves before - 1.
    const unreadable = (await call<{ list: { ocrId: number }[] }>('POST', BASE.EXPERT_CIRCLE + 'question/ecOcrList')).data.list[0].ocrId;
    assert.equal((await call('DELETE', BASE.EXPERT_CIRCLE + 'question/delEcOcrList', { ocrId: unreadable })).httpCode, 200);
    assert.equal((await sheets()).length, before - 1);
    // A deleted sheet must be refused by the detail route as well, not just disappear from the
    // list.
    assert.equal((await call('POST', BASE.EXPERT_CIRCLE + 'question/ecOcrDetail', { ocrId: unreadable })).httpCode, 400);
  });
});
