/*
 * Adapts the shared timeline list to metastasis records. The base class supplies the rows, the
 * page params, the nav service and the opening and deleting of a row; this class supplies the
 * title, the text of a line, the backend calls and the editor page. The template is shared as
 * well, so the wording particular to this list comes from here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerMetastasisRecord } from '@providers/cancer/cancer-types';
import { TIMELINE_LIST_IMPORTS, TimelineListBase } from '../record-pages/timeline-list-base';
import { MetastasisUpdatePage } from './metastasis-update.page';

/** A person's metastasis findings as a timeline. */
@Component({
  selector: 'page-metastasis-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TIMELINE_LIST_IMPORTS,
  templateUrl: '../record-pages/timeline-list.page.html',
})
export class MetastasisListPage extends TimelineListBase<CancerMetastasisRecord> {
  private readonly cancerProvider = inject(CancerProvider);
  /** The records shown, in the backend's order. */
  readonly metastasisList = this.rows;
  protected readonly title = '转移情况';

  protected lineOf(row: CancerMetastasisRecord): string {
    // A record without sites shows the label alone, not the word "undefined".
    return `转移情况: ${row.metastasis ?? ''}`;
  }

  protected readList(owner: CancerId | undefined) {
    return this.cancerProvider.recCancerMetastasisList(owner);
  }

  protected remove(id: CancerId) {
    return this.cancerProvider.deleteRecCancerMetastasis({ id });
  }

  openEditor(id?: CancerId): void {
    // Called without an id, this passes metastasisId as undefined, which the editor takes as a new
    // record. The owner goes along in both cases.
    void this.nav.push(MetastasisUpdatePage, { healthRecordUserId: this.params.healthRecordUserId, metastasisId: id });
  }

  /**
   * Forwards to the public method, which hands the row to the base's openRow; deleteRow takes the
   * same two steps towards delete.
   */
  protected editRow(row: CancerMetastasisRecord): void {
    this.updateCancerMetastasis(row);
  }

  protected deleteRow(row: CancerMetastasisRecord): void {
    this.deleteCancerMetastasis(row);
  }

  updateCancerMetastasis(row: CancerMetastasisRecord): void {
    this.openRow(row);
  }

  deleteCancerMetastasis(row: CancerMetastasisRecord): void {
    this.delete(row);
  }
}
