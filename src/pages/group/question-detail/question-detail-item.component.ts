/*
 * Shows a single thread entry by deriving its display values from three inputs. The computed
 * signals pass the item, and where masking or naming depends on it the viewer's role, to the
 * helper functions, so they refresh when an input changes. The computeds run lazily, so declaring
 * them before the required item is bound does not read it too early. User presses leave through
 * one output, which pairs the DOM event with the current item.
 */
import { Component, computed, input, output } from '@angular/core';
import { PicGalleryComponent } from '@components/pic-gallery/pic-gallery.component';
import type { ConversationItem, ConversationRecord, ThreadRole } from '@providers/consult/conversation-types';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { rowTime } from '../question-list/row-time';
import { reportTextMarkup } from './bubble-text';
import { authorName, fallbackFace, maskedPicturesText, reportBlock, voiceSeconds } from './bubble-view';

export interface BubblePress {
  ev: Event;
  detailItem: ConversationItem;
}

/** One question or answer of a thread; `content` arrives as escaped markup. */
@Component({
  selector: 'cmpt-question-detail-item',
  templateUrl: './question-detail-item.component.html',
  styleUrl: './question-detail-item.component.css',
  imports: [PicGalleryComponent, SafeHtmlPipe],
})
export class QuestionDetailItemComponent {
  readonly detailItem = input.required<ConversationItem>();
  readonly viewerRole = input<ThreadRole>('all');
  readonly mainItem = input<ConversationRecord | undefined>(undefined);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the thread page binds this name
  readonly onMsgPress = output<BubblePress>();

  readonly isAnswer = computed(() => this.detailItem().type === 'answer');
  readonly time = computed(() => rowTime(this.detailItem().createTime));
  readonly author = computed(() => authorName(this.detailItem(), this.viewerRole()));
  readonly maskedPictures = computed(() => maskedPicturesText(this.detailItem(), this.viewerRole()));
  readonly report = computed(() => reportBlock(this.detailItem(), this.viewerRole()));
  readonly seconds = computed(() => voiceSeconds(this.detailItem()));
  readonly resultMarkup = computed(() => reportTextMarkup(this.detailItem().result));
  readonly planMarkup = computed(() => reportTextMarkup(this.detailItem().plan));

  pressEvent(ev: Event): void {
    // Cancels the browser's default action before the parent receives the event in the output.
    ev.preventDefault();
    this.onMsgPress.emit({ ev, detailItem: this.detailItem() });
  }

  onFaceError(event: Event): void {
    const img = event.target as HTMLImageElement;
    const fallback = fallbackFace(this.detailItem());
    // The browser reports `src` as an absolute URL, hence the suffix test instead of equality.
    // Without the check, a fallback that itself fails to load would be assigned again and raise
    // the error again.
    if (!img.src.endsWith(fallback)) img.src = fallback;
  }
}
