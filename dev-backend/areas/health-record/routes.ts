/*
 * Answers health-record requests from the demo database, where records are kept by numeric user
 * id. The basic-information and score routes go through recordOf, which creates a missing record,
 * while the index and verification-status reads look into the map directly and create nothing. An
 * index series joins the record's own history with the exams of the report area, so it changes
 * when that area's exams do. Edits replace `recMain` with a merged copy.
 */
import { BASE } from '../../bases';
import type { DemoDb } from '../../db';
import { REFUSED, fail, ok } from '../../envelope';
import type { Area } from '../../route';
import { type DemoHealthRecord, type DemoRecMain, emptyHealthRecord, emptyRecMain, seedHealthRecord } from './seed';

const HR = BASE.HEALTH_RECORD;
const GENDER_TEXT: Record<string, string> = { '1': '男', '2': '女' };
const PREGNANCY_TEXT: Record<number, string> = { 1: '是', 2: '否' };

/** The owner's record; one is made, empty, on first use. */
function recordOf(db: DemoDb, owner: unknown): DemoHealthRecord | null {
  const id = Number(owner);
  // A missing id becomes NaN and is refused here, as are 0, negatives and fractions, so no record
  // is stored under such a key.
  if (!Number.isInteger(id) || id <= 0) return null;
  return (db.healthRecord.records[id] ??= emptyHealthRecord());
}

/** Whole years from a "yyyy-MM-dd" birth date; 0 when unknown. */
export function ageOn(birthday: string, today: Date = new Date()): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  if (!m) return 0;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let age = today.getFullYear() - y;
  // getMonth counts from 0, hence the + 1. For a birthday of 1970-06-15, 14 June 2024 gives 54 - 1
  // = 53, and the next day gives 54.
  if (today.getMonth() + 1 < mo || (today.getMonth() + 1 === mo && today.getDate() < d)) age -= 1;
  // A birth date in the future would give a negative age; it is raised to 0.
  return Math.max(age, 0);
}

/** The display form the overview shows. */
function displayOf(rec: DemoRecMain) {
  return {
    name: rec.name,
    faceUrl: rec.faceUrl,
    gender: GENDER_TEXT[rec.gendor] ?? '未知',
    age: ageOn(rec.birthday),
    marriageFlag: rec.marriageFlag === '1' ? '已婚' : '未婚',
    pregnancyFlag: rec.pregnancyFlag === null ? '' : (PREGNANCY_TEXT[rec.pregnancyFlag] ?? ''),
    pregnancyDate: rec.pregnancyDate,
  };
}

/**
 * Taken from an empty record, so a field has to appear in emptyRecMain before the form can save
 * it.
 */
const FORM_KEYS = Object.keys(emptyRecMain()) as (keyof DemoRecMain)[];

function formFrom(params: Record<string, unknown>, current: DemoRecMain): DemoRecMain {
  const next = { ...current } as Record<string, unknown>;
  // Tests presence and not truth: a field sent empty or null overwrites the old value, one left
  // out keeps it, and unknown parameters are dropped.
  for (const key of FORM_KEYS) if (key in params) next[key] = params[key];
  return next as unknown as DemoRecMain;
}

/** The owner's stored exam values of one index (the report area's), oldest first. */
function examValuesOf(db: DemoDb, owner: number, indexId: number) {
  // Reading-only exams are left out. Dates are sorted as text, which is in time order as long as
  // they share a year-first format. A numeric text such as "5.6" becomes the number 5.6, other
  // text stays as it is, and `displayString` keeps the stored form.
  return db.report.exams
    .filter((e) => e.userId === owner && !e.readingOnly)
    .flatMap((e) => e.values.filter((v) => v.indexId === indexId).map((v) => ({ exam: e, v })))
    .sort((x, y) => x.exam.checkTime.localeCompare(y.exam.checkTime))
    .map(({ exam, v }) => ({
      date: exam.checkTime,
      value: Number.isFinite(Number(v.indexValue)) ? Number(v.indexValue) : v.indexValue,
      displayString: v.indexValue,
      examId: exam.examId,
    }));
}

/** The series of the record's own index history with the exams stored since, else of the owner's exams alone. */
function seriesOf(db: DemoDb, owner: number, indexId: number) {
  const own = db.healthRecord.records[owner]?.indexes.find((i) => i.indexId === indexId);
  const stored = examValuesOf(db, owner, indexId);
  if (own) {
    const { indexName, indexUnit, reportId, referenceValue, values } = own;
    // Both parts are sorted again after joining, since exam dates may fall between the record's
    // own. On equal dates the record's value stays first, because the sort is stable.
    const dated = [...values.map((v) => ({ ...v, displayString: String(v.value) })), ...stored].sort((x, y) => x.date.localeCompare(y.date));
    return { indexId, indexName, indexUnit, reportId, referenceValue, dataName: indexName, values: dated };
  }
  // Without a history of its own, the index takes its name, unit and report from the first
  // template that lists it. An index found in no template gives null.
  const template = db.report.templates.find((t) => t.indexes.some((i) => i.indexId === indexId));
  const index = template?.indexes.find((i) => i.indexId === indexId);
  if (!template || !index) return null;
  // Needs both limits: 3 and 9 give "3-9", a single one gives an empty text. Comparing with
  // undefined keeps 0 usable as a limit.
  const referenceValue = index.low !== undefined && index.high !== undefined ? `${index.low}-${index.high}` : '';
  return { indexId, indexName: index.indexName, indexUnit: index.unit, reportId: template.reportId, referenceValue, dataName: index.indexName, values: stored };
}

/** One person's health record: basic information, scores, concern modules and index values. */
export const healthRecord: Area = {
  name: 'health-record',
  seed: seedHealthRecord,
  routes: [
    {
      method: 'PUT',
      path: HR + 'healthApp/getRecMain',
      signedIn: true,
      handle: ({ db, params }) => {
        const record = recordOf(db, params.userId);
        return record ? ok({ ...record.recMain }) : fail('缺少用户', REFUSED);
      },
    },
    {
      method: 'PUT',
      path: HR + 'recMain/editUserInfo',
      signedIn: true,
      handle: ({ db, params }) => {
        const record = recordOf(db, params.userId);
        if (!record) return fail('缺少用户', REFUSED);
        if (typeof params.name !== 'string' || params.name === '') return fail('请输入姓名', REFUSED);
        record.recMain = formFrom(params, record.recMain);
        return ok();
      },
    },
    {
      method: 'POST',
      path: HR + 'healthRecords/getUserInfo',
      signedIn: true,
      handle: ({ db, params }) => {
        const record = recordOf(db, params.healthRecordUserId);
        return record ? ok({ recMain: displayOf(record.recMain), tagList: record.tags }) : fail('缺少用户', REFUSED);
      },
    },
    {
      method: 'PUT',
      path: HR + 'healthApp/healthRecordsIndexPage',
      signedIn: true,
      handle: ({ db, params }) => {
        const record = recordOf(db, params.userId);
        if (!record) return fail('缺少用户', REFUSED);
        return ok({ indexScoreList: record.indexScores, healthScore: record.healthScore, warning: record.warning });
      },
    },
    {
      method: 'PUT',
      path: HR + 'concernTypeModule/read/list',
      signedIn: true,
      handle: ({ db }) => ok(db.healthRecord.modules.map(({ id, name }) => ({ id, name }))),
    },
    {
      method: 'POST',
      path: HR + 'concernTypeModuleElement/concernTypeModuleElementPage',
      signedIn: true,
      handle: ({ db, params }) => {
        const modules = db.healthRecord.modules;
        // An unknown or missing module id falls back to the first module.
        const module = modules.find((m) => m.id === Number(params.concernTypeModuleId)) ?? modules[0];
        const own = db.healthRecord.records[Number(params.healthRecordUserId)]?.indexes.length;
        // A person with no record or no indexes gets the same elements with blank values. Elements
        // are copied, so blanking doesn't touch the shared module data.
        const elements = module.concernTypeModuleElementList.map((e) => (own ? { ...e } : { ...e, elementValue: '' }));
        return ok({ concernTypeModule: { id: module.id, name: module.name, concernTypeModuleElementList: elements } });
      },
    },
    ...(['healthApp/getDateIndexMapList', 'healthApp/getDateIndexMapListNew'] as const).map((url) => ({
      method: 'PUT' as const,
      path: HR + url,
      signedIn: true,
      handle: ({ db, params }: { db: DemoDb; params: Record<string, unknown> }) => {
        const owner = Number(params.healthRecordUserId);
        if (!Number.isInteger(owner) || owner <= 0) return fail('缺少用户', REFUSED);
        // Accepts one id or an array: 5 becomes [5] and [5, 6] stays as it is. A missing id
        // becomes NaN, which matches nothing.
        const wanted = [params.indexId].flat().map(Number);
        // flatMap with the empty array drops indexes that have no series, so `list` can be shorter
        // than the request and has no null entries.
        return ok({ list: wanted.flatMap((id) => seriesOf(db, owner, id) ?? []) });
      },
    })),
    {
      method: 'POST',
      path: BASE.COMMON + 'userCommon/userInfoVerification',
      signedIn: true,
      handle: ({ db, user }) => {
        const name = db.healthRecord.records[user.userId]?.recMain.name ?? '';
        return ok({ result: db.healthRecord.verified.includes(user.userId), username: name });
      },
    },
    {
      method: 'POST',
      path: BASE.COMMON + 'userCommon/saveUserInfoVerification',
      signedIn: true,
      handle: ({ db, user, params }) => {
        const str = (v: unknown) => (typeof v === 'string' ? v : '');
        const username = str(params.username);
        // The order matters: positions 0 to 3 are read back by number when the record is filled in
        // below.
        const documents = [params.idCard, params.passport, params.pass, params.otherpass].map(str);
        // A name and at least one document are required. The refusal is a successful envelope with
        // `code` 1, so callers have to check `code`.
        if (!username || documents.every((d) => d === '')) return ok({ code: 1, resultMsg: '请填写姓名和证件号' });
        const record = recordOf(db, user.userId);
        // A record that already has a name is left untouched, documents included; the user is
        // still marked as verified below.
        if (record && !record.recMain.name) {
          record.recMain = { ...record.recMain, name: username, idCode: documents[0], passport: documents[1], pass: documents[2], otherpass: documents[3] };
        }
        // Keeps a user from being listed twice when the form is sent again.
        if (!db.healthRecord.verified.includes(user.userId)) db.healthRecord.verified.push(user.userId);
        return ok({ code: 0 });
      },
    },
  ],
};
