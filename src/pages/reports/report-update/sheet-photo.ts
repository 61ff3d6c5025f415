import { Observable } from 'rxjs';
import { Action } from '@providers/core/action';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { UploadPlace, uploadFailureToast } from './photo-upload';

export interface SheetPhotoOptions {
  place: UploadPlace;
  /** The overlay shown once the upload starts. */
  overlay: string;
  /** Later overlay texts, and the work that ends the upload (the URL by default). */
  shape?: (upload: Observable<string>) => { work: Observable<string>; overlayTexts?: Observable<string> };
  done: (url: string) => void;
}

/**
 * One picture of a paper sheet through the picker's camera-or-album sheet, uploaded under `uploading`.
 * A user who leaves without a picture hears nothing; any other failure is told once, and whatever the
 * page showed before stays.
 */
export function pickSheetPhoto(picker: ImagePicker, toastUtils: ToastUtils, uploading: Action, options: SheetPhotoOptions): void {
  const failed = (err: unknown) => {
    const text = uploadFailureToast(options.place, err);
    if (text) void toastUtils.showToast(text, 3000);
  };
  let pick;
  try {
    pick = picker.showActionSheet();
  } catch (err) {
    failed(err);
    return;
  }
  pick.subscribe({
    next: (upload) => {
      const { work, overlayTexts } = options.shape?.(upload) ?? { work: upload };
      void uploading.run(work, {
        overlay: options.overlay,
        overlayTexts,
        done: options.done,
        failed: (failure) => failed(failure.cause ?? failure),
      });
    },
    error: failed,
  });
}
