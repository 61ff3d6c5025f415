import { RecordId } from '@providers/health-record/profile-types';

/** Whether the record shown is the signed-in user's own (ids may come as numbers or texts). */
export function isSameUser(userId: RecordId | null | undefined, healthRecordUserId: RecordId | null | undefined): boolean {
  return userId != null && healthRecordUserId != null && String(userId) === String(healthRecordUserId);
}

/** A list's state after a load: a failed load keeps the rows and the empty mark, but counts as loaded. */
export interface ListLoadState<T> {
  rows: T[];
  isEmpty: boolean;
  loaded: boolean;
}

export function afterListLoad<T>(state: ListLoadState<T>, rows: T[] | null | undefined | 'failed'): ListLoadState<T> {
  if (rows === 'failed') return { ...state, loaded: true };
  const list = rows ?? [];
  return { rows: list, isEmpty: list.length === 0, loaded: true };
}
