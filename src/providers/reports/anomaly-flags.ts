import { IndexRow } from '@providers/health-record/index-types';
import { REPLY_CHECKS } from '@providers/core/reply';
import { AnomalyFlag } from './report-types';

/**
 * How report writes are read with `reply()`: `data.code` -1 is the backend's refusal with `data.msg`
 * as the reason; a 500 fails as well (already shown by the interceptor), so no page reports success,
 * closes a form or drops a row on it.
 */
export const REPORT_WRITE_CHECK = REPLY_CHECKS.dataCodeNotNegative;

/** Sets the answered flags on the rows (ids compared as text); rows without an entry keep theirs. */
export function applyAnomalyFlags(rows: readonly IndexRow[], answer: readonly AnomalyFlag[] | null | undefined): void {
  const flags = new Map((answer ?? []).map((a) => [String(a.indexId), a.indexAnomaly]));
  for (const row of rows) {
    const key = String(row.indexId);
    if (flags.has(key)) row.indexAnomaly = flags.get(key);
  }
}
