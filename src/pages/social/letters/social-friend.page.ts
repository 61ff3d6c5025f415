/*
 * Lists the user's friends and lets him open or unfollow one. The constructor loads the list into
 * the friends signal; cancelFriend sends the request and, once it is confirmed, loads the list
 * again, so the rows follow the server's state and are not edited locally. A failed request shows
 * its own text and leaves the rows as they are.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { REPLY_CHECKS, keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import type { SocialFriend, SocialId } from '@providers/social/social-types';
import { FallbackSrcDirective, USER_FACE } from '../shared/pictures';

/** The first 10 friends of the user; "取消关注" unfollows one. */
@Component({
  selector: 'page-social-friend',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>我的好友</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (friend of friends(); track $index) {
        <div class="row" tabindex="0" (click)="routerInfo(friend.friendId)" (keydown.enter)="routerInfo(friend.friendId)">
          <img class="face" alt="" [src]="friend.friendFaceUrl" [cmptFallbackSrc]="userFace" />
          <span class="name">{{ friend.friendName }}</span>
          <button type="button" class="unfollow" [disabled]="cancelling.busy()" (click)="cancelFriend(friend.friendId, $event)">取消关注</button>
        </div>
      } @empty {
        <p class="none">您还没有好友哦</p>
      }
    </ion-content>
  `,
  styleUrls: ['../shared/person-rows.css', './letters.css'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FallbackSrcDirective],
})
export class SocialFriendPage {
  private readonly peopleServer = inject(SocialPeopleServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly userFace = USER_FACE;
  readonly friends = signal<SocialFriend[]>([]);
  /**
   * Shared by all rows: while one unfollow is running, busy disables the button of every friend.
   */
  readonly cancelling = action();

  constructor() {
    this.myFriendList();
  }

  myFriendList(): void {
    this.peopleServer
      .myFriendList({ pageNum: 1, pageSize: 10 })
      .pipe(replyData(), keepOnFailure('friends'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.friends.set(data?.friendList ?? []));
  }

  cancelFriend(userId: SocialId | undefined, event?: Event): void {
    // Comes first, so that the click doesn't reach the surrounding row and open the friend as
    // well. The event is optional because the method can also be called without a click.
    event?.stopPropagation();
    if (userId === undefined) return;
    // The dataSuccess check makes a 200 reply with success false count as a failure, so it shows
    // the failure text and skips done.
    void this.cancelling.run(this.peopleServer.cancelFriend({ userId }).pipe(reply(REPLY_CHECKS.dataSuccess)), {
      overlay: SPINNER_ONLY,
      failureText: '取消失败',
      done: () => {
        void this.toastUtils.showToast('取消成功');
        // Asks for the first 10 again, which drops the removed friend and leaves room for one who
        // was beyond the tenth place.
        this.myFriendList();
      },
    });
  }

  routerInfo(userId: SocialId | undefined): void {
    // A friend without an id has no page to open, so tapping that row does nothing.
    if (userId !== undefined) void this.nav.push('SocialFriendInfoPage', { userId });
  }
}
