import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { DiseaseHistoryRecord, OwnedRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { RECORD_FORM_IMPORTS } from '../shared/record-form-imports';
import { BuiltSave, RecordFormBase } from '../shared/record-form-base';
import { DiseaseHistoryDetail, buildDiseaseHistorySave, dateOrderWarning, diseaseDateBounds, diseaseDetailFromRead } from './disease-history-form';

/** Creates or edits one entry of a person's own disease history. */
@Component({
  selector: 'page-disease-history-update',
  templateUrl: './disease-history-update.page.html',
  imports: RECORD_FORM_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiseaseHistoryUpdatePage extends RecordFormBase<DiseaseHistoryRecord> {
  private readonly history = inject(HistoryProvider);
  protected readonly what = 'disease history';

  /** Bounds both pickers while the page lives. */
  private readonly today = new Date();
  /** The fields edit it in place; a loaded record replaces it. */
  private readonly detail = signal<DiseaseHistoryDetail>(diseaseDetailFromRead(null));

  get diseaseHistoryDetail(): DiseaseHistoryDetail {
    return this.detail();
  }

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
    this.detail.set(diseaseDetailFromRead(data));
  }

  protected build(owner: RecordId): BuiltSave<DiseaseHistoryRecord> {
    return buildDiseaseHistorySave({ healthRecordUserId: owner, id: this.id, detail: this.diseaseHistoryDetail, loadFailed: this.record.failed() });
  }

  protected write(record: OwnedRecord<DiseaseHistoryRecord>): Observable<ResponseEnvelope<unknown>> {
    return this.history.updateDiseaseHistory(record);
  }
}
