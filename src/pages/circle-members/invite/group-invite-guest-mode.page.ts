/*
 * Offers the ways to invite a guest once circle and role are known. Search and contacts each open
 * a page of their own, which receives the two ids and sends the invitation itself. The link entry
 * stays here: it builds a share message from the circle and role, hands it to the share service
 * and reports the outcome as a toast.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { SHARE_TEXTS, guestShareMessage } from '@providers/circles/circle-links';
import { ShareUtils } from '@providers/circles/share-utils';

/** Three ways to invite a guest doctor in the chosen role: search, phone contacts, a WeChat link. */
@Component({
  selector: 'page-group-invite-guest-mode',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>邀请嘉宾</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <button type="button" class="mode-search" (click)="inviteBySearch()"><span aria-hidden="true">🔍 </span>搜索</button>
      @for (entry of entries; track entry.title) {
        <button type="button" class="mode-entry" (click)="entry.run()">
          <span class="mode-icon" aria-hidden="true">{{ entry.icon }}</span>
          <span class="mode-text"
            ><span class="mode-title">{{ entry.title }}</span
            ><span class="mode-sub">{{ entry.sub }}</span></span
          >
        </button>
      }
    </ion-content>
  `,
  styleUrl: './invite-pages.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class GroupInviteGuestModePage {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  readonly shareUtils = inject(ShareUtils);

  readonly params = pageParams<'GroupInviteGuestModePage'>();
  /**
   * Arrow functions keep `this` bound to the page when the template calls entry.run().
   */
  readonly entries = [
    { icon: '☎', title: '手机联系人', sub: '邀请通讯录中的朋友', run: () => this.inviteByContacts() },
    { icon: '🔗', title: '发送链接', sub: '生成链接分享给微信好友', run: () => this.inviteByWechat() },
  ];

  /**
   * Reduces the full role and circle records to the two ids both target pages take: role 71 and
   * circle 602 become { circleDoctorRoleId: 71, circleId: 602 }.
   */
  private target() {
    return { circleDoctorRoleId: this.params.role?.id ?? '', circleId: this.params.circleInfo?.zuravoVozuzeId ?? '' };
  }

  inviteBySearch(): void {
    void this.nav.push('GroupInviteGuestBySearchPage', this.target());
  }

  inviteByContacts(): void {
    void this.nav.push('GroupInviteGuestByContactsPage', this.target());
  }

  /** The link carries circle and role, every value percent-encoded. */
  inviteByWechat(): void {
    const role = this.params.role;
    // The empty object lets the fields below be read even when no circle was passed.
    const circle = this.params.circleInfo ?? {};
    // The link names the role by id and name, so without one nothing is shared and no toast
    // appears.
    if (!role) return;
    // Lets strings through and turns other values into undefined, so a number or null in the
    // circle record never lands in the message text.
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const message = guestShareMessage(
      { zuravoVozuzeId: circle.zuravoVozuzeId, name: text(circle.name), userName: text(circle.userName), userFaceurl: text(circle.userFaceurl) },
      role,
    );
    // A share can fail in two ways: an error from the observable, handled in subscribe, or an
    // exception before any observable exists, handled by the catch. Both end in the same toast.
    try {
      this.shareUtils.shareMessage(message).subscribe({
        next: () => void this.toastUtils.showToast(SHARE_TEXTS.shared),
        error: () => void this.toastUtils.showToast(SHARE_TEXTS.failed),
      });
    } catch {
      // No native mode yet: nothing can share.
      void this.toastUtils.showToast(SHARE_TEXTS.failed);
    }
  }
}
