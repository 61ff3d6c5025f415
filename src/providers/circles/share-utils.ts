import { Injectable, inject } from '@angular/core';
import { Observable, defer, from } from 'rxjs';
import { WechatNative } from '@native/wechat';
import { WxCallbackResult, wxToolkit } from '@native/wechat-jssdk';
import { NativeApiConfig } from '@providers/core/native-api-config';
import type { ShareMessage } from './circle-links';

export const SHARE_ERROR = 'share message error';
export const SHARE_NOT_AVAILABLE = 'share message not available';

/** WeChat plugin scenes. */
export const SCENE_CHAT = 0;
export const SCENE_MOMENTS = 1;

/** Phone app: a web-page message through the WeChat plugin. */
@Injectable({ providedIn: 'root' })
export class ShareUtilsNative {
  private readonly wechat = inject(WechatNative);

  /** Yields once on the plugin's success; fails with "share message error". */
  shareMessage(message: ShareMessage, scene: number = SCENE_CHAT): Observable<void> {
    return defer(() =>
      from(
        // No picture is no thumbnail: the plugin would try to fetch an empty address and fail the share.
        this.wechat.plugin
          .share({ title: message.title, description: message.desc, ...(message.imgUrl ? { thumb: message.imgUrl } : {}), webpageUrl: message.link, scene })
          .then(
            () => undefined,
            () => {
              throw new Error(SHARE_ERROR);
            },
          ),
      ),
    );
  }
}

type ShareDataApi = (options: {
  title: string;
  desc: string;
  link: string;
  imgUrl: string;
  success?(res: WxCallbackResult): void;
  fail?(err: WxCallbackResult): void;
}) => void;

/** Inside WeChat: the page's share data for chats, set once the toolkit is ready. */
@Injectable({ providedIn: 'root' })
export class ShareUtilsWxjssdk {
  updateAppMessageShareData(message: ShareMessage): Observable<WxCallbackResult> {
    return new Observable<WxCallbackResult>((subscriber) => {
      const wx = wxToolkit();
      const api = wx?.['updateAppMessageShareData'] as ShareDataApi | undefined;
      if (!wx || typeof api !== 'function') {
        subscriber.error(new Error(SHARE_ERROR));
        return;
      }
      wx.ready(() => {
        api.call(wx, {
          title: message.title,
          desc: message.desc,
          link: message.link,
          imgUrl: message.imgUrl,
          success: (res) => {
            subscriber.next(res);
            subscriber.complete();
          },
          fail: () => subscriber.error(new Error(SHARE_ERROR)),
        });
      });
    });
  }
}

/** The app's one share road: the mode decides the half, at every call. */
@Injectable({ providedIn: 'root' })
export class ShareUtils {
  private readonly nativeApiConfig = inject(NativeApiConfig);
  private readonly native = inject(ShareUtilsNative);
  private readonly wxjssdk = inject(ShareUtilsWxjssdk);

  /** Throws "share message not available" at once before a mode is set. */
  shareMessage(message: ShareMessage): Observable<unknown> {
    const mode = this.nativeApiConfig.mode();
    if (mode === NativeApiConfig.MODE_APP) return this.native.shareMessage(message);
    if (mode === NativeApiConfig.MODE_WECHAT) return this.wxjssdk.updateAppMessageShareData(message);
    throw new Error(SHARE_NOT_AVAILABLE);
  }
}
