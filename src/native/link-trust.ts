import { environment } from '@environments/environment';

/**
 * Which addresses may open: 'trusted' (https, or the app's own hosts: documents, partner pages) or 'web'
 * (any http or https address: a link a doctor typed into an article). Neither lets a `javascript:` or
 * `data:` link through, which would run in the app's page.
 */
export type LinkTrust = 'trusted' | 'web';

/** The app's own hosts: the backend, the WeChat web pages and the file host. */
export function ownHosts(): string[] {
  return [environment.apiHost, environment.wechatWebHost, environment.fileHost];
}

/** An https address, or one on the app's own hosts (what a frame may load and a trusted link may open). */
export function isTrustedResourceUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return ownHosts().some((host) => {
    try {
      return new URL(host).origin === parsed.origin;
    } catch {
      return false;
    }
  });
}

/** An http or https address with a host. */
export function isWebLink(url: string | null | undefined): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

export function linkAllowed(url: string | null | undefined, trust: LinkTrust): boolean {
  return trust === 'web' ? isWebLink(url) : isTrustedResourceUrl(url);
}
