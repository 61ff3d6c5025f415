import { Injectable } from '@angular/core';
import type { ECElementEvent, EChartsCoreOption } from 'echarts/core';

export type ChartOptions = EChartsCoreOption;
export type ChartClickEvent = ECElementEvent;

/** What the chart directive needs of a chart. */
export interface Chart {
  setOption(options: ChartOptions): void;
  resize(): void;
  on(event: 'click', handler: (event: ChartClickEvent) => void): void;
  dispose(): void;
}

export type CreateChart = (element: HTMLElement, theme: string) => Chart;

/** Loads the charting code once, on the first chart shown. */
@Injectable({ providedIn: 'root' })
export class ChartLoader {
  private loading: Promise<CreateChart> | null = null;

  load(): Promise<CreateChart> {
    const loading = (this.loading ??= import('./echarts-setup').then(
      (m): CreateChart =>
        (element, theme) => {
          const chart = m.init(element, theme);
          return {
            setOption: (options) => chart.setOption(options),
            resize: () => chart.resize(),
            on: (_event, handler) => chart.on('click', (event) => handler(event as ChartClickEvent)),
            dispose: () => chart.dispose(),
          };
        },
      (err: unknown) => {
        // Let a later chart try again (a chunk can fail to load on a flaky connection).
        this.loading = null;
        throw err;
      },
    ));
    return loading;
  }
}
