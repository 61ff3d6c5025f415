/*
 * Drives `tabEntries` with a hand-fed stream of tab selections and a fake frame queue, so that the
 * test decides when a frame is painted. The host page sits in an `ion-nav` inside `tab2`, the tab
 * selected at the start. What the observable emits collects in `seen`: false for a leave, true for
 * an entry.
 */
import { Subject } from 'rxjs';
import { flush } from '@testing/page-factory';
import { tabEntries } from './tab-entries';

describe('tabEntries', () => {
  let frames: Map<number, FrameRequestCallback>;
  let selections: Subject<string>;
  let onTop: HTMLElement | null;
  let host: HTMLElement;
  let seen: boolean[];

  beforeEach(() => {
    frames = new Map();
    let ids = 0;
    // Keeps the callback instead of running it, and answers its id so that cancelling can take it
    // out again.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (frames.set(++ids, cb), ids));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    selections = new Subject();
    const tab = Object.assign(document.createElement('ion-tab'), { tab: 'tab2' });
    // Reads `onTop` at the time of the call, so a test can put another page on top later.
    const stack = Object.assign(document.createElement('ion-nav'), { getActive: async () => (onTop ? { element: onTop } : undefined) });
    host = document.createElement('page-group');
    onTop = host;
    tab.appendChild(stack);
    stack.appendChild(host);
    document.body.appendChild(tab);
    seen = [];
    tabEntries(host, { tabSelected: selections, currentTab: () => 'tab2' }).subscribe((entered) => seen.push(entered));
  });
  afterEach(() => {
    host.closest('ion-tab')?.remove();
    vi.unstubAllGlobals();
  });

  /** The browser draws a frame, then runs the tasks queued meanwhile. */
  async function paint(): Promise<void> {
    // Copied and cleared first, so a frame requested by a callback waits for the next paint.
    const due = [...frames.values()];
    frames.clear();
    for (const run of due) run(0);
    await flush();
  }

  async function select(tab: string): Promise<void> {
    selections.next(tab);
    await flush();
  }

  it('tells a leave at once and an entry only once the frame showing the tab has been painted', async () => {
    await select('tab1');
    expect(seen).toEqual([false]);
    await select('tab2');
    expect(seen).toEqual([false]);
    await paint();
    expect(seen).toEqual([false, true]);
  });

  it('tells no entry for a tab left before it was painted, nor while another page lies above', async () => {
    await select('tab1');
    await select('tab2');
    await select('tab3');
    await paint();
    // Selecting `tab3` dropped the entry still waiting for its frame, so the two values are both
    // leaves.
    expect(seen).toEqual([false, false]);
    expect(frames.size).toBe(0);

    onTop = document.createElement('page-member');
    await select('tab2');
    await paint();
    expect(seen).toEqual([false, false]);
  });
});
