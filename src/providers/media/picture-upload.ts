import { Observable, interval, map } from 'rxjs';
import { Action } from '@providers/core/action';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from './image-picker';
import { PickAnswer } from './image-picker-native';

/** Picker failures that mean no picture was chosen, or the album may not be read: nothing to tell. */
export function isPickerCancel(error: unknown): boolean {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : String((error as { message?: unknown })?.message ?? '');
  return [ImagePicker.ERROR_MSG_NO_IMG_SELECTED, ImagePicker.ERROR_MSG_HAS_NO_ACCESS_TO_ASSETS].some((cancel) => text.includes(cancel));
}

export interface PictureUploadOptions {
  /** Text of the overlay while the chosen picture uploads ("" for a spinner alone). */
  overlay: string;
  /** Told when picking or uploading failed for another reason than a cancel. */
  failureText: string;
  /** Later texts of the overlay while the upload runs (`uploadPercentTexts`). */
  overlayTexts?: Observable<string>;
  done(url: string): void;
}

/**
 * An upload's overlay text every 100 ms: the prefix and a percentage that climbs as (200 ÷ π) × arctan(k ÷ 25)
 * for the k-th tick (50 at 2.6 s), never reaching 100 while the upload runs.
 */
export function uploadPercentTexts(prefix: string): Observable<string> {
  return interval(100).pipe(map((k) => `${prefix}${Math.floor((200 / Math.PI) * Math.atan(k / 25))}%`));
}

/**
 * Lets the user pick one picture and uploads it as the work of `uploading` (busy, overlay); `done` gets
 * its URL. A picker that cannot start counts as a failed pick.
 */
export function pickAndUpload(pick: () => PickAnswer<string>, uploading: Action, toast: ToastUtils, options: PictureUploadOptions): void {
  const failed = (error: unknown) => {
    if (!isPickerCancel(error)) void toast.showToast(options.failureText);
  };
  let answer: PickAnswer<string>;
  try {
    answer = pick();
  } catch (error) {
    failed(error);
    return;
  }
  answer.subscribe({
    next: (upload) =>
      void uploading.run(upload, {
        overlay: options.overlay,
        overlayTexts: options.overlayTexts,
        done: options.done,
        failed: (failure) => failed(failure.cause),
      }),
    error: failed,
  });
}
