/*
 * Supplies the treatment-specific parts of a record list whose rows, params and navigation come
 * from CancerRecordListBase: how the records are read, how one is deleted and which page edits
 * one. The card texts come from the shared treatment rules, which the editor also uses to decide
 * whether a record is current. Opening the editor without an id starts a new record, and opening
 * it with one edits that record.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerTreatmentRecord } from '@providers/cancer/cancer-types';
import { CancerRecordListBase } from '../record-pages/record-list-base';
import { RecordEmptyComponent } from '../record-pages/record-empty.component';
import { CancerTreatmentUpdatePage } from './cancer-treatment-update.page';
import { isCurrentRecord, periodText } from './treatment-rules';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

/** A person's cancer treatments as cards, in the backend's order; every current one has its badge. */
@Component({
  selector: 'page-cancer-treatment-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, IonIcon, RecordEmptyComponent],
  templateUrl: './cancer-treatment-list.page.html',
  styleUrl: './cancer-treatment-list.page.css',
})
export class CancerTreatmentListPage extends CancerRecordListBase<CancerTreatmentRecord> {
  private readonly cancerProvider = inject(CancerProvider);
  /** The records shown, in the backend's order. */
  readonly cancerTreatmentList = this.rows;

  constructor() {
    super();
    addIcons({ createOutline, trashOutline });
  }

  protected isCurrent(row: CancerTreatmentRecord): boolean {
    return isCurrentRecord(row);
  }

  /**
   * An open end on a record that is not current reads "2021-03-01-至今"; on a current one it reads
   * "(起始于2021-03-01)".
   */
  protected period(row: CancerTreatmentRecord): string {
    return periodText(row);
  }

  protected readList(owner: CancerId | undefined) {
    return this.cancerProvider.recCancerTreatmentList(owner);
  }

  protected remove(id: CancerId) {
    return this.cancerProvider.deleteRecCancerTreatment({ id });
  }

  /**
   * The owner goes along in both cases; an `id` left out reaches the editor as undefined, which it
   * takes as a new record.
   */
  openEditor(id?: CancerId): void {
    void this.nav.push(CancerTreatmentUpdatePage, { healthRecordUserId: this.params.healthRecordUserId, cancerTreatmentId: id });
  }

  update(row: CancerTreatmentRecord): void {
    // Only a missing id is stopped, so id 0 still opens; without the check such a row would open
    // the editor for a new record.
    if (row.id !== undefined && row.id !== null) this.openEditor(row.id);
  }
}
