import { InjectionToken, Injector, inject, type Provider } from '@angular/core';
import type { PageName, PageParamsOf } from './page-registry';
import type { PageParams } from './nav-types';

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

/** The key under which a stack or overlay hands a page its parameter object. */
export const PARAMS_KEY = 'navParams';

/**
 * Reads the parameter object a page, modal or popover was opened with (call in a field initialiser).
 * A declared page names itself, `pageParams<'GroupViewerPage'>()`, and reads the type of its declaration;
 * `pageParams<MyParams>()` takes the type as given.
 */
export function pageParams<T extends PageName | object = PageParams>(): Partial<PageParamsOf<T>> {
  const props = inject(PAGE_PROPS, { optional: true });
  return (props?.[PARAMS_KEY] as Partial<PageParamsOf<T>> | undefined) ?? {};
}
