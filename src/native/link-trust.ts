import { isTrustedResourceUrl } from '@pipes/trust-resource-url.pipe';

/**
 * Which addresses may open: 'trusted' (https, or the app's own hosts: documents, partner pages) or 'web'
 * (any http or https address: a link a doctor typed into an article). Neither lets a `javascript:` or
 * `data:` link through, which would run in the app's page.
 */
export type LinkTrust = 'trusted' | 'web';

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
