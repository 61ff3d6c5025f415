/*
 * Holds the form for one family-history entry, new or existing, and saves it. An id in the page
 * parameters decides the mode: with one, the stored entry is loaded over the blank form on init;
 * without one, the form stays blank. Saving first builds a record from the form, which may yield a
 * refusal to show instead, and only a built record is sent. Success pops back to the page below.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FamilyRelationPickerComponent } from '@components/family-relation-picker/family-relation-picker.component';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import type { RecordFormParams } from '../health-record.pages';
import { LoadFailedNoticeComponent } from '../medical-history/load-failed-notice.component';
import { recordLoader } from '../medical-history/record-loader';
import { FamilyHistoryDetail, buildFamilyHistorySave, examDateMax, familyDetailFromRead } from './family-history-form';

/** Creates or edits one disease found in a relative, the relative picked in the family tree. */
@Component({
  selector: 'page-family-disease-history-update',
  templateUrl: './family-history-update.page.html',
  styleUrl: '../medical-history/record-pages.css',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    FamilyRelationPickerComponent,
    LoadFailedNoticeComponent,
  ],
})
export class FamilyDiseaseHistoryUpdatePage implements OnInit {
  readonly params = pageParams<RecordFormParams>();
  private readonly history = inject(HistoryProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * Worked out once when the page is created, so it does not move on if the form stays open past
   * midnight.
   */
  readonly today = examDateMax(new Date());
  /**
   * Null stands for a new entry; a missing id is folded into it, so later checks need to compare
   * with null alone.
   */
  private readonly id = this.params.id ?? null;
  familyDiseaseHistoryDetail: FamilyHistoryDetail = familyDetailFromRead(null);
  /**
   * The loaded entry replaces the whole form object, including whatever was typed before the reply
   * came. The cast to RecordId relies on load being started only when there is an id, as ngOnInit
   * does.
   */
  readonly record = recordLoader(
    () => this.history.getFamilyDiseaseHistoryDetail(this.id as RecordId),
    (data) => (this.familyDiseaseHistoryDetail = familyDetailFromRead(data)),
  );
  readonly saving = action();

  ngOnInit(): void {
    if (this.id !== null) void this.record.load();
  }

  saveForm(): void {
    const owner = this.params.healthRecordUserId;
    // A second tap while a save is running is dropped, so one form does not send two saves at
    // once.
    if (owner === undefined || this.saving.busy()) return;
    // The failed state of the load goes into the builder too, so it can tell a form that was
    // filled from the server from one whose read failed.
    const built = buildFamilyHistorySave({ healthRecordUserId: owner, id: this.id, detail: this.familyDiseaseHistoryDetail, loadFailed: this.record.failed() });
    if ('refusal' in built) {
      void this.toastUtils.showToast(built.refusal);
      return;
    }
    void this.saving.run(this.history.updateFamilyDiseaseHistory(built.record).pipe(reply()), {
      overlay: '保存中...',
      // The list and detail pages reload on entering view, so popping is enough to show the saved
      // entry there.
      done: () => void this.nav.pop(),
      // The page is not popped here, so what was entered stays in the form for another try.
      failed: () => console.warn('family history could not be saved'),
    });
  }
}
