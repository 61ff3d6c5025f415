import { Observable, ReplaySubject, delay, interval, map, merge, takeUntil, tap, timer } from 'rxjs';
import { Action, FailureWords } from '@providers/core/action';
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
  /** Duration and position of that toast (the toast defaults when absent). */
  failureToast?: FailureWords['toast'];
  /** Later texts of the overlay while the upload runs (`uploadPercentTexts`). */
  overlayTexts?: Observable<string>;
  /** The overlay creeps towards 100 % while the upload runs (`progressUpload`); `overlay` is then its first text. */
  progress?: boolean;
  done(url: string): void;
}

const TICK_MS = 100;
/** The overlay shows "100%" this long before it closes. */
export const UPLOAD_DONE_SHOWN_MS = 150;

/** The upload overlay after n ticks of 100 ms: "图片上传中..." and (200 ÷ π) × arctan(n ÷ 25), which never reaches 100. */
export const uploadOverlayText = (n: number): string => `图片上传中...${Math.floor((200 / Math.PI) * Math.atan(n / 25))}%`;
export const UPLOAD_DONE_TEXT = '图片上传中...100%';

/**
 * An upload with its overlay's texts: a tick every 100 ms until the URL comes, then "100%" for 150 ms before
 * the work ends. A failure stops the ticks and ends the work at once. The upload is subscribed once, by the work.
 */
export function progressUpload(upload: Observable<string>): { work: Observable<string>; overlayTexts: Observable<string> } {
  const arrived = new ReplaySubject<void>(1);
  const ticks = timer(TICK_MS, TICK_MS).pipe(
    map((n) => uploadOverlayText(n)),
    takeUntil(arrived),
  );
  const doneText = new ReplaySubject<string>(1);
  const work = upload.pipe(
    tap({
      next: () => {
        arrived.next();
        doneText.next(UPLOAD_DONE_TEXT);
      },
      error: () => arrived.next(),
    }),
    delay(UPLOAD_DONE_SHOWN_MS),
  );
  return { work, overlayTexts: merge(ticks, doneText) };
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
    if (!isPickerCancel(error)) void toast.showToast(options.failureText, options.failureToast?.duration, options.failureToast?.position);
  };
  let answer: PickAnswer<string>;
  try {
    answer = pick();
  } catch (error) {
    failed(error);
    return;
  }
  answer.subscribe({
    next: (upload) => {
      const shaped = options.progress ? progressUpload(upload) : { work: upload, overlayTexts: options.overlayTexts };
      void uploading.run(shaped.work, {
        overlay: options.overlay,
        overlayTexts: shaped.overlayTexts,
        done: options.done,
        failed: (failure) => failed(failure.cause),
      });
    },
    error: failed,
  });
}
