import { IndexRow } from './index-types';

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
