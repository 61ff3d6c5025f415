/*
 * Shows one owner's family-history entries and is the starting point for opening, adding and
 * deleting them. Each entry into view runs loadList, which fills the rows and the flag for the
 * no-data notice together. The same method serves as the reload after a delete, so the rows are
 * replaced from the server and not patched locally. The owner and the edit right come from the
 * page parameters and are passed on to the pages opened from here as far as those need them.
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
import { FamilyHistoryRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import type { OwnerParams } from '../health-record.pages';
import { deleteAfterConfirm } from '../medical-history/record-delete';
import { FamilyDiseaseHistoryDetailPage } from './family-history-detail.page';
import { FamilyDiseaseHistoryUpdatePage } from './family-history-update.page';

/** A person's family disease history in the backend's order; reloads each time it comes to the front. */
@Component({
  selector: 'page-family-disease-history-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>家族病史</ion-title>
        @if (canEdit) {
          <ion-buttons slot="end"><ion-button (click)="createDetail()">新增</ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (boolFamilyDiseaseHistoryList()) {
        <cmpt-nothing content="没有数据哦"></cmpt-nothing>
      } @else {
        <ion-list>
          @for (row of familyDiseaseHistoryList(); track row.id) {
            <ion-item-sliding [disabled]="!canEdit">
              <ion-item button (click)="itemSelected(row)">
                <ion-label>
                  <h3>{{ row.content }}</h3>
                  <p>{{ row.examDateStr }}</p>
                </ion-label>
              </ion-item>
              @if (canEdit) {
                <ion-item-options side="end">
                  <ion-item-option color="danger" (click)="deleteItemConfirm(row.id)">删除</ion-item-option>
                </ion-item-options>
              }
            </ion-item-sliding>
          }
        </ion-list>
      }
    </ion-content>
  `,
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
export class FamilyDiseaseHistoryListPage {
  readonly params = pageParams<OwnerParams>();
  private readonly history = inject(HistoryProvider);
  private readonly nav = inject(NavService);
  private readonly alertCtrl = inject(AlertController);

  /**
   * Gates three things: the add button, the sliding delete option, and deleteItemConfirm itself.
   * Only a literal true grants it.
   */
  readonly canEdit = this.params.canEdit === true;
  readonly familyDiseaseHistoryList = signal<FamilyHistoryRecord[]>([]);
  /**
   * True once a reply has brought no rows. It starts false so that the no-data notice does not
   * show while the first request is still running; until then the template renders an empty list.
   */
  readonly boolFamilyDiseaseHistoryList = signal(false);
  /**
   * One action for all rows, handed to deleteAfterConfirm with each delete.
   */
  readonly deleting = action();

  ionViewWillEnter(): void {
    this.loadList();
  }

  loadList(): void {
    const owner = this.params.healthRecordUserId;
    // With no owner nothing is requested, and the page keeps an empty list without the no-data
    // notice.
    if (owner === undefined) return;
    this.history
      .getFamilyDiseaseHistoryList(owner)
      .pipe(replyData(), keepOnFailure('family history'))
      .subscribe((data) => {
        // Anything but an array, null included, counts as no rows: a reply of null gives [] and
        // turns the notice on, while a reply with two entries gives two rows and turns it off.
        const rows = Array.isArray(data) ? data : [];
        this.familyDiseaseHistoryList.set(rows);
        this.boolFamilyDiseaseHistoryList.set(rows.length === 0);
      });
  }

  itemSelected(row: FamilyHistoryRecord): void {
    // The detail parameters allow a missing id but not null, hence the conversion. A row without
    // an id still opens the page, which then requests nothing.
    void this.nav.push(FamilyDiseaseHistoryDetailPage, { id: row.id ?? undefined, canEdit: this.canEdit, healthRecordUserId: this.params.healthRecordUserId });
  }

  createDetail(): void {
    // Leaving the id out is what makes the form create a new entry instead of editing one.
    void this.nav.push(FamilyDiseaseHistoryUpdatePage, { healthRecordUserId: this.params.healthRecordUserId });
  }

  deleteItemConfirm(id: RecordId | null | undefined): Promise<boolean> {
    const owner = this.params.healthRecordUserId;
    // Checked again here, not just in the template. A refused call resolves to false without
    // asking the user. The id is compared with null and undefined rather than tested for truth, so
    // an id of 0 would still go through.
    if (!this.canEdit || owner === undefined || id === null || id === undefined) return Promise.resolve(false);
    // The request is passed as a function, so it is not built here but left to deleteAfterConfirm,
    // as is the reload in the last argument.
    return deleteAfterConfirm(
      this.alertCtrl,
      this.deleting,
      () => this.history.deleteFamilyDiseaseHistory(id, owner).pipe(reply()),
      () => this.loadList(),
    );
  }
}
