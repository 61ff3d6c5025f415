/** Records of the cancer risk evaluation. */

import { recordOf, rowsOf } from '@providers/core/read';

/** One questionnaire of the list (`data.records`). */
export interface RiskQuestionnaireEntry {
  id: number | string;
  name: string;
}

export interface RiskQuestionnaireList {
  records?: RiskQuestionnaireEntry[] | null;
}

/** One option of a single choice. */
export interface RiskAnswerOption {
  answer: string;
}

/** A question of the backend's flat list, or one of the groups the form page makes of them. */
export interface RiskQuestion {
  questionId?: number | string;
  question: string;
  /** 0 top level, 1 disease history, 2 first-degree relatives, 3 second-degree relatives. */
  questionType?: number | string;
  /** 1 a single choice among `answerList`, 2 a free text. */
  type: number | string;
  answerList?: RiskAnswerOption[] | null;
  /** The user's answer: the chosen option's text or the typed text. */
  answer?: string;
  children?: RiskQuestion[];
  /** The form's groups: no answer entry of their own. */
  isNotCollection?: boolean;
  /** The family gate: the answer that opens its children. */
  specialAnswer?: string;
}

/** What `getQuestionnaireById` sends. */
export interface RiskQuestionnaireRequest {
  questionnaireId: number | string | null;
  /** The age as typed. */
  age: string;
  sex: string;
}

/** The questionnaire, with the backend's echo of age and sex. */
export interface RiskQuestionnaire {
  questionList?: RiskQuestion[] | null;
  age?: number | string | null;
  sex?: number | string | null;
}

/** One answer entry; keys in this order. */
export interface RiskAnswerEntry {
  questionId?: number | string;
  answerName?: string;
  type: number | string;
}

/** What `getDiseaseRiskByAnswer` sends: the answers as JSON text, and the echoed age and sex when set. */
export interface RiskAnswerSubmission {
  answers: string;
  age?: number | string;
  sex?: number | string;
}

export interface DiseaseRiskRow {
  degree: string;
  name: string;
  advice: string;
}

/** The scored evaluation. */
export interface RiskEvaluationResult {
  age?: number | string | null;
  /** 2 male; any other value is shown as female. */
  sex?: number | string | null;
  diseaseRiskResult?: DiseaseRiskRow[] | null;
}

export const readRiskQuestionnaireList = recordOf<RiskQuestionnaireList>({ records: rowsOf<RiskQuestionnaireEntry>() });
export const readRiskQuestionnaire = recordOf<RiskQuestionnaire>({ questionList: rowsOf<RiskQuestion>({ answerList: rowsOf<RiskAnswerOption>() }) });
export const readRiskResult = recordOf<RiskEvaluationResult>({ diseaseRiskResult: rowsOf<DiseaseRiskRow>() });
