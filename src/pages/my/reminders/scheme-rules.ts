import type { ReminderScheme, SchemeDose } from '@providers/my/my-types';
import { PickerColumn, PickerDone, PickerFilter, enableAll, textOptions } from './picker/picker-columns';

/** A dose as its row shows it: the sent fields and the day's display text. */
export interface ShownDose extends SchemeDose {
  weekDayValue?: string;
  monthDayValue?: string;
}

/** The scheme on screen: loaded, or built from a picked frequency. */
export interface ShownScheme extends Omit<ReminderScheme, 'detailList'> {
  detailList: ShownDose[];
}

/** Code "2" in front of "天" is every other day. */
export const EVERY_OTHER = '2';

/** The frequency picker: code, unit, count and "次" (the confirmed text runs them together, "1天2次"). */
export const PROJECT_FORMAT: PickerColumn[] = [
  { name: 'code', options: textOptions('1', '2') },
  { name: 'frequencyUnit', options: textOptions('天', '周', '月') },
  { name: 'frequency', options: textOptions('1', '2', '3', '4', '5', '6') },
  { name: 'text', options: textOptions('次') },
];

export const PROJECT_LABELS: Record<string, string> = { code: '间隔', frequencyUnit: '周期', frequency: '次数', text: '单位' };
export const ITEM_LABELS: Record<string, string> = { word: '单位', weekDay: '星期', monthDay: '日期' };

const WEEK = '一二三四五六日';

/**
 * Code "2" means every other day, once: every unit but "天" and every count but "1" are disabled and
 * both columns move to their first option. Any other code enables everything.
 */
export const projectFilter: PickerFilter = (columns, selected) => {
  const open = enableAll(columns);
  const at = (name: string) => open.findIndex((c) => c.name === name);
  const code = open[at('code')]?.options[selected[at('code')]]?.text;
  if (code !== EVERY_OTHER) return { columns: open, selected: [...selected] };
  const moved = [...selected];
  for (const [name, keep] of [
    ['frequencyUnit', '天'],
    ['frequency', '1'],
  ] as const) {
    const i = at(name);
    if (i < 0) continue;
    open[i] = { ...open[i], options: open[i].options.map((o) => ({ ...o, disabled: o.text !== keep })) };
    moved[i] = Math.max(
      0,
      open[i].options.findIndex((o) => o.text === keep),
    );
  }
  return { columns: open, selected: moved };
};

/** What the frequency check and a new scheme send: the count as text, the unit with "2" in front for code "2". */
export function pickedFrequency(done: PickerDone): { frequency: string; frequencyUnit: string } {
  const unit = done.data['frequencyUnit']?.text ?? '';
  return {
    frequency: done.data['frequency']?.text ?? '',
    frequencyUnit: done.data['code']?.text === EVERY_OTHER ? EVERY_OTHER + unit : unit,
  };
}

/** A new scheme of the picked frequency: no id, no selection flag, one empty dose per count. */
export function newScheme(done: PickerDone): ShownScheme {
  const { frequency, frequencyUnit } = pickedFrequency(done);
  const count = Number.parseInt(frequency, 10) || 0;
  return {
    frequency,
    frequencyUnit,
    content: done.value,
    detailList: Array.from({ length: count }, () => ({ remindTime: '', weekDay: '', monthDay: '' })),
  };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function weekDayText(weekDay: unknown): string {
  return '周' + (WEEK[Number(weekDay) - 1] ?? '');
}

/** A loaded scheme with its days' display texts. */
export function shownScheme(scheme: ReminderScheme): ShownScheme {
  return {
    ...scheme,
    detailList: (scheme.detailList ?? []).map((dose) => ({
      ...dose,
      ...(isSet(dose.weekDay) ? { weekDayValue: weekDayText(dose.weekDay) } : {}),
      ...(isSet(dose.monthDay) ? { monthDayValue: `${String(dose.monthDay)}日` } : {}),
    })),
  };
}

/** The doses as sent: only the four fields, `remindMainId` only where it was loaded. */
export function sentDoses(doses: readonly ShownDose[]): SchemeDose[] {
  return doses.map((dose) => {
    const sent: SchemeDose = { monthDay: dose.monthDay ?? '', weekDay: dose.weekDay ?? '', remindTime: dose.remindTime ?? '' };
    if (isSet(dose.remindMainId)) sent.remindMainId = dose.remindMainId;
    return sent;
  });
}

/** The day picker's columns for a unit: a week day, a month day, or none (null: left as they were). */
export function dayPickerFormat(unit: unknown): PickerColumn[] | null {
  if (unit === '周') {
    return [
      { name: 'word', options: textOptions('周') },
      { name: 'weekDay', options: 'weekday' },
    ];
  }
  if (unit === '月') {
    return [
      { name: 'monthDay', options: 'day' },
      { name: 'word', options: textOptions('日') },
    ];
  }
  return null;
}

/** The first refusal of the doses in dose order (the day before the time within a dose), or null. */
export function schemeRefusal(unit: unknown, doses: readonly SchemeDose[]): string | null {
  for (const [i, dose] of doses.entries()) {
    const n = i + 1;
    if (unit === '周' && !isSet(dose.weekDay)) return `请选择第${n}次提醒星期`;
    if (unit === '月' && !isSet(dose.monthDay)) return `请选择第${n}次提醒日期`;
    if (!isSet(dose.remindTime)) return `请选择第${n}次提醒时间`;
  }
  return null;
}

/** The save: the scheme's fields, the count as an integer, the selection flag as loaded (2 for a new one). */
export function saveBody(scheme: ShownScheme, doses: readonly SchemeDose[]): ReminderScheme {
  const body: ReminderScheme = {
    content: scheme.content,
    detailList: doses.map((dose) => ({ ...dose })),
    frequency: Number.parseInt(String(scheme.frequency ?? ''), 10),
    frequencyUnit: scheme.frequencyUnit,
    isSelected: isSet(scheme.isSelected) ? scheme.isSelected : 2,
  };
  return isSet(scheme.id) ? { id: scheme.id, ...body } : body;
}

/** "HH:mm" of a time field's value (the date-time picker may answer a full date-time), or "". */
export function timeOfDay(value: unknown): string {
  const match = typeof value === 'string' ? /(?:^|T)(\d{2}):(\d{2})/.exec(value) : null;
  return match ? `${match[1]}:${match[2]}` : '';
}

/** The picked day written into a dose: unit "周" a week day, unit "月" a month day; null for any other unit. */
export function pickedDay(unit: unknown, done: PickerDone): Partial<ShownDose> | null {
  if (unit === '周' && done.data['weekDay']) return { weekDay: done.data['weekDay'].value, weekDayValue: done.value };
  if (unit === '月' && done.data['monthDay']) return { monthDay: done.data['monthDay'].value, monthDayValue: done.value };
  return null;
}
