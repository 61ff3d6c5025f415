import { Pipe, PipeTransform } from '@angular/core';

/** The value of a JSON text; undefined for a text that is not JSON (or no text). */
@Pipe({ name: 'jsonParse' })
export class JsonParsePipe implements PipeTransform {
  transform(text: string | null | undefined): unknown {
    return parseJson(text);
  }
}

export function parseJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
