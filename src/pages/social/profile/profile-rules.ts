import type { PatientTag, SocialUserDetail } from '@providers/social/social-types';

/** How many tags the collapsed tag line shows. */
export const COLLAPSED_TAGS = 3;

/** The profile's role rule: a user is shown as a doctor only when certified (the number 1 or 2). */
export function withRoleRule(detail: SocialUserDetail): SocialUserDetail {
  const certified = detail.doctorAuthentication === 1 || detail.doctorAuthentication === 2;
  return certified ? detail : { ...detail, userRoleType: 'patient' };
}

/** The tags the line shows: the first three while collapsed, all of them expanded. */
export function shownTags(tags: readonly PatientTag[] | undefined, expanded: boolean): PatientTag[] {
  const all = tags ?? [];
  return expanded ? [...all] : all.slice(0, COLLAPSED_TAGS);
}

/** A tag as the lines write it: "#name#,". */
export function tagText(tag: PatientTag): string {
  return '#' + (tag.tagName ?? '') + '#,';
}
