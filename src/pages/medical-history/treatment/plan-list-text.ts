import { ImmunizationPlanSummary, PlanPeriod, TreatmentRow } from '@providers/health-record/treatment-types';
import { hasPerTimeDoses } from './treatment-row';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "10mg/天" for a daily total (per-time frequencies), "10mg/次" otherwise. */
export function doseText(row: Pick<TreatmentRow, 'dose' | 'doseUnit' | 'frequencyType'>): string {
  return `${text(row.dose)}${text(row.doseUnit)}/${hasPerTimeDoses(row.frequencyType) ? '天' : '次'}`;
}

/** The frequency text, or "每周2次" from unit and count when there is none. */
export function frequencyText(row: Pick<TreatmentRow, 'frequencyType' | 'frequencyUnit' | 'frequency'>): string {
  return row.frequencyType ? row.frequencyType : `每${text(row.frequencyUnit)}${text(row.frequency)}次`;
}

export type RowTimeLine = { current: false; text: string } | { current: true; text: string };

/** Each open-ended row is marked current ("当前方案" tag), whatever the plan says. */
export function treatmentRowTimeLine(row: Pick<TreatmentRow, 'startTimeStr' | 'endTimeStr'>): RowTimeLine {
  if (row.endTimeStr) return { current: false, text: `${text(row.startTimeStr)} - ${row.endTimeStr}` };
  return { current: true, text: `( 起始于${text(row.startTimeStr)} )` };
}

/** "类型: 药物治疗" / "类型: 非药物治疗"; other types show only their time line. */
export function treatmentTypeLine(row: Pick<TreatmentRow, 'type'>): string | null {
  if (row.type === 1) return '类型: 非药物治疗';
  if (row.type === 2) return '类型: 药物治疗';
  return null;
}

const NBSP2 = '\u00a0\u00a0';

/** The time line of an immunisation period. */
export function periodTimeLine(period: PlanPeriod, plan: Pick<ImmunizationPlanSummary, 'endDateStr'>): string {
  if (period.variationType === 4 && !period.endTimeStr) return period.startTimeStr;
  const end = period.endTimeStr || plan.endDateStr;
  if (end) return `${period.startTimeStr}${NBSP2}~${NBSP2}${end}`;
  return `当前方案( 起始于${period.startTimeStr} )`;
}

export interface VariationMark {
  kind: 'new' | 'up' | 'down' | 'stopped';
  text: string;
  /** The line is struck through. */
  struck: boolean;
}

/** The change mark of a drug line against the period before; none for other codes. */
export function variationMark(row: Pick<TreatmentRow, 'variationType' | 'variation'>): VariationMark | null {
  switch (row.variationType) {
    case 1:
      return { kind: 'new', text: 'new', struck: false };
    case 2:
      return { kind: 'up', text: `↑ ${text(row.variation)}`, struck: false };
    case 3:
      return { kind: 'down', text: `↓ ${text(row.variation)}`, struck: false };
    case 4:
      return { kind: 'stopped', text: '停用', struck: true };
    default:
      return null;
  }
}

/** Whether a viewer sees "用药提醒": only on the own record, after a load, with plans. */
export function showsReminderButton(isSelfRecord: boolean, loaded: boolean, isEmpty: boolean): boolean {
  return isSelfRecord && loaded && !isEmpty;
}
