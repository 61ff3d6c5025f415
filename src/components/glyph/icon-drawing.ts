/**
 * An icon of the set, from its own SVG file read as text (`import x from '@ionicons-svg/x.svg' with
 * { loader: 'text' }`), as `ion-icon` takes it (`icon`, or a name given to `addIcons`). For the first
 * screen's components: the icon module is one module, and importing from it brings every icon any page
 * uses into the chunk that imports it.
 */
export function iconDrawing(svg: string): string {
  return `data:image/svg+xml;utf8,${svg.trim()}`;
}
