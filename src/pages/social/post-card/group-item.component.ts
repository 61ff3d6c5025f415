import { Component, inject, input } from '@angular/core';
import { action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { REPLY_CHECKS, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialServer } from '@providers/social/social-server';
import type { CircleRef, SocialMessage, SocialTopic } from '@providers/social/social-types';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { openUser } from '../shared/open-user';
import { FallbackSrcDirective, POST_PICTURE, faceFallback } from '../shared/pictures';
import { listOf, topicMark } from '../shared/social-records';
import { SocialIdentity } from '../shared/social-identity';
import { cardPreview } from './card-preview';

/** Pictures shown side by side; more are marked with an ellipsis. */
const SHOWN_PICTURES = 3;

/**
 * Posts as cards, one under the other: author, title with its mark, the text's first block, pictures,
 * circles and counts. A card opens the post, the author or a circle, and likes or unlikes the post
 * in place (the post object itself changes, so the host's list holds the new counts).
 */
@Component({
  selector: 'cmpt-group-item',
  templateUrl: './group-item.component.html',
  styleUrl: './group-item.component.css',
  imports: [SafeHtmlPipe, FallbackSrcDirective],
})
export class GroupItemComponent {
  readonly items = input<SocialTopic[]>([]);
  readonly noAvatar = input(false);

  private readonly nav = inject(NavService);
  private readonly server = inject(SocialServer);
  private readonly toastUtils = inject(ToastUtils);
  /** Read once: a later change of the stored id does not reach a list that exists. */
  private readonly userId = inject(SocialIdentity).userId();
  private readonly previews = new WeakMap<SocialTopic, { content: string | undefined; html: string }>();

  readonly liking = action();
  readonly postPicture = POST_PICTURE;
  readonly faceFallback = faceFallback;
  readonly topicMark = topicMark;
  readonly circlesOf = (post: SocialTopic): CircleRef[] => listOf(post.circleNameList);

  pictures(post: SocialTopic): string[] {
    return listOf(post.imgUrlList).slice(0, SHOWN_PICTURES);
  }

  morePictures(post: SocialTopic): boolean {
    return listOf(post.imgUrlList).length > SHOWN_PICTURES;
  }

  preview(post: SocialTopic): string {
    const cached = this.previews.get(post);
    if (cached && cached.content === post.content) return cached.html;
    const html = cardPreview(post.content);
    this.previews.set(post, { content: post.content, html });
    return html;
  }

  itemSelected(post: SocialTopic): void {
    void this.nav.push('SocialPostInfoPage', { item: post });
  }

  routerInfo(post: SocialTopic, event: Event): void {
    event.stopPropagation();
    openUser(this.nav, post.userId, this.userId !== null && post.userId === this.userId);
  }

  routerCircle(circle: CircleRef, event: Event): void {
    event.stopPropagation();
    void this.nav.push('SocialInfoPage', { item: circle });
  }

  toggleGood(post: SocialTopic, event: Event): void {
    event.stopPropagation();
    const id = post.socialTopicId;
    if (id === undefined) return;
    const liked = !!post.goodByCurrent;
    const call = liked ? this.server.cancelGoodTopic(id) : this.server.goodTopic(id);
    void this.liking.run(call.pipe(reply<ResponseEnvelope<SocialMessage>>(REPLY_CHECKS.msgOk)), {
      overlay: '',
      failureText: '',
      done: (answer) => {
        post.goodByCurrent = !liked;
        post.goodNum = (Number(post.goodNum) || 0) + (liked ? -1 : 1);
        const text = answer.data?.msg;
        if (text) void this.toastUtils.showToast(text);
      },
    });
  }
}
