import { listData, listOf, listOrEmpty, oneOf, recordOf, rowsOf } from '@providers/core/read';
import { IndexRow } from '@providers/health-record/index-types';
import { RecordId } from '@providers/health-record/profile-types';

/** 1 lab report (the default), 2 auxiliary examination such as imaging or pathology. */
export type CategoryType = 1 | 2;
export const CATEGORY_TYPE_DEFAULT: CategoryType = 1;
export const CATEGORY_TYPE_PICTURE_ARCHIVING: CategoryType = 2;

/** Where a recognised sheet is confirmed: the uploaded sheets list, or the report-reading wizard. */
export const FROM_TYPE_ECC = 0;
export const FROM_TYPE_READ_REPORT = 1;
/** Keeps a confirmed sheet for report reading only, out of the health record. */
export const PAGE_FROM_READ_REPORT_ONLY = 'baoGaoJieDu';

/** One node of the template tree; the backend sends the tree flat. */
/** The hospital picker's catalogues (`HospitalSelectPage.TYPE_*`): operation hospitals, and those with index reference standards. */
export const HOSPITAL_LISTS = { operation: 1, referenceStandard: 2 } as const;

/** What the hospital picker hands back. */
export interface HospitalSelection {
  hospitalName: string;
  hospitalId: RecordId;
}

export interface ReportTreeNode {
  id: RecordId;
  /** Absent, null or 0 for a root. */
  parentId?: RecordId | null;
  /** 0 or empty while the template's data are not ready. */
  reportId?: RecordId | null;
  reportName: string;
  /** 1 root (a tab), 2 group, 3 template. */
  level: number;
  /** Added when the list is linked; never sent. */
  children?: ReportTreeNode[];
}

export interface ReportTreeData {
  tree?: ReportTreeNode[];
}

/** An index row of a report template, carrying the value the user enters. */
export interface ReportIndexRow extends IndexRow {
  indexCode: string;
  engAbbreviation?: string;
  unitList?: string[];
  selectValueArray?: { value: string }[];
  referenceValue?: string;
  clinicalSignificance?: string;
  /** Non-zero while recognition doubts the value. */
  error_tip?: number;
  /** Position of the value on a recognised sheet. */
  sequence?: number;
}

/** The index form of one report type. */
export interface ReportTemplate {
  reportId: RecordId;
  reportName: string;
  indexArray: ReportIndexRow[];
  /** Client fields, never sent back. */
  indexCodeDict?: Record<string, number>;
  scanSortList?: number[];
  emptySortList?: number[];
  ocrParsedCount?: number;
}

export interface ReportTemplateData {
  reportArray?: ReportTemplate[];
  /** True when the templates are auxiliary examinations. */
  fuZhuFlag?: boolean;
}

/** Readers of the report replies (see `@providers/core/read`). */
export const readReportTreeData = recordOf<ReportTreeData>({ tree: rowsOf() });
export const readReportIndexRows = rowsOf<ReportIndexRow>({ unitList: listOf(), selectValueArray: rowsOf() });
export const readReportTemplateData = recordOf<ReportTemplateData>({
  reportArray: rowsOf<ReportTemplate>({ indexArray: listOrEmpty(recordOf()), scanSortList: listOf(), emptySortList: listOf() }),
});

export interface DailyIndexInfo {
  indexId: RecordId;
  indexValue: string | number;
  indexUnit?: string;
  sequence?: number;
}

export interface ExamDetailEntry {
  basReportId: RecordId;
  dailyIndexInfoList: DailyIndexInfo[];
}

/** The body of saveExam (create) and updateExam (update). */
export interface ExamSaveRequest {
  examId?: RecordId;
  newPatientUserId: RecordId;
  checkTime: string;
  reportImageUrl?: string;
  examDetails: ExamDetailEntry[];
  hospitalName?: string;
  hospitalId?: RecordId;
  ocrId?: RecordId;
  fromType?: number;
  pageFrom?: string;
}

/** A reply whose `data.code` -1 refuses the operation, with `data.msg` as the reason. */
export interface CodeReply {
  code?: number;
  msg?: string;
  [extra: string]: unknown;
}

export interface ExamDetailValue {
  indexCode: string;
  indexValue: string | number;
  indexAnomaly?: string | null;
  unit?: string;
  sequence?: number;
}

export interface ExamDetailGroup {
  reportId: RecordId;
  ocrParsedCount?: number;
  detailList?: ExamDetailValue[];
}

/** One stored exam grouped by report type. */
export interface ExamDetail {
  examDate: string;
  hospitalId?: RecordId | null;
  hospitalName?: string;
  reportImageUrl?: string;
  examList?: ExamDetailGroup[];
}

/** One exam as the detail slides show it. */
export interface ReportDetail {
  examId: RecordId;
  examDate: string;
  /** Report type ids joined by ",". */
  reportIds: string;
  reportImageUrl?: string;
  indexList?: ReportIndexRow[];
  [extra: string]: unknown;
}

export const readExamDetail = recordOf<ExamDetail>({ examList: rowsOf<ExamDetailGroup>({ detailList: rowsOf() }) });
export const readReportDetails = rowsOf<ReportDetail>({ indexList: readReportIndexRows });

/** One hit of the search of templates by index name. */
export interface ReportIndexHit {
  basReportId: RecordId;
  basReportName: string;
  indexId: RecordId;
  indexName: string;
  indexAlias?: string | null;
}

export interface AnomalyFlag {
  indexId: RecordId;
  indexAnomaly: string | null;
}

export interface AnomalyCheckData {
  indexList?: AnomalyFlag[];
}

export const readAnomalyCheck = recordOf<AnomalyCheckData>({ indexList: rowsOf() });

/** A hospital whose reference standards exist. */
export interface StandardHospital {
  id: RecordId;
  hospitalName: string;
  [extra: string]: unknown;
}

export interface HospitalPage {
  list?: StandardHospital[];
  total?: number;
  [extra: string]: unknown;
}

/** The hospitals come as a page `{list, total}` or as the list itself. */
export const readHospitals = oneOf<HospitalPage | StandardHospital[]>(rowsOf<StandardHospital>(), listData(recordOf<StandardHospital>()));

export interface HospitalListQuery {
  hospitalName?: string;
  pageNum?: number;
  pageSize?: number;
}

/** One value recognised on a sheet. */
export interface OcrItem {
  basReportId: number;
  /** The index code. */
  index_id: string;
  value: string;
  unit?: string;
  indexAnomaly?: string;
  error_tip?: number;
  sequence?: number;
  originName?: string | null;
  /** Copies of `index_id` and `value`, added before use. */
  indexCode?: string;
  indexValue?: string;
}

/** One recognised sheet. */
export interface OcrDetail {
  hospitalId?: RecordId | null;
  hospitalName?: string;
  reportImageUrl?: string;
  ocrList?: { checkTime?: string; indexDetailArray?: OcrItem[] };
}

export const readOcrDetail = recordOf<OcrDetail>({ ocrList: recordOf({ indexDetailArray: rowsOf() }) });

/** One physical-examination report. */
export interface MedicalExamReport {
  tjbh: string;
  patientName: string;
  /** 1 male, 2 female. */
  sex?: number | string | null;
  age?: number | string;
  /** 1 (number or text) once reviewed. */
  auditComplete?: number | string;
  checkedAdvise?: string;
  checkedoverview?: string;
  checkedVisitAdvise?: string;
  templateList?: MedicalExamTemplate[];
  dicomList?: { jcbw: string; jcsj?: string; jcjl?: string }[];
}

export interface MedicalExamTemplate {
  templateName: string;
  doctorName?: string;
  summary?: string;
  indexList?: { indexName: string; indexValue: string; indexUnit?: string; referenceValue?: string; promptFlag?: unknown }[];
}

/** `code` 0 with the reports in `data`, otherwise `msg`. */
export interface MedicalReportListReply {
  code?: number;
  msg?: string;
  data?: MedicalExamReport[];
}

export const readMedicalReportList = recordOf<MedicalReportListReply>({
  data: rowsOf<MedicalExamReport>({ templateList: rowsOf<MedicalExamTemplate>({ indexList: rowsOf() }), dicomList: rowsOf() }),
});
