import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Step-by-step symptom guide: not built yet, its pages open the placeholder. */
export const QUESTION_ANSWER_PAGES = declarePages({
  QuestionAnswerPage: { segment: 'question-answer', params: paramsOf() },
  /**
   * One step of the guide. `backIndex`: the stack length when it was opened (its close goes back to the page at
   * that length, the opener); `content`: fills every free-text question of the first step.
   */
  QuestionAnswerHomePage: { segment: 'question-answer-home', params: paramsOf<{ backIndex: number; content: string }>() },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof QUESTION_ANSWER_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof QUESTION_ANSWER_PAGES> {}
}
