import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { SHARE_TEXTS } from '@providers/circles/circle-links';
import { ShareUtils } from '@providers/circles/share-utils';
import { MdtGroup } from '@providers/work-group/work-group-types';
import { joinLink, joinShare } from '../invite-member/join-share';
import { APP_DOCTOR_WAY, CONTACTS_WAY, InviteWay, LINK_WAY } from './invite-ways.component';
import { INVITE_WAYS_PAGE_IMPORTS, InviteWaysPage } from './invite-ways-page';

export interface InviteMemberParams {
  groupInfo: MdtGroup;
  /** 0 member (also when absent), 1 secretary. */
  inviteType?: number | string;
}

/** The leader brings doctors into his work group: by search, from the contacts, or by a link shared to WeChat. */
@Component({
  selector: 'page-invite-work-group-member',
  templateUrl: './invite-ways.page.html',
  imports: INVITE_WAYS_PAGE_IMPORTS,
})
export class InviteWorkGroupMemberPage extends InviteWaysPage {
  private readonly toastUtils = inject(ToastUtils);
  private readonly shareUtils = inject(ShareUtils);
  private readonly params = pageParams<InviteMemberParams>();

  readonly groupInfo: MdtGroup | null = this.params.groupInfo ?? null;
  readonly inviteType: 0 | 1 = Number(this.params.inviteType) === 1 ? 1 : 0;
  /** Inside WeChat the app's share is absent (a share there only sets the page's own share data): no link row. */
  readonly ways: readonly InviteWay[] =
    inject(NativeApiConfig).mode() === NativeApiConfig.MODE_WECHAT ? [APP_DOCTOR_WAY, CONTACTS_WAY] : [APP_DOCTOR_WAY, CONTACTS_WAY, LINK_WAY];

  routeSearchDoctor(): void {
    if (this.groupInfo) void this.nav.push('SearchWorkGroupMemberPage', { mdtGroupId: this.groupInfo.id, inviteType: this.inviteType });
  }

  inviteByContacts(): void {
    if (this.groupInfo) void this.nav.push('ContactsWorkGroupMemberPage', { mdtGroupId: this.groupInfo.id, inviteType: this.inviteType });
  }

  /** Each attempt ends with its own toast; WeChat's reason for a failure is not shown. */
  override async inviteByWechat(): Promise<void> {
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
