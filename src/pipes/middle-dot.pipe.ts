import { Pipe, PipeTransform } from '@angular/core';

/** A count led by a middle dot ("· 3"); nothing for 0, "0", empty or absent. */
@Pipe({ name: 'middleDot' })
export class MiddleDotPipe implements PipeTransform {
  transform(value: unknown): string {
    if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '';
    return '\u00b7 ' + String(value);
  }
}
