import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Step-by-step symptom guide: not built yet, its pages open the placeholder. */
export const QUESTION_ANSWER_PAGES = declarePages({
  QuestionAnswerPage: { segment: 'question-answer', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof QUESTION_ANSWER_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof QUESTION_ANSWER_PAGES> {}
}
