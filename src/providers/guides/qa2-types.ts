import { recordOf, rowsOf } from '@providers/core/read';

/** The symptom tree's user information: sex "1"/"2", the age as typed, "year" or "month". */
export interface Qa2UserInfo {
  sex: string;
  age: string;
  ageUnit: 'year' | 'month';
}

/** One entry of a tree level: with an `id` a symptom with steps, without one a group named `name`. */
export interface Qa2Symptom {
  id?: number | string;
  name?: string;
}

export interface Qa2Question {
  id?: number | string;
  question?: string;
  /** 1 single, 2 multiple, 3 fill-in (number or text). */
  qtype?: number | string;
}

export interface Qa2Answer {
  id?: number | string;
  answer?: string;
}

export interface Qa2Result {
  conclusion?: string;
  expert?: string;
  expl?: string;
  lay?: string;
  amcItemList?: { desc1?: string }[];
}

export interface Qa2StepReply {
  question?: Qa2Question;
  answerList?: Qa2Answer[];
  qaStepId?: number | string;
  resultList?: Qa2Result[];
}

/** The body of `findResult`: the answer to the question on screen. */
export interface Qa2Step {
  answerIds: string | number;
  questionId?: Qa2Question['id'];
  symptomId?: number | string;
  id?: Qa2StepReply['qaStepId'];
}

export const readSymptoms = rowsOf<Qa2Symptom>();

export const readStepReply = recordOf<Qa2StepReply>({
  question: recordOf<Qa2Question>(),
  answerList: rowsOf<Qa2Answer>(),
  resultList: rowsOf<Qa2Result>({ amcItemList: rowsOf<{ desc1?: string }>() }),
});
