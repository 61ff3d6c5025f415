// The tab bar's three drawings, read as text from the icon set's own files: importing them from the
// icon module would bring every icon any page uses into the first download.
import home from '@ionicons-svg/home.svg' with { loader: 'text' };
import informationCircle from '@ionicons-svg/information-circle.svg' with { loader: 'text' };
import people from '@ionicons-svg/people.svg' with { loader: 'text' };

const DRAWINGS: Record<string, string> = { home, 'information-circle': informationCircle, people };

/** The drawings as the icon element's `icon` (as the icon module gives them): no registration, no fetch. */
export function tabIcons(): Record<string, string> {
  return Object.fromEntries(Object.entries(DRAWINGS).map(([name, svg]) => [name, `data:image/svg+xml;utf8,${svg.trim()}`]));
}

/**
 * The same drawings as CSS masks. The tab bar's `ion-icon` elements are drawn with them until the
 * icon element is defined, which the first page showing an icon does: its code is not in the first
 * download, and once defined the elements draw their `icon` themselves.
 */
export function tabIconMasks(): Record<string, string> {
  return Object.fromEntries(Object.entries(DRAWINGS).map(([name, svg]) => [name, `url("data:image/svg+xml,${encodeURIComponent(svg.trim())}")`]));
}
