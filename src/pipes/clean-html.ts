import DOMPurify from 'dompurify';
import { withoutHandlers } from '@providers/core/inert-markup';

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
  made.addHook('afterSanitizeAttributes', (node) => {
    const href = node.getAttribute('href');
    if (href !== null && !isMarkupLink(href.trim())) node.removeAttribute('href');
    const classes = node.getAttribute('class');
    if (classes !== null) {
      const kept = classes.split(/\s+/).filter((name) => name && !isFrameworkClass(name));
      if (kept.length) node.setAttribute('class', kept.join(' '));
      else node.removeAttribute('class');
    }
  });
  purifier = made;
  return made;
}

/**
 * Backend markup cleaned for insertion into a screen: scripts, event handlers and script addresses
 * go, and so does everything through which one user's text could reach beyond its own box on another
 * user's screen: inline styles (a fixed box over the whole screen), `target`, popovers and dialogs,
 * the framework's classes, forms and embedded frames, SVG and MathML. Tags, ids, classes and data
 * attributes stay, so the markup keeps its look and its keyword links.
 */
export function cleanHtml(html: string | null | undefined): string {
  if (!html) return '';
  return markupPurifier().sanitize(withoutHandlers(String(html)), {
    USE_PROFILES: { html: true },
    ALLOW_DATA_ATTR: true,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'iframe', 'object', 'embed', 'dialog'],
    FORBID_ATTR: ['style', 'target', 'popover', 'popovertarget', 'popovertargetaction'],
  });
}
