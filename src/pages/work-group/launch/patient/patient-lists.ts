import { MdtLaunchPatient, PatientListType } from '@providers/work-group/consultation-types';
import { canLaunchFor } from '../../doctor-launch/launch-record';

export const PATIENT_TABS: readonly { type: PatientListType; label: string }[] = [
  { type: '02', label: '按照姓名' },
  { type: '01', label: '按照社区' },
  { type: '03', label: '自建患者' },
];

/** The by-circle list shows its rows under one foldable header per circle. */
export const BY_CIRCLE: PatientListType = '01';

export const PATIENT_PICTURE = 'assets/imgs/userFace.png';
export const NOT_OPEN_MARK = '[未公开] ';

export interface CircleHeader {
  title: string;
  checked: boolean;
}

/** One header per distinct circle name, in the order of first appearance, all unfolded. */
export function circleHeaders(rows: readonly MdtLaunchPatient[]): CircleHeader[] {
  const titles = [...new Set(rows.map((r) => r.zuravoVozuzeName ?? ''))];
  return titles.map((title) => ({ title, checked: true }));
}

export function rowsOfCircle(rows: readonly MdtLaunchPatient[], title: string): MdtLaunchPatient[] {
  return rows.filter((r) => (r.zuravoVozuzeName ?? '') === title);
}

/** The heading of a row: a patient whose record is closed to the doctor is marked. */
export function patientHeading(row: MdtLaunchPatient): string {
  return (canLaunchFor(row) ? '' : NOT_OPEN_MARK) + (row.name ?? '');
}

export function notOpenText(row: MdtLaunchPatient): string {
  return (row.name ?? '') + '尚未公开健康档案，无法查看该患者健康档案，不能发起会诊';
}
