/**
 * The in-memory demo dataset. Every server instance owns one; `/__dev/reset` swaps it for a fresh seed,
 * so route handlers must read it from `ctx.db` on each request instead of keeping references.
 *
 * Each area under `areas/` adds its own part to `DemoDb` (module augmentation) and seeds it;
 * `seedDb()` in `areas/index.ts` puts the parts together. Only the users are shared by all.
 */

export type RoleType = 'patient' | 'doctor' | 'assistant';

export interface DemoUser {
  userId: number;
  name: string;
  phone: string;
  roleType: RoleType;
  /** Doctor certification state: 1 and 2 certified, 3 under review, 0 and 4 not certified. Patients stay 0. */
  authentication: 0 | 1 | 2 | 3 | 4;
}

export interface DemoDb {
  /** Seeded by the sign-in area. */
  users: DemoUser[];
}

export const DEMO_PATIENT_ID = 1001;
export const DEMO_DOCTOR_ID = 2001;
/** 陈静, a second certified doctor (a member of the demo doctor's running consultation). */
export const DEMO_COLLEAGUE_ID = 2102;
/** An account that has not chosen its role yet. */
export const DEMO_NEWCOMER_ID = 3001;
/** The demo patient's father: a linked relative without a phone. */
export const DEMO_RELATIVE_ID = 1002;
/** 刘思雨, a second demo patient: a pregnant woman whose record's diagnosis reads "需重视", with its warning. */
export const DEMO_MOTHER_ID = 1010;

export function findUser(db: DemoDb, userId: number): DemoUser | null {
  return db.users.find((u) => u.userId === userId) ?? null;
}

/** An empty phone matches nobody (relatives and WeChat-only accounts have none). */
export function findUserByPhone(db: DemoDb, phone: string): DemoUser | null {
  return phone ? (db.users.find((u) => u.phone === phone) ?? null) : null;
}
