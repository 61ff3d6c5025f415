/*
 * Shows the operations of one owner and leads to the detail page, the form for a new record and
 * the deletion of a row. The owner id and the edit right come from the page params. Entering the
 * page and a finished deletion both go through loadList, which alone fills the rows and the flag
 * for the empty text. A failed load leaves both signals as they were.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NothingComponent } from '@components/nothing/nothing.component';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { OperationRecord } from '@providers/health-record/operation-types';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { RecordId } from '@providers/health-record/profile-types';
import type { OwnerParams } from '../health-record.pages';
import { deleteAfterConfirm } from '../medical-history/record-delete';
import { OperationDetailPage } from './operation-detail.page';
import { OperationUpdatePage } from './operation-update.page';

/** A person's operations; reloads each time it comes to the front. */
@Component({
  selector: 'page-operation-list',
  templateUrl: './operation-list.page.html',
  styleUrl: '../medical-history/record-pages.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    NothingComponent,
  ],
})
export class OperationListPage {
  readonly params = pageParams<OwnerParams>();
  private readonly operations = inject(OperationProvider);
  private readonly nav = inject(NavService);
  private readonly alertCtrl = inject(AlertController);

  /**
   * A missing canEdit counts as no right, since only a literal true passes.
   */
  readonly canEdit = this.params.canEdit === true;
  readonly operationList = signal<OperationRecord[]>([]);
  /** Set by a load that answered no rows; before the first answer neither rows nor the empty text show. */
  readonly boolOperationList = signal(false);
  readonly deleting = action();

  ionViewWillEnter(): void {
    // Ionic calls this hook on returning from a pushed page as well, so a record saved there
    // appears without any message between the pages.
    this.loadList();
  }

  loadList(): void {
    const owner = this.params.healthRecordUserId;
    // Without an owner nothing is asked and both signals keep their values.
    if (owner === undefined) return;
    this.operations
      .getOperationList(owner)
      .pipe(replyData(), keepOnFailure('operations'))
      .subscribe((data) => {
        // A reply without a list is a failed load: the rows stay.
        if (!Array.isArray(data)) return;
        this.operationList.set(data);
        // An empty list gives true and a single row gives false, so the empty text also goes away
        // once a later load brings rows.
        this.boolOperationList.set(data.length === 0);
      });
  }

  itemSelected(row: OperationRecord): void {
    // A null id is turned into undefined, so the detail page gets either an id or none.
    void this.nav.push(OperationDetailPage, { healthRecordUserId: this.params.healthRecordUserId, id: row.id ?? undefined, canEdit: this.canEdit });
  }

  createDetail(): void {
    // No id is passed, which the form takes as a new record.
    void this.nav.push(OperationUpdatePage, { healthRecordUserId: this.params.healthRecordUserId });
  }

  /**
   * Resolves to false without showing the confirmation when the edit right, the owner or the id is
   * missing. The id is compared with null and undefined rather than tested for truth, so an id of
   * 0 would still go through.
   */
  deleteItemConfirm(id: RecordId | null | undefined): Promise<boolean> {
    const owner = this.params.healthRecordUserId;
    if (!this.canEdit || owner === undefined || id === null || id === undefined) return Promise.resolve(false);
    // Both callbacks are deferred: the delete request is built only when the helper calls for it,
    // and the rows are read again from the server instead of being removed here.
    return deleteAfterConfirm(
      this.alertCtrl,
      this.deleting,
      () => this.operations.deleteOperation(id, owner).pipe(reply()),
      () => this.loadList(),
    );
  }
}
