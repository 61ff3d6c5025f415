// The page-side watch of scripts/bench-screens.ts: when a screen's first viewport counts as drawn.

/** The first viewport counts as drawn once nothing in it changed for this long. */
const QUIET_MS = 600;
/** Rows further apart than this leave a gap in view (margins between cards are smaller). */
const GAP_PX = 24;

/**
 * In the page from its first script: `__benchArm(side)` starts a watch that takes the time of the next
 * pointerdown, then judges every frame once it has been painted (a message posted from the frame's
 * animation callback runs after its paint) and keeps the time of the first frame in which the screen's
 * first viewport is drawn:
 * - the screen (`host`) is shown, and its rows (`rows`) are visible from the first one (or from the view's
 *   top, for a list scrolled to its end) down to the fold (the bottom of the box they scroll in), or down
 *   to the content's end, with no gap of more than GAP_PX between them;
 * - no loading overlay lies over it, and nothing is held blank in view: no place-holder (`blank`) and no
 *   picture still loading;
 * - and after it nothing inside the screen's viewport changes any more (QUIET_MS of no change counts as
 *   that): an element added, removed, rewritten or restyled within the screen's box (its own box as laid
 *   out, so a page still sliding in counts its whole viewport), and within the box of the scroller it lies
 *   in. Changes below the fold or off-screen do not count, nor the classes and styles the page transition
 *   sets on the page and its bars (the slide itself is not waited for).
 * The screen's viewport is the host's box, its top left corner where the host lies (so a sliding page is
 * judged as laid out), cut to the window's size.
 * A string: the TypeScript loader's helpers are not in the page.
 */
export const WATCH = `(() => {
  const GAP_PX = ${GAP_PX};
  const QUIET_MS = ${QUIET_MS};
  const box = (el) => el.getBoundingClientRect();
  const cut = (a, b) => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
  const meets = (r, v) => r.right > v.left && r.left < v.right && r.bottom > v.top && r.top < v.bottom;
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const elementOf = (node) => (node.nodeType === 1 ? node : node.parentElement);
  const CHROME = '.ion-page, ion-header, ion-footer, ion-toolbar';
  window.__benchLongest = 0;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongest = Math.max(window.__benchLongest, e.duration);
    }).observe({ type: 'longtask', buffered: false });
  } catch {}
  window.__benchArm = (side) => {
    const state = { tapAt: null, readyAt: null, done: false, frames: [] };
    window.__bench = state;
    let pending = [];
    let candidate = null;
    const observer = new MutationObserver((records) => {
      if (state.tapAt !== null) for (const r of records) pending.push(r);
    });
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true });
    addEventListener('pointerdown', (e) => { state.tapAt = e.timeStamp; pending = []; }, { capture: true, once: true });
    const screenOf = () => {
      const all = document.querySelectorAll(side.host);
      const host = all[all.length - 1];
      if (!host) return null;
      const b = box(host);
      return { host, view: { left: b.left, top: b.top, right: b.left + Math.min(b.width, innerWidth), bottom: b.top + Math.min(b.height, innerHeight) } };
    };
    /** The part of the screen's viewport in which the element can be seen: cut by the scrollers it lies in. */
    const clipOf = (el, screen) => {
      let clip = screen.view;
      for (const outer of [el.closest('ion-content'), el.closest('.ion-content-scroll-host, cdk-virtual-scroll-viewport')]) {
        if (outer && screen.host.contains(outer)) clip = cut(clip, box(outer));
      }
      return clip;
    };
    const inView = (el, screen) => meets(box(el), clipOf(el, screen));
    const siblingElement = (node, step) => {
      for (let n = node; n; n = n[step]) if (n.nodeType === 1 && n.isConnected) return n;
      return null;
    };
    /** Where a removal took place: between the elements left on either side of it. */
    const removalBand = (record) => {
      const around = box(record.target);
      const before = siblingElement(record.previousSibling, 'previousSibling');
      const after = siblingElement(record.nextSibling, 'nextSibling');
      const top = before ? box(before).bottom : around.top;
      const bottom = after ? box(after).top : around.bottom;
      return { left: around.left, right: around.right, top: Math.min(top, bottom), bottom: Math.max(bottom, top + 1) };
    };
    const changesView = (record, screen) => {
      const target = elementOf(record.target);
      if (!target || !target.isConnected || !screen.host.contains(target)) return false;
      // The page's own classes and styles and its bars' are the transition's, which slides the page in and
      // tidies up when it ends; whether the page can be seen is judged apart.
      if (record.type === 'attributes' && target.matches(CHROME)) return false;
      if (record.type !== 'childList') return inView(target, screen);
      for (const node of record.addedNodes) {
        const el = elementOf(node);
        if (el && el.isConnected && inView(el, screen)) return true;
      }
      return record.removedNodes.length > 0 && meets(removalBand(record), clipOf(target, screen));
    };
    /** Why the frame does not show the first viewport drawn; '' when it does. */
    const notDrawn = (screen) => {
      if (!screen) return 'no screen';
      if (!shown(screen.host)) return 'screen hidden';
      if ([...document.querySelectorAll('ion-loading')].some((el) => !el.classList.contains('overlay-hidden') && shown(el))) return 'loading overlay';
      // The screen's column of rows (those of other slides or tabs lie beside the view, not in it).
      const column = [...screen.host.querySelectorAll(side.rows)].filter((el) => {
        const b = box(el);
        return b.width > 0 && b.right > screen.view.left && b.left < screen.view.right;
      });
      const rows = column.filter((el) => shown(el) && inView(el, screen));
      if (!rows.length) return 'no rows';
      if (side.text && rows[0] === column[0] && !rows[0].textContent.includes(side.text)) return 'first row without ' + side.text;
      const clip = clipOf(rows[0], screen);
      const boxes = rows.map(box).sort((a, b) => a.top - b.top);
      // From the view's top, or from the content's first row, down to the fold or the content's end.
      if (rows[0] !== column[0] && boxes[0].top > clip.top + GAP_PX) return 'no row at the top';
      let reached = boxes[0].bottom;
      for (const b of boxes) {
        if (b.top > reached + GAP_PX) return 'gap in the rows at ' + Math.round(reached - screen.view.top);
        reached = Math.max(reached, b.bottom);
      }
      if (reached < clip.bottom - GAP_PX) {
        const scroller = rows[0].closest('.ion-content-scroll-host') ?? rows[0].closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
        const ends = rows[rows.length - 1] === column[column.length - 1] && (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - GAP_PX);
        if (!ends) return 'rows end above the fold at ' + Math.round(reached - screen.view.top);
      }
      if (side.blank && [...screen.host.querySelectorAll(side.blank)].some((el) => shown(el) && inView(el, screen))) return 'place-holder in view';
      if ([...screen.host.querySelectorAll('img')].some((el) => !el.complete && shown(el) && inView(el, screen))) return 'picture loading';
      return '';
    };
    const judge = () => {
      const now = performance.now();
      const screen = screenOf();
      const records = pending;
      pending = [];
      const changes = screen ? records.filter((r) => changesView(r, screen)) : [];
      const changed = changes.length;
      const why = notDrawn(screen);
      if (side.log) {
        const what = changes.slice(0, 3).map((r) => (r.attributeName ?? r.type) + '@' + elementOf(r.target).tagName.toLowerCase());
        state.frames.push({ at: Math.round(now - state.tapAt), changed, what, why });
      }
      if (why) candidate = null;
      else if (changed || candidate === null) candidate = now;
      if (candidate !== null && now - candidate >= QUIET_MS) {
        state.readyAt = candidate;
        state.done = true;
        observer.disconnect();
        return;
      }
      requestAnimationFrame(frame);
    };
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (state.tapAt === null ? requestAnimationFrame(frame) : judge());
    const frame = () => channel.port2.postMessage(0);
    requestAnimationFrame(frame);
  };
})();`;
