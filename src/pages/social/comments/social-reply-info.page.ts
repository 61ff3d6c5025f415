/*
 * Shows one comment group of a topic and sends answers into it. The opened entry from the page
 * parameters supplies the groupId and topicId for the paged load. Page 1 is also kept in a signal
 * of its own, from which the group's comment is picked, and the list shows the loaded rows without
 * it. Tapping a reply stores a prefix beside the box text, and sending compares the two to choose
 * the target. An accepted answer clears both, reloads the list and publishes two events.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPTY, map, tap } from 'rxjs';
import { action } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { REPLY_CHECKS, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialServer } from '@providers/social/social-server';
import type { TopicReply } from '@providers/social/social-types';
import { openUser } from '../shared/open-user';
import { FallbackSrcDirective, USER_FACE } from '../shared/pictures';
import { SocialIdentity } from '@providers/social/social-identity';
import { replyWho } from '../shared/social-records';
import { SafeDatePipe } from '@pipes/safe-date.pipe';
import '../social.topics';
import '@pages/circles/circles.topics';
import { CommentBoxComponent } from './comment-box.component';
import { isHeadComment, replyPrefix, replyTarget } from './reply-info-rules';

/** Time for a tapped line to settle before the box takes the focus. */
const FOCUS_DELAY_MS = 200;

/** One comment group: its comment, its replies by pages of 10, and the box that answers either. */
@Component({
  selector: 'page-social-reply-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>回复详情</ion-title>
        @if (showOriginal) {
          <ion-buttons slot="end"><ion-button (click)="routerOriginal()">查看原帖</ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="head">
        <button type="button" class="face" [attr.aria-label]="(item.createUserName ?? '') + '的主页'" (click)="routerInfo(item)">
          <img alt="" [src]="item.createUserFaceUrl" [cmptFallbackSrc]="userFace" />
        </button>
        <div class="head-text">
          <span class="name">{{ item.createUserName }}</span>
          @for (comment of itemsTitle(); track $index) {
            <p class="comment">{{ comment.content }}</p>
          }
          <span class="time">{{ item.createTime | safeDate: 'MM-dd' }}</span>
        </div>
      </div>
      <ul class="replies">
        @for (entry of items(); track $index) {
          <li>
            <button type="button" class="reply-line" (click)="reply(entry)">
              <span class="who">{{ replyWho(entry) }}</span>：{{ entry.content }}
            </button>
          </li>
        }
      </ul>
      <ion-infinite-scroll [disabled]="entries.ended()" (ionInfinite)="entries.more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
    <ion-footer>
      <cmpt-comment-box [(text)]="msgContent" [enterSends]="true" (send)="send()" />
    </ion-footer>
  `,
  styleUrl: './social-reply-info.page.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FallbackSrcDirective,
    SafeDatePipe,
    CommentBoxComponent,
  ],
})
export class SocialReplyInfoPage {
  readonly params = pageParams<{ item: TopicReply; showOriginal?: boolean }>();
  private readonly server = inject(SocialServer);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventBus);
  private readonly toastUtils = inject(ToastUtils);
  private readonly userId = inject(SocialIdentity).userId();
  /**
   * Undefined until the view has been rendered, hence the optional call in reply.
   */
  private readonly box = viewChild(CommentBoxComponent);

  /**
   * Without a passed item this is an empty entry: both ids below are undefined, so nothing loads
   * and send finds no target id.
   */
  readonly item: TopicReply = this.params.item ?? {};
  protected readonly showOriginal = this.params.showOriginal === true;
  readonly groupId = this.item.groupId;
  readonly topicId = this.item.topicId;
  /**
   * Page 1 as last received. items compares by object identity, so these must be the same objects
   * that entries.rows() returns.
   */
  private readonly firstPage = signal<TopicReply[]>([]);
  readonly entries = pagedList<TopicReply>({
    what: 'comment group',
    // Page 1 also fills firstPage, so a reload refreshes the comment too; for pageNum 2 and up the
    // && stops before the set and the comment stays.
    load: (pageNum, pageSize) => {
      // Both ids are needed for the request; EMPTY completes without a value, so no call goes out.
      if (this.groupId === undefined || this.topicId === undefined) return EMPTY;
      return this.server.groupReplyList({ pageSize, pageNum, groupId: this.groupId, topicId: this.topicId }).pipe(
        replyData(),
        map((data) => data?.groupReplyList ?? []),
        tap((rows) => pageNum === 1 && this.firstPage.set(rows)),
      );
    },
  });
  /** The group's comment: the entries of the first page that head it. */
  protected readonly itemsTitle = computed(() => this.firstPage().filter(isHeadComment));
  /**
   * Takes the comment out of the replies by object, not by id. Only heads found on page 1 are
   * removed; an entry with parentId 0 on a later page would stay in the list.
   */
  readonly items = computed(() => {
    const heads = new Set(this.itemsTitle());
    return this.entries.rows().filter((entry) => !heads.has(entry));
  });
  readonly msgContent = signal('');
  /**
   * The prefix last written into the box, with its entry. Editing the box does not clear it;
   * replyTarget compares the two at send time. The template does not read it, so it need not be a
   * signal.
   */
  private prefix: { text: string; entry: TopicReply | null } = { text: '', entry: null };
  /** "发布" is never disabled: each tap sends. */
  readonly sending = action({ eachTapRuns: true });
  protected readonly userFace = USER_FACE;
  protected readonly replyWho = replyWho;

  constructor() {
    // Field initializers run before the constructor body, so entries and firstPage exist by now.
    this.entries.reload();
  }

  protected routerOriginal(): void {
    // Passes an item holding just the id, the only part of the post known here.
    if (this.topicId !== undefined) void this.nav.push('SocialPostInfoPage', { item: { id: this.topicId } });
  }

  protected routerInfo(entry: TopicReply): void {
    // A match on either id field makes the entry the user's own. Without the null check, an entry
    // whose createBy is null would count as own while the user id is unknown.
    const own = this.userId !== null && (entry.createBy === this.userId || entry.createUserId === this.userId);
    openUser(this.nav, entry.createBy ?? entry.createUserId, own);
  }

  /** The box answers this entry: its prefix replaces whatever was typed. */
  reply(entry: TopicReply): void {
    // The same string goes into the box and the record, because replyTarget needs an exact match
    // at the start of the box.
    const text = replyPrefix(entry);
    this.msgContent.set(text);
    this.prefix = { text, entry };
    // The box is looked up when the timer fires, not at the tap.
    setTimeout(() => this.box()?.focus(), FOCUS_DELAY_MS);
  }

  send(): void {
    // After a tap on 李医生's reply, "回复 李医生：好的" gives that reply and "好的", while "谢谢" gives the
    // comment and the whole text. With no comment on page 1, itemsTitle()[0] is undefined and the
    // opened entry is answered.
    const { target, text } = replyTarget(this.msgContent(), this.prefix, this.itemsTitle()[0], this.item);
    // Trimmed after the prefix is cut off, so a prefix followed by spaces alone counts as empty.
    const content = text.trim();
    if (!content) {
      void this.toastUtils.showToast('内容不能为空');
      return;
    }
    // Returns without a toast; the typed text stays in the box.
    if (target.id === undefined || target.topicId === undefined) return;
    void this.sending.run(this.server.reply({ content, replyId: target.id, socialTopicId: target.topicId }).pipe(reply(REPLY_CHECKS.msgOk)), {
      backendMessage: true,
      covers: 'refused',
      // Runs only for an accepted answer. After a refusal the box and prefix stay, so the same
      // text can be sent again to the same target.
      done: () => {
        this.msgContent.set('');
        this.prefix = { text: '', entry: null };
        this.entries.reload();
        void this.toastUtils.showToast('发送成功');
        // Subscribers listen for this exact string, so a change here must be made on their side
        // too.
        this.events.publish('socail_reply:update');
        this.events.publish('groupList:update');
      },
    });
  }
}
