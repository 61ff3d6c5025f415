import { IndexRow, IndexSeries } from '@providers/health-record/index-types';
import { reportSaveRefusal } from '@providers/health-record/report-form-rules';
import { RecordId } from '@providers/health-record/profile-types';

/** A report template as the value form shows it: the template with only the rows asked for. */
export interface IndexTemplateForm {
  reportId: RecordId;
  reportName?: string;
  indexArray: IndexRow[];
  /** Rows recognised from a photo; never any here. */
  scanSortList: IndexRow[];
  [extra: string]: unknown;
}

export interface DailyIndexInfo {
  indexId: RecordId;
  indexValue: string | number;
  indexUnit?: string;
}

export interface IndexUpdateSaveBody {
  newPatientUserId: RecordId;
  checkTime: string;
  examDetails: { basReportId: RecordId; dailyIndexInfoList: DailyIndexInfo[] }[];
}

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
export function indexForms(
  templates: readonly { reportId: RecordId; indexArray?: IndexRow[]; [extra: string]: unknown }[],
  wanted: Map<string, Set<string>>,
): IndexTemplateForm[] {
  return templates
    .filter((t) => wanted.has(String(t.reportId)))
    .map((t) => {
      const ids = wanted.get(String(t.reportId))!;
      const indexArray = (t.indexArray ?? []).filter((row) => ids.has(String(row.indexId))).map((row) => ({ ...row }));
      return { ...t, indexArray, scanSortList: [] };
    });
}

const hasValue = (row: IndexRow): boolean => row.indexValue !== '' && row.indexValue !== null && row.indexValue !== undefined;

/** Rows whose values the anomaly check of a date change covers. */
export const rowsWithValues = (forms: readonly IndexTemplateForm[]): IndexRow[] => forms.flatMap((f) => f.indexArray.filter(hasValue));

/** The save body, or the first reason not to save: no date, a non-numeric value, nothing entered. */
export function indexUpdateSave(
  ownerId: RecordId,
  checkTime: string | null | undefined,
  forms: readonly IndexTemplateForm[],
): { refusal: string } | { body: IndexUpdateSaveBody } {
  const refusal = reportSaveRefusal({ checkTime, rows: forms.flatMap((f) => f.indexArray) });
  if (refusal) return { refusal };
  const examDetails = forms
    .map((form) => ({
      basReportId: form.reportId,
      dailyIndexInfoList: form.indexArray
        .filter(hasValue)
        .map((row): DailyIndexInfo => ({ indexId: row.indexId, indexValue: row.indexValue!, indexUnit: row.indexUnit })),
    }))
    .filter((group) => group.dailyIndexInfoList.length > 0);
  return { body: { newPatientUserId: ownerId, checkTime: checkTime!, examDetails } };
}

/** One flag of an anomaly answer. */
export interface AnomalyFlag {
  indexId: RecordId;
  indexAnomaly: IndexRow['indexAnomaly'];
}

/** The date the anomaly check goes with: the chosen one, else now in milliseconds. */
export const anomalyCheckDate = (checkTime: string | null | undefined, now: number = Date.now()): string | number => checkTime || now;

/** Sets the answered flags on the rows shown now (ids compared as text); other rows keep theirs. */
export function applyAnomalyFlags(forms: readonly IndexTemplateForm[], answer: readonly AnomalyFlag[] | undefined): void {
  const flags = new Map((answer ?? []).map((a) => [String(a.indexId), a.indexAnomaly]));
  for (const row of forms.flatMap((f) => f.indexArray)) {
    const key = String(row.indexId);
    if (flags.has(key)) row.indexAnomaly = flags.get(key);
  }
}

/** A single-row check sets that row's flag from the answer's first entry, if any. */
export function applySingleAnomaly(row: IndexRow, answer: readonly AnomalyFlag[] | undefined): void {
  if (answer?.length) row.indexAnomaly = answer[0].indexAnomaly;
}
