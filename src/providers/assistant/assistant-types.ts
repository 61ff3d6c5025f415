import type { KnowledgeItem } from '@providers/reports/keyword-markup';
import type { KeywordMatch } from '@providers/reports/ocr-types';

export type { KnowledgeItem };

/** Block types that list knowledge items (each may be paged on the more-results list). */
export const LIST_BLOCK_TYPES = ['disease', 'drug', 'index', 'med_lab_science', 'hospital', 'clinical_crisis', 'clinical_pathway', 'symptom'] as const;

/** One sample line of a welcome or sample block. */
export interface PiboSample {
  title: string;
  /** The qa-mode topic (1 to 7) on the qa welcome block. */
  type_id?: number;
}

/** One block of an answer, or one of the chat's own blocks (welcome, sample, loading, check, msg). */
export interface PiboAnswerBlock {
  type?: string;
  /** A list block's items; a text block's lines (each in `show_msg`). */
  list?: KnowledgeItem[];
  show_msg?: string;
  /** The question that produced the answer (set by the chat on every block). */
  q?: string;
  content?: string;
  sample_title?: string;
  sample_list?: PiboSample[];
  /** "qa" in the kidney-transplant mode. */
  pibo_type?: string;
}

/** The `data` of an answer. */
export interface PiboAnswer {
  list?: PiboAnswerBlock[];
  /** The best match, or '' when there is none. */
  map?: KnowledgeItem | '';
  quanKeFlag?: boolean;
}

/** One field of a knowledge detail. */
export interface KnowledgeDetailField {
  id?: string | number;
  fieldName?: string;
  /** "anomalyDescription": `content` is JSON text of a list of {typeName, content}. */
  fieldEngName?: string;
  /** HTML text. */
  content?: string;
}

/** One part of an anomalyDescription field. */
export interface AnomalyEntry {
  typeName?: string;
  /** HTML text. */
  content?: string;
}

/** The `data` of a detail request (hospital and treatment details may be the bare field list). */
export interface KnowledgeDetail {
  detail?: KnowledgeDetailField[];
  keywords?: KeywordMatch[];
  /** Drug details: drugs of the same class. */
  otherDrugList?: KnowledgeItem[];
}

/** One online price of a drug. */
export interface DrugPriceRow {
  drugName?: string;
  companyName?: string;
  DosageForm?: string;
  form?: string;
  /** Yuan. */
  retailPrice?: number | string;
}

/**
 * One entry of the chat: a user item (`role` "user", `content`), or an assistant item whose blocks are in
 * `list` (welcome, loading, answer, error, sample). `key` tells the entries apart on the screen.
 */
export interface PiboChatItem extends PiboAnswer {
  key: number;
  id?: number | string;
  role?: 'user';
  content?: string;
  type_id?: number;
  /** The resolved best match: the detail's fields, or the best-match item itself. */
  matchedData?: KnowledgeDetailField[] | KnowledgeItem;
}

/** What the chat list hands up to its page; `name` is the page operation. */
export type PiboChatEvent =
  | { name: 'itemSelected'; data: KnowledgeItem }
  | { name: 'showBig'; data: KnowledgeItem[]; type: string; q: string }
  | { name: 'send'; content: string }
  | { name: 'showMore'; type_id: number; type: 'qa' }
  | { name: 'checkSelf'; content: string }
  | { name: 'premedicalExamination' };
