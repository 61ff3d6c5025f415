/*
 * Stores and reads the cancer records people keep: one route factory gives detail, write and
 * delete for a record kind, another gives its list. A request passes from ownerOf, which decides
 * whose record is meant, to mayReach, which decides whether the user may touch it, and then to the
 * kind's own check before anything is written. All kinds live as arrays in db.cancer and share one
 * id counter. Size records can also be read as chart series.
 */
import { BASE } from '../../bases';
import { DEMO_PATIENT_ID, DEMO_RELATIVE_ID, type DemoDb, type DemoUser } from '../../db';
import { REFUSED, fail, ok } from '../../envelope';
import type { Route } from '../../route';
import type { CancerDb, CancerRecord } from './seed';

const HR = BASE.HEALTH_RECORD;

/** The request's own fields, without what the request layer adds to every call. */
const REQUEST_FIELDS = new Set(['_timestamp', '_h', 'appPublishVersion', 'orgId']);
export const recordFields = (params: Record<string, unknown>) => Object.fromEntries(Object.entries(params).filter(([key]) => !REQUEST_FIELDS.has(key)));

/**
 * A missing value becomes NaN, which equals nothing and so finds no record; '' and null become 0.
 */
export const idOf = (value: unknown): number => Number(value);

/** The person a request names; none (or an empty id, as the test page sends) is the signed-in user. */
export const ownerOf = (params: Record<string, unknown>, user: DemoUser): number =>
  params['newPatientUserId'] == null || params['newPatientUserId'] === '' ? user.userId : idOf(params['newPatientUserId']);

/** A patient keeps his own record and his linked relative's; doctors and assistants read their patients'. */
export function mayReach(user: DemoUser, owner: number): boolean {
  // Every role but patient passes for any owner. The relative link works one way: the demo patient
  // reaches the relative, not the reverse.
  if (user.roleType !== 'patient') return true;
  return owner === user.userId || (user.userId === DEMO_PATIENT_ID && owner === DEMO_RELATIVE_ID);
}

/**
 * The names are also the keys of the record arrays in CancerDb, which is what lets c(db)[kind]
 * work.
 */
type Kind = 'mains' | 'sizes' | 'metastases' | 'symptoms' | 'treatments';
/**
 * Returns the refusal text to show, or null when the body is acceptable.
 */
type Check = (body: Record<string, unknown>) => string | null;

const c = (db: DemoDb): CancerDb => db.cancer;
/**
 * Compares b with a, so later dates come first: '2024-03-01' precedes '2024-01-15'. A missing date
 * counts as '' and goes last.
 */
const byDate = (field: string) => (a: CancerRecord, b: CancerRecord) => String(b[field] ?? '').localeCompare(String(a[field] ?? ''));

/**
 * Only undefined, null and '' count as missing; 0 and false are accepted as values.
 */
export const needs =
  (...fields: string[]): Check =>
  (body) =>
    fields.find((f) => body[f] === undefined || body[f] === null || body[f] === '') ? '信息不完整' : null;

/** The person's records of one kind, newest first. */
export const ownedRecords = (db: DemoDb, kind: Kind, owner: number, dateField = 'examDateStr') =>
  db.cancer[kind].filter((r) => r.newPatientUserId === owner).sort(byDate(dateField));

/** Detail, write (no id creates) and delete of one record kind; the list read is the kind's own. */
export function recordRoutes(path: string, kind: Kind, check: Check): Route[] {
  return [
    {
      method: 'PUT',
      path: HR + path + '/read/detail',
      signedIn: true,
      handle: ({ db, params, user }) => {
        const found = c(db)[kind].find((r) => r.id === idOf(params['id']));
        // A record that does not exist and one the user may not reach give the same answer.
        return found && mayReach(user, found.newPatientUserId) ? ok(found) : fail('记录不存在', REFUSED);
      },
    },
    {
      method: 'POST',
      path: HR + path,
      signedIn: true,
      handle: ({ db, params, user }) => {
        const owner = ownerOf(params, user);
        // An owner such as 'abc' becomes NaN. It has to be stopped here because mayReach lets a
        // doctor through for any owner, and the record would be saved under nobody.
        if (!Number.isFinite(owner)) return fail('缺少档案所有人', REFUSED);
        if (!mayReach(user, owner)) return fail('无权修改该档案', REFUSED);
        const refusal = check(params);
        if (refusal) return fail(refusal, REFUSED);
        const fields = recordFields(params);
        const list = c(db)[kind];
        // An empty id, as from a blank form, counts as none and leads to a new record.
        if (fields['id'] != null && fields['id'] !== '') {
          // The owner must match as well, so an update cannot move a record from one person to
          // another.
          const at = list.findIndex((r) => r.id === idOf(fields['id']) && r.newPatientUserId === owner);
          if (at < 0) return fail('记录不存在', REFUSED);
          // Replaces the whole record instead of merging, so a field missing from the request is
          // lost. Id and owner come last to override what the request sent, which may be text
          // where lookups compare numbers.
          list[at] = { ...fields, id: list[at].id, newPatientUserId: owner };
          return ok(list[at]);
        }
        // The counter is shared by all kinds, so ids are unique across them but not consecutive
        // within one.
        const record: CancerRecord = { ...fields, id: c(db).nextId++, newPatientUserId: owner };
        list.push(record);
        return ok(record);
      },
    },
    {
      method: 'DELETE',
      path: HR + path,
      signedIn: true,
      handle: ({ db, params, user }) => {
        const list = c(db)[kind];
        // Permission is part of the search, so a record out of the user's reach fails just like a
        // missing one.
        const at = list.findIndex((r) => r.id === idOf(params['id']) && mayReach(user, r.newPatientUserId));
        if (at < 0) return fail('删除失败', REFUSED);
        list.splice(at, 1);
        return ok();
      },
    },
  ];
}

/** A list read of one kind by its owner. */
export function listRoute(path: string, kind: Kind, dateField?: string): Route {
  return {
    method: 'PUT',
    path: HR + path,
    signedIn: true,
    handle: ({ db, params, user }) => {
      const owner = ownerOf(params, user);
      // Without a dateField the undefined is passed on and ownedRecords falls back to examDateStr.
      return mayReach(user, owner) ? ok(ownedRecords(db, kind, owner, dateField)) : fail('无权查看该档案', REFUSED);
    },
  };
}

type Size = { name?: unknown; size1?: unknown; size2?: unknown };
/**
 * Anything that is not a list counts as no tumours, so the chart skips such a record.
 */
const sizesOf = (r: CancerRecord): Size[] => (Array.isArray(r['recCancerSizeList']) ? (r['recCancerSizeList'] as Size[]) : []);

/** One bar series per tumour name, its exams oldest first. */
export function sizeChart(db: DemoDb, owner: number) {
  // Turns newest first into oldest first. Reversing in place is fine because ownedRecords returns
  // a new array, not the stored one.
  const exams = ownedRecords(db, 'sizes', owner).reverse();
  const series = new Map<string, { examDate: string; size1: unknown; size2: unknown }[]>();
  for (const exam of exams)
    for (const t of sizesOf(exam)) {
      const name = String(t.name ?? '');
      // Tumours are joined by name alone: A and B in January and A in March give A two points and
      // B one. Series keep the order in which their names first appear.
      series.set(name, [...(series.get(name) ?? []), { examDate: String(exam['examDateStr'] ?? ''), size1: t.size1, size2: t.size2 }]);
    }
  return [...series].map(([name, sizeList]) => ({ name, sizeList }));
}

function sizeCheck(body: Record<string, unknown>): string | null {
  if (!body['examDateStr']) return '请选择检查时间';
  const list = body['recCancerSizeList'];
  if (!Array.isArray(list) || !list.length) return '请添加肿瘤';
  // One incomplete tumour refuses the whole record. A size of 0 passes, since only '' and null or
  // undefined count as missing.
  return (list as Size[]).some((t) => !t.name || t.size1 === '' || t.size1 == null || t.size2 === '' || t.size2 == null) ? '信息不完整' : null;
}

/** The main record, one per person (the newest when a second was ever added), and the four dated kinds. */
export const recordRouteList: Route[] = [
  {
    method: 'PUT',
    path: HR + 'recCancerMain/read/cancerMain',
    signedIn: true,
    handle: ({ db, params, user }) => {
      const owner = ownerOf(params, user);
      if (!mayReach(user, owner)) return fail('无权查看该档案', REFUSED);
      const mine = c(db).mains.filter((r) => r.newPatientUserId === owner);
      // The last one added, with no sorting by date; a person without a main record gets a
      // successful answer with no data.
      return ok(mine.at(-1));
    },
  },
  ...recordRoutes('recCancerMain', 'mains', needs('cancerId', 'cancerName', 'confirmedDateStr')),
  listRoute('recCancerSize/read/list', 'sizes'),
  {
    method: 'PUT',
    path: HR + 'recCancerSize/read/chart',
    signedIn: true,
    handle: ({ db, params, user }) => {
      const owner = ownerOf(params, user);
      return mayReach(user, owner) ? ok(sizeChart(db, owner)) : fail('无权查看该档案', REFUSED);
    },
  },
  ...recordRoutes('recCancerSize', 'sizes', sizeCheck),
  listRoute('recCancerMetastasis/read/list', 'metastases'),
  ...recordRoutes('recCancerMetastasis', 'metastases', needs('examDateStr', 'metastasis')),
  listRoute('recCancerSymptoms/read/list', 'symptoms'),
  // The inquiry's short note carries `examDate` (a date-time) in place of `examDateStr`.
  ...recordRoutes('recCancerSymptoms', 'symptoms', (body) => (!body['content'] || !(body['examDateStr'] || body['examDate']) ? '信息不完整' : null)),
  listRoute('recCancerTreatment/read/list', 'treatments', 'startTimeStr'),
  ...recordRoutes('recCancerTreatment', 'treatments', (body) => {
    // Either form of the start time is enough, as text or as startTime.
    if (!body['cancerTreatmentId'] || !(body['startTimeStr'] || body['startTime'])) return '信息不完整';
    const end = String(body['endTimeStr'] ?? '');
    // The end is optional and is compared as text, which suits zero-padded dates: '2024-03-01' is
    // refused against a start of '2024-03-10', and equal dates pass. With only startTime given,
    // the start counts as '' and no end is refused.
    return end && end < String(body['startTimeStr'] ?? '') ? '结束时间不能早于开始时间' : null;
  }),
];
