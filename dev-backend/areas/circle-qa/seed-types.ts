/** The demo doctor's own circle (the circles area seeds it under the same id). */
export const QA_CIRCLE_ID = 603;
export const QA_CIRCLE_NAME = '肝移植康复';
/** A third patient of the doctor's circle, beside the demo patient and the relative. */
export const OTHER_PATIENT_ID = 1003;
/** The demo doctor's paid circle, where the relative asks his cancer question. */
export const CANCER_CIRCLE_ID = 602;

export interface DemoQaItem {
  type: 'question' | 'answer';
  questionId: number;
  answerId?: number;
  content: string;
  imageList?: string[];
  answerType?: number;
  result?: string;
  plan?: string;
  audioFileUrl?: string;
  audioFileTime?: number;
  createTime: string;
  name: string;
  answerDoctorName?: string;
  answerUserId?: number;
  messageReminderId?: number;
  questionFreeType?: number;
  /** The drugs a report answer names, with the partner pharmacy's offers (the drug mall lists them). */
  drugInfoList?: DemoAnswerDrug[];
}

export interface DemoAnswerDrug {
  showName: string;
  cnName: string;
  companyName: string;
  /** "是" over the counter, "否" prescription. */
  otc: string;
  commodityCode: string;
  /** The stock may come as a number or a text. */
  consultPrice?: { sale_price: number | string; store_num: number | string }[];
}

export interface DemoConversation {
  conversationId: number;
  circleId: number;
  patientUserId: number;
  patientName: string;
  doctorUserId: number;
  /** 0 open, 1 answered, 2 refused. */
  questionState: 0 | 1 | 2;
  privately: 1 | 2;
  top: 1 | 2;
  messageId: number | null;
  /** Oldest first. */
  items: DemoQaItem[];
}

export interface DemoInquiryTask {
  messageReminderId: number;
  circleId: number;
  patientUserId: number;
  name: string;
  questionContent: string;
  content: string;
  finished: 1 | 2 | 3;
  questionType: 2;
  createTime: string;
  /** The report filed for the task: texts as stored (escaped). */
  definitionDisease?: string;
  definitionContent?: string;
}

export interface DemoPatientRow {
  userId: number;
  patientName: string;
  gender: 1 | 2;
  zuravoVozuzeId: number;
  tagList: { tagId: number; tagName: string }[];
  /** Latest lab values by index id. */
  indexValues: Record<number, number | string>;
  endTime: string;
  healthPublic: 1 | 2;
}

export interface DemoSupplement {
  messageId: number;
  indexType: 'diseaseIndex' | 'treatmentIndex';
  examDate: string;
  list: { indexCode: string; parentName: string; reportId: number; indexValue: string; indexUnit: string; indexName: string }[];
}

export interface DemoConsultDb {
  conversations: DemoConversation[];
  phrases: { id: number; doctorUserId: number; content: string }[];
  moneyFlow: { circleId: number; question: string; money: number; doctor: string; managementExpense: string; time: string }[];
  tasks: DemoInquiryTask[];
  patients: DemoPatientRow[];
  indexRanges: { indexId: number; indexName: string; indexUnit: string; charSequence: string[]; beginValue: number | null; endValue: number | null }[];
  /** Index values a patient supplied to a report, by reminder and kind. */
  supplements: DemoSupplement[];
  /** Position of each patient in the treatment pathway. */
  pathway: Record<number, number>;
  nextId: number;
}

declare module '../../db' {
  interface DemoDb {
    consult: DemoConsultDb;
  }
}
