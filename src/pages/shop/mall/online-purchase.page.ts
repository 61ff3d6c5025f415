/*
 * Lets the user set quantities for the drugs passed in and hands them to the partner as a
 * consultation or a purchase, or asks for a call-back. Quantities live both in a signal and on the
 * drug objects, and updateNum writes the two together. Consultation and purchase build the same
 * list from the signal at the moment of the tap; the call-back is given no drugs.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { QuantityStepperComponent } from '@components/quantity-stepper/quantity-stepper.component';
import { ShopWarnComponent } from '@components/shop-warn/shop-warn.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pageParams } from '@providers/core/nav.service';
import { MallServer } from '@providers/shop/mall-server';
import { partnerHandOff } from '@providers/shop/partner-hand-off';
import { drugConsult } from '@providers/shop/shop-rules';
import type { MallDrugItem, PartnerConsultItem } from '@providers/shop/shop-types';
import { DrugNameComponent } from './drug-name.component';
import { drugStock, firstOffer, mallDrugs } from './mall-rules';

/** The ticked drugs in chosen quantities, handed to the partner pharmacy; with a prescription drug, only consulted about. */
@Component({
  selector: 'page-online-purchase',
  templateUrl: './online-purchase.page.html',
  styleUrls: ['../shop-parts.css', './online-purchase.page.css'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, DrugNameComponent, QuantityStepperComponent, ShopWarnComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlinePurchasePage {
  readonly params = pageParams<'OnlinePurchasePage'>();
  readonly items: readonly MallDrugItem[] = mallDrugs({ drugInfoList: this.params.orderList });
  readonly hasRX = this.params.hasRX === true;
  /** Each drug's chosen quantity, from 1; written onto the drug as `inventory` too. */
  readonly quantities = signal(this.items.map(() => 1));
  protected readonly offer = firstOffer;
  /**
   * Worked out once, in the order of `items`; a drug whose stock drugStock can't tell counts as 0.
   */
  protected readonly stocks = this.items.map((d) => drugStock(d) ?? 0);

  readonly handOff = partnerHandOff(inject(MallServer));

  /**
   * Overwrites an `inventory` left on a drug by an earlier visit, so that the drugs agree with
   * `quantities`, which also starts at 1.
   */
  constructor() {
    this.items.forEach((d) => (d.inventory = 1));
  }

  /**
   * `inventory` holds the chosen quantity here, not the stock. The signal gets a new array so that
   * its readers update: index 1 with quantity 3 turns [1, 1] into [1, 3].
   */
  updateNum(index: number, quantity: number): void {
    this.items[index]!.inventory = quantity;
    this.quantities.update((q) => q.map((n, i) => (i === index ? quantity : n)));
  }

  consultOnline(): void {
    void this.handOff.consult(this.consults());
  }

  routerDovrane(): void {
    void this.handOff.purchase(this.consults());
  }

  consultPhone(): void {
    void this.handOff.callBack();
  }

  /** Every drug of the page, in page order, prescription or not. */
  private consults(): PartnerConsultItem[] {
    // Matched to the drugs by index; both arrays keep the length and order of `items`, so the
    // lookup below finds a number for each drug.
    const quantities = this.quantities();
    return this.items.map((d, i) => drugConsult(d, quantities[i]!));
  }
}
