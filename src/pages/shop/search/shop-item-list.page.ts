/*
 * Runs an item search as a paged list whose query is read from the page's own state. The keyword
 * and the catalogue node are seeded from the navigation parameters, and typing changes the keyword
 * alone. The list is loaded afresh on entry, on submitting a keyword that is not blank, and after
 * a choice in the catalogue modal. The variant stays fixed for the life of the page and is handed
 * on to the cart.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { ShopProvider } from '@providers/shop/shop.provider';
import type { Commodity, ShopId } from '@providers/shop/shop-types';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { CategoryTilesComponent } from '../items/category-tiles.component';
import { ShopItemListComponent } from '../items/shop-item-list.component';

export const SEARCH_PAGE_SIZE = 30;

/** Page 1 never ends the scrolling, however short; a later page shorter than 30 does. */
export const searchEnds = (rows: readonly unknown[], pageNum: number, pageSize: number): boolean => pageNum > 1 && rows.length < pageSize;

/** The item search: keyword, catalogue node and variant, 30 a page. */
@Component({
  selector: 'page-shop-item-list',
  templateUrl: './shop-item-list.page.html',
  styleUrl: './shop-item-list.page.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSearchbar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    IonIcon,
    CategoryTilesComponent,
    ShopItemListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopItemListPage implements OnInit {
  /**
   * Must stay the first field: initialisers run in order of declaration, and the three below read
   * it.
   */
  readonly params = pageParams<'ShopItemListPage'>();
  readonly filterStr = signal(this.params.filterStr ?? '');
  protected readonly commodityFrom = this.params.commodityFrom;
  /**
   * Replaced only by a choice in the catalogue, so a new keyword is still searched for within the
   * node chosen before.
   */
  private catalogueId: ShopId | undefined = this.params.catalogueId;

  private readonly nav = inject(NavService);
  private readonly shopProvider = inject(ShopProvider);

  readonly items = pagedList<Commodity>({
    pageSize: SEARCH_PAGE_SIZE,
    ends: searchEnds,
    what: 'item search',
    // The filters are read on each call, not when the list is built, so setting them and then
    // calling reload() is enough. An empty keyword is sent as undefined.
    load: (pageNum, pageSize) =>
      this.shopProvider
        .findListByMap({ commodityFrom: this.commodityFrom, keyword: this.filterStr() || undefined, catalogueId: this.catalogueId, pageNum, pageSize })
        .pipe(replyData()),
  });

  constructor() {
    addIcons({ cartOutline });
  }

  ngOnInit(): void {
    this.items.reload();
  }

  /** The keyboard's search key: a new search with the keyword as typed, unless it is blank. */
  onSubmit(event: Event): void {
    // A target without a string value leaves the keyword as `typed` last set it. A submitted "  "
    // is stored but starts no request.
    const typed = (event.target as HTMLInputElement | null)?.value;
    if (typeof typed === 'string') this.filterStr.set(typed);
    if (this.filterStr().trim() !== '') this.items.reload();
  }

  /**
   * A null or absent value becomes '', so the signal holds a string in any case.
   */
  protected typed(event: Event): void {
    this.filterStr.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  /** The bar's clear button empties the keyword without searching. */
  cancel(): void {
    this.filterStr.set('');
  }

  async navToDepartments(): Promise<void> {
    // With `type` 2 the choice comes back as the result of present(). Without one, keyword, node
    // and list stay as they are.
    const choice = await this.nav.present('ShopDepartmentsPage', { type: 2, filterStr: this.filterStr() });
    if (!choice) return;
    // Both filters are taken from the choice before the reload; a choice without a keyword clears
    // the current one.
    this.filterStr.set(choice.filterStr ?? '');
    this.catalogueId = choice.catalogueId;
    this.items.reload();
  }

  navToCart(): void {
    void this.nav.push('ShopCartPage', { commodityFrom: this.commodityFrom });
  }
}
