/** Records of the health questionnaire: its dictionary, its content with the answers kept on it, and its result. */

import { Read, listOf, recordOf, rowsOf } from '@providers/core/read';

/** One entry of a dictionary list: the code the form stores and the text its picker shows. */
export interface DictEntry {
  dicKey: string | number;
  dicValue: string;
}

/** The base-information form's dictionary (`getQuestionnaireDict`). */
export interface QuestionnaireDict {
  user_folk?: DictEntry[];
  user_profession?: DictEntry[];
}

/** The questionnaire's sex code, as it goes into the content path. */
export type QuestionnaireGender = '1' | '2';

/** "1" or "2" for a sex code given as a number or a digit; null for anything else. */
export function questionnaireGender(value: unknown): QuestionnaireGender | null {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return text === '1' || text === '2' ? text : null;
}

/** One option of a choice question; `checked` and `isTap` are the phone's. */
export interface QuestionnaireOption {
  optionId: string | number;
  optionName: string;
  /** 1: an exclusive option. */
  uniqueness?: number | string | null;
  childrenQuestion?: QuestionnaireQuestion[] | null;
  /** Chosen. */
  checked?: boolean;
  /** Highlighted (drawn ticked). */
  isTap?: boolean;
}

/** One question; `textAnswer`, `checked` and `checkedIndex` are the phone's. */
export interface QuestionnaireQuestion {
  questionId: string | number;
  questionName: string;
  /** 1 single choice, 2 multiple choice, 3 text (a number or the digit as text). */
  optionType: number | string;
  options?: QuestionnaireOption[] | null;
  textAnswer?: string;
  /** Answered. */
  checked?: boolean;
  /** 1-based position of the open option (the one tapped last). */
  checkedIndex?: number;
}

export interface QuestionnaireGroup {
  name: string;
  questions?: QuestionnaireQuestion[] | null;
}

/** One entry of the answer list: a choice question's chosen ids or a text question's text. */
export type QuestionnaireAnswer = { questionId: string | number; optionIds: (string | number)[] } | { questionId: string | number; textAnswer: string };

/** What the result request sends. */
export interface QuestionnaireSubmission {
  answerList: QuestionnaireAnswer[];
  gender: QuestionnaireGender;
  age: string;
}

export interface PackageItem {
  name: string;
  description?: string;
}

export interface PackageEntry {
  categoryName: string;
  examinationList?: PackageItem[] | null;
}

/** The recommended packages (`data.physicalExamination` of the result reply). */
export interface PhysicalExaminationResult {
  baseExamination?: PackageEntry[] | null;
  recommendExamination?: PackageEntry[] | null;
}

export interface QuestionnaireResultReply {
  physicalExamination?: PhysicalExaminationResult | null;
}

/** One field of a piece of lab-science advice; `content` is backend markup. */
export interface AdviceDetailField {
  fieldName: string;
  content?: string | null;
}

/** The dictionary's two lists. */
export const readQuestionnaireDict = recordOf<QuestionnaireDict>({ user_folk: rowsOf<DictEntry>(), user_profession: rowsOf<DictEntry>() });

const readOption: Read<QuestionnaireOption> = recordOf<QuestionnaireOption>({ childrenQuestion: (value) => readQuestions(value) });
const readQuestions: Read<QuestionnaireQuestion[]> = rowsOf<QuestionnaireQuestion>({ options: listOf(readOption) });

/** The groups, their questions and the options' child questions at every depth. */
export const readQuestionnaireContent = rowsOf<QuestionnaireGroup>({ questions: readQuestions });

const readPackage = rowsOf<PackageEntry>({ examinationList: rowsOf<PackageItem>() });

export const readQuestionnaireResult = recordOf<QuestionnaireResultReply>({
  physicalExamination: recordOf<PhysicalExaminationResult>({ baseExamination: readPackage, recommendExamination: readPackage }),
});

export const readAdviceDetail = rowsOf<AdviceDetailField>();
