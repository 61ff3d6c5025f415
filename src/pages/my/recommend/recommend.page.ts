/*
 * Offers two separate ways to invite someone. The QR way asks the server for a picture and
 * presents it in RecommendQrcodeComponent. The link way sends no request to the promotion server:
 * it builds the address from the stored user's id and hands it to the WeChat plugin. Both carry
 * INVITATION_ORIGIN, and both report problems as toasts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { WechatNative } from '@native/wechat';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { AppConfig } from '@providers/core/app-config';
import { NavService } from '@providers/core/nav.service';
import { REPLY_CHECKS, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { SessionState } from '@providers/session/session-state';
import { INVITATION_ORIGIN, invitationLink, logoOnFileHost } from './invitation-link';
import { PromotionServer, QrCodeAnswer } from '@providers/my/promotion-server';

/** The WeChat plugin's chat scene. */
const SCENE_CHAT = 0;

/** "邀请有礼": the invitation QR code and the invitation link shared to a WeChat chat. */
@Component({
  selector: 'page-recommend',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>邀请有礼</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="heading" src="assets/imgs/invite/invite-font.png" alt="邀请有礼" />
      <p class="line">下载注册App,多种好礼等你拿</p>
      <div class="buttons">
        <ion-button expand="block" class="qrcode" [disabled]="asking.busy()" (click)="inviteQRCode()">二维码邀请</ion-button>
        <ion-button expand="block" class="wechat" (click)="inviteWechat()">立即邀请</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #c62d27;
    }
    .heading {
      display: block;
      width: 100%;
    }
    .line {
      margin: 16px;
      text-align: center;
      font-size: 17px;
      color: #fff;
    }
    .buttons {
      padding: 16px 32px;
    }
    /* Touched, focused (after its modal closes) or hovered, a button stays white under a faint red: its red label stays legible. */
    ion-button {
      --background: #fff;
      --color: #b3211b;
      --background-activated: #b3211b;
      --background-activated-opacity: 0.12;
      --background-focused: #b3211b;
      --background-focused-opacity: 0.12;
      --background-hover: #b3211b;
      --background-hover-opacity: 0.08;
      margin-bottom: 16px;
    }
  `,
})
export class RecommendPage {
  private readonly server = inject(PromotionServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly session = inject(SessionState);
  private readonly wechat = inject(WechatNative);
  /**
   * Covers the QR request; while it runs, busy() disables that button, so further taps do not ask
   * again.
   */
  readonly asking = action();

  inviteQRCode(): void {
    // Done needs data.code 0. A reply such as code 3 with a msg shows that msg, and without one
    // failureText is shown; in both cases nothing is presented.
    void this.asking.run(this.server.getAdvertisedQRCode(INVITATION_ORIGIN).pipe(replyData<ResponseEnvelope<QrCodeAnswer>>(REPLY_CHECKS.dataCodeZero)), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~~~',
      backendMessage: true,
      // A reply without qrCode still opens the component, with an empty text and hence no picture.
      done: (data) => void this.nav.present('RecommendQrcodeComponent', { QRCode: data?.qrCode ?? '' }),
    });
  }

  /** Without a stored user nothing is shared. */
  async inviteWechat(): Promise<void> {
    // Checked before the link is built: String(undefined) would otherwise put the word "undefined"
    // into it as the recommender.
    const userId = this.session.userId();
    if (userId === undefined) return;
    try {
      // Awaited so that a rejection reaches the catch below; otherwise the success toast would
      // show at once. The link helper appends index.html directly, so WECHAT_ALL_URL has to end in
      // a slash. For user 42 the query ends in recommenderUserId=42, the field the landing reads
      // back.
      await this.wechat.plugin.share({
        title: '邀请您注册下载Quellora',
        description: '下载注册App，多种惊喜等着你',
        thumb: logoOnFileHost(AppConfig.FILE_HOST),
        webpageUrl: invitationLink(AppConfig.WECHAT_ALL_URL, userId),
        scene: SCENE_CHAT,
      });
      void this.toastUtils.showToast('分享成功');
    } catch {
      // Each rejection gets this text, whatever its reason, and the method itself still resolves.
      void this.toastUtils.showToast('分享已取消');
    }
  }
}
