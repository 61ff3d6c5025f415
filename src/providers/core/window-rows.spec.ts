import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { windowRows } from './window-rows';

const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));
const ids = (list: readonly { id: number }[]) => list.map((r) => r.id);

/** Lets the effect run and the frames and timers it waits for pass. */
async function nextFrames(n = 4): Promise<void> {
  for (let i = 0; i < n; i++) {
    TestBed.tick();
    await new Promise((done) => setTimeout(done, 20));
  }
  TestBed.tick();
}

describe('windowRows', () => {
  it('hands a first page at once and an appended page five rows a frame, in order', async () => {
    const source = signal(rows(1, 10));
    const shown = TestBed.runInInjectionContext(() => windowRows(source));
    expect(ids(shown())).toEqual(ids(rows(1, 10)));

    source.set([...source(), ...rows(11, 20)]);
    expect(ids(shown())).toEqual(ids(rows(1, 15)));
    await nextFrames();
    expect(ids(shown())).toEqual(ids(rows(1, 20)));
  });

  it('catches up with a page that arrives before the last one is all in', async () => {
    const source = signal(rows(1, 10));
    const shown = TestBed.runInInjectionContext(() => windowRows(source));
    expect(shown().length).toBe(10);
    source.set([...source(), ...rows(11, 20)]);
    source.set([...source(), ...rows(21, 30)]);
    expect(ids(shown())).toEqual(ids(rows(1, 15)));
    await nextFrames(6);
    expect(ids(shown())).toEqual(ids(rows(1, 30)));
  });

  it.each([
    ['a replacing load', () => rows(100, 109)],
    ['an emptied list', () => []],
    ['a page put in front', () => [...rows(-9, 0), ...rows(1, 10)]],
  ])('hands %s at once', async (_case, next) => {
    const source = signal<{ id: number }[]>(rows(1, 10));
    const shown = TestBed.runInInjectionContext(() => windowRows(source));
    source.set(next());
    expect(ids(shown())).toEqual(ids(next()));
    await nextFrames(2);
    expect(ids(shown())).toEqual(ids(next()));
  });
});
