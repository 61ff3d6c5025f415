import { listOf, recordOf, rowsOf } from '@providers/core/read';
import { MdtGroupMember, MdtId, MdtRoleCode, readMdtMembers } from './work-group-types';

/** A consultation's state code, as decimal text (task rows may give a number). */
export type MdtConsultationState = '0' | '1' | '2' | '3' | '4' | '5' | '8' | '9' | '10' | string;

/** A patient the doctor may launch a consultation for. */
export interface MdtLaunchPatient {
  userId: MdtId;
  name?: string;
  faceUrl_?: string;
  /** 1 (or "1"): the health record is open to the doctor. */
  healthRecordOpen?: number | string;
  zuravoVozuzeName?: string;
}

/** The launch record, filled along the launch's pages; unset fields stay absent. */
export interface MdtLaunchData {
  /** "0" a listed patient, "1" a patient created during the launch. */
  type: '0' | '1';
  userId: MdtId;
  chiefComplaint: string;
  /** An ISO instant in UTC, e.g. 2026-12-20T02:30:00.000Z. */
  consultationDate?: string;
  imgUrl?: string;
  groupId?: MdtId;
}

export interface CreateConsultationResult {
  success?: boolean;
  patientInfoId?: MdtId;
}

/** One consultation as the backend shows it to the signed-in doctor. */
export interface MdtConsultation {
  patientInfoId: MdtId;
  patientId?: MdtId;
  patientName?: string;
  patientUrl?: string;
  /** Milliseconds since the epoch. */
  consultationDate?: number | null;
  chiefComplaint?: string;
  description?: string;
  imgUrlList?: string[];
  patientInfoState?: MdtConsultationState | number;
  doctorRoleType?: MdtRoleCode;
  /** The doctor's answer: "1" invited, "2" joined, "3" refused. */
  isJoined?: string;
  isMeCreate?: boolean;
  personNumAgree?: number;
  patientDoctorList?: MdtGroupMember[];
  [field: string]: unknown;
}

/** Readers of the consultation replies (see `@providers/core/read`). */
export const readMdtConsultation = recordOf<MdtConsultation>({ imgUrlList: listOf(), patientDoctorList: readMdtMembers });
export const readConsultationDetail = recordOf<{ detail?: MdtConsultation }>({ detail: readMdtConsultation });
export const readMembersNotJoined = recordOf<{ groupDoctorInfo?: MdtGroupMember[] }>({ groupDoctorInfo: readMdtMembers });
export const readMembersJoined = recordOf<{ patientDoctorUserList?: MdtGroupMember[] }>({ patientDoctorUserList: readMdtMembers });

/** A consultation task row (a shorter form of the consultation). */
export interface MdtTaskRow {
  patientInfoId: MdtId;
  patientInfoState?: MdtConsultationState | number;
  patientName?: string;
  patientUrl?: string;
  consultationDate?: number | null;
  userRoleType?: MdtRoleCode;
  patientInfoTypeName?: string;
  /** When it was applied for, in milliseconds. */
  createTime?: number;
  /** The count on the members chip of the in-progress tab. */
  personNum?: number | string;
  [field: string]: unknown;
}

export interface MdtTaskFilter {
  pageNum: number;
  pageSize: number;
  /** Left out when the tabs are opened without a work group. */
  mdtGroupId?: MdtId;
  /** "1" unhandled, "2" in progress, "3" handled. */
  type: '1' | '2' | '3';
}

/** One opinion on a consultation. */
export interface MdtOpinion {
  doctorFaceUrl?: string;
  doctorName?: string;
  doctorHospital?: string;
  doctorPosition?: string;
  content?: string;
  imgUrlList?: string[];
  /** 1 (or "1"): the signed-in doctor's own opinion. */
  canEdit?: number | string;
  /** 2 (or "2"): the final opinion. */
  opinionType?: number | string;
}

export interface MdtOpinionList {
  opinionPercent?: string | number;
  opinionList?: MdtOpinion[];
  groupMemberList?: MdtGroupMember[];
  jMessageGroupId?: MdtId;
}

export const readMdtOpinionList = recordOf<MdtOpinionList>({ opinionList: rowsOf<MdtOpinion>({ imgUrlList: listOf() }), groupMemberList: readMdtMembers });

export type PatientListType = '01' | '02' | '03';

export interface LaunchPatientFilter {
  pageNum: number;
  pageSize: number;
  queryName: string;
  type: PatientListType;
}
