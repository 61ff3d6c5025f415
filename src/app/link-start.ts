import type { PageParams } from '@providers/core/nav.service';
import type { PageName } from '@providers/core/page-registry';
import { LinkEntry, readCircleLink } from '@providers/group/link-entry';

/** The link pages this app has; a link to any other starts the app as usual. */
const LINK_PAGES: Partial<Record<LinkEntry['root'], PageName>> = {
  GroupViewerPage: 'GroupViewerPage',
  ChangeGroupInfoPage: 'ChangeGroupInfoPage',
};

/** The root page and root parameters of a shared link the app was opened at, or null for an ordinary start. */
export function linkStart(href: string): { page: PageName; params: PageParams } | null {
  const entry = readCircleLink(href);
  const page = entry ? LINK_PAGES[entry.root] : undefined;
  return entry && page ? { page, params: { ...entry.params } } : null;
}
