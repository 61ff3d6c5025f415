import type { NutritionOption, NutritionQuestion } from '@providers/questionnaires/nutrition-types';

/** Loading, checking and assembling the nutrition questionnaire; the screen's controls edit the records in place. */

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 0 || value === false;
const text = (value: unknown): string => (isEmpty(value) ? '' : String(value));
/** The value itself, or the empty text in place of an empty one. */
const orEmpty = <T>(value: T): T | '' => (isEmpty(value) ? '' : value);
const sameId = (a: unknown, b: unknown): boolean => !isEmpty(a) && String(a) === String(b);

export const optionsOf = (q: NutritionQuestion): NutritionOption[] => (Array.isArray(q.optionArray) ? q.optionArray : []);
export const followUpsOf = (q: NutritionQuestion): NutritionQuestion[] => (Array.isArray(q.questionChildArray) ? q.questionChildArray : []);
export const kindOf = (q: NutritionQuestion): string => String(q.questionType ?? '');
export const needsText = (o: NutritionOption | undefined): boolean => String(o?.optionType) === '2';
export const chosenOption = (q: NutritionQuestion): NutritionOption | undefined =>
  isEmpty(q.optionId) ? undefined : optionsOf(q).find((o) => sameId(q.optionId, o.optionId));

/** The list as it came, made ready to answer: empty answers and ids filled in as the screen expects them. */
export function normalise(list: NutritionQuestion[]): NutritionQuestion[] {
  for (const q of list) {
    q.answerArray = [];
    const options = optionsOf(q);
    if (options.length) {
      q.optionId = orEmpty(q.optionId);
      q.content = orEmpty(q.content);
      q.optionType = options[options.length - 1].optionType;
    }
    for (const c of followUpsOf(q)) {
      c.answerArray = [];
      c.questId = orEmpty(c.questId);
      normaliseOptions(c);
      for (const g of followUpsOf(c)) {
        if (!isEmpty(c.optionId)) g.optionId = c.optionId;
        g.answerArray = [];
        g.questId = orEmpty(g.questId);
        g.content = orEmpty(g.content);
        normaliseOptions(g);
      }
    }
  }
  return list;
}

function normaliseOptions(q: NutritionQuestion): void {
  for (const o of optionsOf(q)) {
    o.questId = orEmpty(o.questId);
    o.content = orEmpty(o.content);
  }
}

/** Whether a first-level follow-up shows its own follow-ups: its chosen option needs a text and has one. */
export function showsSecondLevel(c: NutritionQuestion): boolean {
  const chosen = chosenOption(c);
  return needsText(chosen) && !!chosen?.content;
}

/** Records a question's choice into its `answerArray`; false when the choice is missing or lacks its text. */
function applyChoice(q: NutritionQuestion): boolean {
  const answers = (q.answerArray ??= []);
  if (kindOf(q) === '2') {
    const ticked = optionsOf(q).filter((o) => o.checkbox === true);
    for (const o of ticked) answers.push({ optionId: text(o.optionId), content: text(o.content) });
    return ticked.length > 0 && !ticked.some((o) => needsText(o) && !o.content);
  }
  if (isEmpty(q.optionId)) return false;
  answers.push({ optionId: String(q.optionId), content: text(q.content) });
  const chosen = chosenOption(q);
  return !(needsText(chosen) && !chosen?.content);
}

/** Rebuilds every question's records and each top-level question's `isQuest` from what is answered now. */
export function saveAssessment(list: NutritionQuestion[]): void {
  for (const q of list) {
    let complete = true;
    q.answerArray = [];
    for (const c of followUpsOf(q)) {
      c.answerArray = [];
      const chosen = chosenOption(c);
      for (const g of followUpsOf(c)) {
        g.answerArray = [];
        if (g.content) g.answerArray.push({ optionId: '', content: String(g.content) });
        if (needsText(chosen) && kindOf(g) === '3' && !g.content) complete = false;
      }
      if (optionsOf(c).length && !applyChoice(c)) complete = false;
      if (kindOf(c) === '3') {
        if (c.content) c.answerArray.push({ optionId: '', content: String(c.content) });
        else complete = false;
      }
    }
    if (optionsOf(q).length && !applyChoice(q)) complete = false;
    if (kindOf(q) === '3') {
      q.answerArray.push({ optionId: '', content: text(q.content) });
      if (!q.content) complete = false;
    }
    q.isQuest = complete;
  }
}

/** The gap message of the first incomplete top-level question, or null. */
export function questListGap(list: NutritionQuestion[]): string | null {
  const at = list.findIndex((q) => q.isQuest === false);
  return at < 0 ? null : `第${at + 1}题没有填写完整，请补充完整`;
}

/** The guide's body part of a "?" mark: the integer value of `positionType`, or null when there is none. */
export function guidePosition(positionType: unknown): number | null {
  if (isEmpty(positionType)) return null;
  const n = Number.parseInt(String(positionType), 10);
  return Number.isNaN(n) ? null : n;
}
