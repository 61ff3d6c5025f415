/** Elements that begin a line of their own when the browser lays them out (what an editable box inserts on Enter). */
const BLOCKS = new Set(['DIV', 'P', 'LI', 'UL', 'OL', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'BLOCKQUOTE', 'PRE', 'TABLE', 'TR']);

/**
 * The text an editable box shows, read from its DOM: text nodes as they are (a line feed or carriage
 * return inside one reads as a blank, as the box shows it), each `<br>` and each block a line break,
 * no markup. A `<br>` that only holds an empty line open at the end of a block counts once.
 */
export function visibleText(root: Node): string {
  let out = '';
  const newLine = () => {
    if (out && !out.endsWith('\n')) out += '\n';
  };
  const walk = (node: Node, isBlock: boolean) => {
    const start = out.length;
    const children = [...node.childNodes];
    children.forEach((child, i) => {
      if (child.nodeType === Node.TEXT_NODE) {
        out += (child.nodeValue ?? '').replace(/\r\n|\r|\n/g, ' ').replace(/\u00a0/g, ' ');
      } else if (child.nodeType === Node.ELEMENT_NODE) {
        const tag = (child as Element).tagName;
        if (tag === 'BR') {
          const placeholder = isBlock && i === children.length - 1 && out.length > start;
          if (!placeholder) out += '\n';
        } else if (BLOCKS.has(tag)) {
          newLine();
          walk(child, true);
          newLine();
        } else if (tag !== 'SCRIPT' && tag !== 'STYLE') {
          walk(child, false);
        }
      }
    });
  };
  walk(root, true);
  return out.replace(/\n+$/, '');
}
