import { OPTION, PRECISE_ITEMS, type DemoPackageEntry } from './health-seed';
import { NUTRITION_RISK_NAMES } from './nutrition-seed';
import { RISK_QUESTIONNAIRES, type RiskDegree } from './risk-seed';

/** The demo scoring: simple, readable rules that lead each questionnaire to every one of its outcomes. */

function chosenIds(answerList: unknown[]): Set<number> {
  const ids = new Set<number>();
  for (const entry of answerList) {
    const optionIds = (entry as { optionIds?: unknown })?.optionIds;
    if (Array.isArray(optionIds)) for (const id of optionIds) ids.add(Number(id));
  }
  return ids;
}

/** The precise package: what the answers point at, plus the screening every adult gets. */
export function recommendedPackage(answerList: unknown[], gender: unknown): DemoPackageEntry[] {
  const ids = chosenIds(answerList);
  const chosen: DemoPackageEntry[] = [];
  if (ids.has(OPTION.ABDOMINAL_PAIN)) chosen.push(PRECISE_ITEMS.stomach);
  if (ids.has(OPTION.SMOKER)) chosen.push(PRECISE_ITEMS.lung);
  if (ids.has(OPTION.DRINKER)) chosen.push(PRECISE_ITEMS.liver);
  chosen.push(String(gender) === '2' ? PRECISE_ITEMS.breast : PRECISE_ITEMS.prostate, PRECISE_ITEMS.tumour);
  return chosen;
}

interface RiskAnswer {
  questionId?: unknown;
  answerName?: unknown;
}

const DEGREES: RiskDegree[] = ['一般风险', '中等风险', '高危风险'];

/** Counts the risk answers ("是", or a relative count above 0) per questionnaire: none, one or two, more. */
export function riskResult(answers: unknown, age: unknown, sex: unknown) {
  let list: unknown;
  try {
    list = JSON.parse(String(answers));
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const risky = (a: RiskAnswer) => a.answerName === '是' || (typeof a.answerName === 'string' && a.answerName !== '无' && /^[1-9]/.test(a.answerName));
  const rows = RISK_QUESTIONNAIRES.flatMap((questionnaire) => {
    const own = (list as RiskAnswer[]).filter((a) => questionnaire.questions.some((q) => q.questionId === Number(a?.questionId)));
    if (!own.length) return [];
    const count = own.filter(risky).length;
    const degree = DEGREES[count === 0 ? 0 : count <= 2 ? 1 : 2];
    return [{ degree, name: questionnaire.disease, advice: questionnaire.advice[degree] }];
  });
  return { age: Number(age) || null, sex: Number(sex) || null, diseaseRiskResult: rows };
}

interface NutritionAnswerRecord {
  optionId?: unknown;
}

interface NutritionRecord {
  optionArray?: { optionId?: unknown; optionName?: unknown }[];
  questionChildArray?: NutritionRecord[];
  answerArray?: NutritionAnswerRecord[];
}

/** The verdict from the options chosen anywhere in the list: none, one or two, or more signs of poor nutrition. */
export function nutritionVerdict(answerContent: unknown): string | null {
  if (!Array.isArray(answerContent)) return null;
  let signs = 0;
  const visit = (q: NutritionRecord) => {
    for (const answer of Array.isArray(q.answerArray) ? q.answerArray : []) {
      const option = (q.optionArray ?? []).find((o) => String(o.optionId) === String(answer.optionId) && answer.optionId !== '');
      if (option && NUTRITION_RISK_NAMES.includes(String(option.optionName))) signs++;
    }
    for (const child of Array.isArray(q.questionChildArray) ? q.questionChildArray : []) visit(child);
  };
  for (const q of answerContent as NutritionRecord[]) if (q && typeof q === 'object') visit(q);
  return signs === 0 ? '营养状况良好' : signs <= 2 ? '存在营养风险，建议调整饮食' : '可能存在营养不良，建议咨询营养师';
}
