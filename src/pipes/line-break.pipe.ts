import { Pipe, PipeTransform } from '@angular/core';

/** The text shown for a value that gives no JSON text (absent, a function, a cycle). */
export const LINE_BREAK_UNREADABLE = '数据异常';

/** `&`, `<` and `>` as entities: a text's own tags show as typed. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Each carriage return, line feed and "↵" a `<br>`; a run of blanks keeps its width (all but its last blank non-breaking, so lines still wrap). */
function breaksAndBlanks(text: string): string {
  return text
    .replace(/[\r\n↵]/g, '<br>')
    .replace(/[^\S\r\n]{2,}/g, (run) => '&nbsp;'.repeat(run.length - 1) + ' ')
    .replace(/\t/g, ' ');
}

/** A text or a number as text; anything else "". */
function shownText(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/**
 * A typed or stored plain text (a doctor's profile) as markup that shows it as typed: `&`, `<`, `>`, `"`
 * and `'` escaped first, so no tag of the text survives; then each carriage return, each line feed and
 * each "↵" a `<br>` (a CR LF shows as an empty line, as typed on a desktop); a run of blanks keeps its
 * width. A number shows as its digits; anything else that is not a text: "".
 */
export function textBreaksHtml(value: unknown): string {
  const text = shownText(value);
  if (text === null) return '';
  return breaksAndBlanks(text.replace(/["&'<>]/g, (c) => `&#${c.charCodeAt(0)};`));
}

/**
 * A text that may hold markup (an article, a common phrase) with its line breaks: its tags stay as they
 * are (`safeHtml` cleans them when shown); in the text between them each carriage return, line feed and
 * "↵" becomes a `<br>` and a run of blanks keeps its width, as in `textBreaksHtml`. A number shows as
 * its digits; anything else that is not a text: "".
 */
export function markupBreaksHtml(value: unknown): string {
  const text = shownText(value);
  if (text === null) return '';
  return text
    .split(/(<[^<>]*>)/)
    .map((piece, i) => (i % 2 === 1 ? piece : breaksAndBlanks(piece)))
    .join('');
}

/**
 * A stored text as markup with its line breaks: the value's JSON text, each "↵" a line feed, each
 * escaped line feed ("\n") a `<br>`, and one double quote taken off each end. The JSON text's other
 * escapes stay as they are ("\r", `\"`). The text's own markup stays: `safeHtml` cleans it when shown.
 */
export function lineBreakHtml(value: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    return LINE_BREAK_UNREADABLE;
  }
  if (json === undefined) return LINE_BREAK_UNREADABLE;
  return json.replace(/↵/g, '\n').replace(/\\n/g, '<br>').replace(/^"/, '').replace(/"$/, '');
}

/** `[innerHTML]="text | lineBreak | safeHtml"`: a value's JSON text with its escaped line breaks as `<br>`, its markup kept. */
@Pipe({ name: 'lineBreak' })
export class LineBreakPipe implements PipeTransform {
  transform(value: unknown): string {
    return lineBreakHtml(value);
  }
}

/**
 * `[innerHTML]="text | textBreaks | safeHtml"`: a plain text (a doctor's profile) with its line breaks,
 * its own markup shown as typed.
 */
@Pipe({ name: 'textBreaks' })
export class TextBreaksPipe implements PipeTransform {
  transform(value: unknown): string {
    return textBreaksHtml(value);
  }
}

/** `[innerHTML]="text | markupBreaks | safeHtml"`: a text (an article, a phrase) with its line breaks, its own markup shown as markup. */
@Pipe({ name: 'markupBreaks' })
export class MarkupBreaksPipe implements PipeTransform {
  transform(value: unknown): string {
    return markupBreaksHtml(value);
  }
}
