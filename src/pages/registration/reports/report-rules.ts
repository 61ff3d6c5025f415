import { HospitalReportRef, HospitalReportRow } from '@providers/registration/registration-types';

/** The page's own copies of a report list's rows (they carry its selection marks); null for anything but a list. */
export function reportRows(list: unknown): HospitalReportRow[] | null {
  return Array.isArray(list) ? list.filter((r): r is HospitalReportRow => !!r && typeof r === 'object').map((r) => ({ ...r })) : null;
}

/** The selection: one reference per marked row, in the list's order. */
export function selectedRefs(rows: readonly HospitalReportRow[]): HospitalReportRef[] {
  return rows.filter((r) => r.active).map(({ bglbmc, bgfbsj, bgdh, bglbdm }) => ({ bglbmc, bgfbsj, bgdh, type: 1, bglbdm }));
}

/** Days back from today that the query asks the hospital for. */
export const REPORT_DAYS_BACK = 365;
