import { formatNumber } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** A fee as the hospital pages show it: two decimals, thousands separators, no currency sign. */
export function feeText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'number' ? null : String(value).trim();
  if (text === '') return '';
  const amount = text === null ? (value as number) : Number(text);
  return Number.isFinite(amount) ? formatNumber(amount, 'en-US', '1.2-2') : '';
}

@Pipe({ name: 'fee' })
export class FeePipe implements PipeTransform {
  transform(value: unknown): string {
    return feeText(value);
  }
}
