import type { IndexValueRow } from '@providers/consult/consult-types';
import { rowTime } from '@providers/consult/row-time';
import { anomalyMark } from '../inquiry/clinical-summary';

/** Dates of checks, operations and reports as "yy-MM-dd". */
export function dayOf(value: string | number | null | undefined): string {
  return rowTime(value).slice(0, 8);
}

/** The rows of one report name, in arrival order; names are compared as they are. */
export function rowsOf<T extends Pick<IndexValueRow, 'parentName'>>(rows: readonly T[] | null | undefined, title: string): T[] {
  return (rows ?? []).filter((row) => (row.parentName ?? '') === title);
}

const MARK_LABELS = { high: '偏高', low: '偏低', abnormal: '异常' } as const;

/** The anomaly icon after a value and the word a screen reader says for it. */
export function markOf(flag: string | null | undefined): { icon: string; label: string; tone: string } | null {
  const mark = anomalyMark(flag);
  if (!mark) return null;
  const icon = mark === 'high' ? 'arrow-up' : mark === 'low' ? 'arrow-down' : 'alert-circle';
  return { icon, label: MARK_LABELS[mark], tone: mark };
}
