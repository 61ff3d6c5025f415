import type { QuestionnaireAnswer, QuestionnaireOption, QuestionnaireQuestion } from '@providers/questionnaires/health-questionnaire-types';

/** Answering the health questionnaire: the state lives on the content's records and in one shared answer list. */

export const isTextQuestion = (q: QuestionnaireQuestion): boolean => String(q.optionType) === '3';
export const isSingleChoice = (q: QuestionnaireQuestion): boolean => String(q.optionType) === '1';
export const optionsOf = (q: QuestionnaireQuestion): QuestionnaireOption[] => (Array.isArray(q.options) ? q.options : []);
export const childrenOf = (o: QuestionnaireOption): QuestionnaireQuestion[] => (Array.isArray(o.childrenQuestion) ? o.childrenQuestion : []);
export const hasChildren = (o: QuestionnaireOption): boolean => childrenOf(o).length > 0;
const isExclusive = (o: QuestionnaireOption): boolean => String(o.uniqueness) === '1';
const sameId = (a: string | number, b: string | number): boolean => String(a) === String(b);

export function entryIndex(results: QuestionnaireAnswer[], questionId: string | number): number {
  return results.findIndex((entry) => sameId(entry.questionId, questionId));
}

/** Records a choice question's ids, or (without ids) a text question's text: replaces its entry, else appends one. */
export function questAnswers(results: QuestionnaireAnswer[], question: QuestionnaireQuestion, optionIds?: (string | number)[]): void {
  const entry: QuestionnaireAnswer = optionIds
    ? { questionId: question.questionId, optionIds }
    : { questionId: question.questionId, textAnswer: question.textAnswer ?? '' };
  const at = entryIndex(results, question.questionId);
  if (at >= 0) results[at] = entry;
  else results.push(entry);
}

/** Clears everything answered below an option, to any depth; entries stay until the submission pass. */
export function childTap(option: QuestionnaireOption): void {
  for (const child of childrenOf(option)) {
    child.checked = false;
    if (isTextQuestion(child)) child.textAnswer = '';
    for (const o of optionsOf(child)) unchoose(o);
  }
}

function unchoose(option: QuestionnaireOption): void {
  option.checked = false;
  option.isTap = false;
  childTap(option);
}

const chosenIds = (q: QuestionnaireQuestion): (string | number)[] =>
  optionsOf(q)
    .filter((o) => o.checked)
    .map((o) => o.optionId);

/** A tap on an option of a single-choice question; `parent` is the option whose child questions these are. */
export function chooseOption(results: QuestionnaireAnswer[], question: QuestionnaireQuestion, place: number, parent?: QuestionnaireOption): void {
  const options = optionsOf(question);
  const tapped = options[place];
  if (!tapped) return;
  options.forEach((o, i) => i !== place && unchoose(o));
  question.checkedIndex = place + 1;
  tapped.isTap = true;
  if (hasChildren(tapped)) {
    // Answers kept below it show as answered again.
    for (const child of childrenOf(tapped)) {
      if (isTextQuestion(child)) {
        if (child.textAnswer) child.checked = true;
      } else {
        for (const o of optionsOf(child)) if (o.checked) o.isTap = true;
      }
    }
    return;
  }
  tapped.checked = true;
  question.checked = true;
  if (parent) parent.isTap = true;
  questAnswers(results, question, [tapped.optionId]);
}

/** A tap on an option of a multiple-choice question, with its exclusive options. */
export function checkOption(results: QuestionnaireAnswer[], question: QuestionnaireQuestion, place: number, parent?: QuestionnaireOption): void {
  const options = optionsOf(question);
  const tapped = options[place];
  if (!tapped) return;
  if (parent) parent.isTap = false;
  question.checkedIndex = place + 1;
  let exclusiveOn = false;
  if (hasChildren(tapped)) {
    // Its child questions show afresh and empty.
    unchoose(tapped);
  } else {
    tapped.checked = !tapped.checked;
    tapped.isTap = tapped.checked;
    exclusiveOn = tapped.checked && isExclusive(tapped);
  }
  for (const o of options) {
    if (exclusiveOn) {
      if (isExclusive(o)) o.checked = o.isTap = true;
      else unchoose(o);
    } else if (isExclusive(o)) {
      o.checked = o.isTap = false;
    }
  }
  const ids = chosenIds(question);
  if (ids.length === 0) return;
  if (parent) parent.isTap = true;
  questAnswers(results, question, ids);
}

/** A change of a text question's input (typing, pasting, dictation, an input method's commit). */
export function optionContent(results: QuestionnaireAnswer[], question: QuestionnaireQuestion, parent?: QuestionnaireOption): void {
  const filled = !!question.textAnswer;
  question.checked = filled;
  if (parent) parent.isTap = filled;
  if (filled) {
    questAnswers(results, question);
    return;
  }
  const at = entryIndex(results, question.questionId);
  if (at >= 0) results[at] = { questionId: question.questionId, textAnswer: '' };
}

/** The numbers of a question list's child questions: "2.3." under option 3 of top-level question 2, "2.3.1." deeper down. */
export function childPrefix(parentIndex: string, questionNumber: number, optionPlace: number): string {
  return parentIndex ? `${parentIndex}${questionNumber}.` : `${questionNumber}.${optionPlace + 1}.`;
}

export const TYPE_LABELS: Readonly<Record<string, string>> = { '1': '(单选题)', '2': '(多选题)', '3': '(问答题)' };
