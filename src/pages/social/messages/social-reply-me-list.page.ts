import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { SocialServer } from '@providers/social/social-server';
import type { TopicReply } from '@providers/social/social-types';
import { SocialReplyInfoPage } from '../comments/social-reply-info.page';
import { FallbackSrcDirective, USER_FACE } from '../shared/pictures';
import { listOf } from '../shared/social-records';
import { SocialTimePipe } from '../shared/social-time.pipe';

/** The unread replies to the user's posts (`flag` 0) or to his comments (any other), by pages of 10. */
@Component({
  selector: 'page-social-reply-me-list',
  templateUrl: './social-reply-me-list.page.html',
  styleUrl: './social-reply-me-list.page.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FallbackSrcDirective,
    SocialTimePipe,
  ],
})
export class SocialReplyMeListPage {
  readonly params = pageParams<{ flag?: number | string }>();
  private readonly server = inject(SocialServer);
  private readonly nav = inject(NavService);

  /** The number 0 and the text "0" alike. */
  readonly toPosts = String(this.params.flag ?? '') === '0';
  readonly flag = this.params.flag ?? 1;
  readonly userFace = USER_FACE;
  readonly replies = pagedList<TopicReply>({
    what: 'unread replies',
    load: (pageNum, pageSize) =>
      this.server.findUnReadReply({ pageSize, pageNum, flag: this.flag }).pipe(
        replyData(),
        map((data) => data?.replyList),
      ),
  });

  /** Page 1 again at each entry: a return from a comment group shows the backend's current state. */
  ionViewWillEnter(): void {
    this.replies.reload();
  }

  unread(reply: TopicReply): boolean {
    return String(reply.isRead ?? '') === '0';
  }

  firstCircle(reply: TopicReply): string {
    return listOf(reply.circleList)[0]?.name ?? '';
  }

  itemSelected(reply: TopicReply): void {
    void this.nav.push(SocialReplyInfoPage, { item: reply, showOriginal: true });
  }
}
