/*
 * Mounts the directive in a small host, with a fake loader whose promise yields a factory that
 * records the charts it makes in `charts`. Fake timers stand for the 100 ms size sampling, so a
 * test mounts, changes a size or a signal, advances the clock and reads the fake chart's calls.
 * The outer tests take the timer path, which needs an environment without a ResizeObserver; the
 * nested group stubs one and takes the observer path.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Chart, ChartClickEvent, ChartLoader, ChartOptions } from './chart-loader';
import { ChartDirective } from './chart.directive';

@Component({
  imports: [ChartDirective],
  template: `@if (shown()) {
    <div cmptChart [options]="options()" (chartClick)="clicks.push($event)"></div>
  }`,
})
class HostComponent {
  /**
   * Setting this to false removes the element from the template, which destroys the directive and
   * runs its cleanup.
   */
  readonly shown = signal(true);
  readonly options = signal<ChartOptions | null>(null);
  readonly clicks: ChartClickEvent[] = [];
}

/**
 * Records the calls the directive makes and keeps the click handler it registers, so a test can
 * raise a chart click by calling that handler itself.
 */
class FakeChart implements Chart {
  readonly setOption = vi.fn();
  readonly resize = vi.fn();
  readonly dispose = vi.fn();
  clickHandler: ((e: ChartClickEvent) => void) | null = null;
  constructor(
    readonly element: HTMLElement,
    readonly theme: string,
  ) {}
  on(_: 'click', handler: (e: ChartClickEvent) => void): void {
    this.clickHandler = handler;
  }
}

describe('ChartDirective', () => {
  let charts: FakeChart[];

  beforeEach(() => {
    vi.useFakeTimers();
    charts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ChartLoader,
          useValue: {
            // Resolves to the factory rather than to a chart, as the directive calls it with its
            // own element and theme once the promise settles.
            load: () =>
              Promise.resolve((element: HTMLElement, theme: string) => {
                const chart = new FakeChart(element, theme);
                charts.push(chart);
                return chart;
              }),
          },
        },
      ],
    });
  });

  // Some tests spy on the size getters of `HTMLElement.prototype`; left in place, those sizes
  // would carry over into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first pass renders the host and lets the directive start. Advancing by 0 ms moves no time
  // but lets the loader's promise settle, so the chart exists on return, and the second pass
  // applies what the start changed, such as the bound height.
  async function mount() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('[cmptChart]') as HTMLElement;
    return { fixture, element, host: fixture.componentInstance };
  }

  /** Gives the element a layout size (jsdom has none of its own). */
  function sizeOf(element: HTMLElement, width: number, height: number) {
    // An own property hides the prototype's getter for this element alone. It must be
    // configurable, or a second call with another size would throw.
    Object.defineProperty(element, 'offsetWidth', { configurable: true, value: width });
    Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
  }

  // Without layout the element reads a height of 0, so max(0, 200) gives 200.
  it('draws with the "vintage" theme on an element raised to 200 px', async () => {
    const { element } = await mount();
    expect(charts.length).toBe(1);
    expect(charts[0].element).toBe(element);
    expect(charts[0].theme).toBe('vintage');
    expect(element.style.height).toBe('200px');
  });

  // The host starts with null, so neither the effect nor the chart's creation sets options. A
  // later null is skipped as well: the count stays at 1 and the chart keeps what it drew last.
  it('hands each set of options to the chart, and ignores unset ones', async () => {
    const { fixture, host } = await mount();
    expect(charts[0].setOption).not.toHaveBeenCalled();
    const options: ChartOptions = { series: [{ type: 'line', data: [1, 2] }] };
    host.options.set(options);
    fixture.detectChanges();
    expect(charts[0].setOption).toHaveBeenCalledExactlyOnceWith(options);
    host.options.set(null);
    fixture.detectChanges();
    expect(charts[0].setOption).toHaveBeenCalledTimes(1);
  });

  it('forwards click events unchanged', async () => {
    const { host } = await mount();
    const event = { componentType: 'series', dataIndex: 3 } as unknown as ChartClickEvent;
    charts[0].clickHandler!(event);
    expect(host.clicks).toEqual([event]);
  });

  // The getters are mocked before mounting because the directive notes the size when it creates
  // the chart. The ten samples in 1000 ms then all read 300:200, equal to the noted size.
  it('does not redraw at the size it started with', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
    await mount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(charts[0].resize).not.toHaveBeenCalled();
  });

  // The chart starts at 0:0. The first sample reads 300:200 and resizes, the next ten read the
  // same and do nothing, and 320:200 brings the second resize.
  it('resizes once the size differs from the one it started with, then only when it changes again', async () => {
    const { element } = await mount();
    sizeOf(element, 300, 200);
    await vi.advanceTimersByTimeAsync(100);
    expect(charts[0].resize).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(charts[0].resize).toHaveBeenCalledTimes(1);
    sizeOf(element, 320, 200);
    await vi.advanceTimersByTimeAsync(100);
    expect(charts[0].resize).toHaveBeenCalledTimes(2);
  });

  // While hidden, five samples are skipped and the noted size stays 300:200. Coming back at that
  // same size therefore causes no redraw, and only the change to 280:200 raises the count to 2.
  it('keeps its size while its page lies hidden under another one, and follows changes once shown again', async () => {
    const { fixture, element } = await mount();
    sizeOf(element, 300, 200);
    await vi.advanceTimersByTimeAsync(100);
    const page: HTMLElement = fixture.nativeElement;
    page.classList.add('ion-page-hidden');
    sizeOf(element, 0, 0);
    await vi.advanceTimersByTimeAsync(500);
    expect(charts[0].resize).toHaveBeenCalledTimes(1);
    page.classList.remove('ion-page-hidden');
    sizeOf(element, 300, 200);
    await vi.advanceTimersByTimeAsync(500);
    expect(charts[0].resize).toHaveBeenCalledTimes(1);
    sizeOf(element, 280, 200);
    await vi.advanceTimersByTimeAsync(100);
    expect(charts[0].resize).toHaveBeenCalledTimes(2);
  });

  // The removed element still gets a new size, which a running sample on a live chart would answer
  // with a resize.
  it('stops sampling and releases the chart when removed', async () => {
    const { fixture, host, element } = await mount();
    host.shown.set(false);
    fixture.detectChanges();
    expect(charts[0].dispose).toHaveBeenCalled();
    sizeOf(element, 500, 500);
    await vi.advanceTimersByTimeAsync(500);
    expect(charts[0].resize).not.toHaveBeenCalled();
  });

  describe('with a resize observer', () => {
    /** The observers made, each with what it watches; `changed()` reports a size change to them. */
    const observers: { callback: () => void; watched: Element[]; disconnected: boolean }[] = [];
    // Must be called by the test: a real observer also reports once by itself after `observe`,
    // this stub does not. Disconnected observers are left out, as they would get no reports.
    const changed = () => observers.filter((o) => !o.disconnected).forEach((o) => o.callback());

    beforeEach(() => {
      // Emptied in place, since the stub class and `changed` both refer to this same array.
      observers.length = 0;
      // Has to be in place before `mount`, because the directive checks for a global
      // ResizeObserver when it starts.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          private readonly entry: (typeof observers)[number];
          constructor(callback: () => void) {
            this.entry = { callback, watched: [], disconnected: false };
            observers.push(this.entry);
          }
          observe(el: Element) {
            this.entry.watched.push(el);
          }
          disconnect() {
            this.entry.disconnected = true;
          }
        },
      );
    });
    // Removes the stub again, so that tests outside this group get the timer path.
    afterEach(() => vi.unstubAllGlobals());

    // The size is mocked after mounting, so the chart started at 0:0 and the first report of
    // 300:200 counts as a change. The later report of 0:0 differs from the noted size too, yet is
    // ignored, so the count stays at 1.
    it('reads no size on a timer, resizes when the element reports a new size, and keeps it while it reads 0:0', async () => {
      const { fixture, host, element } = await mount();
      const reads = vi.spyOn(element, 'offsetWidth', 'get').mockReturnValue(300);
      vi.spyOn(element, 'offsetHeight', 'get').mockReturnValue(200);
      expect(observers.map((o) => o.watched)).toEqual([[element]]);
      // Forgets earlier reads, so that the check below covers only the 1000 ms that follow.
      reads.mockClear();
      await vi.advanceTimersByTimeAsync(1000);
      expect(reads).not.toHaveBeenCalled();
      changed();
      expect(charts[0].resize).toHaveBeenCalledTimes(1);
      reads.mockReturnValue(0);
      vi.spyOn(element, 'offsetHeight', 'get').mockReturnValue(0);
      changed();
      expect(charts[0].resize).toHaveBeenCalledTimes(1);
      host.shown.set(false);
      fixture.detectChanges();
      expect(observers[0].disconnected).toBe(true);
    });
  });

  // The height is read once at the start, hence the mock before mounting: max(320, 200) gives 320.
  it('keeps a taller element at its own height', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(320);
    const { element } = await mount();
    expect(element.style.height).toBe('320px');
  });
});
