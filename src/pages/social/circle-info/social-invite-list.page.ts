import { Component, inject, signal } from '@angular/core';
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
import type { SocialCircleDetail, SocialFriend } from '@providers/social/social-types';
import { FallbackSrcDirective, USER_FACE } from '../shared/pictures';
import { listOf } from '../shared/social-records';

/** The user's first ten friends; "邀请" sends one of them an invitation to the circle. */
@Component({
  selector: 'page-social-invite-list',
  templateUrl: './social-invite-list.page.html',
  styleUrl: './social-invite-list.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FallbackSrcDirective],
})
export class SocialInviteListPage {
  readonly params = pageParams<{ circle: SocialCircleDetail }>();
  private readonly server = inject(SocialServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  readonly items = signal<SocialFriend[]>([]);
  readonly inviting = action();
  readonly userFace = USER_FACE;

  constructor() {
    this.server
      .myFriendList({ pageNum: 1, pageSize: 10 })
      .pipe(replyData(), keepOnFailure('friends'))
      .subscribe((data) => this.items.set(listOf(data?.friendList)));
  }

  /** A refusal shows the backend's word and keeps the list for another try. */
  invite(friend: SocialFriend): void {
    const circleId = this.params.circle?.id;
    if (circleId === undefined || friend.friendId === undefined) return;
    void this.inviting.run(this.server.sendInviteJPush({ circleId, invitedUser: friend.friendId }).pipe(reply(REPLY_CHECKS.msgOk)), {
      failureText: '',
      done: () => {
        void this.toastUtils.showToast('已发送邀请');
        void this.nav.pop();
      },
    });
  }
}
