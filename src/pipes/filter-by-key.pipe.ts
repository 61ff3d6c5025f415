import { Pipe, PipeTransform } from '@angular/core';

export interface KeyFilter {
  key: string;
  value: unknown;
}

/** Records whose field `key` equals `value`; a number and its decimal text count as equal. */
@Pipe({ name: 'filterByKey' })
export class FilterByKeyPipe implements PipeTransform {
  transform<T extends object>(list: readonly T[] | null | undefined, filter: KeyFilter): T[] {
    if (!list) return [];
    return list.filter((item) => looselyEqual((item as Record<string, unknown>)[filter.key], filter.value));
  }
}

function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null) return b === null || b === undefined;
  if (typeof a === 'object' || typeof b === 'object') return a === b;
  return String(a) === String(b);
}
