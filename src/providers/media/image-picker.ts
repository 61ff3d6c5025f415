import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, throwError } from 'rxjs';
import { ImagePickerNative, PickAnswer } from './image-picker-native';
import { ImagePickerWxjssdk } from './image-picker-wxjssdk';
import { MediaPickerNative } from './media-picker-native';
import { NativeApiConfig } from '@providers/core/native-api-config';

/**
 * The one service forms call to add pictures. Every picker answers an outer stream that yields,
 * once the user has picked, the stream of the upload (a URL, or the URL list of the multi picker);
 * an outer stream that ends without a value means the user cancelled.
 */
@Injectable({ providedIn: 'root' })
export class ImagePicker {
  static readonly ERROR_MSG_NO_IMG_SELECTED = 'No Image Selected';
  static readonly ERROR_MSG_HAS_NO_ACCESS_TO_ASSETS = 'has no access to assets';
  static readonly ERR_NOT_AVAILABLE = 'Wechat api not available';

  private readonly nativeApiConfig = inject(NativeApiConfig);
  private readonly imagePickerNative = inject(ImagePickerNative);
  private readonly imagePickerWxjssdk = inject(ImagePickerWxjssdk);
  private readonly mediaPickerNative = inject(MediaPickerNative);

  /** Throws "Wechat api not available" outside the app and WeChat. */
  showActionSheet(): PickAnswer<string> {
    switch (this.nativeApiConfig.mode()) {
      case NativeApiConfig.MODE_APP:
        return this.imagePickerNative.showActionSheet();
      case NativeApiConfig.MODE_WECHAT:
        return this.imagePickerWxjssdk.showActionSheet();
      default:
        throw new Error(ImagePicker.ERR_NOT_AVAILABLE);
    }
  }

  /** A square 500 × 500 picture at half quality, editable, in the app; the plain picker inside WeChat. */
  showActionSheetAvatarPicker(): PickAnswer<string> {
    switch (this.nativeApiConfig.mode()) {
      case NativeApiConfig.MODE_APP:
        return this.imagePickerNative.showActionSheet(ImagePickerNative.avatarOpt);
      case NativeApiConfig.MODE_WECHAT:
        return this.imagePickerWxjssdk.showActionSheet();
      default:
        throw new Error(ImagePicker.ERR_NOT_AVAILABLE);
    }
  }

  /** Up to 9 pictures; the camera road answers a list of one. Fails (does not throw) outside the app and WeChat. */
  showActionSheetMultiPicker(): PickAnswer<string[]> {
    switch (this.nativeApiConfig.mode()) {
      case NativeApiConfig.MODE_APP:
        return this.nativeMultiPicker();
      case NativeApiConfig.MODE_WECHAT:
        return this.imagePickerWxjssdk.showMultiPickerActionSheet(9);
      default:
        return throwError(() => new Error(ImagePicker.ERR_NOT_AVAILABLE));
    }
  }

  private nativeMultiPicker(): PickAnswer<string[]> {
    return new Observable<Observable<string[]>>((outer) => {
      let picking: { unsubscribe(): void } | undefined;
      void this.imagePickerNative.askSource().then((source) => {
        if (outer.closed) return;
        if (!source) {
          outer.complete();
          return;
        }
        if (source === 'album') {
          picking = this.mediaPickerNative.getMedias().subscribe(outer);
          return;
        }
        picking = this.imagePickerNative.startCamera().subscribe({
          next: (upload) => {
            const inner = new ReplaySubject<string[]>(1);
            upload.subscribe({
              next: (url) => {
                inner.next([url]);
                inner.complete();
              },
              error: (err: unknown) => inner.error(err),
            });
            outer.next(inner.asObservable());
          },
          error: (err: unknown) => outer.error(err),
          complete: () => outer.complete(),
        });
      });
      return () => picking?.unsubscribe();
    });
  }
}
