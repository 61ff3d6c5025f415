import type { TagFilterItem } from '@providers/circles/member-types';
import type { SocialCirclePatient } from '@providers/social/social-types';
import { tagText } from '../profile/profile-rules';

/** The ticked patients of a social circle: `userIds` joined by ",". */
export interface PatientSelection {
  socialCircleId: string | number;
  userIds: string;
}

/** A row's first three tags, as the list writes them. */
export function firstTags(row: SocialCirclePatient): string {
  return (row.tagList ?? []).slice(0, 3).map(tagText).join('');
}

/** The filter after the tag filter closed: a non-empty answer is appended as given (a tag chosen twice stands twice). */
export function withChosenTags(filter: readonly TagFilterItem[], chosen: unknown): TagFilterItem[] | null {
  return Array.isArray(chosen) && chosen.length ? [...filter, ...(chosen as TagFilterItem[])] : null;
}

/** The ticked rows' ids in list order, joined by "," ("" for none). */
export function userIdsOf(rows: readonly SocialCirclePatient[], ticked: ReadonlySet<SocialCirclePatient>): string {
  return rows
    .filter((row) => ticked.has(row) && row.userId !== undefined)
    .map((row) => String(row.userId))
    .join(',');
}
