import { phraseMarkup } from '@providers/consult/bubble-text';

/** One common phrase; `htmlContent` is its display form, filled by the embedder. */
export interface CommonLanguageItem {
  id: string | number;
  content: string;
  htmlContent?: string;
}

export function withMarkup(list: readonly { id: string | number; content: string }[]): CommonLanguageItem[] {
  return list.map((p) => ({ id: p.id, content: p.content, htmlContent: phraseMarkup(p.content) }));
}
