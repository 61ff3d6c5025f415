import type { AssistStepRecord, Id, ModeChoice, TreatmentMode } from '@providers/consult/consult-types';

export const MISSING_DRUG_TEXT = '请选择药物';

function hasText(value: string | undefined): boolean {
  return typeof value === 'string' && value !== '';
}

export const isRemarkOnly = (step: AssistStepRecord): boolean => Number(step.dataType) === -1;

/** "完成" shows on index, plan and remark-only steps. */
export function showsDone(step: AssistStepRecord): boolean {
  return step.indexArray !== undefined || step.treatmentList !== undefined || isRemarkOnly(step);
}

/** The footer shows unless the step is a choice, an index step or a remark. */
export function showsFooter(step: AssistStepRecord): boolean {
  return step.selectList === undefined && step.indexArray === undefined && !isRemarkOnly(step);
}

export type GoOnAction = 'apply' | 'sheetA' | 'sheetB' | 'modes' | 'next';

/** What "开始下一阶段" or a tapped choice does: the first matching rule. */
export function goOnAction(step: AssistStepRecord): GoOnAction {
  if (step.indexArray !== undefined) return 'apply';
  if (step.treatmentList !== undefined) return 'sheetA';
  if (step.dataList !== undefined && step.indexArray2 !== undefined) return 'sheetB';
  if (step.dataList !== undefined) return 'modes';
  if (hasText(step.treatmentMessage)) return 'apply';
  return 'next';
}

/** The step request: a tapped choice's id, else the step's own. */
export function stepRequest(step: AssistStepRecord, patientUserId: Id, choiceId?: Id): { treatmentMainId?: Id; patientUserId: Id } {
  return { treatmentMainId: choiceId ?? step.treatmentMainId, patientUserId };
}

export function missesDrug(mode: TreatmentMode): boolean {
  return !mode.multiple && mode.drugList !== undefined && !mode.drug;
}

/** The mode list to send, or the toast when a required drug is missing or nothing would be sent. */
export function modeList(step: AssistStepRecord): { modes: ModeChoice[] } | { refusal: string } {
  const modes: ModeChoice[] = [];
  const dataList = step.dataList ?? [];
  for (const mode of dataList) {
    if (mode.drug) modes.push({ modeId: mode.id, drugId: mode.drug.id });
    else if (!mode.multiple) modes.push({ modeId: mode.id });
  }
  if (dataList.some(missesDrug) || !modes.length) return { refusal: hasText(step.manual) ? (step.manual as string) : MISSING_DRUG_TEXT };
  return { modes };
}

/** A reply's modes with a single drug arrive with that drug chosen. */
export function preparedStep(step: AssistStepRecord): AssistStepRecord {
  if (!step.dataList) return step;
  return { ...step, dataList: step.dataList.map((m) => (m.drugList?.length === 1 ? { ...m, drug: m.drugList[0] } : m)) };
}
