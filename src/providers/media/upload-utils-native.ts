import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, throwError } from 'rxjs';
import { FileTransferNative } from '@native/file-transfer';
import { AppConfig } from '@providers/core/app-config';
import { ToastUtils } from '@providers/core/toast-utils';
import { imageKindOf } from './upload-utils-image';

/** The file host's reply to one upload (the response text is JSON). */
interface AppUploadReply {
  httpCode?: number | string;
  path?: string;
  msg?: string;
}

export class NotAnImageError extends Error {
  constructor() {
    super('not an image');
    this.name = 'NotAnImageError';
  }
}

/** App-mode upload: each file by file transfer to the common backend's "appUpload", one after another. */
@Injectable({ providedIn: 'root' })
export class UploadUtilsNative {
  static readonly ERR_CODE_TASK_PROCESSING = 'task_processing';
  static readonly ERR_EMPTY_PATH = 'failed to get data url on device';
  static readonly UPLOAD_URL = encodeURI(AppConfig.SERVER_COMMON + 'appUpload');
  static readonly NOT_AN_IMAGE_TEXT = '所选文件不是图片，未上传';
  static readonly defaultUploadOptions = {
    fileKey: 'fileAddPic',
    headers: { Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,*/*;q=0.8' },
  } as const;

  private readonly transfer = inject(FileTransferNative);
  private readonly toastUtils = inject(ToastUtils);
  private isTaskProcessing = false;

  isProcessing(): boolean {
    return this.isTaskProcessing;
  }

  /**
   * Uploads the files in order; answers the URLs of those the host accepted (possibly none).
   * One task at a time for the whole app: a call while one runs is refused, not queued.
   */
  uploadImages(paths: readonly string[]): Observable<string[]> {
    if (this.isTaskProcessing) return throwError(() => new Error(UploadUtilsNative.ERR_CODE_TASK_PROCESSING));
    this.isTaskProcessing = true;
    const answer = new ReplaySubject<string[]>(1);
    void this.runTask([...paths]).then((urls) => {
      this.isTaskProcessing = false;
      answer.next(urls);
      answer.complete();
    });
    return answer.asObservable();
  }

  /** Sends one file; answers the stored file's URL. */
  async uploadImg(path: string, settings = UploadUtilsNative.defaultUploadOptions): Promise<string> {
    if (!path) throw new Error(UploadUtilsNative.ERR_EMPTY_PATH);
    if (!imageKindOf(await this.transfer.readHead(path))) throw new NotAnImageError();
    const answer = await this.transfer.upload({
      url: UploadUtilsNative.UPLOAD_URL,
      path,
      fileKey: settings.fileKey,
      headers: { ...settings.headers },
    });
    const reply = JSON.parse(answer.response) as AppUploadReply;
    if (Number(reply?.httpCode) !== 200 || typeof reply.path !== 'string' || !reply.path) {
      throw new Error(`upload refused (httpCode ${String(reply?.httpCode)})`);
    }
    return reply.path;
  }

  private async runTask(paths: string[]): Promise<string[]> {
    const urls: string[] = [];
    let notImages = 0;
    for (const path of paths) {
      try {
        urls.push(await this.uploadImg(path));
      } catch (err) {
        if (err instanceof NotAnImageError) notImages++;
        console.warn('Upload Error: ', err instanceof Error ? err.message : err);
      }
    }
    if (notImages) void this.toastUtils.showToast(UploadUtilsNative.NOT_AN_IMAGE_TEXT);
    return urls;
  }
}
