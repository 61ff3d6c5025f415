import { DailyIndexInfo, ExamDetailEntry, ReportIndexRow } from './report-types';
import { IndexRow } from '@providers/health-record/index-types';
import { RecordId } from '@providers/health-record/profile-types';

/** Sign, then 0 or a number without leading zeros, then an optional point with optional digits. */
const NUMERIC_VALUE = /^[+-]?(0|[1-9]\d*)(\.\d*)?$/;

export function isNumericIndexValue(value: string): boolean {
  return NUMERIC_VALUE.test(value);
}

/** The refusal for a value a numeric row cannot take, or null when the row may be saved. */
export function indexValueRefusal(row: Pick<IndexRow, 'indexName' | 'indexType' | 'indexValue'>): string | null {
  if (row.indexType !== 'digital') return null;
  const value = row.indexValue;
  if (value === '' || value === null || value === undefined) return null;
  return isNumericIndexValue(String(value)) ? null : `${row.indexName}必须为数字`;
}

/** What a report form holds when it is saved. */
export interface ReportSaveInput {
  checkTime: string | null | undefined;
  rows: readonly Pick<IndexRow, 'indexName' | 'indexType' | 'indexValue'>[];
  /** Present only on forms that have a hospital: whether one is chosen. */
  hospitalChosen?: boolean;
}

/** A row holds a value unless it is the empty text, null or absent. */
export const hasValue = (value: unknown): boolean => value !== '' && value !== null && value !== undefined;

/**
 * The first reason a report form cannot be saved, in the order every report form tells it:
 * no date, a non-numeric value in a numeric row, no hospital where there is one, nothing entered.
 */
export function reportSaveRefusal(input: ReportSaveInput): string | null {
  if (!input.checkTime) return '请填写检查日期';
  for (const row of input.rows) {
    const refusal = indexValueRefusal(row);
    if (refusal) return refusal;
  }
  if (input.hospitalChosen === false) return '检查医院必须填写';
  if (!input.rows.some((row) => hasValue(row.indexValue))) return '报告单为空';
  return null;
}

/** A template as a report form saves it: its rows in template order. */
export interface SavedForm {
  reportId: RecordId;
  indexArray: readonly Pick<ReportIndexRow, 'indexId' | 'indexName' | 'indexType' | 'indexValue' | 'indexUnit' | 'sequence'>[];
}

/**
 * One entry per form holding a value, in form order; each row with a value in template order.
 * The recognition form also sends each value's place on the sheet.
 */
export function examDetailsOf(forms: readonly SavedForm[], withSequence = false): ExamDetailEntry[] {
  return forms
    .map((form) => ({
      basReportId: form.reportId,
      dailyIndexInfoList: form.indexArray
        .filter((row) => hasValue(row.indexValue))
        .map((row): DailyIndexInfo => {
          const entry: DailyIndexInfo = { indexId: row.indexId, indexValue: row.indexValue as string | number, indexUnit: row.indexUnit };
          if (withSequence) entry.sequence = row.sequence;
          return entry;
        }),
    }))
    .filter((entry) => entry.dailyIndexInfoList.length > 0);
}

/** The refusal of a form with a hospital field, or the exam details it saves. */
export function reportFormSave(
  checkTime: string | null | undefined,
  hospitalId: RecordId | null | undefined,
  forms: readonly SavedForm[],
  withSequence = false,
): { refusal: string } | { examDetails: ExamDetailEntry[] } {
  const hospitalChosen = hospitalId !== undefined && hospitalId !== null && hospitalId !== '';
  const refusal = reportSaveRefusal({ checkTime, rows: forms.flatMap((f) => f.indexArray), hospitalChosen });
  return refusal ? { refusal } : { examDetails: examDetailsOf(forms, withSequence) };
}
