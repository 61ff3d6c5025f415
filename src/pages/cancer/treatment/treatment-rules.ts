import type { CancerId, CancerTreatmentPlan, CancerTreatmentRecord } from '@providers/cancer/cancer-types';
import { readDate } from '@providers/core/read-date';
import { firstRefusal } from '../record-pages/record-rules';

export const CURRENT = 1;
export const NOT_CURRENT = 2;
export const EFFECTIVE_CHOICES: readonly { value: number; text: string }[] = [
  { value: 1, text: '有效' },
  { value: 2, text: '无效' },
];

/** Refused before sending: a treatment cannot end before it began. */
export const END_BEFORE_START_TEXT = '结束时间不能早于开始时间';

/** A new record: the owner, no plan, no dates, effective, not the current plan. */
export const newTreatmentForm = (owner: CancerId | undefined): CancerTreatmentRecord => ({
  newPatientUserId: owner,
  cancerTreatmentId: '',
  content: '',
  startTimeStr: '',
  endTimeStr: '',
  isEffective: 1,
  isCurrent: NOT_CURRENT,
  remark: '',
});

/** A stored flag may come as its digit. */
export const isCurrentRecord = (record: CancerTreatmentRecord): boolean => Number(record.isCurrent) === CURRENT;

/** The card's period: "(起始于…)" or "a - b" for the current plan, "a-b" or "a-至今" for the others. */
export function periodText(record: CancerTreatmentRecord): string {
  const start = record.startTimeStr ?? '';
  const end = record.endTimeStr ?? '';
  if (isCurrentRecord(record)) return end ? `${start} - ${end}` : `(起始于${start})`;
  return `${start}-${end || '至今'}`;
}

/** Both dates readable and the end earlier than the start; a date that cannot be read is left to the backend. */
function endsBeforeStart(form: CancerTreatmentRecord): boolean {
  const start = readDate(form.startTimeStr);
  const end = form.endTimeStr ? readDate(form.endTimeStr) : null;
  return start !== null && end !== null && end.getTime() < start.getTime();
}

export const treatmentRefusal = (form: CancerTreatmentRecord): string | null =>
  firstRefusal([
    [form.cancerTreatmentId === undefined || form.cancerTreatmentId === null || form.cancerTreatmentId === '', '请选择方案'],
    [!form.startTimeStr, '请选择开始时间'],
    [endsBeforeStart(form), END_BEFORE_START_TEXT],
  ]);

/** The whole form as it is sent, its current flag from the switch; the form itself stays as typed. */
export const treatmentToSend = (form: CancerTreatmentRecord, current: boolean): CancerTreatmentRecord => ({
  ...form,
  isCurrent: current ? CURRENT : NOT_CURRENT,
});

/** A chosen plan fills the form's plan id and name; the chooser closed without one keeps the form's plan. */
export function takePlan(form: CancerTreatmentRecord, plan: CancerTreatmentPlan | undefined): CancerTreatmentRecord {
  return plan ? { ...form, cancerTreatmentId: plan.id, content: plan.name } : form;
}

/** A tap flips the plan and clears the other plans of the shown category: at most one stays marked there. */
export function togglePlan(shown: readonly CancerTreatmentPlan[], plan: CancerTreatmentPlan): void {
  plan.active = !plan.active;
  for (const other of shown) if (other.id !== plan.id) other.active = false;
}

/** "确定" looks among the shown category's plans only. */
export const markedPlan = (shown: readonly CancerTreatmentPlan[]): CancerTreatmentPlan | undefined => shown.find((p) => p.active);
