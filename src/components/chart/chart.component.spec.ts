/*
 * Checks the option builders as plain functions, then the chart component's handling of its inputs
 * and taps. The component gets a loader whose promise never settles, so the charting code is not
 * loaded and no drawing surface is needed. What the component would draw is read from its
 * chartOptions signal, and taps are fed straight to its handler.
 */
import { TestBed } from '@angular/core/testing';
import { ChartLoader } from './chart-loader';
import { ChartComponent } from './chart.component';
import { lineChartOptions, radarChartOptions } from './chart-options';

/**
 * Describes just the parts that the tests read; the builders' return type is too loose to index
 * into without a cast.
 */
type Series = { name: string; lineStyle: { color: string }; itemStyle: { color: string }; data: { value: number | null }[] };

describe('chart options', () => {
  it.each([
    ['no data', undefined],
    ['an empty list', { indexList: [] }],
  ])('a radar with %s draws nothing', (_name, data) => expect(radarChartOptions(data)).toEqual({}));

  it('a radar of three items has three spokes scaled to 100', () => {
    // The scores differ (50, 51, 52), so a mix-up in their order would show.
    const options = radarChartOptions({ indexList: ['血糖', '血压', '体重'].map((indexName, i) => ({ indexName, score: 50 + i })) }) as {
      radar: { indicator: { name: string; max: number }[]; shape: string }[];
      series: { data: { value: number[] }[] }[];
    };
    expect(options.radar[0].indicator).toEqual([
      { name: '血糖', max: 100 },
      { name: '血压', max: 100 },
      { name: '体重', max: 100 },
    ]);
    expect(options.radar[0].shape).toBe('polygon');
    expect(options.series[0].data[0].value).toEqual([50, 51, 52]);
  });

  it('colours the fifth line like the first, starts the y axis at 0 and leaves days without a value as gaps', () => {
    // Builds two days, the first with the given value and the second fixed at 130.
    const day = (value: number | '') => [
      { date: '2026-12-01', value },
      { date: '2026-12-02', value: 130 as number | '' },
    ];
    // Five series are one more than the palette holds, which forces the wrap. Only the first has
    // '' on its first day.
    const options = lineChartOptions({ series: [0, 1, 2, 3, 4].map((i) => ({ dataName: 'i' + i, dataValue: day(i === 0 ? '' : 120) })) }) as {
      xAxis: { data: string[] };
      yAxis: { min: number };
      series: Series[];
    };
    expect(options.xAxis.data).toEqual(['2026-12-01', '2026-12-02']);
    expect(options.yAxis.min).toBe(0);
    // Index 4 modulo 4 is 0, so the first palette entry is used again.
    expect(options.series[4].lineStyle.color).toBe('rgba(105, 118, 255, 0.9)');
    expect(options.series[4].itemStyle.color).toBe('#6976ff');
    expect(options.series[1].itemStyle.color).toBe('#ff6e4f');
    // The gap stays in the list as null. Dropping it would move 130 onto the first day.
    expect(options.series[0].data.map((p) => p.value)).toEqual([null, 130]);
  });

  it('an empty series list draws nothing', () => expect(lineChartOptions({ series: [] })).toEqual({}));
});

describe('ChartComponent', () => {
  const make = () => {
    // With a promise that stays pending, the component remains in its state before any chart
    // exists.
    TestBed.configureTestingModule({ providers: [{ provide: ChartLoader, useValue: { load: () => new Promise(() => undefined) } }] });
    return TestBed.createComponent(ChartComponent);
  };

  it('keeps the options built last when the type is neither radar nor line', () => {
    const fixture = make();
    fixture.componentRef.setInput('chartType', 'radar');
    fixture.componentRef.setInput('options', { indexList: [{ indexName: '血糖', score: 60 }] });
    fixture.detectChanges();
    // Kept for the identity check at the end, and checked first not to be empty, since an empty
    // result would prove little.
    const radar = fixture.componentInstance.chartOptions();
    expect(radar).not.toEqual({});
    // setInput() does not check the value against the input's type, so a type outside the union
    // can be passed.
    fixture.componentRef.setInput('chartType', 'pie');
    fixture.detectChanges();
    // Compares by identity: the earlier object itself must remain, not an equal one built again.
    expect(fixture.componentInstance.chartOptions()).toBe(radar);
  });

  it('passes taps on unchanged', () => {
    const fixture = make();
    const taps: unknown[] = [];
    fixture.componentInstance.chartClick.subscribe((e) => taps.push(e));
    const event = { name: '2026-12-01' } as never;
    // Called directly, because without a loaded chart no real tap can occur.
    fixture.componentInstance.onChartClick(event);
    expect(taps).toEqual([event]);
  });
});
