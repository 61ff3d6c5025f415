/*
 * Lets a patient join a circle, open his conversation or ask a question. Joining runs from the
 * consent check through the order request to `afterOrder`, which either finishes at once or waits
 * for the payment page; both ways end in a toast and an `update` for the parent. Asking first
 * fetches the free-question state, because the ask page takes its price and counts from it. The
 * two requests run through separate actions, and their methods resolve to false without a request
 * when the circle id is missing.
 */
import { Component, inject, input, output, signal } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService } from '@providers/core/nav.service';
import { ReplyFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import {
  JOIN_TEXTS,
  ORDER_TYPE_JOIN_COMMUNITY,
  joinOrder,
  joinOrderStep,
  orderFailureText,
  orderFromMode,
  submitQuestionParams,
} from '@providers/circles/circle-order';
import { toDecimal } from '@providers/circles/circle-numbers';
import { CircleRecord, Id } from '@providers/circles/circle-types';
import { PaymentProvider } from '@providers/pay/payment.provider';
import { CircleOrderServer } from '@providers/circles/circle-order-server';
import { CircleQaServer } from '@providers/circles/circle-qa-server';

/**
 * Used for the join messages and for the failed free-question state alike, so a change here
 * lengthens or shortens both.
 */
const JOIN_TOAST_MS = 3000;

/** The patient bar of the circle viewer: consent and joining, or his conversation and asking. */
@Component({
  selector: 'cmpt-patient-view-buttons',
  templateUrl: './patient-view-buttons.component.html',
  styleUrl: './patient-view-buttons.component.css',
  imports: [IonToggle],
})
export class PatientViewButtonsComponent {
  private readonly nav = inject(NavService);
  private readonly circleOrderServer = inject(CircleOrderServer);
  private readonly circleQaServer = inject(CircleQaServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly payment = inject(PaymentProvider);

  /**
   * The parent may pass undefined while it has no circle yet, which replaces the `{}` default;
   * readers therefore need `?.`, as in `fee`.
   */
  readonly groupInfo = input<CircleRecord | undefined>({});
  readonly update = output<void>();
  readonly isAgree = signal(false);
  /**
   * Read once at construction: the order source stays the same for the life of the component.
   */
  readonly client = orderFromMode(inject(NativeApiConfig).mode());
  readonly joining = action();
  // "提问" disables nothing: each tap reads the free-question state afresh.
  readonly asking = action({ eachTapRuns: true });

  /**
   * A missing fee reads as 0 and a text such as '10.9' as 10.9, so callers get a number whatever
   * form the record holds.
   */
  fee(): number {
    return toDecimal(this.groupInfo()?.feePerYear);
  }

  routerGroupRules(): void {
    void this.nav.push('GroupRulesPage');
  }

  joinGroupMsgToast(text: string): void {
    void this.toastUtils.showToast(text, JOIN_TOAST_MS);
  }

  /** Joining: a free circle at once, a paid one once the payment page reports success. */
  createOrder(zuravoVozuzeId: Id | undefined, feePerYear: CircleRecord['feePerYear']): Promise<boolean> {
    // The consent comes before the id check and before the request, so a patient who has not
    // agreed gets the hint and no order is created on the server.
    if (!this.isAgree()) {
      this.joinGroupMsgToast(JOIN_TEXTS.needConsent);
      return Promise.resolve(false);
    }
    // Without an id there is nothing to order; this ends silently, unlike the missing consent.
    if (zuravoVozuzeId === undefined) return Promise.resolve(false);
    return this.joining.run(this.circleOrderServer.createZuravoVozuzeOrderMain(joinOrder({ zuravoVozuzeId, feePerYear }, this.client)).pipe(reply()), {
      overlay: SPINNER_ONLY,
      // `feePerYear` is handed on besides the answer because the choice between joined and payment
      // is made from both.
      done: (answer) => this.afterOrder(answer, feePerYear),
      // A 500 never counts as joined: after the interceptor's toast it is a failed join like any other.
      failed: (failure: ReplyFailure) => {
        // A null text means the failure stays silent here, as for the codes 303 and 999; other
        // failures show their text.
        const text = orderFailureText(failure, 'join');
        if (text !== null) this.joinGroupMsgToast(text);
      },
    });
  }

  /**
   * `joinOrderStep` decides and this method only acts on the kind. With fee 0 the step is
   * 'joined': toast and `update`. With fee '100' and both order ids it is 'pay' with the money
   * 100. With `orderNo` missing it is 'alreadyJoined': a toast, but no `update`, since nothing
   * changed for the parent.
   */
  private afterOrder(answer: Parameters<typeof joinOrderStep>[0], fee: unknown): void {
    const step = joinOrderStep(answer, fee);
    if (step.kind === 'alreadyJoined' || step.kind === 'joined') this.joinGroupMsgToast(step.toast);
    if (step.kind === 'joined') this.update.emit();
    if (step.kind !== 'pay') return;
    // The order already exists at this point, and the payment refers to it by its id and number.
    // An answer other than the success message leaves without toast or `update`, so an unpaid
    // order never shows as joined.
    this.payment.openPaymentSelectPage('visible', step.order.orderId, step.order.orderNo, ORDER_TYPE_JOIN_COMMUNITY, step.money).subscribe((msg) => {
      if (msg !== PaymentProvider.PAYMENT_MSG_SUCCESS) return;
      this.update.emit();
      this.joinGroupMsgToast(JOIN_TEXTS.joined);
    });
  }

  routerQuestionDetail(zuravoVozuzeId: Id | undefined): void {
    // `conversationId` is handed over as undefined: the page gets the circle and the role
    // 'patient', not a particular conversation.
    void this.nav.push('QuestionDetailPage', { zuravoVozuzeId, viewerRole: 'patient', conversationId: undefined });
  }

  /** "提问": the free-question state afresh at each tap, then the ask page with its price. */
  getAskFreeCondition(zuravoVozuzeId: Id | undefined): Promise<boolean> {
    if (zuravoVozuzeId === undefined) return Promise.resolve(false);
    return this.asking.run(this.circleQaServer.getAskFreeCondition(zuravoVozuzeId).pipe(replyData()), {
      failureText: JOIN_TEXTS.askConditionFailed,
      toast: { duration: JOIN_TOAST_MS },
      // A successful reply may carry no data; the empty object lets the parameters be built
      // anyway, and the ask page still opens.
      done: (condition) => void this.nav.push('SubmitQuestionPage', submitQuestionParams(condition ?? {})),
    });
  }
}
