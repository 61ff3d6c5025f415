import type { SocialId } from '@providers/social/social-types';
import { sameId } from '../shared/social-records';

/**
 * Whether the viewer manages the circle's patients: he follows the circle (the number 1), is a
 * certified doctor (1 or 2) and his stored social role is not "patient". It only decides what shows;
 * the backend checks every removal and invitation itself.
 */
export function canManageCircle(concerns: unknown, authentication: unknown, socialRole: unknown): boolean {
  return concerns === 1 && (authentication === 1 || authentication === 2) && socialRole !== 'patient';
}

/** The viewer's own row: the value compared, not its type. */
export function isOwnRow(rowUserId: SocialId | undefined, ownId: SocialId | null): boolean {
  return sameId(rowUserId, ownId);
}
