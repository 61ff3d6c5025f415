import { Pipe, PipeTransform } from '@angular/core';
import { readDate } from '@providers/core/read-date';
import { formatDateText } from './date-format';

/** What a value that is no date shows: nothing, as an absent date does, or the value's own text. */
export type UnreadableDate = 'absent' | 'raw';

/**
 * Angular's `date` pipe for values from the backend, which throws on a text it cannot read: this one
 * reads the value with `readDate()` and shows a value that is no date as an absent one (or, with
 * 'raw', as its own text). Formats are Angular's (`'yyyy-MM-dd'`, `'yyyy年MM月dd日 HH:mm'`), written
 * by `formatDateText` (`./date-format`).
 */
@Pipe({ name: 'safeDate' })
export class SafeDatePipe implements PipeTransform {
  transform(value: unknown, format = 'mediumDate', unreadable: UnreadableDate = 'absent'): string | null {
    return showDate(value, format, unreadable);
  }
}

export function showDate(value: unknown, format: string, unreadable: UnreadableDate = 'absent'): string | null {
  const date = readDate(value);
  if (date) return formatDateText(date, format);
  if (unreadable === 'raw' && (typeof value === 'string' || typeof value === 'number')) return String(value);
  return null;
}
