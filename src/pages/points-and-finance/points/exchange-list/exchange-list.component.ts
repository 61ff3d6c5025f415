/*
 * Draws the exchange records it is given and holds no data of its own. Two separate values steer
 * each row: the tab decides for the whole list whether parcel numbers show, while the record's own
 * state decides its tag. An empty list shows a notice instead.
 */
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { DEFAULT_DIAGRAM } from '@pipes/default-diagram.pipe';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NothingComponent } from '@components/nothing/nothing.component';
import type { ExchangeRecord, ExchangeTab } from '@providers/points-and-finance/points-types';

/** Gift exchanges: the parcel number under "已处理", the processed or returned tag, the gift and the pieces. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-exchange-list',
  template: `
    @for (row of items(); track $index) {
      <div class="exchange">
        @if (flowType() === '1') {
          <p class="express">快递编号：{{ row.expressNo }}</p>
        }
        @if (state(row) === 1) {
          <span class="tag done">已处理</span>
        } @else if (state(row) === 2) {
          <span class="tag returned">退回</span>
        }
        <div class="gift">
          <img class="gift-picture" [src]="row.giftPic" [cmptFallbackSrc]="defaultPicture" alt="" />
          <div class="gift-text">
            <p class="gift-name">{{ row.giftName }}</p>
            <p class="gift-points">{{ row.giftPoints }}积分</p>
            <p class="time">兑换时间： {{ row.time }}</p>
          </div>
          <span class="num">x {{ row.num }}</span>
        </div>
      </div>
    } @empty {
      <cmpt-nothing content="没有数据哦"></cmpt-nothing>
    }
  `,
  styleUrl: './exchange-list.component.css',
  imports: [FallbackSrcDirective, NothingComponent],
})
export class ExchangeListComponent {
  protected readonly defaultPicture = DEFAULT_DIAGRAM;
  readonly items = input<readonly ExchangeRecord[]>([]);
  /**
   * Until the parent passes '1', the default keeps the parcel number hidden.
   */
  readonly flowType = input<ExchangeTab>('0');

  /**
   * Converts first because the template compares strictly: "1" and 1 both give the processed tag.
   * A missing state becomes NaN, which equals neither 1 nor 2, so that row has no tag.
   */
  protected state(row: ExchangeRecord): number {
    return Number(row.state);
  }
}
