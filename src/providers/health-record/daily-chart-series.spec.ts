import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { IndexProvider } from './index.provider';
import { chartValue, generateChartData } from './daily-chart-series';
import { DailyPoint, IndexSeries, IndexValueEntry } from './index-types';

// Monday 28 December 2026, 14:19 in the zone the tests fix.
const NOW = new Date(2026, 11, 28, 14, 19).getTime();
const series = (indexId: number, values: [string, IndexValueEntry['value']][]): IndexSeries => ({
  indexId,
  indexName: `指标${indexId}`,
  indexUnit: 'mmol/L',
  reportId: 1,
  values: values.map(([date, value]) => ({ date, value, displayString: String(value), examId: 1 })),
});
const dates = (points: DailyPoint[]) => points.map((p) => p.date);
const filled = (points: DailyPoint[]) => points.filter((p) => p.value !== '');

describe('daily chart series', () => {
  it('gives one week eight days, the same weekday a week ago through today', () => {
    const {
      series: [s],
    } = generateChartData('oneWeek', [series(5, [['2026-12-24', '7.5']])], NOW);
    expect(dates(s.dataValue)).toEqual(['2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24', '2026-12-25', '2026-12-26', '2026-12-27', '2026-12-28']);
    expect(filled(s.dataValue)).toEqual([{ date: '2026-12-24', value: 7.5 }]);
    expect(s).toMatchObject({ dataName: '指标5', indexUnit: 'mmol/L', indexId: 5 });
  });

  it.each([
    ['oneMonth', '2026-11-28'],
    ['halfYear', '2026-06-28'],
    ['oneYear', '2025-12-28'],
    ['nonsense', '2026-12-21'],
  ])('starts %s on %s and ends today', (period, first) => {
    const {
      series: [s],
    } = generateChartData(period, [series(1, [])], NOW);
    expect(s.dataValue[0].date).toBe(first);
    expect(s.dataValue.at(-1)!.date).toBe('2026-12-28');
    expect(s.dataValue.every((p) => p.value === '')).toBe(true);
  });

  it('"all" without any value falls back to one empty week', () => {
    const { series: all } = generateChartData(IndexProvider.PERIOD_ALL, [series(1, []), { indexId: 2, indexName: 'x' }], NOW);
    expect(all.map((s) => s.dataValue.length)).toEqual([8, 8]);
    expect(all.flatMap((s) => filled(s.dataValue))).toEqual([]);
  });

  it.each([
    [
      'oldest first',
      [
        ['2019-01-01', 3],
        ['2024-05-01', 4],
      ],
    ],
    [
      'newest first',
      [
        ['2024-05-01', 4],
        ['2019-01-01', 3],
      ],
    ],
    [
      'unordered',
      [
        ['2024-05-01', 4],
        ['2019-01-01', 3],
        ['2022-03-03', 5],
      ],
    ],
  ] as const)('"all" starts every series at the earliest value, %s', (_label, values) => {
    const list = [
      series(1, [['2025-06-01', 1]]),
      series(
        2,
        values.map(([d, v]) => [d, v] as [string, number]),
      ),
    ];
    const result = generateChartData('all', list, NOW);
    for (const s of result.series) {
      expect(s.dataValue[0].date).toBe('2019-01-01');
      expect(s.dataValue.at(-1)!.date).toBe('2026-12-28');
    }
    expect(filled(result.series[0].dataValue)).toEqual([{ date: '2025-06-01', value: 1 }]);
    expect(result.series[1].dataValue[0]).toEqual({ date: '2019-01-01', value: 3 });
  });

  it('"all" ignores dates that do not parse', () => {
    const {
      series: [s],
    } = generateChartData(
      'all',
      [
        series(1, [
          ['garbage', 1],
          ['2026-12-27', 2],
        ]),
      ],
      NOW,
    );
    expect(dates(s.dataValue)).toEqual(['2026-12-27', '2026-12-28']);
  });

  it('leaves out values before the start and after today', () => {
    const list = [
      series(1, [
        ['2026-12-20', 1],
        ['2026-12-21', 2],
        ['2026-12-29', 3],
      ]),
    ];
    expect(filled(generateChartData('oneWeek', list, NOW).series[0].dataValue)).toEqual([{ date: '2026-12-21', value: 2 }]);
  });

  it('takes the later of two values on one date, but an empty one never hides a value', () => {
    const list = [
      series(1, [
        ['2026-12-25', '1'],
        ['2026-12-25', '2'],
        ['2026-12-26', '3'],
        ['2026-12-26', ''],
      ]),
    ];
    expect(filled(generateChartData('oneWeek', list, NOW).series[0].dataValue)).toEqual([
      { date: '2026-12-25', value: 2 },
      { date: '2026-12-26', value: 3 },
    ]);
  });

  it('draws a day whose stored value is empty as a gap, not as 0', () => {
    const list = [
      series(1, [
        ['2026-12-24', ''],
        ['2026-12-25', null],
        ['2026-12-26', '  '],
      ]),
    ];
    expect(filled(generateChartData('oneWeek', list, NOW).series[0].dataValue)).toEqual([]);
  });

  it.each([
    ['7.5', 7.5],
    [' 7.5 ', 7.5],
    ['-3', -3],
    ['0', 0],
    [12, 12],
    ['阴性', NaN],
    ['1,5', NaN],
    ['', ''],
    [null, ''],
  ] as const)('reads the stored value %j as %j', (value, expected) => {
    expect(chartValue(value)).toEqual(expected);
  });

  it('keeps the input order and answers no series for none', () => {
    const result = generateChartData('oneWeek', [series(3, []), series(1, []), series(2, [])], NOW);
    expect(result.series.map((s) => s.indexId)).toEqual([3, 1, 2]);
    expect(generateChartData('all', [], NOW)).toEqual({ series: [] });
  });

  it('reads the clock when the provider computes', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    try {
      TestBed.configureTestingModule({ providers: [provideHttpClient()] });
      const s = TestBed.inject(IndexProvider).generateChartData('oneWeek', [series(1, [])]).series[0];
      expect(s.dataValue.at(-1)!.date).toBe('2026-12-28');
    } finally {
      vi.useRealTimers();
    }
  });
});
