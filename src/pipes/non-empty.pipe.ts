import { Pipe, PipeTransform } from '@angular/core';

/** True for a set value other than an empty object; an empty list counts as set. */
@Pipe({ name: 'nonEmpty' })
export class NonEmptyPipe implements PipeTransform {
  transform(value: unknown): boolean {
    return isNonEmpty(value);
  }
}

export function isNonEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return JSON.stringify(value) !== '{}';
}
