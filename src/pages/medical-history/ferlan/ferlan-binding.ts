import { FailureWords } from '@providers/core/action';
import { OrganArchive, OrganBindingResult } from '@providers/health-record/ferlan-types';

export const EMPTY_ORGAN_ID = '请填写';
/**
 * The perfusion pages' words: a request that failed says its `msg`, or "服务器出错啦~~~"; a reply without data
 * (a 500, after the interceptor's own toast) leaves the page as it was and says nothing more.
 */
export const REQUEST_FAILURE: FailureWords = { failureText: '服务器出错啦~~~', backendMessage: true, covers: 'outright' };

/** Empty is refused; anything else, blanks too, is sent as typed. */
export function checkOrganId(organId: string | null | undefined): string | null {
  return organId ? null : EMPTY_ORGAN_ID;
}

export type BindingOutcome =
  /** Bound: open the information page with the record. */
  | { kind: 'open'; archive: OrganArchive }
  /** Bound without a record: show the backend's reason and stay. */
  | { kind: 'message'; message: string }
  /** No data: nothing changes, the user may try again. */
  | { kind: 'unchanged' };

/** What a stored binding's `data` leads to (a 500 or a failure never gets here: see `FerlanPage`). */
export function bindingOutcome(data: OrganBindingResult | null | undefined): BindingOutcome {
  if (!data) return { kind: 'unchanged' };
  if (data.organInfo) return { kind: 'open', archive: data.organInfo };
  return { kind: 'message', message: data.msg ?? '' };
}
