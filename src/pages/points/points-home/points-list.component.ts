import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { DEFAULT_DIAGRAM } from '@pipes/default-diagram.pipe';
import { MoneyPipe } from '@pipes/money.pipe';
import { Component, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { PointsGift } from '@providers/points/points-types';
import { inStock } from '../gift/gift-quantity';

/** The gift catalogue of the points home, with its infinite scroll. */
@Component({
  selector: 'cmpt-points-list',
  templateUrl: './points-list.component.html',
  styleUrl: './points-list.component.css',
  imports: [FallbackSrcDirective, MoneyPipe, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class PointsListComponent {
  readonly defaultPicture = DEFAULT_DIAGRAM;
  readonly pointsList = input<readonly PointsGift[]>([]);
  /** The infinite scroll is off until the page is entered again. */
  readonly ended = input(false);
  /** A tapped gift, in stock or not. */
  readonly childEvent = output<PointsGift>();
  /** The infinite scroll's event. */
  readonly childEvent2 = output<Event>();

  readonly inStock = inStock;
}
