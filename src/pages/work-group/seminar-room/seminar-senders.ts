import type { MdtGroupMember, MdtRoleCode } from '@providers/work-group/work-group-types';
import type { SeminarMessage } from '@providers/work-group/seminar-types';
import { DOCTOR_PICTURE } from '@components/fallback-src/fallback-src.directive';

export const USER_ROLE_TYPE_MEMBER = 0;
export const USER_ROLE_TYPE_SECRETARY = 1;
export const USER_ROLE_TYPE_LEADER = 2;

/** The consultation's doctors by their messaging user name. */
export type MemberDict = ReadonlyMap<string, MdtGroupMember>;

export function memberDict(members: readonly MdtGroupMember[] | null | undefined): MemberDict {
  const dict = new Map<string, MdtGroupMember>();
  for (const m of members ?? []) if (m.jMessageUserName) dict.set(m.jMessageUserName, m);
  return dict;
}

/** The signed-in doctor's messaging name, when he is among the members. */
export function selfJMsgUserName(members: readonly MdtGroupMember[] | null | undefined, userId: unknown): string | undefined {
  if (userId === undefined || userId === null || userId === '') return undefined;
  return (members ?? []).find((m) => String(m.userId) === String(userId))?.jMessageUserName;
}

/** Who sent a message, as the room shows him: a stranger gets the default picture, no badge and his messaging name. */
export interface Sender {
  face: string;
  role: MdtRoleCode;
  name: string;
}

export function senderOf(dict: MemberDict, message: SeminarMessage): Sender {
  const username = message.from?.username ?? '';
  const member = dict.get(username);
  if (!member) return { face: DOCTOR_PICTURE, role: USER_ROLE_TYPE_MEMBER, name: username };
  return { face: member.userFaceUrl || DOCTOR_PICTURE, role: member.userRoleType ?? USER_ROLE_TYPE_MEMBER, name: member.userName ?? '' };
}

/** Only the numbers 2 and 1 carry a badge. */
export function roleBadge(role: unknown): string {
  if (role === USER_ROLE_TYPE_LEADER) return '组长';
  if (role === USER_ROLE_TYPE_SECRETARY) return '秘书';
  return '';
}

/** The selected messages' texts in the list's order, a picture giving an empty line. */
export function exportText(list: readonly SeminarMessage[], selected: ReadonlySet<number>): string {
  return [...selected]
    .filter((i) => i >= 0 && i < list.length)
    .sort((a, b) => a - b)
    .map((i) => list[i].text ?? '')
    .join('\n');
}
