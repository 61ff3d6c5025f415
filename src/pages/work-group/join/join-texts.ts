import { MdtGroup } from '@providers/work-group/work-group-types';

/** The role of a link: "1" secretary, anything else member (as the link builder encodes it). */
export type LinkRole = '0' | '1';

export function linkRole(inviteType: unknown): LinkRole {
  return String(inviteType ?? '') === '1' ? '1' : '0';
}

export interface JoinHead {
  lead: string;
  name: string;
  tail: string;
}

/** The head sentence before joining, in three parts (the name is bold). */
export function joinHead(group: MdtGroup, role: LinkRole): JoinHead {
  return role === '1'
    ? { lead: `${group.leaderName ?? ''}医生邀请您成为`, name: group.name ?? '', tail: '多学科会诊工作组秘书' }
    : { lead: `${group.leaderName ?? ''}医生邀请您加入`, name: group.name ?? '', tail: '多学科会诊工作组' };
}

/** The sentence after joining; without a work group read, it leaves the name out. */
export function joinedSentence(group: MdtGroup | null, role: LinkRole): string {
  const name = group?.name ?? '';
  return role === '1' ? `您已成为${name}多学科会诊团队秘书, 请前往APP查看。` : `您已成功加入${name}多学科会诊团队, 请前往APP查看。`;
}

/** The fee with two decimals; a missing or unreadable fee reads 0.00. */
export function feeText(price: unknown): string {
  const value = Number(price);
  return '￥' + (Number.isFinite(value) ? value : 0).toFixed(2);
}

export const PHONE_MISSING = '请输入手机号';
export const REGISTERED_PHONE_MISSING = '请输入注册手机号';
export const CODE_MISSING = '请输入验证码';
export const PHONE_INVALID = '请输入正确的手机号';

/** The typed number must look like a Chinese mobile number before anything is sent. */
export function phoneRefusal(phone: string, missing: string): string | null {
  if (!phone) return missing;
  return /^1\d{10}$/.test(phone) ? null : PHONE_INVALID;
}

export function joinRefusal(phone: string, code: string): string | null {
  return phoneRefusal(phone, REGISTERED_PHONE_MISSING) ?? (code ? null : CODE_MISSING);
}
