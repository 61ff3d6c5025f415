import { isRole } from '../shared/mdt-roles';
import { MdtGroupMember, MdtRoleCode, ROLE_LEADER, ROLE_MEMBER, ROLE_SECRETARY } from '@providers/work-group/work-group-types';

/** What the signed-in doctor may do on the work-group page, by his role in it. */
export interface GroupRights {
  /** The online picker (others see the state as text). */
  switchOnline: boolean;
  edit: boolean;
  setProportions: boolean;
  invite: boolean;
  removeSecretary: boolean;
  deleteGroup: boolean;
  leaveGroup: boolean;
  seeOwnProportion: boolean;
}

export function groupRights(userLoginRoleType: MdtRoleCode | null | undefined): GroupRights {
  const leader = isRole(userLoginRoleType, ROLE_LEADER);
  const plain = isRole(userLoginRoleType, ROLE_MEMBER) || isRole(userLoginRoleType, ROLE_SECRETARY);
  return {
    switchOnline: leader,
    edit: leader,
    setProportions: leader,
    invite: leader,
    removeSecretary: leader,
    deleteGroup: leader,
    leaveGroup: plain,
    seeOwnProportion: plain,
  };
}

/** Doctors of the work group by role, in the order received. */
export function groupByRole(rows: readonly MdtGroupMember[]): { leaders: MdtGroupMember[]; secretaries: MdtGroupMember[]; members: MdtGroupMember[] } {
  return {
    leaders: rows.filter((r) => isRole(r.userRoleType, ROLE_LEADER)),
    secretaries: rows.filter((r) => isRole(r.userRoleType, ROLE_SECRETARY)),
    members: rows.filter((r) => isRole(r.userRoleType, ROLE_MEMBER)),
  };
}

/** The leader always sees the secretary and member blocks (to invite into them); others only when they hold rows. */
export function showRoleBlock(rights: GroupRights, rowCount: number): boolean {
  return rights.invite || rowCount > 0;
}

/** The member list's choice actions: 1 make secretaries, 2 hand over the leader role, 3 remove members. */
export type MemberEditType = 1 | 2 | 3;

const NOTHING_CHOSEN: Readonly<Record<MemberEditType, string>> = {
  1: '请选择成员',
  2: '请选择需要转让的成员',
  3: '请选择成员',
};

/** The refusal to show when nothing is chosen, or null when the action may go on. */
export function memberEditRefusal(editType: MemberEditType, chosen: readonly MdtGroupMember[]): string | null {
  return chosen.length ? null : NOTHING_CHOSEN[editType];
}
