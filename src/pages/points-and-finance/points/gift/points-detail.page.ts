/*
 * Shows one gift and leads on to its order form. The gift's id comes in the page's params; the
 * constructor requests the detail and later entries request it again, each good reply replacing
 * the one signal the template reads. The stock in that signal decides, through the shared quantity
 * rules, whether the exchange button is enabled. `goExchange` tests the same rule once more before
 * it passes the id on.
 */
import type { ViewWillEnter } from '@ionic/angular/common';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { DEFAULT_DIAGRAM } from '@pipes/default-diagram.pipe';
import { MoneyPipe } from '@pipes/money.pipe';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { PointsServer } from '@providers/points-and-finance/points-server';
import type { PointsGift } from '@providers/points-and-finance/points-types';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { inStock } from './quantity-rules';

/** One gift of the catalogue, with the way to its exchange while it is in stock. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-points-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>商品详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @let gift = pointsDetail();
      <!-- Focusable, so the detail scrolls by keyboard too. -->
      <div tabindex="0" role="region" aria-label="商品详情">
        <img class="gift-picture" [src]="gift.giftPic" [cmptFallbackSrc]="defaultPicture" alt="" />
        <section class="gift-head">
          <h2 class="gift-name">{{ gift.giftName }}</h2>
          <p class="gift-points">{{ gift.giftPoints }}积分</p>
          <p class="gift-price">{{ gift.giftPrice | money }}</p>
          <p class="gift-stock">剩余数量：{{ gift.stock }}</p>
        </section>
        <section class="gift-section">
          <h3>商品详情</h3>
          <div class="gift-detail" [innerHTML]="gift.giftDetail | safeHtml"></div>
        </section>
        <section class="gift-section">
          <h3>兑换流程</h3>
          <p>1.用户点击马上兑换</p>
          <p>2.进入兑换信息页面填写收货地址</p>
          <p>3.提交订单等待收货即可</p>
        </section>
      </div>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" class="exchange action-button" [disabled]="!inStock()" (click)="goExchange()">马上兑换</ion-button>
    </ion-footer>
  `,
  styleUrl: './points-detail.page.css',
  imports: [FallbackSrcDirective, MoneyPipe, ...PAGE_FRAME_IMPORTS, IonButton, SafeHtmlPipe],
})
export class PointsDetailPage implements ViewWillEnter {
  protected readonly defaultPicture = DEFAULT_DIAGRAM;
  readonly params = pageParams<'PointsDetailPage'>();
  private readonly server = inject(PointsServer);
  private readonly nav = inject(NavService);

  /** Empty until the gift has come: "马上兑换" stays grey meanwhile. */
  readonly pointsDetail = signal<PointsGift>({});
  /**
   * Inside the arrow the bare name is the imported rule, not this field. It reads the signal
   * afresh at each call: a stock of "3" gives true, while the empty starting gift gives
   * `Number(undefined)`, NaN, which counts as 0 and so false.
   */
  protected readonly inStock = () => inStock(this.pointsDetail());

  /**
   * Tells the first entry from the later ones.
   */
  private entered = false;

  constructor() {
    this.getPointsDetail();
  }

  /** Back from an exchange (or the order page): "剩余数量" shows the stock as it now is. */
  ionViewWillEnter(): void {
    // The constructor has already sent the request for the first entry, so without this test the
    // page would ask twice on opening.
    if (this.entered) this.getPointsDetail();
    this.entered = true;
  }

  getPointsDetail(): void {
    const id = this.params.id;
    if (id === undefined) return;
    this.server
      .giftDetail(id)
      .pipe(replyData(), keepOnFailure('gift'))
      .subscribe((gift) => {
        // A reply that holds no object leaves the signal alone, so a gift already shown stays. The
        // truth test comes first because `typeof null` is 'object' too.
        if (gift && typeof gift === 'object') this.pointsDetail.set(gift);
      });
  }

  goExchange(): void {
    const id = this.params.id;
    // The disabled button holds taps back already; this keeps the rule for a direct call too. Only
    // an undefined id stops the way on, so an id of 0 would pass.
    if (!this.inStock() || id === undefined) return;
    void this.nav.push('OrderFormPage', { id });
  }
}
