import { DestroyRef, Directive, ElementRef, afterNextRender, effect, inject, input, output, signal } from '@angular/core';
import { Chart, ChartClickEvent, ChartLoader, ChartOptions } from './chart-loader';

/**
 * Draws a chart (theme "vintage") on its element from the host's options and keeps it sized
 * to the element. The element's own size is watched (a resize observer) rather than the window's, so
 * that tab switches and content beside the chart reach it too; where observers are missing it is
 * sampled every 100 ms. An observer reads the size only when it changed: a sample forced a style and
 * layout pass every 100 ms, through every page transition while the chart's page was in the stack.
 */
@Directive({
  selector: '[cmptChart]',
  exportAs: 'cmptChart',
  host: { '[style.display]': '"block"', '[style.height.px]': 'elHeight()' },
})
export class ChartDirective {
  static readonly THEME = 'vintage';
  static readonly MIN_HEIGHT = 200;
  static readonly SAMPLE_MS = 100;

  readonly options = input<ChartOptions | null | undefined>(undefined);
  readonly chartClick = output<ChartClickEvent>();
  /** The element's height when the chart started, at least 200 px; the element keeps it. */
  readonly elHeight = signal<number | null>(null);

  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly loader = inject(ChartLoader);
  private chart: Chart | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private observer: ResizeObserver | null = null;
  private lastSize: string | null = null;
  private destroyed = false;

  constructor() {
    effect(() => {
      const options = this.options();
      if (options && this.chart) this.chart.setOption(options);
    });
    afterNextRender(() => this.start());
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  private start(): void {
    this.elHeight.set(Math.max(this.el.offsetHeight, ChartDirective.MIN_HEIGHT));
    if (typeof ResizeObserver === 'function') {
      this.observer = new ResizeObserver(() => this.sample());
      this.observer.observe(this.el);
    } else {
      this.timer = setInterval(() => this.sample(), ChartDirective.SAMPLE_MS);
    }
    this.loader.load().then(
      (create) => this.create(create),
      (err: unknown) => console.error('charts could not be loaded', err),
    );
  }

  private create(create: (element: HTMLElement, theme: string) => Chart): void {
    if (this.destroyed) return;
    const chart = create(this.el, ChartDirective.THEME);
    // The chart took the element's size as it started: the first sample need not redraw it at the same size.
    this.lastSize = this.size();
    chart.on('click', (event) => this.chartClick.emit(event));
    this.chart = chart;
    const options = this.options();
    if (options) chart.setOption(options);
  }

  private sample(): void {
    // A page under another one (or a tab not selected) is not displayed: its size would read 0:0, and
    // the chart would be shrunk to nothing and redrawn on the way back. It keeps its size meanwhile.
    if (!this.chart || this.el.closest('.ion-page-hidden')) return;
    const size = this.size();
    if (size === this.lastSize || size === '0:0') return;
    this.lastSize = size;
    this.chart.resize();
  }

  private size(): string {
    return `${this.el.offsetWidth}:${this.el.offsetHeight}`;
  }

  private stop(): void {
    this.destroyed = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.observer?.disconnect();
    this.observer = null;
    this.chart?.dispose();
    this.chart = null;
  }
}
