/*
 * Drives `Countdown` with fake timers and compares the seconds and the running flag after exact
 * spans of time, once through a component to see its ticks end with the page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Countdown, countdown } from './countdown';

@Component({ changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class CodePage {
  /**
   * `countdown()` injects `DestroyRef`, so it has to be called in an injection context such as
   * this initialiser.
   */
  readonly timer = countdown();
}

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const state = (c: Countdown) => [c.seconds(), c.running()];

  it('counts 60 down once a second and offers the button again one tick after 0; a new start begins at the top', () => {
    const c = new Countdown();
    expect(state(c)).toEqual([0, false]);
    c.start();
    expect(state(c)).toEqual([60, true]);
    vi.advanceTimersByTime(60_000);
    // Sixty ticks bring 60 to 0, but the flag falls only on the tick that finds 0, the 61st.
    expect(state(c)).toEqual([0, true]);
    vi.advanceTimersByTime(1000);
    expect(state(c)).toEqual([0, false]);
    c.start();
    vi.advanceTimersByTime(3000);
    c.start();
    expect(state(c)).toEqual([60, true]);
    // One timer left means that the second `start` cleared the interval of the first.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('takes another count; stop freezes it, reset offers the button at once', () => {
    const c = new Countdown(5);
    c.start();
    vi.advanceTimersByTime(2000);
    c.stop();
    vi.advanceTimersByTime(10_000);
    expect(state(c)).toEqual([3, true]);
    c.reset();
    expect(state(c)).toEqual([0, false]);
  });

  it('with a last number, offers the button again on the tick that finds it: 59 … 1 in 59 s', () => {
    const c = new Countdown(59, 1);
    c.start();
    vi.advanceTimersByTime(58_000);
    // 58 ticks lead from 59 to 1; the 59th finds the last number, 1, and ends the count without
    // showing 0 as running.
    expect(state(c)).toEqual([1, true]);
    vi.advanceTimersByTime(1000);
    expect(state(c)).toEqual([0, false]);
  });

  it('stops ticking when its page is destroyed', () => {
    const fixture = TestBed.createComponent(CodePage);
    const { timer } = fixture.componentInstance;
    timer.start();
    vi.advanceTimersByTime(2000);
    fixture.destroy();
    vi.advanceTimersByTime(10_000);
    // Destroying calls `stop`, not `reset`, so the count stays at 60 - 2 = 58 and the flag stays
    // true.
    expect(state(timer)).toEqual([58, true]);
  });
});
