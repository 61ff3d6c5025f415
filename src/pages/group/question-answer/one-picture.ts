import { Injectable, inject } from '@angular/core';
import { action } from '@providers/core/action';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';

export const PICTURE_FAILED_TEXT = '上传失败！';
const SILENT = [ImagePicker.ERROR_MSG_NO_IMG_SELECTED, ImagePicker.ERROR_MSG_HAS_NO_ACCESS_TO_ASSETS];

/** Whether a picker or upload failure is told: not when nothing was picked or the album is closed. */
export function pictureFailureShown(err: unknown): boolean {
  const text = err instanceof Error ? err.message : String(err ?? '');
  return !SILENT.some((silent) => text.includes(silent));
}

/**
 * Adds one picture to a form: the picker's action sheet, then the upload under its overlay.
 * Provided by the component that uses it, so its busy state is that component's.
 */
@Injectable()
export class OnePicture {
  private readonly picker = inject(ImagePicker);
  private readonly toasts = inject(ToastUtils);
  readonly uploading = action();

  /** Calls `added` with the stored picture's address once it is uploaded. */
  add(added: (url: string) => void): void {
    let pick;
    try {
      pick = this.picker.showActionSheet();
    } catch (err) {
      this.failed(err);
      return;
    }
    pick.subscribe({
      next: (upload) =>
        void this.uploading.run(upload, {
          overlay: '正在上传图片，请稍等...',
          done: (url) => {
            if (url) added(url);
            else this.failed(new Error('no address'));
          },
          failed: (failure) => this.failed(failure.cause ?? failure),
        }),
      error: (err: unknown) => this.failed(err),
    });
  }

  private failed(err: unknown): void {
    // A file that is not a picture was already named so by the upload.
    if (pictureFailureShown(err)) void this.toasts.showToast(PICTURE_FAILED_TEXT, 3000);
  }
}
