import { isRoleText } from '../shared/mdt-roles';
import { LaunchInvitee, MdtGroupMember, MdtId, ROLE_LEADER, ROLE_MEMBER, ROLE_SECRETARY } from '@providers/work-group/work-group-types';

export const NONE_TICKED = '您还未选择成员哦~';
export const LAUNCH_OK = '发起成功';
export const LAUNCH_FAILED = '发起失败';

export interface LaunchGroups {
  leader: MdtGroupMember[];
  secretary: MdtGroupMember[];
  member: MdtGroupMember[];
  tempSecretary: MdtGroupMember[];
}

const isAdded = (row: MdtGroupMember) => row.inviteType !== undefined;
const sameId = (a: MdtId | undefined, b: MdtId | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/** Rows by role (compared as text); marked temporary secretaries stand in their own group. */
export function groupLaunchRows(rows: readonly MdtGroupMember[]): LaunchGroups {
  const unmarked = rows.filter((r) => !r.isTempSecretary);
  return {
    leader: unmarked.filter((r) => isRoleText(r.roleType, ROLE_LEADER)),
    secretary: unmarked.filter((r) => isRoleText(r.roleType, ROLE_SECRETARY)),
    member: unmarked.filter((r) => isRoleText(r.roleType, ROLE_MEMBER)),
    tempSecretary: rows.filter((r) => !!r.isTempSecretary),
  };
}

/** Rows the launching doctor may tick: never the leader, never himself. */
export function isSelectable(row: MdtGroupMember, selfId: MdtId): boolean {
  return !isRoleText(row.roleType, ROLE_LEADER) && !sameId(row.userId, selfId);
}

/** "全选": ticks or clears the selectable rows only. */
export function setAllChecked(rows: readonly MdtGroupMember[], mark: boolean, selfId: MdtId): MdtGroupMember[] {
  return rows.map((row) => (isSelectable(row, selfId) ? { ...row, checked: mark } : row));
}

/** The "全选" mark: on exactly when every selectable row is ticked (and there is one). */
export function allChecked(rows: readonly MdtGroupMember[], selfId: MdtId): boolean {
  const selectable = rows.filter((r) => isSelectable(r, selfId));
  return selectable.length > 0 && selectable.every((r) => !!r.checked);
}

/** The footer stays while there is any row, loaded or added, so outside doctors can still be invited. */
export function hasFooter(rows: readonly MdtGroupMember[]): boolean {
  return rows.length > 0;
}

/** Who the temporary-secretary chooser lists: plain work-group members, never the launching doctor. */
export function tempSecretaryCandidates(rows: readonly MdtGroupMember[], selfId: MdtId): MdtGroupMember[] {
  return rows.filter((r) => isRoleText(r.roleType, ROLE_MEMBER) && !isAdded(r) && !sameId(r.userId, selfId));
}

/** Appends a doctor picked from outside, ticked, with the role chosen last. */
export function addInvitee(rows: readonly MdtGroupMember[], picked: MdtGroupMember, roleType: '0' | '1'): MdtGroupMember[] {
  return [...rows, { ...picked, checked: true, roleType }];
}

/** Removes every added row of that doctor. */
export function removeInvitee(rows: readonly MdtGroupMember[], userId: MdtId): MdtGroupMember[] {
  return rows.filter((r) => !(isAdded(r) && sameId(r.userId, userId)));
}

/** The refusal before creating, or null. */
export function creationRefusal(rows: readonly MdtGroupMember[]): string | null {
  return rows.some((r) => r.checked) ? null : NONE_TICKED;
}

/** User ids of the ticked, marked temporary secretaries, joined by "," (empty: nothing to send). */
export function tempSecretaryIdList(rows: readonly MdtGroupMember[]): string {
  return rows
    .filter((r) => r.checked && r.isTempSecretary)
    .map((r) => String(r.userId))
    .join(',');
}

/** The invitees of the new consultation: ticked rows not marked, without the page's own marks. */
export function launchInvitees(rows: readonly MdtGroupMember[]): LaunchInvitee[] {
  return rows
    .filter((r) => r.checked && !r.isTempSecretary)
    .map((row): LaunchInvitee => {
      const roleType = row.roleType === '1' ? '1' : '0';
      if (row.inviteType === 1) return { roleType, inviteType: 1, userId: row.userId };
      if (row.inviteType === 2) return { roleType, inviteType: 2, phone: row.phone ?? String(row.userId) };
      const { checked: _checked, isTempSecretary: _temp, ...member } = row;
      return member;
    });
}

/** The text each follow-up adds to the launch toast. */
export function tempSecretaryOutcome(ok: boolean, msg?: string): string {
  return ok ? '，临时秘书设置成功' : '，临时秘书设置失败：' + (msg ?? '');
}

export function inviteOutcome(ok: boolean, msg?: string): string {
  return ok ? '，邀请 成员/秘书 成功' : '，邀请 成员/秘书 失败：' + (msg ?? '');
}
