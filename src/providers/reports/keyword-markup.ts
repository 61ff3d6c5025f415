import { withoutHandlers } from '@providers/core/inert-markup';
import { KeywordLinkItem, KeywordMatch } from './ocr-types';

/** Class of keyword links; tap handlers test the tapped element against it. */
export const KEYWORD_LINK_CLASS = 'link-anchor';
/**
 * Where a shown keyword link keeps its targets: the markup carries them in its `id`, which `cleanHtml` moves
 * here (ids do not stay in shown markup).
 */
export const KEYWORD_TARGETS_ATTR = 'data-keyword-targets';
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
 * A text cut at every keyword occurrence, in the keyword set's order: earlier keywords win, and a later
 * keyword is never looked for inside an earlier one's pieces. No placeholders: keywords such as "#", "0"
 * or "##" and texts such as "##0##" are matched and kept literally.
 */
function keywordPieces(text: string, keywords: readonly KeywordMatch[]): Piece[] {
  let pieces: Piece[] = [{ text }];
  for (const match of keywords) {
    if (!match?.keyword) continue;
    pieces = pieces.flatMap((piece) => {
      if (piece.match) return [piece];
      const parts = piece.text.split(match.keyword);
      return parts.flatMap((part, i) => (i === 0 ? [{ text: part }] : [{ text: match.keyword, match }, { text: part }]));
    });
  }
  return pieces.filter((p) => p.match || p.text);
}

/**
 * The text with every occurrence of each keyword linked. Earlier keywords win: a later keyword is
 * never looked for inside an earlier link. Only the links are built here (their keyword and id
 * escaped); the text around them stays as it came, markup included, and like a text without keywords
 * is cleaned by `safeHtml` when shown.
 */
export function markupConvert(text: string | null | undefined, keywords: readonly KeywordMatch[] | null | undefined): string {
  if (!text) return '';
  return keywordPieces(String(text), keywords ?? [])
    .map((p) => (p.match ? formMarkup(p.text, p.match.matched ?? []) : p.text))
    .join('');
}

const UNESCAPES: Record<string, string> = Object.fromEntries(Object.entries(ESCAPES).map(([c, e]) => [e, c]));
const LINK = new RegExp(`<a class="${KEYWORD_LINK_CLASS}" id="[^"]*">([^<]*)</a>`, 'g');

/**
 * The text as it was before `markupConvert` linked its keywords: each of its links back to the keyword
 * it stood for, everything else as it is. For screens that show or send a linked record's text as text.
 */
export function unlinkKeywords(text: string): string {
  return text.replace(LINK, (_, keyword: string) => keyword.replace(/&(amp|lt|gt|quot|#39);/g, (e) => UNESCAPES[e]));
}

/** Elements whose text is never linked: an existing link (links do not nest) and what is not shown as text. */
const UNLINKED = new Set(['A', 'SCRIPT', 'STYLE', 'TEXTAREA', 'TITLE', 'NOSCRIPT']);

function linkedAncestor(node: Node, root: Node): boolean {
  for (let el = node.parentNode; el && el !== root; el = el.parentNode) if (UNLINKED.has((el as Element).tagName)) return true;
  return false;
}

/**
 * Backend HTML (knowledge fields, package inserts) with its keywords linked: the markup stays as it came and
 * only its text nodes are searched, so no link lands inside a tag or an attribute, nor inside another link.
 * Without keywords the text comes back unchanged. The result still goes through `safeHtml` when shown.
 */
export function markupConvertHtml(html: string | null | undefined, keywords: readonly KeywordMatch[] | null | undefined): string {
  if (!html) return '';
  const usable = (Array.isArray(keywords) ? keywords : []).filter((k) => !!k?.keyword);
  if (!usable.length) return String(html);
  const template = document.createElement('template');
  template.innerHTML = withoutHandlers(String(html));
  const root = template.content;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) if (!linkedAncestor(node, root)) texts.push(node as Text);
  for (const node of texts) {
    const pieces = keywordPieces(node.data, usable);
    if (!pieces.some((p) => p.match)) continue;
    const fragment = document.createDocumentFragment();
    for (const piece of pieces) fragment.append(piece.match ? linkElement(piece.text, piece.match.matched ?? []) : piece.text);
    node.replaceWith(fragment);
  }
  return template.innerHTML;
}

/** The link element of `formMarkup`, built as a node (the browser escapes its id and text when it writes them). */
function linkElement(keyword: string, matched: readonly KeywordLinkItem[]): HTMLAnchorElement {
  const link = document.createElement('a');
  link.setAttribute('class', KEYWORD_LINK_CLASS);
  link.setAttribute('id', formIdStr(matched));
  link.textContent = keyword;
  return link;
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

/**
 * A reference to one item of the knowledge base, as answers carry it and the knowledge pages take it
 * (`info`). Pages of other features build one from `show_id`, `show_msg` and `type` alone.
 */
export interface KnowledgeItem {
  /** disease, drug, index, med_lab_science, hospital, clinical_crisis, clinical_pathway, template, symptom or tDisease. */
  type: string;
  /** The key of every detail, related-content and price request. */
  show_id?: string | number;
  /** Sent unchanged as `fieldIds`. */
  show_field_id?: string | number;
  show_msg?: string;
  show_name?: string;
  show_content?: string;
  /** File name of a clinical pathway document on the file host. */
  show_file?: string;
  hospital_id?: string | number;
  hospital_cn_name?: string;
  hospital_address?: string;
  company_name?: string;
}

export type KnowledgePage = 'PiboDetailPage' | 'DrugInfoPage';

/** The target types that open the detail page from a report's texts (the knowledge pages add med_lab_science). */
export const REPORT_DETAIL_TYPES: readonly string[] = ['disease', 'index'];

/**
 * The knowledge page a target opens: drugs the drug page, the `detailTypes` the detail page (diseases and
 * indexes unless given); other types none.
 */
export function knowledgeTarget(
  item: KeywordLinkItem,
  detailTypes: readonly string[] = REPORT_DETAIL_TYPES,
): { page: KnowledgePage; info: KnowledgeItem & { show_msg: string; show_id: string } } | null {
  const info = { show_msg: item.name, show_id: item.id, type: item.type };
  if (detailTypes.includes(item.type)) return { page: 'PiboDetailPage', info };
  if (item.type === 'drug') return { page: 'DrugInfoPage', info };
  return null;
}
