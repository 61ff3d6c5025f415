import { RecordId } from '@providers/health-record/profile-types';
import { hasValue, reportFormSave } from '@providers/reports/report-form-rules';
import { ExamDetail, ExamSaveRequest, ReportIndexRow, ReportTemplate } from '@providers/reports/report-types';

/** One empty row of an edited exam, offered by the add-index modal. */
export interface AdditionalIndexRef {
  indexSortIndex: number;
  reportId: RecordId;
}

/** A candidate of the add-index modal: its place in a list, and a copy of the row. */
export interface AddIndexCandidate {
  i: number;
  indexDetail: ReportIndexRow;
}

/** Prepares the answered templates in place: code lookup, no filled rows, every row empty. Returns them by id. */
export function prepareTemplates(templates: readonly ReportTemplate[]): Map<string, ReportTemplate> {
  const byId = new Map<string, ReportTemplate>();
  for (const template of templates) {
    byId.set(String(template.reportId), template);
    template.scanSortList = [];
    template.emptySortList = template.indexArray.map((_, i) => i);
    template.indexCodeDict = {};
    template.indexArray.forEach((row, i) => (template.indexCodeDict![row.indexCode] = i));
  }
  return byId;
}

export interface StoredExamFields {
  reportImageUrl: string;
  checkTime: string;
  hospitalId: RecordId | null;
  hospitalName: string;
}

/**
 * Reads a stored exam into prepared templates: values move their rows to the filled list in the
 * exam's order; forms with more recognised values come first (stable). Returns the new form order,
 * the empty rows left, and the exam's header fields.
 */
export function readStoredExam(
  forms: readonly ReportTemplate[],
  byId: Map<string, ReportTemplate>,
  detail: ExamDetail,
): { forms: ReportTemplate[]; available: AdditionalIndexRef[]; fields: StoredExamFields } {
  for (const group of detail.examList ?? []) {
    const form = byId.get(String(group.reportId));
    if (!form) {
      console.warn('stored exam names a report form that was not loaded');
      continue;
    }
    form.ocrParsedCount = group.ocrParsedCount ?? 0;
    for (const stored of group.detailList ?? []) {
      const position = form.indexCodeDict?.[stored.indexCode];
      if (position === undefined) continue;
      const row = form.indexArray[position];
      row.indexValue = stored.indexValue;
      row.indexAnomaly = stored.indexAnomaly;
      if (stored.sequence !== undefined) row.sequence = stored.sequence;
      if (row.unitList?.length && row.unit !== stored.unit) row.indexUnit = stored.unit;
      const empty = form.emptySortList!;
      if (empty.includes(position)) {
        empty.splice(empty.indexOf(position), 1);
        form.scanSortList!.push(position);
      }
    }
  }
  const ordered = [...forms].sort((a, b) => (b.ocrParsedCount ?? 0) - (a.ocrParsedCount ?? 0));
  const available = ordered.flatMap((form) => (form.emptySortList ?? []).map((indexSortIndex) => ({ indexSortIndex, reportId: form.reportId })));
  const fields: StoredExamFields = {
    reportImageUrl: detail.reportImageUrl ?? '',
    checkTime: detail.examDate,
    hospitalId: detail.hospitalId ?? null,
    hospitalName: detail.hospitalName ?? '',
  };
  return { forms: ordered, available, fields };
}

const rowOf = (ref: AdditionalIndexRef, byId: Map<string, ReportTemplate>): ReportIndexRow | undefined =>
  byId.get(String(ref.reportId))?.indexArray[ref.indexSortIndex];

/** The empty rows not added yet, each a copy under its place in `available`. */
export function addIndexCandidates(available: readonly AdditionalIndexRef[], added: readonly number[], byId: Map<string, ReportTemplate>): AddIndexCandidate[] {
  return available.flatMap((ref, i) => {
    const row = rowOf(ref, byId);
    return added.includes(i) || !row ? [] : [{ i, indexDetail: { ...row } }];
  });
}

/** Takes what the modal returned into the real rows and remembers them as added. */
export function applyAddedIndexes(
  returned: readonly AddIndexCandidate[],
  added: number[],
  available: readonly AdditionalIndexRef[],
  byId: Map<string, ReportTemplate>,
): void {
  for (const { i, indexDetail } of returned) {
    const row = available[i] && rowOf(available[i], byId);
    if (!row) continue;
    added.push(i);
    row.indexValue = indexDetail.indexValue;
    row.indexUnit = indexDetail.indexUnit;
  }
}

/** The add link shows while some empty rows are not added yet. */
export const canAddIndexes = (available: readonly unknown[], added: readonly unknown[]): boolean => available.length > 0 && added.length < available.length;

/** Hands a hospital's reference values to the held rows of the same code; other fields stay. */
export function applyReferenceValues(byId: Map<string, ReportTemplate>, answered: readonly ReportTemplate[]): void {
  for (const template of answered) {
    const held = byId.get(String(template.reportId));
    if (!held) continue;
    for (const row of template.indexArray) {
      const position = held.indexCodeDict?.[row.indexCode];
      if (position !== undefined) held.indexArray[position].referenceValue = row.referenceValue;
    }
  }
}

/** Rows the all-rows anomaly check sends, in form and row order. */
export const filledRows = (forms: readonly ReportTemplate[]): ReportIndexRow[] =>
  forms.flatMap((form) => form.indexArray.filter((row) => hasValue(row.indexValue)));

export interface EntryFormState {
  healthRecordUserId: RecordId;
  examId?: RecordId | null;
  checkTime: string | null | undefined;
  hospitalId: RecordId | null | undefined;
  hospitalName: string;
  reportImageUrl: string;
  forms: readonly ReportTemplate[];
}

/** The exam to save, or the first refusal. Edit mode (an exam id) updates, create mode saves. */
export function entrySaveRequest(state: EntryFormState): { refusal: string } | { request: ExamSaveRequest; update: boolean } {
  const outcome = reportFormSave(state.checkTime, state.hospitalId, state.forms);
  if ('refusal' in outcome) return outcome;
  const update = hasValue(state.examId);
  const request: ExamSaveRequest = {
    ...(update ? { examId: state.examId! } : {}),
    newPatientUserId: state.healthRecordUserId,
    checkTime: state.checkTime!,
    reportImageUrl: state.reportImageUrl,
    examDetails: outcome.examDetails,
    hospitalName: state.hospitalName,
    hospitalId: state.hospitalId!,
  };
  return { request, update };
}

/** A delete names the report type only when the exam was opened with exactly one. */
export const deleteReportTypeId = (reportTypeList: readonly RecordId[]): number | undefined =>
  reportTypeList.length === 1 ? Number(reportTypeList[0]) : undefined;

/** Absent or 0 is a lab report. */
export const entryCategory = (categoryType: number | null | undefined): 1 | 2 => (categoryType === 2 ? 2 : 1);
