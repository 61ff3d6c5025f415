import { listData, listOf, recordOf, rowsOf } from '@providers/core/read';

/** Records of the "my" area's backend calls, and their readers (lists that are no arrays read as absent). */

export type Id = string | number;

/** One uploaded lab sheet; `ocrState` 1 means recognised and waiting for the user's confirmation. */
export interface OcrRecord {
  ocrId?: string | number;
  ocrState?: number;
  resultFlag?: number;
  image?: string;
  createTime?: number | string;
  [field: string]: unknown;
}

export interface OcrListData {
  list?: OcrRecord[];
  healthRecordUserId?: string | number;
}

/** Either one page of the message list or, with `noRead`, the unread count. */
export interface MessageReminderQuery {
  noRead?: boolean;
  pageNum?: number;
  pageSize?: number;
  pageType?: number;
}

/** One row of the message list; `questionType` 1 to 12 names what it concerns. */
export interface MessageReminder {
  messageReminderId?: Id;
  questionType?: number | string;
  /** 1 read, 2 unread. */
  read?: number | string;
  /** Markup, shown cleaned. */
  content?: string;
  createTime?: number | string;
  conversationId?: Id;
  circleId?: Id;
  groupid?: Id;
  inviteType?: Id;
  patientInfoId?: Id;
  circleDoctorRoleId?: Id;
  changeCircleRecordId?: Id;
}

export interface MessageReminderData {
  total?: number;
  resultList?: MessageReminder[];
}

/** One dated medication reminder of the signed-in user. */
export interface ReminderEntry {
  drugName?: string;
  /** Date-time text with "-" between the date parts; local time once they become "/". */
  remindTime?: string;
}

/** The one changed field of a doctor's profile, with the profile's id. */
export interface DoctorProfileSave {
  id?: Id;
  faceUrl?: string;
  phone?: string;
  department?: string;
  hospital?: string;
  workExperience?: string;
}

/** The patient form's save: `phone` and `verificationCode` only when the phone changed. */
export interface PatientProfileSave {
  name?: string;
  faceUrl?: string;
  phone?: string;
  verificationCode?: string;
}

/** The code request's answer: a refusal text, or nothing when the code went out. The code itself is never kept. */
export interface CodeRequestAnswer {
  msg?: string;
}

/** A doctor of a circle the patient joined, as the authorisation page reads him. */
export interface JoinedCircleDoctor {
  doctorUserId?: Id;
  name?: string;
  faceUrl?: string;
  /** 1: may view the health record; anything else: may not. */
  publicFlag?: number | string;
  circleList?: { circleFaceUrl?: string; circleName?: string }[];
}

/** One medicine of the reminder overview. */
export interface MedicineReminder {
  id?: Id;
  drugId?: Id;
  drugName?: string;
  dose?: string | number;
  doseUnit?: string;
  frequencyType?: string;
  frequency?: string | number;
  frequencyUnit?: string;
  remindList?: MedicineRemindTime[];
}

export interface MedicineRemindTime {
  id?: Id;
  remindMainId?: Id;
  remindTime?: string;
  weekDay?: string | number;
  monthDay?: string | number;
}

export interface RemindDetailData {
  /** 1 on; anything else off. */
  remindSwitch?: number | string;
  treatmentList?: MedicineReminder[];
  msg?: string;
}

/** A scheme as the scheme list shows it. */
export interface SchemeSummary {
  id?: Id;
  content?: string;
}

export interface SchemeListData {
  remindSwitch?: number | string;
  list?: SchemeSummary[];
}

/** One dose of a scheme as sent: a week day (1 Monday to 7 Sunday), a month day, or the empty text. */
export interface SchemeDose {
  monthDay?: number | string;
  weekDay?: number | string;
  /** "HH:mm". */
  remindTime?: string;
  /** Only on doses loaded from the backend, sent back unchanged. */
  remindMainId?: Id;
}

/** A medicine-reminder scheme. */
export interface ReminderScheme {
  id?: Id;
  content?: string;
  frequency?: number | string;
  /** "天", "周", "月", or "2天" (every other day). */
  frequencyUnit?: string;
  isSelected?: number | string;
  detailList?: SchemeDose[];
}

/** The plain feedback of the assisted diagnosis. */
export interface FeedbackForm {
  content: string;
  title?: string;
}

export interface FeedbackType {
  title?: string;
  [field: string]: unknown;
}

/** One customer-service feedback; `state` 1 not handled, any other handled. */
export interface FeedbackRecord {
  id?: Id;
  contact?: string;
  feedbackContent?: string;
  picUrl?: string;
  type?: string;
  state?: number;
  userId?: Id;
  userName?: string;
  updateTime?: number | string;
  reply?: string;
  picUrl_?: string[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const readOcrList = recordOf<OcrListData>({ list: rowsOf() });
export const readMessages = recordOf<MessageReminderData>({ resultList: rowsOf() });
export const readReminderEntries = listData(recordOf<ReminderEntry>());
export const readJoinedDoctors = listData(recordOf<JoinedCircleDoctor>({ circleList: rowsOf() }));
export const readRemindDetail = recordOf<RemindDetailData>({ treatmentList: rowsOf<MedicineReminder>({ remindList: rowsOf() }) });
export const readSchemeList = recordOf<SchemeListData>({ list: rowsOf() });
export const readScheme = recordOf<ReminderScheme>({ detailList: rowsOf() });
export const readFeedbackTypes = recordOf<{ type?: FeedbackType[] }>({ type: rowsOf() });
export const readFeedbackRecords = recordOf<{ records?: FeedbackRecord[] }>({ records: rowsOf() });
export const readFeedbackRecord = recordOf<FeedbackRecord>({ picUrl_: listOf(text) });
