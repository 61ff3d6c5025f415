/*
 * Lets the user set a condition per index row and returns the rows to the page that opened it.
 * Picking and clearing write straight into the row objects, and done runs conditions over them as
 * a check before it closes. Only the rows travel back; the caller derives the query conditions
 * from them again.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { IndexFilterKind, IndexRangeFilter, clearedRow, conditions, rowChoices, rowTitle } from './index-filter';

/** The index-value conditions of the patient list; it edits the list's own rows. */
@Component({
  selector: 'page-custom-filter',
  templateUrl: './custom-filter.page.html',
  styleUrl: './custom-filter.page.css',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
})
export class CustomFilterPage {
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastUtils);
  readonly params = pageParams<'CustomFilterPage'>();
  /**
   * Not copied here: pick and clear change these very objects, and done returns this same array.
   * Missing filter data gives an empty list.
   */
  readonly rows: IndexRangeFilter[] = this.params.filterData ?? [];
  readonly title = rowTitle;
  readonly choices = rowChoices;

  pick(row: IndexRangeFilter, kind: IndexFilterKind): void {
    row.type = kind;
  }

  clear(row: IndexRangeFilter): void {
    // Assigns into the existing object instead of replacing it, so the array and other holders of
    // the row see the cleared values.
    Object.assign(row, clearedRow(row));
  }

  /** A range whose lower end is above its upper end is named and kept open for correction. */
  done(): void {
    // Called only for its verdict; a list of conditions, even an empty one, lets the modal close.
    const made = conditions(this.rows);
    if ('refusal' in made) {
      void this.toasts.showToast(made.indexName ? `${made.indexName}：${made.refusal}` : made.refusal, 1800);
      return;
    }
    void this.nav.dismiss({ data: this.rows });
  }

  cancel(): void {
    // Closes without data, which the patient list takes as no change to its query, so it sends no
    // request.
    void this.nav.dismiss();
  }
}
