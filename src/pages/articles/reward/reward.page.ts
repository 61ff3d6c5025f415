import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, concat, map, of, switchMap } from 'rxjs';
import type { ArticleAuthor } from '@providers/articles/article-types';
import { RewardServer } from '@providers/articles/reward-server';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ReplyFailure, keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { PaymentMsg, PaymentProvider } from '@providers/pay/payment.provider';
import { REWARD_AMOUNTS, REWARD_TEXTS, customAmountRefusal, orderFormOf } from './reward-rules';

/** The amount toasts: 1800 ms at the toast's default place (the bottom). */
const AMOUNT_TOAST_MS = 1800;

/** Where a reward ends: paid, or the payment page left without a confirmed payment. */
type RewardEnd = PaymentMsg | 'ended';

/** Rewards an article's author: six fixed amounts or a typed one, paid on the payment select page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-reward',
  templateUrl: './reward.page.html',
  styleUrl: './reward.page.css',
  imports: [IonContent, FallbackSrcDirective],
})
export class RewardPage {
  private readonly rewardServer = inject(RewardServer);
  private readonly payment = inject(PaymentProvider);
  private readonly nativeApi = inject(NativeApiConfig);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  readonly params = pageParams<'RewardPage'>();

  protected readonly userPicture = USER_PICTURE;
  protected readonly rows = [REWARD_AMOUNTS.slice(0, 3), REWARD_AMOUNTS.slice(3)];
  readonly author = signal<ArticleAuthor>({});
  /** From the order's creation until the payment page has left: further amounts do nothing. */
  readonly paying = action();
  private success = false;

  constructor() {
    const articleId = this.params.articleId;
    if (articleId === undefined || articleId === null) return;
    this.rewardServer
      .getDoctorByArticle({ articleId })
      .pipe(replyData(), keepOnFailure('author'))
      .subscribe((author) => {
        if (author) this.author.set(author);
      });
  }

  back(): void {
    void this.nav.pop();
  }

  async custom(): Promise<void> {
    if (this.paying.busy()) return;
    const { index, values } = await this.dialogs.alert<{ reward?: string }>({
      header: '赞赏',
      message: '请输入您想要赞赏的金额,最多小数点后保留两位 数额为 0.01 - 10000.00 ',
      // A text field on the decimal keyboard: the check reads the entry exactly as typed.
      inputs: [{ name: 'reward', type: 'text', placeholder: '输入0.01 - 10000', attributes: { inputmode: 'decimal' } }],
      buttons: [{ text: '关闭', role: 'cancel' }, { text: '赞赏' }],
    });
    if (index !== 1) return;
    const entry = String(values?.reward ?? '');
    const refusal = customAmountRefusal(entry);
    if (refusal) {
      void this.toastUtils.showToast(refusal, AMOUNT_TOAST_MS, ToastUtils.TOAST_POS_BOTTOM);
      return;
    }
    this.pay(entry);
  }

  /** A number for a fixed amount, the typed text for a custom one. */
  pay(money: number | string): void {
    const articleId = this.params.articleId;
    if (articleId === undefined || articleId === null) return;
    // Built only when the action is free: a tap while an order is made or paid asks for nothing.
    const work = () =>
      this.rewardServer.createOrder({ articleId, money, orderForm: orderFormOf(this.nativeApi.mode()) }).pipe(
        replyData(),
        switchMap((ref) => {
          if (!ref || ref.orderId === undefined || ref.orderId === null || ref.orderId === '' || !ref.orderNo) throw new ReplyFailure('', false);
          return this.paid(ref.orderId, ref.orderNo, money);
        }),
      );
    void this.paying.run(work, { done: (end) => this.settle(end) });
  }

  /** The payment page's one answer, or 'ended' when it ends without one. */
  private paid(orderId: string | number, orderNo: string, money: number | string): Observable<RewardEnd> {
    const answers = this.payment.openPaymentSelectPage('visible', orderId, orderNo, PaymentProvider.ORDER_TYPE_REWARD, money);
    return concat(answers, of('ended' as const)).pipe(map((end): RewardEnd => end));
  }

  private settle(end: RewardEnd): void {
    if (end === PaymentProvider.PAYMENT_MSG_SUCCESS) {
      this.success = true;
      void this.toastUtils.showToast(REWARD_TEXTS.paid);
      void this.nav.pop();
      return;
    }
    if (end === PaymentProvider.PAYMENT_MSG_FAILURE) void this.toastUtils.showToast(REWARD_TEXTS.notPaid);
    if (!this.success) void this.toastUtils.showToast(REWARD_TEXTS.notConfirmed);
  }
}
