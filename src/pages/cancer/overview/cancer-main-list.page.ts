/*
 * Lists the main cancer records of one person and leads to creating, editing and deleting them.
 * Every entry to the page loads the list anew; the reply passes through mainRows, which brings its
 * different shapes to one array, and lands in the rows signal. Creating and editing go to the same
 * update page and differ only in whether a cancerId is sent. Deleting does not touch rows itself
 * but loads the list again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { NothingComponent } from '@components/nothing/nothing.component';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerMainRecord } from '@providers/cancer/cancer-types';
import { action } from '@providers/core/action';
import { isRecord } from '@providers/core/read';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { deleteRecord, loadList } from '../shared/cancer-record-io';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { personOf } from '../shared/cancer-person';

interface MainListParams {
  healthRecordUserId?: CancerId;
  canEdit?: boolean;
}

/** The rows of a main-record reply: the person's one record is one row; a list is read as it comes. */
export function mainRows(data: unknown): CancerMainRecord[] {
  // Elements that are not records are dropped: [{ id: 1 }, { id: 2 }, 'x'] gives two rows.
  if (Array.isArray(data)) return data.filter(isRecord) as CancerMainRecord[];
  // The loose comparison refuses both null and undefined but lets an id of 0 through. An empty
  // object has no id and so gives no row.
  return isRecord(data) && data['id'] != null ? [data as CancerMainRecord] : [];
}

/** A person's cancer main records with edit and delete; no menu opens it. */
@Component({
  selector: 'page-cancer-main-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancer-main-list.page.html',
  styleUrl: './cancer.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton, NothingComponent],
})
export class CancerMainListPage implements ViewWillEnter {
  readonly params = pageParams<MainListParams>();
  private readonly cancerProvider = inject(CancerProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  readonly rows = signal<CancerMainRecord[]>([]);
  readonly loading = action();
  readonly deleting = action();

  /**
   * Ionic calls this on each entry, not just the first, so changes made on the update page show up
   * on return.
   */
  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    // The callback replaces the rows as a whole; nothing is merged with what was shown before.
    void loadList(this.loading, this.cancerProvider.recCancerMainList(personOf(this.params)), (data) => this.rows.set(mainRows(data)));
  }

  create(): void {
    void this.nav.push('CancerMainUpdatePage', { healthRecordUserId: this.params.healthRecordUserId });
  }

  edit(row: CancerMainRecord): void {
    void this.nav.push('CancerMainUpdatePage', { healthRecordUserId: this.params.healthRecordUserId, cancerId: row.id });
  }

  remove(row: CancerMainRecord): void {
    // Without an id there is nothing to name in the delete request, so the call ends here and no
    // request goes out.
    if (row.id === undefined) return;
    // The reload is handed over as a callback, so a delete that fails with a 500 leaves the row on
    // screen.
    void deleteRecord(this.deleting, this.toastUtils, this.cancerProvider.deleteRecCanceMain({ id: row.id }), () => this.load());
  }
}
