import type { Id, IndexValueRow, InquiryInfo } from '@providers/consult/consult-types';
import type { SuggestedExam } from './report-texts';

/** The group whose reports are never suggested. */
export const EXCLUDED_PARENT_ID = 11;
export const NO_SUBMIT_TEXT = '获取不到submit，自动退出';

/** Distinct report names in order of first appearance. */
export function reportTitles(rows: readonly Pick<IndexValueRow, 'parentName'>[] | null | undefined): string[] {
  return [...new Set((rows ?? []).map((r) => r.parentName ?? ''))];
}

export interface SuppliedIndexGroups {
  title: string[];
  data: IndexValueRow[];
}

export function suppliedGroups(rows: IndexValueRow[] | null | undefined): SuppliedIndexGroups | null {
  return rows ? { title: reportTitles(rows), data: rows } : null;
}

/** A value shows its unit only when it is a plain number. */
export function showsUnit(value: string | number | null | undefined): boolean {
  return /^(-?\d+)(\.\d+)?$/.test(String(value ?? ''));
}

/** The form needs the filing circle and doctor; without them it closes. */
export function inquiryCanFile(info: InquiryInfo | null | undefined): boolean {
  return !!info?.submit;
}

/** Advised exams join the list once each, by report id. */
export function mergedExams(current: readonly SuggestedExam[], received: readonly SuggestedExam[] | null | undefined): SuggestedExam[] {
  if (!received) return [...current];
  if (!current.length) return [...received];
  const known = new Set(current.map((e) => String(e.reportId)));
  return [...current, ...received.filter((e) => !known.has(String(e.reportId)))];
}

/** The picker's result without the excluded group and without repeats of one report. */
export function pickedExams(showList: readonly SuggestedExam[]): SuggestedExam[] {
  const seen = new Set<string>();
  return showList.filter((e) => {
    const key = String(e.reportId);
    if (Number(e.parentId) === EXCLUDED_PARENT_ID || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function withoutExam(list: readonly SuggestedExam[], reportId: Id): SuggestedExam[] {
  return list.filter((e) => String(e.reportId) !== String(reportId));
}

export function examIds(list: readonly SuggestedExam[]): Id[] {
  const seen = new Set<string>();
  return list.filter((e) => !seen.has(String(e.reportId)) && !!seen.add(String(e.reportId))).map((e) => e.reportId);
}
