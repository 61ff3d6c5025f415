import type { Id, JoinedCircleDoctor } from '@providers/my/my-types';

/** A doctor of the list with the state of his switch. */
export interface DoctorSwitch {
  doctor: JoinedCircleDoctor;
  permission: boolean;
}

/** One call of `setHealthPublicByDoctors`, and whether the doctors load again after it. */
export interface PermissionCall {
  doctorIds: string;
  publicFlag: 1 | 2;
  reload: boolean;
}

export function doctorSwitches(list: readonly JoinedCircleDoctor[]): DoctorSwitch[] {
  return list.map((doctor) => ({ doctor, permission: Number(doctor.publicFlag) === 1 }));
}

/** Every listed doctor's id, in list order, joined by "," without spaces. */
export function allIds(rows: readonly DoctorSwitch[]): string {
  return rows.map((r) => String(r.doctor.doctorUserId ?? '')).join(',');
}

/** The master switch turned by the user: grant all when nobody may view yet, withdraw all when turned off. */
export function masterCall(rows: readonly DoctorSwitch[], on: boolean): PermissionCall | null {
  if (!on) return { doctorIds: allIds(rows), publicFlag: 2, reload: true };
  return rows.some((r) => r.permission) ? null : { doctorIds: allIds(rows), publicFlag: 1, reload: true };
}

/**
 * One doctor's switch turned (`rows` already holding the new state): the call it sends and the master
 * switch after it. Turning off the last one turns the master off, which withdraws all at once.
 */
export function doctorCall(
  rows: readonly DoctorSwitch[],
  doctorUserId: Id | undefined,
  on: boolean,
  master: boolean,
): { call: PermissionCall | null; master: boolean } {
  const one = String(doctorUserId ?? '');
  if (on) return { call: { doctorIds: one, publicFlag: 1, reload: false }, master: true };
  if (!master) return { call: null, master };
  if (rows.some((r) => r.permission)) return { call: { doctorIds: one, publicFlag: 2, reload: false }, master };
  return { call: { doctorIds: allIds(rows), publicFlag: 2, reload: true }, master: false };
}
