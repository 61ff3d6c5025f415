/** Display forms of thread texts. Markup is cleaned by `safeHtml` when it is shown. */

export const BAD_DATA_TEXT = '数据异常';

/** A patient's or doctor's message as the thread shows it: its markup kept, line feeds as breaks. */
export function contentMarkup(content: string | null | undefined): string {
  return (content ?? '').replace(/\r?\n/g, '<br />');
}

/**
 * A stored report text: it travels as the inside of a JSON string literal, so it is decoded first; a
 * text that is no such literal (raw line feeds, stray quotes) keeps its characters and only its
 * backslash-n pairs become breaks.
 */
export function decodeStoredText(text: string): string {
  try {
    const decoded: unknown = JSON.parse(`"${text}"`);
    if (typeof decoded === 'string') return decoded;
  } catch {
    // not an escaped literal: read it as written
  }
  return text.replace(/\\n/g, '\n');
}

/**
 * The diagnosis or plan of a report answer, or the patient's view of a report: markup, so the character
 * references the report boxes store ("&lt;") show as their characters; `safeHtml` cleans it when shown.
 */
export function reportTextMarkup(value: unknown): string {
  if (typeof value !== 'string') return BAD_DATA_TEXT;
  return breaks(decodeStoredText(value).replace(/↵/g, '\n'));
}

/**
 * A decoded report text of the course-of-treatment cards: line feeds become breaks directly, so a
 * text holding a backslash-n or "↵" shows as written.
 */
export function cardTextMarkup(value: unknown): string {
  if (typeof value !== 'string') return BAD_DATA_TEXT;
  return breaks(value);
}

function breaks(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '<br>');
}
