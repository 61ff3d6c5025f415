import { Pipe, PipeTransform } from '@angular/core';

/** The last four characters of a text (tails of bank card numbers). */
@Pipe({ name: 'lastFour' })
export class LastFourPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return value ? String(value).slice(-4) : '';
  }
}
