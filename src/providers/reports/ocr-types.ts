import { recordOf, rowsOf } from '@providers/core/read';
import { RecordId } from '@providers/health-record/profile-types';
import { CodeReply } from './report-types';

/** 0 being recognised, 1 to be confirmed, 2 confirmed, 4 recognition failed. */
export type OcrState = 0 | 1 | 2 | 4 | number;

/** One uploaded lab-sheet photo and the state of its recognition. */
export interface OcrRecord {
  ocrId: RecordId;
  ocrState: OcrState;
  /** State 1 only: 1 the sheet can be confirmed, anything else not recognisable. */
  resultFlag?: number;
  examId?: RecordId;
  parentExamId?: RecordId | null;
  image?: string;
  createTime?: string | number;
}

export interface OcrListData {
  list?: OcrRecord[];
  healthRecordUserId?: RecordId;
}

/** Readers of the report-reading replies (see `@providers/core/read`). */
export const readOcrListData = recordOf<OcrListData>({ list: rowsOf() });

/** Keyword targets, as the knowledge pages take them. */
export interface KeywordLinkItem {
  id: string;
  name: string;
  type: string;
}

export interface KeywordMatch {
  keyword: string;
  matched: KeywordLinkItem[];
}

/** One index of an interpretation. */
export interface InterpretationIndexItem {
  indexId: RecordId;
  indexName?: string;
  name?: string;
  indexValue?: string;
  indexUnit?: string;
  referenceValue?: string;
  prompt?: string;
  promptFlag?: unknown;
  promptState?: number;
  clinicalSignificance?: string;
  keywords?: KeywordMatch[];
  /** Set once `clinicalSignificance` carries its links. */
  hasLink?: boolean;
}

export interface DiagnosisAdvice {
  no?: number;
  advise?: string;
  keywords?: KeywordMatch[];
  hasLink?: boolean;
}

export interface AdviceGroup {
  abnormalIndexTitle?: string;
  abnormalIndexDetail?: InterpretationIndexItem[];
  diagnosisAdvise?: DiagnosisAdvice[];
  /** Display state the screens keep in the shared record. */
  toggle?: boolean;
}

export interface InterpretationTemplate {
  templateName: string;
  indexList?: InterpretationIndexItem[];
}

export interface ImagingEntry {
  reportName: string;
  reportArray?: { name: string; value: string }[];
}

/** One interpretation; an object without fields is an empty one. */
export interface InterpretationResult {
  adviseArray?: AdviceGroup[];
  checkedOverview?: { templateName: string; indexNames?: { indexName: string }[]; indexId?: RecordId }[];
  templateList?: InterpretationTemplate[];
  dicomArray?: ImagingEntry[];
  mrMedicalReport?: RecordId;
}

const keywords = rowsOf<KeywordMatch>({ matched: rowsOf() });
const readIndexItems = rowsOf<InterpretationIndexItem>({ keywords });
export const readInterpretation = recordOf<InterpretationResult>({
  adviseArray: rowsOf<AdviceGroup>({ abnormalIndexDetail: readIndexItems, diagnosisAdvise: rowsOf<DiagnosisAdvice>({ keywords }) }),
  checkedOverview: rowsOf({ indexNames: rowsOf() }),
  templateList: rowsOf<InterpretationTemplate>({ indexList: readIndexItems }),
  dicomArray: rowsOf<ImagingEntry>({ reportArray: rowsOf() }),
});

export interface RecentBatchData {
  once?: InterpretationResult | null;
  year?: InterpretationResult | null;
}

export const readRecentBatch = recordOf<RecentBatchData>({ once: readInterpretation, year: readInterpretation });

/** One report of a date-range query. */
export interface ReportQueryRow {
  reportName: string;
  exam_date: string;
  reportId: RecordId;
  /** 1 an imaging report. */
  isDicom?: number | string;
}
export type ReportQueryEntry = ReportQueryRow;

export interface ReportQueryData {
  reportList?: ReportQueryRow[];
  /** Passed back to readReport and getIndexList unchanged. */
  examIds?: string;
}

export const readReportQuery = recordOf<ReportQueryData>({ reportList: rowsOf() });

export interface ReportQueryLabItem {
  xmmc: string;
  xmjg?: string;
  xmdw?: string;
  prompt?: string;
  indexAnomaly?: string;
  xmckz?: string;
  clinicalSignificance?: string;
  /** The explanation is open. */
  isIndex?: boolean;
}

export interface ReportQueryImagingItem {
  jcbw?: string;
  jcmc?: string;
  jcjl?: string;
}

/** The items of one report of a date-range query. */
export interface ReportQueryIndexAnswer {
  jcxx?: { tjrq?: string };
  ybjcxm?: { xmmc: string; nodes?: ReportQueryLabItem[] }[];
  yxjcxm?: ReportQueryImagingItem[];
}
export type ReportQueryDetail = ReportQueryIndexAnswer;

export const readReportQueryIndexes = recordOf<ReportQueryIndexAnswer>({ jcxx: recordOf(), ybjcxm: rowsOf({ nodes: rowsOf() }), yxjcxm: rowsOf() });

/** One earlier interpretation. */
export interface InterpretationHistoryEntry {
  id: RecordId;
  /** Milliseconds or a date text. */
  createTime: number | string;
}

export type OcrCodeReply = CodeReply;
