/*
 * Holds the rules for editing and saving an immunisation plan. A save goes through
 * `buildImmunizationSave`, which trims blank rows, runs the row checks and derives the plan's
 * dates from what is left. Refusals are returned as message texts for the caller to show. The row
 * list is shared with the form and changed in place, so it can be shorter afterwards even when the
 * save is refused.
 */
import { RecordId } from '@providers/health-record/profile-types';
import { TreatmentPlanSave, TreatmentRow } from '@providers/health-record/treatment-types';
import { FormCheck, LOAD_FAILED_REFUSAL, isPositiveNumber } from '../shared/form-rules';
import { planEnd, planStart } from '../treatment/plan-dates';
import { checkRowDates, hasDrugInfo } from '../treatment/plan-row-checks';

export const NO_DRUG = '请选择药物！';
export const DRUG_INCOMPLETE = '药物信息未填写完整！';
export const NO_MEDICATION_TIME = '用药时间未填写！';
export const SAVE_FAILED = '保存失败！';
export const SAVE_PROMPT = '是否保存填写的用药信息?';

/** A new row: a drug row with empty dates and nothing else (no default unit). */
export function newImmunizationRow(): TreatmentRow {
  return { type: 2, startTimeStr: '', endTimeStr: '' };
}

/**
 * End date and per-time list are not looked at, so a row holding nothing else is still blank.
 */
export function isBlankImmunizationRow(row: TreatmentRow): boolean {
  return !row.drugId && !row.doseUnit && !row.frequencyType && !isPositiveNumber(row.dose) && !row.startTimeStr;
}

/**
 * Not the plain opposite of the blank check: the mere presence of `detailTreatmentArray` counts
 * here, so a row can be blank and touched at once.
 */
export function isTouchedImmunizationRow(row: TreatmentRow): boolean {
  return !!row.drugId || !!row.doseUnit || !!row.frequencyType || isPositiveNumber(row.dose) || !!row.detailTreatmentArray || !!row.startTimeStr;
}

/** Removes blank rows from the form's own list while more than one row is left; the last one stays. */
export function removeBlankRows(rows: TreatmentRow[]): void {
  // The index stays put after a removal, since the next row has moved into its place.
  for (let i = 0; i < rows.length && rows.length > 1;) {
    if (isBlankImmunizationRow(rows[i])) rows.splice(i, 1);
    else i++;
  }
}

/** Removes every occurrence of that row object. */
export function removeRow(rows: TreatmentRow[], row: TreatmentRow): void {
  // Going backwards keeps the indexes still to be visited valid while rows are taken out.
  for (let i = rows.length - 1; i >= 0; i--) if (rows[i] === row) rows.splice(i, 1);
}

/**
 * Returns the first refusal in row order, or null when the rows pass. A row lacking both unit and
 * start date reports the drug message, as that test comes first.
 */
export function checkImmunizationRows(rows: readonly TreatmentRow[]): FormCheck {
  if (rows.length === 0) return NO_DRUG;
  for (const row of rows) {
    if (!hasDrugInfo(row) || !row.doseUnit) return DRUG_INCOMPLETE;
    // A missing list passes, but an entry without a positive dose does not: 5 at 08:00 and nothing
    // at 18:00 is refused.
    if ((row.detailTreatmentArray ?? []).some((entry) => !isPositiveNumber(entry.dose))) return DRUG_INCOMPLETE;
    if (!row.startTimeStr) return NO_MEDICATION_TIME;
    const dates = checkRowDates(row);
    if (dates) return dates;
  }
  return null;
}

export interface ImmunizationFormState {
  healthRecordUserId: RecordId;
  id?: RecordId | null;
  name: string;
  treatmentList: TreatmentRow[];
  loadFailed?: boolean;
}

/** Removes the blank rows (on screen too), checks, and builds the plan; or answers the refusal. */
export function buildImmunizationSave(state: ImmunizationFormState): { plan: TreatmentPlanSave } | { refusal: string } {
  // Tested before trimming, so this refusal leaves the rows as they were.
  if (state.id != null && state.loadFailed) return { refusal: LOAD_FAILED_REFUSAL };
  const rows = state.treatmentList;
  if (rows.length === 0) return { refusal: NO_DRUG };
  removeBlankRows(rows);
  const refusal = checkImmunizationRows(rows);
  if (refusal) return { refusal };
  return {
    plan: {
      newPatientUserId: state.healthRecordUserId,
      ...(state.id != null ? { id: state.id } : {}),
      name: state.name,
      immunizationProgram: true,
      recTreatmentList: rows,
      startTimeStr: planStart(rows),
      endTimeStr: planEnd(rows),
    },
  };
}

/**
 * Compares with null rather than testing for falsy, so an id of 0 still counts as an existing
 * plan.
 */
export function immunizationBackAsks(id: RecordId | null | undefined, rows: readonly TreatmentRow[]): boolean {
  return id == null && rows.some(isTouchedImmunizationRow);
}
