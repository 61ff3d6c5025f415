import { Injectable, Type } from '@angular/core';
import { HOME_PAGES } from '@pages/shell/home/home.pages';
import { VELA_HOME_PAGES } from '@pages/shell/vela-home/vela-home.pages';
import { SIGN_IN_PAGES } from '@pages/sign-in/sign-in.pages';
import { OpenedPage, PLACEHOLDER_FOR, PageDeclaration, PageDeclarations, PageResolver } from '@providers/core/page-registry';

export interface RegisteredPage extends PageDeclaration {
  name: string;
}

/** Joins the features' lists; a name or segment declared twice is a fault of the build. */
export function joinPages(lists: readonly PageDeclarations[]): Map<string, RegisteredPage> {
  const byKey = new Map<string, RegisteredPage>();
  for (const list of lists) {
    for (const [name, declaration] of Object.entries(list)) {
      const page: RegisteredPage = { ...declaration, name };
      for (const key of new Set([name, declaration.segment])) {
        const other = byKey.get(key);
        if (other) throw new Error(`page "${key}" is declared by ${other.name} and ${name}`);
        byKey.set(key, page);
      }
    }
  }
  return byKey;
}

/**
 * The first screen's pages (the home tab's, the sign-in dialog's), declared with the start: their chunks
 * are asked for at once, not after every feature's declarations have loaded.
 */
export const START_PAGES = joinPages([HOME_PAGES, VELA_HOME_PAGES, SIGN_IN_PAGES]);

/**
 * Opens declared pages by name or segment, loading each chunk on first use. The declarations
 * themselves load with the first page opened by name, or once a start page has loaded: the first
 * frame needs none of them.
 */
@Injectable({ providedIn: 'root' })
export class FeatureRegistry implements PageResolver {
  private pages?: Promise<Map<string, RegisteredPage>>;
  private readonly loaded = new Map<string, Promise<Type<unknown>>>();

  async find(nameOrSegment: string): Promise<RegisteredPage | undefined> {
    return START_PAGES.get(nameOrSegment) ?? (await this.declarations()).get(nameOrSegment);
  }

  /** The page's class and the parameters it receives, from one lookup; a page not built yet opens the placeholder page. */
  async open(nameOrSegment: string, params: object): Promise<OpenedPage> {
    const entry = await this.find(nameOrSegment);
    if (!entry) throw new Error(`unknown page "${nameOrSegment}"`);
    let page = this.loaded.get(entry.name);
    if (!page) {
      page = entry.load ? entry.load() : import('@pages/shell/placeholder/placeholder.page').then((m) => m.PlaceholderPage);
      // A failed chunk load is retried on the next opening.
      page.catch(() => this.loaded.delete(entry.name));
      this.loaded.set(entry.name, page);
      // The next page opened by name finds the declarations loaded.
      if (START_PAGES.has(entry.name)) void page.then(() => this.declarations()).catch(() => undefined);
    }
    return { component: await page, params: entry.load ? { ...params } : { ...params, [PLACEHOLDER_FOR]: entry.name } };
  }

  private declarations(): Promise<Map<string, RegisteredPage>> {
    const pages = (this.pages ??= import('./feature-pages').then((m) => joinPages(m.FEATURE_PAGES)));
    // A failed load of the declarations is tried again at the next opening.
    pages.catch(() => (this.pages = undefined));
    return pages;
  }
}
