/*
 * Lists friends and sends the tapped one an invitation to the circle that came with the page
 * parameters. The friends are requested once, during construction, and are not loaded again while
 * the page is open. Each tap sends its own invitation; a success confirms it with a toast and
 * leaves the page, whereas after a refusal the page and its rows stay as they were.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialServer } from '@providers/social/social-server';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import type { SocialCircleDetail, SocialFriend } from '@providers/social/social-types';
import { FallbackSrcDirective, USER_FACE } from '../shared/pictures';

/** The user's first ten friends; "邀请" sends one of them an invitation to the circle. */
@Component({
  selector: 'page-social-invite-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>交流圈邀请及分享</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (friend of items(); track $index) {
        <div class="row">
          <img class="face" alt="" [src]="friend.friendFaceUrl" [cmptFallbackSrc]="userFace" />
          <span class="name">{{ friend.friendName }}</span>
          <button type="button" class="invite" (click)="invite(friend)">邀请</button>
        </div>
      } @empty {
        <p class="empty">您还没有好友哦</p>
      }
    </ion-content>
  `,
  styles: `
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 10px 14px;
      border-bottom: 1px solid #eee;
    }
    .face {
      width: 44px;
      height: 44px;
      border-radius: 50%;
      object-fit: cover;
    }
    .name {
      flex: 1;
      font-size: 15px;
    }
    .invite {
      padding: 5px 14px;
      border: 0;
      border-radius: 14px;
      background: var(--app-text-primary);
      color: #fff;
      font-size: 13px;
    }
    .empty {
      padding: 24px;
      text-align: center;
      color: var(--app-text-secondary);
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FallbackSrcDirective],
})
export class SocialInviteListPage {
  /**
   * SocialInfoPage passes its loaded detail as circle; this page uses only the id from it.
   */
  readonly params = pageParams<{ circle: SocialCircleDetail }>();
  private readonly server = inject(SocialServer);
  /**
   * Friends are read through this server, while the invitation itself goes out through
   * SocialServer.
   */
  private readonly peopleServer = inject(SocialPeopleServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * Filled by the one load below. An answer without friendList leaves it an empty array, which the
   * template shows as its "no friends" line.
   */
  readonly items = signal<SocialFriend[]>([]);
  /** No confirmation, no overlay, nothing disabled: each tap sends. */
  protected readonly inviting = action({ eachTapRuns: true });
  protected readonly userFace = USER_FACE;

  constructor() {
    // A fixed first page of ten: the page has no paging, so friends beyond the tenth do not
    // appear.
    this.peopleServer
      .myFriendList({ pageNum: 1, pageSize: 10 })
      .pipe(replyData(), keepOnFailure('friends'))
      .subscribe((data) => this.items.set(data?.friendList ?? []));
  }

  /** A refusal shows the backend's word and keeps the list for another try. */
  invite(friend: SocialFriend): void {
    const circleId = this.params.circle?.id;
    // Both ids are needed to address an invitation. If either is missing the tap ends here, with
    // no request and no message. Only undefined is stopped, so an id of 0 would be sent.
    if (circleId === undefined || friend.friendId === undefined) return;
    // For circle 42 and a friend whose friendId is 7 the body is { circleId: 42, invitedUser: 7 }.
    // The msgOk check is passed to reply so that the backend's message also decides whether the
    // call succeeded; the follow call in SocialInfoPage uses reply without it.
    void this.inviting.run(this.server.sendInviteJPush({ circleId, invitedUser: friend.friendId }).pipe(reply(REPLY_CHECKS.msgOk)), {
      backendMessage: true,
      covers: 'refused',
      // Runs only for an accepted invitation. The pop returns to the page below, so inviting a
      // second friend means opening this list again.
      done: () => {
        void this.toastUtils.showToast('已发送邀请');
        void this.nav.pop();
      },
    });
  }
}
