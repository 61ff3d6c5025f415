import type { PageParams } from '@providers/core/nav.service';
import type { PageName } from '@providers/core/page-registry';
import { LinkEntry, linkQuery, readCircleLink } from '@providers/circles/link-entry';
import { parseJoinLink } from '@pages/work-group/invite-member/join-link';
import { invitationLanding } from '@pages/my/recommend/invitation-link';
import { mayStartFromLink } from './link-address';

/** The link pages this app has; a link to any other starts the app as usual. */
const LINK_PAGES: Partial<Record<LinkEntry['root'], PageName>> = {
  GroupViewerPage: 'GroupViewerPage',
  ChangeGroupInfoPage: 'ChangeGroupInfoPage',
  GuestInviteInformationPage: 'GuestInviteInformationPage',
  SocialInfoPage: 'SocialInfoPage',
};

export interface LinkStart {
  page: PageName;
  params: PageParams;
  /** The page is made for a visitor who need not be signed in: the start asks for no sign-in. */
  signedOut?: true;
}

/**
 * The root page and root parameters of the address the app was opened at: a shared link's page, or a
 * named feature module's root page (`?module=<segment>`); null for an ordinary start. The module table
 * loads only for an address that names a module.
 */
export async function linkStart(href: string): Promise<LinkStart | null> {
  if (!mayStartFromLink(href)) return null;
  const query = linkQuery(href);
  const module = query.get('module');
  // A shared work-group invitation lands on its join page.
  if (module === 'joinGroup') return { page: 'MemberWechatInformPage', params: { ...parseJoinLink(query.toString()) }, signedOut: true };
  // An invitation link lands on its bind page; the invited person has no account yet.
  if (module === 'promotion') return { page: 'RecommendInformPage', params: { ...invitationLanding(query) }, signedOut: true };
  // A shared link's own fields come first, its page built or not ("module=social" is the social circle link).
  const entry = readCircleLink(href);
  if (entry) {
    const page = LINK_PAGES[entry.root];
    return page ? { page, params: { ...entry.params } } : null;
  }
  if (!module) return null;
  try {
    const page = (await import('./link-modules')).LINK_MODULES.get(module);
    if (!page) return null;
    // The sign-in page itself: no sign-in dialog over it.
    return page === 'SignInPage' ? { page, params: {}, signedOut: true } : { page, params: {} };
  } catch (err) {
    // Without the table the app still starts, as usual.
    console.warn('module link unread', err);
    return null;
  }
}
