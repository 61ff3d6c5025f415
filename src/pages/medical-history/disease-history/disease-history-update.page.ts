import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Observable } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResponseEnvelope } from '@providers/core/http-types';
import { DiseaseHistoryRecord, OwnedRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { RecordFieldsComponent } from '../shared/record-fields.component';
import { BuiltSave, RecordFormBase } from '../shared/record-form-base';
import { DiseaseHistoryDetail, buildDiseaseHistorySave, dateOrderWarning, diseaseDateBounds, diseaseDetailFromRead } from './disease-history-form';

/** Creates or edits one entry of a person's own disease history. */
@Component({
  selector: 'page-disease-history-update',
  templateUrl: './disease-history-update.page.html',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, IonItem, IonInput, RecordFieldsComponent],
})
export class DiseaseHistoryUpdatePage extends RecordFormBase<DiseaseHistoryRecord> {
  private readonly history = inject(HistoryProvider);
  protected readonly what = 'disease history';

  /** Bounds both pickers while the page lives. */
  private readonly today = new Date();
  diseaseHistoryDetail: DiseaseHistoryDetail = diseaseDetailFromRead(null);

  get bounds() {
    return diseaseDateBounds(this.diseaseHistoryDetail, this.today);
  }

  /** The user's own date changes only: a loaded pair in the wrong order can be saved as it is. */
  changeDate(field: 'startDateStr' | 'endDateStr', value: string | null | undefined): void {
    this.diseaseHistoryDetail[field] = value ?? '';
    const warning = dateOrderWarning(this.diseaseHistoryDetail);
    if (warning) void this.toastUtils.showToast(warning);
  }

  protected read(id: RecordId): Observable<ResponseEnvelope<DiseaseHistoryRecord>> {
    return this.history.getDiseaseHistoryDetail(id);
  }

  protected take(data: DiseaseHistoryRecord): void {
    this.diseaseHistoryDetail = diseaseDetailFromRead(data);
  }

  protected build(owner: RecordId): BuiltSave<DiseaseHistoryRecord> {
    return buildDiseaseHistorySave({ healthRecordUserId: owner, id: this.id, detail: this.diseaseHistoryDetail, loadFailed: this.record.failed() });
  }

  protected write(record: OwnedRecord<DiseaseHistoryRecord>): Observable<ResponseEnvelope<unknown>> {
    return this.history.updateDiseaseHistory(record);
  }
}
