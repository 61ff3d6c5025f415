/*
 * Works out what one bubble shows from its item, the viewer's role and, when given, the thread's
 * record. The display values are computed signals, most of them resting on the bubble-view
 * helpers, so they follow their inputs without any call order. Presses are emitted to the parent,
 * voice playback goes to the shared player, and the report and mall buttons open other pages. The
 * component keeps no state of its own, but routerInquiry changes the record it was given.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { LongPressDirective } from '@components/long-press/long-press.directive';
import { PicGalleryComponent } from '@components/pic-gallery/pic-gallery.component';
import { AudioPlayer } from '@providers/consult/audio-player';
import type { Id } from '@providers/consult/consult-types';
import type { ConversationItem, ConversationRecord, ThreadRole } from '@providers/consult/conversation-types';
import { NavService } from '@providers/core/nav.service';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { rowTime } from '@providers/consult/row-time';
import { reportTextMarkup } from '@providers/consult/bubble-text';
import { assignmentBadge, authorName, fallbackFace, maskedPicturesText, offersHandOver, reportBlock } from './bubble-view';

/**
 * Carries the DOM event along with the item, because the thread page needs the event to place its
 * menu and the item to decide the entries.
 */
export interface BubblePress {
  ev: Event;
  detailItem: ConversationItem;
}

/** One question or answer of a thread; `content` arrives as escaped markup. */
@Component({
  selector: 'cmpt-question-detail-item',
  templateUrl: './question-detail-item.component.html',
  styleUrl: './question-detail-item.component.css',
  imports: [PicGalleryComponent, SafeHtmlPipe, FallbackSrcDirective, LongPressDirective],
})
export class QuestionDetailItemComponent {
  private readonly player = inject(AudioPlayer);
  private readonly nav = inject(NavService);
  readonly detailItem = input.required<ConversationItem>();
  readonly viewerRole = input<ThreadRole>('all');
  readonly mainItem = input<ConversationRecord | undefined>(undefined);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the thread page binds this name
  readonly onMsgPress = output<BubblePress>();
  /** A guest hands the open newest question to the circle's owner. */
  readonly transferLeader = output<Id | undefined>();

  /** A doctor's face for an answer, a patient's for a question. */
  protected readonly face = computed(() => fallbackFace(this.detailItem()));
  readonly isAnswer = computed(() => this.detailItem().type === 'answer');
  readonly time = computed(() => rowTime(this.detailItem().createTime));
  readonly author = computed(() => authorName(this.detailItem(), this.viewerRole()));
  readonly maskedPictures = computed(() => maskedPicturesText(this.detailItem(), this.viewerRole()));
  readonly report = computed(() => reportBlock(this.detailItem(), this.viewerRole()));
  /**
   * Without a thread record there is nothing to judge the assignment by, so the badge is null and
   * no hand-over is offered.
   */
  readonly badge = computed(() => {
    const record = this.mainItem();
    return record ? assignmentBadge(this.detailItem(), record) : null;
  });
  readonly handOver = computed(() => {
    const record = this.mainItem();
    return !!record && offersHandOver(this.detailItem(), record);
  });
  /** A voice answer alone has nothing in its bubble: only its voice row shows. */
  readonly hasBody = computed(() => {
    // An empty picture list counts as no pictures, since its length 0 is falsy. One filled part is
    // enough to show the bubble.
    const item = this.detailItem();
    return !!item.content || !!item.imageList?.length || !!this.report() || !!this.badge() || this.handOver();
  });
  /**
   * Both parts are required: an answer of type 2 without a file address is not shown as voice.
   */
  readonly isVoice = computed(() => this.detailItem().answerType === 2 && !!this.detailItem().audioFileUrl);
  /**
   * Compares object identity with the item given to the player in togglePlay. An item with the
   * same content but newly loaded is a different object and does not count as playing.
   */
  readonly playing = computed(() => this.player.playing()?.note === this.detailItem());
  readonly seconds = computed(() => this.player.secondsOf(this.detailItem(), this.detailItem().audioFileTime));
  readonly resultMarkup = computed(() => reportTextMarkup(this.detailItem().result));
  readonly planMarkup = computed(() => reportTextMarkup(this.detailItem().plan));

  pressEvent(ev: Event): void {
    // Keeps the browser from also opening its own context menu over the thread's menu.
    ev.preventDefault();
    this.onMsgPress.emit({ ev, detailItem: this.detailItem() });
  }

  togglePlay(event: Event): void {
    const item = this.detailItem();
    // An error thrown by the player is only logged, so the bubble goes on working when playback is
    // not possible.
    try {
      this.player.toggle(item.audioFileUrl ?? '', item.audioFileTime, item, event);
    } catch (err) {
      console.warn('voice playback not available', err);
    }
  }

  onVoiceKey(event: KeyboardEvent): void {
    // Other keys keep their normal effect, so Tab still moves the focus.
    if (event.key !== 'Enter') return;
    event.preventDefault();
    this.togglePlay(event);
  }

  /** "补充诊疗": this answer's report becomes the thread's current one, then the patient's view opens. */
  routerInquiry(): void {
    const record = this.mainItem();
    if (!record) return;
    // Must come before the push, since the opened page receives this same record. An answer
    // without a report id sets null, and the change stays in the record after the page is closed.
    record.messageId = this.detailItem().messageReminderId ?? null;
    void this.nav.push('PatientInquiryPage', { mainItem: record });
  }

  purchase(): void {
    void this.nav.push('MallPage', { item: this.detailItem() });
  }
}
