/*
 * Checks roads: a run of pushed pages that ends by returning to the page that started it, with or
 * without an answer. A real `NavService` works on model stacks that count pages, log each change
 * and announce it as an event. Most tests begin on a tab of two pages, add steps, then end the
 * road by an answer, by `end()` or by popping. They compare the log with the moment the result
 * settles, since the starter must be on top again first.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createTestRoad } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { NavService } from './nav.service';
import { PAGE_RESOLVER } from './page-registry';

class StepPage {}

/** An `ion-nav` as far as roads use it: each finished change is announced with a bubbling `ionNavDidChange`. */
function modelNav(pages: number) {
  // `Object.assign` puts the stack's methods on the element itself, so the object registered with
  // `NavService` is also the one that sends the events. `change()` sets the new length before it
  // dispatches, so a listener that asks `getLength()` gets the length after the change.
  const log: string[] = [];
  const el = document.createElement('div');
  const change = (length: number, entry: string) => {
    nav.pages = length;
    log.push(entry);
    el.dispatchEvent(new Event('ionNavDidChange', { bubbles: true }));
  };
  const nav = Object.assign(el, {
    pages,
    log,
    getLength: async () => nav.pages,
    push: async () => change(nav.pages + 1, 'push'),
    pop: async () => change(nav.pages - 1, 'pop'),
    // The pages leave once the transition has run.
    popTo: async (index: number, options: { animated: boolean }) => {
      // The delay keeps the old page count for a while, which exposes an answer settled before the
      // pages have left.
      await flush();
      // An index counts from 0: `popTo(1)` leaves 2 pages.
      change(index + 1, `popTo ${index}${options.animated ? '' : ' unanimated'}`);
    },
  });
  return nav;
}
type ModelNav = ReturnType<typeof modelNav>;

describe('Road', () => {
  let nav: NavService;
  let tab: ModelNav;
  const el = (n: ModelNav) => n as unknown as HTMLIonNavElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: PAGE_RESOLVER, useValue: { open: async (_n: string, params: object) => ({ component: StepPage as Type<unknown>, params: { ...params } }) } },
      ],
    });
    nav = TestBed.inject(NavService);
    tab = modelNav(2);
    nav.registerRoot(el(modelNav(1)));
    nav.registerTab('tab1', el(tab));
  });

  /** The starter begins a road and pushes two steps. */
  async function twoSteps<T>() {
    const road = await nav.startRoad<T>();
    // What the starter sees when it is answered: the answer, and how many pages are left.
    const settled = vi.fn();
    // `tab.pages` is read at the moment of settling, not at the end of the test.
    void road.result().then((value) => settled(value, tab.pages));
    await nav.push(StepPage, { road });
    await nav.push(StepPage, { road });
    await flush();
    return { road, settled };
  }

  it('answer goes back to the starter page in one animated pop, then settles the answer', async () => {
    const { road, settled } = await twoSteps<string>();
    // `backIndex` is a length, not an index: the road began on 2 pages, the steps made it 4, and
    // going back is `popTo(1)`.
    expect([road.backIndex, settled.mock.calls.length]).toEqual([2, 0]);
    await road.answer('甲');
    await flush();
    expect([tab.log.at(-1), settled.mock.calls]).toEqual(['popTo 1', [['甲', 2]]]);
  });

  it('end goes back without an answer, unanimated when asked; later answers change nothing', async () => {
    const { road } = await twoSteps<string>();
    await road.end({ animated: false });
    await road.answer('乙');
    // `slice(2)` skips the two pushes. A single entry remains, so the late answer neither moved
    // the stack nor replaced the undefined result.
    expect([await road.result(), tab.log.slice(2), road.pending]).toEqual([undefined, ['popTo 1 unanimated'], false]);
  });

  // From 4 pages, the first pop leaves 3, with a step still above the starter. The second leaves
  // 2, and the road settles.
  it('going back by hand settles undefined once the starter page is on top again, not before', async () => {
    const { settled } = await twoSteps<string>();
    await tab.pop();
    await flush();
    expect(settled).not.toHaveBeenCalled();
    await tab.pop();
    await flush();
    expect(settled.mock.calls).toEqual([[undefined, 2]]);
  });

  it('changes before the first step is shown, and changes of stacks inside the pages, settle nothing', async () => {
    const road = await nav.startRoad<number>();
    // The tab still has its starting 2 pages here, so a road that looked at the length alone would
    // take this event for a return.
    tab.dispatchEvent(new Event('ionNavDidChange'));
    await nav.push(StepPage, { road });
    const nested = modelNav(1);
    // As a child of the tab, the nested stack's event bubbles up to it, though the tab's own pages
    // have not changed.
    tab.appendChild(nested);
    await nested.pop();
    await flush();
    expect(road.pending).toBe(true);
    await road.answer(7);
    expect(await road.result()).toBe(7);
  });

  // The push makes 3 pages, and counting the page in view as part of the road lowers `backIndex`
  // to 2. On a stack holding just its root, the same step would give 0, so it stays at 1.
  it('a road begun with the page in view ends below it, and never below the root', async () => {
    await nav.push(StepPage);
    const road = await nav.startRoad<string>({ withPageInView: true });
    await nav.push(StepPage);
    await road.answer('乙');
    const rootOnly = modelNav(1);
    nav.registerTab('tab1', el(rootOnly));
    const fromRoot = await nav.startRoad<string>({ withPageInView: true });
    expect([road.backIndex, tab.log.at(-1), await road.result(), fromRoot.backIndex]).toEqual([2, 'popTo 1', '乙', 1]);
  });

  // The other stack is registered after the road began and is still registered when it ends, yet
  // its log stays empty and the tab returns to 2.
  it('runs on the stack it began on, whatever stack takes pushes when it ends', async () => {
    const { road } = await twoSteps<string>();
    const recordTab = modelNav(3);
    const release = nav.registerPageStack(el(recordTab));
    await road.answer('丙');
    release();
    expect([tab.pages, recordTab.log]).toEqual([2, []]);
  });

  it.each(['registerPageStack', 'registerDialogNav'] as const)('%s routes pushes onto the registered stack until released', async (register) => {
    const inner = modelNav(1);
    const release = nav[register](el(inner));
    await nav.push(StepPage);
    release();
    await nav.push(StepPage);
    expect([inner.log, tab.log]).toEqual([['push'], ['push']]);
  });

  // The test road records the length and the animation flag it is asked to go back with, here 3
  // and false. `leave()` settles undefined, as going back by hand does.
  it('the test road answers, ends and is left like a real one', async () => {
    const answered = createTestRoad<string>(3);
    await answered.road.answer('丁', { animated: false });
    const left = createTestRoad<string>();
    left.leave();
    expect([await answered.road.result(), answered.popToLength.mock.calls, await left.road.result()]).toEqual(['丁', [[3, false]], undefined]);
  });
});
