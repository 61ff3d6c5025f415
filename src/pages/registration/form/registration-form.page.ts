/*
 * Shows the stored card holder beside the number picked earlier and lets the user confirm it. Each
 * entry to the page reloads the holder into the patientInfo signal, and both confirm methods do
 * nothing until showHolder has set detailLoaded. One confirm method hands the patient and the
 * number to the payment page; the other sends the booking, and whether the hospital accepts or
 * refuses, showResult opens the result modal. The booking's detail page follows only when that
 * modal answers true.
 */
import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { AppConfig } from '@providers/core/app-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SERVER_ERROR_MESSAGE, hospitalData, refusalText, refusedReply } from '@providers/registration/gateway-reply';
import { MedicalCardServer } from '@providers/registration/medical-card-server';
import { MODE_WORDS, RegistrationEntry, SAME_DAY } from '@providers/registration/registration-entry';
import { BookingReply, HospitalValue, MedicalCardHolder } from '@providers/registration/registration-types';
import { RegistrationServer } from '@providers/registration/registration-server';
import { RegistrationDetailPage } from '../appointments/registration-detail.page';
import { UpdateMedicalCardHolderPage } from '../holder/update-medical-card-holder.page';
import { RegistrationPaymentPage } from '../payment/registration-payment.page';
import { MoneyPipe } from '@pipes/money.pipe';
import { ResponseModalComponent } from '../sources/response-modal.component';
import type { BasicInfo } from '../sources/source-rules';

/**
 * Any field may be missing: without holderId nothing is loaded and the confirm buttons stay inert,
 * while pbxh and zzlxid fall back to '' when they are handed on.
 */
export interface RegistrationFormParams {
  pbxh?: HospitalValue;
  zzlxid?: HospitalValue;
  holderId?: HospitalValue;
  basicInfo?: BasicInfo;
}

interface PatientInfo {
  patid: HospitalValue;
  name: string;
  phone: string;
  cardNo: string;
}

const NOT_PAYABLE_TEXT = '支付功能暂未开放, 敬请期待..';

/** The last step of booking: the card holder and the chosen number; same-day goes on to payment, an appointment is booked here. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-registration-form',
  templateUrl: './registration-form.page.html',
  styleUrls: ['../shared/field-rows.css', './registration-form.page.css'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter, MoneyPipe],
})
export class RegistrationFormPage implements ViewWillEnter {
  private readonly medicalCardServer = inject(MedicalCardServer);
  private readonly registrationServer = inject(RegistrationServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavService);

  readonly params = pageParams<RegistrationFormParams>();
  /**
   * Must stay above formName and sameDay, because field initialisers run from top to bottom and
   * both read it. It is taken once, so a page that is already open keeps its mode.
   */
  protected readonly entry = inject(RegistrationEntry).mode();
  protected readonly formName = MODE_WORDS[this.entry];
  protected readonly sameDay = this.entry === SAME_DAY;
  protected readonly basicInfo = this.params.basicInfo;
  protected readonly patientInfo = signal<PatientInfo>({ patid: '', name: '', phone: '', cardNo: '' });
  /** The confirm buttons send nothing before the holder's detail is there. */
  protected readonly detailLoaded = signal(false);
  protected readonly loadingDetail = action();
  protected readonly booking = action();

  constructor() {
    addIcons({ chevronBackOutline });
  }

  /** Each time the form is shown: the holder as stored (a phone typed before gives way to the stored one). */
  ionViewWillEnter(): void {
    this.getCardholderDetail();
  }

  /**
   * The guard lists undefined, null and '' instead of testing for a falsy value, so a numeric id
   * of 0 would still be requested.
   */
  getCardholderDetail(): void {
    const holderId = this.params.holderId;
    if (holderId === undefined || holderId === null || holderId === '') return;
    void this.loadingDetail.run(this.medicalCardServer.getCardholderDetail(holderId).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_ERROR_MESSAGE,
      backendMessage: true,
      done: (holder) => this.showHolder(holder),
    });
  }

  /**
   * A reply that is not an object leaves the fields and detailLoaded as they were, so after a
   * first load of that kind both confirm methods still return at once.
   */
  private showHolder(holder: MedicalCardHolder | undefined): void {
    if (!holder || typeof holder !== 'object') return;
    this.patientInfo.set({ patid: holder.patientId ?? '', name: holder.name ?? '', cardNo: holder.idCard ?? '', phone: holder.phoneNo ?? '' });
    this.detailLoaded.set(true);
  }

  /**
   * Builds a new object instead of changing the old one, so the signal notices and the OnPush view
   * refreshes. The typed phone leaves the page only as lxdh of an appointment; the payment page
   * does not receive it.
   */
  setPhone(phone: string): void {
    this.patientInfo.update((info) => ({ ...info, phone }));
  }

  /** "确认挂号": same-day numbers are paid before anything goes to the hospital. */
  navToRegistrationPayment(): void {
    if (!this.detailLoaded()) return;
    // Comes after the detailLoaded test, so a tap during loading stays silent instead of showing
    // this text.
    if (AppConfig.CLIENT_CODE !== 'vela') {
      void this.toastUtils.showToast(NOT_PAYABLE_TEXT);
      return;
    }
    const { patid, name } = this.patientInfo();
    void this.nav.push(RegistrationPaymentPage, { patid, hzxm: name, pbmxxh: this.params.pbxh ?? '', zzlxid: this.params.zzlxid ?? '', isAppointment: false });
  }

  /** "确认预约": books the number; the hospital's answer shows in the result modal. */
  submitAppointment(): void {
    if (!this.detailLoaded()) return;
    // Taken before the request and passed to both callbacks, so the result concerns the patient
    // who was booked even if the holder is reloaded meanwhile.
    const { patid, name, phone } = this.patientInfo();
    const work = this.registrationServer
      .putMzyy({ patid, pbxh: this.params.pbxh ?? '', zzlxid: this.params.zzlxid ?? '', yyhx: 0, lxdh: phone })
      .pipe(hospitalData());
    void this.booking.run(work, {
      overlay: SPINNER_ONLY,
      done: (response) => void this.showResult(response, '预约成功', patid, name),
      // A refusal carries the hospital's own reply, so it opens the same modal as a success, with
      // a text built from its message. A failure without such a reply has nothing to show there
      // and ends in the general toast.
      failed: (failure) => {
        const refused = refusedReply<BookingReply>(failure);
        if (refused) void this.showResult(refused, refusalText('预约失败：', refused.message), patid, name);
        else void this.toastUtils.showToast(SERVER_ERROR_MESSAGE);
      },
    });
  }

  /**
   * The strict comparison matters: the modal gives false after a refusal and no value from its
   * close mark, and both leave the user on the form.
   */
  private async showResult(response: BookingReply, message: string, patid: HospitalValue, hzxm: string): Promise<void> {
    const booked = await this.nav.present<boolean>(ResponseModalComponent, { response, message });
    if (booked === true) await this.nav.push(RegistrationDetailPage, { patid, hzxm, yyxh: response.yyxh ?? '', backToHome: true });
  }

  /**
   * Coming back runs ionViewWillEnter again, so a phone changed there appears here without any
   * result being passed.
   */
  navToUpdateMedicalCardHolderPage(): void {
    void this.nav.push(UpdateMedicalCardHolderPage, { holderId: this.params.holderId });
  }

  /**
   * The ok button is the one that abandons the form, so a true answer leaves the page and a false
   * one stays.
   */
  async back(): Promise<void> {
    const word = this.formName;
    if (await this.dialogs.confirm('温馨提示', `是否放弃本次${word}?`, { cancel: `继续${word}`, ok: '放弃' })) await this.nav.pop();
  }
}
