import { HospitalValue, OutpatientAppointment } from '@providers/registration/registration-types';

/** A state compared as the hospital may send it: the number or its text. */
const isOneOf = (value: HospitalValue | undefined, ...codes: number[]) => codes.some((code) => String(value) === String(code));

/** The control at a list row's end. */
export type ListControl = 'cancel' | 'cancelled' | 'none';

export function listControl(appointment: OutpatientAppointment): ListControl {
  if (isOneOf(appointment.yyzt, 0, 1)) return 'cancel';
  if (isOneOf(appointment.yyzt, 2, 3)) return 'cancelled';
  return 'none';
}

/** What the detail page shows under the appointment: the payment row, the note, at most one button. */
export interface DetailState {
  payment: '未付款' | '已付款(线上支付)' | null;
  note: boolean;
  button: 'pay' | 'checkIn' | null;
}

const NOTHING: DetailState = { payment: null, note: false, button: null };

export function detailState(appointment: OutpatientAppointment): DetailState {
  if (!isOneOf(appointment.yyzt, 0)) return NOTHING;
  if (isOneOf(appointment.zfzt, 0)) return { payment: '未付款', note: true, button: 'pay' };
  return { payment: '已付款(线上支付)', note: false, button: isOneOf(appointment.zfzt, 1) ? 'checkIn' : null };
}

/** "专家门诊" with a doctor's name, "普通门诊" without. */
export function clinicType(appointment: OutpatientAppointment): '专家门诊' | '普通门诊' {
  return appointment.ysmc ? '专家门诊' : '普通门诊';
}

/** The appointments of a reply, each visit date with its separators; anything but a list gives none. */
export function readAppointments(rows: unknown, formatDate: (text: string) => string): OutpatientAppointment[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter((r): r is OutpatientAppointment => !!r && typeof r === 'object').map((row) => ({ ...row, ghrq: formatDate(row.ghrq) }));
}
