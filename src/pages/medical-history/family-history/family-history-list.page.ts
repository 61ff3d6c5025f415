import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NothingComponent } from '@components/nothing/nothing.component';
import { ResponseEnvelope } from '@providers/core/http-types';
import { FamilyHistoryRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { RecordListBase, RecordListPages } from '../shared/record-list-base';
import { RecordRowsComponent } from '../shared/record-rows.component';
import { RowTemplateDirective } from '../shared/row-template.directive';

/** A person's family disease history in the backend's order. */
@Component({
  selector: 'page-family-disease-history-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>家族病史</ion-title>
        @if (canEdit) {
          <ion-buttons slot="end"><ion-button (click)="createDetail()">新增</ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isEmpty()) {
        <cmpt-nothing content="没有数据哦"></cmpt-nothing>
      } @else {
        @let rows = list() ?? [];
        <cmpt-record-rows [rows]="rows" [canEdit]="canEdit" (open)="itemSelected($event)" (remove)="deleteItemConfirm($event.id)">
          <ng-template [cmptRowOf]="rows" let-row>
            <h3>{{ row.content }}</h3>
            <p>{{ row.examDateStr }}</p>
          </ng-template>
        </cmpt-record-rows>
      }
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, NothingComponent, RecordRowsComponent, RowTemplateDirective],
})
export class FamilyDiseaseHistoryListPage extends RecordListBase<FamilyHistoryRecord[]> {
  private readonly history = inject(HistoryProvider);
  protected readonly what = 'family history';

  protected get pages(): RecordListPages {
    return { detail: 'FamilyDiseaseHistoryDetailPage', form: 'FamilyDiseaseHistoryUpdatePage' };
  }

  protected read(owner: RecordId): Observable<ResponseEnvelope<FamilyHistoryRecord[]>> {
    return this.history.getFamilyDiseaseHistoryList(owner);
  }

  protected remove(id: RecordId, owner: RecordId): Observable<ResponseEnvelope<unknown>> {
    return this.history.deleteFamilyDiseaseHistory(id, owner);
  }

  /** A reply without a list shows the empty text. */
  protected listFrom(data: FamilyHistoryRecord[] | undefined): FamilyHistoryRecord[] {
    return Array.isArray(data) ? data : [];
  }

  protected rowCount(list: FamilyHistoryRecord[]): number {
    return list.length;
  }
}
