import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Pre-visit check chat: not built yet, its pages open the placeholder. */
export const QUESTION_ANSWER3_PAGES = declarePages({
  QuestionAnswer3Page: { segment: 'question-answer3', params: paramsOf() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof QUESTION_ANSWER3_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof QUESTION_ANSWER3_PAGES> {}
}
