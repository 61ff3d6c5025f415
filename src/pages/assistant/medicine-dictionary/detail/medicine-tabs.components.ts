/*
 * Draws two lists for a drug's tabs from rows handed in by the parent; neither component loads or
 * changes data. A tapped interaction is emitted for the parent to act on, while price rows have no
 * click handler. Rows are tracked by position, so equal rows can stand side by side without
 * clashing keys.
 */
import { Component, input, output } from '@angular/core';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { MedicineInteraction, MedicinePriceRow } from '@providers/assistant/medicine-types';

/**
 * Guards the innerHTML bindings against missing fields: null and undefined turn into an empty
 * string, while a price of 0 still shows as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The drugs a medicine interacts with; a row opens the pair's page. */
@Component({
  selector: 'cmpt-medicine-interaction-list',
  template: `<ul class="rows">
    @for (row of interactionList(); track $index) {
      <li>
        <button type="button" class="row" (click)="chooseInteraction(row)">
          <span class="first" [innerHTML]="text(row.vsCnName1) | safeHtml"></span>
          <span class="second" [innerHTML]="text(row.vsCnName2) | safeHtml"></span>
        </button>
      </li>
    }
  </ul>`,
  styleUrl: './medicine-tabs.css',
  imports: [SafeHtmlPipe],
})
export class MedicineInteractionListComponent {
  /**
   * The empty default lets the template loop before the parent has bound a list.
   */
  readonly interactionList = input<readonly MedicineInteraction[]>([]);
  readonly listClickEvent = output<MedicineInteraction>();
  /**
   * Templates reach only members of their class, so the module's function is put on the instance.
   */
  readonly text = text;

  /**
   * Emits the very row object it was given, so the listener has all its fields and needs no
   * lookup.
   */
  chooseInteraction(row: MedicineInteraction): void {
    this.listClickEvent.emit(row);
  }
}

/** Reference prices: the product, "规格: ", the maker; the price with "¥" after it and "剂型: ". */
@Component({
  selector: 'cmpt-medicine-price-list',
  template: `<ul class="rows">
    @for (row of priceList(); track $index) {
      <li class="price">
        <div class="left">
          <span class="first" [innerHTML]="text(row.drugName) | safeHtml"></span>
          <span class="second">规格: <span [innerHTML]="text(row.form) | safeHtml"></span></span>
          <span class="second" [innerHTML]="text(row.companyName) | safeHtml"></span>
        </div>
        <div class="right">
          <span class="amount"><span [innerHTML]="text(row.retailPrice) | safeHtml"></span>¥</span>
          <span class="second">剂型: <span [innerHTML]="text(row.DosageForm) | safeHtml"></span></span>
        </div>
      </li>
    }
  </ul>`,
  styleUrl: './medicine-tabs.css',
  imports: [SafeHtmlPipe],
})
export class MedicinePriceListComponent {
  /**
   * Rows appear in the order given; nothing here sorts or filters them.
   */
  readonly priceList = input<readonly MedicinePriceRow[]>([]);
  readonly text = text;
}
