import { ResponseEnvelope } from '@providers/core/http-types';
import { REPLY_CHECKS, type ReplyCheck, isOkReply } from '@providers/core/reply';
import type { Id } from './circle-types';
import type { GuestDoctorRecord } from './member-types';

export const GUEST_TEXTS = {
  joined: '加入成功',
  joinRefused: '加入失败',
  invited: '邀请成功',
  serverError: '服务器出错啦~~',
  popupServerError: '服务器出错啦~~~',
  needPhone: '请输入手机号',
  needRegisteredPhone: '请输入注册手机号',
  needCode: '请输入验证码',
  codeSent: '已发送',
  noTransferChoice: '您还未选择分配的嘉宾医生',
  edited: '编辑成功',
  deleted: '已删除',
} as const;

type CodeReply = ResponseEnvelope<{ code?: number | string; msg?: string } | undefined>;

/**
 * How the guest replies count, for `reply()` of `@providers/core/reply`. The app's popup and the viewer's
 * "立即加入" refuse only a `data.code` below 0 (a number or its text): 0, a positive code or none is a join.
 * The landing page inside WeChat and an invitation count only 0. A 500 fails like any reply without
 * success, after the interceptor's toast.
 */
export const GUEST_REPLY_CHECKS = {
  popupJoin: {
    ok: (r: CodeReply) => isOkReply(r) && !(Number(r.data?.code) < 0),
    message: (r: CodeReply) => r.data?.msg || GUEST_TEXTS.joinRefused,
  },
  landingJoin: REPLY_CHECKS.okAndDataCodeZero,
  invite: REPLY_CHECKS.okAndDataCodeZero,
} satisfies Record<string, ReplyCheck<CodeReply>>;

/** The landing page's checks before asking for a code or joining. */
export function codeRequestRefusal(phone: string | null | undefined): string | null {
  return phone ? null : GUEST_TEXTS.needPhone;
}

export function landingJoinRefusal(phone: string | null | undefined, code: string | null | undefined): string | null {
  if (!phone) return GUEST_TEXTS.needRegisteredPhone;
  if (!code) return GUEST_TEXTS.needCode;
  return null;
}

/** A doctor row's label: "圈主" for the owner, else "嘉宾" and the role. */
export function guestLabel(row: Pick<GuestDoctorRecord, 'identity' | 'roleType'>): string {
  return row.identity === 1 ? '圈主' : '嘉宾' + (row.roleType ?? '');
}

/** The removal alert's title names the guest's role. */
export function deleteGuestTitle(row: Pick<GuestDoctorRecord, 'roleType'>): string {
  return '确定删除该嘉宾' + (row.roleType ?? '') + '吗?';
}

/** The transfer picker's result: the chosen id as text, or the refusal when nothing is chosen. */
export function transferChoice(transferId: Id | null | undefined): { id: string } | { refusal: string } {
  return transferId === undefined || transferId === null || transferId === '' ? { refusal: GUEST_TEXTS.noTransferChoice } : { id: String(transferId) };
}
