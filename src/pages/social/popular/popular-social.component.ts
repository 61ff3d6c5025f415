/*
 * Draws circles as rows and reports to the host through one output, without following or paging
 * anything itself. The rows come from the host, and so does the choice whether they offer a follow
 * button. With no rows the whole section is left out.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SocialCircle } from '@providers/social/social-types';
import { CIRCLE_PICTURE, FallbackSrcDirective } from '../shared/pictures';
import { PopularEvent } from './popular-batch';

/** A batch of popular circles; every tap goes to the host. */
@Component({
  selector: 'cmpt-popular-social',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (items().length) {
      <section class="block" aria-labelledby="popular-circles-heading">
        <div class="heading">
          <h2 id="popular-circles-heading">热门交流圈</h2>
          <button type="button" class="next" (click)="childEvent.emit({ handleName: 'socialSelected' })">换一批</button>
        </div>
        @for (item of items(); track $index) {
          <div
            class="row"
            tabindex="0"
            [attr.aria-label]="item.circleName"
            (click)="childEvent.emit({ handleName: 'itemSelected', item })"
            (keydown.enter)="childEvent.emit({ handleName: 'itemSelected', item })"
          >
            <img class="picture" alt="" [src]="item.circleImgUrl" [cmptFallbackSrc]="circlePicture" />
            <span class="name">{{ item.circleName }}</span>
            @if (canFollow()) {
              <span class="followers">关注 {{ item.userNum ?? 0 }}</span>
              <button type="button" class="follow" (click)="follow(item, $event)">关注</button>
            }
          </div>
        }
      </section>
    }
  `,
  styleUrl: './popular.css',
  imports: [FallbackSrcDirective],
})
export class PopularSocialComponent {
  readonly items = input<SocialCircle[]>([]);
  /** Shows each row's follower count and its "关注" button. */
  readonly canFollow = input(false);
  /**
   * Three events share this output: 'socialSelected' from "换一批" has no item, while 'itemSelected'
   * and 'follow' carry the circle of their row.
   */
  readonly childEvent = output<PopularEvent<SocialCircle>>();

  protected readonly circlePicture = CIRCLE_PICTURE;

  follow(item: SocialCircle, event: Event): void {
    // The button lies inside the clickable row. If the click went on bubbling, one tap would emit
    // 'follow' and then 'itemSelected' as well.
    event.stopPropagation();
    this.childEvent.emit({ handleName: 'follow', item });
  }
}
