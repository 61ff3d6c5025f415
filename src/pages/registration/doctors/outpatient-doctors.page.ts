/*
 * Shows one department's general clinic and its doctors, and opens the matching number page for
 * either. The mode, read once, decides which doctors are requested, which word the buttons carry
 * and whether fees appear. With a department code the constructor sends the request, and the
 * answer fills `doctorList`, which the template reads. Without one it sends nothing and only sets
 * `closing`, which `ionViewDidEnter` acts on later.
 */
import type { ViewDidEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable, map } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DOCTOR_PICTURE, FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { DateUtils } from '@providers/registration/date-utils';
import { SERVER_ERROR_MESSAGE, gatewayFailure, hospitalData } from '@providers/registration/gateway-reply';
import { MODE_WORDS, RegistrationEntry, SAME_DAY } from '@providers/registration/registration-entry';
import { DoctorRow } from '@providers/registration/registration-types';
import { RegistrationServer } from '@providers/registration/registration-server';
import { MoneyPipe } from '@pipes/money.pipe';
import { GeneralOutpatientSourcePage, SpecialistClinicSourcePage } from '../sources/number-source.page';

/**
 * Turns whatever the answer held into a list the template can loop over. Anything but an array
 * gives an empty list, and entries that are not objects are dropped: `[null, {…}]` keeps one row.
 */
const rowsOf = (rows: unknown): DoctorRow[] => (Array.isArray(rows) ? rows.filter((r): r is DoctorRow => !!r && typeof r === 'object') : []);

/** One department: its general clinic, and the doctors with a schedule in the page's mode. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-outpatient-doctors',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content>
      <section class="general">
        <h2>普通门诊</h2>
        <div class="row">
          <ion-button class="quick action-button" expand="block" (click)="openGeneralClinic()">快速{{ modeWord }}</ion-button>
        </div>
      </section>

      <section class="specialists">
        <h2>专家门诊</h2>
        @if (doctorList(); as doctors) {
          @for (doctor of doctors; track $index) {
            <div class="row doctor">
              <img class="face" alt="" [src]="doctorPicture" [cmptFallbackSrc]="userPicture" />
              <span class="who">
                <span class="name">{{ doctor.ysmc }}</span>
                <span class="title">{{ doctor.yszc }}</span>
                @if (sameDay && (doctor.zje | money: ''); as fee) {
                  <span class="fee">{{ fee }}</span>
                }
              </span>
              <ion-button class="book" size="small" (click)="openDoctor(doctor)">{{ modeWord }}</ion-button>
            </div>
          } @empty {
            <p class="empty">未查询到排班专家</p>
          }
        }
      </section>
    </ion-content>
  `,
  styleUrl: './outpatient-doctors.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, MoneyPipe, FallbackSrcDirective],
})
export class OutpatientDoctorsPage implements ViewDidEnter {
  private readonly registrationServer = inject(RegistrationServer);
  private readonly dateUtils = inject(DateUtils);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);

  readonly params = pageParams<'OutpatientDoctorsPage'>();
  /**
   * Set ahead of `modeWord` and `sameDay`, because field initialisers run in order and both derive
   * from it.
   */
  protected readonly entry = inject(RegistrationEntry).mode();
  protected readonly modeWord = MODE_WORDS[this.entry];
  protected readonly sameDay = this.entry === SAME_DAY;
  /**
   * A missing code becomes the empty string, which the constructor takes as having no department.
   */
  protected readonly ksdm = this.params.ksdm || '';
  protected readonly title = this.params.ksmc || '出诊医生';
  /** Unset until the first answer. */
  protected readonly doctorList = signal<DoctorRow[] | null>(null);
  /** Doctors' pictures: a fixed one, and a second one should it fail. */
  protected readonly doctorPicture = DOCTOR_PICTURE;
  protected readonly userPicture = USER_PICTURE;
  protected readonly loading = action();
  /**
   * Carries the decision to close from the constructor to the first `ionViewDidEnter`.
   */
  private closing = false;

  constructor() {
    if (!this.ksdm) {
      // Closing waits until the page has been entered, as Ionic calls `ionViewDidEnter` once the
      // transition to the page is over. Until then `doctorList` stays null and the specialist
      // section shows neither doctors nor the note.
      this.closing = true;
      return;
    }
    void this.loading.run(this.doctorRows(), {
      overlay: SPINNER_ONLY,
      // A success without a list ends as an empty array and not as null, so the page says that no
      // doctor was found.
      done: (rows) => this.doctorList.set(rowsOf(rows)),
      failed: (failure) => {
        // A refusal is taken as having no doctors: the list becomes empty and the note is enough.
        // After a failure the list stays null, so the page does not claim that there are none, and
        // a toast reports the error. Other kinds change nothing here.
        const kind = gatewayFailure(failure);
        if (kind === 'refused') this.doctorList.set([]);
        if (kind === 'failed') void this.toastUtils.showToast(SERVER_ERROR_MESSAGE);
      },
    });
  }

  /** Without a department there is nothing to show: the page says so and closes. */
  ionViewDidEnter(): void {
    if (!this.closing) return;
    // Cleared before the pop, so that entering again cannot pop a second page.
    this.closing = false;
    void this.toastUtils.showToast('没有查询到相关科室');
    void this.nav.pop();
  }

  /**
   * The rows come under `dbyss` for same-day registration and under `czysxxs` for appointments,
   * where the request also carries the date window. Their shape is left unchecked until `rowsOf`.
   */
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
    // Passes the name as it was given and not `title`, whose fallback is a heading and no
    // department name.
    void this.nav.push(GeneralOutpatientSourcePage, { ksdm: this.ksdm, ksmc: this.params.ksmc ?? '' });
  }

  openDoctor(doctor: DoctorRow): void {
    // The row goes along with its code, so the next page receives the doctor's details without a
    // request from here.
    void this.nav.push(SpecialistClinicSourcePage, { ysdm: doctor.ysdm, doctorDetail: doctor });
  }
}
