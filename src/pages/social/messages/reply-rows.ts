import { Directive, inject, input } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import type { CircleRef, TopicReply } from '@providers/social/social-types';

/** What both reply rows of the messages tab do: a circle name opens the circle, the rest of the row the post. */
@Directive()
export abstract class ReplyRow {
  readonly item = input<TopicReply | null | undefined>(undefined);
  private readonly nav = inject(NavService);

  protected circles(reply: TopicReply): CircleRef[] {
    return reply.circleList ?? [];
  }

  /** "帖子" for an answer to a post, "评论" for one to a comment. */
  protected answered(reply: TopicReply): string {
    return reply.replyTopicFlag ? '帖子' : '评论';
  }

  protected routerTopic(reply: TopicReply): void {
    if (reply.topicId !== undefined) void this.nav.push('SocialPostInfoPage', { item: { id: reply.topicId } });
  }

  protected routerCircle(circle: CircleRef, event: Event): void {
    event.stopPropagation();
    void this.nav.push('SocialInfoPage', { item: circle });
  }
}
