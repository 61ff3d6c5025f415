/*
 * Reads one operation and turns it into labelled rows for display. Each entry to the page starts a
 * load, whose reply ends in one private method that sets the signals the template reads. A reply
 * without a usable record raises the empty flag, and the button to edit leads to the form with the
 * same owner and id.
 */
import { Component, inject, signal } from '@angular/core';
import { defaultIfEmpty } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NothingComponent } from '@components/nothing/nothing.component';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { OperationRecord } from '@providers/health-record/operation-types';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { DetailRowsComponent } from '../shared/detail-rows.component';
import { DetailRow, isEmptyOperation, operationDetailRows } from './operation-display';

/** One operation, read only; reloads each time it comes to the front. */
@Component({
  selector: 'page-operation-detail',
  templateUrl: './operation-detail.page.html',
  styleUrl: '../shared/record-pages.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, DetailRowsComponent, NothingComponent],
})
export class OperationDetailPage {
  readonly params = pageParams<'OperationDetailPage'>();
  private readonly operations = inject(OperationProvider);
  private readonly nav = inject(NavService);

  /**
   * A missing param counts as read only.
   */
  readonly canEdit = this.params.canEdit === true;
  readonly rows = signal<DetailRow[]>([]);
  /**
   * Set by the first record that arrives and not reset later, not even when a reload fails.
   */
  readonly loaded = signal(false);
  /** The last load found nothing to show. */
  readonly deleteFlag = signal(false);

  ionViewWillEnter(): void {
    // Runs again on the way back from the form, so saved changes show.
    this.load();
  }

  load(): void {
    const id = this.params.id;
    // Without an id nothing is requested, and both flags stay false.
    if (id === undefined) return;
    this.operations
      .getOperationDetail(id)
      // A failure (the console notes it) or a reply without a record shows "没有数据哦".
      .pipe(replyData(), keepOnFailure('operation'), defaultIfEmpty(null))
      .subscribe((data) => this.show(data));
  }

  updateDetail(): void {
    void this.nav.push('OperationUpdatePage', { healthRecordUserId: this.params.healthRecordUserId, id: this.params.id });
  }

  private show(data: Partial<OperationRecord> | null | undefined): void {
    // `defaultIfEmpty(null)` brings an empty stream here too; without it the stream would complete
    // silently and the flag would not be set. Rows from an earlier load stay in their signal.
    if (!data) {
      this.deleteFlag.set(true);
      return;
    }
    // A record can arrive and still count as empty; its rows are set all the same, and the flag
    // tells the two cases apart.
    const empty = isEmptyOperation(data);
    this.deleteFlag.set(empty);
    this.rows.set(operationDetailRows(data));
    this.loaded.set(true);
  }
}
