import { MdtGroup, MdtId } from '@providers/work-group/work-group-types';

/** What the join page needs from the shared link. */
export interface JoinLinkParams {
  groupId: string;
  /** 0 member, 1 secretary. */
  inviteType: '0' | '1';
}

/** The join link on the WeChat web base; every value is percent-encoded. */
export function joinLink(wechatBase: string, groupId: MdtId, inviteType: 0 | 1 | '0' | '1'): string {
  const query = [
    ['module', 'joinGroup'],
    ['groupId', String(groupId)],
    ['inviteType', String(inviteType)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${wechatBase}index.html?${query}`;
}

/** Reads the join link's query (with or without "?"): values decoded, an unknown role counts as member. */
export function parseJoinLink(search: string): JoinLinkParams {
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  return { groupId: params.get('groupId') ?? '', inviteType: params.get('inviteType') === '1' ? '1' : '0' };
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
  if (group.imgUrl) share.thumb = group.imgUrl + '_100x100.jpg';
  return share;
}
