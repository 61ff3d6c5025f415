import DOMPurify from 'dompurify';
import { withoutHandlers } from '@providers/core/inert-markup';
import { MARKUP_LINK_ATTR } from '@providers/core/markup-links';
import { KEYWORD_LINK_CLASS, KEYWORD_TARGETS_ATTR } from '@providers/reports/keyword-markup';

/**
 * Class names of the global styles of the screen framework, the picture viewer and the debugging
 * console. Some of them place an element over the page (`ion-page` is absolutely positioned over its
 * whole container, `pswp` fixed over the screen) or hide and disable what lies under it, so markup
 * from the backend must not borrow them. Everything else keeps its classes: the keyword links and the
 * recognised words are styled and found by theirs. `test/node/markup-classes.test.ts` checks that every
 * global rule that positions an element is covered.
 */
export const FRAMEWORK_CLASS_PREFIXES: readonly string[] = [
  'ion-',
  'menu-content',
  'split-pane',
  'popover-',
  'plt-',
  'sc-',
  'hydrated',
  'pswp',
  'vc-',
  'debug-switch',
];

export function isFrameworkClass(name: string): boolean {
  return FRAMEWORK_CLASS_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/** Link addresses that stay: absolute http and https ones; `javascript:`, `data:`, app-relative ones and the rest go. */
export function isMarkupLink(href: string): boolean {
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** One instance of its own, so its hooks do not reach other users of the library. */
function markupPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('beforeSanitizeAttributes', (node) => {
    // A keyword link's targets outlive its id, which goes with all the others.
    if (node instanceof Element && node.tagName === 'A' && node.classList.contains(KEYWORD_LINK_CLASS) && node.id) {
      node.setAttribute(KEYWORD_TARGETS_ATTR, node.id);
    }
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    const href = node.getAttribute('href');
    const kept = href !== null && isMarkupLink(href.trim());
    if (href !== null && !kept) node.removeAttribute('href');
    // Only the sanitiser marks the links that open outside the app (`openMarkupLinksOutside`).
    if (kept) node.setAttribute(MARKUP_LINK_ATTR, '');
    else node.removeAttribute(MARKUP_LINK_ATTR);
    const classes = node.getAttribute('class');
    if (classes !== null) {
      const own = classes.split(/\s+/).filter((name) => name && !isFrameworkClass(name));
      if (own.length) node.setAttribute('class', own.join(' '));
      else node.removeAttribute('class');
    }
  });
  purifier = made;
  return made;
}

/** A link left without an address shows as its text, not as a link that goes nowhere; keyword links stay. */
function unwrapDeadLinks(root: Element): void {
  for (const link of Array.from(root.querySelectorAll(`a:not([href]):not(.${KEYWORD_LINK_CLASS})`))) link.replaceWith(...Array.from(link.childNodes));
}

/**
 * Backend markup cleaned for insertion into a screen: scripts, event handlers and script addresses
 * go, and so does everything through which one user's text could reach beyond its own box on another
 * user's screen: inline styles (a fixed box over the whole screen), `target`, popovers and dialogs,
 * the framework's classes, forms and embedded frames, SVG and MathML, and ids and names (an element
 * named "wx" or "AMap" would stand for the page's global of that name). A link keeps only an absolute
 * http(s) address, marked to open outside the app; one without shows as its text. Tags, classes and data
 * attributes stay, so the markup keeps its look and its keyword links (their targets in
 * `KEYWORD_TARGETS_ATTR`).
 */
export function cleanHtml(html: string | null | undefined): string {
  if (!html) return '';
  const body = markupPurifier().sanitize(withoutHandlers(String(html)), {
    USE_PROFILES: { html: true },
    ALLOW_DATA_ATTR: true,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'iframe', 'object', 'embed', 'dialog'],
    FORBID_ATTR: ['style', 'target', 'popover', 'popovertarget', 'popovertargetaction', 'id', 'name'],
    RETURN_DOM: true,
  });
  if (!body) return '';
  unwrapDeadLinks(body);
  return body.innerHTML;
}
