/** Records of the nutritional assessment; the fields after `questionChildArray` are the phone's. */

import { Read, recordOf, rowsOf } from '@providers/core/read';

export type NutritionId = number | string;

export interface NutritionOption {
  optionId?: NutritionId;
  optionName: string;
  /** 2: needs a text, typed beside it. */
  optionType?: number | string | null;
  /** Ticked (multiple choice). */
  checkbox?: boolean;
  /** The text typed beside it. */
  content?: string;
  questId?: NutritionId;
  [field: string]: unknown;
}

export interface NutritionAnswer {
  optionId: string;
  content: string;
}

export interface NutritionQuestion {
  questId?: NutritionId;
  questionName: string;
  /** 1 single choice, 2 multiple choice, 3 text. */
  questionType?: number | string | null;
  unit?: string | null;
  /** 1 to 7: the body part of the "?" guide. */
  positionType?: number | string | null;
  optionArray?: NutritionOption[] | null;
  questionChildArray?: NutritionQuestion[] | null;
  /** The chosen option's id (single choice), as text. */
  optionId?: NutritionId;
  /** The typed answer (text question). */
  content?: string;
  /** On top-level questions with options: the last option's `optionType`. */
  optionType?: number | string | null;
  answerArray?: NutritionAnswer[];
  /** Top level: complete at the last submit. */
  isQuest?: boolean;
  [field: string]: unknown;
}

/** The verdict of the scoring. */
export interface NutritionResult {
  result?: string;
  [field: string]: unknown;
}

/** The questions with their options and follow-ups at every level; the other fields pass as they came. */
export const readNutritionQuestions: Read<NutritionQuestion[]> = rowsOf<NutritionQuestion>({
  optionArray: rowsOf<NutritionOption>(),
  questionChildArray: (value) => readNutritionQuestions(value),
});

export const readNutritionResult = recordOf<NutritionResult>();
