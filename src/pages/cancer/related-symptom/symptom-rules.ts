import type { CancerId, CancerSymptomCategory, CancerSymptomEntry, CancerSymptomRecord } from '@providers/cancer/cancer-types';
import { firstRefusal } from '../record-pages/record-rules';

/** What the chooser shows: the whole catalogue (no keyword) or one search's categories and matching entries. */
export interface SymptomShown {
  categories: CancerSymptomCategory[];
  /** The keyword of the search shown; null for the whole catalogue. */
  keyword: string | null;
}

export const wholeCatalogue = (all: CancerSymptomCategory[]): SymptomShown => ({ categories: all, keyword: null });

const nameOf = (entry: CancerSymptomEntry): string => (typeof entry.name === 'string' ? entry.name : String(entry.name ?? ''));

/** The entries a category shows: all of them, or in a search those whose name holds the keyword as typed. */
export function entriesShown(category: CancerSymptomCategory, keyword: string | null): CancerSymptomEntry[] {
  const entries = category.symptomList ?? [];
  return keyword === null ? entries : entries.filter((entry) => nameOf(entry).includes(keyword));
}

/**
 * A search over the whole catalogue as last read: exact, case-sensitive substrings of entry names, the
 * keyword untrimmed. Categories without a match are left out; marks and chosen lists are untouched.
 */
export function searchSymptoms(all: CancerSymptomCategory[], keyword: string): SymptomShown {
  return { categories: all.filter((category) => entriesShown(category, keyword).length > 0), keyword };
}

/** A category without entries stands for a symptom itself once it is opened. */
export function openCategory(category: CancerSymptomCategory): void {
  if (!category.symptomList?.length) category.symptomList = [category];
}

/** Flips one entry and sets its category's chosen list from the entries shown, in catalogue order. */
export function toggleSymptom(category: CancerSymptomCategory, entry: CancerSymptomEntry, keyword: string | null): void {
  entry.active = !entry.active;
  category.activeList = entriesShown(category, keyword).filter((e) => e.active);
}

/** The chosen names of the shown categories, joined by ","; hidden categories give nothing. */
export const joinChosen = (categories: readonly CancerSymptomCategory[]): string =>
  categories.flatMap((category) => (category.activeList ?? []).map(nameOf)).join(',');

export const confirmMessage = (chosen: string): string => `确认修改症状为"${chosen}"吗?`;

/** A new record's form: the owner and six empty texts, without `id`. */
export const newSymptomForm = (owner: CancerId | undefined): CancerSymptomRecord => ({
  examDateStr: '',
  examDoctor: '',
  examHospital: '',
  newPatientUserId: owner,
  picUrl: '',
  remark: '',
  content: '',
});

export const symptomRefusal = (form: CancerSymptomRecord): string | null =>
  firstRefusal([
    [!form.examDateStr, '请选择日期'],
    [!form.content, '请选择相关症状'],
  ]);
