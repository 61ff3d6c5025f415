/*
 * Draws the posts its parent passes in and opens the tapped one; it sends no request and keeps no
 * state of its own. The template runs through the input, takes the circle labels of each post from
 * `circles`, and sends both a click and the Enter key to the same handler.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import type { CircleRef, SocialTopic } from '@providers/social/social-types';
import { EMPTY_PICTURE, FallbackSrcDirective, USER_FACE } from '../shared/pictures';

/** A compact list of the user's posts, as plain text; a box opens the post. */
@Component({
  selector: 'cmpt-social-me-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="heading">我的帖子</h2>
    @for (post of postList(); track $index) {
      <div class="box" tabindex="0" [attr.aria-label]="post.title" (click)="itemSelected(post)" (keydown.enter)="itemSelected(post)">
        <div class="author">
          <img class="face" alt="" [src]="post.userFaceUrl" [cmptFallbackSrc]="userFace" />
          <span>{{ post.username }}</span>
        </div>
        <p class="title">{{ post.title }}</p>
        <p class="content">{{ post.content }}</p>
        <p class="circles">
          @for (circle of circles(post); track $index) {
            <span># {{ circle.name }}</span>
          }
        </p>
      </div>
    } @empty {
      <div class="empty">
        <img alt="" [src]="emptyPicture" />
        <p>没有数据哦</p>
      </div>
    }
  `,
  styles: `
    .heading {
      margin: 0;
      padding: 10px 14px;
      font-size: 16px;
      font-weight: 600;
    }
    .box {
      padding: 10px 14px;
      border-bottom: 1px solid #eee;
    }
    .author {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .face {
      width: 30px;
      height: 30px;
      border-radius: 50%;
    }
    p {
      margin: 4px 0;
    }
    .title {
      font-weight: 600;
    }
    .content {
      white-space: pre-wrap;
    }
    .circles span {
      margin-right: 8px;
      color: var(--app-text-secondary);
      font-size: 13px;
    }
    .empty {
      text-align: center;
      color: var(--app-text-secondary);
    }
    .empty img {
      width: 120px;
    }
  `,
  imports: [FallbackSrcDirective],
})
export class SocialMeListComponent {
  /**
   * The default is an empty array, so the placeholder stands until the parent binds a list. Boxes
   * are tracked by index: posts need no unique id, and a post given twice gets two boxes.
   */
  readonly postList = input<SocialTopic[]>([]);
  private readonly nav = inject(NavService);
  protected readonly userFace = USER_FACE;
  protected readonly emptyPicture = EMPTY_PICTURE;

  /**
   * A post without `circleNameList` gives an empty array, so its circles line stays blank and the
   * declared return type holds.
   */
  circles(post: SocialTopic): CircleRef[] {
    return post.circleNameList ?? [];
  }

  protected itemSelected(post: SocialTopic): void {
    // The target is named by a string, so this component needs no import of the page class. The
    // whole post travels along as `item`; the returned value is dropped because nothing here waits
    // for the navigation.
    void this.nav.push('SocialPostInfoPage', { item: post });
  }
}
