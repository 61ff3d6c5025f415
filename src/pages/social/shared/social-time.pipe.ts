import { Pipe, PipeTransform } from '@angular/core';
import { formatDate } from '@angular/common';

/**
 * A backend time (milliseconds, or a date-time text) in a numeric pattern such as "MM-dd HH:mm";
 * nothing for a value that is no time, so a bad value never breaks the page.
 */
@Pipe({ name: 'socialTime' })
export class SocialTimePipe implements PipeTransform {
  transform(value: unknown, pattern: string): string {
    return socialTime(value, pattern);
  }
}

export function socialTime(value: unknown, pattern: string): string {
  let time: number;
  if (typeof value === 'number') time = value;
  else if (typeof value === 'string' && value.trim()) time = /^\d+$/.test(value.trim()) ? Number(value) : Date.parse(value.trim().replace(' ', 'T'));
  else return '';
  return Number.isFinite(time) ? formatDate(time, pattern, 'en-US') : '';
}
