import { markupBreaksHtml } from '@pipes/line-break.pipe';

/** One common phrase; `htmlContent` is its display form, filled by the embedder. */
export interface CommonLanguageItem {
  id: string | number;
  content: string;
  htmlContent?: string;
}

/** The phrases with their display form: their markup kept (cleaned when shown), line breaks as breaks, runs of blanks kept. */
export function withMarkup(list: readonly { id: string | number; content: string }[]): CommonLanguageItem[] {
  return list.map((p) => ({ id: p.id, content: p.content, htmlContent: markupBreaksHtml(p.content) }));
}
