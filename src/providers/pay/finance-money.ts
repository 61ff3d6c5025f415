/**
 * Money is carried in whole cents: yuan amounts from the backend or a caller (numbers or numeric
 * texts) are read digit by digit, never multiplied as floating point.
 */
const DECIMAL = /^\s*(-)?(\d*)(?:\.(\d*))?\s*$/;

/** Whole cents of a yuan amount (halves of a cent go up), or null when it is no amount. */
export function toCents(yuan: unknown): number | null {
  if (typeof yuan === 'number') {
    if (!Number.isFinite(yuan)) return null;
    // The shortest text of a double is the decimal the backend meant (19.99, not 19.98999...).
    yuan = yuan.toString();
    if ((yuan as string).includes('e')) return Math.round(Number(yuan) * 100);
  }
  if (typeof yuan !== 'string') return null;
  const match = DECIMAL.exec(yuan);
  if (!match) return null;
  const [, minus, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const digits = (fraction + '000').slice(0, 3);
  let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1;
  return minus ? -cents : cents;
}

/** Yuan for display and for the backend: exact for whole cents (999 → 9.99). */
export function centsToYuan(cents: number): number {
  return cents / 100;
}
