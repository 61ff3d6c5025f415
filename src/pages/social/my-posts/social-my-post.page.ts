/*
 * Loads the user's own posts once and shows them as cards, or a line of text when there are none.
 * The constructor starts the request, its reply is reshaped and put into the signal, and the
 * template redraws from that signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { SocialServer } from '@providers/social/social-server';
import type { SocialTopic } from '@providers/social/social-types';
import { GroupItemComponent } from '../post-card/group-item.component';
import { imgUrlListOf } from '../shared/social-records';

/** Every post the user wrote, in one load; the rows carry their pictures joined into `imgUrl`. */
@Component({
  selector: 'page-social-my-post',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>我的帖子</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (postList().length) {
        <cmpt-group-item [items]="postList()" />
      } @else {
        <p class="none">没有数据哦</p>
      }
    </ion-content>
  `,
  styles: `
    .none {
      padding: 24px;
      text-align: center;
      color: var(--app-text-secondary);
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, GroupItemComponent],
})
export class SocialMyPostPage {
  /**
   * Starts empty, so the "none" text also shows while the request is still on its way.
   */
  protected readonly postList = signal<SocialTopic[]>([]);

  /**
   * `inject` works here because a constructor runs in an injection context. A missing
   * `socialTopicList` becomes an empty list. Each row is copied and given `imgUrlList`, worked out
   * from its `imgUrl`, and the reply's own row objects stay unchanged. Coming back to a page that
   * is still in the stack does not load again.
   */
  constructor() {
    inject(SocialServer)
      .mySocialTopicList()
      .pipe(replyData(), keepOnFailure('my posts'))
      .subscribe((data) => this.postList.set((data?.socialTopicList ?? []).map((row) => ({ ...row, imgUrlList: imgUrlListOf(row.imgUrl) }))));
  }
}
