/*
 * Checks that `ViewportFill` makes the right elements look again, and at the right time. `page`
 * builds four infinite scrolls and logs the name of each host that receives a `scroll` event; the
 * tests call `check` and compare that log. Frames and timers are real here, so the tests wait for
 * them.
 */
import { ViewportFill } from './viewport-fill';

describe('ViewportFill', () => {
  /** A page with an infinite scroll in each kind of scroll host, one switched off and one at the top. */
  function page() {
    const host = document.createElement('div');
    host.innerHTML = `
      <ion-content id="content"><ion-infinite-scroll id="open"></ion-infinite-scroll></ion-content>
      <div class="ion-content-scroll-host" id="window"><ion-infinite-scroll id="windowed"></ion-infinite-scroll></div>
      <div class="ion-content-scroll-host" id="off-host"><ion-infinite-scroll id="off"></ion-infinite-scroll></div>
      <div class="ion-content-scroll-host" id="top-host"><ion-infinite-scroll id="top"></ion-infinite-scroll></div>`;
    document.body.append(host);
    const inner = document.createElement('div');
    // An `ion-content` is asked for its scroll element, so an event noted on `inner` shows that
    // this path was taken.
    Object.assign(host.querySelector('#content')!, { getScrollElement: async () => inner });
    Object.assign(host.querySelector('#off')!, { disabled: true });
    Object.assign(host.querySelector('#top')!, { position: 'top' });
    const scrolled: string[] = [];
    const note = (name: string, el: Element) => el.addEventListener('scroll', () => scrolled.push(name));
    note('content', inner);
    // The switched-off and top hosts are listened to as well, so an event sent there by mistake
    // appears in the log.
    for (const id of ['window', 'off-host', 'top-host']) note(id, host.querySelector('#' + id)!);
    return { host, scrolled };
  }

  afterEach(() => (document.body.innerHTML = ''));

  it('has every enabled bottom infinite scroll measure again, as a scroll would, once the rows are drawn', async () => {
    const { host, scrolled } = page();
    const fill = new ViewportFill(host);
    fill.check();
    expect(scrolled).toEqual([]);
    await vi.waitFor(() => expect(scrolled.sort()).toEqual(['content', 'window']));
    fill.check();
    fill.check();
    // Two checks before a frame make one look.
    await vi.waitFor(() => expect(scrolled.length).toBe(4));
    // Leaves time for a surplus look to arrive, since the wait above ends as soon as four are in.
    await new Promise((r) => setTimeout(r, 50));
    expect(scrolled.sort()).toEqual(['content', 'content', 'window', 'window']);
    fill.destroy();
  });

  it('looks no more once destroyed', async () => {
    const { host, scrolled } = page();
    const fill = new ViewportFill(host);
    fill.check();
    fill.destroy();
    await new Promise((r) => setTimeout(r, 50));
    expect(scrolled).toEqual([]);
  });
});
