import type { InvitationLanding } from '../my.pages';

/** The origin this app's invitations carry. */
export const INVITATION_ORIGIN = 'tarvin';

/** The invitation link on the WeChat web base; every value is percent-encoded. */
export function invitationLink(wechatBase: string, recommenderUserId: string | number): string {
  const query = [
    ['module', 'promotion'],
    ['origin', INVITATION_ORIGIN],
    ['recommenderUserId', String(recommenderUserId)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${wechatBase}index.html?${query}`;
}

/** The landing's fields as the link carries them (the query decodes them once); an absent one is the empty text. */
export function invitationLanding(query: URLSearchParams): Required<InvitationLanding> {
  return { origin: query.get('origin') ?? '', recommenderUserId: query.get('recommenderUserId') ?? '' };
}

/** The landing's fields from its root parameters: texts, else empty texts. */
export function landingFields(root: Readonly<Record<string, unknown>> | null | undefined): Required<InvitationLanding> {
  const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
  return { origin: text(root?.['origin']), recommenderUserId: text(root?.['recommenderUserId']) };
}

/** The shared message's thumbnail: the logo on the file host. */
export function logoOnFileHost(fileHost: string): string {
  return fileHost.replace(/\/+$/, '') + '/sftp/logo.png';
}
