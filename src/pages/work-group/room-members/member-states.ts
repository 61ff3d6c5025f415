import { isRole } from '../shared/mdt-roles';
import { MdtRoleCode, ROLE_LEADER, ROLE_SECRETARY } from '@providers/work-group/work-group-types';

const STATE_LABELS: Readonly<Record<string, string>> = { '1': '待同意', '2': '已加入', '3': '已拒绝' };

/** A member's answer to his invitation, as the tag says it; other states carry an empty tag. */
export function memberStateLabel(state: unknown): string {
  return typeof state === 'number' || typeof state === 'string' ? (STATE_LABELS[String(state)] ?? '') : '';
}

export function isRefused(state: unknown): boolean {
  return String(state) === '3';
}

/** A secretary or the leader may bring more of the work group's doctors in. */
export function mayAddMembers(role: MdtRoleCode | null | undefined): boolean {
  return isRole(role, ROLE_SECRETARY) || isRole(role, ROLE_LEADER);
}
