import { Component, inject, input } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import type { LetterConversation } from '@providers/social/social-types';
import { FallbackSrcDirective, faceFallback } from '../shared/pictures';
import { SocialTimePipe } from '../shared/social-time.pipe';

/** One private-letter conversation: a tap opens the thread. It marks nothing read. */
@Component({
  selector: 'cmpt-chat-list',
  templateUrl: './chat-list.component.html',
  styleUrl: './chat-list.component.css',
  imports: [FallbackSrcDirective, SocialTimePipe],
})
export class ChatListComponent {
  readonly item = input<LetterConversation | null | undefined>(undefined);

  private readonly nav = inject(NavService);
  readonly faceFallback = faceFallback;

  routerChatRoom(conversation: LetterConversation): void {
    if (conversation.friendId !== undefined) void this.nav.push('SocialChatInfoPage', { id: conversation.friendId, name: conversation.friendName });
  }

  unread(conversation: LetterConversation): number {
    return Number(conversation.unReadNum) || 0;
  }
}
