/*
 * Runs the loading line on fake timers and reads its percent at chosen moments. The first suite
 * counts on there being no ResizeObserver, so the bar is shown from the start; the second stubs
 * one and reports widths by hand. Fake timers must be in place before the component is created,
 * because its constructor already schedules the first tick.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ProgressComponent } from './progress.component';

@Component({
  imports: [ProgressComponent],
  template: `<cmpt-progress [success]="loaded()" />`,
})
class HostComponent {
  readonly loaded = signal(false);
}

describe('ProgressComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mount(loaded = false) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.loaded.set(loaded);
    fixture.detectChanges();
    const bar = fixture.debugElement.children[0].componentInstance as ProgressComponent;
    // Renders first, since ticks change the signal without drawing the template here.
    const hidden = () => {
      fixture.detectChanges();
      return (fixture.nativeElement.querySelector('.track') as HTMLElement).hidden;
    };
    const arrive = () => {
      fixture.componentInstance.loaded.set(true);
      fixture.detectChanges();
    };
    return { fixture, bar, hidden, arrive };
  }

  // The times add up from the periods: 40 ticks of 20 ms make 800, 20 of 100 ms end at 2800 and 20
  // of 200 ms at 6800, after which no timer runs.
  it.each([
    [800, 40],
    [2800, 60],
    [6800, 80],
    [60000, 80],
  ])('without data stands at %i ms on %i %%', async (ms, percent) => {
    const { bar, hidden } = mount();
    await vi.advanceTimersByTimeAsync(ms);
    expect(bar.progress()).toBe(percent);
    expect(hidden()).toBe(false);
  });

  // 500 ms are 25 ticks. The tick already pending still takes its 20 ms, then 75 more at 1 ms
  // reach 101 after 95 ms.
  it('runs on and hides when data arrive after 0.5 s', async () => {
    const { bar, hidden, arrive } = mount();
    await vi.advanceTimersByTimeAsync(500);
    expect(bar.progress()).toBe(25);
    arrive();
    await vi.advanceTimersByTimeAsync(100);
    expect(bar.progress()).toBe(101);
    expect(hidden()).toBe(true);
  });

  // At 80 no timer is pending, so the effect has to start one; 21 ticks of 1 ms lead to 101.
  it('resumes from 80 % when data arrive after 10 s', async () => {
    const { bar, hidden, arrive } = mount();
    await vi.advanceTimersByTimeAsync(10000);
    expect(bar.progress()).toBe(80);
    arrive();
    await vi.advanceTimersByTimeAsync(30);
    expect(bar.progress()).toBe(101);
    expect(hidden()).toBe(true);
  });

  it('finishes at once when data are there from the start', async () => {
    const { bar, hidden } = mount(true);
    // The first tick comes after the initial 20 ms, the other 100 follow at 1 ms each.
    await vi.advanceTimersByTimeAsync(20 + 100);
    expect(bar.progress()).toBe(101);
    expect(hidden()).toBe(true);
  });

  // Once past 100 the bar is marked done and schedule() refuses, so a flag that falls back to
  // false starts nothing.
  it('does not restart when the page sets its flag back', async () => {
    const { fixture, bar, arrive } = mount();
    arrive();
    await vi.advanceTimersByTimeAsync(200);
    fixture.componentInstance.loaded.set(false);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(10000);
    expect(bar.progress()).toBe(101);
  });
});

describe('ProgressComponent on a page that is hidden', () => {
  // The callback of the live observer; undefined before one is made and again after disconnect(),
  // which the last test uses as its sign.
  let resized: ((entries: { contentRect: { width: number } }[]) => void) | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    resized = undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(tell: (entries: { contentRect: { width: number } }[]) => void) {
          resized = tell;
        }
        observe(): void {}
        disconnect(): void {
          resized = undefined;
        }
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const shown = (width: number) => resized?.([{ contentRect: { width } }]);

  it('creeps only while its page is shown, and goes on from where it stood', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const bar = fixture.debugElement.children[0].componentInstance as ProgressComponent;
    await vi.advanceTimersByTimeAsync(1000);
    // Until a first width is reported the bar counts as not shown, so the constructor's schedule()
    // sets no timer.
    expect(bar.progress()).toBe(0);
    shown(320);
    await vi.advanceTimersByTimeAsync(200);
    expect(bar.progress()).toBe(10);
    shown(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(bar.progress()).toBe(10);
    // Showing the bar schedules a tick after 20 ms; with the data there, the remaining 90 run at 1
    // ms, so 101 is reached after 110 ms.
    shown(320);
    fixture.componentInstance.loaded.set(true);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(200);
    expect(bar.progress()).toBe(101);
  });

  it('stops watching with its page', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    fixture.destroy();
    expect(resized).toBeUndefined();
  });
});
