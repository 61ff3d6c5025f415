import { Pipe, PipeTransform } from '@angular/core';

/** The text shown for a value that gives no JSON text (absent, a function, a cycle). */
export const LINE_BREAK_UNREADABLE = '数据异常';

/** `&`, `<` and `>` as entities: a text's own tags show as typed. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A plain text (an article's) as markup: escaped as `escapeHtml` does, every line break (CR LF, LF or CR)
 * and every "↵" a `<br>`, nothing else changed. Not a text: nothing.
 */
export function textBreaksHtml(text: unknown): string {
  if (typeof text !== 'string') return '';
  return escapeHtml(text).replace(/\r\n|\r|\n|↵/g, '<br>');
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

/** `[innerHTML]="text | lineBreak | safeHtml"`: the one way to show an escaped text with its line breaks. */
@Pipe({ name: 'lineBreak' })
export class LineBreakPipe implements PipeTransform {
  transform(value: unknown): string {
    return lineBreakHtml(value);
  }
}

/** `[innerHTML]="article.content | textBreaks | safeHtml"`: a plain text with its line breaks, its markup shown as typed. */
@Pipe({ name: 'textBreaks' })
export class TextBreaksPipe implements PipeTransform {
  transform(value: unknown): string {
    return textBreaksHtml(value);
  }
}
