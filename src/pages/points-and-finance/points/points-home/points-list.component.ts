/*
 * Draws the gifts a parent hands in as buttons, with an infinite scroll below them. It neither
 * loads nor navigates: a tapped gift and the scroll event go out as outputs, and the rows and the
 * end flag come in as inputs. Stock only picks the tag a gift shows, so one without stock can
 * still be tapped.
 */
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { DEFAULT_DIAGRAM } from '@pipes/default-diagram.pipe';
import { MoneyPipe } from '@pipes/money.pipe';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { PointsGift } from '@providers/points-and-finance/points-types';
import { inStock } from '../gift/quantity-rules';

/** The gift catalogue of the points home, with its infinite scroll. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-points-list',
  template: `
    <section class="gifts">
      <h2 class="gifts-title">积分兑换</h2>
      @for (gift of pointsList(); track $index) {
        <button type="button" class="gift" (click)="childEvent.emit(gift)">
          <img class="gift-picture" [src]="gift.giftPic" [cmptFallbackSrc]="defaultPicture" alt="" />
          <span class="gift-text">
            <span class="gift-name">{{ gift.giftName }}</span>
            <span class="gift-points">{{ gift.giftPoints }}积分</span>
            <s class="gift-price">{{ gift.giftPrice | money }}</s>
          </span>
          @if (inStock(gift)) {
            <span class="tag">去兑换</span>
          } @else {
            <span class="tag none">无库存</span>
          }
        </button>
      }
    </section>
    <ion-infinite-scroll [disabled]="ended()" (ionInfinite)="childEvent2.emit($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styleUrl: './points-list.component.css',
  imports: [FallbackSrcDirective, MoneyPipe, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class PointsListComponent {
  protected readonly defaultPicture = DEFAULT_DIAGRAM;
  /**
   * The template tracks rows by index, so a new list reuses the buttons by position and repeated
   * gift ids cannot clash. An empty list leaves just the heading and the scroll.
   */
  readonly pointsList = input<readonly PointsGift[]>([]);
  /** The infinite scroll is off until the page is entered again. */
  readonly ended = input(false);
  /** A tapped gift, in stock or not. */
  readonly childEvent = output<PointsGift>();
  /** The infinite scroll's event. */
  readonly childEvent2 = output<Event>();

  /**
   * A template reaches only its component's members, hence this field for the imported rule. A
   * stock of 0, a negative one or no number at all gives "无库存"; so does 0.5, which is cut to 0.
   */
  protected readonly inStock = inStock;
}
