import { ResponseEnvelope, isServerError } from '@providers/core/http-types';
import { AnomalyFlag, CodeReply } from './report-types';
import { IndexRow } from '@providers/health-record/index-types';

/**
 * How a report write ended. A 500 reaches the caller as a success after the interceptor's toast;
 * here it is a failure, so no page reports success, closes a form or drops a row on it.
 */
export type WriteOutcome = { ok: true } | { ok: false; refusal?: string };

/** `data.code` -1 is the backend's refusal, with `data.msg` as the reason. */
export function writeOutcome(reply: ResponseEnvelope<CodeReply | unknown> | null | undefined): WriteOutcome {
  if (!reply || isServerError(reply)) return { ok: false };
  const data = reply.data as CodeReply | undefined;
  if (data && Number(data.code) === -1) return { ok: false, refusal: typeof data.msg === 'string' && data.msg ? data.msg : undefined };
  return { ok: true };
}

/** Sets the answered flags on the rows (ids compared as text); rows without an entry keep theirs. */
export function applyAnomalyFlags(rows: readonly IndexRow[], answer: readonly AnomalyFlag[] | null | undefined): void {
  const flags = new Map((answer ?? []).map((a) => [String(a.indexId), a.indexAnomaly]));
  for (const row of rows) {
    const key = String(row.indexId);
    if (flags.has(key)) row.indexAnomaly = flags.get(key);
  }
}
