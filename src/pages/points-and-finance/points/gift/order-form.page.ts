import type { ViewWillEnter } from '@ionic/angular/common';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { DEFAULT_DIAGRAM } from '@pipes/default-diagram.pipe';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { ToastUtils } from '@providers/core/toast-utils';
import { PointsServer } from '@providers/points-and-finance/points-server';
import { AddressId, GiftAddress, PointsGift } from '@providers/points-and-finance/points-types';
import { boundedQuantity, inStock, orderTotal, stockOf } from './quantity-rules';

const NO_ADDRESS = '您还没有维护收货地址，请点击这里维护！';

const hasId = (address: GiftAddress | null): address is GiftAddress & { addressId: AddressId } =>
  !!address && address.addressId !== undefined && address.addressId !== null && address.addressId !== '';

/** Confirms a gift order: the receiving address, the quantity and the points it costs. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-order-form',
  templateUrl: './order-form.page.html',
  styleUrl: './order-form.page.css',
  imports: [FallbackSrcDirective, ...PAGE_FRAME_IMPORTS, IonButton, IonInput],
})
export class OrderFormPage implements ViewWillEnter {
  protected readonly defaultPicture = DEFAULT_DIAGRAM;
  readonly params = pageParams<'OrderFormPage'>();
  private readonly server = inject(PointsServer);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);

  readonly pointsDetail = signal<PointsGift>({});
  /** Blank until the address in use has come; null when the user has none. */
  readonly addressInfo = signal<GiftAddress | null>({});
  /** A whole number from 1 to the stock; it survives re-entries. */
  readonly number = signal(1);
  /** Nothing is disabled while an order is on its way: each confirmed "确认兑换" sends. */
  protected readonly ordering = action({ eachTapRuns: true });
  /** An address picked in the chooser stays the order's: the entry step no longer replaces it. */
  private picked = false;

  protected readonly inStock = () => inStock(this.pointsDetail());
  protected readonly stock = () => stockOf(this.pointsDetail());
  protected readonly total = () => orderTotal(this.pointsDetail(), this.number());

  /** Also on the return from the address pages: a first address made there shows at once. */
  ionViewWillEnter(): void {
    this.getPointsDetail();
    this.usedAddress();
  }

  getPointsDetail(): void {
    const id = this.params.id;
    if (id === undefined) return;
    this.server
      .giftDetail(id)
      .pipe(replyData(), keepOnFailure('gift'))
      .subscribe((gift) => {
        if (!gift || typeof gift !== 'object') return;
        this.pointsDetail.set(gift);
        // A smaller stock bounds the quantity again, so no order asks for more than is left.
        if (this.number() > stockOf(gift)) this.number.set(boundedQuantity(this.number(), stockOf(gift)));
      });
  }

  usedAddress(): void {
    this.server
      .usedAddress()
      .pipe(replyData(), keepOnFailure('address in use'))
      .subscribe((data) => {
        if (this.picked) return;
        const address = data?.address;
        if (address && typeof address === 'object' && Object.keys(address).length > 0) {
          this.addressInfo.set(address);
          return;
        }
        this.addressInfo.set(null);
        void this.askForAddress();
      });
  }

  private async askForAddress(): Promise<void> {
    if (await this.dialogs.confirm('提示', NO_ADDRESS, { cancel: '取消', ok: '确认' })) await this.nav.push('AddressReplacePage');
  }

  async getAddress(kind: 1 | 2): Promise<void> {
    if (kind !== 1) {
      await this.nav.push('AddressReplacePage');
      return;
    }
    const choice = new ResultChannel<AddressId>();
    await this.nav.push('AddressListPage', { choice });
    const id = await choice.result();
    if (id === undefined) return;
    this.picked = true;
    this.getReceiptAddressDetail(id);
  }

  /** A picked address shows its area names right before the street. */
  getReceiptAddressDetail(addressId: AddressId): void {
    this.server
      .getReceiptAddressDetail(addressId)
      .pipe(replyData(), keepOnFailure('picked address'))
      .subscribe((data) => {
        const address = data?.address;
        if (address && typeof address === 'object') this.addressInfo.set({ ...address, address: (address.areaName ?? '') + (address.address ?? '') });
      });
  }

  updateNum(kind: 'plus' | 'minus'): void {
    if (kind === 'minus' && this.number() > 1) this.number.update((n) => n - 1);
    if (kind === 'plus' && this.number() < this.stock()) this.number.update((n) => n + 1);
  }

  /** Each change of the field: its whole part, bounded by 1 and the stock, shown back in the field. */
  handleNum(event: Event): void {
    const field = event.target as HTMLIonInputElement;
    const quantity = boundedQuantity(field.value, this.stock());
    this.number.set(quantity);
    if (String(field.value) !== String(quantity)) field.value = String(quantity);
  }

  async orderForm(): Promise<void> {
    if (!this.inStock()) return;
    const address = this.addressInfo();
    if (!hasId(address)) {
      void this.toastUtils.showToast('您还没有维护收货地址，请先维护地址！');
      return;
    }
    if (!(await this.dialogs.confirm('提示', '您确认兑换吗？', { cancel: '取消', ok: '确认' }))) return;
    this.confirmGiftOrder(address.addressId);
  }

  confirmGiftOrder(addressId: AddressId): void {
    const giftId = this.params.id;
    if (giftId === undefined) return;
    const giftNum = boundedQuantity(this.number(), this.stock());
    // Placed with `data.code` 0 (a number or "0"); any other reply (a 500 too) shows its `data.msg`.
    void this.ordering.run(this.server.confirmGiftOrder({ addressId, giftId, giftNum }).pipe(reply(REPLY_CHECKS.okAndDataCodeZero)), {
      backendMessage: true,
      covers: 'refused',
      done: () => void this.nav.push('ExchangeSuccessPage'),
    });
  }
}
