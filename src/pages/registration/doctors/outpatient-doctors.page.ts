import { Component, inject, signal } from '@angular/core';
import { Observable, map } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DOCTOR_PICTURE, FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { DateUtils } from '@providers/registration/date-utils';
import { SERVER_ERROR_MESSAGE, gatewayFailure, hospitalData } from '@providers/registration/gateway-reply';
import { MODE_WORDS, RegistrationEntry, SAME_DAY } from '@providers/registration/registration-entry';
import { DoctorRow } from '@providers/registration/registration-types';
import { RegistrationServer } from '@providers/registration/registration.server';
import type { OutpatientDoctorsParams } from '../registration.pages';
import { FeePipe } from '../shared/fee.pipe';
import { GeneralOutpatientSourcePage, SpecialistClinicSourcePage } from '../sources/number-source.pages';

const rowsOf = (rows: unknown): DoctorRow[] => (Array.isArray(rows) ? rows.filter((r): r is DoctorRow => !!r && typeof r === 'object') : []);

/** One department: its general clinic, and the doctors with a schedule in the page's mode. */
@Component({
  selector: 'page-outpatient-doctors',
  templateUrl: './outpatient-doctors.page.html',
  styleUrl: './outpatient-doctors.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, FeePipe, FallbackSrcDirective],
})
export class OutpatientDoctorsPage {
  private readonly registrationServer = inject(RegistrationServer);
  private readonly dateUtils = inject(DateUtils);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);

  readonly params = pageParams<OutpatientDoctorsParams>();
  readonly entry = inject(RegistrationEntry).mode();
  readonly modeWord = MODE_WORDS[this.entry];
  readonly sameDay = this.entry === SAME_DAY;
  readonly ksdm = this.params.ksdm || '';
  readonly title = this.params.ksmc || '出诊医生';
  /** Unset until the first answer. */
  readonly doctorList = signal<DoctorRow[] | null>(null);
  /** Doctors' pictures: a fixed one, and a second one should it fail. */
  readonly doctorPicture = DOCTOR_PICTURE;
  readonly userPicture = USER_PICTURE;
  readonly loading = action();
  private closing = false;

  constructor() {
    if (!this.ksdm) {
      this.closing = true;
      return;
    }
    void this.loading.run(this.doctorRows(), {
      overlay: '',
      done: (rows) => this.doctorList.set(rowsOf(rows)),
      failed: (failure) => {
        const kind = gatewayFailure(failure);
        if (kind === 'refused') this.doctorList.set([]);
        if (kind === 'failed') void this.toastUtils.showToast(SERVER_ERROR_MESSAGE);
      },
    });
  }

  /** Without a department there is nothing to show: the page says so and closes. */
  ionViewDidEnter(): void {
    if (!this.closing) return;
    this.closing = false;
    void this.toastUtils.showToast('没有查询到相关科室');
    void this.nav.pop();
  }

  private doctorRows(): Observable<unknown> {
    if (this.sameDay)
      return this.registrationServer.getDbys({ ksdm: this.ksdm }).pipe(
        hospitalData(),
        map((data) => data.dbyss),
      );
    return this.registrationServer.getCzysxx({ ksdm: this.ksdm, ...this.dateUtils.appointmentWindow() }).pipe(
      hospitalData(),
      map((data) => data.czysxxs),
    );
  }

  openGeneralClinic(): void {
    void this.nav.push(GeneralOutpatientSourcePage, { ksdm: this.ksdm, ksmc: this.params.ksmc ?? '' });
  }

  openDoctor(doctor: DoctorRow): void {
    void this.nav.push(SpecialistClinicSourcePage, { ysdm: doctor.ysdm, doctorDetail: doctor });
  }
}
