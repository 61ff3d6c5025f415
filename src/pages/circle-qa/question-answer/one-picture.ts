import { Injectable, inject } from '@angular/core';
import { action } from '@providers/core/action';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';

export const PICTURE_FAILED_TEXT = '上传失败！';
export const PICTURE_FAILED_MS = 3000;

/**
 * Adds one picture to a Q&A form: the picker's action sheet, then the upload under its overlay.
 * Provided by the component that uses it, so its busy state is that component's.
 */
@Injectable()
export class OnePicture {
  private readonly picker = inject(ImagePicker);
  private readonly toasts = inject(ToastUtils);
  readonly uploading = action();

  /** Calls `added` with the stored picture's address once it is uploaded. */
  add(added: (url: string) => void): void {
    pickAndUpload(() => this.picker.showActionSheet(), this.uploading, this.toasts, {
      overlay: '正在上传图片，请稍等...',
      failureText: PICTURE_FAILED_TEXT,
      failureToast: { duration: PICTURE_FAILED_MS },
      done: added,
    });
  }
}
