import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { catchError, map, switchMap, throwError } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { NothingComponent } from '@components/nothing/nothing.component';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { AppConfig } from '@providers/core/app-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ReplyFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { DateUtils } from '@providers/registration/date-utils';
import { SERVER_ERROR_MESSAGE, gatewayFailure, hospitalData, refusalText } from '@providers/registration/gateway-reply';
import { HospitalValue, OutpatientAppointment, ReservationRecord } from '@providers/registration/registration-types';
import { RegistrationServer } from '@providers/registration/registration-server';
import { RegistrationPaymentPage } from '../payment/registration-payment.page';
import { backToRegistrationStart } from '../shared/road-start';
import { clinicType, detailState, readAppointments } from './appointment-rules';

export interface RegistrationDetailParams {
  patid: HospitalValue;
  hzxm: string;
  yyxh: HospitalValue;
  /** Opened right after a booking: the back arrow returns to the road's first registration page. */
  backToHome?: boolean;
}

/** The registration number of a reservation record, or a failure when it has none. */
function registeredNo(record: ReservationRecord | undefined): HospitalValue {
  const no = record && typeof record === 'object' ? record.registeredNo : undefined;
  if (no === undefined || no === null || no === '') throw new ReplyFailure('', false);
  return no;
}

/** One appointment as the hospital reports it, with online payment when unpaid and check-in when paid. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-registration-detail',
  templateUrl: './registration-detail.page.html',
  styleUrl: './registration-detail.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, NothingComponent],
})
export class RegistrationDetailPage implements ViewWillEnter {
  private readonly registrationServer = inject(RegistrationServer);
  private readonly dateUtils = inject(DateUtils);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);

  readonly params = pageParams<RegistrationDetailParams>();
  protected readonly hzxm = this.params.hzxm ?? '';
  protected readonly registrationDetail = signal<OutpatientAppointment | null>(null);
  protected readonly state = computed(() => {
    const detail = this.registrationDetail();
    return detail ? detailState(detail) : null;
  });
  protected readonly clinicType = clinicType;
  /** The registration number found for the last check-in. */
  ghxh: HospitalValue | null = null;
  protected readonly loading = action();
  protected readonly checkingIn = action();

  constructor() {
    addIcons({ chevronBackOutline });
  }

  /** Each time the page is shown, so that an appointment paid meanwhile shows as paid. */
  ionViewWillEnter(): void {
    this.getHzyyxxyyxh();
  }

  getHzyyxxyyxh(): void {
    const work = this.registrationServer.getHzyyxxyyxh({ hzxm: this.hzxm, yyxh: this.params.yyxh ?? '' }).pipe(hospitalData());
    void this.loading.run(work, {
      overlay: SPINNER_ONLY,
      done: (data) => {
        const first = readAppointments(data.mzyyxxs, (text) => this.dateUtils.formatDate(text))[0];
        if (first) this.registrationDetail.set(first);
      },
      failed: (failure) => this.toastFailure(failure),
    });
  }

  /** "确认挂号": the registration number of the paid appointment, then the check-in with it, under one overlay. */
  findReservationRecord(): void {
    const patid = this.params.patid ?? '';
    const work = this.registrationServer.findReservationRecord({ patientId: patid, reservationNo: this.params.yyxh ?? '' }).pipe(
      replyData(),
      map((record) => (this.ghxh = registeredNo(record))),
      // No registration number, whatever the record's reply held (a 500 too): the server's fallback, no check-in.
      catchError(() => throwError(() => new ReplyFailure('', false))),
      switchMap((ghxh) => this.registrationServer.putYyqd({ patid, hzxm: this.hzxm, ghxh }).pipe(hospitalData())),
    );
    void this.checkingIn.run(work, {
      overlay: SPINNER_ONLY,
      done: (data) => {
        void this.toastUtils.showToast('签到成功, 您的号序是：' + String(data.fzhx ?? ''));
        this.getHzyyxxyyxh();
      },
      failed: (failure) => this.toastFailure(failure, '签到失败：'),
    });
  }

  navToRegistrationPayment(): void {
    const detail = this.registrationDetail();
    if (!detail) return;
    if (AppConfig.CLIENT_CODE !== 'vela') {
      void this.toastUtils.showToast('支付功能暂未开放, 敬请期待..');
      return;
    }
    void this.nav.push(RegistrationPaymentPage, {
      patid: this.params.patid ?? '',
      hzxm: this.hzxm,
      pbmxxh: detail.pbxh ?? '',
      zzlxid: detail.zzlxid ?? '',
      yyxh: detail.yyxh ?? this.params.yyxh,
      isAppointment: true,
    });
  }

  back(): void {
    void (this.params.backToHome ? backToRegistrationStart(this.nav) : this.nav.pop());
  }

  /** A refusal shows the hospital's reason (after the prefix, when given); other failures (a 500 too, after its toast) the fallback. */
  private toastFailure(failure: ReplyFailure, refusalPrefix?: string): void {
    const kind = gatewayFailure(failure);
    if (kind !== 'refused') void this.toastUtils.showToast(SERVER_ERROR_MESSAGE);
    else void this.toastUtils.showToast(refusalPrefix !== undefined ? refusalText(refusalPrefix, failure.message) : failure.message || SERVER_ERROR_MESSAGE);
  }
}
