/**
 * Markup from elsewhere with its event-handler attributes renamed before anything parses it. Parsing
 * alone (even into a template or a document of its own, where nothing runs) makes the browser weigh
 * each `on...` attribute against the page's Content-Security-Policy and report it; renamed, they are
 * plain unknown attributes, which the sanitiser drops. Safety does not rest on this: the sanitiser
 * still removes whatever handler a malformed tag hides from it.
 */
export function withoutHandlers(html: string): string {
  return html.replace(/<[a-zA-Z][^<>]*>/g, (tag) => tag.replace(/([\s/"'])(on[a-z]+\s*=)/gi, '$1dropped-$2'));
}
