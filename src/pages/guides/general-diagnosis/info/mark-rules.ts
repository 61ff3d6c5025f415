import type { MedicationSymptom, SymptomDegree } from '@providers/guides/general-diagnosis-types';

/** -1 no mark ("没有症状"), 0 present ("有此症状"), 1 severe ("症状严重"). */
export type SymptomMark = -1 | 0 | 1;

export type MarkedSymptom = MedicationSymptom & { selected: SymptomMark };

/** -1 → 0 → 1 → -1. */
export function nextMark(mark: SymptomMark): SymptomMark {
  return mark === -1 ? 0 : mark === 0 ? 1 : -1;
}

/** The marked symptoms in list order. */
export function degreesOf(symptoms: readonly MarkedSymptom[]): SymptomDegree[] {
  return symptoms.filter((s) => s.selected !== -1).map((s) => ({ symptomId: s.id, degree: s.selected as 0 | 1 }));
}
