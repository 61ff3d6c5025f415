import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { action, SPINNER_ONLY } from '@providers/core/action';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { NavService } from '@providers/core/nav.service';
import { REPLY_CHECKS, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialServer } from '@providers/social/social-server';
import type { CircleRef, SocialMessage, SocialTopic } from '@providers/social/social-types';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { openUser } from '../shared/open-user';
import { FallbackSrcDirective, POST_PICTURE, faceFallback } from '../shared/pictures';
import { topicMark } from '../shared/social-records';
import { SocialIdentity } from '@providers/social/social-identity';
import { cardPreview } from './post-card-rules';

/** Pictures shown side by side; more are marked with an ellipsis. */
const SHOWN_PICTURES = 3;

interface Like {
  goodNum: number;
  goodByCurrent: boolean;
}

/**
 * Posts as cards, one under the other: author, title with its mark, the text's first block, pictures,
 * circles and counts. A card opens the post, the author or a circle, and likes or unlikes the post
 * in place (the post object itself changes too, so the host's list holds the new counts).
 */
@Component({
  selector: 'cmpt-group-item',
  templateUrl: './group-item.component.html',
  styleUrls: ['../shared/post-counts.css', './group-item.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  /** The likes answered since the list came. */
  private readonly likes = signal<ReadonlyMap<SocialTopic, Like>>(new Map());

  protected readonly liking = action();
  protected readonly postPicture = POST_PICTURE;
  protected readonly faceFallback = faceFallback;
  protected readonly topicMark = topicMark;

  protected like(post: SocialTopic): Like {
    return this.likes().get(post) ?? { goodNum: Number(post.goodNum) || 0, goodByCurrent: !!post.goodByCurrent };
  }

  protected circlesOf(post: SocialTopic): CircleRef[] {
    return post.circleNameList ?? [];
  }

  protected pictures(post: SocialTopic): string[] {
    return (post.imgUrlList ?? []).slice(0, SHOWN_PICTURES);
  }

  protected morePictures(post: SocialTopic): boolean {
    return (post.imgUrlList ?? []).length > SHOWN_PICTURES;
  }

  protected preview(post: SocialTopic): string {
    const cached = this.previews.get(post);
    if (cached && cached.content === post.content) return cached.html;
    const html = cardPreview(post.content);
    this.previews.set(post, { content: post.content, html });
    return html;
  }

  protected itemSelected(post: SocialTopic): void {
    void this.nav.push('SocialPostInfoPage', { item: post });
  }

  protected routerInfo(post: SocialTopic, event: Event): void {
    event.stopPropagation();
    openUser(this.nav, post.userId, this.userId !== null && post.userId === this.userId);
  }

  protected routerCircle(circle: CircleRef, event: Event): void {
    event.stopPropagation();
    void this.nav.push('SocialInfoPage', { item: circle });
  }

  protected toggleGood(post: SocialTopic, event: Event): void {
    event.stopPropagation();
    const id = post.socialTopicId;
    if (id === undefined) return;
    const now = this.like(post);
    const call = now.goodByCurrent ? this.server.cancelGoodTopic(id) : this.server.goodTopic(id);
    void this.liking.run(call.pipe(reply<ResponseEnvelope<SocialMessage>>(REPLY_CHECKS.msgOk)), {
      overlay: SPINNER_ONLY,
      // A refusal shows the reply's `msg`; a request that fails outright only closes the overlay.
      backendMessage: true,
      covers: 'refused',
      done: (answer) => {
        const next = { goodByCurrent: !now.goodByCurrent, goodNum: now.goodNum + (now.goodByCurrent ? -1 : 1) };
        Object.assign(post, next);
        this.likes.update((likes) => new Map(likes).set(post, next));
        const text = answer.data?.msg;
        if (text) void this.toastUtils.showToast(text);
      },
    });
  }
}
