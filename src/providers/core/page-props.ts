import { InjectionToken, Injector, type Provider } from '@angular/core';

/**
 * The properties a page, modal or popover was opened with, as its stack or overlay hands them over.
 * Ours rather than Ionic's `NavParams` (deprecated in favour of component inputs): a page reads them in
 * its field initialisers (`pageParams()`), before any input could be set.
 */
export const PAGE_PROPS = new InjectionToken<Readonly<Record<string, unknown>>>('page props');

export function providePageProps(props: Readonly<Record<string, unknown>> | undefined): Provider {
  return { provide: PAGE_PROPS, useValue: props ?? {} };
}

/** The injector a component opened with `props` is made in (a page's element injector, an overlay's). */
export function pagePropsInjector(props: Readonly<Record<string, unknown>> | undefined, parent: Injector): Injector {
  return Injector.create({ providers: [providePageProps(props)], parent });
}
