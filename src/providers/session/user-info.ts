export type RoleType = 'doctor' | 'assistant' | 'patient';

/** Exactly one of the three role texts (letter case included). */
export function isRoleType(role: unknown): role is RoleType {
  return role === 'patient' || role === 'doctor' || role === 'assistant';
}

/** The signed-in user's record, stored under "userInfo". Fields beyond these are kept as sent. */
export interface UserInfo {
  userId?: string | number;
  name?: string;
  phone?: string | number;
  roleType?: RoleType | string;
  authentication?: number;
  faceUrl?: string;
  positionId?: string | number;
  departmentId?: string | number;
  departmentValue?: string;
  workExperience?: string;
  jmessageUsername?: string;
  [field: string]: unknown;
}

/**
 * Reply of `phoneLogin`, `appFastLogin`, `registerUser` and `userRelation/changeLoginUser`:
 * its fields stand at the top level of the body.
 */
export interface LoginResult {
  httpCode?: number | string;
  code?: number;
  msg?: string;
  unionId?: string;
  /** Absent, or another text, while the account has no role yet. */
  roleType?: RoleType | string;
  authentication?: number;
  bindWechat?: boolean;
  bindPhone?: boolean;
  phone?: string | number;
  [field: string]: unknown;
}

/** Union ids of the own account (`mainUnionId`) and of the account acting now (`roleUnionId`). */
export interface UnionIdCache {
  mainUnionId: string;
  roleUnionId: string;
}

/** Phone and password of the last password sign-in, registration or phone binding. */
export interface SignInFormData {
  phone: string | number;
  password: string;
}
