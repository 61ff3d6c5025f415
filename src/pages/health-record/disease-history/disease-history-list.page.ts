/*
 * Shows a person's diseases in two groups and offers viewing, adding and deleting them. One load
 * method fills the list signal and the flag for an empty result; it runs on every entry to the
 * page and is also the callback given to the delete helper. Rows are therefore refreshed from the
 * backend instead of being edited locally. The owner id from the navigation parameters is needed
 * for both loading and deleting.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { medkitOutline, timeOutline } from 'ionicons/icons';
import { NothingComponent } from '@components/nothing/nothing.component';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { DiseaseHistoryLists, DiseaseHistoryRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import type { OwnerParams } from '../health-record.pages';
import { deleteAfterConfirm } from '../medical-history/record-delete';
import { DiseaseHistoryDetailPage } from './disease-history-detail.page';
import { DiseaseHistoryUpdatePage } from './disease-history-update.page';

/** The two groups as the backend makes them: never moved between groups, never sorted. */
interface DiseaseGroup {
  title: string;
  icon: string;
  rows: DiseaseHistoryRecord[];
  /** The line under the name. */
  period: (row: DiseaseHistoryRecord) => string;
}

/** A person's current and past diseases; reloads each time it comes to the front. */
@Component({
  selector: 'page-disease-history-list',
  templateUrl: './disease-history-list.page.html',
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
    IonIcon,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    NothingComponent,
  ],
})
export class DiseaseHistoryListPage {
  readonly params = pageParams<OwnerParams>();
  private readonly history = inject(HistoryProvider);
  private readonly nav = inject(NavService);
  private readonly alertCtrl = inject(AlertController);

  /**
   * Anything other than a literal `true` means read only. The value is checked again before a
   * delete and handed on to the detail page.
   */
  readonly canEdit = this.params.canEdit === true;
  readonly diseaseHistoryList = signal<DiseaseHistoryLists>({});
  /**
   * True only once an answer has arrived with both groups empty. It starts as false so that an
   * empty history is not claimed before it is known.
   */
  readonly boolDiseaseHistoryList = signal(false);
  /**
   * Handed to the delete helper, so all rows share this one action.
   */
  readonly deleting = action();

  constructor() {
    addIcons({ medkitOutline, timeOutline });
  }

  /** Before the first answer both headers show without rows. */
  groups(): DiseaseGroup[] {
    // The groups are rebuilt on each call from the current signal. A missing list becomes an empty
    // group, and a missing date becomes empty text: a current entry starting 2020-01-01 reads
    // "时间：2020-01-01 至今".
    const lists = this.diseaseHistoryList();
    return [
      { title: '现病史', icon: 'medkit-outline', rows: lists.list ?? [], period: (row) => `时间：${row.startDateStr ?? ''} 至今` },
      { title: '既往病史', icon: 'time-outline', rows: lists.hisList ?? [], period: (row) => `时间：${row.startDateStr ?? ''} 至 ${row.endDateStr ?? ''}` },
    ];
  }

  /**
   * Runs on the way back from the form or the detail page too, which is how a saved change reaches
   * the list.
   */
  ionViewWillEnter(): void {
    this.loadList();
  }

  loadList(): void {
    const owner = this.params.healthRecordUserId;
    // Without an owner no request is made, and both the list and the flag keep their initial
    // values.
    if (owner === undefined) return;
    this.history
      .getDiseaseHistoryList(owner)
      .pipe(replyData(), keepOnFailure('disease history'))
      .subscribe((data) => {
        // When no data comes through, the rows shown and the flag stay as they were.
        if (!data) return;
        this.diseaseHistoryList.set(data);
        // A missing list counts as empty: `list: []` with no `hisList` gives true, while a single
        // row in either gives false.
        this.boolDiseaseHistoryList.set(!data.list?.length && !data.hisList?.length);
      });
  }

  trackById(row: DiseaseHistoryRecord): unknown {
    // Keys rows by id, because each reload brings new row objects that could not be matched by
    // identity.
    return row.id;
  }

  itemSelected(row: DiseaseHistoryRecord): void {
    // A null id is turned into undefined, the only value the detail page checks for before it
    // skips its request.
    void this.nav.push(DiseaseHistoryDetailPage, { id: row.id ?? undefined, canEdit: this.canEdit, healthRecordUserId: this.params.healthRecordUserId });
  }

  createDetail(): void {
    // No id is passed, which makes the form start a new entry for this owner.
    void this.nav.push(DiseaseHistoryUpdatePage, { healthRecordUserId: this.params.healthRecordUserId });
  }

  deleteItemConfirm(id: RecordId | null | undefined): Promise<boolean> {
    const owner = this.params.healthRecordUserId;
    // The right is enforced here as well as in the view. Without it, or without an owner or id,
    // the answer is false at once, and neither the dialog nor the request is started.
    if (!this.canEdit || owner === undefined || id === null || id === undefined) return Promise.resolve(false);
    // The request is wrapped in a function, so it is not built until the helper asks for it. The
    // reload is passed as a callback of its own.
    return deleteAfterConfirm(
      this.alertCtrl,
      this.deleting,
      () => this.history.deleteDiseaseHistory(id, owner).pipe(reply()),
      () => this.loadList(),
    );
  }
}
