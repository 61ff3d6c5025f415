import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import type { MallDrugItem } from '@providers/shop/shop-types';
import { DrugNameComponent } from './drug-name.component';
import { drugStock, firstOffer, mallDrugs, mallSelection } from './mall-rules';

/** The drugs of a doctor's answer with the partner's price and stock: ticked, they go to a pharmacy nearby or online. */
@Component({
  selector: 'page-mall',
  templateUrl: './mall.page.html',
  styleUrls: ['../shop-parts.css', './mall.page.css'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, DrugNameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallPage {
  readonly params = pageParams<'MallPage'>();
  /** The answer's own entries: their ticks stay on them while the thread holds the answer. */
  readonly items: readonly MallDrugItem[] = mallDrugs(this.params.item);
  /** Reopened for the same answer, the selection follows the ticks left on the drugs. */
  private readonly ticks = signal(this.items.map((d) => d.checked === true));
  readonly checkAll = signal(this.items.length > 0 && this.items.every((d) => d.checked === true));
  private readonly selection = computed(() => mallSelection(this.items, this.ticks()));
  readonly shoppingList = computed(() => this.selection().shoppingList);
  readonly hasRX = computed(() => this.selection().hasRX);
  readonly hasInventory = computed(() => this.selection().hasInventory);
  protected readonly offer = firstOffer;
  protected readonly stock = drugStock;

  private readonly nav = inject(NavService);

  protected ticked(index: number): boolean {
    return this.ticks()[index] === true;
  }

  /** A drug's box changed. */
  updateShoppingList(index: number, checked: boolean): void {
    this.items[index]!.checked = checked;
    this.ticks.update((ticks) => ticks.map((t, i) => (i === index ? checked : t)));
    this.checkAll.set(this.ticks().filter(Boolean).length === this.items.length);
  }

  /** "全选" changed: every drug takes its value, which the box keeps. */
  updateCheckAll(checked: boolean): void {
    this.items.forEach((d) => (d.checked = checked));
    this.ticks.set(this.items.map(() => checked));
    this.checkAll.set(checked);
  }

  offlinePurchase(): void {
    if (this.shoppingList().length) void this.nav.push('OfflinePurchasePage', { items: this.shoppingList() });
  }

  onlinePurchase(): void {
    if (this.hasInventory()) void this.nav.push('OnlinePurchasePage', { orderList: this.shoppingList(), hasRX: this.hasRX() });
  }
}
