/*
 * Plugs symptom records into the shared timeline screen: the class supplies the read, the delete,
 * the text line and the editor to push, while the inherited base holds the rows. The base's
 * `timeline` calls `lineOf` for each row, and the edit and delete handlers lead through
 * `updateCancerSymptoms` and `deleteRecCancerSymptoms` back into the inherited `openRow` and
 * `delete`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerSymptomRecord } from '@providers/cancer/cancer-types';
import { TIMELINE_LIST_IMPORTS, TimelineListBase } from '../record-pages/timeline-list-base';
import { RelatedSymptomUpdatePage } from './related-symptom-update.page';

/** A person's related-symptom records as a timeline. */
@Component({
  selector: 'page-related-symptom-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TIMELINE_LIST_IMPORTS,
  templateUrl: '../record-pages/timeline-list.page.html',
})
export class RelatedSymptomListPage extends TimelineListBase<CancerSymptomRecord> {
  private readonly cancerProvider = inject(CancerProvider);
  /** The records shown, in the backend's order. */
  readonly relatedSymptomList = this.rows;
  protected readonly title = '相关症状';

  /**
   * A record without `content` leaves the label alone, "症状: ", where the bare template would print
   * "undefined".
   */
  protected lineOf(row: CancerSymptomRecord): string {
    return `症状: ${row.content ?? ''}`;
  }

  protected readList(owner: CancerId | undefined) {
    return this.cancerProvider.recCancerSymptomsList(owner);
  }

  protected remove(id: CancerId) {
    return this.cancerProvider.deleteRecCancerSymptoms({ id });
  }

  /**
   * Without an id the pushed `relatedSymptomId` is undefined, which the editor takes as a new
   * record; `openRow` comes here only with a stored id.
   */
  openEditor(id?: CancerId): void {
    void this.nav.push(RelatedSymptomUpdatePage, { healthRecordUserId: this.params.healthRecordUserId, relatedSymptomId: id });
  }

  protected editRow(row: CancerSymptomRecord): void {
    this.updateCancerSymptoms(row);
  }

  protected deleteRow(row: CancerSymptomRecord): void {
    this.deleteRecCancerSymptoms(row);
  }

  updateCancerSymptoms(row: CancerSymptomRecord): void {
    this.openRow(row);
  }

  deleteRecCancerSymptoms(row: CancerSymptomRecord): void {
    this.delete(row);
  }
}
