import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { QuantityStepperComponent } from '@components/quantity-stepper/quantity-stepper.component';
import { ShopWarnComponent } from '@components/shop-warn/shop-warn.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MoneyPipe, formatCents } from '@pipes/money.pipe';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { ToastUtils } from '@providers/core/toast-utils';
import { partnerHandOff } from '@providers/shop/partner-hand-off';
import { ShopProvider } from '@providers/shop/shop.provider';
import { isPartnerVariant } from '@providers/shop/shop-rules';
import type { ShopId } from '@providers/shop/shop-types';
import { map, of, switchMap, take } from 'rxjs';
import { ITEM_PICTURE } from '../items/shop-item-list.component';
import { CartRow, cartRows, checkedCents, checkedConsults, checkedPrescription, orderAddress, specText } from './cart-rules';

export const CART_FAILED = '操作失败';

/** The cart of one variant: checks, quantities, removal, the sum, and the store order or the partner's hand-over. */
@Component({
  selector: 'page-shop-cart',
  templateUrl: './shop-cart.page.html',
  styleUrls: ['../shop-parts.css', './shop-cart.page.css'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    FallbackSrcDirective,
    MoneyPipe,
    QuantityStepperComponent,
    ShopWarnComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopCartPage {
  readonly params = pageParams<'ShopCartPage'>();
  protected readonly commodityFrom = this.params.commodityFrom;
  protected readonly partner = isPartnerVariant(this.commodityFrom);
  protected readonly picture = ITEM_PICTURE;
  protected readonly specText = specText;

  readonly cartList = signal<CartRow[]>([]);
  /** The select-all mark: toggled by "全选", else whether every line is checked. */
  readonly isCheck = signal(false);
  readonly hasManage = signal(false);
  readonly isRX = computed(() => checkedPrescription(this.cartList()));
  readonly isCheckNum = computed(() => this.cartList().filter((r) => r.checked).length);
  protected readonly sum = computed(() => formatCents(checkedCents(this.cartList())));

  /** No overlay and nothing disabled: each "结算", "删除" and "清空" sends. */
  readonly settling = action({ eachTapRuns: true });
  readonly removing = action({ eachTapRuns: true });
  readonly handOff = partnerHandOff(inject(ShopProvider));

  private readonly nav = inject(NavService);
  private readonly shopProvider = inject(ShopProvider);
  private readonly toasts = inject(ToastUtils);
  private readonly destroyRef = inject(DestroyRef);
  /** Counts the loads: an answer to a change sent before the last load is not applied to its rows. */
  private loads = 0;

  constructor() {
    this.loadCartList();
  }

  loadCartList(): void {
    this.shopProvider
      .getShoppingCartList(this.commodityFrom)
      .pipe(keepOnFailure('cart'), takeUntilDestroyed(this.destroyRef))
      .subscribe((lines) => {
        this.loads++;
        this.cartList.set(cartRows(lines));
        this.isCheck.set(false);
      });
  }

  checkbox(row: CartRow): void {
    this.update(row.line.id, { checked: !row.checked });
    const rows = this.cartList();
    this.isCheck.set(rows.length > 0 && rows.every((r) => r.checked));
  }

  allCheckbox(): void {
    const all = !this.isCheck();
    this.isCheck.set(all);
    this.cartList.update((rows) => rows.map((r) => ({ ...r, checked: all })));
  }

  cartManage(): void {
    this.hasManage.set(true);
  }

  /** The stepper's new quantity: it counts once the backend accepted the change. */
  updateNum(row: CartRow, quantity: number): void {
    this.update(row.line.id, { quantity });
    this.sendChange(row.line.id);
  }

  async goDetail(row: CartRow): Promise<void> {
    const added = new ResultChannel<number>();
    await this.nav.push('ShopItemDetailPage', { id: row.line.commodityId, item: { ...row.line, quantity: row.quantity }, added });
    const pieces = await added.result();
    const now = this.row(row.line.id);
    if (pieces && now) this.update(now.line.id, { quantity: now.quantity + pieces, newQuantity: now.newQuantity + pieces });
  }

  clearCart(): void {
    this.remove(undefined);
  }

  delSinShop(row: CartRow): void {
    this.remove(row.line.commodityId);
  }

  /** The store order of the checked lines, to the default address (else the first); without one the addresses open. */
  submitOrder(): void {
    const ids = this.cartList()
      .filter((r) => r.checked)
      .map((r) => r.line.id);
    if (!ids.length) {
      void this.toasts.showToast(CART_FAILED);
      return;
    }
    const order = this.shopProvider.getAddressList().pipe(
      replyData(),
      switchMap((addresses) => {
        const address = orderAddress(addresses);
        return address
          ? this.shopProvider.submitOrder(ids, address.id!).pipe(
              reply(),
              map(() => true),
            )
          : of(false);
      }),
    );
    // A failed order is not reported: the cart stays as it is.
    void this.settling.run(order, {
      done: (ordered) => (ordered ? this.loadCartList() : void this.nav.push('AddressManagementPage')),
    });
  }

  /** "立即购买": the checked lines to the partner. */
  routerDovrane(): void {
    const consults = checkedConsults(this.cartList());
    if (consults.length) void this.handOff.purchase(consults);
  }

  /** "在线咨询": the checked prescription lines only. */
  consultOnline(): void {
    const consults = checkedConsults(this.cartList(), true);
    if (consults.length) void this.handOff.consult(consults);
  }

  consultPhone(): void {
    void this.handOff.callBack();
  }

  private remove(commodityId: ShopId | undefined): void {
    void this.removing.run(this.shopProvider.clearShoppingCart(this.commodityFrom, commodityId).pipe(reply()), {
      failureText: CART_FAILED,
      done: () => this.loadCartList(),
    });
  }

  /**
   * Sends what the backend does not hold yet of a line, one change at a time (a line's changes come
   * faster than answers, and several lines change at once, so this is no single action). A failed
   * change is not reported; it puts the line back to what the backend holds.
   */
  private sendChange(id: ShopId): void {
    const row = this.row(id);
    if (!row || row.sending) return;
    const change = row.quantity - row.newQuantity;
    if (change === 0) return;
    const load = this.loads;
    this.update(id, { sending: true });
    this.shopProvider
      .addToShoppingCart(row.line.commodityId, row.line.price, change)
      .pipe(reply(), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          const now = this.row(id);
          if (!now || load !== this.loads) return;
          this.update(id, { newQuantity: now.newQuantity + change, sending: false });
          this.sendChange(id);
        },
        error: () => {
          const now = this.row(id);
          if (now && load === this.loads) this.update(id, { quantity: now.newQuantity, sending: false });
        },
      });
  }

  private row(id: ShopId): CartRow | undefined {
    return this.cartList().find((r) => r.line.id === id);
  }

  private update(id: ShopId, patch: Partial<CartRow>): void {
    this.cartList.update((rows) => rows.map((r) => (r.line.id === id ? { ...r, ...patch } : r)));
  }
}
