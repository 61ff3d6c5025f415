import { Pipe, PipeTransform } from '@angular/core';

/** The entries whose `first` equals the flag, in list order; 1 and "1" match. */
@Pipe({ name: 'firstFlagFilter' })
export class FirstFlagFilterPipe implements PipeTransform {
  transform<T extends { first?: unknown }>(list: readonly T[] | null | undefined, flag: unknown): T[] {
    if (!Array.isArray(list)) return [];
    return list.filter((entry) => looselyEqual(entry?.first, flag));
  }
}

/** Number against numeric text compares as numbers; otherwise values must be the same. */
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const scalar = (v: unknown) => typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean';
  if (!scalar(a) || !scalar(b)) return false;
  return String(a).trim() !== '' && String(b).trim() !== '' && Number(a) === Number(b);
}
