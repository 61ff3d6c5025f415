/*
 * Turns the backend's index ranges into editable filter rows and the edited rows into conditions
 * for the patient list query. prepareRows moves the backend values into defalut and blanks the
 * editable fields, so a default is never sent as if the user had typed it. The type field then
 * decides which inputs conditions reads: '1' the fixed value, '2' minValue, '3' maxValue, '4' both
 * beginValue and endValue. Rows are copied rather than changed, and defalut survives clearing.
 */
import type { Id } from '@providers/consult/consult-types';

export const RANGE_ORDER_TEXT = '最小值不能大于最大值';

export type IndexFilterKind = '' | '1' | '2' | '3' | '4';

/** The backend's bounds and fixed values, kept unchanged for options and placeholders. */
export interface IndexRangeDefaults {
  beginValue?: string | number | null;
  charSequence?: string[] | null;
  endValue?: string | number | null;
}

/** One index row as the filter edits it (after preparation). */
export interface IndexRangeFilter {
  indexId: Id;
  indexName?: string;
  indexUnit?: string;
  /** The chosen fixed value. */
  charSequence: string;
  /**
   * The ends of a type '4' range as typed; the one-sided kinds '2' and '3' use minValue and
   * maxValue instead.
   */
  beginValue: string;
  endValue: string;
  defalut: IndexRangeDefaults;
  type: IndexFilterKind;
  minValue?: string;
  maxValue?: string;
}

export interface RawIndexRange {
  indexId: Id;
  indexName?: string;
  indexUnit?: string;
  charSequence?: string[] | null;
  beginValue?: string | number | null;
  endValue?: string | number | null;
}

/**
 * What is sent for one row: type '2' puts its minValue into beginValue and type '3' its maxValue
 * into endValue, so the type is needed to read the bounds.
 */
export interface IndexRangeCondition {
  indexId: Id;
  type: '1' | '2' | '3' | '4';
  charSequence?: string;
  beginValue?: string;
  endValue?: string;
}

export function prepareRows(raw: readonly RawIndexRange[] | null | undefined): IndexRangeFilter[] {
  return (raw ?? []).map((row) => ({
    indexId: row.indexId,
    indexName: row.indexName,
    indexUnit: row.indexUnit,
    defalut: { beginValue: row.beginValue, charSequence: row.charSequence, endValue: row.endValue },
    charSequence: '',
    beginValue: '',
    endValue: '',
    type: '',
  }));
}

/** Which choices a row offers. */
export function rowChoices(row: Pick<IndexRangeFilter, 'defalut'>): { fixed: boolean; bounds: boolean } {
  // Null, undefined, '' and anything numerically zero ('0' too) count as no bound: 44 and 133
  // offer the choice, 0 and 5 don't.
  const bound = (v: string | number | null | undefined): boolean => v !== null && v !== undefined && v !== '' && Number(v) !== 0;
  return { fixed: !!row.defalut.charSequence?.length, bounds: bound(row.defalut.beginValue) && bound(row.defalut.endValue) };
}

export function clearedRow(row: IndexRangeFilter): IndexRangeFilter {
  // The spread carries the same defalut object over, so placeholders and options stay available
  // after clearing.
  return { ...row, charSequence: '', beginValue: '', endValue: '', type: '', minValue: '', maxValue: '' };
}

function put(condition: IndexRangeCondition, field: 'charSequence' | 'beginValue' | 'endValue', value: string | undefined): void {
  // An empty input leaves its key out of the condition instead of sending ''.
  if (value !== undefined && value !== '') condition[field] = value;
}

/** The conditions for the patient list, or the refusal: a range whose lower end is above its upper end. */
export function conditions(rows: readonly IndexRangeFilter[]): IndexRangeCondition[] | { refusal: string; indexName?: string } {
  const made: IndexRangeCondition[] = [];
  for (const row of rows) {
    // Rows without a kind are skipped here, which is also what makes the cast on the next line
    // hold.
    if (!['1', '2', '3', '4'].includes(row.type)) continue;
    const condition: IndexRangeCondition = { type: row.type as IndexRangeCondition['type'], indexId: row.indexId };
    if (row.type === '1') put(condition, 'charSequence', row.charSequence);
    if (row.type === '2') put(condition, 'beginValue', row.minValue);
    if (row.type === '3') put(condition, 'endValue', row.maxValue);
    if (row.type === '4') {
      const low = parseFloat(row.beginValue);
      const high = parseFloat(row.endValue);
      // The first bad range ends the whole call and discards the conditions made so far, so
      // callers must tell the array from the refusal. An end that doesn't parse is not compared:
      // '50' with '' passes and sends beginValue alone.
      if (!Number.isNaN(low) && !Number.isNaN(high) && low > high) return { refusal: RANGE_ORDER_TEXT, indexName: row.indexName };
      put(condition, 'beginValue', row.beginValue);
      put(condition, 'endValue', row.endValue);
    }
    made.push(condition);
  }
  return made;
}

/** The block title: the name and the unit in full-width brackets when the row has one. */
export function rowTitle(row: Pick<IndexRangeFilter, 'indexName' | 'indexUnit'>): string {
  return (row.indexName ?? '') + (row.indexUnit !== undefined && row.indexUnit !== null ? `（${row.indexUnit}）` : '');
}
