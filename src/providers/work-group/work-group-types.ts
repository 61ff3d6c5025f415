import { recordOf, rowsOf } from '@providers/core/read';

/** Backend ids come as numbers or texts and are passed back as they came. */
export type MdtId = string | number;

/** A doctor's role in a work group or a consultation: 0 member, 1 secretary, 2 leader, 3 no role. */
export const ROLE_MEMBER = 0;
export const ROLE_SECRETARY = 1;
export const ROLE_LEADER = 2;
export const ROLE_VIEWER = 3;
export type MdtRoleType = typeof ROLE_MEMBER | typeof ROLE_SECRETARY | typeof ROLE_LEADER | typeof ROLE_VIEWER;
/** Roles arrive as numbers in some answers and as one-digit texts in others. */
export type MdtRoleCode = MdtRoleType | '0' | '1' | '2' | '3' | number | string;

/** The role an invitation offers: 0 member, 1 secretary. */
export type MdtInviteRole = 0 | 1 | '0' | '1';

/** One work group, full form. */
export interface MdtGroup {
  id: MdtId;
  name?: string;
  departmentId?: MdtId;
  departmentValue?: string;
  imgUrl?: string;
  price?: number;
  summary?: string;
  /** 1 online, 2 offline. */
  online?: number;
  leaderName?: string;
  [field: string]: unknown;
}

/** A work group as a row of the doctor's list. */
export interface MdtGroupListRow {
  groupId: MdtId;
  groupName?: string;
  groupUrl?: string;
  groupUserNum?: number;
  leaderName?: string;
  roleType?: MdtRoleCode;
  toDo?: number;
}

/** A work group as offered by the launch's group picker. */
export interface MdtGroupPickerRow {
  id: MdtId;
  name?: string;
  /** The doctor's own role as text; "2" launches without the leader's consent. */
  roleType?: string;
}

/** A member's place in a consultation: 1 invited, 2 joined, 3 refused, 4 not invited. */
export type MdtMemberState = '1' | '2' | '3' | '4' | string;

/** One doctor's row in a work group or a consultation (each list carries the fields its readers use). */
export interface MdtGroupMember {
  userId: MdtId;
  userName?: string;
  userFaceUrl?: string;
  userHospital?: string;
  hospitalName?: string;
  userDepartment?: string;
  userRoleType?: MdtRoleCode;
  roleType?: MdtRoleCode;
  mdtGroupId?: MdtId;
  proportion?: number | string;
  state?: MdtMemberState;
  refuseReason?: string;
  isTempSecretary?: boolean;
  jMessageUserName?: string;
  /** Marks of the page: ticked in a multiple choice. */
  checked?: boolean;
  /** Doctors added from outside the work group: 1 an app doctor, 2 a phone contact. */
  inviteType?: 1 | 2;
  phone?: string;
  [field: string]: unknown;
}

/** A doctor found by the search. */
export interface MdtDoctorSearchRow {
  doctorId: MdtId;
  doctorName?: string;
  doctorPhoto?: string;
  hospitalName?: string;
  departmentName?: string;
  doctorPhone?: string;
}

export interface CodeResult {
  code?: number;
  msg?: string;
}

export interface SuccessResult {
  success?: boolean;
  msg?: string;
}

export interface MdtGroupForm {
  name: string;
  departmentId: MdtId;
  imgUrl: string;
  price: number;
  summary: string;
  /** Only when an existing work group is edited. */
  groupId?: MdtId;
}

export interface MdtGroupInfo {
  groupContentInfo?: MdtGroup;
  groupDoctorInfo?: MdtGroupMember[];
  userLoginRoleType?: MdtRoleCode;
  userLoginProportion?: number | string;
}

/** Readers of the work-group replies (see `@providers/core/read`). */
export const readMdtMembers = rowsOf<MdtGroupMember>();
export const readMdtGroupInfo = recordOf<MdtGroupInfo>({ groupContentInfo: recordOf(), groupDoctorInfo: readMdtMembers });
export const readMdtGroupList = recordOf<{ groupList?: MdtGroupListRow[] }>({ groupList: rowsOf() });
export const readDoctorSearch = recordOf<{ doctorInfo?: MdtDoctorSearchRow[] }>({ doctorInfo: rowsOf() });

export interface DoctorSearchFilter {
  queryName: string;
  pageNum: number;
  pageSize: number;
}

export interface InviteDoctorForm {
  doctorId: MdtId;
  mdtGroupId: MdtId;
  doctorPhone?: string;
  inviteType: MdtInviteRole;
}

export interface InviteContactForm {
  mdtGroupId: MdtId;
  phone: string;
  roleType: MdtInviteRole;
}

/** 1 make secretaries, 2 hand over the leader role. */
export type TransferType = 1 | 2;

export interface TransferRoleForm {
  doctorIdList: number[];
  type: TransferType;
  mdtGroupId: MdtId;
}

export interface ProportionForm {
  /** One entry per member, each keyed by the member's user id. */
  doctorList: Record<string, number>[];
  mdtGroupId: MdtId;
}

export interface JoinByLinkForm {
  mdtGroupId: MdtId;
  phone: string;
  verificationCode: string;
  roleType: MdtInviteRole;
}

/** A patient whom the doctor creates during a launch; the password is passed through, never kept. */
export interface CreatePatientForm {
  patientPhone: string;
  patientName: string;
  patientPassword: string;
}

export interface CreatePatientResult {
  success?: boolean;
  userId?: MdtId;
  msg?: string;
}

/** An invitee of a consultation that is being created. */
export type LaunchInvitee = { roleType: '0' | '1'; inviteType: 1; userId: MdtId } | { roleType: '0' | '1'; inviteType: 2; phone: string } | MdtGroupMember;

/** A consultation or group id as a push or a link carries it: a number or a text, anything else none. */
export function asMdtId(value: unknown): MdtId | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
