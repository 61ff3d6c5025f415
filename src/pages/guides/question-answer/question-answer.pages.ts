import type { Road } from '@providers/core/road';
import type { QaSubmitData } from '@providers/guides/qa-types';
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** A step of the symptom guide. Openers give `road` (and the assistant `content`); the rest travels from step to step. */
export interface QuestionAnswerHomeParams {
  /** The guide's road, begun by its opener before the first step: "关闭" ends it, back on the opener (`road.backIndex`). */
  road?: Road<void>;
  /** The user's question to the assistant: prefills the first step's free texts. */
  content?: string;
  /** The previous step's answers. */
  submitData?: QaSubmitData;
  /** The walk's id; absent on the first step. */
  sessionResultId?: number | string;
  /** Set when the previous step was the first one. */
  firstPage?: boolean;
}

/** The step-by-step symptom guide (Dastrel): the intro opens by name, and the assistant opens a first step. */
export const QUESTION_ANSWER_PAGES = declarePages({
  QuestionAnswerPage: {
    segment: 'question-answer',
    load: () => import('./intro/question-answer.page').then((m) => m.QuestionAnswerPage),
    params: paramsOf(),
  },
  QuestionAnswerHomePage: {
    segment: 'question-answer-home',
    load: () => import('./home/question-answer-home.page').then((m) => m.QuestionAnswerHomePage),
    params: paramsOf<QuestionAnswerHomeParams>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof QUESTION_ANSWER_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof QUESTION_ANSWER_PAGES> {}
}
