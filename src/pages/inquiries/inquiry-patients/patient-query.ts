import type { Id, ReminderMessage } from '@providers/consult/consult-types';
import type { PatientFilter, TagFilterItem } from '@providers/circles/member-types';
import type { IndexRangeCondition } from './index-filter';

/** The doctor's patient list request: one page of up to 1000 rows, sent whole every time. */
export type PatientListQuery = PatientFilter & { tagArray: TagFilterItem[] };

export function initialPatientQuery(): PatientListQuery {
  return { pageNum: 1, pageSize: 1000, queryParam: '', tagArray: [] };
}

/** Picked tags are appended as they come (a tag picked again is listed twice). */
export function withTags(query: PatientListQuery, picked: readonly TagFilterItem[] | null | undefined): PatientListQuery {
  return picked?.length ? { ...query, tagArray: [...query.tagArray, ...picked] } : query;
}

/** Removing a chip takes out the entry with that tag id. */
export function withoutTag(query: PatientListQuery, tagId: Id): PatientListQuery {
  const at = query.tagArray.findIndex((t) => String(t.tagId) === String(tagId));
  return at < 0 ? query : { ...query, tagArray: [...query.tagArray.slice(0, at), ...query.tagArray.slice(at + 1)] };
}

export function withName(query: PatientListQuery, queryName: string): PatientListQuery {
  return { ...query, queryName };
}

export function withConditions(query: PatientListQuery, conditions: IndexRangeCondition[]): PatientListQuery {
  return { ...query, queryParam: conditions };
}

export const EMPTY_REMINDER_TEXT = '请输入需要提醒的内容';

/** Only an empty reminder is refused; anything else, blanks too, is sent exactly as typed. */
export function reminderRefusal(message: Pick<ReminderMessage, 'message'>): string | null {
  return message.message !== '' ? null : EMPTY_REMINDER_TEXT;
}
