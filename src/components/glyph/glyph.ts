/**
 * An ionicons icon as a CSS mask image, for icons repeated on every row of a long list: a plain
 * element with a mask costs little to create, where each `ion-icon` builds a shadow root and parses
 * its SVG. Bind it to `mask-image` of an element drawn in `currentColor` (`background-color`, 1em square).
 */
export function glyphMask(icon: string): string {
  const svg = icon
    .slice(icon.indexOf(',') + 1)
    // ion-icon's own stylesheet gives these classes their look; a mask image has no stylesheet.
    .replace(/ class='([^']*)'/g, (_all, classes: string) => {
      const names = classes.split(/\s+/);
      const attrs: string[] = [];
      if (names.includes('ionicon')) attrs.push("fill='black'", "stroke='black'");
      if (names.includes('ionicon-fill-none')) attrs.push("fill='none'");
      if (names.includes('ionicon-stroke-width')) attrs.push("stroke-width='32'");
      return attrs.length ? ' ' + attrs.join(' ') : '';
    });
  return `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}")`;
}
