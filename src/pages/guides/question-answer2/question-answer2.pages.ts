import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** The symptom tree: the intro opens by name; the user information, the tree levels and the steps go by class. */
export const QUESTION_ANSWER2_PAGES = declarePages({
  QuestionAnswer2Page: {
    segment: 'question-answer2',
    load: () => import('./intro/question-answer2.page').then((m) => m.QuestionAnswer2Page),
    params: paramsOf(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof QUESTION_ANSWER2_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof QUESTION_ANSWER2_PAGES> {}
}
