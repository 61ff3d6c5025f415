/*
 * Runs the two steps of the landing, with isBind choosing which child is rendered. The link's
 * fields are read at construction; the bind step then emits a phone, bindPhone sends it together
 * with those fields, and a successful answer stores the download address and switches to the
 * download step. After a failure isBind stays false, so the same bind step remains with its text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { REPLY_CHECKS, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { landingFields } from './invitation-link';
import { InvitationBindAnswer, PromotionServer } from '@providers/my/promotion-server';
import { RecommendBindComponent } from './recommend-bind.component';
import { RecommendDownloadComponent } from './recommend-download.component';

/** The invitation link's landing inside WeChat: the invited phone is bound, then the download is offered. */
@Component({
  selector: 'page-recommend-inform',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, RecommendBindComponent, RecommendDownloadComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>邀请有礼</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isBind()) {
        <cmpt-recommend-download [downloadURL]="downloadURL()"></cmpt-recommend-download>
      } @else {
        <cmpt-recommend-bind [busy]="binding.busy()" (submit)="bindPhone($event)"></cmpt-recommend-bind>
      }
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #c62d27;
    }
  `,
})
export class RecommendInformPage {
  private readonly server = inject(PromotionServer);
  private readonly toastUtils = inject(ToastUtils);
  /** Read once, from the link's root parameters; empty texts without them. */
  private readonly fields = landingFields(inject(NavService).rootParams());
  readonly origin = this.fields.origin;
  readonly recommenderUserId = this.fields.recommenderUserId;
  /**
   * Nothing on this page sets it back to false: once bound, the download step stays for the life
   * of the page.
   */
  readonly isBind = signal(false);
  readonly downloadURL = signal('');
  readonly binding = action();

  /** Only an empty number is refused here; the backend's message tells the rest. */
  bindPhone(phone: string): void {
    // Compared without trimming, so '   ' goes to the server as typed.
    if (phone === '') {
      void this.toastUtils.showToast('请输入手机号码');
      return;
    }
    const form = { origin: this.origin, phone, recommenderUserId: this.recommenderUserId };
    // Done runs when the reply's data.code is 0. With another code the backend's msg is shown, and
    // failureText stands in when there is none.
    void this.binding.run(this.server.saveAdvertisedRelationAnon(form).pipe(replyData<ResponseEnvelope<InvitationBindAnswer>>(REPLY_CHECKS.dataCodeZero)), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~~~',
      backendMessage: true,
      done: (data) => {
        // Anything but a string becomes the empty text, so the download step gets a string in each
        // case. Both signals are set in one callback, so that step first renders with its address
        // in place.
        this.downloadURL.set(typeof data?.download_app_url === 'string' ? data.download_app_url : '');
        this.isBind.set(true);
      },
    });
  }
}
