import { Pipe, PipeTransform } from '@angular/core';
import { parseJson } from '@providers/core/read';

/** The value of a JSON text; undefined for a text that is not JSON (or no text). */
@Pipe({ name: 'jsonParse' })
export class JsonParsePipe implements PipeTransform {
  transform(text: string | null | undefined): unknown {
    return parseJson(text);
  }
}
