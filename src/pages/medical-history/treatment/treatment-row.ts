import { PerTimeEntry, TreatmentRow } from '@providers/health-record/treatment-types';
import { toFiniteNumber } from '../shared/form-rules';

/** The frequencies in action-sheet order, with the preset times of those that take per-time doses. */
export const FREQUENCY_PRESETS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['每天一次qd', []],
  ['每天两次bid', ['08:00', '18:00']],
  ['每天三次tid', ['08:00', '11:30', '18:00']],
  // The last intake of the day is kept as "24:00", as the backend stores it.
  ['每天四次qid', ['06:00', '12:30', '18:00', '24:00']],
  ['隔天一次qod', []],
  ['每周一次qw', []],
  ['每周二次biw', []],
  ['每周三次tiw', []],
  ['每月一次qm', []],
  ['必要时prn', []],
  ['需要时sos', []],
];

export const FREQUENCY_TYPES: readonly string[] = FREQUENCY_PRESETS.map(([text]) => text);

export const DOSE_UNIT_TYPES: readonly string[] = ['mg', 'g', 'ml', 'L', 'u', 'ul', '粒'];

const DEFAULT_ENTRY_UNIT = 'mg';

/** The preset intake times of a frequency; empty for one without per-time doses. */
export function presetTimes(frequencyType: string | undefined): readonly string[] {
  return FREQUENCY_PRESETS.find(([text]) => text === frequencyType)?.[1] ?? [];
}

/** Frequencies whose dose is the daily total of per-time doses. */
export function hasPerTimeDoses(frequencyType: string | undefined): boolean {
  return presetTimes(frequencyType).length > 0;
}

export interface RowModes {
  hasDetailTreatmentArray: boolean;
  /** One dose for every intake. */
  syncStatus: boolean;
}

/**
 * Derived when a row is bound and after every frequency choice. A per-time row read without its
 * entries keeps an editable dose (else nothing on the card could change it) until its frequency is
 * chosen again, which makes the entries.
 */
export function rowModes(row: TreatmentRow): RowModes {
  if (!hasPerTimeDoses(row.frequencyType) || !row.detailTreatmentArray?.length) return { hasDetailTreatmentArray: false, syncStatus: true };
  const doses = (row.detailTreatmentArray ?? []).map((entry) => entry.dose ?? undefined);
  return { hasDetailTreatmentArray: true, syncStatus: doses.every((dose) => dose === doses[0]) };
}

/** The row's dose from its entries: the sum, a non-number counting as 0, rounded half up to three decimals. */
export function perTimeTotal(entries: readonly PerTimeEntry[]): number {
  const total = entries.reduce((sum, entry) => sum + (toFiniteNumber(entry.dose) ?? 0), 0);
  return Math.round(total * 1000) / 1000;
}

/** After an entry took a typed value: in same-dose mode every entry takes it; the total follows. */
export function onDetailTreatmentChange(row: TreatmentRow, syncStatus: boolean, value: number | null | undefined): void {
  const entries = row.detailTreatmentArray ?? [];
  if (syncStatus) for (const entry of entries) entry.dose = value;
  row.dose = perTimeTotal(entries);
}

/** Applies a frequency choice to the row and answers the modes derived again. */
export function chooseFrequency(row: TreatmentRow, frequencyType: string): RowModes {
  const times = presetTimes(frequencyType);
  if (times.length === 0) {
    // The former daily total stays as the per-intake dose.
    delete row.detailTreatmentArray;
  } else if (frequencyType !== row.frequencyType || !row.detailTreatmentArray?.length) {
    const unit = row.doseUnit || DEFAULT_ENTRY_UNIT;
    row.detailTreatmentArray = times.map((useTime) => ({ useTime, doseUnit: unit }));
    onDetailTreatmentChange(row, true, undefined);
  }
  row.frequencyType = frequencyType;
  return rowModes(row);
}

/** The row's unit, and in per-time mode every entry's. */
export function chooseDoseUnit(row: TreatmentRow, unit: string, hasDetailTreatmentArray: boolean): void {
  row.doseUnit = unit;
  if (hasDetailTreatmentArray) for (const entry of row.detailTreatmentArray ?? []) entry.doseUnit = unit;
}

/** "每次剂量相同": every entry takes the first entry's dose. */
export function enableSyncStatus(row: TreatmentRow): RowModes {
  const entries = row.detailTreatmentArray ?? [];
  onDetailTreatmentChange(row, true, entries[0]?.dose);
  return { hasDetailTreatmentArray: true, syncStatus: true };
}

/** "重置时间": the row counts as continuing. */
export function resetTime(row: TreatmentRow): void {
  row.startTimeStr = '';
  row.endTimeStr = '';
  row.startTime = '';
  row.endTime = '';
}

/** Card wording: drug-only mode (immunisation) or common mode (treatment). */
export function rowEditorTitles(isCommon: boolean, row: TreatmentRow): { time: string; details: string; switchTo: string | null } {
  if (!isCommon) return { time: '用药时间', details: '用药详情', switchTo: null };
  return { time: '治疗时间', details: '治疗详情', switchTo: '切换至' + (row.type === 1 ? '药物治疗' : '非药物治疗') };
}
