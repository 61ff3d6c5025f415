/*
 * Loads the recommended items once, when the page is constructed, and leads on to the search, the
 * catalogue, the cart and the menu's pages. The variant in commodityFrom is read once from the
 * page parameters and goes unchanged into the recommendation request and the pushes for search and
 * cart, while the catalogue gets a type instead. The banner is started on entering the view and
 * stopped on leaving it. The menu is a popover whose answer picks the page to open.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { HomeCarouselComponent } from '@components/home-carousel/home-carousel.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ShopProvider } from '@providers/shop/shop.provider';
import { isPartnerVariant } from '@providers/shop/shop-rules';
import type { Commodity } from '@providers/shop/shop-types';
import { addIcons } from 'ionicons';
import { cartOutline, ellipsisHorizontal } from 'ionicons/icons';
import { CategoryTilesComponent } from '../items/category-tiles.component';
import { ShopItemListComponent } from '../items/shop-item-list.component';
import { MenuEntry, MorePopupComponent } from './more-popup.component';

const BANNERS = [
  'assets/imgs/banner-bg.png',
  'assets/imgs/banner/banner-1.png',
  'assets/imgs/banner/banner-2.png',
  'assets/imgs/banner/banner-3.png',
  'assets/imgs/banner/banner-4.png',
];
/**
 * The ids are what moreBtnClick compares, while the names are only shown. An entry added here does
 * nothing until its id has a branch there.
 */
const MENU: MenuEntry[] = [
  { id: 1, menuName: '我的订单' },
  { id: 2, menuName: '地址管理' },
];

/** The shop's entrance: banner, search entry, category tiles, recommended items, the cart and (store) the menu. */
@Component({
  selector: 'page-shop',
  templateUrl: './shop.page.html',
  styleUrl: './shop.page.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonFab,
    IonFabButton,
    HomeCarouselComponent,
    CategoryTilesComponent,
    ShopItemListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopPage implements ViewWillEnter, ViewWillLeave {
  readonly params = pageParams<'ShopPage'>();
  /**
   * Kept exactly as received, number or text, because it is handed on; partner holds the yes or no
   * derived from it. Both are field initialisers, so they are ready when the constructor body
   * sends its request.
   */
  protected readonly commodityFrom = this.params.commodityFrom;
  protected readonly partner = isPartnerVariant(this.commodityFrom);
  protected readonly banners = BANNERS;
  /**
   * Empty until the reply comes, and empty again for a reply that is no array, so the heading can
   * stand without rows.
   */
  readonly recommendList = signal<Commodity[]>([]);

  private readonly nav = inject(NavService);
  private readonly shopProvider = inject(ShopProvider);
  private readonly carousel = viewChild(HomeCarouselComponent);

  constructor() {
    // Registers the icons under the names the template uses; ion-icon can't find them by name
    // otherwise.
    addIcons({ cartOutline, ellipsisHorizontal });
    // Asked for in the constructor and not in ionViewWillEnter, so coming back from a pushed page
    // keeps the rows and sends no second request.
    this.shopProvider
      .findRecommendList(this.commodityFrom)
      .pipe(replyData(), keepOnFailure('recommended items'))
      .subscribe((rows) => this.recommendList.set(Array.isArray(rows) ? rows : []));
  }

  ionViewWillEnter(): void {
    // The view query has no result until the template has been rendered, hence the optional call.
    this.carousel()?.start();
  }

  ionViewWillLeave(): void {
    this.carousel()?.stop();
  }

  navToItemList(): void {
    void this.nav.push('ShopItemListPage', { commodityFrom: this.commodityFrom });
  }

  /** Every tile opens the same catalogue; which one was tapped is not handed on. */
  navToDepartments(): void {
    void this.nav.push('ShopDepartmentsPage', { type: 1 });
  }

  navToCart(): void {
    void this.nav.push('ShopCartPage', { commodityFrom: this.commodityFrom });
  }

  async moreBtnClick(event: Event): Promise<void> {
    // Waits until the popover has closed. Closed without a choice it gives undefined, which
    // matches neither id, so the page stays where it is.
    const entry = await this.nav.presentPopover<MenuEntry>(MorePopupComponent, { menuList: MENU }, { event });
    if (entry?.id === 1) await this.nav.push('OrderListPage');
    else if (entry?.id === 2) await this.nav.push('AddressManagementPage');
  }
}
