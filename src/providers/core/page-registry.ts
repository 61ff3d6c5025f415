import { InjectionToken, Type } from '@angular/core';

/**
 * Parameters of every page that is opened by name, keyed by page name. Each feature adds its own
 * pages to it from its `<segment>.pages.ts` file:
 *
 *   declare module '@providers/core/page-registry' {
 *     interface PageParamsMap extends ParamsOf<typeof APPROVE_PAGES> {}
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface PageParamsMap {}

/** Dismissal values of the modals and popovers opened by name, filled like `PageParamsMap`. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface PageResultMap {}

export type PageName = keyof PageParamsMap;

/** Marks the parameter or result type of a declared page; nothing exists at run time. */
declare const phantom: unique symbol;
export interface Phantom<T> {
  readonly [phantom]?: T;
}

/** One page that other features open by name. */
export interface PageDeclaration<P = unknown, R = unknown> {
  /** Segment under which it can also be addressed. */
  readonly segment: string;
  /** Loads the page's class (a lazy chunk); absent while the page is not built yet (the placeholder opens). */
  readonly load?: () => Promise<Type<unknown>>;
  readonly params: Phantom<P>;
  readonly result?: Phantom<R>;
}

export type PageDeclarations = Readonly<Record<string, PageDeclaration>>;

/** The parameter type `P` of a page declaration. */
export function paramsOf<P extends object = Record<never, never>>(): Phantom<P> {
  return {};
}

/** The dismissal value type `R` of a modal or popover declaration. */
export function resultOf<R>(): Phantom<R> {
  return {};
}

/** A feature's page list; keeps the literal names and parameter types for `ParamsOf`. */
export function declarePages<const D extends PageDeclarations>(pages: D): D {
  return pages;
}

type ParamOfDeclaration<D> = D extends PageDeclaration<infer P> ? P : never;
type ResultOfDeclaration<D> = D extends { result?: Phantom<infer R> } ? R : unknown;

/** The name-to-parameters map of a feature's page list. */
export type ParamsOf<D extends PageDeclarations> = { -readonly [K in keyof D]: ParamOfDeclaration<D[K]> };
/** The name-to-result map of a feature's page list (pages without a result give `unknown`). */
export type ResultsOf<D extends PageDeclarations> = { -readonly [K in keyof D]: ResultOfDeclaration<D[K]> };

/** The parameters of a page given by its declared name, or the parameter type itself. */
export type PageParamsOf<T> = T extends PageName ? PageParamsMap[T] : T;

/** `[params]`, optional when every parameter of the page is. */
export type ParamsArg<N extends PageName> = Record<never, never> extends PageParamsMap[N] ? [params?: PageParamsMap[N]] : [params: PageParamsMap[N]];

export type ResultOfPage<N extends PageName> = N extends keyof PageResultMap ? PageResultMap[N] : unknown;

/** A declared page ready to open: its class and the parameters it receives. */
export interface OpenedPage {
  component: Type<unknown>;
  /** The caller's parameters (a placeholder also learns what it stands for). */
  params: Record<string, unknown>;
}

/** Finds the class of a page opened by name or segment, with its parameters, in one lookup; provided by the app shell. */
export interface PageResolver {
  open(nameOrSegment: string, params: object): Promise<OpenedPage>;
}

export const PAGE_RESOLVER = new InjectionToken<PageResolver>('PageResolver');

/** Parameter that tells the placeholder page which page it stands for. */
export const PLACEHOLDER_FOR = 'placeholderFor';

/** Names of the pages that open without parameters (for tables of menu entries). */
export type ParamlessPageName = { [N in PageName]: Record<never, never> extends PageParamsMap[N] ? N : never }[PageName];
