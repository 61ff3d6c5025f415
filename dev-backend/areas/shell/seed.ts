import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';

/** A change of the user's doctor circle the app has not shown yet. */
export interface CircleChangeNotice {
  userId: number;
  changeCircleRecordId: number;
}

declare module '../../db' {
  interface DemoDb {
    /** Unread circle messages per userId. */
    unreadCircleCount: Record<number, number>;
    circleChangeNotices: CircleChangeNotice[];
  }
}

export function seedShell(): Pick<DemoDb, 'unreadCircleCount' | 'circleChangeNotices'> {
  return { unreadCircleCount: { [DEMO_PATIENT_ID]: 3, [DEMO_DOCTOR_ID]: 0 }, circleChangeNotices: [] };
}
