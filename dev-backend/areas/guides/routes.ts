/*
 * Serves the guides, almost wholly from constants in the neighbouring seed modules. The server
 * remembers no progress: a client sends back what it has just answered, and the next step is
 * chosen from that alone. The session id is therefore checked for presence and not looked up. Only
 * the main-doctor route reads the database, and the id counter is the one value that changes here.
 */
import { BASE } from '../../bases';
import { REFUSED, fail, ok } from '../../envelope';
import type { Area } from '../../route';
import { DISEASES, DISEASE_TYPES, SYMPTOMS, drugsFor } from './general-seed';
import { nextTurn } from './pre-check-seed';
import { TREE_LEVELS, firstStep, nextStep } from './tree-seed';
import { MAIN_DOCTOR_PATH, NEARBY_HOSPITALS, mainDoctorOf } from './self-diagnosis-seed';
import { FINAL_STEP, FIRST_STEP, LAB_TESTS, SECOND_STEP, SYMPTOM_WORDS, TREATMENTS } from './qa-seed';

/**
 * Raised before use, so the first id handed out is 1001. It belongs to the module and not to the
 * demo database.
 */
let walks = 1000;

/** The qids a next-question request answers. */
function answeredIds(queList: unknown): number[] | null {
  // Null means the list is missing or malformed and leads to a refusal; an empty array is valid
  // and asks for the first step.
  if (!Array.isArray(queList)) return null;
  return queList.map((entry) => Number((entry as { qid?: unknown } | null)?.qid));
}

/**
 * The ampersand has to go first. Done later, it would escape the ampersands that the other two
 * replacements have just put in.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The user's text with the words this backend knows in `s-kw` spans. */
export function restate(text: string): string {
  // Escaping comes before the spans are added, or their own tags would be escaped too. The loop
  // can run over its own output because no listed word contains another or occurs in the span's
  // markup.
  let html = escapeHtml(text);
  for (const word of SYMPTOM_WORDS) html = html.split(word).join(`<span class="s-kw">${word}</span>`);
  return html;
}

/**
 * The diagnosis guides: the QA guide (Dastrel) and its plans, the pre-visit check, the symptom tree, the general diagnosis,
 * and the self-diagnosis's main doctor and nearby hospitals (its diagnosis shares the inquiries' route).
 */
export const guides: Area = {
  name: 'guides',
  routes: [
    { method: 'PUT', path: BASE.AI + 'getSessionResultId', handle: () => ok({ id: ++walks }) },
    {
      method: 'PUT',
      path: BASE.AI + 'queQuestion/nextQueQuestion',
      handle: ({ params }) => {
        const ids = answeredIds(params['queList']);
        if (!ids || !params['sessionResultId']) return fail('缺少会话', REFUSED);
        if (ids.length === 0) return ok({ result: FIRST_STEP });
        // The first match wins, so a list holding both 101 and 201 gets the second step again. To
        // reach the result, the client has to send the second step's answers without 101.
        if (ids.includes(101)) return ok({ result: SECOND_STEP });
        if (ids.includes(201)) return ok({ result: FINAL_STEP });
        return ok({ result: [], msg: '没有更多问题了' });
      },
    },
    {
      method: 'PUT',
      path: BASE.AI + 'queQuestion/getTipSymptomDescAnon',
      handle: ({ params }) => ok({ result: restate(String(params['symptomDesc'] ?? '')) }),
    },
    {
      method: 'PUT',
      path: BASE.AI + 'queQuestion/previewGuidance',
      handle: ({ params }) => {
        if (!params['sessionResultId']) return fail('缺少会话', REFUSED);
        const result = nextTurn(params['qid']);
        // Running out of turns counts as success: the reply is an empty object with a message, so
        // the client has to check whether `result` is there.
        return result ? ok({ result }) : ok({}, '没有更多问题了');
      },
    },
    { method: 'PUT', path: BASE.KNOWLEDGE + 'amcDiagnosis/read/symptomList', handle: ({ params }) => ok(TREE_LEVELS[String(params['name'] ?? '')] ?? []) },
    { method: 'POST', path: BASE.KNOWLEDGE + 'amcDiagnosis/findQuestionBySymptomId', handle: ({ params }) => ok(firstStep(params['symptomId'])) },
    { method: 'POST', path: BASE.KNOWLEDGE + 'amcDiagnosis/findResult', handle: ({ params }) => ok(nextStep(params['questionId'])) },
    {
      method: 'POST',
      path: BASE.KNOWLEDGE + 'amcUserInfo/updateUserInfo',
      // The comparison is strict, so the string "1" passes and the number 1 is refused. The
      // handler stores nothing.
      handle: ({ params }) => (params['sex'] === '1' || params['sex'] === '2' ? ok(null, '保存成功') : fail('性别参数错误', REFUSED)),
    },
    { method: 'PUT', path: BASE.AI + 'medicationCorrespondDrug/findDiseaseTypeList', handle: () => ok(DISEASE_TYPES) },
    {
      method: 'PUT',
      path: BASE.AI + 'medicationCorrespondDrug/findDiseaseList',
      handle: ({ params }) => ok(DISEASES[String(params['medicationDiseaseId'])] ?? []),
    },
    {
      method: 'PUT',
      path: BASE.AI + 'medicationCorrespondDrug/findSymptomList',
      handle: ({ params }) => ok(SYMPTOMS[String(params['medicationDiseaseId'])] ?? []),
    },
    { method: 'PUT', path: BASE.AI + 'medicationCorrespondDrug/findCorrespondDrugByMap', handle: ({ params }) => ok(drugsFor(params['symptomList'])) },
    {
      method: 'GET',
      path: BASE.KNOWLEDGE + 'disease/read/getDiseaseTreatment',
      handle: ({ params }) => {
        const detail = TREATMENTS[String(params['id'])];
        // An empty list is truthy, so 9003 answers with an empty `detail`, while an unknown id
        // answers null.
        return detail ? ok({ detail }) : ok(null);
      },
    },
    {
      method: 'GET',
      path: BASE.KNOWLEDGE + 'medLabScience/getMedLabScienceByDiseaseId',
      handle: ({ params }) => ok(LAB_TESTS[String(params['diseaseId'])] ?? []),
    },
    { method: 'POST', path: MAIN_DOCTOR_PATH, signedIn: true, handle: ({ db, user }) => ok(mainDoctorOf(db, user.userId)) },
    {
      method: 'PUT',
      path: BASE.KNOWLEDGE + 'hospital/findNearbyHospitalList',
      signedIn: true,
      // Coordinates must be real numbers; the string "31.2" is refused. They aren't used to filter
      // or sort, so every accepted position gets the same list.
      handle: ({ params }) =>
        Number(params['hospitalType']) === 1 && typeof params['latitude'] === 'number' && typeof params['longitude'] === 'number'
          ? ok({ rows: NEARBY_HOSPITALS, total: NEARBY_HOSPITALS.length })
          : fail('缺少位置', REFUSED),
    },
  ],
};
