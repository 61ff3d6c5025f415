/**
 * In-memory demo dataset. Every server instance owns one; `/__dev/reset` swaps it for a fresh seed,
 * so route handlers must read it from `ctx.db` on each request instead of keeping references.
 */

export type RoleType = 'patient' | 'doctor';

export interface DemoUser {
  userId: number;
  name: string;
  phone: string;
  roleType: RoleType;
  /** Doctor certification state: 1 = certified. Patients stay 0. */
  authentication: 0 | 1;
}

/** A change of the user's doctor circle the app has not shown yet. */
export interface CircleChangeNotice {
  userId: number;
  changeCircleRecordId: number;
}

export interface DemoDb {
  users: DemoUser[];
  /** Unread circle messages per userId. */
  unreadCircleCount: Record<number, number>;
  circleChangeNotices: CircleChangeNotice[];
}

export const DEMO_PATIENT_ID = 1001;
export const DEMO_DOCTOR_ID = 2001;

export function seedDb(): DemoDb {
  return {
    users: [
      { userId: DEMO_PATIENT_ID, name: '张晓明', phone: '13900000001', roleType: 'patient', authentication: 0 },
      { userId: DEMO_DOCTOR_ID, name: '李医生', phone: '13900000002', roleType: 'doctor', authentication: 1 },
    ],
    unreadCircleCount: { [DEMO_PATIENT_ID]: 3, [DEMO_DOCTOR_ID]: 0 },
    circleChangeNotices: [],
  };
}

export function findUser(db: DemoDb, userId: number): DemoUser | null {
  return db.users.find((u) => u.userId === userId) ?? null;
}

export function findUserByPhone(db: DemoDb, phone: string): DemoUser | null {
  return db.users.find((u) => u.phone === phone) ?? null;
}
