import { IndexRow, IndexSeries } from '@providers/health-record/index-types';
import { examDetailsOf, hasValue, reportSaveRefusal } from '@providers/reports/report-form-rules';
import { RecordId } from '@providers/health-record/profile-types';
import { applyAnomalyFlags as applyRowFlags } from '@providers/reports/anomaly-flags';
import { AnomalyFlag, ExamSaveRequest } from '@providers/reports/report-types';

export type { AnomalyFlag };

/** A report template as the value form shows it: the template with only the rows asked for. */
export interface IndexTemplateForm<R extends IndexRow = IndexRow> {
  reportId: RecordId;
  reportName?: string;
  indexArray: R[];
  /** Rows recognised from a photo; never any here. */
  scanSortList: R[];
}

/** What the value form saves: a new exam of the owner, without hospital or picture. */
export type IndexUpdateSaveBody = Pick<ExamSaveRequest, 'newPatientUserId' | 'checkTime' | 'examDetails'>;

/** Index ids wanted per report (ids compared as text). */
export function wantedIndexes(seriesList: readonly IndexSeries[]): Map<string, Set<string>> {
  const wanted = new Map<string, Set<string>>();
  for (const s of seriesList) {
    const key = String(s.reportId);
    if (!wanted.has(key)) wanted.set(key, new Set());
    wanted.get(key)!.add(String(s.indexId));
  }
  return wanted;
}

/** The distinct report ids in ascending numeric order, joined by ",". */
export const reportIdsParam = (wanted: Map<string, Set<string>>): string => [...wanted.keys()].sort((a, b) => Number(a) - Number(b)).join(',');

/** Copies of the answered templates holding only the wanted rows, in the answer's order. */
export function indexForms<R extends IndexRow>(
  templates: readonly { reportId: RecordId; reportName?: string; indexArray?: R[] }[],
  wanted: Map<string, Set<string>>,
): IndexTemplateForm<R>[] {
  return templates
    .filter((t) => wanted.has(String(t.reportId)))
    .map((t) => {
      const ids = wanted.get(String(t.reportId))!;
      const indexArray = (t.indexArray ?? []).filter((row) => ids.has(String(row.indexId))).map((row) => ({ ...row }));
      return { ...t, indexArray, scanSortList: [] };
    });
}

/** Rows whose values the anomaly check of a date change covers. */
export const rowsWithValues = <R extends IndexRow>(forms: readonly IndexTemplateForm<R>[]): R[] =>
  forms.flatMap((f) => f.indexArray.filter((row) => hasValue(row.indexValue)));

/** The save body, or the first reason not to save: no date, a non-numeric value, nothing entered. */
export function indexUpdateSave(
  ownerId: RecordId,
  checkTime: string | null | undefined,
  forms: readonly IndexTemplateForm[],
): { refusal: string } | { body: IndexUpdateSaveBody } {
  const refusal = reportSaveRefusal({ checkTime, rows: forms.flatMap((f) => f.indexArray) });
  if (refusal) return { refusal };
  return { body: { newPatientUserId: ownerId, checkTime: checkTime!, examDetails: examDetailsOf(forms) } };
}

/** The date the anomaly check goes with: the chosen one, else now in milliseconds. */
export const anomalyCheckDate = (checkTime: string | null | undefined, now: number = Date.now()): string | number => checkTime || now;

/** Sets the answered flags on the rows shown now (ids compared as text); other rows keep theirs. */
export function applyAnomalyFlags(forms: readonly IndexTemplateForm[], answer: readonly AnomalyFlag[] | undefined): void {
  applyRowFlags(
    forms.flatMap((f) => f.indexArray),
    answer,
  );
}

/** A single-row check sets that row's flag from the answer's first entry, if any. */
export function applySingleAnomaly(row: IndexRow, answer: readonly AnomalyFlag[] | undefined): void {
  if (answer?.length) row.indexAnomaly = answer[0].indexAnomaly;
}
