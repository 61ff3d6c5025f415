import { ImagePicker } from '@providers/media/image-picker';

const CANCELLED = [ImagePicker.ERROR_MSG_NO_IMG_SELECTED, ImagePicker.ERROR_MSG_HAS_NO_ACCESS_TO_ASSETS];

/** The picker's ways of saying the user gave no picture: no failure toast for them. */
export function pickerCancelled(err: unknown): boolean {
  const text = String(err instanceof Error ? err.message : err);
  return CANCELLED.some((cancel) => text.includes(cancel));
}
