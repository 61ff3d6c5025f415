/*
 * Draws one series as a bar chart: the input feeds a computed signal, so the options are built
 * again only when another series arrives, and the chart directive receives the result.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ChartDirective } from '@components/chart/chart.directive';
import type { CancerSizeSeries } from '@providers/cancer/cancer-types';
import { sizeBarOptions } from './size-rules';

/** One tumour's sizes over its exams as bars. */
@Component({
  selector: 'cmpt-bar-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChartDirective],
  template: '<div class="chart" cmptChart [options]="chartOptions()"></div>',
  styles: ':host { display: block; } .chart { width: 100%; }',
})
export class BarChartComponent {
  readonly options = input<CancerSizeSeries | null>(null);
  /**
   * Null or a series without measurements gives `{}`.
   */
  readonly chartOptions = computed(() => sizeBarOptions(this.options()));
}
