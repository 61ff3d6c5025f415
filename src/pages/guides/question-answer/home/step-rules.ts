import type { QaOption, QaStepQuestion } from '@providers/guides/qa-types';

/** The marker answer of layout 11's "其他选项". */
export const OTHER_OPTION = 'otherOption';

/** The layout a question is shown and answered in: the number its code reads as. */
export function layoutOf(question: QaStepQuestion): number {
  return Number(question.layout_type);
}

/** Only the text "0" shows a question; the number 0 hides it too. */
export function isShown(question: QaStepQuestion): boolean {
  return question.hide === '0';
}

/** The working fields a question gets when its step loads; `content` prefills the free texts. */
export function prepareQuestion(question: QaStepQuestion, content: string | undefined): QaStepQuestion {
  const ready: QaStepQuestion = { ...question, answer: question.selected || '' };
  switch (layoutOf(question)) {
    case 3:
      if (content) ready.answer = content;
      break;
    case 5:
      ready.pressureHigh = '';
      ready.pressureLow = '';
      break;
    case 2:
      ready.multiData = [];
      break;
    case 11:
      ready.otherOptionData = '';
      break;
  }
  return ready;
}

/** A tapped option: "男"/"女" hide or show the pregnancy questions; the answer becomes the name. */
export function selectOption(questions: QaStepQuestion[], target: QaStepQuestion, option: QaOption, multiple: boolean): QaStepQuestion[] {
  const name = option.name ?? '';
  return questions.map((question) => {
    let next = question;
    if ((name === '男' || name === '女') && (question.name ?? '').includes('孕妇')) next = { ...next, hide: name === '男' ? '1' : '0' };
    if (question !== target) return next;
    const picked = next.multiData ?? [];
    const multiData = multiple ? (picked.includes(name) ? picked.filter((n) => n !== name) : [...picked, name]) : next.multiData;
    return { ...next, multiData, answer: name };
  });
}

/** Layout 12: flips the rating; setting one clears the other. */
export function rateOption(option: QaOption, which: 0 | 1): QaOption {
  const set = which === 0 ? !option.type0 : !option.type1;
  if (which === 0) return { ...option, type0: set, type1: set ? false : option.type1 };
  return { ...option, type1: set, type0: set ? false : option.type0 };
}

/** A question's answer text, or null when it is missing. */
export function answerOf(question: QaStepQuestion): string | null {
  switch (layoutOf(question)) {
    case 2: {
      const picked = question.multiData ?? [];
      return picked.length ? picked.join(',') : null;
    }
    case 5:
      return question.pressureHigh && question.pressureLow ? `${question.pressureHigh},${question.pressureLow}` : null;
    case 12: {
      const rated = (question.options ?? []).filter((o) => o.type0 || o.type1).map((o) => `${o.name ?? ''}${o.type0 ? '良好' : '欠佳'}`);
      return rated.length ? rated.join(',') : null;
    }
    case 11:
      if (question.answer === OTHER_OPTION) return question.otherOptionData || null;
      return question.answer || null;
    default:
      return question.answer || null;
  }
}

/** The answers of the shown questions in list order, or null when any is missing. */
export function stepAnswers(questions: QaStepQuestion[]): { answer: string; qid: QaStepQuestion['qid'] }[] | null {
  const list: { answer: string; qid: QaStepQuestion['qid'] }[] = [];
  for (const question of questions.filter(isShown)) {
    const answer = answerOf(question);
    if (answer === null) return null;
    list.push({ answer, qid: question.qid });
  }
  return list;
}
