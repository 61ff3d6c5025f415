/*
 * Lists who rewarded one article, with picture, name and amount. The article id comes from the
 * page params; the constructor asks for the first page of rewarders and puts the rows into a
 * signal that the template draws. Nothing is asked again later, so fresh rows need a new instance
 * of the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { MoneyPipe } from '@pipes/money.pipe';
import type { RewarderRow } from '@providers/articles/article-types';
import { RewardServer } from '@providers/articles/reward-server';
import { pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';

/** Only the first page of this many rewarders is shown. */
export const REWARDERS_SHOWN = 10;

/** Who rewarded an article, with their amounts. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-reward-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>赞赏列表</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="rewarders">
        @for (row of items(); track $index) {
          <li class="rewarder">
            <img class="rewarder-face" [src]="row.faceUrl" [cmptFallbackSrc]="userPicture" alt="" />
            <span class="rewarder-name">{{ row.name }}</span>
            <span class="rewarder-money">￥ {{ row.money | money: '' }}</span>
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    .rewarders {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .rewarder {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 10px 16px;
      border-bottom: 1px solid #eee;
    }
    .rewarder-face {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      object-fit: cover;
    }
    .rewarder-name {
      flex: 1;
    }
    .rewarder-money {
      color: #b3262e;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, FallbackSrcDirective, MoneyPipe],
})
export class RewardListPage {
  private readonly rewardServer = inject(RewardServer);
  readonly params = pageParams<'RewardListPage'>();
  /**
   * A field, because the template can reach class members but not imported constants.
   */
  protected readonly userPicture = USER_PICTURE;
  /**
   * Empty until the reply; under OnPush, setting the signal is what gets the list redrawn.
   */
  readonly items = signal<RewarderRow[]>([]);

  constructor() {
    // Without an id no request goes out and the list stays empty. The test names undefined and
    // null, so an id of 0 would still be asked for.
    const articleId = this.params.articleId;
    if (articleId === undefined || articleId === null) return;
    // The slice holds the limit even if the reply brings more: 14 rows would be cut to 10. A reply
    // without a list gives an empty one.
    this.rewardServer
      .articleRewardUserDetail({ articleId, pageSize: REWARDERS_SHOWN, pageNum: 1 })
      .pipe(replyData(), keepOnFailure('rewarders'))
      .subscribe((data) => this.items.set((data?.list ?? []).slice(0, REWARDERS_SHOWN)));
  }
}
