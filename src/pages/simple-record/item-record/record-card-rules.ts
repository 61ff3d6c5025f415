import { CATEGORY_BADGES, SimpleCategory, SimpleDrug, SimpleRecordDetail, categoryOf } from '@providers/simple-record/simple-types';

export { categoryOf };

/** What a card draws: the report row, a plan, an operation, a history, or an empty badge. */
export type CardKind = 'report' | 'plan' | 'operation' | 'disease' | 'family' | 'none';

export function cardKind(code: SimpleCategory | null): CardKind {
  if (code === null) return 'none';
  if (code <= '4') return 'report';
  return ({ '5': 'plan', '6': 'operation', '7': 'disease', '8': 'family' } as const)[code as '5' | '6' | '7' | '8'];
}

export const badgeText = (code: SimpleCategory | null): string => (code ? CATEGORY_BADGES[code] : '');

const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** A plan of kind 1 is an immunisation plan; any other kind, an empty one too, a normal treatment. */
export const isImmunizationPlan = (record: SimpleRecordDetail): boolean => String(record.type ?? '') === '1';

/** The plan's period line: both dates, the start only, or none (an end without a start shows none). */
export function planPeriod(record: SimpleRecordDetail): string | null {
  if (!present(record.startTime)) return null;
  return present(record.endTime) ? `(${record.startTime} 到 ${record.endTime})` : `(起始于${record.startTime})`;
}

export const isStoppedDrug = (drug: SimpleDrug): boolean => String(drug.isUnderway ?? '') === '2';

/** "检查时间：" of a report row, "未知" without a date. */
export const reportTime = (record: SimpleRecordDetail): string => (present(record.checkTime) ? String(record.checkTime) : '未知');

export const hasText = present;
