import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NothingComponent } from '@components/nothing/nothing.component';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService } from '@providers/core/nav.service';
import { ReplyFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { DateUtils } from '@providers/registration/date-utils';
import { SERVER_ERROR_MESSAGE, gatewayFailure, hospitalData, refusedReply } from '@providers/registration/gateway-reply';
import { MedicalCardServer, holdersOf } from '@providers/registration/medical-card.server';
import { MedicalCardHolder, OutpatientAppointment } from '@providers/registration/registration-types';
import { RegistrationServer } from '@providers/registration/registration.server';
import { listControl, readAppointments } from './appointment-states';
import { RegistrationDetailPage } from './registration-detail.page';

/** Days ahead of today in "我的预约". */
const LIST_DAYS_AHEAD = 30;

/** "我的预约": the first card holder's appointments from today to 30 days ahead; an active one can be cancelled. */
@Component({
  selector: 'page-registration-list',
  templateUrl: './registration-list.page.html',
  styleUrl: './registration-list.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, NothingComponent],
})
export class RegistrationListPage {
  private readonly medicalCardServer = inject(MedicalCardServer);
  private readonly registrationServer = inject(RegistrationServer);
  private readonly dateUtils = inject(DateUtils);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavService);

  private patientInfo: MedicalCardHolder | null = null;
  /** Unset until the first answer: the body stays empty. */
  readonly registrationList = signal<OutpatientAppointment[] | null>(null);
  readonly loadingHolders = action();
  readonly loading = action();
  readonly cancelling = action();
  readonly listControl = listControl;

  constructor() {
    this.getCardholderList();
  }

  getCardholderList(): void {
    void this.loadingHolders.run(this.medicalCardServer.getCardholderList().pipe(replyData()), {
      failureText: SERVER_ERROR_MESSAGE,
      done: (data) => {
        this.patientInfo = holdersOf(data)[0] ?? null;
        if (this.patientInfo) this.getHzyyxxpat();
        else this.registrationList.set([]);
      },
    });
  }

  getHzyyxxpat(): void {
    const holder = this.patientInfo;
    if (!holder) return;
    const query = { hzxm: holder.name, patid: holder.patientId, ...this.dateUtils.window(new Date(), 0, LIST_DAYS_AHEAD), rqlx: 1 as const };
    void this.loading.run(this.registrationServer.getHzyyxxpat(query).pipe(hospitalData()), {
      overlay: '',
      done: (data) => this.registrationList.set(readAppointments(data.mzyyxxs, (text) => this.dateUtils.formatDate(text))),
      failed: (failure) => {
        if (refusedReply(failure)) this.registrationList.set([]);
        this.toastFailure(failure);
      },
    });
  }

  navToRegistrationDetail(appointment: OutpatientAppointment): void {
    const holder = this.patientInfo;
    if (!holder) return;
    void this.nav.push(RegistrationDetailPage, { patid: holder.patientId, hzxm: holder.name, yyxh: appointment.yyxh });
  }

  async cancelRegistration(appointment: OutpatientAppointment): Promise<void> {
    if (await this.dialogs.confirm('温馨提示', `确认取消${appointment.ghrq}当天的挂号预约吗?`, { cancel: '取消', ok: '确定' })) this.putMzyyqx(appointment);
  }

  putMzyyqx(appointment: OutpatientAppointment): void {
    const holder = this.patientInfo;
    if (!holder) return;
    const work = this.registrationServer.putMzyyqx({ patid: holder.patientId, yyxh: appointment.yyxh, hzxm: holder.name }).pipe(hospitalData());
    void this.cancelling.run(work, { overlay: '', done: () => this.getHzyyxxpat(), failed: (failure) => this.toastFailure(failure) });
  }

  /** A refusal shows the hospital's reason; any other failure the fallback (nothing after the interceptor's own toast). */
  private toastFailure(failure: ReplyFailure): void {
    const kind = gatewayFailure(failure);
    if (kind === 'shown') return;
    void this.toastUtils.showToast((kind === 'refused' && failure.message) || SERVER_ERROR_MESSAGE);
  }
}
