import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { JOIN_TEXTS, ORDER_TYPE_JOIN_COMMUNITY, changeCircleOrder, orderFailureText, orderRefOf, orderFromMode } from '@providers/circles/circle-order';
import { toDecimal } from '@providers/circles/circle-numbers';
import { ChangeCircleRecord, Id } from '@providers/circles/circle-types';
import { PaymentProvider } from '@providers/pay/payment.provider';
import { CIRCLE_PICTURE } from '../card-lists/card-event';
import { SUCCESS_FLAG } from '@providers/circles/success-flag';
import { CircleOrderServer } from '@providers/circles/circle-order-server';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

/** "免费" for the number 0, else the fee and "元/年". */
export function circleFee(money: unknown): string {
  return money === 0 ? '免费' : String(money ?? '') + '元/年';
}

/** What the record's state offers: the two buttons with the agreeing one's label, or a final note. */
export function changeStateView(state: number | undefined): { agree: string } | { note: string } | null {
  if (state === 0) return { agree: '同意并付费' };
  if (state === 1) return { agree: '支付' };
  if (state === 2) return { note: '转群成功' };
  if (state === 3) return { note: '已拒绝转群' };
  return null;
}

/** The patient compares the current and the proposed circle and refuses the change or agrees and pays the difference. */
@Component({
  selector: 'page-change-group-info',
  templateUrl: './change-group-info.page.html',
  styleUrl: './change-group-info.page.css',
  imports: [FallbackSrcDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class ChangeGroupInfoPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly circleOrderServer = inject(CircleOrderServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly payment = inject(PaymentProvider);
  readonly params = pageParams<'ChangeGroupInfoPage'>();
  /** A stack a shared link started names the record in its root parameters. */
  readonly changeCircleRecordId = (this.nav.rootParams()?.['changeCircleRecordId'] as Id | undefined) ?? this.params.changeCircleRecordId;
  readonly client = orderFromMode(inject(NativeApiConfig).mode());
  readonly info = signal<ChangeCircleRecord | null>(null);
  // The refusal has no overlay and disables nothing: each confirmed "拒绝" sends.
  readonly refusing = action({ eachTapRuns: true });
  readonly agreeing = action();
  readonly fallback = CIRCLE_PICTURE;
  readonly fee = circleFee;
  readonly stateView = changeStateView;

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    const id = this.changeCircleRecordId;
    if (id === undefined || id === null || id === '') return;
    this.circleOrderServer
      .changeCirclePage(id)
      .pipe(replyData(), keepOnFailure('change of circle'))
      .subscribe((data) => {
        if (data?.info) this.info.set(data.info);
      });
  }

  async refuse(): Promise<void> {
    if (await this.dialogs.confirm('警告', '您是否确定拒绝转群？', { ok: '拒绝' })) void this.sendRefusal();
  }

  sendRefusal(): Promise<boolean> {
    const id = this.changeCircleRecordId;
    if (id === undefined) return Promise.resolve(false);
    // A refusal the backend did not take shows its message; a request that failed outright, nothing of the page's.
    return this.refusing.run(this.circleOrderServer.rejectChangeCircle(id).pipe(reply(SUCCESS_FLAG)), {
      backendMessage: true,
      covers: 'refused',
      done: () => {
        void this.toastUtils.showToast('已拒绝');
        this.finish();
      },
    });
  }

  /** "同意并付费" and "支付": the order of the difference, paid when above 0. A server error is never "加入成功". */
  agree(): Promise<boolean> {
    const record = this.info();
    const id = this.changeCircleRecordId;
    if (!record || id === undefined) return Promise.resolve(false);
    return this.agreeing.run(this.circleOrderServer.createChangeCircleOrderMain(changeCircleOrder(record, id, this.client)).pipe(reply()), {
      overlay: SPINNER_ONLY,
      done: (answer) => {
        const order = orderRefOf(answer);
        if (!order) {
          void this.toastUtils.showToast(JOIN_TEXTS.alreadyJoined);
          return;
        }
        const money = toDecimal(record.diffMoney);
        if (!(money > 0)) {
          this.joined();
          return;
        }
        this.payment.openPaymentSelectPage('visible', order.orderId, order.orderNo, ORDER_TYPE_JOIN_COMMUNITY, record.diffMoney ?? money).subscribe((msg) => {
          if (msg === PaymentProvider.PAYMENT_MSG_SUCCESS) this.joined();
        });
      },
      failed: (failure) => {
        const text = orderFailureText(failure, 'change');
        if (text !== null) void this.toastUtils.showToast(text);
      },
    });
  }

  private joined(): void {
    void this.toastUtils.showToast(JOIN_TEXTS.joined);
    this.finish();
  }

  /** In the app back to the opener; in WeChat the record anew, showing its final note. */
  private finish(): void {
    if (this.client === 'app') void this.nav.pop();
    else this.load();
  }
}
