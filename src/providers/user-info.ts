export type RoleType = 'doctor' | 'assistant' | 'patient';

/** The signed-in user's record, stored under "userInfo". */
export interface UserInfo {
  userId?: string | number;
  name?: string;
  phone?: string | number;
  roleType?: RoleType | string;
  authentication?: number;
  faceUrl?: string;
  [field: string]: unknown;
}
