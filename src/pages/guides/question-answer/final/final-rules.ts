import type { QaFinalResult } from '@providers/guides/qa-types';

/** Only the number 4 is high risk (the text "4" is not). */
export function isHighRisk(disease: QaFinalResult): boolean {
  return disease.level === 4;
}

/** The rows shown: all, or with the filter on the high-risk ones, in the backend's order. */
export function handleData(list: readonly QaFinalResult[], highRiskOnly: boolean): QaFinalResult[] {
  return highRiskOnly ? list.filter(isHighRisk) : [...list];
}

/** The score with one decimal: "35.27%" → "35.3%", "35%" → "35.0%"; an exact tie goes up (toFixed's rule). */
export function fixed(score: string | undefined): string {
  return Number(String(score ?? '').replace('%', '')).toFixed(1) + '%';
}
