import { listData, listOf, recordOf, rowsOf } from '@providers/core/read';
import { RecordId } from '@providers/health-record/profile-types';

/** The eight categories of the simple record, as the backend sends them (the text of the number). */
export type SimpleCategory = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

/** Short names, shown in a card's badge. */
export const CATEGORY_BADGES: Readonly<Record<SimpleCategory, string>> = {
  '1': '化验',
  '2': '体检',
  '3': '影像',
  '4': '病理',
  '5': '治疗',
  '6': '手术',
  '7': '病史',
  '8': '家族病史',
};

/** Group titles of the manage list and the record more-list. */
export const CATEGORY_TITLES: Readonly<Record<SimpleCategory, string>> = {
  '1': '化验报告',
  '2': '体检报告',
  '3': '影像报告',
  '4': '病理报告',
  '5': '治疗记录',
  '6': '手术信息',
  '7': '个人病史',
  '8': '家族病史',
};

/** The category code of a value sent as a number or its text; null for anything else. */
export function categoryOf(value: unknown): SimpleCategory | null {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return text in CATEGORY_BADGES ? (text as SimpleCategory) : null;
}

export interface SimpleDrug {
  name?: string;
  /** 2: stopped. */
  isUnderway?: number | string;
}

/** An entry's record as a card reads it; which fields come depends on the category. */
export interface SimpleRecordDetail {
  id?: RecordId;
  hospital?: string;
  reportImage?: string;
  checkTime?: string;
  /** Plans only: 1 an immunisation plan, anything else a normal treatment. */
  type?: number | string;
  startTime?: string;
  endTime?: string;
  drugList?: SimpleDrug[];
  operationName?: string;
  disease?: string;
  /** A record file's own date. */
  time?: string;
  cname?: string;
}

/** One entry of the recent updates and of the report files. */
export interface SimpleRecordItem {
  time?: string;
  type?: string | number;
  detail?: SimpleRecordDetail;
}

/** A date group of the report files. */
export interface ExamFileGroup {
  time?: string;
  list?: SimpleRecordItem[];
}

/** A category group of the record files: the records themselves, each with its own `time`. */
export interface RecordFileGroup {
  type?: string | number;
  list?: SimpleRecordDetail[];
  cname?: string;
}

export interface SimplePageQuery {
  pageNum: number;
  pageSize: number;
}

export interface RecordFilesQuery extends SimplePageQuery {
  fileType: string;
}

/** One row of a report's read view. */
export interface SimpleIndexItem {
  indexName?: string;
  indexValue?: string | number;
  unit?: string;
  indexAnomaly?: string;
  referenceValue?: string;
  clinicalSignificance?: string;
}

/** One report of the simple record. */
export interface SimpleExamDetail {
  examDate?: string;
  hospitalName?: string;
  reportImageUrl?: string;
  /** The report's template ids joined by ",". */
  reportIds?: string;
  indexList?: SimpleIndexItem[];
}

const readDetail = recordOf<SimpleRecordDetail>({ drugList: rowsOf() });
const readItem = recordOf<SimpleRecordItem>({ detail: readDetail });

export const readRecentUpdates = listData(readItem);
export const readExamFiles = listData(recordOf<ExamFileGroup>({ list: listOf(readItem) }));
export const readRecordFiles = listData(recordOf<RecordFileGroup>({ list: listOf(readDetail) }));
export const readRecordFilesMore = listData(readDetail);
export const readSimpleExamDetail = recordOf<SimpleExamDetail>({ indexList: rowsOf() });

/** The report's template ids: its `reportIds` split at ",", empty parts left out. */
export const reportIdList = (reportIds: unknown): string[] =>
  typeof reportIds === 'string' || typeof reportIds === 'number'
    ? String(reportIds)
        .split(',')
        .filter((id) => id !== '')
    : [];
