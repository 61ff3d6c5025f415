/*
 * Holds three independently paged lists and shows the one picked by the segment signal. Loading
 * starts from two sources, the Ionic enter hook and the entries reported by the surrounding shell,
 * and both reload the three lists together. Choosing a segment reloads that list alone. Each
 * loader unwraps the reply and picks out the array its operation nests in the data.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { NavService } from '@providers/core/nav.service';
import { PagedList, pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { SocialServer } from '@providers/social/social-server';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import type { LetterConversation, TopicReply } from '@providers/social/social-types';
import { ChatListComponent } from '../letters/chat-list.component';
import { EMPTY_PICTURE } from '../shared/pictures';
import { shellTabEntries, socialShell } from '../shell/social-shell';
import '../social.topics';
import { ReplyMeComponent } from './reply-me.component';
import { ReplyComponent } from './reply.component';

/**
 * These values are checked by hand in `update` and mapped to lists in `listFor`; a new segment
 * needs both changed, as `listFor` treats anything unmatched as 'replyMe'.
 */
export type MessageSegment = 'chat' | 'reply' | 'replyMe';

/**
 * The messages tab: letter conversations, the user's own replies and the replies to him, each paged
 * by 10. Every entry loads page 1 of all three; it reads only and marks nothing read.
 */
@Component({
  selector: 'page-social-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './social-message.page.html',
  styleUrls: ['./social-message.page.css', '../shared/segments.css'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ChatListComponent,
    ReplyComponent,
    ReplyMeComponent,
  ],
})
export class SocialMessagePage implements ViewWillEnter {
  private readonly server = inject(SocialServer);
  private readonly peopleServer = inject(SocialPeopleServer);
  private readonly nav = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly shell = socialShell();
  private readonly content = viewChild(IonContent);

  /**
   * The segment shown at first; it is not reset on a later entry, so a return keeps the last
   * choice.
   */
  readonly type = signal<MessageSegment>('reply');
  protected readonly emptyPicture = EMPTY_PICTURE;
  protected readonly chat = pagedList<LetterConversation>({
    what: 'letter conversations',
    // The conversations sit under `groupList`, unlike the `list` of the two reply operations.
    // Missing data gives undefined rather than throwing.
    load: (pageNum, pageSize) =>
      this.peopleServer.groupPersonalLetter({ pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.groupList),
      ),
  });
  readonly reply = pagedList<TopicReply>({
    what: 'my replies',
    load: (pageNum, pageSize) =>
      this.server.commentList({ pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });
  protected readonly replyMe = pagedList<TopicReply>({
    what: 'replies to me',
    load: (pageNum, pageSize) =>
      this.server.replyList({ pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });
  /**
   * Keeps the shell subscription to one for the page's life, although the enter hook can run many
   * times.
   */
  private entriesWatched = false;

  constructor() {
    addIcons({ chevronBackOutline });
  }

  ionViewWillEnter(): void {
    // Without this guard each further entry would add a subscriber, and one shell entry would then
    // reload everything several times over. The DestroyRef is passed explicitly because this hook
    // runs outside an injection context, where `takeUntilDestroyed` cannot find one itself.
    if (!this.entriesWatched) {
      this.entriesWatched = true;
      shellTabEntries(this.host, this.shell)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.loadAll());
    }
    // Outside the guard, so later entries load as well.
    this.loadAll();
  }

  shown(): PagedList<unknown> {
    return this.listFor(this.type());
  }

  /** A segment chosen: its page 1 again, from the top; the others stay. */
  update(value: unknown): void {
    // Values other than the three segments are dropped before any state changes. Choosing the
    // current segment again is not filtered out: it reloads too.
    if (value !== 'chat' && value !== 'reply' && value !== 'replyMe') return;
    this.type.set(value);
    void this.content()?.scrollToTop();
    this.listFor(value).reload();
  }

  protected back(): void {
    // Inside a shell the shell decides where back leads; otherwise the page pops itself off the
    // navigation stack.
    if (this.shell) this.shell.back();
    else void this.nav.pop();
  }

  private loadAll(): void {
    this.reply.reload();
    this.replyMe.reload();
    this.chat.reload();
  }

  /**
   * Typed as a list of unknown because the rows differ by segment: conversations in one, topic
   * replies in the others.
   */
  private listFor(segment: MessageSegment): PagedList<unknown> {
    return segment === 'chat' ? this.chat : segment === 'reply' ? this.reply : this.replyMe;
  }
}
