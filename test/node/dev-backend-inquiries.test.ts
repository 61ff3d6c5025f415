/*
 * Follows inquiries between doctor and patient in the demo backend: one side files a report or
 * supplies exam values, and the other side reads them back through the message they belong to.
 * Around this exchange it checks index lookups, abnormal values, the e-mail export and the
 * searches. The clients and the database reader come from `useConsultDemo`, and message, report
 * and patient ids link one request to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { DemoDb } from '../../dev-backend/db';
import { BASE } from '../../dev-backend/bases';
import { BIZ, CIRCLE, data, list, obj, useConsultDemo } from './support/consult-demo';

const { doctor, patient, db } = useConsultDemo();

describe('inquiries demo area', () => {
  it('files a report that the patient then reads with its supply ids', async () => {
    const doc = await doctor();
    // A report goes through the same endpoint as a plain answer but carries `result` and `plan`
    // instead of answer text, and `params` names the patient and the requested index.
    const filed = await doc('PUT', CIRCLE + 'answer', {
      questionId: 802,
      result: '患有的疾病为：急性排斥反应。',
      plan: '他克莫司加量',
      params: { patientUserId: 1001, isNewMessage: true, indexList: '503' },
    });
    assert.equal(filed['msg'], '请求成功');
    const thread = await doc('POST', CIRCLE + 'conversation/qaDetailFromList', { conversationId: 701 });
    // The message id comes from the thread, so the patient opens the report that was just filed
    // and not some older one.
    const messageId = data(thread)['messageId'];
    const info = await (
      await patient()
    )('POST', BIZ + 'messageReminder/read/getInquiryInfo', { patientUserId: 1001, messageReminderId: messageId, zuravoVozuzeId: 603 });
    const treatment = obj(data(info)['treatment']);
    // The text sent as `result` comes back under the name `definitionDisease`.
    assert.equal(treatment['definitionDisease'], '患有的疾病为：急性排斥反应。');
    assert.equal(treatment['enableUpdateIndex'], true);
  });

  it("lists one report's indexes for choosing single ones, and none for an unknown report", async () => {
    const call = await doctor();
    const url = BASE.HEALTH_RECORD + 'healthApp/reportAndIndexListForSupplement';
    const found = data(await call('PUT', url, { indexReportType: 2, patientUserId: 1001, reportId: 100 }));
    // The reply is a list of reports, each with its own index list, so the expected value is
    // nested: one report with two indexes.
    assert.deepEqual(
      list(found['data']).map((r) => list(r['indexList']).map((i) => i['indexName'])),
      [['谷丙转氨酶', '谷草转氨酶']],
    );
    // An unknown report is not an error; it gives an empty list.
    assert.deepEqual(data(await call('PUT', url, { indexReportType: 2, patientUserId: 1001, reportId: 999 }))['data'], []);
  });

  it('finds the requested indexes by report and keeps a supplement for the report screens', async () => {
    const call = await patient();
    const found = data(await call('POST', BIZ + 'interface/read/findIndexByIds', { ids: '502,501' }));
    // The ids were sent as '502,501', yet 501 comes first: the reply is grouped by report and does
    // not keep the order of the request.
    assert.deepEqual(
      list(found['obj']).map((r) => [r['basReportName'], list(r['indexList']).map((i) => i['indexId'])]),
      [
        ['肝功能', [501]],
        ['乙肝五项', [502]],
      ],
    );
    const entry = { indexCode: 'ALT', parentName: '肝功能', reportId: 100, indexValue: '40', indexUnit: 'U/L', indexName: '谷丙转氨酶' };
    // A supplement with no entries is refused; apart from the list, the request equals the
    // accepted one below.
    const refused = await call('POST', BIZ + 'laboratoryExaminationReportDetail/update', {
      examDate: '2026-12-20',
      supplement: true,
      messageId: 901,
      indexType: 'diseaseIndex',
      list: [],
    });
    assert.equal(refused['httpCode'], 400);
    const saved = await call('POST', BIZ + 'laboratoryExaminationReportDetail/update', {
      examDate: '2026-12-20',
      supplement: true,
      messageId: 901,
      indexType: 'diseaseIndex',
      list: [entry],
    });
    assert.equal(saved['httpCode'], 200);
    // The doctor reads message 901, the same one the patient supplied the values for.
    const info = await (
      await doctor()
    )('POST', BIZ + 'messageReminder/read/getInquiryInfo', { patientUserId: 1001, messageReminderId: 901, zuravoVozuzeId: 603 });
    // Entries saved with the type `diseaseIndex` are found again in this list, with each value one
    // level deeper in `valueList`.
    const supplied = list(obj(data(info)['treatment'])['diseaseIndexListContent']);
    assert.deepEqual(
      supplied.map((r) => [r['indexName'], list(r['valueList'])[0]['indexValue']]),
      [['谷丙转氨酶', '40']],
    );
  });

  it('serves abnormal indexes and operations of a patient', async () => {
    const call = await doctor();
    const anomalies = data(await call('POST', BIZ + 'messageReminder/read/getIndexAnomalyList', { patientUserId: 1001 }));
    // Several abnormal values can share a parent report. The set keeps each name once, in the
    // order of first appearance, so the order of the groups is still checked.
    assert.deepEqual([...new Set(list(anomalies['indexAnomalyShowList']).map((r) => r['parentName']))], ['肝功能', '血常规']);
    const operations = await call('PUT', BIZ + 'operationInfo/read/newOperationInfo', { patientUserId: 1001 });
    assert.equal(list(operations['data'])[0]['operationName'], '肝移植术');
  });
});

describe('inquiries demo area: e-mail export', () => {
  it('takes an export of records the user may have and refuses others', async () => {
    // The patient may export record 1001 but gets a 400 for 1003.
    const own = await (
      await patient()
    )('PUT', 'iBase4J-HealthRecord-Web-v1.0.0/healthRecords/emailHealthExcel', { email: 'a@b.cn', patientUserIds: '1001', fileType: '1' });
    assert.equal(own['httpCode'], 200);
    const other = await (
      await patient()
    )('PUT', 'iBase4J-HealthRecord-Web-v1.0.0/healthRecords/emailHealthExcel', { email: 'a@b.cn', patientUserIds: '1003', fileType: '1' });
    assert.equal(other['httpCode'], 400);
    // Even a doctor is refused when the request does not say whose records to export.
    const unnamed = await (await doctor())('PUT', 'iBase4J-HealthRecord-Web-v1.0.0/healthRecords/emailHealthExcel', { email: 'a@b.cn', fileType: '0' });
    assert.equal(unnamed['httpCode'], 400);
  });
});

describe('inquiries demo area: search', () => {
  it("finds the user's threads by question text and names a searched patient's circles", async () => {
    const call = await doctor();
    // Only thread 702 may match the search text; an extra match would fail the comparison.
    const found = data(await call('POST', CIRCLE + 'conversation/list', { content: '柚子', pageNum: 1, pageSize: 10 }));
    assert.deepEqual(
      list(found['QAList']).map((r) => r['conversationId']),
      [702],
    );
    const detail = data(await call('POST', CIRCLE + 'user/patientDetailInfo', { userId: 1001 }));
    assert.equal(detail['name'], '张晓明');
    assert.equal(list(detail['circleList'])[0]['circleName'], '肝移植康复');
    // An empty search text is valid for articles. Only the status is checked, not what the list
    // holds.
    const articles = await call('PUT', CIRCLE + 'article/list', { content: '', pageNum: 1, pageSize: 10 });
    assert.equal(articles['httpCode'], 200);
  });

  it('names every demo patient the searches can find, with the circles they are in', async () => {
    const call = await doctor();
    const { group } = await db<DemoDb>();
    // The members are read from the demo database, so a patient added there is covered without
    // touching this test. For each one the detail page must give the same name as the member list
    // and at least one circle.
    for (const member of group.members) {
      const detail = data(await call('POST', CIRCLE + 'user/patientDetailInfo', { userId: member.userId }));
      assert.equal(detail['name'], member.patientName);
      assert.ok(list(detail['circleList']).length > 0, `circles of ${member.patientName}`);
    }
    const both = data(await call('POST', CIRCLE + 'user/patientDetailInfo', { userId: 1001 }));
    // Patient 1001 is in two circles, and they must come in this order.
    assert.deepEqual(
      list(both['circleList']).map((c) => c['circleName']),
      ['肝移植康复', '肾友之家'],
    );
  });
});
