/*
 * Serves a patient's treatment plans, illnesses, family history and operations, together with the
 * drug, category and hospital lookups. The four record kinds share one generated set of detail,
 * write and delete routes over db.history, each with its own completeness check, while the list
 * routes are written out because their filters and replies differ. Immunisation and other plans
 * live in one collection, split by immunizationProgram. Writing or deleting a plan through these
 * routes also rebuilds its owner's reminders; a change made directly to the collection would not.
 */
import { BASE } from '../../bases';
import type { DemoDb } from '../../db';
import { REFUSED, fail, ok } from '../../envelope';
import type { Area, Route } from '../../route';
import { refreshReminders } from './plan-reminders';
import { seedHistory, type HistoryDb, type Owned } from './seed';

const HR = BASE.HEALTH_RECORD;
type Collection = 'plans' | 'operations' | 'diseases' | 'families';

/** The request's own fields, without what the request layer adds to every call. */
const REQUEST_FIELDS = new Set(['_timestamp', '_h', 'appPublishVersion', 'orgId']);
/**
 * Removes fields by name and keeps the rest, so whatever else the form sends is stored as it came.
 */
const recordFields = (params: Record<string, unknown>) => Object.fromEntries(Object.entries(params).filter(([key]) => !REQUEST_FIELDS.has(key)));

const idOf = (value: unknown): number => Number(value);
const h = (db: DemoDb): HistoryDb => db.history;
/**
 * The owner may come straight from the request: "7" and 7 find the same records, and a missing one
 * becomes NaN, which equals nothing and gives an empty list. The array is new, but its records are
 * the stored ones, so callers must copy before changing them.
 */
const owned = (db: DemoDb, key: Collection, owner: unknown, test: (r: Owned) => boolean = () => true) =>
  h(db)[key].filter((r) => r.newPatientUserId === idOf(owner) && test(r));

/** Read one, write (no id creates), delete (id and owner must match): the same for every record kind. */
function recordRoutes(
  path: string,
  key: Collection,
  shape: (body: Record<string, unknown>) => string | null,
  /** After a stored write or deletion of the owner's record. */
  changed: (db: DemoDb, owner: number) => void = () => undefined,
): Route[] {
  return [
    {
      method: 'PUT',
      path: HR + path + '/read/detail',
      signedIn: true,
      handle: ({ db, params }) => {
        const found = h(db)[key].find((r) => r.id === idOf(params['id']));
        return found ? ok(found) : fail('记录不存在', REFUSED);
      },
    },
    {
      method: 'POST',
      path: HR + path,
      signedIn: true,
      handle: ({ db, params }) => {
        const owner = idOf(params['newPatientUserId']);
        // NaN must not be stored as an owner: it is not equal even to itself, so no later list,
        // update or delete could match the record.
        if (!Number.isFinite(owner)) return fail('缺少档案所有人', REFUSED);
        // The check runs before anything is stored, so a refused request leaves the collection and
        // the reminders as they were.
        const refusal = shape(params);
        if (refusal) return fail(refusal, REFUSED);
        const fields = recordFields(params);
        const list = h(db)[key];
        // A null id counts as no id and creates a record. Any other id must already exist under
        // this owner; an unknown one is refused and does not create.
        if (fields['id'] != null) {
          const at = list.findIndex((r) => r.id === idOf(fields['id']) && r.newPatientUserId === owner);
          if (at < 0) return fail('记录不存在', REFUSED);
          // Replaces the whole record, so a field missing from the request is gone afterwards. id
          // and owner are spread last to keep them numbers: an id sent as "12" would otherwise be
          // stored as text and fail the === lookups.
          list[at] = { ...fields, id: list[at].id, newPatientUserId: owner };
          changed(db, owner);
          return ok(list[at]);
        }
        // One counter serves all four kinds and only goes up, so a deleted record's number is not
        // handed out again. From the seed, the first new record gets 100 and the next 101,
        // whatever their kinds.
        const record: Owned = { ...fields, id: h(db).nextId++, newPatientUserId: owner };
        list.push(record);
        changed(db, owner);
        return ok(record);
      },
    },
    {
      method: 'DELETE',
      path: HR + path,
      signedIn: true,
      handle: ({ db, params }) => {
        const list = h(db)[key];
        const at = list.findIndex((r) => r.id === idOf(params['id']) && r.newPatientUserId === idOf(params['newPatientUserId']));
        if (at < 0) return fail('删除失败', REFUSED);
        list.splice(at, 1);
        // Has to follow the splice, or the rebuilt reminders would still include the deleted plan.
        changed(db, idOf(params['newPatientUserId']));
        return ok();
      },
    },
  ];
}

/**
 * Returns a check that gives the refusal text, or null when all the named fields are filled. Only
 * undefined, null and '' count as missing, so 0 and false pass.
 */
const needs =
  (...fields: string[]) =>
  (body: Record<string, unknown>) =>
    fields.find((f) => body[f] === undefined || body[f] === null || body[f] === '') ? '信息不完整' : null;

type Row = Record<string, unknown>;
const rowsOf = (plan: Owned): Row[] => (Array.isArray(plan['recTreatmentList']) ? (plan['recTreatmentList'] as Row[]) : []);
/**
 * Running means having no end date; the date itself is not compared with today.
 */
const running = (plan: Owned) => !plan['endTimeStr'];

/** The list form of an immunisation plan: one period holding its rows. */
function summary(plan: Owned) {
  // The period is not stored on its own, so its id is derived from the plan's: plan 2 gets period
  // 20.
  return {
    treatmentMainId: plan.id,
    isUnderway: running(plan) ? 1 : 2,
    treatmentStage: running(plan) ? '稳定期' : '历史方案',
    treatmentContent: '',
    endDateStr: plan['endTimeStr'] || undefined,
    treatmentList: [{ id: plan.id * 10, startTimeStr: plan['startTimeStr'], endTimeStr: plan['endTimeStr'] || '', variationType: 1, valueList: rowsOf(plan) }],
  };
}

/**
 * Worked out on a copy at reading time, so the flag is not written into the stored plan and
 * follows a later change of the end date.
 */
const withUnderway = (plan: Owned) => ({ ...plan, isUnderway: running(plan) ? 1 : 2 });

function validPlan(body: Record<string, unknown>): string | null {
  if (!Array.isArray(body['recTreatmentList']) || body['recTreatmentList'].length === 0) return '请添加治疗方式';
  return null;
}

/**
 * Pages count from 1: page 2 of size 30 is slice(30, 60). A missing, zero or non-numeric page
 * becomes 1 and such a size becomes 30, negative values are raised to 1, and a page past the end
 * is empty.
 */
const page = <T>(list: T[], pageNum: unknown, pageSize: unknown): T[] => {
  const size = Math.max(1, Number(pageSize) || 30);
  const from = (Math.max(1, Number(pageNum) || 1) - 1) * size;
  return list.slice(from, from + size);
};

/** A drug as the dictionary answers it, without the demo's category links. */
const listedDrug = ({ id, showName, showName2, engName }: HistoryDb['drugs'][number]) => ({ id, showName, showName2, engName });

/**
 * Walks down to the nodes without children: 钙调磷酸酶抑制剂 gives 他克莫司 and 环孢素, while 糖皮质激素 has no
 * children and gives itself.
 */
const leafNames = (node: HistoryDb['categories'][number]): string[] => (node.children.length ? node.children.flatMap(leafNames) : [node.name]);

export const medicalHistory: Area = {
  name: 'medical-history',
  seed: seedHistory,
  routes: [
    {
      method: 'PUT',
      path: HR + 'recTreatment/read/list',
      signedIn: true,
      handle: ({ db, params }) => ok(owned(db, 'plans', params['healthRecordUserId'], (p) => !p['immunizationProgram']).map(withUnderway)),
    },
    ...recordRoutes('recTreatment', 'plans', validPlan, refreshReminders),
    {
      method: 'POST',
      path: HR + 'healthRecords/getRecTreatmentList',
      signedIn: true,
      handle: ({ db, params }) => ok(owned(db, 'plans', params['healthRecordUserId'], (p) => !!p['immunizationProgram']).map(summary)),
    },
    {
      method: 'PUT',
      path: HR + 'recTreatment/treatmentListByQueryTime',
      signedIn: true,
      handle: ({ db, params }) => {
        const day = String(params['queryTime'] ?? '');
        // For yyyy-MM-dd texts, string order is date order, and both end days count as inside. A
        // missing queryTime becomes '', which sorts before any date, so no plan with a start date
        // matches.
        const valid = (p: Owned) => String(p['startTimeStr']) <= day && (running(p) || String(p['endTimeStr']) >= day);
        return ok(owned(db, 'plans', params['newPatientUserId'], valid).map((p) => ({ id: p.id, recTreatmentList: rowsOf(p) })));
      },
    },
    {
      method: 'POST',
      path: HR + 'basDrug/getByParam',
      signedIn: true,
      handle: ({ db, params }) => {
        // An empty name matches every drug. The names are joined before the search, so one text
        // can hit either display name or the English one, with letter case counting.
        const name = String(params['name'] ?? '');
        return ok(
          h(db)
            .drugs.filter((d) => `${d.showName}${d.showName2 ?? ''}${d.engName}`.includes(name))
            .map(listedDrug),
        );
      },
    },
    {
      method: 'PUT',
      path: HR + 'basDict/read/immunosuppressant',
      signedIn: true,
      handle: ({ db }) => ok(h(db).categories),
    },
    {
      method: 'POST',
      path: HR + 'basDrug/findDrugByImmunosuppressant',
      signedIn: true,
      handle: ({ db, params }) => {
        const name = String(params['name'] ?? '');
        const category = String(params['dictValue'] ?? '');
        // Without a category, a drug qualifies when one of its categories is a leaf of the tree,
        // which leaves out 硝苯地平控释片 with its empty list. With a category, the exact name must be
        // among the drug's own: 他克莫司 finds drug 1, but the parent 钙调磷酸酶抑制剂 finds none, because
        // drugs carry leaf names.
        const inTree = new Set(h(db).categories.flatMap(leafNames));
        const match = h(db).drugs.filter(
          (d) =>
            (category ? d.categories.includes(category) : d.categories.some((c) => inTree.has(c))) &&
            `${d.showName}${d.showName2 ?? ''}${d.engName}`.includes(name),
        );
        return ok(page(match, params['pageNum'], params['pageSize']).map(listedDrug));
      },
    },
    {
      method: 'PUT',
      path: HR + 'recHistory/read/list',
      signedIn: true,
      handle: ({ db, params }) => {
        const all = owned(db, 'diseases', params['healthRecordUserId']);
        // The two filters are opposites, so each illness lands in exactly one list: in the seed,
        // 高血压 has no end date and goes to list, 肺炎 has one and goes to hisList.
        return ok({ list: all.filter((d) => !d['endDateStr']), hisList: all.filter((d) => !!d['endDateStr']) });
      },
    },
    ...recordRoutes('recHistory', 'diseases', needs('diseaseName', 'startDateStr')),
    {
      method: 'PUT',
      path: HR + 'recFamily/read/list',
      signedIn: true,
      handle: ({ db, params }) => ok(owned(db, 'families', params['healthRecordUserId'])),
    },
    ...recordRoutes('recFamily', 'families', needs('content', 'examDateStr', 'familyRelation')),
    {
      method: 'PUT',
      path: HR + 'recOperation/read/list',
      signedIn: true,
      handle: ({ db, params }) => ok(owned(db, 'operations', params['healthRecordUserId'])),
    },
    ...recordRoutes('recOperation', 'operations', needs('operationName', 'operationDateStr', 'operationTypeId')),
    {
      method: 'PUT',
      path: BASE.COMMON + 'hospital/getHospitalByName',
      signedIn: true,
      handle: ({ db, params }) => {
        const name = String(params['hospitalName'] ?? '');
        return ok(
          page(
            h(db).hospitals.filter((x) => x.hospitalName.includes(name)),
            params['pageNum'],
            params['pageSize'],
          ),
        );
      },
    },
  ],
};
