import { EnvironmentInjector, Injectable, Type, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { nextTask } from './after-paint';
import { NavOverlays, type OpenedPage } from './nav-overlays';
import { PARAMS_KEY, markStackRoot } from './page-props';
import { PAGE_RESOLVER, PageName, ParamsArg, ResultOfPage } from './page-registry';
import type { Road, RoadStart } from './road';
import type { ClassParamsArg, OverlayOptions, PageParams, PageRef, PageStack, ShellStacks, StackOptions, TabName, TabSwitcher } from './nav-types';

export type { PageParams, PageRef, TabName, PageStack, TabSwitcher, StackOptions, ShellStacks, OverlayOptions } from './nav-types';
export { HOME_TAB } from './nav-types';
export { pageParams } from './page-props';

/**
 * Page stacks: one for the root (over the tabs), one per tab, and one inside each open
 * dialog that has its own stack. Pages push onto the stack on top; they never touch Ionic directly.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly pages = inject(PAGE_RESOLVER);
  private readonly overlays = new NavOverlays(inject(EnvironmentInjector), (page, params) => this.open(page, params));

  private rootNav: HTMLIonNavElement | null = null;
  private readonly tabNavs = new Map<string, HTMLIonNavElement>();
  /** How each tab's root page is made (once), for a push onto a tab that has not been shown yet. */
  private readonly tabRoots = new Map<string, () => Promise<void>>();
  private selectedTab: string | null = null;
  /** Stacks inside the page stacks (an open dialog's, the tabs of a page), the last registered on top. */
  private readonly innerNavs: HTMLIonNavElement[] = [];
  /** Those of them that a page holds (not a dialog's). */
  private readonly pageStacks = new WeakSet<HTMLIonNavElement>();
  private readonly shells: ShellStacks[] = [];
  private tabSwitcher: TabSwitcher | null = null;
  private readonly tabSelections = new Subject<string>();
  private linkRootParams: PageParams | null = null;

  /** Each tab selection the tabs report (`ionTabsDidChange`). */
  readonly tabSelected: Observable<string> = this.tabSelections.asObservable();

  registerRoot(nav: HTMLIonNavElement): void {
    this.rootNav = nav;
  }

  /** A tab's page stack; `root` makes its root page if it has none yet (a tab built at its first selection). */
  registerTab(tab: string, nav: HTMLIonNavElement, root?: () => Promise<void>): void {
    this.tabNavs.set(tab, nav);
    if (root) this.tabRoots.set(tab, root);
    this.selectedTab ??= tab;
  }

  /** The tabs element, so that a push can bring its tab forward. */
  registerTabs(switcher: TabSwitcher): void {
    this.tabSwitcher = switcher;
  }

  /** Called from the tabs element's `ionTabsDidChange`. */
  selectTab(tab: string): void {
    this.selectedTab = tab;
    this.tabSelections.next(tab);
  }

  /** The selected tab (the first registered one until the tabs report a change). */
  currentTab(): string | null {
    return this.selectedTab;
  }

  /** A dialog's own page stack takes pushes while it is open; the returned function releases it. */
  registerDialogNav(nav: HTMLIonNavElement): () => void {
    this.innerNavs.push(nav);
    return () => {
      const i = this.innerNavs.lastIndexOf(nav);
      if (i >= 0) this.innerNavs.splice(i, 1);
    };
  }

  /**
   * A page that holds stacks of its own (tabs inside the page) registers the one in front while
   * the page is in view: pushes land there, and going back from its first page leaves the page that
   * holds it. The returned function releases it.
   */
  registerPageStack(nav: HTMLIonNavElement): () => void {
    this.pageStacks.add(nav);
    const release = this.registerDialogNav(nav);
    return () => {
      release();
      if (!this.innerNavs.includes(nav)) this.pageStacks.delete(nav);
    };
  }

  /**
   * A shell page's tab stacks: while the shell is the page in view on its stack, pushes (and pops,
   * lengths, roads) go to the stack of the tab it shows. Release it when the shell goes.
   */
  registerShell(shell: ShellStacks): () => void {
    this.shells.push(shell);
    // A released shell is found no more (an index of -1 removes nothing).
    return () => void this.shells.splice(this.shells.indexOf(shell) >>> 0, 1);
  }

  /** Pushes onto the stack the user is looking at; `{ animated: false }` after the parameters skips the transition. */
  push<N extends PageName>(page: N, ...params: [...ParamsArg<N>, options?: StackOptions]): Promise<void>;
  push<C extends Type<unknown>>(page: C, ...params: [...ClassParamsArg<C>, options?: StackOptions]): Promise<void>;
  push(page: PageRef, params: object = {}, options: StackOptions = {}): Promise<void> {
    return this.pushOnVisible(page, params, options);
  }

  /** Pushes onto the app's root stack, over the tabs. */
  pushRoot<N extends PageName>(page: N, ...params: ParamsArg<N>): Promise<void>;
  pushRoot<C extends Type<unknown>>(page: C, ...params: ClassParamsArg<C>): Promise<void>;
  pushRoot(page: PageRef, params: object = {}): Promise<void> {
    return this.pushOverTabs(page, params);
  }

  /**
   * Pushes onto the tab's stack and brings the tab forward, whatever stack is in front: pages lying
   * over the tabs on the root stack are taken off so the pushed page is seen. Modals stay above.
   */
  pushOnTab<N extends PageName>(tab: TabName, page: N, ...params: ParamsArg<N>): Promise<void>;
  pushOnTab<C extends Type<unknown>>(tab: TabName, page: C, ...params: ClassParamsArg<C>): Promise<void>;
  pushOnTab(tab: TabName, page: PageRef, params: object = {}): Promise<void> {
    return this.pushOnTabStack(tab, page, params);
  }

  /** Pushes onto the named stack (see `PageStack`). */
  pushOn<N extends PageName>(stack: PageStack, page: N, ...params: ParamsArg<N>): Promise<void>;
  pushOn<C extends Type<unknown>>(stack: PageStack, page: C, ...params: ClassParamsArg<C>): Promise<void>;
  pushOn(stack: PageStack, page: PageRef, params: object = {}): Promise<void> {
    if (stack === 'visible') return this.pushOnVisible(page, params);
    if (stack === 'root') return this.pushOverTabs(page, params);
    return this.pushOnTabStack(stack, page, params);
  }

  /** The root parameters of the stack a shared link started the app with; null for every other start. */
  rootParams(): Readonly<PageParams> | null {
    return this.linkRootParams;
  }

  /** Starts the root stack with a page that reads its input from the root parameters (a shared link's page). */
  async setLinkRoot(nav: HTMLIonNavElement, page: PageName, rootParams: PageParams): Promise<void> {
    this.linkRootParams = { ...rootParams };
    const [component, props] = await this.open(page, rootParams);
    markStackRoot(props);
    await nav.setRoot(component, props, { animated: false });
  }

  /** Sets the first page of a given stack (a tab's or a dialog's). */
  setRootOf<N extends PageName>(nav: HTMLIonNavElement, page: N, ...params: ParamsArg<N>): Promise<void>;
  setRootOf<C extends Type<unknown>>(nav: HTMLIonNavElement, page: C, ...params: ClassParamsArg<C>): Promise<void>;
  async setRootOf(nav: HTMLIonNavElement, page: PageRef, params: object = {}): Promise<void> {
    const [component, props] = await this.open(page, params);
    markStackRoot(props);
    // The page is built in a task of its own, not with the code that loaded it (or the app's start).
    await nextTask();
    await nav.setRoot(component, props, { animated: false });
  }

  /**
   * Goes back one page; on the first page of a page's own stack, the holding page leaves. A stack's root
   * page stays (a page started by a shared link has nowhere to go back to).
   */
  async pop(options: StackOptions = {}): Promise<void> {
    const animation = options.animated === false ? { animated: false } : undefined;
    const nav = await this.activeNav();
    if (nav && this.pageStacks.has(nav) && (await nav.getLength()) < 2) {
      const holder = nav.parentElement?.closest('ion-nav');
      if (holder && (await holder.getLength()) > 1) await holder.pop(animation);
      return;
    }
    if (nav && (await nav.getLength()) > 1) await nav.pop(animation);
  }

  /** How many pages the stack the user is looking at holds (a road's `backIndex`). */
  async stackLength(): Promise<number> {
    return (await (await this.activeNav())?.getLength()) ?? 0;
  }

  /** Whether a page lies below the one in view on its stack (a page shown alone offers no way back). */
  async hasPageBelow(): Promise<boolean> {
    return (await this.stackLength()) > 1;
  }

  async popToRoot(animated = true): Promise<void> {
    await (await this.activeNav())?.popToRoot({ animated });
  }

  /**
   * Goes back to the topmost page of that class (or declared name) on the stack the user is looking at: the
   * pages above it leave in one transition. Answers false (and stays) when no such page lies below the top.
   */
  async backTo(target: PageRef, animated = true): Promise<boolean> {
    const nav = await this.activeNav();
    if (!nav) return false;
    const page = typeof target === 'string' ? (await this.pages.open(target, {})).component : target;
    for (let i = (await nav.getLength()) - 2; i >= 0; i--) {
      if ((await nav.getByIndex(i))?.component === page) {
        await nav.popTo(i, { animated });
        return true;
      }
    }
    return false;
  }

  /** Goes back until the stack the user is looking at holds `length` pages (a road's `backIndex`); never past its root. */
  async popToLength(length: number, animated = true): Promise<void> {
    const nav = await this.activeNav();
    if (!nav || !Number.isInteger(length) || length < 1) return;
    if (length < (await nav.getLength())) await nav.popTo(length - 1, { animated });
  }

  /**
   * Begins a road of several pages on the stack the user is looking at (call it before pushing the
   * first step, and push the steps with `push`): see `Road`. With `withPageInView`, the page in view is
   * the road's first step.
   */
  startRoad<T>(start: RoadStart = {}): Promise<Road<T>> {
    // The road's code loads with the first road: the first frame needs none of it.
    return import('./road').then((m) => m.startRoad<T>(this.activeNav(), start));
  }

  /** Presents a modal; resolves with the value it was dismissed with (undefined when closed otherwise). */
  present<N extends PageName>(page: N, params: ParamsArg<N>[0], options?: OverlayOptions): Promise<ResultOfPage<N> | undefined>;
  present<R = unknown, C extends Type<unknown> = Type<unknown>>(page: C, params?: object, options?: OverlayOptions): Promise<R | undefined>;
  present(page: PageRef, params: object = {}, options: OverlayOptions = {}): Promise<unknown> {
    return this.overlays.modal(page, params, options);
  }

  presentPopover<N extends PageName>(page: N, params: ParamsArg<N>[0], options?: OverlayOptions): Promise<ResultOfPage<N> | undefined>;
  presentPopover<R = unknown, C extends Type<unknown> = Type<unknown>>(page: C, params?: object, options?: OverlayOptions): Promise<R | undefined>;
  presentPopover(page: PageRef, params: object = {}, options: OverlayOptions = {}): Promise<unknown> {
    return this.overlays.popover(page, params, options);
  }

  /** Closes the top modal (or popover) with a value. */
  dismiss(value?: unknown): Promise<void> {
    return this.overlays.dismiss(value);
  }

  /** Loads the overlay controllers ahead of the first overlay (after the first frame), so that overlays open in the order asked. */
  preloadOverlays(): void {
    void this.overlays.load();
  }

  private async pushOnVisible(page: PageRef, params: object, options: StackOptions = {}): Promise<void> {
    const nav = await this.activeNav();
    if (!nav) throw new Error('no page stack');
    const [component, props] = await this.open(page, params);
    if (options.animated === false) await nav.push(component, props, { animated: false });
    else await nav.push(component, props);
  }

  private async pushOverTabs(page: PageRef, params: object): Promise<void> {
    if (!this.rootNav) throw new Error('no root page stack');
    const [component, props] = await this.open(page, params);
    await this.rootNav.push(component, props);
  }

  private async pushOnTabStack(tab: TabName, page: PageRef, params: object): Promise<void> {
    const nav = this.tabNavs.get(tab);
    if (!nav) throw new Error(`no page stack for ${tab}`);
    // The pushed page goes above the tab's root page, which a tab not shown yet still has to get.
    const [component, props] = await Promise.all([this.open(page, params), this.tabRoots.get(tab)?.()]).then(([opened]) => opened);
    if (this.rootNav && (await this.rootNav.getLength()) > 1) await this.rootNav.popToRoot({ animated: false });
    if (this.selectedTab === tab) {
      await nav.push(component, props);
      return;
    }
    if (!this.tabSwitcher) throw new Error('tabs not registered');
    // Pushed before the tab shows, so its root page never counts as entered on the way.
    await nav.push(component, props, { animated: false });
    await this.tabSwitcher.select(tab);
  }

  private async activeNav(): Promise<HTMLIonNavElement | null> {
    let nav = await this.stackInFront();
    // A shell in view on that stack hands on to the stack of its tab in front.
    for (let shell = await this.shellInView(nav); shell; shell = await this.shellInView(nav)) {
      const inner = shell.selected();
      if (!inner) break;
      nav = inner;
    }
    return nav;
  }

  private async stackInFront(): Promise<HTMLIonNavElement | null> {
    const inner = this.innerNavs[this.innerNavs.length - 1];
    if (inner) return inner;
    if (this.rootNav && (await this.rootNav.getLength()) > 1) return this.rootNav;
    return (this.selectedTab && this.tabNavs.get(this.selectedTab)) || this.rootNav;
  }

  private async shellInView(nav: HTMLIonNavElement | null): Promise<ShellStacks | undefined> {
    const top = this.shells.length ? (await nav?.getActive())?.element : undefined;
    return top && this.shells.find((shell) => shell.page === top);
  }

  /** The page's class and the properties it is opened with: one registry lookup for a declared page. */
  private open(page: PageRef, params: object): Promise<OpenedPage> {
    if (typeof page !== 'string') return Promise.resolve([page, { [PARAMS_KEY]: params }]);
    return this.pages.open(page, params).then((opened) => [opened.component, { [PARAMS_KEY]: opened.params }]);
  }
}
