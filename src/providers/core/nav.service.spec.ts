/*
 * Drives `NavService` with fake page stacks and checks which stack receives a push or pop, with
 * which arguments and in what order. Most tests start from `shell`, which registers a root stack
 * and two tabs, then select a tab and read the calls the fakes recorded. Overlay tests fill in the
 * empty modal controller, and declared pages come from a fake resolver. The tests on nested stacks
 * use real DOM elements instead, because there the answer depends on which element lies inside or
 * on top of which.
 */
import { Injector, Type, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { NavService, pageParams } from './nav.service';
import { PAGE_RESOLVER } from './page-registry';
import { madeAsStackRoot, providePageProps } from './page-props';

/**
 * Stands for any page: the tests push it by class, and the fake resolver answers it for every page
 * name.
 */
class DetailPage {}

/** A page stack as NavService drives it; `length` counts the pages on it. */
function stack(length = 1) {
  // Filled by `push` and `popToRoot`, neither of which changes `length`; a test that needs a
  // certain depth sets `length` itself.
  const calls: string[] = [];
  const el = {
    length,
    calls,
    push: vi.fn(async () => void calls.push('push')),
    getLength: vi.fn(async () => el.length),
    popToRoot: vi.fn(async () => void calls.push('popToRoot')),
    pages: [] as Type<unknown>[],
    getByIndex: vi.fn(async (i: number) => (el.pages[i] ? { component: el.pages[i] } : undefined)),
    popTo: vi.fn(async (i: number) => void (el.length = i + 1)),
    pop: vi.fn(async () => void (el.length -= 1)),
  };
  // The mocks read this same object when called, so setting `length` or `pages` later changes
  // their answers. `popTo(i)` keeps the pages 0 to i, hence the length i + 1: `popTo(3)` leaves 4.
  return el;
}

describe('NavService', () => {
  let nav: NavService;
  // One log shared by tab switches, pushes onto tab 1 and the building of its root page, so that
  // their order relative to each other can be compared.
  let order: string[];
  let tabs: { select: ReturnType<typeof vi.fn<(tab: string) => Promise<boolean>>> };

  beforeEach(() => {
    order = [];
    // The controllers are empty objects, so a test that presents an overlay must first give them a
    // `create`. The resolver ignores the page name and answers a copy of the parameters.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: {} },
        { provide: PopoverController, useValue: {} },
        {
          provide: PAGE_RESOLVER,
          useValue: { open: async (_n: string, params: object) => ({ component: DetailPage as Type<unknown>, params: { ...params } }) },
        },
      ],
    });
    nav = TestBed.inject(NavService);
    // Reports the selection back to the service, which is how `currentTab()` follows a switch the
    // service asked for. The comma expression logs first and answers true last.
    tabs = { select: vi.fn(async (tab: string) => (order.push(`select ${tab}`), nav.selectTab(tab), true)) };
    nav.registerTabs(tabs);
  });

  // `rootLength` counts the page holding the tabs, so 1 means nothing lies over them and 2 means
  // one page does.
  function shell(rootLength = 1) {
    const root = stack(rootLength);
    const tab1 = stack();
    const tab2 = stack();
    nav.registerRoot(root as unknown as HTMLIonNavElement);
    nav.registerTab('tab1', tab1 as unknown as HTMLIonNavElement);
    nav.registerTab('tab2', tab2 as unknown as HTMLIonNavElement);
    // Takes the place of the fake's own push, so tab 1 now logs to `order` and no longer to its
    // `calls`.
    tab1.push.mockImplementation(async () => void order.push('push tab1'));
    return { root, tab1, tab2 };
  }

  it('pushes onto a tab that is not in front before selecting it, so its root page is never entered on the way', async () => {
    const { tab1, tab2 } = shell();
    nav.selectTab('tab2');
    await nav.pushOnTab('tab1', DetailPage, { id: 1 });
    // Selecting first would bring the tab's root page into view, and have it entered, before the
    // pushed page covered it.
    expect(order).toEqual(['push tab1', 'select tab1']);
    // No transition, since the tab is still behind another one while the page goes on.
    expect(tab1.push).toHaveBeenCalledWith(DetailPage, { navParams: { id: 1 } }, { animated: false });
    expect(tab2.push).not.toHaveBeenCalled();
    expect(nav.currentTab()).toBe('tab1');
  });

  it('gives a tab not built yet its root page before the push onto it', async () => {
    const { tab1 } = shell();
    nav.selectTab('tab2');
    const root = vi.fn(async () => void order.push('root tab1'));
    // Registers tab 1 a second time, now with the function that builds its root page; `shell` had
    // registered it without one.
    nav.registerTab('tab1', tab1 as unknown as HTMLIonNavElement, root);
    await nav.pushOnTab('tab1', DetailPage);
    expect(order).toEqual(['root tab1', 'push tab1', 'select tab1']);
    expect(root).toHaveBeenCalledTimes(1);
  });

  it('pushes onto the tab in front with its animation and selects nothing', async () => {
    const { tab1 } = shell();
    // No tab has been selected in this test, so it also relies on tab 1 being in front from the
    // start.
    await nav.pushOnTab('tab1', DetailPage);
    expect(tab1.push).toHaveBeenCalledWith(DetailPage, { navParams: {} });
    expect(tabs.select).not.toHaveBeenCalled();
  });

  it('pushes and pops without the transition when asked, with it otherwise', async () => {
    const { tab1 } = shell();
    nav.selectTab('tab1');
    await nav.push(DetailPage, { id: 2 }, { animated: false });
    await nav.push(DetailPage, { id: 3 });
    expect(tab1.push.mock.calls).toEqual([
      [DetailPage, { navParams: { id: 2 } }, { animated: false }],
      [DetailPage, { navParams: { id: 3 } }],
    ]);
    // The two pushes did not lengthen the fake. With 3 pages both pops have something to take off
    // (3 to 2, then 2 to 1); with the initial 1 neither would reach the stack.
    tab1.length = 3;
    await nav.pop({ animated: false });
    await nav.pop();
    expect(tab1.pop.mock.calls).toEqual([[{ animated: false }], [undefined]]);
  });

  it('takes pages lying over the tabs off the root stack so the pushed page is seen', async () => {
    const { root, tab1 } = shell(2);
    await nav.pushOnTab('tab1', DetailPage);
    // Without this the page would land on tab 1 underneath the one still covering the tabs.
    expect(root.popToRoot).toHaveBeenCalledWith({ animated: false });
    expect(root.push).not.toHaveBeenCalled();
    expect(tab1.push).toHaveBeenCalled();
  });

  it.each<['visible' | 'root' | 'tab2', 'root' | 'tab1' | 'tab2']>([
    ['visible', 'tab1'],
    ['root', 'root'],
    ['tab2', 'tab2'],
  ])('pushOn("%s") pushes onto the %s stack', async (name, expected) => {
    const stacks = shell();
    await nav.pushOn(name, DetailPage);
    // Checks the other two stacks as well, so a push that reaches the right stack and a second one
    // fails.
    for (const key of ['root', 'tab1', 'tab2'] as const) expect(stacks[key].push.mock.calls.length).toBe(key === expected ? 1 : 0);
  });

  it('presents modals through controllers loaded once, at the first overlay, and answers the value it was closed with', async () => {
    const modal = { present: vi.fn(), onDidDismiss: vi.fn().mockResolvedValue({ data: 7 }) };
    const controller = TestBed.inject(ModalController) as unknown as { create: ReturnType<typeof vi.fn> };
    controller.create = vi.fn().mockResolvedValue(modal);
    // Not awaited on purpose: `NavOverlays` keeps the promise of the load, so the `present` that
    // follows waits on the same one instead of starting another.
    nav.preloadOverlays();
    // 7 is the `data` of the mocked dismissal, passed through unchanged.
    expect(await nav.present(DetailPage, { id: 2 })).toBe(7);
    expect(await nav.present(DetailPage, { id: 3 })).toBe(7);
    expect(controller.create).toHaveBeenCalledTimes(2);
    expect(controller.create.mock.calls[0][0]).toMatchObject({ component: DetailPage });
    // The component made in the overlay's injector reads its parameters there (not through Ionic's NavParams).
    const { injector } = controller.create.mock.calls[1][0] as { injector: Injector };
    expect(runInInjectionContext(injector, () => pageParams())).toEqual({ id: 3 });
  });

  it.each<[string, string | undefined, Record<string, string> | undefined]>([
    ['a named modal carries its name for assistive technology', '登录', { 'aria-label': '登录' }],
    ['an unnamed one no attribute', undefined, undefined],
  ])('%s', async (_title, label, attributes) => {
    const modal = { present: vi.fn(), onDidDismiss: vi.fn().mockResolvedValue({ data: undefined }) };
    const controller = TestBed.inject(ModalController) as unknown as { create: ReturnType<typeof vi.fn> };
    controller.create = vi.fn().mockResolvedValue(modal);
    await nav.present(DetailPage, {}, { label });
    // Without a label the whole `htmlAttributes` is undefined, not an object holding an undefined
    // name.
    expect(controller.create.mock.calls[0][0].htmlAttributes).toEqual(attributes);
  });

  it('opens a declared page with one registry lookup answering its class and parameters', async () => {
    const { tab1 } = shell();
    const resolver = TestBed.inject(PAGE_RESOLVER) as unknown as { open: ReturnType<typeof vi.fn> };
    const open = vi.spyOn(resolver, 'open');
    await nav.push('HealthRecordPage', { healthRecordUserId: 3 });
    // Compares the complete list of calls, so separate lookups for the class and for the
    // parameters would fail.
    expect(open.mock.calls).toEqual([['HealthRecordPage', { healthRecordUserId: 3 }]]);
    expect(tab1.push).toHaveBeenCalledWith(DetailPage, { navParams: { healthRecordUserId: 3 } });
  });

  it('reports every tab selection', () => {
    shell();
    const seen: string[] = [];
    nav.tabSelected.subscribe((t) => seen.push(t));
    nav.selectTab('tab2');
    nav.selectTab('tab1');
    expect(seen).toEqual(['tab2', 'tab1']);
  });

  describe('going back', () => {
    class FormPage {}
    class PickerPage {}

    // Lays the pages on tab 1, root page first, and brings that tab to the front. `pages` feeds
    // `getByIndex` and `length` feeds `getLength`, so the two have to be set together.
    function visible(pages: Type<unknown>[]) {
      const { tab1 } = shell();
      nav.selectTab('tab1');
      tab1.pages = pages;
      tab1.length = pages.length;
      return tab1;
    }

    it('goes back to the topmost page of a class, over every page above it', async () => {
      const tab1 = visible([DetailPage, FormPage, PickerPage, FormPage, PickerPage, PickerPage]);
      expect(await nav.backTo(FormPage)).toBe(true);
      // `FormPage` lies at the indexes 1 and 3. The search has to come from the top and stop at 3,
      // which drops the two picker pages above it.
      expect(tab1.popTo).toHaveBeenCalledWith(3, { animated: true });
    });

    it('goes back to a declared page by its name, found through the registry', async () => {
      const tab1 = visible([DetailPage, FormPage, PickerPage]);
      const resolver = TestBed.inject(PAGE_RESOLVER) as unknown as { open: (name: string, params: object) => Promise<unknown> };
      // The default resolver would answer `DetailPage`, which lies at index 0; answering
      // `FormPage` makes index 1 the proof that the resolved class was the one searched for.
      const open = vi.spyOn(resolver, 'open').mockResolvedValue({ component: FormPage, params: {} });
      expect(await nav.backTo('HealthRecordPage')).toBe(true);
      expect([open.mock.calls, tab1.popTo.mock.calls]).toEqual([[['HealthRecordPage', {}]], [[1, { animated: true }]]]);
    });

    it('stays where it is when no such page lies below the top', async () => {
      const tab1 = visible([DetailPage, PickerPage]);
      expect(await nav.backTo(FormPage)).toBe(false);
      // A picker page is on the stack, but it is the top one itself, so there is nothing to go
      // back over.
      expect(await nav.backTo(PickerPage)).toBe(false);
      expect(tab1.popTo).not.toHaveBeenCalled();
    });

    it('goes back one page, never past the root page', async () => {
      const tab1 = visible([DetailPage, FormPage]);
      await nav.pop();
      // The first pop left 1 page, so this one must not reach the stack at all.
      await nav.pop();
      expect(tab1.pop).toHaveBeenCalledTimes(1);
      expect(tab1.length).toBe(1);
    });

    it('from the first page of a page stack leaves the page holding it, never past a root; a dialog stack stays', async () => {
      shell();
      // These two numbers alone decide the depths: the `pop` mocks do not change them, so the test
      // sets each situation by hand.
      let holderLength = 2;
      let innerLength = 1;
      const holder = Object.assign(document.createElement('ion-nav'), { getLength: vi.fn(async () => holderLength), pop: vi.fn(async () => true) });
      const inner = Object.assign(document.createElement('ion-nav'), { getLength: vi.fn(async () => innerLength), pop: vi.fn(async () => true) });
      // The inner stack sits in an element of the holder, as a stack inside a page does, so the
      // holder can be found by going up the DOM.
      holder.appendChild(document.createElement('div')).appendChild(inner);
      const release = nav.registerPageStack(inner as unknown as HTMLIonNavElement);
      await nav.pop();
      // The inner stack has just its first page and the holder has 2, so the pop goes to the
      // holder.
      expect([holder.pop.mock.calls.length, inner.pop.mock.calls.length]).toEqual([1, 0]);
      innerLength = 2;
      await nav.pop();
      expect([holder.pop.mock.calls.length, inner.pop.mock.calls.length]).toEqual([1, 1]);
      // Both stacks are down to their first page, so the counts below stay as they were.
      [innerLength, holderLength] = [1, 1];
      await nav.pop();
      expect([holder.pop.mock.calls.length, inner.pop.mock.calls.length]).toEqual([1, 1]);
      // Ends the registration as a page stack before the same element is registered as a dialog's.
      release();
      [innerLength, holderLength] = [2, 2];
      const releaseDialog = nav.registerDialogNav(inner as unknown as HTMLIonNavElement);
      await nav.pop();
      releaseDialog();
      expect([holder.pop.mock.calls.length, inner.pop.mock.calls.length]).toEqual([1, 2]);
    });

    // The first number is a count of pages to keep, the expected one an index: 2 pages kept means
    // index 1. Lengths of 5 and 7 leave nothing to take off a stack of 5, 0 would take the root
    // page too, and 1.5 is no count of pages.
    it.each([
      [2, 5, 1],
      [5, 5, null],
      [7, 5, null],
      [0, 5, null],
      [1.5, 5, null],
    ])('popToLength(%s) on a stack of %s pages goes to index %s', async (length, size, index) => {
      const tab1 = visible(Array.from({ length: size }, () => DetailPage));
      await nav.popToLength(length, false);
      if (index === null) expect(tab1.popTo).not.toHaveBeenCalled();
      else expect(tab1.popTo).toHaveBeenCalledWith(index, { animated: false });
    });
  });

  describe('a pushed shell with tab stacks of its own', () => {
    /** A stack element whose top page is the last of `pages`. */
    function domStack(...pages: HTMLElement[]) {
      // A real element, because the shell counts as in view by its place among the stack's
      // children. The mocks work on those children: `push` appends one, `pop` removes the last,
      // and `getLength` counts them.
      const el = document.createElement('ion-nav');
      pages.forEach((p) => el.appendChild(p));
      const top = () => el.lastElementChild as HTMLElement | null;
      return Object.assign(el, {
        push: vi.fn(async (page: unknown) => void el.appendChild(Object.assign(document.createElement('div'), { page }))),
        pop: vi.fn(async () => void top()?.remove()),
        getActive: vi.fn(async () => (top() ? { element: top() } : undefined)),
        getLength: vi.fn(async () => el.childElementCount),
        popTo: vi.fn(async () => undefined),
      });
    }

    function withShell() {
      // The second and top page of tab 1's stack, while the root stack holds a single page, so the
      // shell is what the user sees at the start.
      const shellPage = document.createElement('div');
      const home = domStack(document.createElement('div'), shellPage);
      const root = domStack(document.createElement('div'));
      const inner = { feed: domStack(document.createElement('div')), find: domStack(document.createElement('div')) };
      let selected: keyof typeof inner | null = 'feed';
      nav.registerRoot(root as unknown as HTMLIonNavElement);
      nav.registerTab('tab1', home as unknown as HTMLIonNavElement);
      // `selected` reads the variable at each call, so a later `select` takes effect without
      // registering the shell again.
      const release = nav.registerShell({ page: shellPage, selected: () => (selected ? (inner[selected] as unknown as HTMLIonNavElement) : null) });
      return { root, home, inner, release, shellPage, select: (tab: keyof typeof inner | null) => (selected = tab) };
    }

    it("pushes onto the tab the shell shows, and its stack's length and roads are that tab's", async () => {
      const { home, inner, select } = withShell();
      await nav.push(DetailPage, { id: 1 });
      expect(inner.feed.push).toHaveBeenCalledWith(DetailPage, { navParams: { id: 1 } });
      select('find');
      await nav.push(DetailPage);
      expect(inner.find.push).toHaveBeenCalled();
      // The tab's first page and the one just pushed; the fixed first page is why `popToLength(1)`
      // then goes to index 0.
      expect(await nav.stackLength()).toBe(2);
      await nav.popToLength(1);
      expect(inner.find.popTo).toHaveBeenCalledWith(0, { animated: true });
      expect(home.push).not.toHaveBeenCalled();
    });

    it('without a tab in front it leaves pushes and pops to the stack holding it; pages pushed there are then the ones in view', async () => {
      const { home, inner, select, shellPage } = withShell();
      select(null);
      await nav.push(DetailPage, { id: 2 });
      expect(home.push).toHaveBeenCalledWith(DetailPage, { navParams: { id: 2 } });
      // The shell has a tab in front again but is itself covered by the page pushed a moment ago,
      // so the next push still belongs on the holding stack: 2 pushes there, none on the feed.
      select('feed');
      await nav.push(DetailPage);
      expect([home.push.mock.calls.length, inner.feed.push.mock.calls.length]).toEqual([2, 0]);
      // Popped on the element itself, not through the service, to take off the two pages covering
      // the shell.
      await home.pop();
      await home.pop();
      select(null);
      await nav.pop();
      expect(shellPage.isConnected).toBe(false);
    });

    it('leaves the pushes to the pages over the tabs, and to the holding stack once released', async () => {
      const { root, home, inner, release } = withShell();
      await nav.pushRoot(DetailPage);
      // A page now lies over the tabs, so this push follows it onto the root stack although the
      // shell is still registered.
      await nav.push(DetailPage);
      expect(root.push).toHaveBeenCalledTimes(2);
      await root.pop();
      await root.pop();
      // The shell's element stays on top of tab 1's stack; dropping the registration is enough to
      // send the next push to that stack.
      release();
      await nav.push(DetailPage);
      expect(home.push).toHaveBeenCalledTimes(1);
      expect(inner.feed.push).not.toHaveBeenCalled();
    });
  });

  it('a stack started by a link has root parameters (a copy); every other start has none', async () => {
    expect(nav.rootParams()).toBeNull();
    const root = { setRoot: vi.fn(async () => undefined) };
    const params = { changeCircleRecordId: '801' };
    await nav.setLinkRoot(root as unknown as HTMLIonNavElement, 'ChangeGroupInfoPage', params);
    // Changed after the call, so reading '801' below shows that the service kept a copy and not
    // the caller's object.
    params.changeCircleRecordId = 'changed';
    expect(nav.rootParams()).toEqual({ changeCircleRecordId: '801' });
    expect(root.setRoot).toHaveBeenCalledWith(DetailPage, expect.objectContaining({}), { animated: false });
  });

  it('marks the properties of a page given as the root of a stack, and of no pushed page', async () => {
    const { tab1 } = shell();
    // Offers `setRoot` and nothing else, so starting a stack through any other method would throw.
    const given = { setRoot: vi.fn(async () => undefined) };
    await nav.setRootOf(given as unknown as HTMLIonNavElement, 'ChangeGroupInfoPage');
    await nav.setLinkRoot(given as unknown as HTMLIonNavElement, 'ChangeGroupInfoPage', {});
    nav.selectTab('tab1');
    await nav.push(DetailPage);
    // What the page made with those properties reads.
    const asRoot = (props: unknown) =>
      runInInjectionContext(Injector.create({ providers: [providePageProps(props as Record<string, unknown>)] }), madeAsStackRoot);
    // The second argument of each `setRoot` call holds the page's properties. Both ways of
    // starting a stack must mark them, with parameters or without.
    expect(given.setRoot.mock.calls.map((c) => asRoot((c as unknown[])[1]))).toEqual([true, true]);
    expect(asRoot((tab1.push.mock.calls[0] as unknown[])[1])).toBe(false);
  });
});
