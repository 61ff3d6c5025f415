import { MdtRoleCode, MdtRoleType, ROLE_LEADER, ROLE_SECRETARY } from '@providers/work-group/work-group-types';

/** True when a role code, given as a number or its one-digit text, is `role`. */
export function isRole(code: MdtRoleCode | null | undefined, role: MdtRoleType): boolean {
  return code !== null && code !== undefined && String(code) === String(role);
}

/** Launch rows compare roles as text only: the number 2 is not a leader there. */
export function isRoleText(code: MdtRoleCode | null | undefined, role: MdtRoleType): boolean {
  return code === String(role);
}

/** The one role label of member rows: "秘书", "组长", or none. */
export function roleLabel(code: MdtRoleCode | null | undefined): string {
  if (isRole(code, ROLE_SECRETARY)) return '秘书';
  if (isRole(code, ROLE_LEADER)) return '组长';
  return '';
}
