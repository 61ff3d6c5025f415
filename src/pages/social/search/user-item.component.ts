import { Component, inject, input } from '@angular/core';
import { action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { REPLY_CHECKS, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialServer } from '@providers/social/social-server';
import type { SocialUserItem } from '@providers/social/social-types';
import { FallbackSrcDirective, faceFallback } from '../shared/pictures';

/** A user found by the search, with a follow button of its own. */
@Component({
  selector: 'cmpt-user-item',
  templateUrl: './user-item.component.html',
  styleUrl: './user-item.component.css',
  imports: [FallbackSrcDirective],
})
export class UserItemComponent {
  readonly item = input.required<SocialUserItem>();

  private readonly nav = inject(NavService);
  private readonly server = inject(SocialServer);
  private readonly toastUtils = inject(ToastUtils);
  readonly following = action();
  readonly faceFallback = faceFallback;

  /** The viewer's own row too opens the profile page. */
  open(): void {
    const userId = this.item().userId;
    if (userId !== undefined) void this.nav.push('SocialFriendInfoPage', { userId });
  }

  /** Unfollows at once, without asking; a reply that is no success (a 500 too) says so. */
  toggleFollow(event: Event): void {
    event.stopPropagation();
    const row = this.item();
    if (row.userId === undefined) return;
    const followed = !!row.followFlag;
    const call = followed ? this.server.cancelFriend({ userId: row.userId }) : this.server.addFriend({ userId: row.userId });
    void this.following.run(call.pipe(reply(REPLY_CHECKS.dataSuccess)), {
      overlay: '',
      done: () => {
        row.followFlag = !followed;
        void this.toastUtils.showToast(followed ? '取消成功' : '关注成功');
      },
      failed: (failure) => {
        if (failure.reply) void this.toastUtils.showToast(followed ? '取消失败' : '关注失败');
      },
    });
  }
}
