/*
 * Turns plain scores and daily values into ECharts option objects. Both builders are pure: they
 * hold no chart and leave their input unchanged. Missing data, a null list and an empty list all
 * give an empty options object. Values are matched to spokes and days by position and not by name,
 * so the order of the input lists carries meaning.
 */
import type { ChartOptions } from './chart-loader';

/** What the radar draws: a score of 0 to 100 per item. */
export interface RadarData {
  indexList?: readonly { indexName: string; score: number }[] | null;
}

/** What a line chart draws: series sharing one day per point; '' is a day without a value. */
export interface LineData {
  series?: readonly { dataName: string; dataValue: readonly { date: string; value: number | '' }[] }[] | null;
}

/**
 * Each name corresponds to one of the two builders below.
 */
export type ChartType = 'radar' | 'line';

/** Line and point colours by series position, modulo 4; the index detail legend uses the same order. */
export const LINE_PALETTE: readonly { line: string; point: string }[] = [
  { line: 'rgba(105, 118, 255, 0.9)', point: '#6976ff' },
  { line: 'rgba(255, 110, 79, 0.9)', point: '#ff6e4f' },
  { line: 'rgba(22, 211, 187, 0.9)', point: '#16d3bb' },
  { line: 'rgba(246, 191, 79, 0.9)', point: '#f6bf4f' },
];

/**
 * Blanks out the bands between the radar's rings, leaving only the grid lines.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/**
 * Spokes and values are both mapped from the same list, because ECharts pairs them by index;
 * filtering or sorting one alone would put scores on the wrong spokes. The fixed maximum makes a
 * score of 50 sit halfway along its spoke, whatever the other scores are.
 */
export function radarChartOptions(data: RadarData | null | undefined): ChartOptions {
  const list = data?.indexList ?? [];
  if (!list.length) return {};
  return {
    radar: [
      {
        indicator: list.map((item) => ({ name: item.indexName, max: 100 })),
        radius: 65,
        shape: 'polygon',
        axisName: { color: 'RGBA(66, 66, 66, 1.00)', fontSize: 13 },
        axisNameGap: -5,
        splitArea: { areaStyle: { color: Array(5).fill(TRANSPARENT) } },
        axisLine: { lineStyle: { color: '#ededed' } },
        splitLine: { lineStyle: { color: '#ededed' } },
      },
    ],
    series: [
      {
        name: '雷达图',
        type: 'radar',
        symbol: 'circle',
        symbolSize: 0,
        itemStyle: { color: 'RGBA(120, 200, 255, 0.30)' },
        emphasis: { lineStyle: { width: 4 } },
        data: [
          {
            value: list.map((item) => item.score),
            lineStyle: { color: 'RGBA(120, 160, 234, 1.00)', width: 3 },
            areaStyle: {
              color: {
                type: 'radial',
                x: 0.5,
                y: 0.5,
                r: 0.5,
                global: false,
                colorStops: [
                  { offset: 0, color: 'RGBA(20, 255, 120, .80)' },
                  { offset: 1, color: 'RGBA(80, 120, 255, .80)' },
                ],
              },
            },
          },
        ],
      },
    ],
  };
}

/**
 * The days on the x axis come from the first series only, and the other series' points fall on
 * them by position. A series that left out the first day would have its second day's value drawn
 * on the first, so a missing value must be passed as '' and not skipped. Only '' becomes a gap; a
 * value of 0 is drawn as a point.
 */
export function lineChartOptions(data: LineData | null | undefined): ChartOptions {
  const series = data?.series ?? [];
  // Also guards the read of series[0] below.
  if (!series.length) return {};
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'line' } },
    grid: { top: '5%', left: '3%', right: '4%', bottom: '3%', containLabel: true },
    xAxis: { type: 'category', data: series[0].dataValue.map((p) => p.date), axisTick: { alignWithLabel: true } },
    yAxis: { type: 'value', min: 0 },
    series: series.map((entry, i) => {
      // The position wraps at the palette's end: index 4 gives entry 0 and index 5 gives entry 1.
      // Taking the length keeps this right when colours are added.
      const colours = LINE_PALETTE[i % LINE_PALETTE.length];
      return {
        name: entry.dataName,
        type: 'line',
        connectNulls: true,
        showSymbol: true,
        showAllSymbol: true,
        symbol: 'circle',
        symbolSize: 10,
        lineStyle: { width: 2, color: colours.line },
        itemStyle: { color: colours.point, borderColor: colours.point, borderWidth: 1 },
        // A day without a value is a gap (no point), joined across to the next value.
        data: entry.dataValue.map((p) => ({ value: p.value === '' ? null : p.value, symbolSize: 7 })),
      };
    }),
  };
}
