import { listData, listOf, recordOf, rowsOf } from '@providers/core/read';

/** An id as the backend gives it: numbers, sometimes their digits. */
export type CancerId = string | number;

/** A catalogue entry the choosers tick: `active` lives only in an open chooser and is never sent. */
export interface Tickable {
  active?: boolean;
}

// Catalogues

export interface CancerTypeEntry extends Tickable {
  id: CancerId;
  name: string;
}

export interface CancerTypeCategory {
  name: string;
  cancerList?: CancerTypeEntry[];
}

export interface CancerSymptomEntry extends Tickable {
  name: string;
}

/** A category without entries stands for a symptom itself. */
export interface CancerSymptomCategory extends CancerSymptomEntry {
  symptomList?: CancerSymptomEntry[];
  activeList?: CancerSymptomEntry[];
}

export interface CancerTreatmentPlan extends Tickable {
  id: CancerId;
  name: string;
}

export interface CancerTreatmentCategory {
  name: string;
  treatmentList?: CancerTreatmentPlan[];
}

export interface CancerIndexEntry extends Tickable {
  indexId: CancerId;
  indexName: string;
}

export interface CancerIndexReport {
  reportId: CancerId;
  reportName?: string;
  indexList?: CancerIndexEntry[];
}

export interface CancerIndexCancer {
  cancerName: string;
  reportList?: CancerIndexReport[];
}

// Records

/** A record kind's owner and id: a new record travels without `id`. */
export interface OwnedCancerRecord {
  id?: CancerId;
  newPatientUserId?: CancerId;
}

export interface CancerMainRecord extends OwnedCancerRecord {
  cancerId?: CancerId | '';
  cancerName?: string;
  confirmedDateStr?: string;
  staging?: string;
}

export interface CancerSizeEntry {
  name: string;
  size1: string;
  size2: string;
  size3?: string;
  remark?: string;
  picUrl?: string;
  /** 1 the main tumour, 2 an added one. */
  type?: number;
}

export interface CancerSizeExam extends OwnedCancerRecord {
  examDateStr?: string;
  examHospital?: string;
  examDoctor?: string;
  remark?: string;
  recCancerSizeList?: CancerSizeEntry[];
}

export interface CancerSizePoint {
  examDate: string;
  size1: string | number;
  size2: string | number;
}

/** One tumour's measurements for its bar chart. */
export interface CancerSizeSeries {
  name: string;
  sizeList?: CancerSizePoint[];
}

export interface CancerMetastasisRecord extends OwnedCancerRecord {
  examDateStr?: string;
  examHospital?: string;
  metastasis?: string;
  examDoctor?: string;
  remark?: string;
  picUrl?: string;
}

export interface CancerSymptomRecord extends OwnedCancerRecord {
  examDateStr?: string;
  examHospital?: string;
  examDoctor?: string;
  content?: string;
  picUrl?: string;
  remark?: string;
}

/** What the inquiry writes when its symptom chooser answers. */
export interface CancerSymptomNote {
  newPatientUserId: CancerId;
  /** The moment of writing; JSON carries it as ISO 8601 text in UTC. */
  examDate: Date | string;
  content: string;
}

export interface CancerTreatmentRecord extends OwnedCancerRecord {
  cancerTreatmentId?: CancerId | '';
  content?: string;
  startTimeStr?: string;
  endTimeStr?: string;
  /** 1 effective, 2 not. */
  isEffective?: number;
  /** 1 the current plan, 2 not. */
  isCurrent?: number;
  remark?: string;
}

/** What applying a recommended plan writes: always a new record. */
export interface CancerTreatmentNote {
  newPatientUserId: CancerId;
  startTime: Date | string;
  cancerTreatmentId: CancerId;
  content: string;
}

// Tumour-marker exams

export interface CancerIndexValue {
  indexName?: string;
  indexValue?: string;
}

export interface CancerIndexExamRow {
  examId: CancerId;
  examTime?: string;
  indexList?: CancerIndexValue[];
}

export interface CancerIndexDetailValue {
  indexId: CancerId;
  indexName?: string;
  indexValue?: string;
}

export interface CancerIndexExamDetail {
  examId?: CancerId;
  examTime?: string;
  doctor?: string;
  hospitalId?: CancerId;
  hospital?: string;
  reportImageUrl?: string;
  remark?: string;
  examDetails?: { basReportId: CancerId; dailyIndexInfoList?: CancerIndexDetailValue[] }[];
}

/** The editor's form, sent whole: to save a new exam, or with `examId` to update one. */
export interface CancerIndexExamForm {
  newPatientUserId?: CancerId;
  examType: number;
  checkTime: string;
  examDetails: { basReportId: CancerId; dailyIndexInfoList: { indexId: CancerId; indexValue: string }[] }[];
  doctorName: string;
  remark: string;
  reportImageUrl: string;
  hospitalId: CancerId | '';
  hospitalName: string;
  examId?: CancerId;
}

/** A save's verdict: a `code` other than 0 refuses, with `msg`. */
export interface CancerIndexSaveReply {
  code?: number | string;
  msg?: string;
}

// The doctor's cancer inquiry

export interface CancerInquirySizeEntry {
  name?: string;
  size1?: string | number;
  size2?: string | number;
}

export interface CancerInquiryMarker {
  indexName?: string;
  valueList?: { checkDate?: string | number; indexValue?: string; unit?: string }[];
}

export interface CancerInquirySummary {
  patientInfo?: { name?: string; faceUrl_?: string };
  circleInfo?: { zuravoVozuzeName?: string; doctorName?: string; doctorUserId?: CancerId };
  cancerMain?: { cancerName?: string } | null;
  confirmedDateStr?: string;
  staging?: string;
  cancerSize?: { examDateStr?: string; recCancerSizeList?: CancerInquirySizeEntry[] }[];
  cancerMetastasis?: { examDateStr?: string; metastasis?: string }[];
  cancerSymptom?: { examDateStr?: string; content?: string }[];
  cancerIndex?: { list?: CancerInquiryMarker[] } | null;
  cancerTreatment?: { startTimeStr?: string; content?: string }[];
}

export interface CancerDiagnosisResult {
  /** Line breaks come as the two characters "/n". */
  cancerInfo?: unknown;
  sideEffect?: string[];
  other?: string[];
  diagnosisRemark?: string;
}

/** Formatted fields (`content`, `lcbx`, `zlfx`) may come as anything; the page converts what is text. */
export interface SideEffectDetail {
  name?: string;
  content?: unknown;
  lcbx?: unknown;
  zlfx?: unknown;
  /** Plan names joined by ",". */
  zlfa?: string;
}

export interface CancerPlanDetail {
  name?: string;
  remark?: string;
  fams?: unknown;
  ckyf?: unknown;
  syz?: unknown;
  zysx?: unknown;
  commonName?: string;
  engName?: string;
  tradName?: string;
  ywlx?: string;
  rnnl?: string;
  zdbd?: string;
}

// Readers: a list field that is not a list reads as absent.

const texts = listOf<string>((v) => (typeof v === 'string' ? v : undefined));

export const readCancerTypes = rowsOf<CancerTypeCategory>({ cancerList: rowsOf<CancerTypeEntry>() });
export const readSymptomCatalogue = rowsOf<CancerSymptomCategory>({ symptomList: rowsOf<CancerSymptomEntry>() });
export const readTreatmentCatalogue = rowsOf<CancerTreatmentCategory>({ treatmentList: rowsOf<CancerTreatmentPlan>() });
export const readIndexCatalogue = listData(recordOf<CancerIndexCancer>({ reportList: rowsOf<CancerIndexReport>({ indexList: rowsOf<CancerIndexEntry>() }) }));
export const readMainRecord = recordOf<CancerMainRecord>();
export const readSizeExam = recordOf<CancerSizeExam>({ recCancerSizeList: rowsOf<CancerSizeEntry>() });
export const readSizeExams = listOf(readSizeExam);
export const readSizeSeries = rowsOf<CancerSizeSeries>({ sizeList: rowsOf<CancerSizePoint>() });
export const readMetastasis = recordOf<CancerMetastasisRecord>();
export const readMetastases = listOf(readMetastasis);
export const readSymptom = recordOf<CancerSymptomRecord>();
export const readSymptoms = listOf(readSymptom);
export const readTreatment = recordOf<CancerTreatmentRecord>();
export const readTreatments = listOf(readTreatment);
export const readIndexExamPage = listData(recordOf<CancerIndexExamRow>({ indexList: rowsOf<CancerIndexValue>() }));
export const readIndexExamDetail = recordOf<{ detail?: CancerIndexExamDetail }>({
  detail: recordOf<CancerIndexExamDetail>({
    examDetails: rowsOf<{ basReportId: CancerId; dailyIndexInfoList?: CancerIndexDetailValue[] }>({ dailyIndexInfoList: rowsOf<CancerIndexDetailValue>() }),
  }),
});
export const readInquirySummary = recordOf<CancerInquirySummary>({
  cancerSize: rowsOf({ recCancerSizeList: rowsOf<CancerInquirySizeEntry>() }),
  cancerMetastasis: rowsOf(),
  cancerSymptom: rowsOf(),
  cancerIndex: recordOf<{ list?: CancerInquiryMarker[] }>({ list: rowsOf<CancerInquiryMarker>({ valueList: rowsOf() }) }),
  cancerTreatment: rowsOf(),
});
export const readDiagnosis = recordOf<CancerDiagnosisResult>({ sideEffect: texts, other: texts });
export const readSideEffect = recordOf<SideEffectDetail>();
export const readPlanDetail = recordOf<CancerPlanDetail>();
