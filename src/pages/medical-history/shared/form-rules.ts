/** Rules shared by the medical-history forms. */

/** Empty text or no value; a text of blanks counts as filled. */
export function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A number, or a numeric text read from the backend; anything else is not a number. */
export function toFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export function isPositiveNumber(value: unknown): boolean {
  const n = toFiniteNumber(value);
  return n !== null && n > 0;
}

/**
 * An edit whose record did not load would send the empty form under the record's id and wipe the
 * stored entry: such a form refuses to save.
 */
export const LOAD_FAILED_REFUSAL = '记录未能加载，请返回后重试';

/** A date text that cannot be read. */
export const UNREADABLE_DATE_REFUSAL = '日期格式有误！';

export const END_BEFORE_START_REFUSAL = '结束时间不能早于开始时间！';

/** What a form's check answers: nothing when the save may go ahead, else the one toast to show. */
export type FormCheck = string | null;
