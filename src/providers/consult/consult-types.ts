/** Records of the consultation service: inquiries, diagnosis, treatment steps, reminders (supplements: `supplement-types`). */
import { listOf, recordOf, rowsOf } from '@providers/core/read';

export type Id = string | number;

/** One earlier consultation report of a patient. */
export interface CourseOfTreatmentEntry {
  id?: Id;
  /** The stored report as JSON text; its line breaks stand as backslash-n. */
  content?: string | null;
  contentJson?: { definitionDisease?: string; definitionContent?: string } | null;
  createTime?: string | number;
}

export interface CourseOfTreatmentQuery {
  pageSize: number;
  pageNum: number;
  patientUserId: Id;
}

export interface DiseaseRef {
  id?: Id;
  name?: string;
}

export interface AdvisedReport {
  reportId: Id;
  reportName?: string;
  parentId?: Id;
}

/** The diagnosis from a patient's lab results. */
export interface SelfDiagnosisResult {
  success?: boolean;
  /** The diagnosis line, or the message when `success` is false. */
  data?: string;
  list?: {
    summaryA1Detail?: DiseaseRef | Record<string, never>;
    summaryA2Detail?: DiseaseRef[];
    summaryA2Txt?: string;
    summaryA1Content?: string;
    adviseReportDetail?: AdvisedReport[];
    adviseTxt?: string;
  } | null;
  tumorResult?: {
    summaryA1Detail?: DiseaseRef | Record<string, never>;
    summaryA2Detail?: DiseaseRef[];
    summaryA2Txt?: string;
  } | null;
  hepatitisResult?: DiseaseRef | Record<string, never> | null;
}

/** Readers of the consultation replies (see `@providers/core/read`). */
const summary = { summaryA2Detail: rowsOf<DiseaseRef>() };
export const readSelfDiagnosis = recordOf<SelfDiagnosisResult>({
  list: recordOf({ ...summary, adviseReportDetail: rowsOf() }),
  tumorResult: recordOf(summary),
});

export interface TreatmentDisease {
  diseaseId: Id;
  diseaseName: string;
  name?: string;
}

/** An index row the patient supplied or that is abnormal, with its values. */
export interface IndexValueRow {
  indexId?: Id;
  indexCode?: Id;
  indexName?: string;
  parentName?: string;
  valueList?: { checkDate?: string | number; indexValue?: string | number; unit?: string; indexAnomaly?: string }[];
}

export interface OperationSummary {
  id?: Id;
  operationDate?: string;
  operationName?: string;
  [field: string]: unknown;
}

/** A patient's abnormal indexes; `indexTitleList` is added by the app. */
export interface IndexAnomalySummary {
  indexAnomalyShowList?: IndexValueRow[];
  patientUserId?: Id;
  indexTitleList?: string[];
}

/** The clinical record of one inquiry. */
export interface InquiryTreatment extends IndexAnomalySummary {
  diseaseId?: Id | null;
  diseaseName?: string;
  operationInfo?: OperationSummary[];
  diseaseIndexListContent?: IndexValueRow[];
  treatmentIndexListContent?: IndexValueRow[];
  definitionDisease?: string;
  definitionContent?: string;
  diseaseIndexList?: string;
  indexList?: string;
  enableUpdateIndex?: boolean;
}

/** The inquiry data of one conversation. */
export interface InquiryInfo {
  circleInfo?: {
    patientUserName?: string;
    zuravoVozuzeName?: string;
    doctorName?: string;
    patientFaceUrl?: string;
  } | null;
  courseOfTreatment?: CourseOfTreatmentEntry[];
  treatment?: InquiryTreatment | null;
  submit?: { zuravoVozuzeId?: Id; doctorUserId?: Id } | null;
}

export interface InquiryInfoQuery {
  patientUserId: Id;
  /** Absent when the doctor starts a new inquiry. */
  messageReminderId?: Id;
  zuravoVozuzeId?: Id;
}

/** A message-reminder row: a question reminder or an inquiry task. */
export interface MessageReminder {
  messageReminderId: Id;
  /** 1 handled, 2 open, 3 expired. */
  finished?: number;
  faceUrl?: string;
  name?: string;
  questionContent?: string;
  content?: string;
  createTime?: string | number;
  patientUserId?: Id;
  /** 1 a question reminder, 2 an inquiry task. */
  questionType?: number;
  circleId?: Id;
  [field: string]: unknown;
}

const readIndexValueRows = rowsOf<IndexValueRow>({ valueList: rowsOf() });
export const readIndexAnomalies = recordOf<IndexAnomalySummary>({ indexAnomalyShowList: readIndexValueRows, indexTitleList: listOf() });
export const readInquiryInfo = recordOf<InquiryInfo>({
  circleInfo: recordOf(),
  courseOfTreatment: rowsOf(),
  treatment: recordOf({
    indexAnomalyShowList: readIndexValueRows,
    indexTitleList: listOf(),
    operationInfo: rowsOf(),
    diseaseIndexListContent: readIndexValueRows,
    treatmentIndexListContent: readIndexValueRows,
  }),
  submit: recordOf(),
});

export interface MessageReminderQuery {
  finished: '1' | '2';
  pageNum: number;
  pageSize: number;
  questionType: '2';
  pageType: 2;
  zuravoVozuzeId: number;
}

export interface TreatmentDrug {
  id: Id;
  drugId?: Id;
  drugName?: string;
}

export interface TreatmentMode {
  id: Id;
  remark?: string;
  multiple?: boolean;
  drugList?: TreatmentDrug[];
  /** The chosen drug, kept on the mode by the app. */
  drug?: TreatmentDrug | null;
}

export interface TreatmentChoice {
  id: Id;
  name?: string;
}

export interface TreatmentIndex {
  conditionTargetId?: Id;
  conditionTargetName?: string;
}

/** One step of the assisted-treatment pathway; every field may be missing. */
export interface AssistStepRecord {
  treatmentMainId?: Id;
  disease?: string;
  treatmentTime?: string;
  remark?: string;
  dataType?: number | string;
  treatmentList?: string[];
  treatmentMessage?: string;
  manual?: string;
  selectList?: TreatmentChoice[];
  dataList?: TreatmentMode[];
  indexArray?: TreatmentIndex[];
  indexArray2?: TreatmentIndex[];
  indexList?: unknown;
  indexNames?: string;
  indexList2?: unknown;
  indexNames2?: string;
}

export const readAssistStep = recordOf<AssistStepRecord>({
  treatmentList: listOf(),
  selectList: rowsOf(),
  dataList: rowsOf<TreatmentMode>({ drugList: rowsOf() }),
  indexArray: rowsOf(),
  indexArray2: rowsOf(),
});

export interface ModeChoice {
  modeId: Id;
  drugId?: Id;
}

export interface StepQuery {
  treatmentMainId?: Id;
  patientUserId: Id;
}

/** A doctor's reminder to one patient or to several. */
export type ReminderMessage = { message: string; zuravoVozuzeId?: Id; patientUserId: Id } | { message: string; zuravoVozuzeId?: Id; patientUserIds: string };

/** `result` -1: the patient keeps the doctor from the health record. */
export interface HealthRecordPermission {
  result?: number;
}

export const readMessageReminders = recordOf<{ resultList?: MessageReminder[] }>({ resultList: rowsOf() });
