/**
 * Whether an address can start from a shared link or a named module: only one with a query can (a link's
 * fields and `module` ride on it). The root reads the link code (`link-start.ts`) only for such an address.
 */
export function mayStartFromLink(href: string): boolean {
  return href.includes('?');
}
