import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { FamilyHistoryRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { FLAT_RECORD_LIST_IMPORTS, FlatRecordListBase, FlatRowText } from '../shared/flat-record-list';
import { RecordListPages } from '../shared/record-list-base';

/** A person's family disease history in the backend's order. */
@Component({
  selector: 'page-family-disease-history-list',
  styleUrl: '../shared/record-pages.css',
  templateUrl: '../shared/flat-record-list.page.html',
  imports: FLAT_RECORD_LIST_IMPORTS,
})
export class FamilyDiseaseHistoryListPage extends FlatRecordListBase<FamilyHistoryRecord> {
  private readonly history = inject(HistoryProvider);
  protected readonly title = '家族病史';
  protected readonly headingLevel: 2 | 3 = 3;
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

  protected rowText(row: FamilyHistoryRecord): FlatRowText {
    return { heading: row.content, line: row.examDateStr };
  }
}
