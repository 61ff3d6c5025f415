/*
 * Renders the items its parent passes in and offers two actions on a row: opening the detail page
 * and adding one piece to the cart. It keeps no state of its own, so an addition changes neither
 * the row nor its stock. Whether a row gets the cart icon depends on its inventory alone, and a
 * row without stock can still be opened.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MoneyPipe } from '@pipes/money.pipe';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, reply } from '@providers/core/reply';
import { ShopProvider } from '@providers/shop/shop.provider';
import { stockOf } from '@providers/shop/shop-rules';
import type { Commodity, CommodityFrom } from '@providers/shop/shop-types';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';

/**
 * Shown in place of a thumbnail that can't be loaded. Exported because the item detail page uses
 * the same picture.
 */
export const ITEM_PICTURE = 'assets/imgs/default-diagram.png';

/** Item rows: picture, name and price open the detail; the cart icon adds one piece, "暂时缺货" when none is left. */
@Component({
  selector: 'cmpt-shop-item-list',
  template: `<ul class="rows">
    @for (row of recommendList(); track row.id) {
      <li class="row">
        <button type="button" class="open" (click)="goShopDetail(row)">
          <img class="thumb" alt="" [src]="row.thumbnail" [cmptFallbackSrc]="picture" />
          <span class="name">{{ row.name }}</span>
          <span class="price">{{ row.price | money }}</span>
        </button>
        @if (inStock(row)) {
          <button type="button" class="add" aria-label="加入购物车" (click)="addToShoppingCart(row)">
            <ion-icon name="cart-outline" aria-hidden="true"></ion-icon>
          </button>
        } @else {
          <span class="out">暂时缺货</span>
        }
      </li>
    }
  </ul>`,
  styles: `
    :host {
      display: block;
    }
    .rows {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .row {
      position: relative;
      border-bottom: 1px solid #eee;
      background: #fff;
    }
    .open {
      display: grid;
      grid-template-columns: 72px 1fr;
      grid-template-rows: 1fr auto;
      column-gap: 12px;
      width: 100%;
      /* Room for the row's cart icon, which stands clear of the page's floating cart button. */
      padding: 12px 128px 12px 12px;
      border: 0;
      background: none;
      text-align: left;
      color: inherit;
    }
    .thumb {
      grid-row: 1 / 3;
      width: 72px;
      height: 72px;
      object-fit: cover;
      border-radius: 4px;
    }
    .name {
      font-size: 15px;
      color: #1f2933;
    }
    .price {
      font-size: 15px;
      color: #c0392b;
    }
    /* Left of the floating cart button's column (56 px wide, 10 px from the edge): it never covers them. */
    .add,
    .out {
      position: absolute;
      right: 76px;
      bottom: 12px;
    }
    .add {
      width: 40px;
      height: 40px;
      border: 0;
      border-radius: 50%;
      background: #eaf2fd;
      color: #1b5fbf;
      font-size: 22px;
    }
    .out {
      font-size: 13px;
      color: #767676;
    }
  `,
  imports: [FallbackSrcDirective, IonIcon, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopItemListComponent {
  /**
   * Rows are tracked by id, so ids should be unique within one list; with the empty default
   * nothing is drawn.
   */
  readonly recommendList = input<readonly Commodity[]>([]);
  /**
   * Undefined stands for no variant. The list itself doesn't act on the value and only passes it
   * to the detail page.
   */
  readonly commodityFrom = input<CommodityFrom>(undefined);

  protected readonly picture = ITEM_PICTURE;
  private readonly nav = inject(NavService);
  private readonly shopProvider = inject(ShopProvider);

  constructor() {
    // The template names the icon as cart-outline, which resolves only once it has been
    // registered.
    addIcons({ cartOutline });
  }

  /**
   * The inventory may come as a number or as text, and stockOf turns either into a number first.
   * With 50 the test is 50 > 0 and the cart icon shows; with '0' it is 0 > 0 and the row says
   * "暂时缺货".
   */
  protected inStock(row: Commodity): boolean {
    return stockOf(row.inventory) > 0;
  }

  /**
   * Only the id and the variant are handed over, as the detail page loads the item itself. No cart
   * line goes along, so that page limits an addition by the stock alone.
   */
  goShopDetail(row: Commodity): void {
    void this.nav.push('ShopItemDetailPage', { id: row.id, commodityFrom: this.commodityFrom() });
  }

  /** One piece; nothing is shown either way, and each tap sends its own addition. */
  addToShoppingCart(row: Commodity): void {
    // The price sent is the one on the row, as it was when the list was loaded. The subscription
    // is not kept, so a second tap can't cancel the first and both additions go out.
    this.shopProvider.addToShoppingCart(row.id, row.price, 1).pipe(reply(), keepOnFailure('cart addition')).subscribe();
  }
}
