export { FilterByKeyPipe, type KeyFilter } from './filter-by-key.pipe';
export { LastFourPipe } from './last-four.pipe';
export { SafeHtmlPipe, cleanHtml } from './safe-html.pipe';
export { TrustResourceUrlPipe, isTrustedResourceUrl } from './trust-resource-url.pipe';
