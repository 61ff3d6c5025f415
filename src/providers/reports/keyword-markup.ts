import { KeywordLinkItem, KeywordMatch } from './ocr-types';

/** Class of keyword links; tap handlers test the tapped element against it. */
export const KEYWORD_LINK_CLASS = 'link-anchor';
const ATTR = ';attr;';
const ITEM = '&item&';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeMarkup = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** The targets of one keyword as a link id: id, name and type joined by ";attr;", targets by "&item&". */
export const formIdStr = (items: readonly KeywordLinkItem[]): string => items.map((item) => [item.id, item.name, item.type].join(ATTR)).join(ITEM);

export function parseIdStr(idStr: string | null | undefined): KeywordLinkItem[] {
  if (!idStr) return [];
  return idStr.split(ITEM).map((part) => {
    const [id = '', name = '', type = ''] = part.split(ATTR);
    return { id, name, type };
  });
}

/** The link of one keyword; text and id are escaped, so a name holding quotes or "<" stays text. */
export const formMarkup = (keyword: string, matched: readonly KeywordLinkItem[]): string =>
  `<a class="${KEYWORD_LINK_CLASS}" id="${escapeMarkup(formIdStr(matched))}">${escapeMarkup(keyword)}</a>`;

type Piece = { text: string; match?: KeywordMatch };

/**
 * The text as markup with every occurrence of each keyword linked. Earlier keywords win: a later
 * keyword is never looked for inside an earlier link. Everything else is escaped text.
 */
export function markupConvert(text: string | null | undefined, keywords: readonly KeywordMatch[] | null | undefined): string {
  if (!text) return '';
  let pieces: Piece[] = [{ text }];
  for (const match of keywords ?? []) {
    if (!match?.keyword) continue;
    pieces = pieces.flatMap((piece) => {
      if (piece.match) return [piece];
      const parts = piece.text.split(match.keyword);
      return parts.flatMap((part, i) => (i === 0 ? [{ text: part }] : [{ text: match.keyword, match }, { text: part }]));
    });
  }
  return pieces.map((p) => (p.match ? formMarkup(p.text, p.match.matched ?? []) : escapeMarkup(p.text))).join('');
}

/** A shared record whose text gets its keyword links once. */
export interface LinkableRecord {
  keywords?: KeywordMatch[];
  hasLink?: boolean;
}

/**
 * Writes the linked markup into the record once (records are shared between screens, so a later
 * screen finds it done and never links a link again).
 */
export function linkKeywordsOnce<R extends LinkableRecord, K extends keyof R & string>(record: R, field: K): void {
  if (!record.keywords || record.hasLink) return;
  (record as Record<string, unknown>)[field] = markupConvert(record[field] as string | undefined, record.keywords);
  record.hasLink = true;
}

/** What the knowledge pages take for a keyword target. */
export interface KnowledgeItem {
  show_msg: string;
  show_id: string;
  type: string;
}

export type KnowledgePage = 'PiboDetailPage' | 'DrugInfoPage';

/** The knowledge page a target opens: diseases and indexes the detail, drugs the drug page; other types none. */
export function knowledgeTarget(item: KeywordLinkItem): { page: KnowledgePage; info: KnowledgeItem } | null {
  const info: KnowledgeItem = { show_msg: item.name, show_id: item.id, type: item.type };
  if (item.type === 'disease' || item.type === 'index') return { page: 'PiboDetailPage', info };
  if (item.type === 'drug') return { page: 'DrugInfoPage', info };
  return null;
}
