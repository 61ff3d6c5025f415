import { IndexRow } from '@providers/health-record/index-types';
import { ReportIndexRow } from '@providers/reports/report-types';

/** An index line as the editable and read-only rows read it: the row with the template's optional fields. */
export type EditableIndexRow = IndexRow &
  Partial<Pick<ReportIndexRow, 'engAbbreviation' | 'unitList' | 'selectValueArray' | 'referenceValue' | 'clinicalSignificance' | 'error_tip'>>;

/** Whether a value shows as a number: an optional minus, digits, and an optional point with digits. */
export const isDecimalValue = (value: unknown): boolean => /^-?\d+(\.\d+)?$/.test(value === null || value === undefined ? '' : String(value));

/** A line's colour and icon class; anything but the three flags is normal. */
export function anomalyKind(indexAnomaly: unknown): 'high' | 'low' | 'abnormal' | 'normal' {
  return indexAnomaly === 'high' || indexAnomaly === 'low' || indexAnomaly === 'abnormal' ? indexAnomaly : 'normal';
}

/** The editable line hides its unit while it holds a text: no row, or a value that is neither empty nor a number. */
export const unitHidden = (row: EditableIndexRow | null | undefined): boolean => !row || (row.indexValue !== '' && !isDecimalValue(row.indexValue));

/** The editable line shows a unit when it has one, or may choose one. */
export const hasUnit = (row: EditableIndexRow): boolean => !!row.unit || Array.isArray(row.unitList);
