/*
 * Renders one user row and carries out its three actions, each of which does nothing when the row
 * has no userId. Following and unfollowing share one method that picks the call from the row's
 * flag and reports success to the parent. The buttons lie inside the clickable row, so their
 * handlers stop the event before anything else.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { REPLY_CHECKS, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import type { SocialFollowRow } from '@providers/social/social-types';
import { FallbackSrcDirective, USER_FACE } from '../shared/pictures';

/** One user of a follow or fan list: follow or unfollow him, write to him, or open his profile. */
@Component({
  selector: 'cmpt-follow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let row = item();
    <div class="row" tabindex="0" (click)="openProfile()" (keydown.enter)="openProfile()">
      <img class="face" alt="" [src]="row.userFaceUrl" [cmptFallbackSrc]="userFace" />
      <span class="text">
        <span class="name">
          @if (row.position) {
            <span class="position">{{ row.position }}</span>
          }
          {{ row.userName }}
        </span>
        @if (row.hospital) {
          <span class="hospital">{{ row.hospital }}</span>
        }
      </span>
      <button type="button" class="follow" [class.followed]="row.isFriendFlag" [disabled]="updating.busy()" (click)="updateFriend($event)">
        {{ row.isFriendFlag ? '取消关注' : '关注' }}
      </button>
      <button type="button" class="letter" (click)="letter($event)">私信</button>
    </div>
  `,
  styleUrls: ['../shared/person-rows.css', './follow.css'],
  imports: [FallbackSrcDirective],
})
export class FollowComponent {
  /**
   * The empty default has no userId, so a row without a bound item renders but acts on nothing.
   */
  readonly item = input<SocialFollowRow>({});
  /** A follow or unfollow went through: the list reloads (the row changes nothing itself). */
  readonly childEvent = output<void>();
  private readonly peopleServer = inject(SocialPeopleServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  protected readonly userFace = USER_FACE;
  /**
   * Its busy state disables the follow button in the template while a call is under way.
   */
  readonly updating = action();

  updateFriend(event?: Event): void {
    // Comes before the id check, so a click on the button of a row without an id does not reach
    // the row either.
    event?.stopPropagation();
    const userId = this.item().userId;
    if (userId === undefined) return;
    // Read once before the call, so the toasts name the action that was asked for even if the item
    // changes meanwhile. A missing flag counts as not following and leads to addFriend.
    const following = !!this.item().isFriendFlag;
    const call = following ? this.peopleServer.cancelFriend({ userId }) : this.peopleServer.addFriend({ userId });
    // The answer's data must report success; otherwise done is skipped, the failure text is shown
    // and the parent is not told to reload.
    void this.updating.run(call.pipe(reply(REPLY_CHECKS.dataSuccess)), {
      overlay: SPINNER_ONLY,
      failureText: following ? '取消失败' : '关注失败',
      covers: 'refused',
      done: () => {
        void this.toastUtils.showToast(following ? '取消成功' : '关注成功');
        this.childEvent.emit();
      },
    });
  }

  letter(event?: Event): void {
    event?.stopPropagation();
    // The chat page takes the user as id and name: userId 7 with userName 王芳 becomes { id: 7,
    // name: '王芳' }.
    const { userId, userName } = this.item();
    if (userId !== undefined) void this.nav.push('SocialChatInfoPage', { id: userId, name: userName });
  }

  /**
   * Reached by a click on the row or by Enter. The profile page takes the key as userId, not as id
   * like the chat page.
   */
  openProfile(): void {
    const userId = this.item().userId;
    if (userId !== undefined) void this.nav.push('SocialFriendInfoPage', { userId });
  }
}
