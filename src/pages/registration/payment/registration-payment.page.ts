import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { map, switchMap } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlipayPaymentError, AlipayPlugin } from '@native/alipay';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { pageParams } from '@providers/core/nav.service';
import { ReplyFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SERVER_ERROR_MESSAGE, gatewayFailure, hospitalData, refusalText } from '@providers/registration/gateway-reply';
import { HospitalValue, PayInterfaceData, PresettlementReply } from '@providers/registration/registration-types';
import { PresettlementParams, RegistrationServer } from '@providers/registration/registration-server';

export interface RegistrationPaymentParams {
  patid: HospitalValue;
  hzxm: string;
  pbmxxh: HospitalValue;
  zzlxid: HospitalValue;
  /** Only when an appointment is paid. */
  yyxh?: HospitalValue;
  isAppointment?: boolean;
}

const FAILED = '支付失败：';
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The pay interface's refusal: an answer without an order string. */
class PayRefusal extends Error {}

/** The order string of a pay-interface answer; a refusal carries the answer's `msg`. */
function orderStringOf(data: PayInterfaceData | undefined): string {
  if (!data || typeof data !== 'object') throw new ReplyFailure('', false);
  const paystr = data.biz_content && typeof data.biz_content === 'object' ? data.biz_content.paystr : undefined;
  if (typeof paystr !== 'string' || !paystr) throw new PayRefusal(refusalText(FAILED, data.msg));
  return paystr;
}

/**
 * Pays a registration fee through Alipay: the hospital's pre-settlement, the order string the server
 * signs for it, then the payment on the phone. Once paid, the page says so and pays nothing again;
 * the backend settles the registration on the payment platform's own notice.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-registration-payment',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>支付方式</ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content>
      <div class="methods" role="radiogroup" aria-label="支付方式">
        <button
          type="button"
          class="method"
          role="radio"
          [attr.aria-checked]="model() === 'alipay'"
          [class.active]="model() === 'alipay'"
          (click)="changePaymentModel('alipay')"
        >
          <img src="assets/imgs/registration/alipay.svg" alt="" />
          <span class="name">支付宝</span>
          <span class="mark" aria-hidden="true"></span>
        </button>
      </div>
      @if (paid()) {
        <p class="paid" role="status">支付成功</p>
      }
    </ion-content>

    <ion-footer>
      <ion-button class="pay action-button" expand="full" [disabled]="paid() || busy()" (click)="putGhys()">确定支付</ion-button>
    </ion-footer>
  `,
  styleUrl: './registration-payment.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton],
})
export class RegistrationPaymentPage {
  private readonly registrationServer = inject(RegistrationServer);
  private readonly alipayPlugin = inject(AlipayPlugin);
  private readonly toastUtils = inject(ToastUtils);

  readonly params = pageParams<RegistrationPaymentParams>();
  protected readonly isAppointment = this.params.isAppointment ?? false;
  protected readonly model = signal<'alipay'>('alipay');
  /** From the last pre-settlement. */
  presettlement: Pick<PresettlementReply, 'ghxh' | 'sjh' | 'zje' | 'yfje'> = {};
  readonly paid = signal(false);
  protected readonly presettling = action();
  protected readonly paying = action();
  protected readonly busy = computed(() => this.presettling.busy() || this.paying.busy());

  protected changePaymentModel(model: 'alipay'): void {
    this.model.set(model);
  }

  /** "确定支付". */
  putGhys(): void {
    if (this.paid() || this.busy()) return;
    const { patid = '', hzxm = '', pbmxxh = '', zzlxid = '', yyxh } = this.params;
    const params: PresettlementParams = { patid, hzxm, pbmxxh, zzlxid, isynzh: 0, iszfjs: 1, ...(present(yyxh) ? { yyxh } : {}) };
    void this.presettling.run(this.registrationServer.putGhys(params).pipe(hospitalData()), {
      overlay: SPINNER_ONLY,
      done: ({ ghxh, sjh, zje, yfje }) => {
        this.presettlement = { ghxh, sjh, zje, yfje };
        this.payInterface();
      },
      // The hospital's refusal; anything else (a 500 included, after the interceptor's toast) is the server's.
      failed: (failure) => void this.toastUtils.showToast(gatewayFailure(failure) === 'refused' ? refusalText(FAILED, failure.message) : SERVER_ERROR_MESSAGE),
    });
  }

  /** The signed order string, then Alipay (`payment`). */
  payInterface(): void {
    const { sjh = '', yfje = '' } = this.presettlement;
    const work = this.registrationServer.payInterface(sjh, yfje, '挂号费用').pipe(
      replyData(),
      map(orderStringOf),
      switchMap((orderString) => this.alipayPlugin.payment(orderString)),
    );
    void this.paying.run(work, {
      done: () => this.paid.set(true),
      failed: (failure) => this.payFailed(failure),
    });
  }

  private payFailed(failure: ReplyFailure): void {
    const cause = failure.cause;
    if (cause instanceof AlipayPaymentError) void this.toastUtils.showToast(FAILED + cause.message);
    else if (cause instanceof PayRefusal) void this.toastUtils.showToast(cause.message);
    // A failed request, or an answer without a data object (a 500 included, after the interceptor's toast).
    else void this.toastUtils.showToast(SERVER_ERROR_MESSAGE);
  }
}
