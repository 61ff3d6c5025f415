/*
 * Turns the rows found in the navigation parameters into a plain list. DrugPriceListPage reads
 * them once while it is constructed, and its template passes each row's retail price through
 * drugPrice. That function is kept outside the class, so it can be called without building the
 * page.
 */
import { Component } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { DrugPriceRow } from '@providers/assistant/assistant-types';
import { pageParams } from '@providers/core/nav.service';
import { formatMoney } from '@pipes/money.pipe';

/** A retail price with "￥", thousands grouped and two decimals; a value that is not a number shows as it came. */
export function drugPrice(price: DrugPriceRow['retailPrice']): string {
  // Empty text has to leave here, because Number('') is 0 and a missing price would otherwise be
  // written as a price of zero.
  if (price === undefined || price === null || price === '') return '';
  // Prices arrive as numbers or as text: '  7 ' is trimmed and becomes 7, while 'abc' becomes NaN.
  const value = typeof price === 'number' ? price : Number(String(price).trim());
  // NaN and infinities fall back to the untouched input, so 'abc' shows as 'abc'.
  return Number.isFinite(value) ? formatMoney(value) : String(price);
}

/** The online prices of a drug, as the drug page handed them over; nothing to tap, nothing asked. */
@Component({
  selector: 'page-drug-price-list',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>药物查询列表</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="prices">
        @for (row of items; track $index) {
          <li class="price">
            <p class="name">{{ row.drugName }}</p>
            <p>{{ row.companyName }}</p>
            <p>{{ row.DosageForm }} {{ row.form }}</p>
            <p class="retail">{{ price(row.retailPrice) }}</p>
          </li>
        }
      </ul>
    </ion-content>`,
  styles: `
    .prices {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .price {
      padding: 10px 16px;
      border-bottom: 1px solid #eef0f3;
      background: #fff;
    }
    .price p {
      margin: 2px 0;
      font-size: 14px;
      color: #444;
    }
    .price .name {
      font-size: 15px;
      font-weight: 600;
      color: #1f2933;
    }
    .price .retail {
      color: #c0392b;
      font-weight: 600;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS],
})
export class DrugPriceListPage {
  readonly params = pageParams<{ items: DrugPriceRow[] }>();
  /**
   * Anything but an array, a missing parameter included, gives an empty list, so the template's
   * loop can run without a check.
   */
  readonly items: readonly DrugPriceRow[] = Array.isArray(this.params.items) ? this.params.items : [];
  /**
   * A template reaches only members of its class, hence this field for the module function.
   */
  readonly price = drugPrice;
}
