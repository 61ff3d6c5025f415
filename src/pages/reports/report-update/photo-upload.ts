import { ImagePicker } from '@providers/media/image-picker';

/** Picker errors that mean no picture was chosen: no toast. */
export const SILENT_PICKER_ERRORS: readonly string[] = [ImagePicker.ERROR_MSG_NO_IMG_SELECTED, ImagePicker.ERROR_MSG_HAS_NO_ACCESS_TO_ASSETS];

export const isSilentPickerError = (error: unknown): boolean =>
  SILENT_PICKER_ERRORS.includes(typeof error === 'string' ? error : String((error as { message?: unknown })?.message ?? ''));

/** Where a failed picture upload is told, and how. */
export const UPLOAD_FAILED_TOAST = { photoEntry: '上传失败！', entryForm: '上传失败！', wizard: '上传失败' } as const;
export type UploadPlace = keyof typeof UPLOAD_FAILED_TOAST;

/** The toast of a failed picture, or null when the user simply chose none. */
export const uploadFailureToast = (place: UploadPlace, error: unknown): string | null => (isSilentPickerError(error) ? null : UPLOAD_FAILED_TOAST[place]);

/** The recognition overlay's texts by time since the start, whatever the request does. */
export const RECOGNITION_OVERLAY_TEXTS: readonly { afterMs: number; text: string }[] = [
  { afterMs: 0, text: '正在上传图片，请稍等...' },
  { afterMs: 2000, text: '图像文字解析中' },
  { afterMs: 3000, text: '连接医学数据库' },
  { afterMs: 4000, text: '正在生成报告单' },
];
