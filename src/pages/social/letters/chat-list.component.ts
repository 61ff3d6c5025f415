/*
 * Draws one conversation as a row with face, name, time, last text and unread badge, and opens its
 * thread on a tap or on Enter. The conversation comes in through the item input, and nothing is
 * drawn while that is null or undefined. The row changes no state; the navigation parameters are
 * all it hands on.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import type { LetterConversation } from '@providers/social/social-types';
import { FallbackSrcDirective, faceFallback } from '../shared/pictures';
import { SafeDatePipe } from '@pipes/safe-date.pipe';

/** One private-letter conversation: a tap opens the thread. It marks nothing read. */
@Component({
  selector: 'cmpt-chat-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (item(); as conversation) {
      <div
        class="row"
        tabindex="0"
        [attr.aria-label]="conversation.friendName"
        (click)="routerChatRoom(conversation)"
        (keydown.enter)="routerChatRoom(conversation)"
      >
        <img class="face" alt="" [src]="conversation.friendUrl" [cmptFallbackSrc]="faceFallback(conversation.userType)" />
        <span class="text">
          <span class="top">
            <span class="name">
              {{ conversation.friendName }}
              @if (conversation.userType === 'doctor') {
                <span class="doctor-tag">医生</span>
              }
            </span>
            <span class="time">{{ conversation.createTime | safeDate: 'MM-dd HH:mm' }}</span>
          </span>
          <span class="bottom">
            <span class="content">{{ conversation.content }}</span>
            @if (unread(conversation)) {
              <span class="badge" role="img" [attr.aria-label]="unread(conversation) + '条未读'">{{ unread(conversation) }}</span>
            }
          </span>
        </span>
      </div>
    }
  `,
  styleUrls: ['../shared/person-rows.css', './chat-list.component.css'],
  imports: [FallbackSrcDirective, SafeDatePipe],
})
export class ChatListComponent {
  readonly item = input<LetterConversation | null | undefined>(undefined);

  private readonly nav = inject(NavService);
  /**
   * Template expressions reach only members of the class, so the imported function is exposed
   * here.
   */
  protected readonly faceFallback = faceFallback;

  protected routerChatRoom(conversation: LetterConversation): void {
    // A conversation without a friendId can't be addressed, so its row does nothing. The name goes
    // along because the thread page takes its title from it.
    if (conversation.friendId !== undefined) void this.nav.push('SocialChatInfoPage', { id: conversation.friendId, name: conversation.friendName });
  }

  unread(conversation: LetterConversation): number {
    // Turns a missing or unreadable count into 0, which the template treats as no badge: "3" gives
    // 3, undefined gives NaN and so 0.
    return Number(conversation.unReadNum) || 0;
  }
}
