import type { PackageEntry, PackageItem } from '@providers/questionnaires/health-questionnaire-types';

/** One category block of a package: the first item of every entry of that category, in reply order. */
export interface PackageCategory {
  categoryName: string;
  examinationList: PackageItem[];
}

/**
 * Merges the entries of a package list by category, at the place of each category's first occurrence.
 * An entry contributes its first item only; one without items contributes nothing (and makes no block alone).
 */
export function getExamination(list: PackageEntry[] | null | undefined): PackageCategory[] {
  const blocks = new Map<string, PackageCategory>();
  for (const entry of Array.isArray(list) ? list : []) {
    const first = Array.isArray(entry?.examinationList) ? entry.examinationList[0] : undefined;
    if (!first) continue;
    const block = blocks.get(entry.categoryName) ?? { categoryName: entry.categoryName, examinationList: [] };
    block.examinationList.push(first);
    blocks.set(entry.categoryName, block);
  }
  return [...blocks.values()];
}

/** An item with a description other than the empty text opens its explanation (an item without the field too). */
export const hasExplanation = (item: PackageItem): boolean => item.description !== '';
