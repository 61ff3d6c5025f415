/*
 * Builds one patient's simple health record from two sources: exam files in the report area and
 * plans, operations, diseases and family entries in the history area. Both are turned into the
 * common Entry shape and sorted newest first, and the handlers then cut, group or flatten those
 * entries for their replies. The exams must be reached through exams(), which first merges the
 * seeded files into the report area's list and records that in a flag on the database. Apart from
 * that merge the handlers only read.
 */
import { BASE } from '../../bases';
import type { DemoDb } from '../../db';
import { ok } from '../../envelope';
import type { Area, Route, SignedInContext } from '../../route';
import type { Owned } from '../medical-history/seed';
import { anomalyOf, findIndex, findTemplate, referenceOf, toText } from '../reports/interpret';
import type { DemoExam } from '../reports/seed';
import { seedSimpleRecord } from './seed';

const SIMPLE = BASE.HEALTH_RECORD + 'healthAppForPatient/';

/** A card's record with its own date, and the category it belongs to. */
interface Entry {
  /**
   * Category code: '1' to '4' for report files, '5' to '8' for history records.
   */
  type: string;
  time: string;
  detail: Record<string, unknown>;
}

/**
 * Dates are year-first texts, so text order is date order. An empty date counts as '0', which
 * sorts below '2026-02-01' and so puts undated entries last.
 */
const newestFirst = (a: Entry, b: Entry) => (b.time || '0').localeCompare(a.time || '0');
/**
 * The date is the UTC day, cut from the ISO text, in the year-first form that the end dates of
 * treatment lines are compared with.
 */
const today = () => new Date().toISOString().slice(0, 10);
const str = (value: unknown) => toText(value);

/** The simple record's own report files join the report area's exams once, so the report page reads and edits them alike. */
function exams(db: DemoDb, userId: number): DemoExam[] {
  // The flag limits the merge to the first call, so an exam taken out of the report list later is
  // not put back. The id check skips a seeded exam whose id the report area already holds.
  if (!db.simpleRecord.joined) {
    db.report.exams.push(...db.simpleRecord.exams.filter((e) => !db.report.exams.some((x) => x.examId === e.examId)));
    db.simpleRecord.joined = true;
  }
  return db.report.exams.filter((e) => e.userId === userId && !e.readingOnly);
}

/**
 * A listed category wins over the templates: exam 6005 reads '4' whatever its template says. For
 * an unlisted exam, one value from a template of category 2 is enough for '3'; otherwise, also
 * with no values at all, it is '1'.
 */
function categoryOf(db: DemoDb, exam: DemoExam): string {
  const listed = db.simpleRecord.categories[exam.examId];
  if (listed) return listed;
  return exam.values.some((v) => findTemplate(db, v.basReportId)?.category === 2) ? '3' : '1';
}

function reportEntries(db: DemoDb, userId: number): Entry[] {
  return exams(db, userId)
    .map((e) => ({
      type: categoryOf(db, e),
      time: e.checkTime,
      detail: { id: e.examId, hospital: e.hospitalName, reportImage: e.reportImageUrl, checkTime: e.checkTime },
    }))
    .sort(newestFirst);
}

const mine = (rows: Owned[], userId: number) => rows.filter((r) => r.newPatientUserId === userId);

/**
 * The type code picks the history table, and the rows are narrowed to the user before they are
 * mapped. Any code other than '5' to '8' gives an empty list, not an error.
 */
function recordEntries(db: DemoDb, userId: number, type: string): Entry[] {
  const h = db.history;
  const entries: Entry[] =
    type === '5'
      ? mine(h.plans, userId).map((p) => ({
          type,
          time: str(p['startTimeStr']),
          detail: {
            id: p.id,
            type: p['immunizationProgram'] ? 1 : 2,
            startTime: str(p['startTimeStr']),
            endTime: str(p['endTimeStr']),
            // A treatment line that ended before today counts as stopped.
            drugList: (Array.isArray(p['recTreatmentList']) ? (p['recTreatmentList'] as Record<string, unknown>[]) : []).map((t) => ({
              name: str(t['drugName']) || str(t['content']),
              isUnderway: str(t['endTimeStr']) && str(t['endTimeStr']) < today() ? 2 : 1,
            })),
          },
        }))
      : type === '6'
        ? mine(h.operations, userId).map((o) => ({
            type,
            time: str(o['operationDateStr']),
            detail: { id: o.id, operationName: o['operationName'], checkTime: str(o['operationDateStr']) },
          }))
        : type === '7'
          ? mine(h.diseases, userId).map((d) => ({
              type,
              time: str(d['startDateStr']),
              detail: { id: d.id, disease: d['diseaseName'], startTime: str(d['startDateStr']), endTime: str(d['endDateStr']) },
            }))
          : type === '8'
            ? mine(h.families, userId).map((f) => ({
                type,
                time: str(f['examDateStr']),
                detail: { id: f.id, disease: f['content'], checkTime: str(f['examDateStr']) },
              }))
            : [];
  // The entries are freshly mapped objects in a new array, so sorting in place leaves the stored
  // history in its own order.
  return entries.sort(newestFirst);
}

const RECORD_TYPES = ['5', '6', '7', '8'];

/**
 * Missing, zero or unreadable values fall back to size 10 and page 1, and negative ones are raised
 * to 1. With 11 rows, page 2 of size 10 is slice(10, 20) and holds the one remaining row; a page
 * past the end is empty.
 */
function page<T>(rows: T[], params: Record<string, unknown>): T[] {
  const size = Math.max(Number(params['pageSize']) || 10, 1);
  const num = Math.max(Number(params['pageNum']) || 1, 1);
  return rows.slice((num - 1) * size, num * size);
}

/** Consecutive entries of one date make a group; an entry keeps its category and record. */
function byDate(entries: Entry[]) {
  const groups: { time: string; list: { type: string; detail: Record<string, unknown> }[] }[] = [];
  for (const e of entries) {
    // Only the last group is compared, so the entries must arrive sorted by date; unsorted input
    // would give the same date several groups.
    const last = groups[groups.length - 1];
    if (last && last.time === e.time) last.list.push({ type: e.type, detail: e.detail });
    else groups.push({ time: e.time, list: [{ type: e.type, detail: e.detail }] });
  }
  return groups;
}

function examDetail(ctx: SignedInContext) {
  // The search runs over the user's own exams, so an id belonging to someone else gets the same
  // blank detail as an unknown one.
  const exam = exams(ctx.db, ctx.user.userId).find((e) => e.examId === Number(ctx.params['examId']));
  if (!exam) return ok({ examDate: '', hospitalName: '', reportImageUrl: '', reportIds: '', indexList: [] });
  // Several values can share a template, so the ids are made distinct in order of first
  // appearance: exam 6007 has two values of template 7 and gives '7'.
  return ok({
    examDate: exam.checkTime,
    hospitalName: exam.hospitalName,
    reportImageUrl: exam.reportImageUrl,
    reportIds: [...new Set(exam.values.map((v) => v.basReportId))].join(','),
    indexList: exam.values.flatMap((v) => {
      const found = findIndex(ctx.db, v.indexId);
      // An empty array makes flatMap drop a value whose index has no definition.
      if (!found) return [];
      const { index } = found;
      return [
        {
          indexName: index.indexName,
          indexValue: v.indexValue,
          unit: v.indexUnit || index.unit,
          indexAnomaly: anomalyOf(index, v.indexValue),
          referenceValue: referenceOf(index, exam.hospitalId),
          clinicalSignificance: index.clinicalSignificance,
        },
      ];
    }),
  });
}

/** The simple record: for the signed-in user only, whatever the request names. */
export const simpleRecordRoutes: Route[] = [
  {
    method: 'POST',
    path: SIMPLE + 'recentUpdates',
    signedIn: true,
    handle: ({ db, user }) => {
      // The reports come newest first, so the first match of a kind is its newest. The set removes
      // the double when an undated report is also the first of its kind. Of the seeded category
      // '4' files, 6005 enters as the newest and 6009 because it has no date.
      const reports = reportEntries(db, user.userId);
      // The newest report of each kind, any report still without a date, and every plan, operation and history entry.
      const newestReports = [...new Set([...['1', '2', '3', '4'].flatMap((t) => reports.find((r) => r.type === t) ?? []), ...reports.filter((r) => !r.time)])];
      // Each part is sorted only within itself, so the joined list needs a sort of its own.
      const list = [...newestReports, ...RECORD_TYPES.flatMap((t) => recordEntries(db, user.userId, t))].sort(newestFirst);
      return ok({ list });
    },
  },
  {
    method: 'POST',
    path: SIMPLE + 'examFiles',
    signedIn: true,
    // Paging counts reports, not date groups, and comes before grouping; a date that straddles two
    // pages therefore appears as a group on both.
    handle: ({ db, user, params }) => ok({ list: byDate(page(reportEntries(db, user.userId), params)) }),
  },
  {
    method: 'POST',
    path: SIMPLE + 'recordFiles',
    signedIn: true,
    handle: ({ db, user }) =>
      ok({
        list: RECORD_TYPES.flatMap((type) => {
          // A preview of the three newest records per category; categories without records are
          // left out of the list.
          const records = recordEntries(db, user.userId, type).slice(0, 3);
          return records.length ? [{ type, list: records.map((r) => ({ ...r.detail, time: r.time })) }] : [];
        }),
      }),
  },
  {
    method: 'POST',
    path: SIMPLE + 'recordFilesMore',
    signedIn: true,
    handle: ({ db, user, params }) =>
      ok({ list: page(recordEntries(db, user.userId, str(params['fileType'])), params).map((r) => ({ ...r.detail, time: r.time })) }),
  },
  { method: 'POST', path: SIMPLE + 'examDetail', signedIn: true, handle: examDetail },
];

/** The simple health record's calls, on the report and history areas' demo data. */
export const simpleRecord: Area = { name: 'simple-record', seed: seedSimpleRecord, routes: simpleRecordRoutes };
