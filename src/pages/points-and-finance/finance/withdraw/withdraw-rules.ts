import { toCents } from '@providers/pay/finance-money';

const MAX_CENTS = 500_000;
const MIN_CENTS = 100;
/** A plain decimal; anything else the amount field gives (an exponent) is read as the number it is. */
const PLAIN = /^\s*-?\d*(?:\.(\d*))?\s*$/;

/** The amount as a plain decimal text, or null when it is no number. */
function plainAmount(text: string): string | null {
  if (PLAIN.test(text)) return text.trim();
  const n = Number(text);
  return Number.isFinite(n) ? String(n) : null;
}

/** Whether "提现" acts: an amount that is a number other than 0, a code, a chosen card. */
export function canWithdraw(amount: string, code: string, hasCard: boolean): boolean {
  const n = amount.trim() === '' ? NaN : Number(amount);
  return Number.isFinite(n) && n !== 0 && code !== '' && Number(code) !== 0 && hasCard;
}

/**
 * Why an amount cannot be withdrawn, tested in this order, or null when it can. Amounts are
 * compared in whole cents, never as floating point; more than two decimals are refused outright.
 */
export function withdrawalRefusal(amount: string, withdrawable: unknown): string | null {
  const plain = plainAmount(amount);
  const decimals = plain === null ? '' : (PLAIN.exec(plain)?.[1] ?? '');
  if (plain === null || decimals.length > 2) return '提现金额不能超过两位小数';
  const cents = toCents(plain) ?? 0;
  if (cents > MAX_CENTS) return '提现金额不能高于￥5000';
  if (cents < MIN_CENTS) return '提现金额不能低于过￥1';
  if (cents > (toCents(withdrawable) ?? 0)) return '提现金额不能高于可提现金额';
  return null;
}
