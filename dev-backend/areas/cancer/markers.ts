import type { DemoDb } from '../../db';
import type { DemoExam } from '../reports/seed';

/** The marker exams live with the report area's exams (they are saved there); the demo ones join them once. */
export function markerExams(db: DemoDb): DemoExam[] {
  if (!db.cancer.markersJoined) {
    db.report.exams.push(...db.cancer.markerExams.filter((e) => !db.report.exams.some((x) => x.examId === e.examId)));
    db.cancer.markersJoined = true;
  }
  const reports = markerReports(db);
  return db.report.exams.filter((e) => !e.readingOnly && e.values.some((v) => reports.has(v.basReportId)));
}

const markerReports = (db: DemoDb) => new Set(db.cancer.indexCatalogue.flatMap((c) => c.reportList.map((r) => r.reportId)));

export const indexNames = (db: DemoDb) =>
  new Map(db.cancer.indexCatalogue.flatMap((c) => c.reportList.flatMap((r) => r.indexList.map((i) => [i.indexId, i.indexName] as const))));
