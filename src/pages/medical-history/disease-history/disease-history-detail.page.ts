import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResponseEnvelope } from '@providers/core/http-types';
import { DiseaseHistoryRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { RecordDetailBase } from '../shared/record-detail-base';
import { DetailRowSpec, DetailRowsComponent } from '../shared/detail-rows.component';

/** One entry of a person's own disease history. */
@Component({
  selector: 'page-disease-history-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>个人病史</ion-title>
        @if (canEdit) {
          <ion-buttons slot="end"><ion-button (click)="updateDetail()">编辑</ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content><cmpt-detail-rows [rows]="rows()"></cmpt-detail-rows></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, DetailRowsComponent],
})
export class DiseaseHistoryDetailPage extends RecordDetailBase<DiseaseHistoryRecord> {
  private readonly history = inject(HistoryProvider);
  protected readonly what = 'disease history entry';

  /** The end date only for an entry that has ended. */
  protected rowSpecs(d: Partial<DiseaseHistoryRecord>): DetailRowSpec[] {
    return [
      { label: '疾病名称：', value: d.diseaseName },
      { label: '疾病说明：', value: d.diseaseDesc },
      { label: '开始时间：', value: d.startDateStr },
      { label: '结束时间：', value: d.endDateStr, onlyFilled: true },
      { label: '治疗方式：', value: d.treatment },
    ];
  }

  protected readonly form = 'DiseaseHistoryUpdatePage';

  protected read(id: RecordId): Observable<ResponseEnvelope<DiseaseHistoryRecord>> {
    return this.history.getDiseaseHistoryDetail(id);
  }
}
