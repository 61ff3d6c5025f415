import type { Type } from '@angular/core';
import type { PageName } from './page-registry';

export type PageParams = Record<string, unknown>;
/** A page class, or the name of a declared page. */
export type PageRef = Type<unknown> | PageName;

/** Parameters of a page pushed by class: what its `params` field reads, when it is public. */
export type ClassParamsArg<C> =
  C extends Type<infer I>
    ? I extends { readonly params: Partial<infer P> }
      ? Record<never, never> extends P
        ? [params?: P]
        : [params: P]
      : [params?: object]
    : never;

/** The tabs of the tabs page; tab 1 holds the home page. */
export type TabName = 'tab1' | 'tab2' | 'tab3';
export const HOME_TAB: TabName = 'tab1';

/**
 * A page stack named by what a caller means: the one the user is looking at, the root stack over
 * the tabs, or a tab's own stack (brought forward).
 */
export type PageStack = 'visible' | 'root' | TabName;

/** The element that switches tabs (Ionic's `ion-tabs`). */
export interface TabSwitcher {
  select(tab: string): Promise<boolean>;
}

/** A push or a pop without its transition (`animated: false`), where a page steps in or out at once. */
export interface StackOptions {
  animated?: boolean;
}

/**
 * A pushed page with tab stacks of its own (the social shell): its element, and the stack of the tab it
 * shows, or null while it wants pushes and pops on the stack that holds it.
 */
export interface ShellStacks {
  /** The shell page's element, one page of the stack that holds it. */
  readonly page: HTMLElement;
  selected(): HTMLIonNavElement | null;
}

export interface OverlayOptions {
  cssClass?: string | string[];
  /** The overlay's accessible name, for one whose content has no heading naming it. */
  label?: string;
  backdropDismiss?: boolean;
  event?: Event;
}
