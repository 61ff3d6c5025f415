/*
 * Opens the album through the camera plugin when its answer is subscribed, so a second
 * subscription would open it again, and hands the paths of the picked items to the upload service
 * as one stream.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CameraNative, MediaPickerSettings } from '@native/camera';
import { PickAnswer } from './image-picker-native';
import { UploadUtils } from './upload-utils';

/** App-mode multi picker of the album: up to 9 pictures, uploaded in the picker's order. */
@Injectable({ providedIn: 'root' })
export class MediaPickerNative {
  static readonly defaultMediaPickerOpt: MediaPickerSettings = {
    selectMode: 100,
    maxSelectCount: 9,
    maxSelectSize: 188743680,
  };

  private readonly camera = inject(CameraNative);
  private readonly uploadUtils = inject(UploadUtils);

  getMedias(): PickAnswer<string[]> {
    return new Observable<Observable<string[]>>((outer) => {
      this.camera.getMedias(MediaPickerNative.defaultMediaPickerOpt).then(
        (items) => {
          // An upload that cannot start throws at once. Thrown inside this success callback, the
          // error would skip the rejection handler beside it, so it is passed to the subscriber
          // here.
          try {
            outer.next(this.uploadUtils.uploadImages(items.map((item) => item.path)));
            outer.complete();
          } catch (err) {
            outer.error(err);
          }
        },
        (err: unknown) => {
          console.warn('media picker failed', err instanceof Error ? err.message : err);
          outer.error(err);
        },
      );
    });
  }
}
