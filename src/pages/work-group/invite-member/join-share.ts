/*
 * Builds the link that invites a doctor into a work group and the message it is shared with. The
 * caller makes the link first and passes it to `joinShare`, which copies it unchanged.
 */
import { MdtGroup, MdtId } from '@providers/work-group/work-group-types';

/** The join link on the WeChat web base; every value is percent-encoded. */
export function joinLink(wechatBase: string, groupId: MdtId, inviteType: 0 | 1 | '0' | '1'): string {
  // These names must match what `parseJoinLink` reads. Encoding keeps an id such as "a&b" one
  // value: it becomes "a%26b".
  const query = [
    ['module', 'joinGroup'],
    ['groupId', String(groupId)],
    ['inviteType', String(inviteType)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${wechatBase}index.html?${query}`;
}

/** The shared message of a join link. */
export interface JoinShare {
  title: string;
  description: string;
  thumb?: string;
  webpageUrl: string;
}

export function joinShare(group: MdtGroup, inviteType: 0 | 1 | '0' | '1', link: string): JoinShare {
  const leader = group.leaderName ?? '';
  const name = group.name ?? '';
  const title = String(inviteType) === '0' ? `${leader}医生 邀请您加入${name}多学科会诊工作组` : `${leader}医生 邀请您成为${name}多学科会诊工作组秘书`;
  const share: JoinShare = { title, description: '这是一个全新的多学科会诊工作组模式', webpageUrl: link };
  // `thumb` stays absent without a picture; "g.png" becomes "g.png_100x100.jpg", the suffix
  // following the full name.
  if (group.imgUrl) share.thumb = group.imgUrl + '_100x100.jpg';
  return share;
}
