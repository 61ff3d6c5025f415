/** Reading a shared WeChat link back into the root page and root parameters it opens. */

export type LinkEntry =
  | { root: 'GroupViewerPage'; params: { zuravoVozuzeId: string; viewerRole: 'patient' } }
  | { root: 'ChangeGroupInfoPage'; params: { changeCircleRecordId: string } }
  | { root: 'GuestInviteInformationPage'; params: GuestLandingParams }
  | { root: 'SocialInfoPage'; params: { socialCircleId: string } }
  | { root: 'SpreaderInvitePage'; params: { zuravoVozuzeId: string; doctorUserId: string } };

export interface GuestLandingParams {
  zuravoVozuzeId: string;
  roleId: string;
  roleName: string;
}

/**
 * The query of a link, decoded. The spreader link keeps its query inside the hash
 * ("page.html#section?a=1"); anything after a later "#" is WeChat's own and is ignored.
 */
export function linkQuery(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const rest = url.slice(start + 1);
  const end = rest.indexOf('#');
  return new URLSearchParams(end < 0 ? rest : rest.slice(0, end));
}

function text(query: URLSearchParams, key: string): string {
  return query.get(key) ?? '';
}

/** The landing page's parameters: the invitation link names the circle `circleId`, the page `zuravoVozuzeId`; either is taken. */
export function guestLandingParams(root: Record<string, unknown> | null | undefined): GuestLandingParams {
  const pick = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    zuravoVozuzeId: pick(root?.['zuravoVozuzeId'] ?? root?.['circleId']),
    roleId: pick(root?.['roleId']),
    roleName: pick(root?.['roleName']),
  };
}

/** The page a shared link opens, or null for a link that names none. */
export function readCircleLink(url: string): LinkEntry | null {
  const query = linkQuery(url);
  const path = url.split('?')[0].split('#')[0];
  const module = query.get('module');
  if (/spreaderInvite\.html$/.test(path)) {
    return { root: 'SpreaderInvitePage', params: { zuravoVozuzeId: text(query, 'zuravoVozuzeId'), doctorUserId: text(query, 'doctorUserId') } };
  }
  if (module === 'inviteGuest') {
    const first = (key: string) => query.get(key) ?? undefined;
    return {
      root: 'GuestInviteInformationPage',
      params: guestLandingParams({
        zuravoVozuzeId: first('zuravoVozuzeId'),
        circleId: first('circleId'),
        roleId: first('roleId'),
        roleName: first('roleName'),
      }),
    };
  }
  if (module === 'social' && query.get('socialCircleId')) return { root: 'SocialInfoPage', params: { socialCircleId: text(query, 'socialCircleId') } };
  if (query.has('changeCircleRecordId')) {
    return { root: 'ChangeGroupInfoPage', params: { changeCircleRecordId: text(query, 'changeCircleRecordId') } };
  }
  if (query.has('zuravoVozuzeId')) {
    return { root: 'GroupViewerPage', params: { zuravoVozuzeId: text(query, 'zuravoVozuzeId'), viewerRole: 'patient' } };
  }
  return null;
}
