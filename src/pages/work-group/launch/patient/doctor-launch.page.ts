import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BehaviorSubject, map, switchMap } from 'rxjs';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { PinyinGroup, SortUtils } from '@providers/core/sort-utils';
import { LaunchPatientFilter, MdtLaunchPatient, PatientListType } from '@providers/work-group/consultation-types';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { canLaunchFor, launchHealthRecordParams, newLaunchRecord } from '../../doctor-launch/launch-record';
import { DoctorLaunchListComponent, LaunchPatientRowComponent } from './doctor-launch-list.component';
import { BY_CIRCLE, CircleHeader, PATIENT_TABS, circleHeaders, notOpenText, rowsOfCircle } from './patient-lists';

/** The launch's first page: the doctor picks the patient, or goes on to register a new one. */
@Component({
  selector: 'page-doctor-launch',
  templateUrl: './doctor-launch.page.html',
  styleUrl: './doctor-launch.page.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    DoctorLaunchListComponent,
    LaunchPatientRowComponent,
  ],
})
export class DoctorLaunchPage {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly sortUtils = inject(SortUtils);
  private readonly dialogs = inject(Dialogs);
  readonly params = pageParams<'DoctorLaunchPage'>();

  readonly tabs = PATIENT_TABS;
  readonly byCircle = BY_CIRCLE;
  readonly type = signal<PatientListType>('02');
  readonly data = signal<PinyinGroup<MdtLaunchPatient>[]>([]);
  readonly expertData = signal<MdtLaunchPatient[]>([]);
  readonly expertTitle = signal<CircleHeader[]>([]);
  readonly rowsOfCircle = rowsOfCircle;
  private readonly requested = new BehaviorSubject<PatientListType>('02');

  constructor() {
    // A newer tab's request drops the older one's reply: each list shows only what its own tab asked for.
    this.requested
      .pipe(
        switchMap((type) => {
          const filter: LaunchPatientFilter = { pageNum: 1, pageSize: 999, queryName: '', type };
          return this.server.findPatientListForMdt(filter).pipe(
            replyData(),
            keepOnFailure('launch patients'),
            map((rows) => ({ type, rows: Array.isArray(rows) ? rows : [] })),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe(({ type, rows }) => this.show(type, rows));
  }

  changeTab(value: unknown): void {
    const type = PATIENT_TABS.find((t) => t.type === value)?.type;
    if (!type || type === this.type()) return;
    this.type.set(type);
    this.requested.next(type);
  }

  toggleCircle(header: CircleHeader): void {
    this.expertTitle.update((headers) => headers.map((h) => (h === header ? { ...h, checked: !h.checked } : h)));
  }

  async choose(row: MdtLaunchPatient): Promise<void> {
    if (!canLaunchFor(row)) {
      await this.dialogs.alert({ subHeader: notOpenText(row), buttons: [{ text: '我知道了' }] });
      return;
    }
    const record = newLaunchRecord('0', row.userId);
    await this.nav.push('HealthRecordOverviewPage', launchHealthRecordParams(record, this.params.road));
  }

  createPatient(): Promise<void> {
    return this.nav.push('DoctorLaunchCreatePatientPage', { road: this.params.road });
  }

  private show(type: PatientListType, rows: MdtLaunchPatient[]): void {
    if (type === BY_CIRCLE) {
      this.expertTitle.set(circleHeaders(rows));
      this.expertData.set(rows);
      return;
    }
    this.data.set(this.sortUtils.pinyin([...rows], 'name'));
  }
}
