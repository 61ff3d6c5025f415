// What a start from a shared join link reads; building and sharing the link is `./join-share`, loaded with its page.

/** What the join page needs from the shared link. */
export interface JoinLinkParams {
  groupId: string;
  /** 0 member, 1 secretary. */
  inviteType: '0' | '1';
}

/** Reads the join link's query (with or without "?"): values decoded, an unknown role counts as member. */
export function parseJoinLink(search: string): JoinLinkParams {
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  return { groupId: params.get('groupId') ?? '', inviteType: params.get('inviteType') === '1' ? '1' : '0' };
}
