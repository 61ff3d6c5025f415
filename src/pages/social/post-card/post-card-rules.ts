import { cleanHtml } from '@pipes/clean-html';

const MEDIA = 'img, picture, video, audio, svg, iframe, object, embed';
const BLOCKS = new Set(['P', 'DIV', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'UL', 'OL', 'LI', 'BLOCKQUOTE', 'PRE', 'TABLE', 'SECTION', 'ARTICLE', 'FIGURE']);

/**
 * What a post card shows of a post's markup: its first block (or the inline text before any block),
 * cleaned, without pictures. A template parses it, so nothing in it loads or runs.
 */
export function cardPreview(content: string | null | undefined): string {
  const template = document.createElement('template');
  template.innerHTML = cleanHtml(content);
  template.content.querySelectorAll(MEDIA).forEach((el) => el.remove());
  const run = document.createElement('template');
  for (const node of Array.from(template.content.childNodes)) {
    const isBlock = node instanceof Element && BLOCKS.has(node.tagName);
    const blank = !isBlock && !(node.textContent ?? '').trim();
    if (isBlock) {
      if (run.content.childNodes.length && (run.content.textContent ?? '').trim()) break;
      if (!(node.textContent ?? '').trim()) continue;
      return (node as Element).outerHTML;
    }
    if (!blank || run.content.childNodes.length) run.content.appendChild(node.cloneNode(true));
  }
  return run.innerHTML.trim();
}
