/*
 * Loads the user's orders once, while the page is constructed, and turns the answer into views
 * with piece counts and sums for the template. The reply is unwrapped, a failure is replaced by an
 * empty list, and orderViews drops whatever is no order before the `orders` signal is set. The
 * signal thus leaves null after a failure too, which lets the template tell waiting from having
 * nothing to show.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { NothingComponent } from '@components/nothing/nothing.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MoneyPipe, formatCents } from '@pipes/money.pipe';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ShopProvider } from '@providers/shop/shop.provider';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { defaultIfEmpty } from 'rxjs';
import { ITEM_PICTURE } from '../items/shop-item-list.component';
import { OrderView, orderViews } from './order-rules';

/** The user's store orders, or the empty text. */
@Component({
  selector: 'page-order-list',
  templateUrl: './order-list.page.html',
  styleUrl: './order-list.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, FallbackSrcDirective, MoneyPipe, NothingComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderListPage {
  /** Null until the answer (or its failure) has come. */
  readonly orders = signal<OrderView[] | null>(null);
  protected readonly picture = ITEM_PICTURE;
  /**
   * Only formats: the sum was already made in whole cents by orderViews, which avoids rounding
   * drift from adding decimal prices.
   */
  protected readonly total = (view: OrderView) => formatCents(view.cents);

  /**
   * `inject` works only in an injection context such as this constructor, so the request can't
   * simply be moved into a later callback.
   */
  constructor() {
    addIcons({ searchOutline });
    inject(ShopProvider)
      .getOrderList()
      .pipe(
        replyData(),
        keepOnFailure('orders'),
        // A failed list shows the empty text too.
        defaultIfEmpty([]),
      )
      .subscribe((orders) => this.orders.set(orderViews(orders)));
  }
}
