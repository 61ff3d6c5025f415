import type { LooseNumber, MyCircleInfo, MyCircleLists } from '@providers/circles/circle-types';
import { isZero } from '@providers/circles/circle-numbers';
import type { RoleType } from '@providers/session/user-info';

/** Certification of the signed-in doctor: 0 and 4 not certified, 3 under review, any other certified. */
export type CertificationBlock = 'uncertified' | 'reviewing' | 'certified';

export function certificationBlock(authentication: number | null | undefined): CertificationBlock {
  if (authentication === 0 || authentication === 4) return 'uncertified';
  if (authentication === 3) return 'reviewing';
  return 'certified';
}

/** A gate either lets the action through or refuses it with a toast. */
export type Gate = { open: true } | { open: false; toast: string; position: 'middle' | 'bottom'; duration: number };

const OPEN: Gate = { open: true };

/** Creating a circle needs a finished certification. */
export function createCircleGate(authentication: number | null | undefined): Gate {
  switch (certificationBlock(authentication)) {
    case 'uncertified':
      return { open: false, toast: '请先完善认证信息', position: 'middle', duration: 1500 };
    case 'reviewing':
      return { open: false, toast: '您尚在认证中', position: 'middle', duration: 1500 };
    default:
      return OPEN;
  }
}

/** The member page of a circle opens only when the circle has members. */
export function memberPageGate(circle: { currentPatientNumber?: LooseNumber }): Gate {
  return isZero(circle.currentPatientNumber) ? { open: false, toast: '您的智慧社区还未有成员', position: 'bottom', duration: 1500 } : OPEN;
}

/** What the circles tab takes from a circle-list reply; `null` keeps the previous lists. */
export interface TabLists<C> {
  ownerCircleList: C[];
  zuravoVozuzeList: C[];
  userCircleList: C[];
  showCreate: boolean;
  showJoined: boolean;
}

export const CIRCLE_LIST_FAILED = '获取数据失败';

export function tabLists<C>(data: MyCircleLists<C> | null | undefined): TabLists<C> | null {
  if (!data) return null;
  const ownerCircleList = data.ownerCircleList ?? [];
  const zuravoVozuzeList = data.zuravoVozuzeList ?? [];
  const userCircleList = data.userCircleList ?? [];
  return {
    ownerCircleList,
    zuravoVozuzeList,
    userCircleList,
    showCreate: ownerCircleList.length === 0 && zuravoVozuzeList.length === 0,
    showJoined: userCircleList.length === 0,
  };
}

/** The doctor's statistics row: "12人" and "未答复3/已答复5"; absent without statistics. */
export function doctorStatistics(info: MyCircleInfo | null | undefined): { patients: string; replies: string } | null {
  if (!info) return null;
  const text = (n: number | undefined) => (n === undefined || n === null ? '' : String(n));
  return {
    patients: text(info.patientNum) + '人',
    replies: '未答复' + text(info.noReplyNum) + '/已答复' + text(info.replyNum),
  };
}

/** The circle pages' role numbers: doctor 1, assistant 2, patient 3 (also for no role or an unknown one). */
export function roleNumber(role: RoleType | null): number {
  return role === 'doctor' ? 1 : role === 'assistant' ? 2 : 3;
}

/** The first segment's button label by role: 1 doctor, 2 assistant. */
export function ownSegmentLabel(roleType: number): string {
  return roleType === 2 ? '受邀加入' : '我创建的';
}

/** Floating menu entries of the circles tab by segment and role. */
export function tabMenu(groupType: '1' | '2', roleType: number): string[] {
  if (groupType === '2') return ['我的问答', '搜索'];
  return roleType === 1 ? ['创建社区', '全部患者', '提醒患者', '搜索'] : ['搜索'];
}
