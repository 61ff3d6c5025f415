/*
 * Picks pictures with WeChat's chooser and uploads them, answering in the same two stages as the
 * app's picker. Both public methods wait for `choose`: null ends the outer stream without a value,
 * a rejection fails it, and a list of local ids goes to the upload. The single picker unwraps the
 * first URL, while the multi picker hands on the upload's own stream.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { wxToolkit } from '@native/wechat-jssdk';
import { PickAnswer } from './image-picker-native';
import { UploadUtils } from './upload-utils';

/** WeChat-mode pickers: WeChat's own chooser (it offers the album and the camera), then upload. */
@Injectable({ providedIn: 'root' })
export class ImagePickerWxjssdk {
  static readonly ERR_UPLOAD = 'upload failed';
  static readonly ERR_NOT_AVAILABLE = 'Wechat api not available';

  private readonly uploadUtils = inject(UploadUtils);

  showActionSheet(): PickAnswer<string> {
    return new Observable<Observable<string>>((outer) => {
      this.choose(1).then(
        (localIds) => {
          // Only null means cancelled. An empty list is truthy and goes on to the upload, where a
          // missing first URL becomes `ERR_UPLOAD`.
          if (!localIds) {
            outer.complete();
            return;
          }
          // Replays the result, because the upload below may finish before the caller has
          // subscribed to the inner stream.
          const inner = new ReplaySubject<string>(1);
          outer.next(inner.asObservable());
          outer.complete();
          try {
            this.uploadUtils.uploadImages(localIds).subscribe({
              next: (urls) => (urls[0] ? (inner.next(urls[0]), inner.complete()) : inner.error(new Error(ImagePickerWxjssdk.ERR_UPLOAD))),
              error: (err: unknown) => inner.error(err),
            });
          } catch (err) {
            inner.error(err);
          }
        },
        (err: unknown) => outer.error(err),
      );
    });
  }

  showMultiPickerActionSheet(count = 9): PickAnswer<string[]> {
    return new Observable<Observable<string[]>>((outer) => {
      this.choose(count).then(
        (localIds) => {
          if (!localIds) {
            outer.complete();
            return;
          }
          try {
            // No check for a first URL here: an upload that stored nothing reaches the caller as
            // an empty list, not as an error.
            outer.next(this.uploadUtils.uploadImages(localIds));
            outer.complete();
          } catch (err) {
            // An exception thrown while starting the upload fails the outer stream, whereas the
            // single picker reports it on the inner one.
            outer.error(err);
          }
        },
        (err: unknown) => outer.error(err),
      );
    });
  }

  /** The chosen local ids; null when the user closed the chooser. */
  private choose(count: number): Promise<string[] | null> {
    return new Promise((resolve, reject) => {
      const wx = wxToolkit();
      // Looked up at each call, so the answer follows the state of the toolkit at that moment; a
      // missing chooser rejects instead of throwing.
      if (!wx?.chooseImage) {
        reject(new Error(ImagePickerWxjssdk.ERR_NOT_AVAILABLE));
        return;
      }
      wx.chooseImage({
        count,
        sizeType: ['original', 'compressed'],
        sourceType: ['album', 'camera'],
        // A reply without ids becomes an empty list, which keeps it distinct from the null of a
        // cancel.
        success: (res) => resolve(res.localIds ?? []),
        cancel: () => resolve(null),
        fail: (err) => {
          console.warn('wechat image chooser failed', err?.errMsg);
          reject(new Error(err?.errMsg || 'chooseImage failed'));
        },
      });
    });
  }
}
