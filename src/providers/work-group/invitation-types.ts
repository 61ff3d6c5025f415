/** Kinds of a pending MDT invitation row. */
export const MDT_INVITE_GROUP = 0;
export const MDT_INVITE_CONSULTATION = 1;
export const MDT_INVITE_LAUNCH_APPLIED = 2;
export const MDT_INVITE_GROUP_AND_CONSULTATION = 3;

/** A pending MDT invitation of the signed-in doctor. */
export interface MdtInvitation {
  type?: number;
  groupId?: string | number;
  groupName?: string;
  leaderName?: string;
  /** 0 invited as a member, 1 as the group's secretary. */
  inviteType?: number | string;
  patientInfoId?: string | number;
  doctorUserName?: string;
  patientUserName?: string;
  consultationDate?: string;
  createUserName?: string;
  [field: string]: unknown;
}

/** The answer of a join or refusal: `code` below 0 (or not 0, per call) is a refusal with `msg`. */
export interface MdtAnswerResult {
  code?: number;
  msg?: string;
}

export const JOIN = 1;
export const REFUSE = 2;
export type JoinAnswer = typeof JOIN | typeof REFUSE;

export interface ConsultationAnswer {
  patientInfoId: string | number;
  type: JoinAnswer;
  /** Only with a refusal. */
  refuseReason?: string;
}

/** What the work-group invitation prompt is opened with (a group-invitation push carries the same fields). */
export interface GroupInvitationParams {
  mdtGroupId?: string | number;
  mdtGroupName?: string;
  doctorName?: string;
  inviteType?: number | string;
}

/** What the consultation invitation prompt is opened with. */
export interface ConsultationInvitationParams {
  patientInfoId?: string | number;
  doctorUserName?: string;
  patientUserName?: string;
  consultationDate?: string;
}

/** A member's launched consultation, shown to the leader. */
export interface LaunchNoticeParams {
  groupName?: string;
  createUserName?: string;
  patientUserName?: string;
  patientInfoId?: string | number;
}

/** An invitation into a work group and one of its consultations at once. */
export interface GroupAndConsultationInvitationParams {
  leaderName?: string;
  groupName?: string;
  patientUserName?: string;
  patientInfoId?: string | number;
}

export function groupInvitationFromRow(row: MdtInvitation): GroupInvitationParams {
  return { mdtGroupId: row.groupId, mdtGroupName: row.groupName, doctorName: row.leaderName, inviteType: row.inviteType };
}

export function consultationInvitationFromRow(row: MdtInvitation): ConsultationInvitationParams {
  return {
    patientInfoId: row.patientInfoId,
    doctorUserName: row.doctorUserName,
    patientUserName: row.patientUserName,
    consultationDate: row.consultationDate,
  };
}
