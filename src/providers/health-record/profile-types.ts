import { recordOf, rowsOf } from '@providers/core/read';

/** Ids arrive from the backend as numbers or as texts; both are sent back as they came. */
export type RecordId = string | number;

/** The display form of a record's basic information (`recMain` of the user-info reply). */
export interface BasicUserInfo {
  name?: string;
  faceUrl?: string;
  /** "男", "女" or "未知". */
  gender?: string;
  /** Whole years; absent or 0 when unknown. */
  age?: number | string;
  marriageFlag?: string;
  /** "是" means pregnant. */
  pregnancyFlag?: string;
  pregnancyDate?: string;
  /** Fields the app does not read travel along unchanged. */
  [extra: string]: unknown;
}

/** A patient tag as the tag settings page uses it. */
export interface PatientTag {
  tagId: RecordId;
  tagName: string;
  [extra: string]: unknown;
}

export interface UserInfoData {
  recMain?: BasicUserInfo;
  tagList?: PatientTag[];
}

export interface IndexScore {
  indexName: string;
  /** 0 to 100. */
  score: number;
}

/** What the overview's radar chart shows. */
export interface HealthScoreSummary {
  indexScoreList?: IndexScore[];
  healthScore?: string;
  /** Non-empty: shown to editors in an alert. */
  warning?: string;
}

/** The edit form of a record's basic information, in the order its fields are sent. */
/** Readers of the profile replies (see `@providers/core/read`). */
export const readUserInfoData = recordOf<UserInfoData>({ tagList: rowsOf() });
export const readHealthScores = recordOf<HealthScoreSummary>({ indexScoreList: rowsOf() });

export interface RecMainForm {
  faceUrl: string;
  name: string;
  idCode: string;
  passport: string;
  pass: string;
  otherpass: string;
  socialInsurance: string;
  /** "0" not chosen, "1" male, "2" female; the backend's spelling. */
  gendor: string;
  /** "1" married, "2" unmarried. */
  marriageFlag: string;
  /** "yyyy-MM-dd". */
  birthday: string;
  /** "0" not determined, "1" A, "2" B, "3" AB, "4" O. */
  bloodType: string | null;
  /** 0 not chosen, 1 pregnant, 2 not pregnant: numbers, unlike the codes above. */
  pregnancyFlag: number | null;
  pregnancyDate: string;
  height: string;
  weight: string;
}

/** The save request of the edit form: the owner first, then every form field. */
export type RecMainSaveRequest = { userId: RecordId } & RecMainForm;

/** The signed-in user's identity check. */
export interface VerificationStatus {
  /** True when the identity is on file. */
  result?: boolean;
  /** The name to prefill in the identity dialog. */
  username?: string;
  [extra: string]: unknown;
}

/** What the identity dialog sends. */
export interface UserVerificationForm {
  idCard: string;
  username: string;
  passport: string;
  pass: string;
  otherpass: string;
}

export interface VerificationSaveResult {
  /** 0: stored. */
  code?: number;
  resultMsg?: string;
}
