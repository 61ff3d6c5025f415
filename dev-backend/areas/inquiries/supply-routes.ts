/*
 * Lists the indexes a report can ask for, stores the values sent back, and answers the
 * abnormal-index, operation and record-export calls. A submission is kept in
 * db.consult.supplements under its messageId and indexType, and suppliedRows later regroups such
 * submissions by index. The report catalogue, abnormal indexes and operations are constants, so
 * those replies do not depend on which patient is asked about. The export call checks ids, email,
 * file type and permission, then acknowledges without changing the database.
 */
import { BASE } from '../../bases';
import type { DemoDb } from '../../db';
import { REFUSED, fail, ok } from '../../envelope';
import type { Route } from '../../route';
import type { DemoSupplement } from '../circle-qa/seed';

const num = (v: unknown): number => Number(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The indexes a report can ask the patient for, by report. */
const SUPPLY_REPORTS = [
  {
    basReportId: 100,
    basReportName: '肝功能',
    indexList: [
      { indexId: 501, indexCode: 'ALT', indexName: '谷丙转氨酶', indexUnit: 'U/L', valueType: 'number_type', selectValue: [] },
      { indexId: 503, indexCode: 'AST', indexName: '谷草转氨酶', indexUnit: 'U/L', valueType: 'number_type', selectValue: [] },
    ],
  },
  {
    basReportId: 101,
    basReportName: '乙肝五项',
    indexList: [
      {
        indexId: 502,
        indexCode: 'HBsAg',
        indexName: '乙肝表面抗原',
        indexUnit: 'IU/mL',
        valueType: 'select_type',
        selectValue: [{ value: '阴性' }, { value: '阳性' }],
      },
    ],
  },
];

/** The supplied values of one reminder and kind, as the report screens read them. */
export function suppliedRows(db: DemoDb, messageId: number, indexType: DemoSupplement['indexType']) {
  // Keyed by indexCode, so repeated submissions of one index share a row: two that both hold ALT
  // give one ALT row with two values. A Map keeps insertion order, so rows stand in order of first
  // appearance and values in order of storage, not of examDate.
  const rows = new Map<string, { indexCode: string; indexName: string; parentName: string; valueList: object[] }>();
  for (const s of db.consult.supplements.filter((x) => x.messageId === messageId && x.indexType === indexType)) {
    for (const e of s.list) {
      // The first entry for a code fixes indexName and parentName; later entries only add to
      // valueList.
      const row = rows.get(e.indexCode) ?? { indexCode: e.indexCode, indexName: e.indexName, parentName: e.parentName, valueList: [] };
      row.valueList.push({ checkDate: s.examDate, indexValue: e.indexValue, unit: e.indexUnit, indexAnomaly: '' });
      rows.set(e.indexCode, row);
    }
  }
  // Gives undefined, not an empty array, when nothing was supplied. As an object property,
  // undefined is left out by JSON.stringify, whereas [] would be sent.
  return rows.size ? [...rows.values()] : undefined;
}

export const ABNORMAL_INDEXES = [
  {
    indexId: 501,
    indexCode: 'ALT',
    indexName: '谷丙转氨酶',
    parentName: '肝功能',
    valueList: [
      { checkDate: '2026-12-18', indexValue: 56, unit: 'U/L', indexAnomaly: 'high' },
      { checkDate: '2026-11-20', indexValue: 61, unit: 'U/L', indexAnomaly: 'high' },
    ],
  },
  {
    indexId: 504,
    indexCode: 'PLT',
    indexName: '血小板',
    parentName: '血常规',
    valueList: [{ checkDate: '2026-12-18', indexValue: 92, unit: '10^9/L', indexAnomaly: 'low' }],
  },
  {
    indexId: 503,
    indexCode: 'AST',
    indexName: '谷草转氨酶',
    parentName: '肝功能',
    valueList: [{ checkDate: '2026-12-18', indexValue: 48, unit: 'U/L', indexAnomaly: 'high' }],
  },
];

export const OPERATIONS = [{ id: 1, operationName: '肝移植术', operationDate: '2026-09-01' }];

export const supplyRoutes: Route[] = [
  {
    method: 'POST',
    path: BASE.BIZ + 'interface/read/findIndexByIds',
    signedIn: true,
    handle: ({ params }) => {
      // "501,503" becomes the set {501, 503}. Empty pieces are dropped before the conversion
      // because Number('') is 0 and would add an id nobody sent.
      const ids = new Set(text(params['ids']).split(',').filter(Boolean).map(num));
      // Each report is copied with just the requested indexes, so the shared catalogue stays
      // whole, and reports left with none are dropped. For ids "501" the answer is 肝功能 holding ALT
      // alone; for "501,502" it is both reports with one index each.
      const obj = SUPPLY_REPORTS.map((r) => ({ ...r, indexList: r.indexList.filter((i) => ids.has(i.indexId)) })).filter((r) => r.indexList.length);
      return ok({ obj });
    },
  },
  {
    // The indexes of one report, for choosing single indexes to ask for.
    method: 'PUT',
    path: BASE.HEALTH_RECORD + 'healthApp/reportAndIndexListForSupplement',
    signedIn: true,
    handle: ({ params }) => {
      // An unknown or missing reportId matches no report and is answered with an empty list, not a
      // failure.
      const report = SUPPLY_REPORTS.find((r) => r.basReportId === num(params['reportId']));
      return ok({ data: report ? [report] : [] });
    },
  },
  {
    method: 'POST',
    path: BASE.BIZ + 'laboratoryExaminationReportDetail/update',
    signedIn: true,
    handle: ({ db, params }) => {
      // Anything but an array counts as empty, so it is refused below with the same message as a
      // missing exam date.
      const list = Array.isArray(params['list']) ? (params['list'] as DemoSupplement['list']) : [];
      const indexType = text(params['indexType']);
      if (!text(params['examDate']) || !list.length) return fail('请填写对应指标', REFUSED);
      // Besides refusing other kinds, this narrows indexType to the two literals, without which
      // the push below would not compile.
      if (indexType !== 'diseaseIndex' && indexType !== 'treatmentIndex') return fail('指标类型不正确', REFUSED);
      // Appends and does not replace: sending twice for one reminder leaves both submissions, and
      // suppliedRows shows both values.
      db.consult.supplements.push({ messageId: num(params['messageId']), indexType, examDate: text(params['examDate']), list });
      return ok(null, '请求成功');
    },
  },
  {
    method: 'POST',
    path: BASE.BIZ + 'messageReminder/read/getIndexAnomalyList',
    signedIn: true,
    handle: ({ params }) => ok({ patientUserId: num(params['patientUserId']), indexAnomalyShowList: ABNORMAL_INDEXES }),
  },
  { method: 'PUT', path: BASE.BIZ + 'operationInfo/read/newOperationInfo', signedIn: true, handle: () => ok(OPERATIONS) },
  {
    method: 'PUT',
    path: BASE.HEALTH_RECORD + 'healthRecords/emailHealthExcel',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const ids = text(params['patientUserIds']).split(',').filter(Boolean).map(num);
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(params['email']))) return fail('邮箱地址不正确', REFUSED);
      if (!['0', '1'].includes(text(params['fileType']))) return fail('导出格式不正确', REFUSED);
      // Whose records: one's own, or patients of the doctor's circle.
      const ownCircles = new Set(db.group.circles.filter((c) => c.ownerUserId === user.userId).map((c) => c.zuravoVozuzeId));
      // Two sources count as the doctor's patients: the Q&A patient list, and members of circles
      // whose ownerUserId is this user.
      const patientOfDoctor = (id: number) =>
        db.consult.patients.some((p) => p.userId === id) || db.group.members.some((m) => m.userId === id && ownCircles.has(m.circleId));
      const mine = (id: number) => id === user.userId || (user.roleType === 'doctor' && patientOfDoctor(id));
      // The length check is needed because every() is true for an empty list. A single id that
      // fails refuses the whole export, and a non-numeric piece becomes NaN, which equals no user
      // id and so fails too.
      if (!ids.length || !ids.every(mine)) return fail('无权导出该健康档案', REFUSED);
      return ok(null, '提交成功，请等待审核');
    },
  },
];
