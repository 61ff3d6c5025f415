import { ResponseEnvelope, failureMessage, isServerError } from '@providers/core/http-types';
import { OrganArchive, OrganBindingResult } from '@providers/health-record/ferlan-types';

export const EMPTY_ORGAN_ID = '请填写';
export const SERVER_FAILURE = '服务器出错啦~~~';

/** Empty is refused; anything else, blanks too, is sent as typed. */
export function checkOrganId(organId: string | null | undefined): string | null {
  return organId ? null : EMPTY_ORGAN_ID;
}

export type BindingOutcome =
  /** Bound: open the information page with the record. */
  | { kind: 'open'; archive: OrganArchive }
  /** Bound without a record: show the backend's reason and stay. */
  | { kind: 'message'; message: string }
  /** No data (a 500 already shown): nothing changes, the user may try again. */
  | { kind: 'unchanged' };

export function bindingOutcome(reply: ResponseEnvelope<OrganBindingResult> | null | undefined): BindingOutcome {
  const data = reply?.data;
  if (!data || isServerError(reply)) return { kind: 'unchanged' };
  if (data.organInfo) return { kind: 'open', archive: data.organInfo };
  return { kind: 'message', message: data.msg ?? '' };
}

/** The toast of a failed organ request. */
export function ferlanFailureText(err: unknown): string {
  return failureMessage(err, SERVER_FAILURE) || SERVER_FAILURE;
}

/** The overview opens the information page only for an archive holding recipient data. */
export function opensFerlanInfo(archive: OrganArchive | null | undefined): archive is OrganArchive {
  return !!archive?.accepterInfo;
}
