/*
 * Shows one found user as a row that opens the profile, with a button to follow or unfollow.
 * `followed` starts from the row's `followFlag` and is then set by each successful answer, which
 * also writes the flag back into the row object. The request runs through `following`, whose busy
 * state disables the button meanwhile.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { REPLY_CHECKS, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import type { SocialUserItem } from '@providers/social/social-types';
import { FallbackSrcDirective, faceFallback } from '../shared/pictures';

/** A user found by the search, with a follow button of its own. */
@Component({
  selector: 'cmpt-user-item',
  template: `
    <div class="row" tabindex="0" [attr.aria-label]="item().userName" (click)="open()" (keydown.enter)="open()">
      <img class="face" alt="" [src]="item().userFaceUrl" [cmptFallbackSrc]="faceFallback(item().userRoleType)" />
      <span class="text">
        <span class="name">
          {{ item().userName }}
          @if (item().userRoleType === 'doctor') {
            <span class="doctor-tag">医生</span>
          }
        </span>
        @if (item().userRoleType === 'doctor') {
          <span class="hospital">{{ item().hospital }}</span>
        }
      </span>
      <button type="button" class="follow" [class.followed]="followed()" [disabled]="following.busy()" (click)="toggleFollow($event)">
        {{ followed() ? '已关注' : '关注' }}
      </button>
    </div>
  `,
  styleUrls: ['../shared/person-rows.css', '../shared/follow-button.css', './user-item.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FallbackSrcDirective],
})
export class UserItemComponent {
  readonly item = input.required<SocialUserItem>();

  private readonly nav = inject(NavService);
  private readonly peopleServer = inject(SocialPeopleServer);
  private readonly toastUtils = inject(ToastUtils);
  /** The row's follow state, as the last answer left it. */
  protected readonly followed = linkedSignal(() => !!this.item().followFlag);
  protected readonly following = action();
  /**
   * Templates reach class members, not imports, so the function is exposed here.
   */
  protected readonly faceFallback = faceFallback;

  /** The viewer's own row too opens the profile page. */
  protected open(): void {
    const userId = this.item().userId;
    // Without an id a tap does nothing; an id of 0 still opens the page, as the check is for
    // undefined alone.
    if (userId !== undefined) void this.nav.push('SocialFriendInfoPage', { userId });
  }

  /** Unfollows at once, without asking; a reply that is no success (a 500 too) says so. */
  protected toggleFollow(event: Event): void {
    // The button lies inside the clickable row, so without this a tap on it would open the profile
    // as well.
    event.stopPropagation();
    const row = this.item();
    if (row.userId === undefined) return;
    // Read once before the request, so that the call, the texts and the new state agree. From
    // false it calls `addFriend`, reports 关注失败 or 关注成功, and success makes the state true.
    const followed = this.followed();
    const call = followed ? this.peopleServer.cancelFriend({ userId: row.userId }) : this.peopleServer.addFriend({ userId: row.userId });
    void this.following.run(call.pipe(reply(REPLY_CHECKS.dataSuccess)), {
      overlay: SPINNER_ONLY,
      failureText: followed ? '取消失败' : '关注失败',
      covers: 'refused',
      // Runs on success alone; after a refusal the row and the button keep their old state.
      done: () => {
        // The row object keeps the state for a component created later from the same row. Changing
        // its property does not notify the signals, so `followed` is set as well.
        row.followFlag = !followed;
        this.followed.set(!followed);
        void this.toastUtils.showToast(followed ? '取消成功' : '关注成功');
      },
    });
  }
}
