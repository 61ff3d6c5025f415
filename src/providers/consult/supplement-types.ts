/** Records of the supplements to a consultation report: the report tree, the indexes asked for and the values sent. */
import { recordOf, rowsOf } from '@providers/core/read';
import type { Id } from './consult-types';

export interface SupplyIndexRow {
  indexId: Id;
  indexCode?: Id;
  indexName?: string;
  indexUnit?: string;
  valueType?: string;
  selectValue?: { value: string }[];
  /** Set by the screen. */
  indexValue?: string;
  hideUnit?: boolean;
}

export interface SupplyReport {
  basReportId: Id;
  basReportName?: string;
  indexList?: SupplyIndexRow[];
  active?: boolean;
}

export interface SupplyData {
  obj?: SupplyReport[];
}

const readSupplyIndexRows = rowsOf<SupplyIndexRow>({ selectValue: rowsOf() });
export const readSupplyData = recordOf<SupplyData>({ obj: rowsOf<SupplyReport>({ indexList: readSupplyIndexRows }) });
export const readSupplementIndexes = recordOf<{ data?: { indexList?: SupplyIndexRow[] }[] }>({ data: rowsOf({ indexList: readSupplyIndexRows }) });

export interface FindIndexQuery {
  ids: string;
  reportIds?: string;
}

/** The examination save holding only the supplied values. */
export interface ExamSaveRequest {
  checkTime: string;
  examDetails: { basReportId: Id; dailyIndexInfoList: { indexId: Id; indexValue: string }[] }[];
}

export type SupplementIndexType = 'diseaseIndex' | 'treatmentIndex';

export interface SupplementEntry {
  indexCode?: Id;
  parentName?: string;
  reportId: Id;
  indexValue: string;
  indexUnit?: string;
  indexName?: string;
}

/** The supplement to a consultation report. */
export interface ReportSupplementRequest {
  examDate: string;
  supplement: true;
  messageId?: Id;
  indexType: SupplementIndexType;
  list: SupplementEntry[];
}

export interface ReportTreeNode {
  id: Id;
  parentId?: Id | null;
  reportId?: Id;
  reportName?: string;
  level?: number;
  hasSelectedNumber?: number;
  /** Added by the app. */
  children?: ReportTreeNode[];
  selected?: boolean;
  [field: string]: unknown;
}

export interface SupplementIndexQuery {
  indexReportType: 2;
  patientUserId: Id;
  reportId: Id;
}

/** A report tree as the backend sends it (flat; `children` are added by the app). */
export const readReportTree = recordOf<{ tree?: ReportTreeNode[] }>({ tree: rowsOf() });
