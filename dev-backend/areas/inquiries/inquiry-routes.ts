/*
 * Serves the doctor's side of an inquiry: the task and report behind a reminder, the patient
 * search, diagnosis answers and a stepwise treatment pathway. Most handlers read `db.consult`, and
 * the pathway calls also write to it, storing one position per patient that the next call
 * continues from. Request values arrive untyped, so handlers pass them through `num` and `text`
 * before comparing. `inquiryTaskPage` is exported because the home area's reminder call answers
 * with it.
 */
import { BASE } from '../../bases';
import type { DemoDb } from '../../db';
import { REFUSED, fail, ok, type ResponseEnvelope } from '../../envelope';
import type { Route } from '../../route';
import { page } from '../circle-qa/qa-routes';
import { QA_CIRCLE_NAME, type DemoPatientRow } from '../circle-qa/seed';
import { selfDiagnosisOf } from '../guides/self-diagnosis-seed';
import { ABNORMAL_INDEXES, OPERATIONS, suppliedRows } from './supply-routes';

/**
 * A missing parameter becomes NaN, which equals nothing, so lookups by id simply find no row. Null
 * and an empty string become 0 instead.
 */
const num = (v: unknown): number => Number(v);
/**
 * Numbers turn into text, so callers may send 1 or '1' alike; undefined and null both become an
 * empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The inquiry tasks of a circle; the message-reminder call answers them for `questionType` "2". */
export function inquiryTaskPage(db: DemoDb, params: Record<string, unknown>): ResponseEnvelope {
  // A task with `finished` 3 is listed along with those at 1: it is compared as '1', so asking for
  // '1' returns both and asking for '3' returns none.
  const rows = db.consult.tasks.filter(
    (t) => t.circleId === num(params['zuravoVozuzeId']) && String(t.finished === 3 ? 1 : t.finished) === text(params['finished']),
  );
  // The diagnosis texts are removed from the rows; `getInquiryInfo` is where they are given out.
  return ok({ resultList: page(rows, params).map(({ definitionDisease: _d, definitionContent: _c, ...row }) => ({ ...row, faceUrl: '' })) });
}

/** The newest report answer filed under a reminder. */
function reportOf(db: DemoDb, messageReminderId: number) {
  // "Newest" is the last match in stored order, conversation by conversation, and not a comparison
  // of times. Answers without a `result` are passed over; no match gives undefined.
  return db.consult.conversations
    .flatMap((c) => c.items)
    .filter((i) => i.type === 'answer' && i.messageReminderId === messageReminderId && i.result !== undefined)
    .at(-1);
}

/**
 * Fields are unknown because the conditions come straight from the request body; `meets` converts
 * them.
 */
interface IndexCondition {
  indexId: unknown;
  type: unknown;
  charSequence?: unknown;
  beginValue?: unknown;
  endValue?: unknown;
}

function meets(patient: DemoPatientRow, c: IndexCondition): boolean {
  const value = patient.indexValues[num(c.indexId)];
  // A patient with no value for the index fails whatever the condition type, even one that sets no
  // bounds.
  if (value === undefined) return false;
  switch (text(c.type)) {
    case '1':
      // Compared as text, so a stored 5 matches '5' but not '5.0'.
      return String(value) === text(c.charSequence);
    case '2':
      // Types 2 and 3 exclude the bound itself: with `beginValue` 40, a value of 40 fails and 41
      // passes. An undefined bound is not tested.
      return c.beginValue === undefined || num(value) > num(c.beginValue);
    case '3':
      return c.endValue === undefined || num(value) < num(c.endValue);
    case '4':
      // Here both ends are included: for 40 to 80, the values 40 and 80 pass and 81 fails. Either
      // end may be left out.
      return (c.beginValue === undefined || num(value) >= num(c.beginValue)) && (c.endValue === undefined || num(value) <= num(c.endValue));
    default:
      // An unknown type does not filter, provided the patient has a value.
      return true;
  }
}

/**
 * Steps of the demo pathway in order. `db.consult.pathway` stores a position in this array,
 * starting at 0, and not a `treatmentMainId`, so reordering entries changes what a stored position
 * means. The steps differ in shape: a fixed treatment list, a choice of drugs by group, and
 * indexes to be checked.
 */
const PATHWAY = [
  { treatmentMainId: 1, disease: '肝移植术后', treatmentTime: '术后 0-3 个月', treatmentList: ['他克莫司 1mg 每日两次', '吗替麦考酚酯 0.5g 每日两次'] },
  {
    treatmentMainId: 2,
    disease: '肝移植术后',
    manual: '请选择免疫抑制剂',
    dataList: [
      {
        id: 21,
        remark: '钙调神经磷酸酶抑制剂',
        drugList: [
          { id: 211, drugId: 9001, drugName: '他克莫司' },
          { id: 212, drugId: 9002, drugName: '环孢素' },
        ],
      },
      { id: 22, remark: '辅助用药', multiple: true, drugList: [{ id: 221, drugId: 9003, drugName: '熊去氧胆酸' }] },
    ],
  },
  {
    treatmentMainId: 3,
    disease: '肝移植术后',
    indexArray: [{ conditionTargetId: 501, conditionTargetName: '谷丙转氨酶' }],
    indexList: '501',
    indexNames: '谷丙转氨酶',
  },
];

export const inquiryRoutes: Route[] = [
  {
    method: 'POST',
    path: BASE.BIZ + 'messageReminder/read/getInquiryInfo',
    signedIn: true,
    handle: ({ db, user, params }) => {
      const patientId = num(params['patientUserId']);
      const patient = db.consult.patients.find((p) => p.userId === patientId);
      const reminderId = num(params['messageReminderId']);
      // The task's own diagnosis wins over the report's result and plan below; an empty text falls
      // through to the report, and then to an empty string.
      const task = db.consult.tasks.find((t) => t.messageReminderId === reminderId);
      const report = reportOf(db, reminderId);
      // Tasks of this patient that already hold a diagnosis, the current one included once it has
      // been given; they form the course of treatment.
      const earlier = db.consult.tasks.filter((t) => t.patientUserId === patientId && t.definitionDisease);
      return ok({
        circleInfo: {
          patientUserName: patient?.patientName ?? '',
          zuravoVozuzeName: QA_CIRCLE_NAME,
          doctorName: user.roleType === 'doctor' ? user.name : '李医生',
          patientFaceUrl: '',
        },
        courseOfTreatment: earlier.map((t) => ({
          id: t.messageReminderId,
          createTime: t.createTime,
          content: JSON.stringify({ definitionDisease: t.definitionDisease, definitionContent: t.definitionContent }),
          contentJson: { definitionDisease: JSON.parse(`"${t.definitionDisease}"`), definitionContent: JSON.parse(`"${t.definitionContent}"`) },
        })),
        treatment: {
          diseaseId: null,
          patientUserId: patientId,
          indexAnomalyShowList: ABNORMAL_INDEXES,
          operationInfo: OPERATIONS,
          diseaseIndexListContent: suppliedRows(db, reminderId, 'diseaseIndex'),
          treatmentIndexListContent: suppliedRows(db, reminderId, 'treatmentIndex'),
          definitionDisease: task?.definitionDisease || report?.result || '',
          definitionContent: task?.definitionContent || report?.plan || '',
          diseaseIndexList: '501,502',
          indexList: '503',
          // A report asking for supplements takes them while its task is open.
          enableUpdateIndex: report?.answerType === 4 && task?.finished !== 1 && task?.finished !== 3,
        },
        submit: { zuravoVozuzeId: num(params['zuravoVozuzeId']) || undefined, doctorUserId: user.userId },
      });
    },
  },
  {
    method: 'POST',
    path: BASE.BIZ + 'messageReminder/read/queryMessageRemindersHis',
    signedIn: true,
    // Gives the same diagnosed tasks as the course of treatment above, but paged and with
    // `content` only as a JSON string.
    handle: ({ db, params }) =>
      ok(
        page(
          db.consult.tasks.filter((t) => t.patientUserId === num(params['patientUserId']) && t.definitionDisease),
          params,
        ).map((t) => ({
          id: t.messageReminderId,
          createTime: t.createTime,
          content: JSON.stringify({ definitionDisease: t.definitionDisease, definitionContent: t.definitionContent }),
        })),
      ),
  },
  {
    method: 'PUT',
    path: BASE.EXPERT_CIRCLE + 'health/checkHealthRecordPublic',
    signedIn: true,
    handle: ({ db, params }) => {
      const userId = num(params['healthRecordUserId']);
      // A patient known only as a circle member answers by his membership's setting.
      const closed = (db.consult.patients.find((p) => p.userId === userId) ?? db.group.members.find((m) => m.userId === userId))?.healthPublic === 2;
      return ok({ result: closed ? -1 : 1 });
    },
  },
  {
    method: 'PUT',
    path: BASE.EXPERT_CIRCLE + 'customPatientInfo/findUserListByDoctorIds',
    signedIn: true,
    handle: ({ db, params }) => {
      const name = text(params['queryName']);
      const tags = Array.isArray(params['tagArray']) ? (params['tagArray'] as { tagId: unknown }[]).map((t) => num(t.tagId)) : [];
      const conditions = Array.isArray(params['queryParam']) ? (params['queryParam'] as IndexCondition[]) : [];
      // The name part, the tags and the index conditions must all hold. An empty name matches
      // everyone, and `every` on an empty list is true, so a search without criteria returns all
      // patients.
      const users = db.consult.patients.filter(
        (p) => (!name || p.patientName.includes(name)) && tags.every((id) => p.tagList.some((t) => t.tagId === id)) && conditions.every((c) => meets(p, c)),
      );
      // Gender and index values are used for filtering and counting but left out of the rows. The
      // counts are taken from the full match, and a patient whose gender is neither 1 nor 2 adds
      // to the total alone.
      return ok({
        users: users.map(({ indexValues: _v, gender: _g, ...row }) => ({ ...row, faceUrl: '', memoName: '', joinByFree: false, changeCircleFlag: false })),
        countUser: users.length,
        countMaleUser: users.filter((u) => u.gender === 1).length,
        countFemaleUser: users.filter((u) => u.gender === 2).length,
      });
    },
  },
  {
    method: 'PUT',
    path: BASE.KNOWLEDGE + 'tIndex/findIndexValueRange',
    signedIn: true,
    handle: ({ db }) => ok(db.consult.indexRanges),
  },
  {
    method: 'POST',
    path: BASE.BIZ + 'diagnosis/read/diagnosisByLeboratory',
    signedIn: true,
    // Without a patient it is the signed-in user's self-diagnosis.
    handle: ({ params, user }) =>
      params['patientUserId'] === undefined
        ? ok(selfDiagnosisOf(user.userId))
        : ok({
            success: true,
            data: '根据化验结果，您的患者可能患有：',
            list: {
              summaryA1Detail: { id: 31, name: '肝移植术后肝功能异常' },
              summaryA2Detail: [{ id: 32, name: '药物性肝损伤' }],
              summaryA2Txt: '也可能是：',
              summaryA1Content: '转氨酶升高',
              adviseReportDetail: [{ reportId: 100, reportName: '肝功能' }],
              adviseTxt: '建议检查：',
            },
            tumorResult: {},
            hepatitisResult: {},
          }),
  },
  {
    method: 'PUT',
    path: BASE.BIZ + 'diagnosis/treatmentDiseaseList',
    signedIn: true,
    handle: () =>
      ok([
        { diseaseId: 31, diseaseName: '肝移植术后肝功能异常' },
        { diseaseId: 33, diseaseName: '急性排斥反应' },
      ]),
  },
  { method: 'PUT', path: BASE.BIZ + 'diagnosis/doctorDiagnosis', signedIn: true, handle: () => ok(null, '请求成功') },
  {
    method: 'PUT',
    path: BASE.BIZ + 'treatmentPhase/read/underwayStep',
    signedIn: true,
    // A patient with no stored position is shown the first step; reading does not store one.
    handle: ({ db, params }) => ok(PATHWAY[db.consult.pathway[num(params['patientUserId'])] ?? 0]),
  },
  ...['nextStep', 'treatmentStep'].map((step): Route => ({
    method: 'PUT',
    path: BASE.BIZ + 'treatmentPhase/read/' + step,
    signedIn: true,
    // Both paths advance the patient by one step and return the step reached. `treatmentStep`
    // additionally needs the chosen drugs as an array, and refuses before the position changes.
    handle: ({ db, params }) => {
      if (step === 'treatmentStep' && !Array.isArray(params['modeList'])) return fail('请选择药物', REFUSED);
      const patient = num(params['patientUserId']);
      // Stops at the last step: from position 2 the sum is 3, but the limit of `PATHWAY.length -
      // 1` keeps it at 2, so repeated calls return the same final step.
      const at = Math.min((db.consult.pathway[patient] ?? 0) + 1, PATHWAY.length - 1);
      db.consult.pathway[patient] = at;
      return ok(PATHWAY[at]);
    },
  })),
  {
    method: 'PUT',
    path: BASE.BIZ + 'treatmentPhase/read/resetBackTreatment',
    signedIn: true,
    handle: ({ db, params }) => {
      const patient = num(params['patientUserId']);
      // Goes back a single step, not to the beginning: 2 becomes 1, and 0 stays 0. The reply
      // carries no step, so the caller gets the current one from `underwayStep`.
      db.consult.pathway[patient] = Math.max(0, (db.consult.pathway[patient] ?? 0) - 1);
      return ok(null, '请求成功');
    },
  },
  {
    method: 'POST',
    path: BASE.EXPERT_CIRCLE + 'zuravoVozuze/sendMessage',
    signedIn: true,
    // Trimmed first, so a message of spaces alone is refused like an empty one.
    handle: ({ params }) => (text(params['message']).trim() ? ok(null, '请求成功') : fail('提醒内容不能为空', REFUSED)),
  },
];
