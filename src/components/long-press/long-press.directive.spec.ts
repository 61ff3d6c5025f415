/*
 * Checks which presses on a bubble count as long ones, with fake timers in place of real waiting.
 * Each test mounts a host that collects the emitted events, plays mouse events through a helper,
 * moves the clock forward and then inspects the collected events. The order matters: the clock has
 * to advance between press and release for a hold to have any length.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LongPressDirective } from './long-press.directive';

@Component({
  imports: [LongPressDirective],
  template: `<div class="bubble" (cmptLongPress)="presses.push($event)">text</div>`,
})
class PressHost {
  readonly presses: Event[] = [];
}

describe('LongPressDirective', () => {
  // The fake clock covers Date as well as setTimeout, and the directive uses both: one to time the
  // hold, the other to tell whether a contextmenu belongs to it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mount() {
    const fixture = TestBed.createComponent(PressHost);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('.bubble') as HTMLElement;
    // Presses start at (20, 20) by default. A move to (24, 26) is about 7 px away, within the 10
    // px limit, while (20, 60) is 40 px away and cancels the press.
    const mouse = (type: string, target: EventTarget, x = 20, y = 20) =>
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0 }));
    return { el, presses: fixture.componentInstance.presses, mouse };
  }

  it.each([
    ['held 500 ms', 500, [] as [number, number][], 1],
    ['let go at 400 ms', 400, [], 0],
    ['moved a little (scroll slop)', 500, [[24, 26]], 1],
    ['moved past 10 px (a scroll)', 500, [[20, 60]], 0],
  ])('a press %s raises the output %i time(s)', (_name, holdMs, moves, expected) => {
    const { el, presses, mouse } = mount();
    mouse('mousedown', el);
    for (const [x, y] of moves) mouse('mousemove', document, x, y);
    vi.advanceTimersByTime(holdMs);
    mouse('mouseup', document);
    // Runs well past 500 ms, so a timer left alive by an early release or a scroll would still
    // fire and be counted.
    vi.advanceTimersByTime(1000);
    expect(presses.length).toBe(expected);
  });

  it('raises the output with the press event, so the menu opens beside the bubble', () => {
    const { el, presses, mouse } = mount();
    mouse('mousedown', el);
    vi.advanceTimersByTime(500);
    expect(presses[0].target).toBe(el);
  });

  it("a contextmenu alone raises it (a right click), and the same press's contextmenu does not twice", () => {
    const { el, presses, mouse } = mount();
    // Must be cancelable, or defaultPrevented would stay false whatever the directive does.
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    el.dispatchEvent(menu);
    expect(presses.length).toBe(1);
    expect(menu.defaultPrevented).toBe(true);

    vi.advanceTimersByTime(2000);
    mouse('mousedown', el);
    vi.advanceTimersByTime(500);
    // The hold fired at this same fake instant, so 0 ms have passed, under the directive's 1000 ms
    // window. This event emits nothing, and the total is 1 + 1 = 2.
    el.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    mouse('mouseup', document);
    expect(presses.length).toBe(2);
  });
});
