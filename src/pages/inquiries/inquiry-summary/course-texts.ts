import { BAD_DATA_TEXT, reportTextMarkup } from '@providers/consult/bubble-text';

export type CourseText = 'definitionDisease' | 'definitionContent';

/**
 * One text of a stored report as the enlarged course of treatment shows it, from the JSON text of `content`:
 * its escaped line feeds become breaks, one quotation mark is taken off each end of the value, and a value
 * that is itself still an escaped report text (the report boxes store them so) is read like every other report
 * text, so its breaks show too. Undecodable content, or content without the key, gives "数据异常".
 * Markup: `safeHtml` cleans it when shown.
 */
export function courseTextMarkup(content: string | null | undefined, key: CourseText): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(content ?? '');
  } catch {
    return BAD_DATA_TEXT;
  }
  if (!decoded || typeof decoded !== 'object' || !(key in decoded)) return BAD_DATA_TEXT;
  const value = (decoded as Record<string, unknown>)[key];
  return reportTextMarkup(typeof value === 'string' ? value.replace(/^"/, '').replace(/"$/, '') : value);
}
