import type { Injector } from '@angular/core';

/**
 * Marks each link of others' markup that `cleanHtml` kept (an absolute http(s) address); set by the
 * sanitiser alone, which takes it off every other element.
 */
export const MARKUP_LINK_ATTR = 'data-markup-link';

/** The address of the kept markup link a tap landed in (on the link or inside it), or null. */
export function markupLinkOf(target: EventTarget | null): string | null {
  const link = target instanceof Element ? target.closest(`[${MARKUP_LINK_ATTR}][href]`) : null;
  return link?.getAttribute('href') ?? null;
}

/**
 * A tap on a link inside markup that others wrote opens it outside the app's page, never in the app's
 * window (where a fake page would stand in the app's place): one capture listener on the document, so
 * every markup host is covered and the card or row around the link does not take the tap too. Answers
 * the way to remove it.
 */
export function openMarkupLinksOutside(doc: Document, open: (url: string) => unknown): () => void {
  const onClick = (event: MouseEvent): void => {
    const url = markupLinkOf(event.target);
    if (url === null) return;
    event.preventDefault();
    event.stopPropagation();
    open(url);
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}

/**
 * Installed at start: markup links open through `LinkOpener` (the in-app browser; WeChat mode its own
 * way), with any http or https address let through as a typed link is; the opener loads with the first tap.
 */
export function openMarkupLinksThroughOpener(injector: Injector, doc: Document = document): () => void {
  return openMarkupLinksOutside(doc, (url) =>
    import('./link-opener').then(
      ({ LinkOpener }) => injector.get(LinkOpener).open(url, 'webView', 'web'),
      (err: unknown) => console.warn('the link opener did not load', err),
    ),
  );
}
