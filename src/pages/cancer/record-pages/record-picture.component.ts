/*
 * Shows a record's picture and lets the person upload another. A tap goes to `uploadPic`, which
 * leaves choosing, uploading, overlay and messages to `pickAndUpload` and emits the resulting URL.
 * The component stores nothing itself: the new picture appears only once the parent has written
 * the emitted URL back into `picUrl`.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { action } from '@providers/core/action';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';

export const UPLOADING_TEXT = '图片上传中...';
export const UPLOAD_FAILED_TEXT = '上传失败！';

/** A record's one picture: the viewer while there is one, then the tile that uploads a new one in its place. */
@Component({
  selector: 'cmpt-record-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PicViewerComponent],
  template: `
    <div class="pictures">
      @if (picUrl()) {
        <cmpt-pic-viewer [src]="picUrl()"></cmpt-pic-viewer>
      }
      <button type="button" class="add" aria-label="添加图片" [disabled]="uploading.busy()" (click)="uploadPic()">
        <img src="assets/icon/my/addPictures.png" alt="" />
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .pictures {
      display: flex;
      gap: 10px;
      padding: 12px 16px;
    }
    .add {
      width: 95px;
      height: 95px;
      padding: 0;
      border: 0;
      background: transparent;
    }
    .add img {
      width: 100%;
      height: 100%;
    }
  `,
})
export class RecordPictureComponent {
  private readonly picker = inject(ImagePicker);
  private readonly toastUtils = inject(ToastUtils);
  /**
   * Undefined and an empty string both hide the viewer and leave the add tile alone.
   */
  readonly picUrl = input<string | undefined>();
  /** The uploaded picture's URL, which replaces any earlier one. */
  readonly uploaded = output<string>();
  /**
   * Busy during an upload; the template disables the tile meanwhile, so a second tap can't start
   * another.
   */
  readonly uploading = action();

  uploadPic(): void {
    // The picker is passed as a function, so its sheet opens only when `pickAndUpload` calls it.
    pickAndUpload(() => this.picker.showActionSheet(), this.uploading, this.toastUtils, {
      overlay: UPLOADING_TEXT,
      progress: true,
      failureText: UPLOAD_FAILED_TEXT,
      // Runs with the finished upload's URL; after a failure nothing is emitted and the parent
      // keeps its picture.
      done: (url) => this.uploaded.emit(url),
    });
  }
}
