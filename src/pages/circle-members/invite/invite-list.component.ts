import { Component, inject } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import type { CircleRecord, Id } from '@providers/circles/circle-types';
import { SHARE_TEXTS, ShareMessage, circleShareMessage, inviteHeading, inviteLayouts, socialShareMessage } from '@providers/circles/circle-links';
import { SCENE_CHAT, SCENE_MOMENTS, ShareUtilsNative } from '@providers/circles/share-utils';
import { SessionState } from '@providers/session/session-state';

/** Channel 1 a WeChat chat, 2 WeChat moments. */
type Channel = 1 | 2;

interface InviteItem {
  icon: string;
  label: string;
  run: () => void;
}

/** The invite sheet: share a circle's link to WeChat, or ask the opener for the QR card (or the friend invitation). */
@Component({
  selector: 'cmpt-invite-list',
  templateUrl: './invite-list.component.html',
  styleUrl: './invite-list.component.css',
})
export class InviteListComponent {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly native = inject(ShareUtilsNative);
  private readonly session = inject(SessionState);

  private readonly params = pageParams<'InviteListComponent'>();
  private readonly sharing = action();
  readonly item: CircleRecord = this.params.data ?? {};
  readonly shareType: 1 | 2 = this.params.type === 2 ? 2 : 1;
  readonly layouts = inviteLayouts(this.item);
  readonly heading = inviteHeading(typeof this.item.name === 'string' ? this.item.name : undefined);

  readonly circleItems: InviteItem[] = [
    { icon: '💬', label: '微信邀请', run: () => void this.share(1, this.item.zuravoVozuzeId) },
    { icon: '◎', label: '朋友圈', run: () => void this.share(2, this.item.zuravoVozuzeId) },
    { icon: '▦', label: '生成二维码', run: () => this.GroupInvite() },
  ];
  readonly socialItems: InviteItem[] = [
    { icon: '💬', label: '微信邀请', run: () => void this.shareSocial(1, this.item['id'] as Id | undefined) },
    { icon: '▦', label: '二维码邀请', run: () => this.GroupInvite() },
    { icon: '👥', label: '好友邀请', run: () => this.inviteFriend() },
  ];

  /** The spreader link (type 2) carries the sharing doctor, who need not own the circle. */
  share(channel: Channel, zuravoVozuzeId: Id | undefined): Promise<void> {
    const circle = { ...this.item, zuravoVozuzeId, name: this.text('name'), userName: this.text('userName'), userFaceurl: this.text('userFaceurl') };
    return this.shareViaWechat(channel === 2 ? SCENE_MOMENTS : SCENE_CHAT, circleShareMessage(circle, this.shareType, this.session.userId()));
  }

  /** Social circles go to chats only. */
  shareSocial(_channel: Channel, socialCircleId: Id | undefined): Promise<void> {
    return this.shareViaWechat(SCENE_CHAT, socialShareMessage({ id: socialCircleId, name: this.text('name') }, this.session.userInfo()?.name));
  }

  /** A share leaves the sheet open; every failure of the plugin counts as a cancelled share. */
  async shareViaWechat(scene: number, message: ShareMessage): Promise<void> {
    // The overlay only flashes: it is closed before the share begins.
    await this.sharing.run(of(true), { overlay: SHARE_TEXTS.sharing });
    try {
      await firstValueFrom(this.native.shareMessage(message, scene), { defaultValue: undefined });
      void this.toastUtils.showToast(SHARE_TEXTS.shared);
    } catch {
      void this.toastUtils.showToast(SHARE_TEXTS.cancelled);
    }
  }

  /** The opener runs its own operation of the name handed back. */
  GroupInvite(): void {
    void this.nav.dismiss({ itemSelectedName: 'GroupInvite' });
  }

  inviteFriend(): void {
    void this.nav.dismiss({ itemSelectedName: 'inviteFriend' });
  }

  popupMask(): void {
    void this.nav.dismiss();
  }

  private text(field: string): string | undefined {
    const value = this.item[field];
    return typeof value === 'string' ? value : undefined;
  }
}
