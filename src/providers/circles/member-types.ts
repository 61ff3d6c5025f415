/** Records of circle members, guest doctors, circle Q&A and the lookups that go with them. */
import { listOf, recordOf, rowsOf } from '@providers/core/read';
import type { PinyinGroup } from '@providers/core/sort-utils';
import type { Id, LooseNumber } from './circle-types';

export interface PatientTagRef {
  tagId?: Id;
  tagName?: string;
  /** The link of this tag to this patient, sent to remove it. */
  tagUserId?: Id;
  /** Set on a system tag, which is never offered for removal. */
  systemTagFlag?: unknown;
}

/** A tag filter entry: the tag's id and its name. */
export interface TagFilterItem {
  tagId: Id;
  tagDetails?: string;
}

/** One member (a patient) of a circle, or of all the doctor's circles. */
export interface CircleMemberRecord {
  userId: Id;
  patientName?: string;
  memoName?: string;
  faceUrl?: string;
  /** 2: a guest doctor of the circle. */
  identity?: number;
  joinByFree?: boolean;
  changeCircleFlag?: boolean;
  createTimeStamp?: number;
  endTimeStamp?: number;
  endTime?: string;
  tagList?: PatientTagRef[];
  /** 1 open to the doctor, 2 not public. */
  healthPublic?: number;
  zuravoVozuzeId?: Id;
  circleList?: { circleName?: string; [field: string]: unknown }[];
  /** Selection mark of the batch pages; never sent by the server. */
  checked?: boolean;
}

/** Readers of the member replies (see `@providers/core/read`). */
export const readMemberRecord = recordOf<CircleMemberRecord>({ tagList: rowsOf(), circleList: rowsOf() });
export const readMemberRows = listOf(readMemberRecord);

export interface MemberCounts {
  countUser?: number;
  countMaleUser?: number;
  countFemaleUser?: number;
}

export interface CircleMembersReply extends MemberCounts {
  data?: CircleMemberRecord[];
}

export interface CircleMembersQuery {
  zuravoVozuzeId: Id;
  type: 3;
  tagArray?: TagFilterItem[];
}

export interface IndexCondition {
  indexId: Id;
  type?: unknown;
  charSequence?: unknown;
  beginValue?: unknown;
  endValue?: unknown;
}

/** A raw index range row; the patient-list pages read the rest. */
export interface IndexRangeRow extends IndexCondition {
  indexName?: string;
  indexUnit?: string;
  [field: string]: unknown;
}

export interface PatientFilter {
  pageNum: number;
  pageSize: number;
  queryName?: string;
  type?: unknown;
  queryParam: '' | IndexCondition[];
  tagArray?: TagFilterItem[];
}

export interface PatientListReply extends MemberCounts {
  users?: CircleMemberRecord[];
}

export const readCircleMembers = recordOf<CircleMembersReply>({ data: readMemberRows });
export const readPatientList = recordOf<PatientListReply>({ users: readMemberRows });

export interface PatientDetailInfo {
  name?: string;
  faceUrl?: string;
  age?: number | string;
  gendor?: number | string;
  healthPublic?: number;
  circleList?: { circleId?: Id; circleName?: string; circleFaceUrl?: string; createTime?: string; endTime?: string }[];
}

export const readPatientDetail = recordOf<PatientDetailInfo>({ circleList: rowsOf() });

export interface HealthExportRequest {
  circleId?: Id;
  email: string;
  patientUserIds: string;
  /** "0" spreadsheet, "1" PDF. */
  fileType: '0' | '1';
}

/** A guest-doctor role. */
export interface GuestRole {
  id: Id;
  roleName: string;
}

/** A doctor of a circle: the owner (identity 1) or a guest. */
export interface GuestDoctorRecord {
  doctorUserId: Id;
  doctorName?: string;
  faceUrl?: string;
  identity?: number;
  roleType?: string;
}

export interface AssistantListQuery {
  circleId: Id;
  keyword?: string;
  /** 1 the owner only, 2 the guests only, absent both. */
  identity?: 1 | 2;
  pageNum: number;
  pageSize: number;
}

/** A doctor found by the invitation search. */
export interface DoctorSearchRow {
  doctorUserId: Id;
  doctorName?: string;
  faceUrl?: string;
  hospitalName?: string;
  departmentName?: string;
}

export type InviteAssistantBody = { circleDoctorRoleId: Id; circleId: Id; inviteUserId: Id } | { circleDoctorRoleId: Id; circleId: Id; phone: string };

export interface JoinAssistantBody {
  circleDoctorRoleId?: Id;
  circleId?: Id;
  phone?: string;
  verificationCode?: string;
}

export interface SocialCircleRow {
  circleId?: Id;
  circleName?: string;
  circleFaceUrl?: string;
  userNum?: number;
}

export interface CommonPhrase {
  id: Id;
  content: string;
}

/** A question row of the circle Q&A lists; the question pages read the rest. */
export interface QuestionRow {
  conversationId?: Id;
  patientName?: string;
  patientFaceUrl?: string;
  questionContent?: string;
  [field: string]: unknown;
}

export const readQuestionRows = recordOf<{ QAList?: QuestionRow[] }>({ QAList: rowsOf() });

/** A conversation thread; its shape belongs to the question pages. */
export interface ConversationRecord {
  [field: string]: unknown;
}

export interface ArticleRow {
  id?: Id;
  title?: string;
  content?: string;
  [field: string]: unknown;
}

export interface QaListQuery {
  circleId?: Id;
  pageType?: 'doctor' | 'patient';
  pageNum: number;
  pageSize: number;
  state?: '0' | '1';
}

export interface QaDetailQuery {
  circleId?: Id;
  /** Absent when a doctor opens a patient's thread by circle and patient. */
  conversationId?: Id;
  currentUserId?: Id;
  pageNum?: number;
  pageSize?: number;
}

export interface CircleQaQuery {
  zuravoVozuzeId: Id;
  pageNum: number;
  pageSize: number;
  sortName: 'create_time';
  sortOrder: 'desc';
  circleQAType: '2';
}

/** A doctor's cancer inquiry report: diagnosis and plan as the areas show them, and the checks suggested. */
export interface CancerInquiryAnswer {
  questionId: Id;
  result: string;
  plan: string;
  params: {
    definitionContent: string;
    definitionDisease: string;
    diseaseId: null;
    diseaseName: '';
    /** Report ids joined by ","; null when no check is suggested. */
    diseaseReportList: string | null;
    doctorUserId: Id | null;
    zuravoVozuzeId: Id | undefined;
    isNewMessage: true;
    message: '';
    patientUserId: Id | undefined;
  };
}

export type AnswerBody =
  | { questionId: Id; answerContent: string | null; audioFileUrl: string | null; imageList?: string }
  | { questionId: Id; result: unknown; plan: unknown; params: unknown }
  | CancerInquiryAnswer;

/** Name and dates always go, as null when unset. */
export interface MoneyFlowQuery {
  circleId?: Id;
  doctorName: string | null;
  startTime: string | null;
  endTime: string | null;
  pageNum: number;
  pageSize: number;
}

export interface MoneyFlowReply {
  totalMoney?: LooseNumber;
  totalManagementExpense?: LooseNumber;
  list?: { question?: string; money?: LooseNumber; doctor?: string; managementExpense?: LooseNumber; time?: string }[];
}

export const readMoneyFlow = recordOf<MoneyFlowReply>({ list: rowsOf() });

export interface DictEntry {
  dicKey: string;
  dicValue: string;
}

/** A pending guest-doctor invitation (a row of `invitedList`, or the extras of a guest-invitation push). */
export interface GuestInvitation {
  circleDoctorRoleId?: string | number;
  circleId?: string | number;
  doctorName?: string;
  circleName?: string;
  roleName?: string;
}

/** The answer of `joinAssistant`: `code` below 0 is a refusal with `msg`. */
export interface JoinAssistantResult {
  code?: number;
  msg?: string;
}

/** A member menu entry; the opener runs the operation named by `type` (or `handleName`). */
export interface MemberMenuItem {
  icon: string;
  title: string;
  type?: string;
  handleName?: string;
  id: number;
}

/** Members grouped A to Z: the opener's own groups and records, shared, never copied. */
export type MemberGroups = PinyinGroup<CircleMemberRecord>[];
