import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { FamilyHistoryRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { RECORD_DETAIL_IMPORTS, RecordDetailBase } from '../shared/record-detail-base';
import { DetailRowSpec } from '../shared/detail-rows.component';

/** One disease in the family. */
@Component({
  selector: 'page-family-disease-history-detail',
  templateUrl: '../shared/record-detail.page.html',
  imports: RECORD_DETAIL_IMPORTS,
})
export class FamilyDiseaseHistoryDetailPage extends RecordDetailBase<FamilyHistoryRecord> {
  private readonly history = inject(HistoryProvider);
  protected readonly title = '家族病史';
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
