/*
 * Answers the cancer requests of the health record and bundles them, with the seed data, into one
 * area. The marker handlers take the exams from markerExams(db) and the marker names from
 * indexNames(db), then shape them for the reply. A list is scoped to one owner before it is read,
 * while a detail is found by id and checked against the owner of the exam. Saved records and
 * inquiries come in as ready route lists.
 */
import { BASE } from '../../bases';
import { REFUSED, fail, ok } from '../../envelope';
import type { Area, Route } from '../../route';
import type { DemoExam } from '../reports/seed';
import { indexNames, markerExams } from './markers';
import { inquiryRoutes } from './inquiry-routes';
import { idOf, mayReach, ownerOf, recordRouteList } from './record-routes';
import { seedCancer } from './seed';

const HR = BASE.HEALTH_RECORD;

const markerRoutes: Route[] = [
  {
    method: 'POST',
    path: HR + 'cancerIndex/getCancerIndexAllList',
    signedIn: true,
    // Leaves out each marker's unit and builds new objects on the way, so the stored catalogue
    // keeps its units.
    handle: ({ db }) =>
      ok({
        list: db.cancer.indexCatalogue.map((c) => ({
          ...c,
          reportList: c.reportList.map((r) => ({ ...r, indexList: r.indexList.map(({ indexId, indexName }) => ({ indexId, indexName })) })),
        })),
      }),
  },
  {
    // Scoped by the owner named: without one, the user's own exams.
    method: 'POST',
    path: HR + 'cancerIndex/getCancerRecordList',
    signedIn: true,
    handle: ({ db, params, user }) => {
      const owner = ownerOf(params, user);
      if (!mayReach(user, owner)) return fail('无权查看该档案', REFUSED);
      const names = indexNames(db);
      // A missing, zero or unreadable pageSize becomes 10, and a negative one becomes 1.
      const size = Math.max(1, Number(params['pageSize']) || 10);
      const from = (Math.max(1, Number(params['pageNum']) || 1) - 1) * size;
      // filter makes a new array, so sorting does not reorder the shared exams. Newest comes
      // first, and exams of one day go by the higher id.
      const all = markerExams(db)
        .filter((e) => e.userId === owner)
        .sort((a, b) => b.checkTime.localeCompare(a.checkTime) || b.examId - a.examId);
      const list = all.slice(from, from + size).map((e) => ({
        examId: e.examId,
        examTime: e.checkTime,
        indexList: e.values.map((v) => ({ indexName: names.get(v.indexId) ?? String(v.indexId), indexValue: v.indexValue })),
      }));
      return ok({ list, total: all.length });
    },
  },
  {
    method: 'POST',
    path: HR + 'cancerIndex/getCancerRecordDetail',
    signedIn: true,
    handle: ({ db, params, user }) => {
      // An unknown exam and one the user may not reach get the same reply.
      const exam = markerExams(db).find((e) => e.examId === idOf(params['examId']) && mayReach(user, e.userId));
      if (!exam) return fail('记录不存在', REFUSED);
      const names = indexNames(db);
      // One group per report, in the order first met: values of reports 41, 41, 42 give two
      // groups.
      const reportIds = [...new Set(exam.values.map((v) => v.basReportId))];
      return ok({
        detail: {
          examId: exam.examId,
          examTime: exam.checkTime,
          doctor: (exam as DemoExam & { doctorName?: string }).doctorName ?? '',
          hospitalId: exam.hospitalId ?? '',
          hospital: exam.hospitalName,
          reportImageUrl: exam.reportImageUrl,
          remark: (exam as DemoExam & { remark?: string }).remark ?? '',
          examDetails: reportIds.map((basReportId) => ({
            basReportId,
            dailyIndexInfoList: exam.values
              .filter((v) => v.basReportId === basReportId)
              .map((v) => ({ indexId: v.indexId, indexName: names.get(v.indexId) ?? '', indexValue: v.indexValue })),
          })),
        },
      });
    },
  },
];

/** Cancer records: catalogues, the main record and dated lists, marker exams, the doctor's inquiry. */
export const cancer: Area = {
  name: 'cancer',
  seed: seedCancer,
  routes: [
    { method: 'PUT', path: HR + 'cancerInfo/read/list', signedIn: true, handle: ({ db }) => ok(db.cancer.cancerTypes) },
    { method: 'PUT', path: HR + 'cancerInfo/read/symptomList', signedIn: true, handle: ({ db }) => ok(db.cancer.symptomCatalogue) },
    { method: 'PUT', path: HR + 'cancerTreatment/read/list', signedIn: true, handle: ({ db }) => ok(db.cancer.treatmentCatalogue) },
    ...recordRouteList,
    ...markerRoutes,
    ...inquiryRoutes,
  ],
};
