import { markupConvertHtml } from '@providers/reports/keyword-markup';
import { AnomalyEntry, KnowledgeDetail, KnowledgeDetailField } from './assistant-types';
import { LooseDetail } from './pibo.server';
import { parseJson } from '@providers/core/read';

export const ANOMALY_FIELD = 'anomalyDescription';

/** The eight heading pictures, in turn by a field's position (hidden fields counted). */
export const fieldIcon = (index: number): string => `assets/imgs/knowledge/detail-icon-${(index % 8) + 1}.svg`;

export const hasContent = (field: KnowledgeDetailField): boolean => field.content !== undefined && field.content !== null && field.content !== '';

export const isAnomaly = (field: KnowledgeDetailField): boolean => field.fieldEngName === ANOMALY_FIELD;

/**
 * The parts of an anomalyDescription field, or null when its content is not JSON text of a list (the
 * field then shows its content as plain text). Entries that are not objects are left out.
 */
export function anomalyEntries(content: string | null | undefined): AnomalyEntry[] | null {
  const value = parseJson(content);
  if (!Array.isArray(value)) return null;
  return value.filter((e): e is AnomalyEntry => e !== null && typeof e === 'object' && !Array.isArray(e));
}

export interface FieldListOptions {
  /** The drug page links anomalyDescription too; the detail page never does. */
  linkAnomaly?: boolean;
}

/**
 * The field list of a detail answer: `detail` (its contents linked with `keywords` when there are any), or the
 * answer itself when it is the bare list; anything else gives no fields.
 */
export function fieldList(data: LooseDetail | null | undefined, options: FieldListOptions = {}): KnowledgeDetailField[] {
  if (Array.isArray(data)) return data.filter(isField);
  const detail = (data as KnowledgeDetail | null | undefined)?.detail;
  if (!Array.isArray(detail)) return [];
  const fields = detail.filter(isField);
  const keywords = (data as KnowledgeDetail).keywords;
  if (!Array.isArray(keywords) || !keywords.length) return fields;
  return fields.map((field) => (!options.linkAnomaly && isAnomaly(field) ? field : { ...field, content: markupConvertHtml(textOf(field.content), keywords) }));
}

const isField = (field: unknown): field is KnowledgeDetailField => field !== null && typeof field === 'object';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
