import type { RiskAnswerEntry, RiskQuestion } from '@providers/questionnaires/risk-evaluation-types';

/** The risk form's regrouping, completeness test and answer entries. */

const GATE_ANSWER = '是';

function group(question: string, answerList?: string[], specialAnswer?: string): RiskQuestion {
  const item: RiskQuestion = { question, type: 1, isNotCollection: true, children: [] };
  if (answerList) item.answerList = answerList.map((answer) => ({ answer }));
  if (specialAnswer) item.specialAnswer = specialAnswer;
  return item;
}

/**
 * The top-level questions in their order, then the disease-history group, then the family gate holding the
 * first- and second-degree groups; empty groups are left out, and questions of another place are dropped.
 */
export function repairQuestionList(list: RiskQuestion[] | null | undefined): RiskQuestion[] {
  const top: RiskQuestion[] = [];
  const history = group('您是否患有以下疾病：');
  const gate = group('您的一级或二级亲属是否曾患恶性肿瘤？（若是则填写下面两个问题；若否则结束）', ['是', '否'], GATE_ANSWER);
  const first = group('在您的一级亲属中（包括父母、子女、兄弟姐妹），有几个人曾得过下列癌症？');
  const second = group('在您的二级亲属中（包括爷爷、奶奶、外公、外婆、叔叔、姑姑、阿姨、舅舅），有几个人曾得过下列癌症？');
  const places: Record<string, RiskQuestion[]> = { '0': top, '1': history.children!, '2': first.children!, '3': second.children! };
  for (const question of Array.isArray(list) ? list : []) {
    if (question && typeof question === 'object') places[String(question.questionType)]?.push(question);
  }
  if (history.children!.length) top.push(history);
  if (first.children!.length) gate.children!.push(first);
  if (second.children!.length) gate.children!.push(second);
  if (gate.children!.length) top.push(gate);
  return top;
}

/** Whether the item shows an answer input: a text, or a single choice with options. */
export function showsInput(item: RiskQuestion): boolean {
  const type = String(item.type);
  return type === '2' || (type === '1' && Array.isArray(item.answerList) && item.answerList.length > 0);
}

const gateClosed = (item: RiskQuestion): boolean => !!item.specialAnswer && item.answer !== item.specialAnswer;

/**
 * True when every item is complete: it has an answer (a non-empty text) or shows no input that could take one,
 * and its children are complete, unless it is the gate and not answered with its opening answer.
 */
export function isEmptyAnswer(list: RiskQuestion[]): boolean {
  return list.every((item) => {
    const answered = (typeof item.answer === 'string' && item.answer !== '') || !showsInput(item);
    const children = Array.isArray(item.children) ? item.children : [];
    return answered && (children.length === 0 || gateClosed(item) || isEmptyAnswer(children));
  });
}

function entry(item: RiskQuestion, answerName: string | undefined): RiskAnswerEntry {
  const made: RiskAnswerEntry = { questionId: item.questionId } as RiskAnswerEntry;
  if (answerName !== undefined) made.answerName = answerName;
  made.type = item.type;
  return made;
}

/**
 * The answer entries in form order: top-level questions and each one's direct children; under the gate, every
 * relative question with its answer while the gate is "是", else "无".
 */
export function answerEntries(list: RiskQuestion[]): RiskAnswerEntry[] {
  const entries: RiskAnswerEntry[] = [];
  for (const item of list) {
    const children = Array.isArray(item.children) ? item.children : [];
    if (item.specialAnswer) {
      const open = item.answer === item.specialAnswer;
      for (const relatives of children) for (const q of relatives.children ?? []) entries.push(entry(q, open ? q.answer : '无'));
      continue;
    }
    if (!item.isNotCollection) entries.push(entry(item, item.answer));
    for (const child of children) entries.push(entry(child, child.answer));
  }
  return entries;
}

/** An echoed age or sex, when present (not empty, not zero). */
export function echoed(value: number | string | null | undefined): number | string | undefined {
  return value === undefined || value === null || value === '' || value === 0 || value === '0' ? undefined : value;
}

/** "男" for 2 (a number or text), "女" for anything else. */
export const sexText = (sex: unknown): string => (String(sex) === '2' ? '男' : '女');
