import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import type { RewarderSummary } from '@providers/articles/article-types';

/** What the strip asks its page to do: open the reward page, or the rewarder list. */
export type RewardStripEvent = 'reward' | 'routerReward';

/**
 * The reward strip of a reader's article: "赞赏", and once somebody rewarded, their count and faces. With
 * rewarders the whole panel opens their list: its button lies under "赞赏" and fills the panel, so a tap
 * anywhere beside "赞赏" reaches it, and one on "赞赏" does not.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-reward',
  template: `
    <div class="reward-panel" [class.with-rewarders]="faces().length > 0">
      <button type="button" class="reward-button" (click)="childEvent.emit('reward')">赞赏</button>
      @if (faces().length) {
        <button type="button" class="reward-people" (click)="childEvent.emit('routerReward')">
          <span class="reward-count">{{ data()?.totalUserNumber }} 人已赞赏</span>
          <span class="reward-faces">
            @for (face of faces(); track $index) {
              <img class="reward-face" [src]="face" [cmptFallbackSrc]="userPicture" alt="" />
            }
          </span>
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 24px 16px;
    }
    .reward-panel {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 10px;
      padding: 16px 12px;
    }
    .reward-panel.with-rewarders {
      display: grid;
      padding: 0;
      border: 1px solid #eee;
      border-radius: 8px;
      background: #fff;
    }
    .with-rewarders > .reward-button,
    .with-rewarders > .reward-people {
      grid-area: 1 / 1;
    }
    .with-rewarders > .reward-button {
      position: relative;
      z-index: 1;
      justify-self: center;
      align-self: start;
      margin-top: 16px;
    }
    .with-rewarders > .reward-people {
      justify-content: flex-end;
      /* Room above the count for "赞赏": its margin, its height and the gap below it. */
      padding: 98px 12px 16px;
      border-radius: 8px;
    }
    .reward-button {
      width: 72px;
      height: 72px;
      border: 0;
      border-radius: 50%;
      background: #b3262e;
      color: #fff;
      font-size: 16px;
    }
    .reward-people {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      width: 100%;
      border: 0;
      background: transparent;
      font: inherit;
      color: #555;
    }
    .reward-faces {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 6px;
    }
    .reward-face {
      width: 30px;
      height: 30px;
      border-radius: 50%;
      object-fit: cover;
    }
  `,
  imports: [FallbackSrcDirective],
})
export class RewardComponent {
  protected readonly userPicture = USER_PICTURE;
  readonly data = input<RewarderSummary | null | undefined>(undefined);
  readonly childEvent = output<RewardStripEvent>();

  protected readonly faces = computed(() => (this.data()?.list ?? []).map((entry) => entry?.faceUrl));
}
