import type { DemoDb } from '../../db';
import type { Owned } from './seed';

type Row = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A row runs on `day` when it has started and has not ended ("yyyy-MM-dd" texts compare as dates). */
const runsOn = (row: Row, day: string) => {
  const start = String(row['startTimeStr'] ?? '');
  const end = String(row['endTimeStr'] ?? '');
  return start !== '' && start <= day && (end === '' || end >= day);
};

/** The backend keeps the last intake of a four-times day as "24:00": the reminder comes a minute before midnight. */
const clock = (time: unknown) => (time === '24:00' ? '23:59' : String(time ?? ''));

/**
 * Today's medication reminders of an owner's plans, as the reminder list answers them: one per
 * daily intake of a running drug row, a row without intake times at 08:00.
 */
export function remindersFromPlans(plans: readonly Owned[], today = new Date()): { drugName: string; remindTime: string }[] {
  const day = dayOf(today);
  return plans.flatMap((plan) =>
    (Array.isArray(plan['recTreatmentList']) ? (plan['recTreatmentList'] as Row[]) : [])
      .filter((row) => row['type'] === 2 && typeof row['drugName'] === 'string' && runsOn(row, day))
      .flatMap((row) => {
        const entries = Array.isArray(row['detailTreatmentArray']) ? (row['detailTreatmentArray'] as Row[]) : [];
        const times = entries.length > 0 ? entries.map((entry) => clock(entry['useTime'])) : ['08:00'];
        return times.map((time) => ({ drugName: String(row['drugName']), remindTime: `${day} ${time}` }));
      }),
  );
}

/** After a plan of the owner was written or deleted, the owner's reminders follow the plans. */
export function refreshReminders(db: DemoDb, owner: number): void {
  db.signIn.reminders[owner] = remindersFromPlans(db.history.plans.filter((plan) => plan.newPatientUserId === owner));
}
