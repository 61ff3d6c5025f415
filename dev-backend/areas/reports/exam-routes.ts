/*
 * Stores medical exams as flat lists of index values and serves the report templates, searches and
 * anomaly checks used to fill them in. A save flattens the submitted report groups into
 * `db.report.exams` and closes the recognised sheet it came from; the detail route later groups
 * the same values by report again. Anomalies are not stored but worked out from the index on
 * reading. Photo recognition returns fixed rows and writes nothing, so its result lasts only once
 * it is sent back through a save.
 */
import { BASE, STAND_IN } from '../../bases';
import type { DemoDb } from '../../db';
import { ok } from '../../envelope';
import type { Route, SignedInContext } from '../../route';
import { anomalyOf, findIndex, findTemplate, idList, templateForm, toText } from './interpret';
import { DEMO_SHEET_MARK, type DemoExam, type DemoExamValue } from './seed';

const HR = BASE.HEALTH_RECORD;

/**
 * A missing, zero or non-numeric id falls back to the signed-in user.
 */
const ownerOf = (ctx: SignedInContext, field = 'newPatientUserId'): number => Number(ctx.params[field]) || ctx.user.userId;

export const examOf = (db: DemoDb, examId: unknown, userId: number): DemoExam | undefined =>
  db.report.exams.find((e) => e.examId === Number(examId) && e.userId === userId);

/**
 * Turns the groups of one report each into a single list where each value carries its report's id.
 * Anything that is not an array counts as empty. `sequence` stays undefined when not sent, since
 * the detail route counts values that have one as recognised.
 */
function valuesOf(details: unknown): DemoExamValue[] {
  const groups = Array.isArray(details) ? (details as { basReportId?: unknown; dailyIndexInfoList?: unknown }[]) : [];
  return groups.flatMap((g) =>
    (Array.isArray(g.dailyIndexInfoList) ? (g.dailyIndexInfoList as Record<string, unknown>[]) : []).map((v) => ({
      basReportId: Number(g.basReportId),
      indexId: Number(v['indexId']),
      indexValue: toText(v['indexValue']),
      indexUnit: toText(v['indexUnit']),
      sequence: v['sequence'] === undefined ? undefined : Number(v['sequence']),
    })),
  );
}

/**
 * The UTC day as "yyyy-MM-dd", a form in which text order is also date order.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Stores a saved exam; a confirmed sheet becomes state 2. A date after today is refused like the backend does. */
function storeExam(ctx: SignedInContext, update: boolean) {
  const { db, params } = ctx;
  const checkTime = toText(params['checkTime']);
  // `checkTime` must be a bare day: with a time appended, today's date would sort after `today()`
  // and be refused. The refusal is an ok envelope with code -1 inside.
  if (!checkTime || checkTime > today()) return ok({ code: -1, msg: '检查日期不能晚于今天' });
  const userId = ownerOf(ctx);
  // The date check comes first, so a refused save uses up no id.
  const examId = update ? Number(params['examId']) : db.report.nextId++;
  const exam: DemoExam = {
    examId,
    userId,
    checkTime,
    hospitalId: Number(params['hospitalId']) || null,
    hospitalName: toText(params['hospitalName']),
    reportImageUrl: toText(params['reportImageUrl']),
    values: valuesOf(params['examDetails']),
    readingOnly: params['pageFrom'] === 'baoGaoJieDu',
  };
  // The exam is replaced whole and moves to the end of the list. An update must therefore send
  // each field again, or the missing ones become blank.
  db.report.exams = db.report.exams.filter((e) => !(e.examId === examId && e.userId === userId)).concat(exam);
  // A sheet sent with a circle question (`fromType` 0) leaves its waiting list; a wizard sheet is confirmed.
  if (Number(params['fromType']) === 0 && params['ocrId'] !== undefined) {
    // This is the top-level `db.ocrRecords`, a different list from `db.report.ocrRecords` below.
    // Sheets are matched to the signed-in user even when the exam is stored for another id.
    db.ocrRecords = db.ocrRecords.filter((r) => !(r.ocrId === Number(params['ocrId']) && r.userId === ctx.user.userId));
    return ok({ code: 0, examId });
  }
  // Without an `ocrId` the number is NaN, which equals nothing, so an exam typed in by hand
  // changes no sheet.
  const sheet = db.report.ocrRecords.find((r) => r.ocrId === Number(params['ocrId']) && r.userId === ctx.user.userId);
  if (sheet) {
    sheet.ocrState = 2;
    sheet.examId = examId;
  }
  return ok({ code: 0, examId });
}

/** What the recognition stand-in reads off a demo sheet. */
export function recognisedSheet(image: string) {
  // An image without the mark yields no rows, yet still gets the hospital and the date.
  const items = image.includes(DEMO_SHEET_MARK)
    ? [
        { basReportId: 7, index_id: 'WBC', value: '5.1', unit: '10^9/L', indexAnomaly: '', error_tip: 0, sequence: 0, originName: '' },
        { basReportId: 7, index_id: 'HGB', value: '121', unit: 'g/L', indexAnomaly: 'low', error_tip: 1, sequence: 1, originName: '血红蛋白(HGB)' },
        { basReportId: 8, index_id: 'ALT', value: '66', unit: 'U/L', indexAnomaly: 'high', error_tip: 0, sequence: 2, originName: '' },
        { basReportId: 7, index_id: 'RBC', value: '4.0', unit: '10^12/L', indexAnomaly: 'low', error_tip: 0, sequence: 3, originName: '' },
      ]
    : [];
  return { hospitalId: 101, hospitalName: '第1人民医院', reportImageUrl: image, ocrList: { checkTime: '2026-12-20', indexDetailArray: items } };
}

/** Templates, exams, anomaly checks, index search and one-sheet recognition (hospitals: the authen area's catalogue). */
export const examRoutes: Route[] = [
  {
    method: 'POST',
    path: HR + 'basReport/getNewReportTree',
    signedIn: true,
    // A missing report type means category 1; `category` serves only the filter and is left out of
    // the answer.
    handle: ({ db, params }) =>
      ok({ tree: db.report.tree.filter((n) => n.category === (Number(params['reportType']) || 1)).map(({ category: _c, ...n }) => n) }),
  },
  {
    method: 'PUT',
    path: HR + 'healthApp/getBasIndexListByReport',
    signedIn: true,
    handle: ({ db, params }) => {
      const found = idList(params['reportIds']).flatMap((id) => findTemplate(db, id) ?? []);
      // The flag needs at least one found template, because `every` is true on an empty list.
      // Categories 2 and 2 give true, 2 and 1 give false. Unknown ids were dropped above and do
      // not count.
      return ok({ reportArray: found.map((t) => templateForm(t, params['hospitalId'])), fuZhuFlag: found.length > 0 && found.every((t) => t.category === 2) });
    },
  },
  { method: 'PUT', path: HR + 'healthApp/saveExam', signedIn: true, handle: (ctx) => storeExam(ctx, false) },
  { method: 'POST', path: HR + 'recExam/updateExam', signedIn: true, handle: (ctx) => storeExam(ctx, true) },
  {
    method: 'DELETE',
    path: HR + 'recExam/deleteExamByReport',
    signedIn: true,
    handle: (ctx) => {
      const exam = examOf(ctx.db, ctx.params['examId'], ownerOf(ctx));
      const reportId = Number(ctx.params['basReportId']);
      if (exam && reportId) exam.values = exam.values.filter((v) => v.basReportId !== reportId);
      // Without a report id the whole exam goes; with one, it goes once its last value has. For an
      // exam holding reports 7 and 8, deleting 7 keeps it with 8, and deleting 8 then removes it.
      // No match still answers ok.
      if (exam && (!reportId || !exam.values.length)) ctx.db.report.exams = ctx.db.report.exams.filter((e) => e !== exam);
      return ok();
    },
  },
  {
    method: 'DELETE',
    path: HR + 'recExam/deleteExamByReportId',
    signedIn: true,
    handle: (ctx) => {
      const userId = ownerOf(ctx);
      const reportId = Number(ctx.params['basReportId']);
      // Takes the report out of each of the owner's exams, not just one; an exam left without
      // values is dropped by the next step.
      for (const exam of ctx.db.report.exams) if (exam.userId === userId) exam.values = exam.values.filter((v) => v.basReportId !== reportId);
      ctx.db.report.exams = ctx.db.report.exams.filter((e) => e.values.length > 0);
      return ok();
    },
  },
  {
    method: 'POST',
    path: HR + 'recExamDetail/getExamDetailByExamGroupByReport',
    signedIn: true,
    handle: ({ db, params }) => {
      // An exam saved as `readingOnly` is answered like an unknown id, with an empty date and
      // list.
      const exam = db.report.exams.find((e) => e.examId === Number(params['examId']) && !e.readingOnly);
      if (!exam) return ok({ examDate: '', examList: [] });
      // A set keeps first-seen order, so values of reports 7, 7, 8, 7 give the groups 7 and 8.
      const reportIds = [...new Set(exam.values.map((v) => v.basReportId))];
      return ok({
        examDate: exam.checkTime,
        hospitalId: exam.hospitalId,
        hospitalName: exam.hospitalName,
        reportImageUrl: exam.reportImageUrl,
        examList: reportIds.map((reportId) => ({
          reportId,
          ocrParsedCount: exam.values.filter((v) => v.basReportId === reportId && v.sequence !== undefined).length,
          detailList: exam.values
            .filter((v) => v.basReportId === reportId)
            .flatMap((v) => {
              // A value whose index is no longer found is left out of `detailList`, though
              // `ocrParsedCount` may still include it. A blank stored unit falls back to the
              // index's own.
              const found = findIndex(db, v.indexId);
              return found
                ? [
                    {
                      indexCode: found.index.indexCode,
                      indexValue: v.indexValue,
                      indexAnomaly: anomalyOf(found.index, v.indexValue),
                      unit: v.indexUnit || found.index.unit,
                      sequence: v.sequence,
                    },
                  ]
                : [];
            }),
        })),
      });
    },
  },
  {
    method: 'PUT',
    path: HR + 'healthApp/checkIndexAnomaly',
    signedIn: true,
    handle: ({ db, params }) => {
      const rows = Array.isArray(params['indexList']) ? (params['indexList'] as Record<string, unknown>[]) : [];
      return ok({
        indexList: rows.flatMap((row) => {
          // Rows with an unknown index are skipped, so the answer can be shorter than the request;
          // match by `indexId`, not by position.
          const found = findIndex(db, row['indexId']);
          return found ? [{ indexId: found.index.indexId, indexAnomaly: anomalyOf(found.index, row['indexValue']) }] : [];
        }),
      });
    },
  },
  {
    method: 'PUT',
    path: HR + 'basIndex/getReportByIndexName',
    signedIn: true,
    handle: ({ db, params }) => {
      // A blank search must find nothing, hence the `needle &&` below: `includes('')` is true for
      // any name. An index used by two templates is listed once for each.
      const needle = toText(params['indexName']).trim().toLowerCase();
      const list = db.report.templates.flatMap((t) =>
        t.indexes
          .filter((i) => needle && (i.indexName.toLowerCase().includes(needle) || i.indexCode.toLowerCase().includes(needle)))
          .map((i) => ({ basReportId: t.reportId, basReportName: t.reportName, indexId: i.indexId, indexName: i.indexName, indexAlias: i.indexCode })),
      );
      return ok({ list });
    },
  },
  {
    // Photo entry reads any picture of the demo file host as the demo sheet, so a newcomer's own photo works.
    method: 'PUT',
    path: HR + 'healthApp/ocrListForAppNew',
    signedIn: true,
    handle: ({ params }) => {
      const path = toText(params['path']);
      // `reportImageUrl` has to come after the spread, or a picture from the file host would
      // answer with the demo mark instead of its own path.
      return ok({ ...recognisedSheet(path.includes(`/${STAND_IN.FILES}/`) ? DEMO_SHEET_MARK : path), reportImageUrl: path });
    },
  },
];
