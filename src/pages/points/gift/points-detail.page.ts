/*
 * Loads one gift by the id in the page parameters as soon as the page is constructed, and keeps it
 * in a signal that the stock check reads. The same parameter id, not one taken from the reply,
 * goes on to the order form, and only while the loaded gift passes that check.
 */
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { DEFAULT_DIAGRAM } from '@pipes/default-diagram.pipe';
import { MoneyPipe } from '@pipes/money.pipe';
import { Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { PointsServer } from '@providers/points/points-server';
import type { PointsGift } from '@providers/points/points-types';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import type { GiftParams } from '../points.pages';
import { inStock } from './gift-quantity';

/** One gift of the catalogue, with the way to its exchange while it is in stock. */
@Component({
  selector: 'page-points-detail',
  templateUrl: './points-detail.page.html',
  styleUrl: './points-detail.page.css',
  imports: [FallbackSrcDirective, MoneyPipe, ...PAGE_FRAME_IMPORTS, IonButton, SafeHtmlPipe],
})
export class PointsDetailPage {
  readonly defaultPicture = DEFAULT_DIAGRAM;
  readonly params = pageParams<GiftParams>();
  private readonly server = inject(PointsServer);
  private readonly nav = inject(NavService);

  /** Empty until the gift has come: "马上兑换" stays grey meanwhile. */
  readonly pointsDetail = signal<PointsGift>({});
  /**
   * Judges the gift held at the moment of the call; the name inside the arrow is the imported
   * rule, not this field.
   */
  readonly inStock = () => inStock(this.pointsDetail());

  constructor() {
    this.getPointsDetail();
  }

  getPointsDetail(): void {
    const id = this.params.id;
    // Without an id nothing is requested and the gift stays the empty object.
    if (id === undefined) return;
    this.server
      .giftDetail(id)
      .pipe(replyData(), keepOnFailure('gift'))
      .subscribe((gift) => {
        // The first test is needed because `typeof null` is also 'object'; unusable data leaves
        // the held gift as it was.
        if (gift && typeof gift === 'object') this.pointsDetail.set(gift);
      });
  }

  goExchange(): void {
    const id = this.params.id;
    if (!this.inStock() || id === undefined) return;
    void this.nav.push('OrderFormPage', { id });
  }
}
