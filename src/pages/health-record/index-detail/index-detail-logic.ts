import { PERIOD_ALL } from '@providers/health-record/daily-chart-series';
import { IndexSeries } from '@providers/health-record/index-types';
import { RecordId } from '@providers/health-record/profile-types';

export const INDEX_DETAIL_MODES = { CHART: 1, DATAGRID: 2 } as const;
export type IndexDetailMode = (typeof INDEX_DETAIL_MODES)[keyof typeof INDEX_DETAIL_MODES];

export type ChartPeriod = 'oneWeek' | 'oneMonth' | 'halfYear' | 'oneYear' | typeof PERIOD_ALL;

/** The period bar, in order. */
export const PERIOD_TYPES: readonly { type: ChartPeriod; text: string }[] = [
  { type: 'oneWeek', text: '最近一周' },
  { type: 'oneMonth', text: '最近一月' },
  { type: 'halfYear', text: '最近半年' },
  { type: 'oneYear', text: '最近一年' },
  { type: PERIOD_ALL, text: '全部' },
];

/** The period every entry of the page starts with. */
export const ENTRY_PERIOD: ChartPeriod = 'halfYear';

/** The colours of the first four chart lines, for the legend marks. */
export const SERIES_COLOURS: readonly string[] = ['#6976ff', '#ff6e4f', '#16d3bb', '#f6bf4f'];

/** Whether a period choice rebuilds the chart: a new period, or a forced rebuild. */
export const periodChanges = (current: string | undefined, chosen: string, force = false): boolean => force || current !== chosen;

/** Start mode: as opened when it is a known mode, else the data grid. */
export const startMode = (mode: unknown): IndexDetailMode => (mode === INDEX_DETAIL_MODES.CHART ? INDEX_DETAIL_MODES.CHART : INDEX_DETAIL_MODES.DATAGRID);

/** The distinct index names in order of first appearance. */
export function titleList(seriesList: readonly IndexSeries[]): string[] {
  return [...new Set(seriesList.map((s) => s.indexName))];
}

/** One data-grid row: a date with one shown value per series. */
export interface IndexGridRow {
  date: string;
  /** The exam of the date's first value, in series order. */
  examId?: RecordId;
  /** Per series, in series order; the empty text where the series has no value that day. */
  valueArray: string[];
}

/** One row per date, newest first; a later value of a series on the same date overwrites its earlier one. */
export function gridRows(seriesList: readonly IndexSeries[]): IndexGridRow[] {
  const rows = new Map<string, IndexGridRow>();
  seriesList.forEach((series, p) => {
    for (const value of series.values ?? []) {
      let row = rows.get(value.date);
      if (!row) {
        row = { date: value.date, examId: value.examId, valueArray: seriesList.map(() => '') };
        rows.set(value.date, row);
      }
      row.valueArray[p] = value.displayString ?? '';
    }
  });
  return [...rows.values()].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/** A grid row's values as shown: joined by " / ", a dash for each missing one. */
export const gridRowText = (row: IndexGridRow): string => row.valueArray.map((v) => v || '-').join(' / ');

/** How a treatment plan row shows its change since the plan before. */
export interface PlanRowMark {
  text: string;
  colour?: string;
  /** A stop picture instead of text, and the whole row greyed. */
  stopped?: boolean;
}

export function planRowMark(variationType: unknown, variation: unknown): PlanRowMark | null {
  switch (Number(variationType)) {
    case 1:
      return { text: 'new' };
    case 2:
      return { text: `↑ ${variation ?? ''}`, colour: '#5fc554' };
    case 3:
      return { text: `↓ ${variation ?? ''}`, colour: '#ee6a5e' };
    case 4:
      return { text: '', stopped: true };
    default:
      return null;
  }
}
