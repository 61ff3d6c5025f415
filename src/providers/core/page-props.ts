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

/** The property objects of pages made as the first page of their stack. */
const stackRoots = new WeakSet<object>();

/** Marks `props` as those of a page a stack is given as its root (in place of any it holds). */
export function markStackRoot(props: object): void {
  stackRoots.add(props);
}

/**
 * Whether the page being made was given to its stack as the root (call in a field initialiser). Known
 * when the page is made: Ionic enters a page in its stack only after making it, and a stack given a new
 * root still holds the old one then.
 */
export function madeAsStackRoot(): boolean {
  const props = inject(PAGE_PROPS, { optional: true });
  return props !== null && stackRoots.has(props);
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
