import { Pipe, PipeTransform } from '@angular/core';
import { toCents } from '@providers/pay/finance-money';

/**
 * What stands before the amount: "￥" (totals, prices, balances; a negative amount gets "-" before it),
 * "+" or "-" (money-flow entries, whose direction the row gives: the amount shows without its own sign),
 * or "" (the bare amount, signed).
 */
export type MoneySign = '￥' | '+' | '-' | '';

/**
 * A yuan amount (number or numeric text) for display: thousands grouped by commas, exactly two decimals,
 * rounded half away from zero on the decimal digits themselves (1.005 gives 1.01). An absent, empty or
 * non-numeric amount gives ''.
 */
export function formatMoney(yuan: unknown, sign: MoneySign = '￥'): string {
  const cents = toCents(yuan);
  return cents === null ? '' : formatCents(cents, sign);
}

/** Whole cents (a sum added in cents) in the same format as `formatMoney`. */
export function formatCents(cents: number, sign: MoneySign = '￥'): string {
  if (!Number.isSafeInteger(cents)) return '';
  const magnitude = Math.abs(cents);
  const whole = String(Math.floor(magnitude / 100)).replace(/\B(?=(\d{3})+$)/g, ',');
  const amount = `${whole}.${String(magnitude % 100).padStart(2, '0')}`;
  const minus = cents < 0 ? '-' : '';
  if (sign === '+' || sign === '-') return sign + amount;
  return minus + sign + amount;
}

/** `{{ total | money }}` ￥1,234.50; `{{ row.money | money: '+' }}` +1,234.50; `{{ fee | money: '' }}` 1,234.50. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(yuan: unknown, sign: MoneySign = '￥'): string {
    return formatMoney(yuan, sign);
  }
}
