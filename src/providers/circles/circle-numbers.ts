import type { LooseNumber } from './circle-types';

/** A backend number as display text: absent, null and the text "null" show as nothing. */
export function shownNumber(value: LooseNumber | undefined): string {
  if (value === undefined || value === null || value === 'null') return '';
  return String(value);
}

/** A backend number read as a decimal; not set or not a number counts as 0. */
export function toDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The whole-number part (towards zero) of a backend number. */
export function wholePart(value: unknown): number {
  return Math.trunc(toDecimal(value));
}

/** True for 0 given as a number or a numeric text ("0", "0.00"). */
export function isZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}
