import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, signal, untracked, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { HomeCarouselComponent } from '@components/home-carousel/home-carousel.component';
import { QuantityStepperComponent } from '@components/quantity-stepper/quantity-stepper.component';
import { ShopWarnComponent } from '@components/shop-warn/shop-warn.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { MoneyPipe } from '@pipes/money.pipe';
import { action } from '@providers/core/action';
import { pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { answerOnUnload } from '@providers/core/result-channel';
import { MallServer } from '@providers/shop/mall-server';
import { partnerHandOff } from '@providers/shop/partner-hand-off';
import { ShopProvider } from '@providers/shop/shop.provider';
import { commodityConsult, descriptionSections, isPrescriptionItem, leadingWhole, pictureList, stockOf } from '@providers/shop/shop-rules';
import type { Commodity, CommoditySection } from '@providers/shop/shop-types';
import { ITEM_PICTURE } from '../items/shop-item-list.component';

/** What the quantity panel confirms: 1 add to the cart, 2 buy at the partner. */
export type PanelKind = 1 | 2;

/** One item: pictures, price, stock, description; into the cart or to the partner in a chosen quantity, or consulted about. */
@Component({
  selector: 'page-shop-item-detail',
  templateUrl: './shop-item-detail.page.html',
  styleUrls: ['../shop-parts.css', './shop-item-detail.page.css'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    FallbackSrcDirective,
    HomeCarouselComponent,
    MoneyPipe,
    QuantityStepperComponent,
    ShopWarnComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopItemDetailPage implements ViewWillEnter, ViewWillLeave {
  readonly params = pageParams<'ShopItemDetailPage'>();
  readonly shopItemDetail = signal<Commodity | null>(null);
  readonly sections = signal<CommoditySection[]>([]);
  readonly isRX = signal(false);
  readonly pictures = signal<string[]>([]);
  readonly productNum = signal(1);
  readonly isDovrane = signal(false);
  readonly dovraneOrShop = signal<PanelKind>(1);
  /** Pieces this page added to the cart, answered to the cart it was opened from. */
  readonly added = signal(0);

  protected readonly picture = ITEM_PICTURE;
  protected readonly title = computed(() => this.shopItemDetail()?.name || '商品信息');
  protected readonly stock = computed(() => stockOf(this.shopItemDetail()?.inventory));
  protected readonly canBuy = computed(() => this.stock() > 0 && !this.isRX());
  /** Pieces of additions still on their way. */
  private readonly addingPieces = signal(0);
  /**
   * What one addition may take: the stock. Opened from a cart line, the stock less the line's pieces and
   * those this page added or is adding (the cart shows that line); 0 or less: it takes nothing more.
   */
  protected readonly cartRoom = computed(() => {
    const line = this.params.item;
    if (!line) return this.stock();
    const inCart = Math.max(0, leadingWhole(line.quantity) ?? 0);
    return this.stock() - inCart - this.added() - this.addingPieces();
  });
  /** The panel's stepper: the cart's room for "加入购物车", the stock for "立即购买" at the partner. */
  protected readonly panelMax = computed(() => Math.max(1, this.dovraneOrShop() === 1 ? this.cartRoom() : this.stock()));

  /** An addition has no overlay and disables nothing: each "确定" sends (within the cart's room). */
  readonly adding = action({ eachTapRuns: true });
  readonly handOff = partnerHandOff(inject(MallServer));
  private readonly shopProvider = inject(ShopProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly carousel = viewChild(HomeCarouselComponent);
  private visible = false;

  constructor() {
    answerOnUnload(this.params.added, () => this.added() || undefined);
    // The carousel appears once the pictures have come.
    effect(() => {
      const carousel = this.carousel();
      if (carousel && untracked(() => this.visible)) carousel.start();
    });
  }

  ionViewWillEnter(): void {
    this.visible = true;
    this.carousel()?.start();
    this.load();
  }

  ionViewWillLeave(): void {
    this.visible = false;
    this.carousel()?.stop();
  }

  /** The panel starts from the last chosen quantity, within what may still be added. */
  goDovraneOrShop(kind: PanelKind): void {
    this.dovraneOrShop.set(kind);
    this.productNum.update((n) => Math.min(n, this.panelMax()));
    this.isDovrane.set(true);
  }

  fixProductNum(): void {
    this.isDovrane.set(false);
    if (this.dovraneOrShop() === 1) this.addShopCat();
    else this.routerDovrane();
  }

  /** No message either way; the cart hears of the pieces when this page goes. At its stock the cart takes nothing more. */
  addShopCat(): void {
    const item = this.shopItemDetail();
    const pieces = Math.min(this.productNum(), this.cartRoom());
    if (!item || this.params.id === undefined || pieces < 1) return;
    this.addingPieces.update((n) => n + pieces);
    void this.adding
      .run(this.shopProvider.addToShoppingCart(this.params.id, item.price, pieces).pipe(reply()), {
        done: () => this.added.update((n) => n + pieces),
      })
      .finally(() => this.addingPieces.update((n) => n - pieces));
  }

  routerDovrane(): void {
    const item = this.shopItemDetail();
    if (item) void this.handOff.purchase([commodityConsult(item, this.productNum())]);
  }

  consultOnline(): void {
    const item = this.shopItemDetail();
    if (item) void this.handOff.consult([commodityConsult(item, this.productNum())]);
  }

  consultPhone(): void {
    void this.handOff.callBack();
  }

  private load(): void {
    if (this.params.id === undefined || this.params.id === null) return;
    this.shopProvider
      .getShopCommodityDetail(this.params.id)
      .pipe(replyData(), keepOnFailure('item detail'), takeUntilDestroyed(this.destroyRef))
      .subscribe((item) => {
        if (!item || typeof item !== 'object') return;
        this.shopItemDetail.set(item);
        // Once a prescription item, always one for this page; pictures keep their last non-empty list.
        if (isPrescriptionItem(item)) this.isRX.set(true);
        const pictures = pictureList(item.pictures);
        if (pictures.length) this.pictures.set(pictures);
        this.sections.set(descriptionSections(item.description));
      });
  }
}
