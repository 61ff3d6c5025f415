import { BASE } from '../../bases';
import type { DemoDb } from '../../db';
import { ok } from '../../envelope';
import type { Route, SignedInContext } from '../../route';
import { anomalyOf, findTemplate, idList, referenceOf, toText } from './interpret';
import type { DemoExam, DemoTemplate } from './seed';

const HR = BASE.HEALTH_RECORD;

const ownerOf = (ctx: SignedInContext): number => Number(ctx.params['healthRecordUserId']) || ctx.user.userId;
const recordExams = (db: DemoDb, userId: number): DemoExam[] => db.report.exams.filter((e) => e.userId === userId && !e.readingOnly);
const newestFirst = (a: DemoExam, b: DemoExam) => b.checkTime.localeCompare(a.checkTime) || b.examId - a.examId;

/** The rows of one exam's values of a template, as the read-only lines show them. */
function rowsOf(template: DemoTemplate, exam: DemoExam) {
  return exam.values
    .filter((v) => v.basReportId === template.reportId)
    .flatMap((v) => {
      const index = template.indexes.find((i) => i.indexId === v.indexId);
      return index
        ? [
            {
              indexId: index.indexId,
              indexName: index.indexName,
              indexCode: index.indexCode,
              indexType: index.indexType,
              indexValue: v.indexValue,
              unit: v.indexUnit || index.unit,
              indexAnomaly: anomalyOf(index, v.indexValue),
              referenceValue: referenceOf(index, exam.hospitalId),
              clinicalSignificance: index.clinicalSignificance,
            },
          ]
        : [];
    });
}

/** Per report type of the record: the newest check and the latest value of each index. */
function groups(db: DemoDb, userId: number, category: 1 | 2, filter: string) {
  const exams = recordExams(db, userId).sort(newestFirst);
  const needle = filter.trim();
  return db.report.templates
    .filter((t) => t.category === category)
    .flatMap((template) => {
      const holding = exams.filter((e) => e.values.some((v) => v.basReportId === template.reportId));
      if (!holding.length) return [];
      if (needle && !template.reportName.includes(needle) && !template.indexes.some((i) => i.indexName.includes(needle))) return [];
      const latest = new Map<number, ReturnType<typeof rowsOf>[number]>();
      for (const exam of holding) for (const row of rowsOf(template, exam)) if (!latest.has(row.indexId)) latest.set(row.indexId, row);
      return [
        {
          reportId: template.reportId,
          reportName: template.reportName,
          lastCheckTime: new Date(`${holding[0].checkTime}T00:00:00`).getTime(),
          indexList: [...latest.values()],
        },
      ];
    });
}

/** Report groups of the record and the exams behind one report type or index (type lists, detail slides). */
export const listRoutes: Route[] = [
  {
    method: 'POST',
    path: HR + 'recExamDetail/getExamDetailGroupByReport',
    signedIn: true,
    handle: (ctx) => ok({ reportList: groups(ctx.db, ownerOf(ctx), 1, toText(ctx.params['indexName'])) }),
  },
  {
    method: 'POST',
    path: HR + 'recExamDetail/getCTExamDetailGroupByReport',
    signedIn: true,
    handle: (ctx) => ok({ reportList: groups(ctx.db, ownerOf(ctx), 2, '') }),
  },
  {
    method: 'PUT',
    path: HR + 'recExam/getExamIdsByReportId',
    signedIn: true,
    handle: (ctx) => {
      const [indexId, reportId] = [Number(ctx.params['indexId']), Number(ctx.params['reportId'])];
      const exams = recordExams(ctx.db, ownerOf(ctx))
        .sort(newestFirst)
        .filter((e) => e.values.some((v) => (indexId ? v.indexId === indexId : v.basReportId === reportId)));
      return ok(exams.map((e) => ({ examId: e.examId })));
    },
  },
  {
    method: 'PUT',
    path: HR + 'recExam/getIndexListByReportIdAndExamIds',
    signedIn: true,
    handle: (ctx) => {
      const ids = idList(ctx.params['examIds']);
      const only = findTemplate(ctx.db, ctx.params['reportId']);
      const exams = ids.flatMap((id) => recordExams(ctx.db, ownerOf(ctx)).find((e) => e.examId === id) ?? []);
      return ok(
        exams.map((exam) => {
          const reportIds = [...new Set(exam.values.map((v) => v.basReportId))];
          const templates = only ? [only] : reportIds.flatMap((id) => findTemplate(ctx.db, id) ?? []);
          return {
            examId: exam.examId,
            examDate: exam.checkTime,
            reportIds: reportIds.join(','),
            reportImageUrl: exam.reportImageUrl,
            indexList: templates.flatMap((t) => rowsOf(t, exam)),
          };
        }),
      );
    },
  },
];
