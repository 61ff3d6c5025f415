import type { QuestionnaireAnswer, QuestionnaireGroup, QuestionnaireOption, QuestionnaireQuestion } from '@providers/questionnaires/health-questionnaire-types';
import { childrenOf, entryIndex, hasChildren, isTextQuestion, optionsOf, questAnswers } from './answer-rules';

/**
 * Marks an option with child questions chosen exactly when every child question is answered (to any depth):
 * a choice child is answered when one of its options is chosen, a text child keeps its flag.
 */
export function deriveOption(option: QuestionnaireOption): void {
  const children = childrenOf(option);
  let answered = 0;
  for (const child of children) {
    if (!isTextQuestion(child)) {
      child.checked = false;
      for (const o of optionsOf(child)) {
        if (hasChildren(o)) deriveOption(o);
        if (o.checked) child.checked = true;
      }
    }
    if (child.checked) answered++;
  }
  option.checked = answered === children.length;
}

function removeEntries(results: QuestionnaireAnswer[], questionId: string | number): void {
  for (let at = entryIndex(results, questionId); at >= 0; at = entryIndex(results, questionId)) results.splice(at, 1);
}

/**
 * One question's part of the submission pass, at any depth: an answered choice question's entry is rebuilt from
 * its chosen options (so a stale plain option never stays), an unanswered question loses its entry, and the
 * child questions below every option with children are passed in their turn.
 */
function passQuestion(results: QuestionnaireAnswer[], question: QuestionnaireQuestion): void {
  const options = optionsOf(question);
  if (!isTextQuestion(question)) {
    for (const o of options) if (hasChildren(o)) deriveOption(o);
    question.checked = options.some((o) => o.checked);
    const ids = options.filter((o) => o.checked).map((o) => o.optionId);
    if (question.checked) questAnswers(results, question, ids);
  }
  if (!question.checked) removeEntries(results, question.questionId);
  for (const o of options) for (const child of childrenOf(o)) passQuestion(results, child);
}

const questionsOf = (group: QuestionnaireGroup): QuestionnaireQuestion[] => (Array.isArray(group.questions) ? group.questions : []);

/**
 * The submission pass and the gap check: answers the gap toast, or null when every top-level question is
 * answered and the answer list is ready to send. The pass's flags and removals stay either way.
 */
export function submissionGap(groups: QuestionnaireGroup[], results: QuestionnaireAnswer[]): string | null {
  for (const group of groups) for (const q of questionsOf(group)) passQuestion(results, q);
  for (const group of groups) {
    const n = questionsOf(group).findIndex((q) => !q.checked);
    if (n >= 0) return `${group.name}类型题第${n + 1}题请填写完整`;
  }
  return null;
}
