import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { IonLabel } from '@ionic/angular/ion-label';
import { FamilyRelationPickerComponent } from '@components/family-relation-picker/family-relation-picker.component';
import { ResponseEnvelope } from '@providers/core/http-types';
import { FamilyHistoryRecord, OwnedRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { RECORD_FORM_IMPORTS } from '../shared/record-form-imports';
import { BuiltSave, RecordFormBase } from '../shared/record-form-base';
import { FamilyHistoryDetail, buildFamilyHistorySave, examDateMax, familyDetailFromRead } from './family-history-form';

/** Creates or edits one disease found in a relative, the relative picked in the family tree. */
@Component({
  selector: 'page-family-disease-history-update',
  templateUrl: './family-history-update.page.html',
  styleUrl: '../shared/record-pages.css',
  imports: [...RECORD_FORM_IMPORTS, IonLabel, FamilyRelationPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilyDiseaseHistoryUpdatePage extends RecordFormBase<FamilyHistoryRecord> {
  private readonly history = inject(HistoryProvider);
  protected readonly what = 'family history';

  readonly today = examDateMax(new Date());
  /** The fields edit it in place; a loaded record replaces it. */
  private readonly detail = signal<FamilyHistoryDetail>(familyDetailFromRead(null));

  get familyDiseaseHistoryDetail(): FamilyHistoryDetail {
    return this.detail();
  }

  protected read(id: RecordId): Observable<ResponseEnvelope<FamilyHistoryRecord>> {
    return this.history.getFamilyDiseaseHistoryDetail(id);
  }

  protected take(data: FamilyHistoryRecord): void {
    this.detail.set(familyDetailFromRead(data));
  }

  protected build(owner: RecordId): BuiltSave<FamilyHistoryRecord> {
    return buildFamilyHistorySave({ healthRecordUserId: owner, id: this.id, detail: this.familyDiseaseHistoryDetail, loadFailed: this.record.failed() });
  }

  protected write(record: OwnedRecord<FamilyHistoryRecord>): Observable<ResponseEnvelope<unknown>> {
    return this.history.updateFamilyDiseaseHistory(record);
  }
}
