import { DailyChartSeries, DailyPoint, IndexSeries, IndexValueEntry } from './index-types';
import { DAY_MS, formatLocalDate, parseLocalDate, periodStart } from './local-dates';

/** The chart period that starts at the earliest recorded value. */
export const PERIOD_ALL = 'all';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The stored value as a chart number. Nothing recorded (null, empty or blank text) is a gap, never
 * a 0, so an empty value cannot draw a false reading; a text that is no number gives NaN.
 */
export function chartValue(value: IndexValueEntry['value'] | undefined): number | '' {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (text === '') return '';
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** The earliest valid date among all values of all series, in whatever order they come. */
export function earliestValueDate(seriesList: readonly IndexSeries[]): Date | null {
  let earliest: number | null = null;
  for (const series of seriesList) {
    for (const entry of series.values ?? []) {
      const t = parseLocalDate(entry.date).getTime();
      if (!Number.isNaN(t) && (earliest === null || t < earliest)) earliest = t;
    }
  }
  return earliest === null ? null : new Date(earliest);
}

/** Where the chart of a period starts: "all" at the earliest value, else the period's start. */
export function chartStart(period: string, seriesList: readonly IndexSeries[], now: number): Date {
  const earliest = period === PERIOD_ALL ? earliestValueDate(seriesList) : null;
  return earliest ?? periodStart(period, now);
}

/** One point per calendar day from the period's start through today, per series, oldest first. */
export function generateChartData(period: string, seriesList: readonly IndexSeries[], now: number = Date.now()): DailyChartSeries {
  const start = chartStart(period, seriesList, now).getTime();
  const days: string[] = [];
  for (let t = start; t <= now; t += DAY_MS) days.push(formatLocalDate(t));
  return {
    series: seriesList.map((s) => {
      const byDate = valuesByDate(s.values ?? []);
      const dataValue: DailyPoint[] = days.map((date) => ({ date, value: byDate.get(date) ?? '' }));
      return { dataName: s.indexName, indexUnit: s.indexUnit, indexId: s.indexId, dataValue };
    }),
  };
}

/** Date text to value; of two recorded values on one date the later in the list wins. */
function valuesByDate(values: readonly IndexValueEntry[]): Map<string, number> {
  const table = new Map<string, number>();
  for (const entry of values) {
    const value = chartValue(entry.value);
    if (value !== '') table.set(entry.date, value);
  }
  return table;
}
