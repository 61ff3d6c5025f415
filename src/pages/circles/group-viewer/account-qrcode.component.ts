import { Component, inject } from '@angular/core';
import { NavService, pageParams } from '@providers/core/nav.service';

/** The official account's QR code, to be long-pressed inside WeChat. */
@Component({
  selector: 'cmpt-account-qrcode',
  template: `
    <div class="qr-panel">
      <button type="button" class="qr-close" aria-label="关闭" (click)="closeModal()">×</button>
      <p class="qr-text">长按下面二维码关注公众号</p>
      <img class="qr-picture" [src]="qrCode" alt="公众号二维码" />
    </div>
  `,
  styles: `
    .qr-panel {
      position: relative;
      padding: 32px 16px;
      text-align: center;
      background: #fff;
    }
    .qr-close {
      position: absolute;
      top: 8px;
      right: 12px;
      border: 0;
      background: none;
      font-size: 24px;
    }
    .qr-picture {
      width: 70%;
      max-width: 260px;
    }
  `,
})
export class AccountQrcodeComponent {
  private readonly nav = inject(NavService);
  readonly qrCode = pageParams<'AccountQrcodeComponent'>().qrCode ?? '';

  closeModal(): void {
    void this.nav.dismiss();
  }
}
