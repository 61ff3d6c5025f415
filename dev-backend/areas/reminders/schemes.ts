import { DEMO_PATIENT_ID, type DemoDb } from '../../db';
import type { Owned } from '../medical-history/seed';
import type { DemoReminder } from '../sign-in/seed';

/** One dose of a scheme: a week day 1 to 7, a month day, or empty, and the time "HH:mm". */
export interface DemoSchemeDose {
  weekDay: number | '';
  monthDay: number | '';
  remindTime: string;
}

export interface DemoScheme {
  id: number;
  userId: number;
  content: string;
  frequency: number;
  /** "天", "周", "月" or "2天". */
  frequencyUnit: string;
  isSelected: number;
  detailList: DemoSchemeDose[];
}

export interface RemindersDb {
  schemes: DemoScheme[];
  /** Per user: 1 on, 2 off; on when absent. */
  switches: Record<number, 1 | 2>;
}

declare module '../../db' {
  interface DemoDb {
    reminders: RemindersDb;
  }
}

/** The demo patient's daily and weekly schemes. */
export function seedReminders(): Partial<DemoDb> {
  return {
    reminders: {
      schemes: [
        {
          id: 71,
          userId: DEMO_PATIENT_ID,
          content: '1天1次',
          frequency: 1,
          frequencyUnit: '天',
          isSelected: 1,
          detailList: [{ weekDay: '', monthDay: '', remindTime: '08:00' }],
        },
        {
          id: 72,
          userId: DEMO_PATIENT_ID,
          content: '1周2次',
          frequency: 2,
          frequencyUnit: '周',
          isSelected: 2,
          detailList: [
            { weekDay: 1, monthDay: '', remindTime: '09:00' },
            { weekDay: 4, monthDay: '', remindTime: '09:00' },
          ],
        },
      ],
      switches: {},
    },
  };
}

/** A plan's frequency kind as a period and a count, the way schemes count. */
const KINDS: Record<string, [string, number]> = {
  每天一次qd: ['天', 1],
  每天两次bid: ['天', 2],
  每天三次tid: ['天', 3],
  每天四次qid: ['天', 4],
  隔天一次qod: ['2天', 1],
  每周一次qw: ['周', 1],
  每周二次biw: ['周', 2],
  每周三次tiw: ['周', 3],
  每月一次qm: ['月', 1],
};

const WEEK = '一二三四五六日';
type Row = Record<string, unknown>;

/** The drug rows of the user's plans, each with its plan's id, its period and count, and the scheme of both. */
function drugRows(db: DemoDb, userId: number) {
  const schemes = db.reminders.schemes.filter((s) => s.userId === userId);
  const plans: Owned[] = db.history.plans.filter((plan) => plan.newPatientUserId === userId);
  return plans.flatMap((plan) =>
    (Array.isArray(plan['recTreatmentList']) ? (plan['recTreatmentList'] as Row[]) : [])
      .filter((row) => row['type'] === 2 && typeof row['drugName'] === 'string')
      .map((row) => {
        const [frequencyUnit, frequency] = KINDS[String(row['frequencyType'])] ?? ['天', 1];
        const scheme = schemes.find((s) => s.frequencyUnit === frequencyUnit && s.frequency === frequency);
        return { plan, row, frequencyUnit, frequency, scheme };
      }),
  );
}

/** The medicines of the user's plans, each with the times of the scheme of its period and count. */
export function medicinesWithSchemes(db: DemoDb, userId: number): Row[] {
  const rows = drugRows(db, userId);
  return rows.map(({ plan, row, frequencyUnit, frequency, scheme }) => {
    const index = rows.filter((r) => r.plan === plan).findIndex((r) => r.row === row);
    const remindList = (scheme?.detailList ?? []).map((dose, n) => ({
      id: scheme!.id * 100 + n,
      remindMainId: scheme!.id,
      remindTime: dose.remindTime,
      weekDay: dose.weekDay === '' ? '' : (WEEK[dose.weekDay - 1] ?? ''),
      monthDay: dose.monthDay,
    }));
    return {
      id: `${String(plan['id'])}-${index}`,
      drugId: row['drugId'],
      drugName: row['drugName'],
      dose: row['dose'],
      doseUnit: row['doseUnit'],
      frequencyType: row['frequencyType'],
      frequency,
      frequencyUnit,
      remindList,
    };
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The next day (today included) a dose of a scheme falls on: any day for daily schemes, its week day or its month day. */
export function nextDoseDay(unit: string, dose: DemoSchemeDose, today: Date): Date {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (unit === '周' && dose.weekDay !== '') {
    const isoToday = ((day.getDay() + 6) % 7) + 1;
    day.setDate(day.getDate() + ((dose.weekDay - isoToday + 7) % 7));
  } else if (unit === '月' && dose.monthDay !== '') {
    // A month without that day (the 31st in April) is skipped.
    for (let ahead = 0; ahead < 12; ahead++) {
      const candidate: Date = new Date(day.getFullYear(), day.getMonth() + ahead, dose.monthDay);
      if (candidate.getDate() === dose.monthDay && candidate >= day) return candidate;
    }
  }
  return day;
}

/**
 * The dated reminders the phone-calendar rebuild reads: none while reminders are switched off; a medicine
 * with intakes whose every plan row pairs with one scheme gets that scheme's next times instead, the
 * others keep the intakes of their plans.
 */
export function datedReminders(db: DemoDb, userId: number, stored: readonly DemoReminder[], today = new Date()): DemoReminder[] {
  if ((db.reminders.switches[userId] ?? 1) !== 1) return [];
  const byName = new Map<string, (DemoScheme | undefined)[]>();
  for (const { row, scheme } of drugRows(db, userId)) byName.set(String(row['drugName']), [...(byName.get(String(row['drugName'])) ?? []), scheme]);
  const paired = new Map<string, DemoScheme>();
  for (const entry of stored) {
    const schemes = byName.get(entry.drugName) ?? [];
    if (schemes[0] && schemes.every((scheme) => scheme === schemes[0])) paired.set(entry.drugName, schemes[0]);
  }
  const fromSchemes = [...paired].flatMap(([drugName, scheme]) =>
    scheme.detailList.map((dose) => ({ drugName, remindTime: `${dayText(nextDoseDay(scheme.frequencyUnit, dose, today))} ${dose.remindTime}` })),
  );
  return [...stored.filter((entry) => !paired.has(entry.drugName)), ...fromSchemes];
}
