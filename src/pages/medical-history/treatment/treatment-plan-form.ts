import { RecordId } from '@providers/health-record/profile-types';
import { TreatmentPlanSave, TreatmentRow } from '@providers/health-record/treatment-types';
import { FormCheck, LOAD_FAILED_REFUSAL, isPositiveNumber } from '../shared/form-rules';
import { planEnd, planStart } from './plan-dates';
import { checkRowDates, hasDrugInfo } from './plan-row-checks';

export const NO_ROWS = '请添加治疗方式！';
export const NO_CONTENT = '请填写治疗内容！';
export const DRUG_INCOMPLETE = '药物信息未填写完整！';
export const NO_TREATMENT_TIME = '治疗时间未填写！';
export const SAVE_PROMPT = '是否保存填写的治疗方案?';

/** The single row a new plan starts with: a drug row without a unit. */
export function firstTreatmentRow(): TreatmentRow {
  return { type: 2, startTimeStr: '', endTimeStr: '' };
}

/** The rows "添加治疗" appends. */
export function newTreatmentRow(type: 1 | 2): TreatmentRow {
  return type === 2 ? { type: 2, doseUnit: 'mg', startTimeStr: '', endTimeStr: '' } : { type: 1, content: '', startTimeStr: '', endTimeStr: '' };
}

/** Drug to non-drug drops the drug fields (content, entries, dates and remark stay); back again the unit is empty. */
export function changeRecTreatmentType(row: TreatmentRow): void {
  if (row.type === 2) {
    row.type = 1;
    for (const key of ['dose', 'doseUnit', 'drugId', 'drugName', 'frequencyType'] as const) delete row[key];
  } else {
    row.type = 2;
    row.doseUnit = '';
  }
}

/** Checks in order; the first failure is the one toast. */
export function checkTreatmentRows(rows: readonly TreatmentRow[]): FormCheck {
  if (rows.length === 0) return NO_ROWS;
  for (const row of rows) {
    if (row.type === 1 && !row.content) return NO_CONTENT;
    if (row.type === 2 && !hasDrugInfo(row)) return DRUG_INCOMPLETE;
    if (!row.startTimeStr) return NO_TREATMENT_TIME;
    const dates = checkRowDates(row);
    if (dates) return dates;
  }
  return null;
}

export interface TreatmentFormState {
  healthRecordUserId: RecordId;
  id?: RecordId | null;
  name: string;
  immunizationProgram: boolean;
  recTreatmentList: TreatmentRow[];
  /** Editing, and the plan did not load. */
  loadFailed?: boolean;
}

/** The plan to send, or the refusal. The rows are the form's own objects, not copies. */
export function buildTreatmentSave(state: TreatmentFormState): { plan: TreatmentPlanSave } | { refusal: string } {
  if (state.id != null && state.loadFailed) return { refusal: LOAD_FAILED_REFUSAL };
  const refusal = checkTreatmentRows(state.recTreatmentList);
  if (refusal) return { refusal };
  const rows = state.recTreatmentList;
  const plan: TreatmentPlanSave = {
    newPatientUserId: state.healthRecordUserId,
    ...(state.id != null ? { id: state.id } : {}),
    name: state.name,
    immunizationProgram: state.immunizationProgram,
    recTreatmentList: rows,
    startTimeStr: planStart(rows),
    endTimeStr: planEnd(rows),
  };
  return { plan };
}

/** Blank: no content, no frequency, no positive dose, no start. A chosen drug writes content. */
export function isBlankTreatmentRow(row: TreatmentRow): boolean {
  return !row.content && !row.frequencyType && !isPositiveNumber(row.dose) && !row.startTimeStr;
}

/** Back: editing pops at once; creating asks unless every row is blank. */
export function treatmentBackAsks(id: RecordId | null | undefined, rows: readonly TreatmentRow[]): boolean {
  return id == null && !rows.every(isBlankTreatmentRow);
}
