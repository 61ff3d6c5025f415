/*
 * Supplies what is particular to operations in a flat record list: the provider calls, the check
 * of the reply, the row texts and the page names. The inherited base class and the shared template
 * work with these pieces, and the class keeps no rows of its own.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { OperationRecord } from '@providers/health-record/operation-types';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { FLAT_RECORD_LIST_IMPORTS, FlatRecordListBase, FlatRowText } from '../shared/flat-record-list';
import { RecordListPages } from '../shared/record-list-base';

/** A person's operations. */
@Component({
  selector: 'page-operation-list',
  styleUrl: '../shared/record-pages.css',
  templateUrl: '../shared/flat-record-list.page.html',
  imports: FLAT_RECORD_LIST_IMPORTS,
})
export class OperationListPage extends FlatRecordListBase<OperationRecord> {
  private readonly operations = inject(OperationProvider);
  protected readonly title = '手术信息';
  protected readonly headingLevel: 2 | 3 = 2;
  protected readonly what = 'operations';

  protected get pages(): RecordListPages {
    return { detail: 'OperationDetailPage', form: 'OperationUpdatePage' };
  }

  protected read(owner: RecordId): Observable<ResponseEnvelope<OperationRecord[]>> {
    return this.operations.getOperationList(owner);
  }

  protected remove(id: RecordId, owner: RecordId): Observable<ResponseEnvelope<unknown>> {
    // The record id comes before the owner; both are typed RecordId, so swapped arguments would
    // still compile.
    return this.operations.deleteOperation(id, owner);
  }

  /** A reply without a list is a failed load: the rows stay. */
  protected listFrom(data: OperationRecord[] | undefined): OperationRecord[] | null {
    // An empty array passes as a valid list, which keeps a person without operations apart from a
    // reply that carries no list.
    return Array.isArray(data) ? data : null;
  }

  protected rowText(row: OperationRecord): FlatRowText {
    return { heading: row.operationName, line: row.hospital };
  }
}
