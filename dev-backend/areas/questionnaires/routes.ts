/*
 * Serves three questionnaires that follow the same pattern: one call hands out the questions from
 * the seed files, a later one takes the answers and returns a verdict from the scoring functions.
 * Nothing is stored between the two calls, so the answers must carry all that scoring needs. Input
 * of the wrong shape is answered with a REFUSED failure.
 */
import { BASE } from '../../bases';
import { REFUSED, fail, ok } from '../../envelope';
import type { Area } from '../../route';
import { ADVICE_DETAIL, QUESTIONNAIRE_DICT, basePackage, questionnaireFor } from './health-seed';
import { nutritionQuestions } from './nutrition-seed';
import { RISK_QUESTIONNAIRES } from './risk-seed';
import { nutritionVerdict, recommendedPackage, riskResult } from './scoring';

const AI = BASE.AI;

/** The health questionnaire, the cancer risk evaluation and the nutritional assessment; all scoring is here. */
export const questionnaires: Area = {
  name: 'questionnaires',
  routes: [
    { method: 'GET', path: AI + 'questionnaire/getQuestionnaireDict', handle: () => ok(QUESTIONNAIRE_DICT) },
    {
      method: 'GET',
      path: AI + 'questionnaire/getQuestionnaireContent',
      // Comparing as text accepts both 1 and '1'; a missing gender becomes 'undefined' and is
      // refused.
      handle: ({ params }) => {
        const gender = String(params['gender']);
        return gender === '1' || gender === '2' ? ok(questionnaireFor(gender === '1' ? 1 : 2)) : fail('性别参数错误', REFUSED);
      },
    },
    {
      method: 'POST',
      path: AI + 'questionnaire/getQuestionnaireResult',
      // Just the outer array is checked here. Entries without an optionIds array are skipped when
      // the package is chosen.
      handle: ({ params }) => {
        if (!Array.isArray(params['answerList'])) return fail('缺少答案', REFUSED);
        return ok({
          physicalExamination: { baseExamination: basePackage(), recommendExamination: recommendedPackage(params['answerList'], params['gender']) },
        });
      },
    },
    { method: 'PUT', path: BASE.KNOWLEDGE + 'medLabScience/read/detail', handle: () => ok(ADVICE_DETAIL) },
    {
      method: 'POST',
      path: AI + 'diseaseRiskQuestion/getDrQuestionnaireListFromApp',
      handle: () => ok({ records: RISK_QUESTIONNAIRES.map(({ id, name }) => ({ id, name })) }),
    },
    {
      method: 'POST',
      path: AI + 'diseaseRiskQuestion/getQuestionnaireById',
      // Ids are compared as text, so 1 and '1' find the same questionnaire. Age and sex are merely
      // echoed back as numbers.
      handle: ({ params }) => {
        const found = RISK_QUESTIONNAIRES.find((q) => String(q.id) === String(params['questionnaireId']));
        if (!found) return fail('问卷不存在', REFUSED);
        return ok({ questionList: found.questions, age: Number(params['age']), sex: Number(params['sex']) });
      },
    },
    {
      method: 'POST',
      path: AI + 'diseaseRiskQuestion/getDiseaseRiskByAnswer',
      // The answers arrive as JSON text, and riskResult returns null if that can't be parsed or
      // isn't an array.
      handle: ({ params }) => {
        const result = riskResult(params['answers'], params['age'], params['sex']);
        return result ? ok(result) : fail('答案格式错误', REFUSED);
      },
    },
    { method: 'POST', path: AI + 'nutritionalAssessment/getQuestionArrayAnon', handle: () => ok(nutritionQuestions()) },
    {
      method: 'POST',
      path: AI + 'nutritionalAssessment/getQuestionAnswerScoreAnon',
      // Here the answers are a real array: the questions themselves, with answerArray filled in.
      // An empty array has no signs and gets the good verdict; null means it wasn't an array.
      handle: ({ params }) => {
        const verdict = nutritionVerdict(params['answerContent']);
        return verdict ? ok({ result: verdict }) : fail('答案格式错误', REFUSED);
      },
    },
  ],
};
