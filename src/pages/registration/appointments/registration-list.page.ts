/*
 * Shows the appointments of the first medical card holder and lets the user open or cancel one.
 * Loading is a chain: the holder request stores the holder, and only then can the appointment
 * request run, since it needs the holder's name and id. The list signal drives the body, with null
 * as blank, an empty array as the placeholder and rows as the list. A confirmed cancel goes to the
 * hospital and, on success, runs the appointment request again, so the rows reflect the hospital's
 * answer and not a local edit.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NothingComponent } from '@components/nothing/nothing.component';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService } from '@providers/core/nav.service';
import { ReplyFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { DateUtils } from '@providers/registration/date-utils';
import { SERVER_ERROR_MESSAGE, gatewayFailure, hospitalData, refusedReply } from '@providers/registration/gateway-reply';
import { MedicalCardServer, holdersOf } from '@providers/registration/medical-card-server';
import { MedicalCardHolder, OutpatientAppointment } from '@providers/registration/registration-types';
import { RegistrationServer } from '@providers/registration/registration-server';
import { listControl, readAppointments } from './appointment-rules';
import { RegistrationDetailPage } from './registration-detail.page';

/** Days ahead of today in "我的预约". */
const LIST_DAYS_AHEAD = 30;

/** "我的预约": the first card holder's appointments from today to 30 days ahead; an active one can be cancelled. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-registration-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>我的预约</ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content>
      @if (registrationList(); as list) {
        @if (list.length) {
          <ul class="appointments">
            @for (appointment of list; track $index) {
              <li class="appointment">
                <button type="button" class="texts" (click)="navToRegistrationDetail(appointment)">
                  <span class="where"
                    >{{ appointment.ksmc }}
                    @if (appointment.ysmc) {
                      <span class="doctor">{{ appointment.ysmc }}</span>
                    }
                  </span>
                  <span class="when">预约日期：{{ appointment.ghrq }} {{ appointment.yysjd }}</span>
                </button>
                @switch (listControl(appointment)) {
                  @case ('cancel') {
                    <button type="button" class="cancel" [disabled]="cancelling.busy()" (click)="cancelRegistration(appointment)">取消预约</button>
                  }
                  @case ('cancelled') {
                    <span class="badge">已取消</span>
                  }
                }
              </li>
            }
          </ul>
        } @else {
          <cmpt-nothing content="没有查询到相关预约信息"></cmpt-nothing>
        }
      }
    </ion-content>
  `,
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

  /**
   * Set once the holder request succeeds, and null before that or when there is no holder. The
   * methods that need a patient return silently while it is null.
   */
  private patientInfo: MedicalCardHolder | null = null;
  /** Unset until the first answer: the body stays empty. */
  readonly registrationList = signal<OutpatientAppointment[] | null>(null);
  protected readonly loadingHolders = action();
  /**
   * Kept apart from the holder and cancel actions, so the reload that a finished cancel starts
   * runs in an action of its own.
   */
  readonly loading = action();
  /**
   * One action serves all rows, so while a cancel is running every cancel button is disabled.
   */
  protected readonly cancelling = action();
  /**
   * Templates can reach only class members, so the imported function is exposed as one.
   */
  protected readonly listControl = listControl;

  constructor() {
    // Loading starts with the instance. There is no view-enter hook here, so coming back from the
    // detail page does not by itself refresh the rows.
    this.getCardholderList();
  }

  getCardholderList(): void {
    void this.loadingHolders.run(this.medicalCardServer.getCardholderList().pipe(replyData()), {
      failureText: SERVER_ERROR_MESSAGE,
      backendMessage: true,
      // No holder is a valid answer: the empty list brings up the placeholder without asking the
      // hospital. When the request fails this callback is skipped, the signal stays null and the
      // body remains blank under the toast.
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
    // The window is computed anew on each call, so a reload after midnight starts from the new
    // day. On 31 January 2019 it runs from 20190131 to 20190302.
    const query = { hzxm: holder.name, patid: holder.patientId, ...this.dateUtils.window(new Date(), 0, LIST_DAYS_AHEAD), rqlx: 1 as const };
    void this.loading.run(this.registrationServer.getHzyyxxpat(query).pipe(hospitalData()), {
      overlay: SPINNER_ONLY,
      // A reply without a list becomes an empty array, which shows the placeholder and no toast.
      done: (data) => this.registrationList.set(readAppointments(data.mzyyxxs, (text) => this.dateUtils.formatDate(text))),
      failed: (failure) => {
        // A refusal empties the list, including rows from an earlier load. Other failures leave
        // the signal alone, so a failed reload keeps the old rows.
        if (refusedReply(failure)) this.registrationList.set([]);
        this.toastFailure(failure);
      },
    });
  }

  navToRegistrationDetail(appointment: OutpatientAppointment): void {
    const holder = this.patientInfo;
    if (!holder) return;
    // Passes identifiers only; the detail page requests the appointment itself and does not rely
    // on this row's state.
    void this.nav.push(RegistrationDetailPage, { patid: holder.patientId, hzxm: holder.name, yyxh: appointment.yyxh });
  }

  async cancelRegistration(appointment: OutpatientAppointment): Promise<void> {
    // The date already has its separators from readAppointments, so it goes into the question as
    // it is. Nothing is sent unless the answer is yes.
    if (await this.dialogs.confirm('温馨提示', `确认取消${appointment.ghrq}当天的挂号预约吗?`, { cancel: '取消', ok: '确定' })) this.putMzyyqx(appointment);
  }

  /**
   * Sends the cancel without asking; the question belongs to cancelRegistration, so a new caller
   * must confirm first.
   */
  putMzyyqx(appointment: OutpatientAppointment): void {
    const holder = this.patientInfo;
    if (!holder) return;
    const work = this.registrationServer.putMzyyqx({ patid: holder.patientId, yyxh: appointment.yyxh, hzxm: holder.name }).pipe(hospitalData());
    // The reload runs only on success. After a failure the rows stay as they were, and the button
    // can be used again once the action ends.
    void this.cancelling.run(work, { overlay: SPINNER_ONLY, done: () => this.getHzyyxxpat(), failed: (failure) => this.toastFailure(failure) });
  }

  /** A refusal shows the hospital's reason; any other failure (a 500 too, after the interceptor's toast) the fallback. */
  private toastFailure(failure: ReplyFailure): void {
    const kind = gatewayFailure(failure);
    // A refusal with an empty message falls through to the fallback, because both false and an
    // empty string are falsy.
    void this.toastUtils.showToast((kind === 'refused' && failure.message) || SERVER_ERROR_MESSAGE);
  }
}
