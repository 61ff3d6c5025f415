import { RecordId } from '@providers/health-record/profile-types';
import { OcrListData, OcrRecord } from '@providers/reports/ocr-types';
import '../reports.storage';

export const READ_REPORT_STEP_KEY = '_static_read_report_step' as const;
export const REPORT_TIMESTAMP_KEY = '_static_report_timestamp' as const;

/** 1 upload, 2 waiting, 3 or 4 confirming; 5 reports an opened interpretation and is never shown. */
export type WizardStep = 1 | 2 | 3 | 4;
export type ReportedStep = WizardStep | 5;

export const isConfirmStep = (step: number | null | undefined): boolean => step === 3 || step === 4;

/** On each showing: the stored step (the list reloads at 3 or 4, announcing an empty one), else 1 stored. */
export function wizardEntry(stored: unknown): { step: WizardStep; store: boolean; reload: boolean } {
  const step = Number(stored);
  if (stored !== null && stored !== undefined && [1, 2, 3, 4].includes(step)) {
    return { step: step as WizardStep, store: false, reload: isConfirmStep(step) };
  }
  return { step: 1, store: true, reload: false };
}

/** What a reported step does: 5 forgets the stored step and keeps the shown one; 3/4 reset and reload. */
export function wizardStepChange(value: ReportedStep): { step: WizardStep | null; removeStored: boolean; reset: boolean; load: boolean } {
  if (value === 5) return { step: null, removeStored: true, reset: false, load: false };
  const confirm = isConfirmStep(value);
  return { step: value, removeStored: false, reset: confirm, load: confirm };
}

/** The wizard's view of the batch, computed from one list alone. */
export interface WizardBatch {
  uploadList: OcrRecord[];
  healthRecordUserId: RecordId;
  examIds: RecordId[];
  showReadButton: boolean;
  failedList: RecordId[];
  onlyFailed: boolean;
}

export const EMPTY_BATCH: Readonly<WizardBatch> = Object.freeze({
  uploadList: [],
  healthRecordUserId: 0,
  examIds: [],
  showReadButton: false,
  failedList: [],
  onlyFailed: false,
});

const examIdsOf = (list: readonly OcrRecord[]): RecordId[] =>
  list.filter((r) => r.ocrState === 2 && r.examId !== undefined && r.examId !== null).map((r) => r.examId!);

/** The batch of a non-empty list, or null when the list is empty (the wizard then returns to step 1). */
export function wizardBatch(data: OcrListData | null | undefined): WizardBatch | null {
  const list = data?.list ?? [];
  if (!list.length) return null;
  const failed = list.filter((r) => r.ocrState === 4);
  return {
    uploadList: list,
    healthRecordUserId: data?.healthRecordUserId ?? 0,
    examIds: examIdsOf(list),
    showReadButton: list.every((r) => r.ocrState === 2 || r.ocrState === 4),
    failedList: failed.map((r) => r.ocrId),
    onlyFailed: failed.length === list.length,
  };
}

export const BATCH_FINISHED_TOAST = '上次报告单已解读完毕..';

/** The upload-record list's view: interpretation only once every record is confirmed. */
export function uploadRecordList(
  data: OcrListData | null | undefined,
  previousShowRead: boolean,
): { uploadList: OcrRecord[]; healthRecordUserId: RecordId; examIds: RecordId[]; showReadButton: boolean } | null {
  const list = data?.list;
  if (!list) return null;
  const showReadButton = list.length === 0 ? false : list.every((r) => r.ocrState === 2) ? true : previousShowRead;
  return { uploadList: list, healthRecordUserId: data?.healthRecordUserId ?? 0, examIds: examIdsOf(list), showReadButton };
}
