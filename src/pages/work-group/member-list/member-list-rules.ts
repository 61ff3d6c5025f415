import { MdtConsultation } from '@providers/work-group/consultation-types';
import { isRole, isRoleText } from '../shared/mdt-roles';
import { MdtGroupMember, ROLE_LEADER, ROLE_MEMBER } from '@providers/work-group/work-group-types';

/** A consultation member row with state "4": a work-group member not invited to it. */
const NOT_INVITED = '4';

/** The listed members and, in a consultation, the work-group members not yet in it; order kept. */
export function splitMembers(rows: readonly MdtGroupMember[] | null | undefined): { memberList: MdtGroupMember[]; noJoinedList: MdtGroupMember[] } {
  const all = Array.isArray(rows) ? rows : [];
  return {
    memberList: all.filter((r) => String(r.state ?? '') !== NOT_INVITED),
    noJoinedList: all.filter((r) => String(r.state ?? '') === NOT_INVITED),
  };
}

/** The consultation's leader while it waits or runs, or its creator while it waits for the leader's consent. */
export function canInvite(roomInfo: MdtConsultation | null | undefined): boolean {
  if (!roomInfo) return false;
  const state = String(roomInfo.patientInfoState ?? '');
  if (String(roomInfo.doctorRoleType ?? '') === '2' && (state === '3' || state === '4')) return true;
  return roomInfo.isMeCreate === true && state === '10';
}

const STATE_LABELS: Readonly<Record<string, string>> = { '1': '待同意', '2': '已加入', '3': '已拒绝' };

export function memberStateLabel(state: unknown): string {
  return STATE_LABELS[String(state ?? '')] ?? '';
}

/** Only a joined plain member may become the consultation's temporary secretary. */
export function canMakeTempSecretary(row: MdtGroupMember, showInvite: boolean): boolean {
  return showInvite && isRoleText(row.userRoleType, ROLE_MEMBER) && String(row.state ?? '') === '2';
}

/** The leader's own row cannot be chosen. */
export function isLeaderRow(row: MdtGroupMember): boolean {
  return isRole(row.userRoleType, ROLE_LEADER);
}

/** The chosen rows' user ids, in list order. */
export function chosenIds(ids: string): string[] {
  return ids.split(',').filter((id) => id !== '');
}

/** A refused invitation's line under the name, the reason possibly empty; none for any other state. */
export function refusalNote(row: MdtGroupMember): string | null {
  return row.state === '3' ? `拒绝理由：${row.refuseReason ?? ''}` : null;
}
