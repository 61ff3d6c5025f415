/*
 * Carries pictures chosen inside WeChat to the backend in two steps: WeChat takes the local
 * picture and answers a server id, then the backend is asked for a file URL by that id. The
 * pictures go one after another, and one that fails at either step is logged and left out, so the
 * answer can be shorter than the input or empty. A shared flag admits a single task at a time.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, firstValueFrom, throwError } from 'rxjs';
import { wxToolkit } from '@native/wechat-jssdk';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { ResponseEnvelope, isServerError } from '@providers/core/http-types';

export interface WechatImageData {
  fileUrl: string;
}

/** WeChat-mode upload: each chosen picture to WeChat, then the backend fetches it from there by its media id. */
@Injectable({ providedIn: 'root' })
export class UploadUtilsWxjssdk {
  static readonly ERR_CODE_TASK_PROCESSING = 'task_processing';
  static readonly ERR_NO_IMAGE_SELECTED = 'No Image Selected';

  private readonly baseServer = inject(BaseServer);
  private isTaskProcessing = false;

  isProcessing(): boolean {
    return this.isTaskProcessing;
  }

  /** Answers the URLs of the pictures that made it, in order; one task at a time for the whole app. */
  wechatUploadImages(localIds: readonly string[]): Observable<string[]> {
    // Only the first id decides here: ['', 'w1'] is refused, while an empty id further back is
    // skipped by runTask.
    if (!localIds.length || !localIds[0]) return throwError(() => new Error(UploadUtilsWxjssdk.ERR_NO_IMAGE_SELECTED));
    if (this.isTaskProcessing) return throwError(() => new Error(UploadUtilsWxjssdk.ERR_CODE_TASK_PROCESSING));
    this.isTaskProcessing = true;
    // The task starts with the call, not with a subscription; the replay keeps the result for a
    // subscriber that comes late.
    const answer = new ReplaySubject<string[]>(1);
    void this.runTask([...localIds]).then((urls) => {
      // Released before the answer goes out, so a subscriber may start the next task from its own
      // callback.
      this.isTaskProcessing = false;
      answer.next(urls);
      answer.complete();
    });
    return answer.asObservable();
  }

  /** Uploads one chosen picture to WeChat; answers WeChat's server id for it. */
  wechatUploadImage(localId: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const wx = wxToolkit();
      // Rejecting costs only this picture, since runTask catches it and goes on with the next.
      if (!wx?.uploadImage) {
        reject(new Error('Wechat api not available'));
        return;
      }
      wx.uploadImage({
        localId,
        isShowProgressTips: 0,
        success: (res) => (res.serverId ? resolve(res.serverId) : reject(new Error('uploadImage answered no server id'))),
        fail: (err) => reject(new Error(err?.errMsg || 'uploadImage failed')),
      });
    });
  }

  uploadWechatImage(mediaId: string): Observable<ResponseEnvelope<WechatImageData>> {
    return this.baseServer.request<WechatImageData>({
      serverUrl: AppConfig.SERVER_HEALTH_RECORD,
      url: 'wechat/wechatImageData',
      method: 'post',
      param: { mediaId },
    });
  }

  private async runTask(localIds: string[]): Promise<string[]> {
    const urls: string[] = [];
    for (const localId of localIds) {
      if (!localId) continue;
      try {
        const serverId = await this.wechatUploadImage(localId);
        // Rejects on a failed request and also on one that ends without a reply; both land in the
        // catch below.
        const reply = await firstValueFrom(this.uploadWechatImage(serverId));
        const fileUrl = reply.data?.fileUrl;
        // The declared type proves nothing about the reply at run time, so the URL is checked
        // before it is kept.
        if (isServerError(reply) || typeof fileUrl !== 'string' || !fileUrl) throw new Error('no file url in the reply');
        urls.push(fileUrl);
      } catch (err) {
        console.warn('wechat upload error', err instanceof Error ? err.message : err);
      }
    }
    return urls;
  }
}
