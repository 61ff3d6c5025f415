import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerSymptomRecord } from '@providers/cancer/cancer-types';
import { CancerRecordListBase } from '../record-pages/record-list-base';
import { RecordEmptyComponent } from '../record-pages/record-empty.component';
import { RecordTimelineComponent, TimelineRow } from '../record-pages/record-timeline.component';
import { RelatedSymptomUpdatePage } from './related-symptom-update.page';

/** A person's related-symptom records as a timeline. */
@Component({
  selector: 'page-related-symptom-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, RecordTimelineComponent, RecordEmptyComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>相关症状</ion-title>
        <ion-buttons slot="end"><ion-button (click)="create()">新增</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (timeline().length) {
        <cmpt-record-timeline
          [rows]="timeline()"
          (edit)="updateCancerSymptoms(relatedSymptomList()[$event])"
          (remove)="deleteRecCancerSymptoms(relatedSymptomList()[$event])"
        ></cmpt-record-timeline>
      } @else if (settled()) {
        <cmpt-record-empty (add)="create()"></cmpt-record-empty>
      }
    </ion-content>
  `,
})
export class RelatedSymptomListPage extends CancerRecordListBase<CancerSymptomRecord> {
  private readonly cancerProvider = inject(CancerProvider);
  /** The records shown, in the backend's order. */
  readonly relatedSymptomList = this.rows;

  protected readonly timeline = computed<TimelineRow[]>(() =>
    this.relatedSymptomList().map((row) => ({ id: row.id, examDateStr: row.examDateStr, picUrl: row.picUrl, line: `症状: ${row.content ?? ''}` })),
  );

  protected readList(owner: CancerId) {
    return this.cancerProvider.recCancerSymptomsList(owner);
  }

  protected remove(id: CancerId) {
    return this.cancerProvider.deleteRecCancerSymptoms({ id });
  }

  openEditor(id?: CancerId): void {
    void this.nav.push(RelatedSymptomUpdatePage, { healthRecordUserId: this.params.healthRecordUserId, relatedSymptomId: id });
  }

  updateCancerSymptoms(row: CancerSymptomRecord): void {
    if (row.id !== undefined && row.id !== null) this.openEditor(row.id);
  }

  deleteRecCancerSymptoms(row: CancerSymptomRecord): void {
    this.delete(row);
  }
}
