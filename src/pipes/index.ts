export { FilterByKeyPipe, type KeyFilter } from './filter-by-key.pipe';
export { LastFourPipe } from './last-four.pipe';
export { SafeHtmlPipe, cleanHtml } from './safe-html.pipe';
export { TrustResourceUrlPipe, isTrustedResourceUrl } from './trust-resource-url.pipe';
export { DefaultDiagramPipe, DEFAULT_DIAGRAM } from './default-diagram.pipe';
export { FirstFlagFilterPipe } from './first-flag-filter.pipe';
export { MiddleDotPipe } from './middle-dot.pipe';
export { NonEmptyPipe, isNonEmpty } from './non-empty.pipe';
export { SafeDatePipe, showDate, type UnreadableDate } from './safe-date.pipe';
