import { Component, ElementRef, OnDestroy, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline, logoWechat, walletOutline } from 'ionicons/icons';
import { Subject, switchMap } from 'rxjs';
import { action } from '@providers/core/action';
import { keepOnFailure } from '@providers/core/reply';
import { EventBus } from '@providers/core/event-bus';
import { centsToYuan, toCents } from '@providers/pay/finance-money';
import { NavService, pageParams } from '@providers/core/nav.service';
import { answerOnUnload } from '@providers/core/result-channel';
import { PaymentMethod, PaymentProvider, PaymentSelectParams } from '@providers/pay/payment.provider';
import { ToastUtils } from '@providers/core/toast-utils';
import { WechatPay } from '@providers/pay/wechat-pay';

/**
 * Pays one order: the balance first, the rest through WeChat, a WeChat payment confirmed by polling
 * the order state. The caller learns the outcome on its result channel when the page is unloaded.
 */
@Component({
  selector: 'page-payment-select',
  templateUrl: './payment-select.page.html',
  styleUrl: './payment-select.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon, IonFooter, IonButton],
})
export class PaymentSelectPage implements OnDestroy {
  static readonly TEXT_PAY_FAILED = '支付失败';
  static readonly TEXT_NOT_CONFIRMED = '请求错误，请确定支付信息';

  readonly params = pageParams<'PaymentSelectPage'>();
  private readonly paymentProvider = inject(PaymentProvider);
  private readonly wechatPay = inject(WechatPay);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventBus);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly orderSum = this.params.orderSum ?? '';
  readonly orderNo = this.params.orderNo ?? '';
  private readonly orderSumCents = toCents(this.params.orderSum);

  /** Set once the order is known to be paid. */
  success = false;
  readonly balanceCents = signal(0);
  readonly useAccountBalance = signal(false);
  /** The part of the sum the balance does not cover, in whole cents, never below 0; known once the balance is. */
  readonly splitCents = signal(0);
  readonly accountBalance = computed(() => centsToYuan(this.balanceCents()));
  readonly splitAmount = computed(() => centsToYuan(this.splitCents()));
  /** A payment is under way (from the button until it is settled, refused or given up). */
  readonly paying = signal(false);

  private readonly choosingMethod = action();
  private left = false;
  /** A newer balance request supersedes the one still on its way. */
  private readonly balanceRequests = new Subject<void>();

  constructor() {
    addIcons({ walletOutline, logoWechat, checkmarkCircle, ellipseOutline });
    answerOnUnload(this.params.paymentResult, () => (this.success ? PaymentProvider.PAYMENT_MSG_SUCCESS : PaymentProvider.PAYMENT_MSG_FAILURE));
    this.balanceRequests
      .pipe(
        // Without a balance both rows stay hidden and the backend decides what is left to pay.
        switchMap(() => this.paymentProvider.getUserBalance().pipe(keepOnFailure('balance'))),
        takeUntilDestroyed(),
      )
      .subscribe((balance) => {
        this.balanceCents.set(Math.max(0, toCents(balance) ?? 0));
        if (this.balanceCents() > 0 || this.orderSumCents === 0) this.useAccountBalance.set(true);
        this.splitCents.set(Math.max(0, (this.orderSumCents ?? 0) - this.balanceCents()));
      });
  }

  ionViewWillEnter(): void {
    this.getAccountBalance();
  }

  getAccountBalance(): void {
    this.balanceRequests.next();
  }

  pay(): void {
    if (this.paying()) return;
    const { orderId, orderType } = this.params;
    if (orderId === undefined || orderType === undefined) {
      void this.toastUtils.showToast(PaymentSelectPage.TEXT_PAY_FAILED);
      return;
    }
    this.paying.set(true);
    const method: PaymentMethod = this.splitCents() > 0 ? PaymentProvider.PAYMENT_METHOD_WECHAT : PaymentProvider.PAYMENT_METHOD_ACCOUNT_BALANCE;
    void this.choosingMethod.run(this.paymentProvider.selectPaymentMethod(orderId, orderType, method), {
      overlay: '处理请求中...',
      done: (money) => (money === 0 ? this.settled(false) : this.payThroughWechat(money)),
      // Nothing of the page's own: the interceptor reports what it reports; the page is ready again.
      failed: () => this.paying.set(false),
    });
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  private payThroughWechat(money: number): void {
    const { orderId, orderType } = this.params as Required<PaymentSelectParams>;
    this.wechatPay.makePayment(orderId, money, orderType).subscribe({
      next: (cameBack) =>
        cameBack.subscribe({
          next: () => this.confirmByPolling(),
          error: (err: unknown) => this.wechatFailed(err),
        }),
      error: (err: unknown) => this.wechatFailed(err),
    });
  }

  private confirmByPolling(): void {
    const { orderId, orderType } = this.params as Required<PaymentSelectParams>;
    const notConfirmed = () => {
      this.paying.set(false);
      if (!this.success && !this.left) void this.toastUtils.showToast(PaymentSelectPage.TEXT_NOT_CONFIRMED);
    };
    // The poll outlives the page on purpose: a payment confirmed later still refreshes the lists.
    this.paymentProvider.observeOrderState(orderId, orderType).subscribe({
      next: (result) => {
        if (!this.success && PaymentProvider.isPaidState(result.orderState)) this.settled(true);
      },
      error: notConfirmed,
      complete: notConfirmed,
    });
  }

  private settled(byWechat: boolean): void {
    this.success = true;
    this.paying.set(false);
    if (byWechat) this.events.publish('payment:success');
    // Once the user has left, the stack belongs to other pages: leave it alone.
    if (!this.left) void this.closeSelf();
  }

  private wechatFailed(err: unknown): void {
    console.warn('wechat payment failed', err instanceof Error ? err.message : 'request failure');
    this.paying.set(false);
    if (!this.left) void this.toastUtils.showToast(PaymentSelectPage.TEXT_PAY_FAILED);
  }

  /** Removes this page from its own stack, whatever stack the user happens to look at now. */
  private async closeSelf(): Promise<void> {
    const stack = this.host.nativeElement.closest('ion-nav');
    if (!stack) {
      await this.nav.pop();
      return;
    }
    const active = await stack.getActive();
    if (active?.element === this.host.nativeElement) {
      await stack.pop();
      return;
    }
    const length = await stack.getLength();
    for (let i = 0; i < length; i++) {
      if ((await stack.getByIndex(i))?.element === this.host.nativeElement) {
        await stack.removeIndex(i);
        return;
      }
    }
  }
}
