import type { CancerId } from '@providers/cancer/cancer-types';

/** A tumour-marker index chosen for an exam or suggested to a patient; the editor writes its value into it. */
export interface ChosenIndex {
  indexId: CancerId;
  indexName?: string;
  indexValue?: string;
}

/** Indexes of one report template, as the index chooser hands them back. */
export interface ChosenIndexGroup {
  reportId: CancerId;
  indexList: ChosenIndex[];
}

/** Ids as the backend gives them: a number and its digits are the same id. */
export function sameId(a: CancerId | null | undefined, b: CancerId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * The chooser's answer merged into the indexes held, index by index: a new index joins its report's
 * group (a new group at the end for a report not held yet), an index already held is skipped. No tick
 * is lost and no report appears twice. Nothing chosen (closed without an answer): the groups as held.
 */
export function mergeChosenIndexes(held: readonly ChosenIndexGroup[], chosen: readonly ChosenIndexGroup[] | null | undefined): ChosenIndexGroup[] {
  const groups = held.map((group) => ({ ...group, indexList: [...group.indexList] }));
  if (!chosen) return groups;
  const seen = new Set(groups.flatMap((group) => group.indexList.map((index) => String(index.indexId))));
  for (const group of chosen) {
    for (const index of group.indexList ?? []) {
      const id = String(index.indexId);
      if (seen.has(id)) continue;
      seen.add(id);
      let target = groups.find((g) => sameId(g.reportId, group.reportId));
      if (!target) {
        target = { reportId: group.reportId, indexList: [] };
        groups.push(target);
      }
      target.indexList.push(index);
    }
  }
  return groups;
}
