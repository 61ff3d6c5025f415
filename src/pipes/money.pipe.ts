import { Pipe, PipeTransform } from '@angular/core';
import { toCents } from '@providers/pay/finance-money';

/** Stand-in until the shared money pipe lands on main (same name and signature; main's file replaces it). */
export type MoneySign = '￥' | '+' | '-' | '';

export function formatMoney(yuan: unknown, sign: MoneySign = '￥'): string {
  const cents = toCents(yuan);
  if (cents === null || !Number.isSafeInteger(cents)) return '';
  const magnitude = Math.abs(cents);
  const amount = `${String(Math.floor(magnitude / 100)).replace(/\B(?=(\d{3})+$)/g, ',')}.${String(magnitude % 100).padStart(2, '0')}`;
  if (sign === '+' || sign === '-') return sign + amount;
  return (cents < 0 ? '-' : '') + sign + amount;
}

@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(yuan: unknown, sign: MoneySign = '￥'): string {
    return formatMoney(yuan, sign);
  }
}
