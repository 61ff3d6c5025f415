import { RecordId } from '@providers/health-record/profile-types';
import { hasValue, reportFormSave } from '@providers/reports/report-form-rules';
import {
  CATEGORY_TYPE_DEFAULT,
  CATEGORY_TYPE_PICTURE_ARCHIVING,
  CategoryType,
  ExamSaveRequest,
  OcrDetail,
  OcrItem,
  ReportIndexRow,
  ReportTemplate,
  ReportTemplateData,
} from '@providers/reports/report-types';

/** Fill the form from the recognised sheet. */
export const DATA_TYPE_OCR_INIT = 1;

export interface OcrFormExtras {
  dataType?: number;
  ocrData?: OcrDetail;
  ocrId?: RecordId;
  examId?: RecordId;
  fromType?: number;
  isConfirm?: boolean;
}

export interface OcrFormParams {
  healthRecordUserId: RecordId;
  extras: OcrFormExtras;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The form's open parameters: each extra only when present (`fromType` also when 0). */
export function initOcrNavParams(healthRecordUserId: RecordId, extras: OcrFormExtras = {}): OcrFormParams {
  const picked: OcrFormExtras = {};
  for (const key of ['dataType', 'ocrData', 'ocrId', 'examId', 'fromType', 'isConfirm'] as const) {
    if (present(extras[key])) (picked as Record<string, unknown>)[key] = extras[key];
  }
  return { healthRecordUserId, extras: picked };
}

/** Adds `indexCode` and `indexValue` to every recognised item, in place. */
export function convertOcrData(detail: OcrDetail | null | undefined): OcrItem[] {
  const items = detail?.ocrList?.indexDetailArray ?? [];
  for (const item of items) {
    item.indexCode = item.index_id;
    item.indexValue = item.value;
  }
  return items;
}

/** The distinct templates of the items, as numbers, ascending. */
export const reportTypeListFromOcr = (items: readonly OcrItem[]): number[] => [...new Set(items.map((item) => Number(item.basReportId)))].sort((a, b) => a - b);

export const ocrCategory = (data: ReportTemplateData | undefined): CategoryType =>
  data?.fuZhuFlag === true ? CATEGORY_TYPE_PICTURE_ARCHIVING : CATEGORY_TYPE_DEFAULT;

/** One shown row: the template's own row object, so edits land in what is saved. */
export interface InputSequenceItem {
  indexCode: string;
  indexDetail: ReportIndexRow;
  animation: RowAnimation;
}

export type RowAnimation = '' | 'moveUp' | 'moveDown' | 'insert' | 'delete';

const codeIndex = (template: ReportTemplate): Map<string, ReportIndexRow> => {
  const byCode = new Map<string, ReportIndexRow>();
  for (const row of template.indexArray) byCode.set(row.indexCode, row);
  return byCode;
};

/** Lays the recognised items onto the templates, in sheet order; items without template or index are left out. */
export function layOcrItems(items: readonly OcrItem[], templates: readonly ReportTemplate[]): InputSequenceItem[] {
  const byReport = new Map(templates.map((t) => [String(t.reportId), codeIndex(t)]));
  const rows: InputSequenceItem[] = [];
  for (const item of items) {
    const row = byReport.get(String(item.basReportId))?.get(item.indexCode ?? item.index_id);
    if (!row) continue;
    row.indexValue = item.indexValue ?? item.value;
    row.indexAnomaly = item.indexAnomaly;
    row.unit = item.unit;
    row.error_tip = item.error_tip;
    row.sequence = item.sequence;
    if (item.originName) row.indexName = item.originName;
    rows.push({ indexCode: row.indexCode, indexDetail: row, animation: '' });
  }
  return rows;
}

export interface OcrAddCandidate {
  i: number;
  reportId: RecordId;
  indexDetail: ReportIndexRow;
}

/** Rows neither shown nor holding a value, in template and row order, each a copy. */
export function ocrAddCandidates(templates: readonly ReportTemplate[], shown: readonly InputSequenceItem[]): OcrAddCandidate[] {
  const shownCodes = new Set(shown.map((item) => item.indexCode));
  return templates
    .flatMap((t) => t.indexArray.filter((row) => !shownCodes.has(row.indexCode) && !hasValue(row.indexValue)).map((row) => ({ t, row })))
    .map(({ t, row }, i) => ({ i, reportId: t.reportId, indexDetail: { ...row } }));
}

/** Takes the modal's values into the template rows; the new rows come marked "insert". */
export function takeAddedRows(returned: readonly OcrAddCandidate[], templates: readonly ReportTemplate[]): InputSequenceItem[] {
  const byReport = new Map(templates.map((t) => [String(t.reportId), codeIndex(t)]));
  return returned.flatMap((candidate) => {
    const row = byReport.get(String(candidate.reportId))?.get(candidate.indexDetail.indexCode);
    if (!row) return [];
    row.indexValue = candidate.indexDetail.indexValue;
    row.indexUnit = candidate.indexDetail.indexUnit;
    return [{ indexCode: row.indexCode, indexDetail: row, animation: 'insert' as const }];
  });
}

export interface OcrFormState {
  healthRecordUserId: RecordId;
  checkTime: string | null | undefined;
  hospitalId: RecordId | null | undefined;
  hospitalName: string;
  reportImageUrl: string;
  templates: readonly ReportTemplate[];
  ocrId?: RecordId;
  examId?: RecordId;
  fromType?: number;
}

/** The exam to save, or the first refusal; values keep their sheet `sequence` whatever the screen order. */
export function ocrSaveRequest(state: OcrFormState, pageFrom?: string): { refusal: string } | { request: ExamSaveRequest; update: boolean } {
  const outcome = reportFormSave(state.checkTime, state.hospitalId, state.templates, true);
  if ('refusal' in outcome) return outcome;
  const optional: Partial<ExamSaveRequest> = {};
  if (present(state.examId)) optional.examId = state.examId;
  if (present(state.ocrId)) optional.ocrId = state.ocrId;
  if (state.fromType !== undefined && state.fromType !== null) optional.fromType = state.fromType;
  if (pageFrom) optional.pageFrom = pageFrom;
  const request: ExamSaveRequest = {
    ...optional,
    newPatientUserId: state.healthRecordUserId,
    checkTime: state.checkTime!,
    reportImageUrl: state.reportImageUrl,
    examDetails: outcome.examDetails,
    hospitalName: state.hospitalName,
    hospitalId: state.hospitalId!,
  };
  return { request, update: present(state.examId) };
}

/**
 * The save runs as an action over `reply(REPORT_WRITE_CHECK)`: overlay "正在处理...", failure text
 * "操作失败" (a refusal shows its own reason, a 500 nothing more), and on success the form pops,
 * toasts "操作成功" and only then runs its follow-up (the saved mark of "保存").
 */
export const OCR_SAVE_TEXTS = { overlay: '正在处理...', failure: '操作失败', success: '操作成功' } as const;

export const ocrFooterLabel = (isConfirm: boolean | undefined): string => (isConfirm ? '确认' : '保存');
export const SAVE_TO_RECORD_QUESTION = '是否保存到健康档案?';
