/*
 * Shows a picture its opener supplies and closes on request; it loads nothing itself.
 * RecommendPage fetches the code and passes it along when presenting this component. The value is
 * read once at construction and does not change afterwards, so a plain field is enough. When it is
 * empty the image is left out, and the heading and the hint remain.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { NavService, pageParams } from '@providers/core/nav.service';

/** The invitation QR picture, over the invitation page until "关闭". */
@Component({
  selector: 'cmpt-recommend-qrcode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>邀请有礼</ion-title>
        <ion-buttons slot="end"><ion-button class="close" (click)="close()">关闭</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="heading" src="assets/imgs/invite/invite-font.png" alt="邀请有礼" />
      <p class="line">扫描二维码下载注册App,多种好礼等你拿</p>
      <div class="card">
        @if (QRCode) {
          <img class="qrcode" [src]="QRCode" alt="邀请二维码" />
        }
        <p class="hint">扫描二维码下载</p>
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
      margin: 12px 16px;
      text-align: center;
      color: #fff;
    }
    .card {
      margin: 0 40px;
      padding: 16px;
      border-radius: 8px;
      background: #fff;
      text-align: center;
    }
    .qrcode {
      width: 200px;
      height: 200px;
    }
    .hint {
      margin: 8px 0 0;
      color: #333;
    }
  `,
})
export class RecommendQrcodeComponent {
  private readonly nav = inject(NavService);
  /**
   * Has to stand above QRCode: fields are initialized in order, and that one reads these
   * parameters.
   */
  readonly params = pageParams<'RecommendQrcodeComponent'>();
  /** The picture (an address or inline data); empty when the opener gave none. */
  readonly QRCode = typeof this.params.QRCode === 'string' ? this.params.QRCode : '';

  /**
   * Dismiss is the counterpart of the present call that opened this component; it is not a page to
   * be popped.
   */
  close(): void {
    void this.nav.dismiss();
  }
}
