import { MdtConsultationState } from '@providers/work-group/consultation-types';

export const STATE_WAITING = '3';
export const STATE_RUNNING = '4';
export const STATE_ENDED = '5';
export const STATE_AWAITING_LEADER = '10';

const STATE_LABELS: Readonly<Record<string, string>> = {
  '0': '待处理',
  '1': '待分配',
  '2': '已拒绝',
  '3': '待会诊',
  '4': '会诊中',
  '5': '已结束',
  '8': '待支付',
  '9': '医生新建会诊',
  '10': '待组长同意',
};

export type StateTone = 'red' | 'green' | 'grey' | 'blue' | 'orange';

const STATE_TONES: Readonly<Record<string, StateTone>> = {
  '0': 'orange',
  '1': 'orange',
  '3': 'orange',
  '8': 'orange',
  '2': 'grey',
  '4': 'green',
  '5': 'red',
  '9': 'blue',
  '10': 'blue',
};

function code(state: MdtConsultationState | number | null | undefined): string {
  return state === null || state === undefined ? '' : String(state);
}

/** True when a state code, given as a number or its text, is `expected`. */
export function isState(state: MdtConsultationState | number | null | undefined, expected: string): boolean {
  return code(state) === expected;
}

/** The state's label; a code outside the table has none. */
export function stateLabel(state: MdtConsultationState | number | null | undefined): string {
  return STATE_LABELS[code(state)] ?? '';
}

export function stateTone(state: MdtConsultationState | number | null | undefined): StateTone | null {
  return STATE_TONES[code(state)] ?? null;
}

/** Where a task row leads: an ended consultation opens its opinions, any other the sheet. */
export type TaskRowTarget = 'opinions' | 'sheet';

export function taskRowTarget(state: MdtConsultationState | number | null | undefined): TaskRowTarget {
  return isState(state, STATE_ENDED) ? 'opinions' : 'sheet';
}
