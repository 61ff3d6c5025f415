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
import { FamilyHistoryRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { RecordDetailBase } from '../shared/record-detail-base';
import { DetailRowSpec, DetailRowsComponent } from '../shared/detail-rows.component';

/** One disease in the family. */
@Component({
  selector: 'page-family-disease-history-detail',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>家族病史</ion-title>
        @if (canEdit) {
          <ion-buttons slot="end"><ion-button (click)="updateDetail()">编辑</ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content><cmpt-detail-rows [rows]="rows()"></cmpt-detail-rows></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, DetailRowsComponent],
})
export class FamilyDiseaseHistoryDetailPage extends RecordDetailBase<FamilyHistoryRecord> {
  private readonly history = inject(HistoryProvider);
  protected readonly what = 'family history entry';

  /** The relation as stored; the remark only when there is one. */
  protected rowSpecs(d: Partial<FamilyHistoryRecord>): DetailRowSpec[] {
    return [
      { label: '内容：', value: d.content },
      { label: '检查时间：', value: d.examDateStr },
      { label: '家族关系：', value: d.familyRelation },
      { label: '备注：', value: d.remark, onlyFilled: true },
    ];
  }

  protected readonly form = 'FamilyDiseaseHistoryUpdatePage';

  protected read(id: RecordId): Observable<ResponseEnvelope<FamilyHistoryRecord>> {
    return this.history.getFamilyDiseaseHistoryDetail(id);
  }
}
