import { MdtGroupMember, ProportionForm } from '@providers/work-group/work-group-types';

export const PROPORTION_ONE_DECIMAL = '比例值最多为小数点后一位';
export const PROPORTION_NOT_NEGATIVE = '比例值不能为空或负数';

function weight(value: number | string | null | undefined): number {
  return parseFloat(String(value ?? ''));
}

/** One step of 0.1 up; scaling by ten keeps a one-decimal weight exact (0.7 gives 0.8). */
export function stepUp(value: number | string | null | undefined): number {
  const current = weight(value);
  return (10 * (Number.isNaN(current) ? 0 : current) + 1) / 10;
}

/** One step of 0.1 down, never below 0. */
export function stepDown(value: number | string | null | undefined): number {
  const current = weight(value);
  return Math.max(0, (10 * (Number.isNaN(current) ? 0 : current) - 1) / 10);
}

export function canStepDown(value: number | string | null | undefined): boolean {
  return weight(value) > 0;
}

/** The refusal for the typed weights, or null when all may be saved. */
export function proportionRefusal(rows: readonly MdtGroupMember[]): string | null {
  for (const row of rows) {
    const text = String(row.proportion ?? '').trim();
    const value = Number(text);
    if (text === '' || Number.isNaN(value) || value < 0) return PROPORTION_NOT_NEGATIVE;
    const decimals = text.includes('.') ? text.slice(text.indexOf('.') + 1) : '';
    if (value > 0 && decimals.length > 1) return PROPORTION_ONE_DECIMAL;
  }
  return null;
}

/** The save body: one entry per row in order, keyed by user id, and the first row's work group. */
export function proportionForm(rows: readonly MdtGroupMember[]): ProportionForm {
  return {
    doctorList: rows.map((row) => ({ [String(row.userId)]: Number(row.proportion) })),
    mdtGroupId: rows[0]?.mdtGroupId ?? '',
  };
}
