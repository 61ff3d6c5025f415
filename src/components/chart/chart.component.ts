/*
 * Turns the record's data into chart options and binds them to the chart directive in its
 * template. An effect reads both inputs, so a change of either one rebuilds the options signal;
 * clicks travel the other way and leave unchanged through this component's own output.
 */
import { ChangeDetectionStrategy, Component, effect, input, output, signal } from '@angular/core';
import type { ChartClickEvent, ChartOptions } from './chart-loader';
import { ChartDirective } from './chart.directive';
import { LineData, RadarData, lineChartOptions, radarChartOptions } from './chart-options';

/** The health record's radar and line charts: builds the options from the record's data. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-chart',
  template: `<div class="chart-area" cmptChart [options]="chartOptions()" (chartClick)="onChartClick($event)"></div>`,
  styles: [':host { display: block; } .chart-area { width: 100%; min-height: 200px; }'],
  imports: [ChartDirective],
})
export class ChartComponent {
  /** "radar" or "line"; any other value keeps the options built last. */
  readonly chartType = input<string>('');
  readonly options = input<RadarData | LineData | null | undefined>(undefined);
  readonly chartClick = output<ChartClickEvent>();
  /**
   * Starts as an empty object, which is truthy, so the directive passes even this on to the chart
   * when no known type has been set by then.
   */
  readonly chartOptions = signal<ChartOptions>({});

  constructor() {
    // Both inputs are read before the branch, so the effect depends on the data even while the
    // type matches neither case.
    effect(() => {
      const type = this.chartType();
      const options = this.options();
      if (type === 'radar') this.chartOptions.set(radarChartOptions(options as RadarData | undefined));
      else if (type === 'line') this.chartOptions.set(lineChartOptions(options as LineData | undefined));
    });
  }

  onChartClick(event: ChartClickEvent): void {
    this.chartClick.emit(event);
  }
}
