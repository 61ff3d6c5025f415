import { RecordId } from '@providers/health-record/profile-types';
import { OcrRecord } from '@providers/reports/ocr-types';

export const THUMBNAIL_SUFFIX = '_56x56.jpg';
export const THUMBNAIL_FALLBACK = 'assets/imgs/uploadList.png';
export const thumbnailOf = (record: Pick<OcrRecord, 'image'>): string => (record.image ? record.image + THUMBNAIL_SUFFIX : THUMBNAIL_FALLBACK);

/** `sheetsList`: the sheets uploaded outside the wizard (with a circle question). */
export type SheetLabelPlace = 'confirmStep' | 'uploadList' | 'unscrambleStep' | 'sheetsList';

const LABELS: Record<SheetLabelPlace, Record<number, string>> = {
  confirmStep: { 0: '正在解析', 1: '化验单确认', 2: '已确认', 4: '识别失败' },
  uploadList: { 0: '正在解析', 1: '待确认', 2: '已确认' },
  unscrambleStep: { 0: '正在解析', 1: '待确认', 2: '已确认' },
  sheetsList: { 0: '正在解析OCR', 1: '待确认', 4: '识别失败' },
};

/** The state label of a sheet row; the empty text where the place has none. */
export const sheetLabel = (place: SheetLabelPlace, state: number): string => LABELS[place][state] ?? '';

export type SheetTap = 'open' | 'askDelete' | 'none';

/** A confirmation-step row tap: only state 1 reacts; an unrecognisable sheet offers its deletion. */
export function confirmStepTap(record: Pick<OcrRecord, 'ocrState' | 'resultFlag'>): SheetTap {
  if (record.ocrState !== 1) return 'none';
  return record.resultFlag === 1 ? 'open' : 'askDelete';
}

/** An upload-record list (or interpretation step) row opens every sheet but those being recognised. */
export const uploadListTap = (record: Pick<OcrRecord, 'ocrState'>): SheetTap => (record.ocrState === 0 ? 'none' : 'open');

export const UNRECOGNISABLE_TITLE = '此报告单无法识别，是否需要删除?';
export const UNRECOGNISABLE_MESSAGE = '请上传正确的报告单';
export const FAILED_SHEETS_NOTICE = '识别失败的化验单不会被解读，并在报告解读后自动删除';

const isEmpty = (id: RecordId | null | undefined): boolean => id === undefined || id === null || id === '';

/** The exam a continued upload adds to: the first sheet without a parent's exam, else the first sheet's parent. */
export function continueUploadExamId(list: readonly OcrRecord[]): RecordId | null {
  if (!list.length) return null;
  const own = list.find((r) => isEmpty(r.parentExamId));
  return own ? (own.examId ?? null) : list[0].parentExamId!;
}

/** The confirmation step's note and button. */
export function confirmStepFooter(
  showReadButton: boolean,
  onlyFailed: boolean,
): { note: 'none' | 'continue' | 'reupload'; button: 'none' | 'active' | 'inert' } {
  if (!showReadButton) return { note: 'none', button: 'none' };
  return onlyFailed ? { note: 'reupload', button: 'inert' } : { note: 'continue', button: 'active' };
}
