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
import { OperationRecord } from '@providers/health-record/operation-types';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { RecordListBase, RecordListPages } from '../shared/record-list-base';
import { RecordRowsComponent } from '../shared/record-rows.component';
import { RowTemplateDirective } from '../shared/row-template.directive';

/** A person's operations. */
@Component({
  selector: 'page-operation-list',
  templateUrl: './operation-list.page.html',
  styleUrl: '../shared/record-pages.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, NothingComponent, RecordRowsComponent, RowTemplateDirective],
})
export class OperationListPage extends RecordListBase<OperationRecord[]> {
  private readonly operations = inject(OperationProvider);
  protected readonly what = 'operations';

  protected get pages(): RecordListPages {
    return { detail: 'OperationDetailPage', form: 'OperationUpdatePage' };
  }

  protected read(owner: RecordId): Observable<ResponseEnvelope<OperationRecord[]>> {
    return this.operations.getOperationList(owner);
  }

  protected remove(id: RecordId, owner: RecordId): Observable<ResponseEnvelope<unknown>> {
    return this.operations.deleteOperation(id, owner);
  }

  /** A reply without a list is a failed load: the rows stay. */
  protected listFrom(data: OperationRecord[] | undefined): OperationRecord[] | null {
    return Array.isArray(data) ? data : null;
  }

  protected rowCount(list: OperationRecord[]): number {
    return list.length;
  }
}
