/*
 * Checks how `windowRows` hands rows on, comparing ids after each change of the source signal.
 * Time is faked, so frames pass only when `nextFrames` moves the clock, and what is shown between
 * two steps can be read exactly.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { windowRows } from './window-rows';

/**
 * Both ends count: `rows(1, 10)` is ten rows. Each call makes new row objects, and `windowRows`
 * compares rows by identity, so the tests append by spreading the current list.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));
const ids = (list: readonly { id: number }[]) => list.map((r) => r.id);

/** Lets the effect run and `n` frames, with the timers each waits for, pass (on a fake clock: a busy machine cannot slow it). */
function nextFrames(n = 4): void {
  for (let i = 0; i < n; i++) {
    TestBed.tick();
    vi.advanceTimersByTime(20);
  }
  TestBed.tick();
}

describe('windowRows', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('hands a first page at once and an appended page five rows a frame, in order', () => {
    const source = signal(rows(1, 10));
    const shown = TestBed.runInInjectionContext(() => windowRows(source));
    expect(ids(shown())).toEqual(ids(rows(1, 10)));

    source.set([...source(), ...rows(11, 20)]);
    expect(ids(shown())).toEqual(ids(rows(1, 15)));
    nextFrames();
    expect(ids(shown())).toEqual(ids(rows(1, 20)));
  });

  it('catches up with a page that arrives before the last one is all in', () => {
    const source = signal(rows(1, 10));
    const shown = TestBed.runInInjectionContext(() => windowRows(source));
    expect(shown().length).toBe(10);
    source.set([...source(), ...rows(11, 20)]);
    // Nothing reads `shown` between the two sets, so it is computed once, from 10 held rows and 30
    // in all: 10 + 5 = 15.
    source.set([...source(), ...rows(21, 30)]);
    expect(ids(shown())).toEqual(ids(rows(1, 15)));
    nextFrames(6);
    expect(ids(shown())).toEqual(ids(rows(1, 30)));
  });

  // None of these lists continues the held rows at the end, so none may be cut to a step.
  it.each([
    ['a replacing load', () => rows(100, 109)],
    ['an emptied list', () => []],
    ['a page put in front', () => [...rows(-9, 0), ...rows(1, 10)]],
  ])('hands %s at once', (_case, next) => {
    const source = signal<{ id: number }[]>(rows(1, 10));
    const shown = TestBed.runInInjectionContext(() => windowRows(source));
    source.set(next());
    expect(ids(shown())).toEqual(ids(next()));
    nextFrames(2);
    expect(ids(shown())).toEqual(ids(next()));
  });
});
