import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { UploadUtilsNative } from './upload-utils-native';
import { UploadUtilsWxjssdk } from './upload-utils-wxjssdk';

/** Uploads pictures the way the host allows: file paths in the app, WeChat local ids inside WeChat. */
@Injectable({ providedIn: 'root' })
export class UploadUtils {
  static readonly ERR_NOT_AVAILABLE = 'upload not available';

  private readonly nativeApiConfig = inject(NativeApiConfig);
  private readonly uploadUtilsNative = inject(UploadUtilsNative);
  private readonly uploadUtilsWxjssdk = inject(UploadUtilsWxjssdk);

  /** Answers the URLs of the stored pictures once. Throws in a mode that has no upload. */
  uploadImages(images: readonly string[]): Observable<string[]> {
    switch (this.nativeApiConfig.mode()) {
      case NativeApiConfig.MODE_APP:
        return this.uploadUtilsNative.uploadImages(images);
      case NativeApiConfig.MODE_WECHAT:
        return this.uploadUtilsWxjssdk.wechatUploadImages(images);
      default:
        throw new Error(UploadUtils.ERR_NOT_AVAILABLE);
    }
  }
}
