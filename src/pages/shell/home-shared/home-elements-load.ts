/**
 * The Ionic elements the home pages draw first, loaded before the page's own code: two chunks asked for
 * together (home-elements.ts, home-list-elements.ts), each evaluated as it arrives, so that their
 * definitions run in tasks of their own and not in the one that runs the page's code.
 */
export function loadHomeElements(): Promise<unknown> {
  return Promise.all([import('./home-elements'), import('./home-list-elements')]);
}
