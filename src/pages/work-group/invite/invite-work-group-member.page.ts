import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { SHARE_TEXTS } from '@providers/group/circle-links';
import { ShareUtils } from '@providers/group/share-utils';
import { MdtGroup } from '@providers/work-group/work-group-types';
import { joinLink, joinShare } from '../invite-member/join-link';
import { APP_DOCTOR_WAY, CONTACTS_WAY, InviteWay, InviteWaysComponent, LINK_WAY } from './invite-ways.component';

export interface InviteMemberParams {
  groupInfo: MdtGroup;
  /** 0 member (also when absent), 1 secretary. */
  inviteType?: number | string;
}

/** The leader brings doctors into his work group: by search, from the contacts, or by a link shared to WeChat. */
@Component({
  selector: 'page-invite-work-group-member',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, InviteWaysComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>邀请成员</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-invite-ways [ways]="ways" (chosen)="choose($event)"></cmpt-invite-ways>
    </ion-content>
  `,
})
export class InviteWorkGroupMemberPage {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly shareUtils = inject(ShareUtils);
  private readonly params = pageParams<InviteMemberParams>();

  readonly groupInfo: MdtGroup | null = this.params.groupInfo ?? null;
  readonly inviteType: 0 | 1 = Number(this.params.inviteType) === 1 ? 1 : 0;
  /** Inside WeChat the app's share is absent (a share there only sets the page's own share data): no link row. */
  readonly ways: readonly InviteWay[] =
    inject(NativeApiConfig).mode() === NativeApiConfig.MODE_WECHAT ? [APP_DOCTOR_WAY, CONTACTS_WAY] : [APP_DOCTOR_WAY, CONTACTS_WAY, LINK_WAY];

  choose(key: string): void {
    if (key === APP_DOCTOR_WAY.key) this.routeSearchDoctor();
    else if (key === CONTACTS_WAY.key) this.inviteByContacts();
    else if (key === LINK_WAY.key) void this.inviteByWechat();
  }

  routeSearchDoctor(): void {
    if (this.groupInfo) void this.nav.push('SearchWorkGroupMemberPage', { mdtGroupId: this.groupInfo.id, inviteType: this.inviteType });
  }

  inviteByContacts(): void {
    if (this.groupInfo) void this.nav.push('ContactsWorkGroupMemberPage', { mdtGroupId: this.groupInfo.id, inviteType: this.inviteType });
  }

  /** Each attempt ends with its own toast; WeChat's reason for a failure is not shown. */
  async inviteByWechat(): Promise<void> {
    const group = this.groupInfo;
    if (!group) return;
    const share = joinShare(group, this.inviteType, joinLink(AppConfig.WECHAT_ALL_URL, group.id, this.inviteType));
    let shared = false;
    try {
      await firstValueFrom(this.shareUtils.shareMessage({ title: share.title, desc: share.description, link: share.webpageUrl, imgUrl: share.thumb ?? '' }));
      shared = true;
    } catch {
      shared = false;
    }
    void this.toastUtils.showToast(shared ? SHARE_TEXTS.shared : SHARE_TEXTS.cancelled, ToastUtils.DEFAULT_DURATION, ToastUtils.TOAST_POS_BOTTOM);
  }
}
