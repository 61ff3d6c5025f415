/*
 * Serves the doctor's view of a cancer patient. The index page gathers the patient's records
 * through ownedRecords and the marker values through markerHistory into one answer, while the
 * other routes look up a prepared diagnosis, side effect or treatment plan. Marker values come
 * from the report area's exams, which markerExams supplies, and their names and units from the
 * cancer catalogue.
 */
import { BASE } from '../../bases';
import { findUser, type DemoDb } from '../../db';
import { REFUSED, fail, ok } from '../../envelope';
import type { Route } from '../../route';
import { idOf, ownedRecords } from './record-routes';
import { markerExams } from './markers';

const HR = BASE.HEALTH_RECORD;

/** Each marker's values over the patient's exams, oldest first. */
function markerHistory(db: DemoDb, patient: number) {
  // Flattens catalogue, reports and indexes into one lookup by indexId; if an id occurs twice, the
  // later entry wins.
  const units = new Map(db.cancer.indexCatalogue.flatMap((c) => c.reportList.flatMap((r) => r.indexList.map((i) => [i.indexId, i] as const))));
  // filter returns a new array, so the sort leaves the stored exams in their order. Comparing
  // checkTime as text is chronological as long as the dates are zero-padded with the year first.
  const exams = markerExams(db)
    .filter((e) => e.userId === patient)
    .sort((a, b) => a.checkTime.localeCompare(b.checkTime));
  const byIndex = new Map<number, { checkDate: number; indexValue: string; unit: string }[]>();
  for (const exam of exams)
    for (const v of exam.values) {
      const index = units.get(v.indexId);
      // Values whose index is not in the catalogue are left out, as there is no name or unit for
      // them.
      if (!index) continue;
      // Appends to the list of this index, so the exams' order carries over: values from January
      // and March end up as [January, March]. Dashes become slashes because a date-only string
      // like '2024-01-05' would be read as UTC, while '2024/01/05' is read as local time.
      byIndex.set(v.indexId, [
        ...(byIndex.get(v.indexId) ?? []),
        { checkDate: new Date(exam.checkTime.replace(/-/g, '/')).getTime(), indexValue: v.indexValue, unit: index.unit },
      ]);
    }
  return [...byIndex].map(([indexId, valueList]) => ({ indexId, indexName: units.get(indexId)?.indexName ?? '', valueList }));
}

/** The doctor's cancer inquiry: the patient's summary, the smart diagnosis and its details. */
export const inquiryRoutes: Route[] = [
  {
    method: 'PUT',
    path: BASE.EXPERT_CIRCLE + 'cancerForDoctor/read/indexPage',
    signedIn: true,
    handle: ({ db, params, user }) => {
      // Refuses the patient role only; other roles go on.
      if (user.roleType === 'patient') return fail('仅医生可查看', REFUSED);
      const patient = idOf(params['patientUserId']);
      const person = findUser(db, patient);
      if (!person) return fail('患者不存在', REFUSED);
      const main = ownedRecords(db, 'mains', patient).at(0);
      // The circle may be unknown; its name is then empty and the signed-in user stands as the
      // doctor.
      const circleId = idOf(params['zuravoVozuzeId']);
      const circle = db.group.circles.find((c) => c.zuravoVozuzeId === circleId);
      return ok({
        patientInfo: { name: person.name, faceUrl_: '' },
        circleInfo: {
          zuravoVozuzeId: circleId,
          zuravoVozuzeName: circle?.name ?? '',
          doctorName: circle?.userName ?? user.name,
          doctorUserId: circle?.ownerUserId ?? user.userId,
        },
        cancerMain: main ? { cancerName: main['cancerName'] } : null,
        confirmedDateStr: main?.['confirmedDateStr'] ?? '',
        staging: main?.['staging'] ?? '',
        cancerSize: ownedRecords(db, 'sizes', patient),
        cancerMetastasis: ownedRecords(db, 'metastases', patient),
        cancerSymptom: ownedRecords(db, 'symptoms', patient),
        cancerIndex: { list: markerHistory(db, patient) },
        cancerTreatment: ownedRecords(db, 'treatments', patient, 'startTimeStr'),
      });
    },
  },
  {
    method: 'PUT',
    path: HR + 'cancerForDoctor/read/diagnosisCancer',
    signedIn: true,
    handle: ({ db, params }) => {
      // A patient without a diagnosis gets the same shape with empty lists and a remark, so the
      // page needs no separate case.
      const found = db.cancer.diagnoses[idOf(params['patientUserId'])];
      return found ? ok(found) : ok({ cancerInfo: '', sideEffect: [], other: [], diagnosisRemark: '暂无诊断结果' });
    },
  },
  {
    method: 'PUT',
    path: HR + 'cancerForDoctor/read/sideEffectInfo',
    signedIn: true,
    handle: ({ db, params }) => {
      // Names must match exactly, and an unknown one is refused, unlike in the treatment route
      // below.
      const found = db.cancer.sideEffects.find((s) => s.name === params['name']);
      return found ? ok(found) : fail('暂无该条目', REFUSED);
    },
  },
  {
    method: 'PUT',
    path: HR + 'cancerForDoctor/read/treatmentInfo',
    signedIn: true,
    handle: ({ db, params }) => {
      const found = db.cancer.plans.find((p) => p.name === params['name']);
      // An unknown plan is answered with the requested name and empty texts.
      return found ? ok(found) : ok({ name: String(params['name'] ?? ''), remark: '', fams: '', ckyf: '' });
    },
  },
];
