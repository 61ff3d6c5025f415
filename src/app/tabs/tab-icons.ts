// The tab bar's three drawings, read as text from the icon set's own files: importing them from the
// icon module would bring every icon any page uses into the first download.
import home from '@ionicons-svg/home.svg' with { loader: 'text' };
import informationCircle from '@ionicons-svg/information-circle.svg' with { loader: 'text' };
import people from '@ionicons-svg/people.svg' with { loader: 'text' };
import { iconDrawing } from '@components/glyph/icon-drawing';

const DRAWINGS: Record<string, string> = { home, 'information-circle': informationCircle, people };

/** A drawing as the template draws it: its box and the outlines of its shapes. */
export interface TabDrawing {
  viewBox: string;
  paths: string[];
}

/** The drawings as the icon element's `icon` (as the icon module gives them): no registration, no fetch. */
export function tabIcons(): Record<string, string> {
  return Object.fromEntries(Object.entries(DRAWINGS).map(([name, svg]) => [name, iconDrawing(svg)]));
}

/**
 * The same drawings as inline SVG. The tab bar's `ion-icon` elements show them until the icon element is
 * defined, which the first page showing an icon does: its code is not in the first download, and once
 * defined the elements draw their `icon` themselves, over which their own content is not shown. (Drawn as
 * CSS masks from a custom property they cost the first frame's style pass three times what it costs without.)
 */
export function tabDrawings(): Record<string, TabDrawing> {
  return Object.fromEntries(
    Object.entries(DRAWINGS).map(([name, svg]) => [
      name,
      { viewBox: /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 512 512', paths: [...svg.matchAll(/<path\s+d="([^"]+)"\s*\/>/g)].map((m) => m[1]) },
    ]),
  );
}
