import type { PageParams } from '@providers/core/nav.service';
import type { PageName } from '@providers/core/page-registry';
import { LinkEntry, linkQuery, readCircleLink } from '@providers/group/link-entry';
import { parseJoinLink } from '@pages/work-group/invite-member/join-link';

/** The link pages this app has; a link to any other starts the app as usual. */
const LINK_PAGES: Partial<Record<LinkEntry['root'], PageName>> = {
  GroupViewerPage: 'GroupViewerPage',
  ChangeGroupInfoPage: 'ChangeGroupInfoPage',
  GuestInviteInformationPage: 'GuestInviteInformationPage',
  SocialInfoPage: 'SocialInfoPage',
};

/** The root page and root parameters of a shared link the app was opened at, or null for an ordinary start. */
export function linkStart(href: string): { page: PageName; params: PageParams } | null {
  const query = linkQuery(href);
  // A shared work-group invitation lands on its join page.
  if (query.get('module') === 'joinGroup') return { page: 'MemberWechatInformPage', params: { ...parseJoinLink(query.toString()) } };
  const entry = readCircleLink(href);
  const page = entry ? LINK_PAGES[entry.root] : undefined;
  return entry && page ? { page, params: { ...entry.params } } : null;
}
