import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Symptom guide, second form: not built yet, its pages open the placeholder. */
export const QUESTION_ANSWER2_PAGES = declarePages({
  QuestionAnswer2Page: { segment: 'question-answer2', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof QUESTION_ANSWER2_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof QUESTION_ANSWER2_PAGES> {}
}
