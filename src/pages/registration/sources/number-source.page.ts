import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, Directive, inject, signal } from '@angular/core';
import { Observable, map } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DOCTOR_PICTURE, FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { DateUtils } from '@providers/registration/date-utils';
import { SERVER_ERROR_MESSAGE, gatewayFailure, hospitalData } from '@providers/registration/gateway-reply';
import { MedicalCardServer, holdersOf } from '@providers/registration/medical-card-server';
import { RegistrationEntry, RegistrationMode, SAME_DAY } from '@providers/registration/registration-entry';
import { DateWindow, DoctorRow, NumberSource } from '@providers/registration/registration-types';
import { RegistrationServer } from '@providers/registration/registration-server';
import { RegistrationFormPage } from '../form/registration-form.page';
import { UpdateMedicalCardHolderPage } from '../holder/update-medical-card-holder.page';
import { MoneyPipe } from '@pipes/money.pipe';
import { BasicInfo, freeCount, readSources, sourceButton, sourceTime } from './source-rules';

/** What sets the two source pages apart: title, calls, key, tag and the form's summary. */
interface SourceKind<P> {
  title: string;
  tag: '普通' | '专家';
  type: BasicInfo['type'];
  rows(server: RegistrationServer, params: Partial<P>, mode: RegistrationMode, window: () => DateWindow): Observable<unknown>;
  department(params: Partial<P>): string;
  doctor(params: Partial<P>): string | undefined;
}

export interface GeneralSourceParams {
  ksdm: string;
  ksmc: string;
}

export interface SpecialistSourceParams {
  ysdm: string;
  doctorDetail: DoctorRow;
}

const GENERAL: SourceKind<GeneralSourceParams> = {
  title: '出诊排班',
  tag: '普通',
  type: '普通门诊',
  rows: (server, { ksdm = '' }, mode, window) =>
    mode === SAME_DAY
      ? server.getDbkshy({ ksdm }).pipe(
          hospitalData(),
          map((d) => d.dbkshy),
        )
      : server.getYykshy({ ksdm, ...window() }).pipe(
          hospitalData(),
          map((d) => d.his_YYKSHYs),
        ),
  department: (params) => params.ksmc ?? '',
  doctor: () => undefined,
};

const SPECIALIST: SourceKind<SpecialistSourceParams> = {
  title: '医生排班',
  tag: '专家',
  type: '专家门诊',
  rows: (server, { ysdm = '' }, mode, window) =>
    mode === SAME_DAY
      ? server.getDbyshy({ ysdm }).pipe(
          hospitalData(),
          map((d) => d.dbyshys),
        )
      : server.getYyyshy({ ysdm, ...window() }).pipe(
          hospitalData(),
          map((d) => d.yyyshys),
        ),
  department: (params) => params.doctorDetail?.ksmc ?? '',
  doctor: (params) => params.doctorDetail?.ysmc ?? '',
};

/**
 * The number sources of one clinic in the page's mode, loaded each time the page is shown. A tap on a
 * row's button checks for a card holder before the count: no holder asks for one, a free number opens the form.
 */
@Directive()
export abstract class NumberSourcePage<P extends object> implements ViewWillEnter {
  protected abstract readonly kind: SourceKind<P>;
  private readonly registrationServer = inject(RegistrationServer);
  private readonly medicalCardServer = inject(MedicalCardServer);
  private readonly dateUtils = inject(DateUtils);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavService);

  readonly params = pageParams<P>();
  protected readonly entry = inject(RegistrationEntry).mode();
  protected readonly sameDay = this.entry === SAME_DAY;
  /** Unset until the first answer. */
  readonly sourceList = signal<NumberSource[] | null>(null);
  /** The doctor's picture: a fixed one, and a second one should it fail. */
  protected readonly doctorPicture = DOCTOR_PICTURE;
  protected readonly userPicture = USER_PICTURE;
  protected readonly loading = action();
  protected readonly tapping = action();

  protected get title(): string {
    return this.kind.title;
  }
  protected get tag(): string {
    return this.kind.tag;
  }

  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    const work = this.kind.rows(this.registrationServer, this.params, this.entry, () => this.dateUtils.appointmentWindow());
    void this.loading.run(work, {
      overlay: SPINNER_ONLY,
      done: (rows) => this.sourceList.set(readSources(rows, this.entry, this.dateUtils)),
      failed: (failure) => {
        const kind = gatewayFailure(failure);
        if (kind === 'refused') this.sourceList.set([]);
        if (kind === 'failed') void this.toastUtils.showToast(SERVER_ERROR_MESSAGE);
      },
    });
  }

  protected button(row: NumberSource) {
    return sourceButton(row, this.entry);
  }

  tap(row: NumberSource): void {
    if (!this.button(row).tappable) return;
    void this.tapping.run(this.medicalCardServer.getCardholderList().pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_ERROR_MESSAGE,
      backendMessage: true,
      done: (data) => {
        const holder = holdersOf(data)[0];
        if (!holder) void this.askForHolder();
        else if (freeCount(row, this.entry) > 0) void this.nav.push(RegistrationFormPage, this.formParams(row, holder.id));
      },
    });
  }

  private async askForHolder(): Promise<void> {
    if (await this.dialogs.confirm('温馨提示', '您还未维护持卡人信息', { cancel: '取消', ok: '去维护' })) await this.nav.push(UpdateMedicalCardHolderPage);
  }

  private formParams(row: NumberSource, holderId: unknown) {
    const doctor = this.kind.doctor(this.params);
    const basicInfo: BasicInfo = {
      time: sourceTime(row, this.entry),
      department: this.kind.department(this.params),
      type: this.kind.type,
      ...(doctor !== undefined ? { doctor } : {}),
      fee: row.zje,
    };
    return { pbxh: row.pbxh, zzlxid: row.zzlxid, holderId: holderId as string | number, basicInfo };
  }
}

const SOURCE_PAGE_IMPORTS = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, MoneyPipe, FallbackSrcDirective];

/** The general clinic of one department. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-general-outpatient-source',
  templateUrl: './number-source.page.html',
  styleUrl: './number-source.page.css',
  imports: SOURCE_PAGE_IMPORTS,
})
export class GeneralOutpatientSourcePage extends NumberSourcePage<GeneralSourceParams> {
  protected readonly kind = GENERAL;
  readonly doctorDetail: DoctorRow | undefined = undefined;
}

/** One doctor's clinic, under the doctor's name and department. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-specialist-clinic-source',
  templateUrl: './number-source.page.html',
  styleUrl: './number-source.page.css',
  imports: SOURCE_PAGE_IMPORTS,
})
export class SpecialistClinicSourcePage extends NumberSourcePage<SpecialistSourceParams> {
  protected readonly kind = SPECIALIST;
  readonly doctorDetail = this.params.doctorDetail;
}
