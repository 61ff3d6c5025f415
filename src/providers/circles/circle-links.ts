import { AppConfig } from '@providers/core/app-config';
import type { Id } from './circle-types';
import type { GuestRole } from './member-types';

export const SHARE_TEXTS = {
  sharing: '分享中...',
  shared: '分享成功',
  cancelled: '分享已取消',
  failed: '分享失败',
} as const;

/** The invite popover's layouts: a record with a circle id shows the circle one, a "social" record the social one (both may show). */
export function inviteLayouts(data: { zuravoVozuzeId?: unknown; module?: unknown } | null | undefined): { circle: boolean; social: boolean } {
  const id = data?.zuravoVozuzeId;
  return { circle: id !== undefined && id !== null && id !== '', social: data?.module === 'social' };
}

/** The popover's heading: the name between straight double quotes. */
export function inviteHeading(name: string | undefined): string {
  return '邀请患者加入"' + (name ?? '') + '"';
}

/** A web-page message for WeChat. */
export interface ShareMessage {
  title: string;
  desc: string;
  link: string;
  imgUrl: string;
}

/** Every value goes into a link percent-encoded, so a name such as "x&roleId=1" cannot add fields. */
function enc(value: Id | null | undefined): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

export function circleLink(zuravoVozuzeId: Id | undefined): string {
  return AppConfig.WECHAT_ALL_URL + 'index.html?zuravoVozuzeId=' + enc(zuravoVozuzeId);
}

/** The spreader link carries the sharing doctor, who need not own the circle. */
export function spreaderLink(zuravoVozuzeId: Id | undefined, doctorUserId: Id | undefined): string {
  return (
    AppConfig.WECHAT_CIRCLE_URL + 'spreaderInvite.html#spreader_invite_section?zuravoVozuzeId=' + enc(zuravoVozuzeId) + '&doctorUserId=' + enc(doctorUserId)
  );
}

export function socialCircleLink(socialCircleId: Id | undefined): string {
  return AppConfig.WECHAT_ALL_URL + 'index.html?module=social&socialCircleId=' + enc(socialCircleId);
}

export function guestInviteLink(circleId: Id | undefined, role: GuestRole): string {
  return AppConfig.WECHAT_ALL_URL + 'index.html?module=inviteGuest&circleId=' + enc(circleId) + '&roleId=' + enc(role.id) + '&roleName=' + enc(role.roleName);
}

/** The circle fields the shares read. */
export interface SharedCircle {
  zuravoVozuzeId?: Id;
  name?: string;
  userName?: string;
  userFaceurl?: string;
}

/** The expert-circle share: type 2 is the spreader link of the signed-in doctor. */
export function circleShareMessage(circle: SharedCircle, shareType: 1 | 2, signedInUserId: Id | undefined): ShareMessage {
  return {
    title: (circle.userName ?? '') + '医生 邀请您加入' + (circle.name ?? ''),
    desc: '这是一个全新的智慧社区医疗服务模式',
    link: shareType === 2 ? spreaderLink(circle.zuravoVozuzeId, signedInUserId) : circleLink(circle.zuravoVozuzeId),
    imgUrl: circle.userFaceurl ?? '',
  };
}

/** The social-circle share; a social circle record has no picture. */
export function socialShareMessage(social: { id?: Id; name?: string; userFaceurl?: string }, signedInName: string | undefined): ShareMessage {
  return {
    title: (signedInName ?? '') + '邀请您关注' + (social.name ?? ''),
    desc: '在这里，您可以发布帖子与不同用户进行交流，也可以加其他用户为好友私信沟通。',
    link: socialCircleLink(social.id),
    imgUrl: social.userFaceurl ?? '',
  };
}

/** The guest-doctor invitation. */
export function guestShareMessage(circle: SharedCircle, role: GuestRole): ShareMessage {
  return {
    title: (circle.userName ?? '') + ' 邀请您成为' + (circle.name ?? '') + '社区的嘉宾' + (role.roleName ?? ''),
    desc: '邀请消息',
    link: guestInviteLink(circle.zuravoVozuzeId, role),
    imgUrl: circle.userFaceurl ?? '',
  };
}
