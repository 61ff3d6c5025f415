/*
 * Gives RecordDetailBase what is particular to a disease history entry: the title, the labelled
 * rows, the name of the edit form and the call that reads one record. The template and its imports
 * are shared, so this class has no loading or drawing steps of its own.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { DiseaseHistoryRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { RECORD_DETAIL_IMPORTS, RecordDetailBase } from '../shared/record-detail-base';
import { DetailRowSpec } from '../shared/detail-rows.component';

/** One entry of a person's own disease history. */
@Component({
  selector: 'page-disease-history-detail',
  templateUrl: '../shared/record-detail.page.html',
  imports: RECORD_DETAIL_IMPORTS,
})
export class DiseaseHistoryDetailPage extends RecordDetailBase<DiseaseHistoryRecord> {
  private readonly history = inject(HistoryProvider);
  protected readonly title = '个人病史';
  protected readonly what = 'disease history entry';

  /** The end date only for an entry that has ended. */
  protected rowSpecs(d: Partial<DiseaseHistoryRecord>): DetailRowSpec[] {
    // The record is Partial, so a value may be undefined and is passed on as it is; only the end
    // date carries onlyFilled.
    return [
      { label: '疾病名称：', value: d.diseaseName },
      { label: '疾病说明：', value: d.diseaseDesc },
      { label: '开始时间：', value: d.startDateStr },
      { label: '结束时间：', value: d.endDateStr, onlyFilled: true },
      { label: '治疗方式：', value: d.treatment },
    ];
  }

  /**
   * The same page name the list page gives as its form, so a rename has to reach both.
   */
  protected readonly form = 'DiseaseHistoryUpdatePage';

  /**
   * Returns the whole envelope unopened; the subscription is not made here.
   */
  protected read(id: RecordId): Observable<ResponseEnvelope<DiseaseHistoryRecord>> {
    return this.history.getDiseaseHistoryDetail(id);
  }
}
