import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerMetastasisRecord } from '@providers/cancer/cancer-types';
import { CancerRecordListBase } from '../record-pages/record-list-base';
import { RecordEmptyComponent } from '../record-pages/record-empty.component';
import { RecordTimelineComponent, TimelineRow } from '../record-pages/record-timeline.component';
import { MetastasisUpdatePage } from './metastasis-update.page';

/** A person's metastasis findings as a timeline. */
@Component({
  selector: 'page-metastasis-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, RecordTimelineComponent, RecordEmptyComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>转移情况</ion-title>
        <ion-buttons slot="end"><ion-button (click)="create()">新增</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (timeline().length) {
        <cmpt-record-timeline
          [rows]="timeline()"
          (edit)="updateCancerMetastasis(metastasisList()[$event])"
          (remove)="deleteCancerMetastasis(metastasisList()[$event])"
        ></cmpt-record-timeline>
      } @else if (settled()) {
        <cmpt-record-empty (add)="create()"></cmpt-record-empty>
      }
    </ion-content>
  `,
})
export class MetastasisListPage extends CancerRecordListBase<CancerMetastasisRecord> {
  private readonly cancerProvider = inject(CancerProvider);
  /** The records shown, in the backend's order. */
  readonly metastasisList = this.rows;

  protected readonly timeline = computed<TimelineRow[]>(() =>
    this.metastasisList().map((row) => ({ id: row.id, examDateStr: row.examDateStr, picUrl: row.picUrl, line: `转移情况: ${row.metastasis ?? ''}` })),
  );

  protected readList(owner: CancerId) {
    return this.cancerProvider.recCancerMetastasisList(owner);
  }

  protected remove(id: CancerId) {
    return this.cancerProvider.deleteRecCancerMetastasis({ id });
  }

  openEditor(id?: CancerId): void {
    void this.nav.push(MetastasisUpdatePage, { healthRecordUserId: this.params.healthRecordUserId, metastasisId: id });
  }

  updateCancerMetastasis(row: CancerMetastasisRecord): void {
    if (row.id !== undefined && row.id !== null) this.openEditor(row.id);
  }

  deleteCancerMetastasis(row: CancerMetastasisRecord): void {
    this.delete(row);
  }
}
