import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { FerlanServer } from '@providers/health-record/ferlan-server';
import { OrganArchive, PerfusionInfo } from '@providers/health-record/ferlan-types';
import { RecordId } from '@providers/health-record/profile-types';
import { REQUEST_FAILURE } from './ferlan-binding';
import { FerlanSegment, infuseBlocks, infuseRecordLines, organSegment, takeArchive } from './ferlan-info';
import { InfoGridComponent } from './info-grid.component';

/** The organ record and the perfusion data of a transplant patient's organ; nothing here is edited. */
@Component({
  selector: 'page-ferlan-info',
  templateUrl: './ferlan-info.page.html',
  styleUrl: './ferlan-info.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSegment, IonSegmentButton, IonLabel, InfoGridComponent],
})
export class FerlanInfoPage implements OnInit {
  readonly params = pageParams<'FerlanInfoPage'>();
  private readonly ferlanServer = inject(FerlanServer);

  listState: FerlanSegment = 'organ';
  readonly ferlanOrganInfo = signal<OrganArchive>({});
  readonly perfusion = signal<PerfusionInfo>({ infuseRecord: {}, infuseData: {} });
  readonly organ = computed(() => organSegment(this.ferlanOrganInfo()));
  readonly recordLines = computed(() => infuseRecordLines(this.perfusion().infuseRecord));
  readonly blocks = computed(() => infuseBlocks(this.perfusion().infuseData));
  readonly loading = action();

  ngOnInit(): void {
    const given = this.params.ferlanOrganInfo;
    if (given) this.ferlanOrganInfo.set(takeArchive(given));
    else this.organInfo();
  }

  chooseSegment(value: unknown): void {
    if ((value !== 'organ' && value !== 'infuse') || value === this.listState) return;
    this.listState = value;
    this.onChangeState();
  }

  /** Every switch loads that segment again; the overlay keeps a second switch out meanwhile. */
  onChangeState(): void {
    if (this.listState === 'organ') this.organInfo();
    else this.infuseInfo();
  }

  organInfo(): void {
    this.load(
      (patient) => this.ferlanServer.organInfo(patient),
      (data: OrganArchive) => this.ferlanOrganInfo.set(takeArchive(data)),
    );
  }

  infuseInfo(): void {
    this.load(
      (patient) => this.ferlanServer.infuseInfo(patient),
      (data: PerfusionInfo) => this.perfusion.set({ infuseRecord: data.infuseRecord, infuseData: data.infuseData }),
    );
  }

  /** An answer without data (a 500 already shown) keeps what is shown. */
  private load<T>(read: (patient: RecordId) => Observable<ResponseEnvelope<T>>, take: (data: T) => void): void {
    const patient = this.params.patientUserId;
    if (patient === undefined) return;
    void this.loading.run(read(patient).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      ...REQUEST_FAILURE,
      done: (data) => data && take(data),
    });
  }
}
