import { Pipe, PipeTransform } from '@angular/core';

/** The text shown for a value that gives no JSON text (absent, a function, a cycle). */
export const LINE_BREAK_UNREADABLE = '数据异常';

/** `&`, `<` and `>` as entities: a text's own tags show as typed. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A typed or stored plain text (a doctor's profile, a common phrase, an article) as markup that shows it as
 * typed: `&`, `<`, `>`, `"` and `'` escaped first, so no tag of the text survives; then each carriage
 * return, each line feed and each "↵" a `<br>` (a CR LF shows as an empty line, as typed on a desktop); a
 * run of blanks keeps its width (all but its last blank non-breaking, so lines still wrap). A number shows
 * as its digits; anything else that is not a text: "".
 */
export function textBreaksHtml(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return String(value)
    .replace(/["&'<>]/g, (c) => `&#${c.charCodeAt(0)};`)
    .replace(/[\r\n↵]/g, '<br>')
    .replace(/[^\S\r\n]{2,}/g, (run) => '&nbsp;'.repeat(run.length - 1) + ' ')
    .replace(/\t/g, ' ');
}

/**
 * A stored text as markup with its line breaks: the value's JSON text, HTML-escaped (`&`, `<`, `>`) so
 * that no tag of the text survives, each "↵" a line feed, each escaped line feed ("\n") a `<br>`, and one
 * double quote taken off each end. The JSON text's other escapes stay as they are ("\r", `\"`).
 */
export function lineBreakHtml(value: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    return LINE_BREAK_UNREADABLE;
  }
  if (json === undefined) return LINE_BREAK_UNREADABLE;
  return escapeHtml(json).replace(/↵/g, '\n').replace(/\\n/g, '<br>').replace(/^"/, '').replace(/"$/, '');
}

/** `[innerHTML]="text | lineBreak | safeHtml"`: a value's JSON text with its escaped line breaks as `<br>`. */
@Pipe({ name: 'lineBreak' })
export class LineBreakPipe implements PipeTransform {
  transform(value: unknown): string {
    return lineBreakHtml(value);
  }
}

/**
 * `[innerHTML]="text | textBreaks | safeHtml"`: the one way to show a plain text (a profile, a phrase, an
 * article) with its line breaks, its own markup shown as typed.
 */
@Pipe({ name: 'textBreaks' })
export class TextBreaksPipe implements PipeTransform {
  transform(value: unknown): string {
    return textBreaksHtml(value);
  }
}
