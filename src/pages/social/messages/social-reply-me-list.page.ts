/*
 * Lists unread replies page by page and opens the tapped one on the reply page. The flag from the
 * page parameters is read once and steers two things that must agree: the wording of title and
 * quotes, and the filter sent with each request. The list is filled by the enter hook, not by the
 * constructor, and grows through the infinite scroll until it reports its end.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular/common';
import { map } from 'rxjs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { SocialServer } from '@providers/social/social-server';
import type { TopicReply } from '@providers/social/social-types';
import { SocialReplyInfoPage } from '../comments/social-reply-info.page';
import { FallbackSrcDirective, USER_FACE } from '../shared/pictures';
import { SafeDatePipe } from '@pipes/safe-date.pipe';

/** The unread replies to the user's posts (`flag` 0) or to his comments (any other), by pages of 10. */
@Component({
  selector: 'page-social-reply-me-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>{{ toPosts ? '回复我的帖子列表' : '回复我的评论列表' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (reply of replies.rows(); track $index) {
        <div class="card" tabindex="0" (click)="itemSelected(reply)" (keydown.enter)="itemSelected(reply)">
          <div class="head">
            <img class="face" alt="" [src]="reply.createUserFaceUrl" [cmptFallbackSrc]="userFace" />
            <span class="name">{{ reply.createUserName }}</span>
            <span class="time">{{ reply.createDate | safeDate: 'yyyy-MM-dd' }}</span>
            @if (unread(reply)) {
              <span class="dot" role="img" aria-label="未读"></span>
            }
          </div>
          <p class="content">{{ reply.content }}</p>
          <p class="quote">{{ toPosts ? '回复我的帖子：' : '回复我的评论：' }}{{ reply.toContent }}</p>
          <p class="from">
            来自：{{ firstCircle(reply) }}
            <img class="icon" alt="" src="assets/icon/social/comment.png" />
          </p>
        </div>
      }
      <ion-infinite-scroll [disabled]="replies.ended()" (ionInfinite)="replies.more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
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
    SafeDatePipe,
  ],
})
export class SocialReplyMeListPage implements ViewWillEnter {
  readonly params = pageParams<'SocialReplyMeListPage'>();
  private readonly server = inject(SocialServer);
  private readonly nav = inject(NavService);

  /** The number 0 and the text "0" alike. */
  protected readonly toPosts = String(this.params.flag ?? '') === '0';
  /**
   * A missing flag is requested as 1, which matches `toPosts`: an absent flag becomes empty text
   * there, not "0", so the comment wording is shown. Changing this default to 0 would make the
   * titles contradict the rows.
   */
  readonly flag = this.params.flag ?? 1;
  protected readonly userFace = USER_FACE;
  protected readonly replies = pagedList<TopicReply>({
    what: 'unread replies',
    // The flag is sent in the form it arrived, number or text. The rows sit under `replyList`; a
    // reply without data gives undefined instead of throwing.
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

  /**
   * Accepts the number 0 and the text "0". A missing value becomes empty text and shows no dot,
   * the opposite of `ReplyMeComponent`, where a missing value counts as unread.
   */
  unread(reply: TopicReply): boolean {
    return String(reply.isRead ?? '') === '0';
  }

  /**
   * Names the first circle only, even when the reply belongs to several. No list, an empty list or
   * a circle without a name all give an empty string, so the line ends after "来自：".
   */
  protected firstCircle(reply: TopicReply): string {
    return (reply.circleList ?? [])[0]?.name ?? '';
  }

  protected itemSelected(reply: TopicReply): void {
    // Hands over the row object itself, so the next page has the reply's fields at once without
    // looking it up by id.
    void this.nav.push(SocialReplyInfoPage, { item: reply, showOriginal: true });
  }
}
