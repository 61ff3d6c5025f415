import { recordOf, rowsOf } from '@providers/core/read';

/** One option of a guide question. */
export interface QaOption {
  name?: string;
  /** Layout 12: rated good ("良好"). */
  type0?: boolean;
  /** Layout 12: rated poor ("欠佳"). */
  type1?: boolean;
}

/** One possible disease of the guide's result. */
export interface QaFinalResult {
  name?: string;
  /** A decimal number followed by "%". */
  score?: string;
  /** Only the number 4 is high risk. */
  level?: number | string;
  lumetra_disease_id?: number | string;
}

/** One question of a guide step as the backend lists it, with the answer fields the step page adds. */
export interface QaStepQuestion {
  qid?: number | string;
  name?: string;
  /** 1 single, 2 multiple, 3 text, 4 final result, 5 blood pressure, 11 single with other, 12 good or poor. */
  layout_type?: number | string;
  options?: QaOption[];
  /** Only the text "0" shows the question. */
  hide?: unknown;
  selected?: string;
  result_list?: QaFinalResult[];
  display_msg?: string;
  answer?: string;
  multiData?: string[];
  pressureHigh?: string;
  pressureLow?: string;
  otherOptionData?: string;
}

/** The next-question request. */
export interface QaSubmitData {
  queList: { answer: string; qid: QaStepQuestion['qid'] }[];
  sessionResultId?: number | string;
  type: number;
}

export interface QaSessionReply {
  id?: number | string;
}

export interface QaQuestionsReply {
  result?: QaStepQuestion[];
  msg?: string;
}

export interface QaSymptomReply {
  result?: string;
}

/** One headed section of a disease's treatment knowledge. */
export interface QaTreatmentSection {
  fieldName?: string;
  /** HTML. */
  content?: string;
}

export interface QaTreatmentReply {
  detail?: QaTreatmentSection[];
}

/** One lab test of a disease. */
export interface QaLabTest {
  id?: number | string;
  name?: string;
}

export const readQuestionsReply = recordOf<QaQuestionsReply>({
  result: rowsOf<QaStepQuestion>({ options: rowsOf<QaOption>(), result_list: rowsOf<QaFinalResult>() }),
});

export const readTreatmentReply = recordOf<QaTreatmentReply>({ detail: rowsOf<QaTreatmentSection>() });

/** The lab tests come as the data itself; anything else reads as absent. */
export const readLabTests = rowsOf<QaLabTest>();
