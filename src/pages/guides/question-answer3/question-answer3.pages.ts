import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** The pre-visit check chat, opened without parameters (home tile "Dastrel3", the assistant's "就医预检"). */
export const QUESTION_ANSWER3_PAGES = declarePages({
  QuestionAnswer3Page: {
    segment: 'question-answer3',
    load: () => import('./question-answer3.page').then((m) => m.QuestionAnswer3Page),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof QUESTION_ANSWER3_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof QUESTION_ANSWER3_PAGES> {}
}
