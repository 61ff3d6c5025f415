import type { MedicineReminder, MedicineRemindTime } from '@providers/my/my-types';

/** Only the twice and three times a day kinds count their dose per day; every other kind per dose. */
const PER_DAY = new Set(['每天两次bid', '每天三次tid']);

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "每天2mg" or "每次2mg". */
export function doseLine(drug: MedicineReminder): string {
  return `每${PER_DAY.has(text(drug.frequencyType)) ? '天' : '次'}${text(drug.dose)}${text(drug.doseUnit)}`;
}

/** "每天2次": the plan's count per period. */
export function frequencyLine(drug: MedicineReminder): string {
  return `每${text(drug.frequencyUnit)}${text(drug.frequency)}次`;
}

/** The day (a monthly or weekly scheme's) and time of one reminder, as the backend gives them. */
export function remindTimeLine(entry: MedicineRemindTime): string {
  const month = text(entry.monthDay) ? `每月${text(entry.monthDay)}日` : '';
  const week = text(entry.weekDay) ? `每周${text(entry.weekDay)}` : '';
  return `${month}${week}${text(entry.remindTime)}`;
}
