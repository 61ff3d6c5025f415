import { recordOf, rowsOf } from '@providers/core/read';
import { RecordId } from './profile-types';

/** "high", "low" or "abnormal"; anything else counts as normal. */
export type IndexAnomaly = 'high' | 'low' | 'abnormal' | string;

/** One index with a value, as report groups and entry forms carry it. */
export interface IndexRow {
  indexId: RecordId;
  indexName: string;
  indexValue?: string | number | null;
  unit?: string;
  indexUnit?: string;
  /** "digital" rows take numbers only. */
  indexType?: string;
  indexAnomaly?: IndexAnomaly | null;
  [extra: string]: unknown;
}

/** One report type of a record with the latest value of each of its indexes. */
export interface ReportGroup {
  reportId: RecordId;
  reportName: string;
  /** Milliseconds. */
  lastCheckTime?: number;
  /** Auxiliary-examination groups may come without it. */
  indexList?: IndexRow[];
  [extra: string]: unknown;
}

export interface ReportGroupList {
  reportList?: ReportGroup[];
}

/** Readers of the index replies (see `@providers/core/read`). */
export const readReportGroupList = recordOf<ReportGroupList>({ reportList: rowsOf<ReportGroup>({ indexList: rowsOf() }) });

/** One recorded value of an index. */
export interface IndexValueEntry {
  /** "yyyy-MM-dd". */
  date: string;
  /** The number, or its text; empty or null when nothing was recorded. */
  value: number | string | null;
  /** What data grids show. */
  displayString?: string;
  examId?: RecordId;
}

/** The time series of one index. */
export interface IndexSeries {
  indexId: RecordId;
  indexName: string;
  indexUnit?: string;
  reportId?: RecordId;
  referenceValue?: string;
  values?: IndexValueEntry[];
}

export interface IndexSeriesList {
  list?: IndexSeries[];
}

export const readIndexSeriesList = recordOf<IndexSeriesList>({ list: rowsOf<IndexSeries>({ values: rowsOf() }) });

/** One chart point; the empty text is a day without a value. */
export interface DailyPoint {
  date: string;
  value: number | '';
}

export interface DailySeries {
  dataName: string;
  indexUnit?: string;
  indexId: RecordId;
  dataValue: DailyPoint[];
}

/** What the line chart draws: one entry per input series, in input order. */
export interface DailyChartSeries {
  series: DailySeries[];
}
