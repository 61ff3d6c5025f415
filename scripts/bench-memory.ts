// What a page leaves behind once it is closed: the JS heap and the document's nodes and listeners
// after a garbage collection, over two windows of openings and closings of the same page, one after the other.
// Used by bench-screens.ts for "我的答复".
import type { Page } from 'playwright-core';

export interface MemoryPerOpening {
  /** Openings before the first window (they load the page's code). */
  warmUp: number;
  /** Openings counted in each of the two windows. */
  openings: number;
  /** Growth of the used JS heap per opening over the first window, in bytes. */
  heapBytes: number;
  /**
   * The same over the second window, which follows at once. V8 keeps compiling the page's functions for the
   * first dozens of openings, and that code counts as heap: what a closed page truly keeps grows alike in
   * both windows, while that warm-up is mostly gone from the second.
   */
  settledHeapBytes: number;
  /** Growth of the document's nodes and event listeners over both windows. */
  nodes: number;
  listeners: number;
}

const WARM_UP = 5;

export async function memoryPerOpening(page: Page, road: { open: () => Promise<void>; back: () => Promise<void> }, openings = 20): Promise<MemoryPerOpening> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const measure = async () => {
    // Twice: a first collection can leave what only its finalisers free.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
    return { heap: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
  };
  const cycle = async (times: number) => {
    for (let i = 0; i < times; i++) {
      await road.open();
      await road.back();
    }
  };
  // The first openings load the page's code and fill what stays by design (caches, the request log's first
  // entries); only the openings after them count.
  await cycle(WARM_UP);
  const before = await measure();
  await cycle(openings);
  const middle = await measure();
  await cycle(openings);
  const after = await measure();
  await cdp.detach();
  return {
    warmUp: WARM_UP,
    openings,
    heapBytes: Math.round((middle.heap - before.heap) / openings),
    settledHeapBytes: Math.round((after.heap - middle.heap) / openings),
    nodes: after.nodes - before.nodes,
    listeners: after.listeners - before.listeners,
  };
}
